import type { PhpChargePointModel } from '../../models/php_models/php_charge_point_model.ts';
import type { PhpTeamData } from '../../models/php_models/php_team_data.ts';
import type { PhpZolvoOperator } from '../../models/php_models/php_zolvo_operator.ts';
import type { ZolvoHttpResponse } from '../../ws/zolvo_http_client.ts';

/** The speed a new charger starts with: its only speed, else the model's default, else 11 kW. */
export function initialChargeSpeed(model: PhpChargePointModel): number {
  const speeds = model.supportedKwhs;
  if (speeds.length === 1 && speeds[0] !== undefined) return speeds[0];
  return model.defaultMaxKw ?? 11;
}

/** Only a model with several speeds lets the user choose one. */
export const offersSpeedChoice = (model: PhpChargePointModel | undefined): boolean =>
  (model?.supportedKwhs.length ?? 0) > 1;

/** A speed in its decimal text form: 11 reads "11.0". */
export function speedText(kw: number): string {
  return Number.isInteger(kw) ? kw.toFixed(1) : String(kw);
}

/** The operator is named (and takes a note) unless it is the product's own; any letter case. */
export const showsOperatorLine = (operator: PhpZolvoOperator | undefined): boolean =>
  operator !== undefined && (operator.identifier ?? '').toLowerCase() !== 'zolvo';

/** A serial is typed when none came, and the model is known to have no QR sticker. */
export function entersSerialManually(serial: string, model: PhpChargePointModel): boolean {
  return serial === '' && model.features != null && !model.features.hasNativeQr;
}

/**
 * The teams the team sheet offers. Professional teams go unless the operator is exactly
 * "zolvo"; personal teams and teams the user does not run are never rows.
 */
export function teamSheetTeams(
  teams: readonly PhpTeamData[],
  operator: PhpZolvoOperator | undefined,
): { kept: PhpTeamData[]; rows: PhpTeamData[] } {
  const kept =
    operator?.identifier !== 'zolvo' && teams.length > 0
      ? teams.filter((t) => t.type !== 'professional')
      : [...teams];
  return { kept, rows: kept.filter((t) => !t.isPersonal && (t.isAdmin || t.isOwner)) };
}

/** The cloud brands continue to their maker's set-up; every other charger connects by itself. */
export const isCloudSetupBrand = (brand: string): boolean =>
  brand === 'pexlor' || brand === 'tesla';

export const isCreated = (reply: ZolvoHttpResponse | undefined): boolean =>
  reply?.statusCode === 200 || reply?.statusCode === 201;

export type CreateOne = (
  name: string,
  connector: '1' | '2',
) => Promise<ZolvoHttpResponse | undefined>;

/**
 * The replies of the charge points one set-up form created. The second connector's charge
 * point is made only once the first exists; a new attempt makes only what does not exist yet.
 */
export class PbzCreations {
  cpOne: ZolvoHttpResponse | undefined;
  cpTwo: ZolvoHttpResponse | undefined;

  /** An invalid form forgets what earlier attempts made, so nothing stale moves on. */
  forget(): void {
    this.cpOne = undefined;
    this.cpTwo = undefined;
  }

  async create(
    create: CreateOne,
    firstName: string,
    secondName: string | undefined,
  ): Promise<void> {
    if (!isCreated(this.cpOne)) this.cpOne = await create(firstName, '1');
    if (!isCreated(this.cpOne)) return;
    if (secondName !== undefined && secondName !== '' && !isCreated(this.cpTwo)) {
      this.cpTwo = await create(secondName, '2');
    }
  }
}
