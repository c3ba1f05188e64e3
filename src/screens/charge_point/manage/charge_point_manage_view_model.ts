import type { ChargePointsRepository } from '../../../data/repositories/charge_points_api_repository.ts';
import type { GridServiceRepository } from '../../../data/repositories/grid_services_api_repository.ts';
import { ErrorHandler } from '../../../data/services/logging/error_handler.ts';
import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { isJsonObject } from '../../../helpers/json_body_decoder.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import { ChargePointGridWidgetNotifier } from '../../../managers/grid/charge_point_grid_widget_notifier.ts';
import type { InsightsManager } from '../../../managers/insights_manager.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { ChargePointDataInclude } from '../../../models/charge_point/charge_point_data_include.ts';
import type { Failure } from '../../../models/failure/failure.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';
import { isChargePointActive } from './charge_point_manage_rows.ts';

export interface ChargePointManageDeps {
  readonly chargePointsRepository: Pick<ChargePointsRepository, 'getChargePointById'>;
  /** The grid repository to use now (sample data or the back end). */
  readonly gridRepository: () => GridServiceRepository;
  readonly chargePointManager: Pick<
    ChargePointManager,
    | 'editChargePoint'
    | 'deleteChargePoint'
    | 'getPersonalTeamChargePoints'
    | 'getTeamById'
    | 'getTeamIndex'
  >;
  readonly insightsManager: Pick<InsightsManager, 'fetchInsights'>;
  /** Shows a failure of background grid work over the screen on top. */
  readonly showFailure: (failure: Failure) => void;
}

/** How a delete ended: done, or refused with the reply's error code. */
export type DeleteOutcome =
  { readonly deleted: true } | { readonly deleted: false; readonly code: string | null };

const hubIncludes = [
  ChargePointDataInclude.integration,
  ChargePointDataInclude.deeplinks,
  ChargePointDataInclude.activeSubscriptions,
  ChargePointDataInclude.model,
];

interface ChargePointManageFields {
  /** The hub's own fresh copy of the charge point; null until loaded. */
  readonly chargePoint: ChargePointData | null;
  readonly isActive: boolean;
  readonly isLoading: boolean;
  /** The grid-service state of the copy. */
  readonly gridNotifier: ChargePointGridWidgetNotifier | null;
  /**
   * The team the loaded charge point belongs to: the caller's when it matches, else the one
   * looked up after the load. Every way into the hub thus sees the same team, which the
   * managed-by banner, the access and the transfer screens read.
   */
  readonly team: TeamData | null;
}

/** What the settings hub of one owned charge point shows. */
export class ChargePointManageUIState extends uiStateOf<ChargePointManageFields>({
  chargePoint: null,
  isActive: true,
  isLoading: true,
  gridNotifier: null,
  team: null,
}) {}

/**
 * The state of the settings hub of one owned charge point: its own fresh copy of the charge
 * point, whether it is active, the loading flag and the grid-service state of the copy.
 */
export class ChargePointManageViewModel extends BaseViewModel<ChargePointManageUIState> {
  constructor(
    private readonly deps: ChargePointManageDeps,
    /** The caller's copy, when it gave one. */
    private readonly callerChargePoint: ChargePointData | null,
    readonly chargePointId: number,
    /** The caller's team of the charge point, when it knew it. */
    callerTeam: TeamData | null = null,
  ) {
    super(new ChargePointManageUIState({ team: callerTeam }));
  }

  override dispose(): void {
    this.state.gridNotifier?.dispose();
    super.dispose();
  }

  /** A call, so that a check after an await is not taken for the one before it. */
  private isOpen(): boolean {
    return !this.isDisposed;
  }

  private update(patch: Partial<ChargePointManageFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  /** Reloads the charge point and its grid state; never throws. */
  async refreshChargePointAndGrid(chargePointId?: number): Promise<void> {
    this.update({ isLoading: true });
    const id = this.callerChargePoint?.id ?? chargePointId ?? this.state.chargePoint?.id ?? -1;
    let loaded: ChargePointData | null = null;
    try {
      loaded = await this.deps.chargePointsRepository.getChargePointById(id, hubIncludes);
    } catch (error) {
      // A failed load keeps the copy and the rows as they are; nothing is shown.
      ErrorHandler.recordError(error, (error as Error | null)?.stack);
    }
    if (loaded !== null && this.isOpen()) {
      const notifier = new ChargePointGridWidgetNotifier(
        this.deps.gridRepository(),
        loaded,
        this.deps.showFailure,
      );
      this.state.gridNotifier?.dispose();
      this.update({ gridNotifier: notifier });
      const [, team] = await Promise.all([
        notifier.initialLoadGridWidgetContent(),
        this.teamOf(loaded),
      ]);
      this.update({ chargePoint: loaded, isActive: isChargePointActive(loaded), team });
    }
    this.update({ isLoading: false });
  }

  /** The charge point's team: the one held when it is that, or when the look-up fails. */
  private async teamOf(chargePoint: ChargePointData): Promise<TeamData | null> {
    const teamId = chargePoint.teamId;
    const held = this.state.team;
    if (teamId === null || held?.id === teamId) return held;
    try {
      const reply = await this.deps.chargePointManager.getTeamById(
        'charge_point_manage_screen team',
        teamId,
        { ignore403SnackBar: true, ignore404SnackBar: true },
      );
      if (reply.success && reply.content != null) return reply.content;
    } catch (error) {
      ErrorHandler.recordError(error, (error as Error | null)?.stack);
    }
    return this.state.team;
  }

  /** Lets the shared lists of the user's charge points, and the teams' counts, follow. */
  listRefresh(): void {
    const manager = this.deps.chargePointManager;
    void manager.getPersonalTeamChargePoints('charge_point_manage_screen list refresh');
    void manager
      .getTeamIndex('charge_point_manage_screen list refresh', { showSnackBar: false })
      .catch(() => undefined);
  }

  /**
   * Sets the charge point active; the reload follows on success. A change the network cut off is
   * said, and the hub shows what it held.
   */
  async setActive(): Promise<void> {
    const cp = this.state.chargePoint;
    if (cp === null) return;
    this.update({ isLoading: true });
    const reply = await saidIfUnsent(
      this.deps.chargePointManager.editChargePoint(
        'charge_point_manage_screen setActive()',
        cp.id,
        {
          active: true,
        },
      ),
    );
    if (reply?.success === true) {
      await this.refreshChargePointAndGrid();
      this.listRefresh();
    } else {
      this.update({ isLoading: false });
    }
  }

  /** Deletes the managed charge point (the screen's id); the lists follow either way. */
  async deleteChargePoint(): Promise<DeleteOutcome> {
    const reply = await this.deps.chargePointManager.deleteChargePoint(this.chargePointId);
    this.listRefresh();
    if (reply.success) {
      void this.deps.insightsManager.fetchInsights('charge_point_manage_screen delete', {
        fetchChargePointData: true,
      });
      return { deleted: true };
    }
    const body = reply.responseJson;
    const code = isJsonObject(body) && typeof body.code === 'string' ? body.code : null;
    return { deleted: false, code };
  }
}
