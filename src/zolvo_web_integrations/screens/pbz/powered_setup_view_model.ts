import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import { ZolvoFormController } from '../../../orvessa_ui/widgets/inputs/zolvo_form.tsx';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import type { PbzManager } from '../../managers/pbz_manager.ts';
import type { IntegrationsManager } from '../../managers/integrations_manager.ts';
import { PhpChargePointModel } from '../../models/php_models/php_charge_point_model.ts';
import type { PhpTeamData } from '../../models/php_models/php_team_data.ts';
import type { ZolvoHttpResponse } from '../../ws/zolvo_http_client.ts';
import {
  entersSerialManually,
  initialChargeSpeed,
  isCloudSetupBrand,
  isCreated,
  PbzCreations,
  showsOperatorLine,
  teamSheetTeams,
} from './pbz_setup_rules.ts';

export interface PoweredSetupLoaded {
  readonly model: PhpChargePointModel;
  readonly showTeamSelector: boolean;
  readonly showOperator: boolean;
}

interface PoweredSetupFields {
  readonly serialNumber: string;
  /** A serial that came with the link is shown as it came; one found later is shown formatted. */
  readonly showSerialPlain: boolean;
  readonly chargeSpeed: number;
  /** The charger's model and what the form offers for it, once read. */
  readonly loaded: PoweredSetupLoaded | undefined;
  readonly enterSerialManually: boolean;
  /** The team the charger goes to; none is the personal team. */
  readonly selectedTeam: PhpTeamData | undefined;
  readonly isCreating: boolean;
}

export class PoweredSetupUIState extends uiStateOf<PoweredSetupFields>({
  serialNumber: '',
  showSerialPlain: false,
  chargeSpeed: 11,
  loaded: undefined,
  enterSerialManually: false,
  selectedTeam: undefined,
  isCreating: false,
}) {}

export interface PoweredSetupDeps {
  readonly pbz: PbzManager;
  readonly integrations: Pick<IntegrationsManager, 'setPhpChargePointIdentifier'>;
  /** Offers the team sheet; undefined when it was closed without a choice. */
  readonly pickTeam: (
    rows: readonly PhpTeamData[],
    selected: PhpTeamData | undefined,
  ) => Promise<{ team: PhpTeamData | undefined } | undefined>;
  readonly goNamed: (name: string, extra: Record<string, unknown>) => void;
  /** Shows the connection page over the form for a reply the set-up did not expect. */
  readonly showConnection: (cpOne: ZolvoHttpResponse, model: PhpChargePointModel) => Promise<void>;
}

function readModel(data: unknown): PhpChargePointModel | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  try {
    return PhpChargePointModel.fromJson(data as never);
  } catch {
    return undefined;
  }
}

/** The first page of a pre-configured charger's set-up: charger, speed, names, address, team. */
export class PoweredSetupViewModel extends BaseViewModel<PoweredSetupUIState> {
  readonly form = new ZolvoFormController();
  readonly serialController = new TextEditingController();
  readonly firstName = new TextEditingController();
  readonly secondName = new TextEditingController();
  readonly note = new TextEditingController();
  private readonly creations = new PbzCreations();
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: PoweredSetupDeps) {
    const serial = deps.pbz.serialNumber;
    super(new PoweredSetupUIState({ serialNumber: serial, showSerialPlain: serial === '' }));
  }

  private update(patch: Partial<PoweredSetupFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  /** Read anew after each wait: the page may have closed meanwhile. */
  private gone(): boolean {
    return this.isDisposed;
  }

  // Read on the turn after the page first shows, as the form was drawn with its loader.
  onMounted(): void {
    this.loadTimer = setTimeout(() => {
      this.loadTimer = undefined;
      this.load().catch(() => undefined);
    }, 0);
  }

  /** Reads the teams, the charger's model and its operator, then opens the form. */
  async load(): Promise<void> {
    const pbz = this.deps.pbz;
    await pbz.getTeamIndex();
    const reply = await pbz.getChargePointModelByIdentifier();
    if (reply === undefined) {
      await pbz.pbzClearPreferenceUtils?.();
      return;
    }
    const model = readModel(reply.data);
    if (model === undefined || this.gone()) return;
    this.firstName.setText(model.name);
    pbz.setChargePointName(this.firstName.text);
    this.update({ chargeSpeed: initialChargeSpeed(model) });
    const operators = await pbz.getOperatorsByChargePointModel();
    if (this.gone()) return;
    this.update({
      loaded: {
        model,
        showTeamSelector: pbz.teams.length > 1,
        showOperator: operators.statusCode === 200 && showsOperatorLine(pbz.selectedOperator),
      },
      enterSerialManually: entersSerialManually(pbz.serialNumber, model),
    });
  }

  enterManually(): void {
    this.update({ enterSerialManually: true });
  }

  serialTyped(text: string): void {
    this.update({ serialNumber: text });
    this.deps.pbz.setSerialNumber(text);
  }

  setChargeSpeed(kw: number): void {
    this.update({ chargeSpeed: kw });
  }

  /** A scanned sticker fills in the serial; a code that names none changes nothing. */
  async qrScanned(text: string): Promise<void> {
    let serial: string;
    try {
      serial = await this.deps.pbz.poweredByZolvoSerialFromQR(text.trim());
    } catch {
      return;
    }
    if (serial !== '' && !this.gone()) {
      this.update({ serialNumber: serial });
      this.serialController.setText(serial);
    }
  }

  async chooseTeam(): Promise<void> {
    const pbz = this.deps.pbz;
    const { kept, rows } = teamSheetTeams(pbz.teams, pbz.selectedOperator);
    pbz.setTeams(kept);
    const chosen = await this.deps.pickTeam(rows, this.state.selectedTeam);
    if (chosen !== undefined && !this.gone()) this.update({ selectedTeam: chosen.team });
  }

  /** Creates what the form describes, then moves on with what was created. */
  async connect(): Promise<void> {
    await this.save();
    await this.moveOn();
  }

  private async save(): Promise<void> {
    const model = this.state.loaded?.model;
    const valid = this.form.validateFields().isValid;
    if (model === undefined || !valid || this.deps.pbz.selectedGeoPlace === undefined) {
      this.creations.forget();
      return;
    }
    const create = (name: string, connector: '1' | '2') => {
      this.update({ isCreating: true });
      const { chargeSpeed, selectedTeam } = this.state;
      return this.deps.pbz.createExternalChargePoint(
        name,
        connector,
        this.note.text,
        chargeSpeed,
        selectedTeam,
      );
    };
    await this.creations.create(
      create,
      this.firstName.text.trim(),
      model.connectorCount === 2 ? this.secondName.text.trim() : undefined,
    );
  }

  private async moveOn(): Promise<void> {
    const { pbz, integrations } = this.deps;
    this.update({ isCreating: false });
    const cpOne = this.creations.cpOne;
    const model = this.state.loaded?.model;
    if (cpOne === undefined || model === undefined) return;
    await pbz.pbzClearPreferenceUtils?.();
    if (!isCreated(cpOne)) {
      await this.deps.showConnection(cpOne, model);
      return;
    }
    pbz.setChargePointName(this.firstName.text.trim());
    const identifier = (cpOne.data as Record<string, unknown> | null)?.identifier;
    integrations.setPhpChargePointIdentifier(typeof identifier === 'string' ? identifier : '');
    if (isCloudSetupBrand(pbz.brand)) {
      this.deps.goNamed('pbz_cloud_wrapper', { createResponseCpOne: cpOne, cpModelData: model });
    } else {
      this.deps.goNamed('validate_regular_pbz', {
        createResponseCpOne: cpOne,
        createResponseCpTwo: this.creations.cpTwo,
        cpModelData: model,
      });
    }
  }

  override dispose(): void {
    clearTimeout(this.loadTimer);
    for (const field of [this.serialController, this.firstName, this.secondName, this.note]) {
      field.dispose();
    }
    super.dispose();
  }
}
