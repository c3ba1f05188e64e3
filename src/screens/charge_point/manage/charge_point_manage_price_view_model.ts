import { newEntryOf, SendOnce, type ReadBackStrategy } from '../../../domain/send_once.ts';
import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { PriceGroup, PriceGroupType } from '../../../models/price_group.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import {
  listedPriceGroups,
  priceMigration,
  selectAfterLoad,
  vatLabel,
} from './charge_point_manage_price_rules.ts';
import { isSocketError } from '../../../ws/socket_exception.ts';

export type PriceScreenServices = Pick<
  ChargePointManager,
  | 'getChargePointById'
  | 'getChargePointPriceGroups'
  | 'createPriceGroup'
  | 'editTeamPriceGroup'
  | 'deleteTeamPriceGroup'
  | 'editChargePoint'
>;

/**
 * Why the list could not be shown: no team to read it from, no charge point, the read failed, or
 * it could not reach the back end. Each ends the page's spinner.
 */
export type PriceLoadProblem = 'noTeam' | 'noChargePoint' | 'readFailed' | 'offline';

/**
 * How a delete ended: done, refused because the price is in use, not sent for want of a
 * connection (already said), or failed otherwise.
 */
export type PriceDeleteOutcome = 'deleted' | 'inUse' | 'offline' | 'failed';

const origin = 'charge_point_manage_price_screen';

interface PriceFields {
  readonly priceGroups: readonly PriceGroup[];
  /** The price the radios show as chosen. */
  readonly selection: PriceGroup | null;
  /** The charge point as last read; null until then. */
  readonly chargePoint: ChargePointData | null;
  /** False until the first read of the list ended, or was found unable to run. */
  readonly loaded: boolean;
  /** Set while the list stands unread; cleared by the next successful read. */
  readonly problem: PriceLoadProblem | null;
  readonly busy: boolean;
}

/** What the price screen shows. */
export class PriceUIState extends uiStateOf<PriceFields>({
  priceGroups: [],
  selection: null,
  chargePoint: null,
  loaded: false,
  problem: null,
  busy: false,
}) {}

/**
 * The public prices of a charge point's team, the one the charge point uses, and the create,
 * change, delete and choose actions on them. A charge point still on a member price group moves
 * to a public copy of it when the page loads, and only once the move was accepted.
 */
export class ChargePointManagePriceViewModel extends BaseViewModel<PriceUIState> {
  readonly vatLabel: string;
  /** The price the charge point uses, as last read or moved to. */
  private currentGroup: PriceGroup | null = null;

  /** A new price whose reply was lost is looked for among the team's before it is made again. */
  private readonly creating = new SendOnce<readonly PriceGroup[], PriceGroup>();
  private readonly teamPrices: ReadBackStrategy<readonly PriceGroup[], PriceGroup>;

  constructor(
    private readonly services: PriceScreenServices,
    readonly team: TeamData | null,
    private readonly given: ChargePointData | null,
    /** Told when an action could not reach the back end; the page says so. */
    private readonly onConnectionLost: () => void = () => undefined,
  ) {
    super(new PriceUIState());
    this.vatLabel = vatLabel(team);
    this.teamPrices = newEntryOf(async () => {
      if (team === null) return null;
      const reply = await services.getChargePointPriceGroups(team.id);
      return reply.success && reply.content !== undefined ? reply.content : null;
    });
  }

  private update(patch: Partial<PriceFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  /** A call, so that a check after an await is not taken for the one before it. */
  private isClosed(): boolean {
    return this.isDisposed;
  }

  /** No list shown yet, or the one shown stands unread. */
  private get listUnshown(): boolean {
    return !this.state.loaded || this.state.problem !== null;
  }

  /**
   * Runs one request of an action; without a connection the action ends, the page is told, and
   * `lost` stands for the reply.
   */
  private async reaching<T>(run: () => Promise<T>, lost: T): Promise<T> {
    try {
      return await run();
    } catch (error) {
      if (!isSocketError(error)) throw error;
      if (this.isDisposed) return lost;
      this.update({ busy: false });
      this.onConnectionLost();
      return lost;
    }
  }

  /** A read of the list that could not reach the back end: a list shown already stays. */
  private async reading<T>(run: () => Promise<T>): Promise<T | null> {
    try {
      return await run();
    } catch (error) {
      if (!isSocketError(error)) throw error;
      if (!this.isDisposed && this.listUnshown) this.endWith('offline');
      return null;
    }
  }

  /** Re-reads the charge point, then the prices; nothing without a charge point. */
  async refreshCharger(): Promise<void> {
    if (this.given === null) {
      this.endWith('noChargePoint');
      return;
    }
    const given = this.given;
    const reply = await this.reading(() =>
      this.services.getChargePointById(given.id, `${origin} refreshCharger()`),
    );
    if (this.isDisposed || reply === null) return;
    if (reply.success && reply.content !== undefined) this.update({ chargePoint: reply.content });
    await this.getPrices();
  }

  async getPrices(): Promise<void> {
    const group = this.state.chargePoint?.details?.adminFields?.priceGroup ?? null;
    if (group !== null) this.currentGroup = group;
    const team = this.team;
    if (this.isDisposed) return;
    if (team === null) {
      this.endWith('noTeam');
      return;
    }
    const reply = await this.reading(() => this.services.getChargePointPriceGroups(team.id));
    if (this.isClosed() || reply === null) return;
    let groups = this.state.priceGroups;
    let selection = this.state.selection;
    let problem = this.state.problem;
    if (reply.success && reply.content !== undefined) {
      problem = null;
      const migrated = await this.migrate(
        team,
        listedPriceGroups(reply.content, team.defaultPriceGroup),
      );
      if (this.isClosed()) return;
      groups = migrated.groups;
      selection = migrated.moved ?? this.state.selection;
    } else if (this.listUnshown) {
      // A list shown already stays; a first read that failed says so instead of spinning.
      this.endWith('readFailed');
      return;
    }
    this.update({
      priceGroups: groups,
      problem,
      selection: selectAfterLoad(groups, this.currentGroup, selection),
      loaded: true,
    });
  }

  private endWith(problem: PriceLoadProblem): void {
    this.update({ problem, loaded: true });
  }

  /** The list as it stands after the move, and the price moved to, if the move was accepted. */
  private async migrate(
    team: TeamData,
    groups: readonly PriceGroup[],
  ): Promise<{ groups: readonly PriceGroup[]; moved: PriceGroup | null }> {
    const plan = priceMigration(this.currentGroup, groups);
    const cp = this.state.chargePoint;
    const unmoved = { groups, moved: null };
    if (plan.kind === 'none' || cp === null) return unmoved;
    let group: PriceGroup;
    let created = false;
    if (plan.kind === 'reuse') group = plan.group;
    else {
      const reply = await this.services.createPriceGroup(
        `${origin} migrate`,
        plan.price,
        plan.name ?? undefined,
        team.id,
        PriceGroupType.chargePoint,
      );
      if (!reply.success || reply.content === undefined || this.isDisposed) return unmoved;
      group = reply.content;
      created = true;
    }
    const assigned = await this.services.editChargePoint(`${origin} migrate`, cp.id, {
      priceGroupId: group.id,
    });
    if (!assigned.success || this.isDisposed) return unmoved;
    this.currentGroup = group;
    return { groups: created ? [...groups, group] : groups, moved: group };
  }

  /** A radio tap: the price is chosen at once and assigned to the charge point. */
  async choose(group: PriceGroup, onSet: () => void): Promise<void> {
    this.update({ selection: group });
    const cp = this.state.chargePoint;
    if (cp === null) return;
    this.update({ busy: true });
    const reply = await this.reaching(
      () => this.services.editChargePoint(`${origin} choose`, cp.id, { priceGroupId: group.id }),
      null,
    );
    if (this.isDisposed) return;
    if (reply === null) {
      // Not assigned: the radio goes back to the price the charge point has.
      this.update({
        selection: selectAfterLoad(this.state.priceGroups, this.currentGroup, null),
      });
      return;
    }
    if (reply.success) {
      await this.refreshCharger();
      onSet();
    }
    this.update({ busy: false });
  }

  /** True when the sheet may close. */
  async create(name: string, price: number): Promise<boolean> {
    const team = this.team;
    if (team === null || this.state.busy) return false;
    this.update({ busy: true });
    const outcome = await this.creating.send(this.teamPrices, () =>
      this.services.createPriceGroup(
        `${origin} create`,
        price,
        name,
        team.id,
        PriceGroupType.chargePoint,
      ),
    );
    if (outcome.kind === 'lost') {
      this.update({ busy: false });
      this.onConnectionLost();
      return false;
    }
    const made = outcome.kind === 'found' || outcome.reply.success;
    if (made) await this.getPrices();
    this.update({ busy: false });
    return made;
  }

  async edit(group: PriceGroup, name: string, price: number): Promise<boolean> {
    const team = this.team;
    if (team === null || this.state.busy) return false;
    this.update({ busy: true });
    const reply = await this.reaching(
      () => this.services.editTeamPriceGroup(`${origin} edit`, price, name, group.id, team.id),
      null,
    );
    if (reply === null) return false;
    if (reply.success) await this.getPrices();
    this.update({ busy: false });
    return reply.success;
  }

  /**
   * Only a refusal by the back end (4xx) means the price is still in use; a dead network or a
   * failing server is a plain failure.
   */
  async delete(group: PriceGroup): Promise<PriceDeleteOutcome> {
    const team = this.team;
    if (team === null || this.state.busy) return 'failed';
    this.update({ busy: true });
    const reply = await this.reaching(
      () =>
        this.services.deleteTeamPriceGroup(`${origin} delete`, group.id, team.id, {
          showSnackbar: false,
        }),
      null,
    );
    if (reply === null) return 'offline';
    if (reply.success) await this.getPrices();
    this.update({ busy: false });
    if (reply.success) return 'deleted';
    return reply.statusCode >= 400 && reply.statusCode < 500 ? 'inUse' : 'failed';
  }
}
