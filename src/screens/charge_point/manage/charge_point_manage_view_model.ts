import type { ChargePointsRepository } from '../../../data/repositories/charge_points_api_repository.ts';
import type { GridServiceRepository } from '../../../data/repositories/grid_services_api_repository.ts';
import { ErrorHandler } from '../../../data/services/logging/error_handler.ts';
import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { isJsonObject } from '../../../helpers/json_body_decoder.ts';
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

/**
 * The state of the settings hub of one owned charge point: its own fresh copy of the charge
 * point, whether it is active, the loading flag and the grid-service state of the copy.
 */
export class ChargePointManageViewModel extends ChangeNotifier {
  private _chargePoint: ChargePointData | null = null;
  private _isActive = true;
  private _isLoading = true;
  private _gridNotifier: ChargePointGridWidgetNotifier | null = null;
  private _team: TeamData | null;
  private closed = false;

  constructor(
    private readonly deps: ChargePointManageDeps,
    /** The caller's copy, when it gave one. */
    private readonly callerChargePoint: ChargePointData | null,
    readonly chargePointId: number,
    /** The caller's team of the charge point, when it knew it. */
    callerTeam: TeamData | null = null,
  ) {
    super();
    this._team = callerTeam;
  }

  /**
   * The team the loaded charge point belongs to: the caller's when it matches, else the one
   * looked up after the load. Every way into the hub thus sees the same team, which the
   * managed-by banner, the access and the transfer screens read.
   */
  get team(): TeamData | null {
    return this._team;
  }

  get chargePoint(): ChargePointData | null {
    return this._chargePoint;
  }

  get isActive(): boolean {
    return this._isActive;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get gridNotifier(): ChargePointGridWidgetNotifier | null {
    return this._gridNotifier;
  }

  override dispose(): void {
    this.closed = true;
    this._gridNotifier?.dispose();
    super.dispose();
  }

  private isOpen(): boolean {
    return !this.closed;
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }

  private setLoading(value: boolean): void {
    if (this.closed || this._isLoading === value) return;
    this._isLoading = value;
    this.changed();
  }

  /** Reloads the charge point and its grid state; never throws. */
  async refreshChargePointAndGrid(chargePointId?: number): Promise<void> {
    this.setLoading(true);
    const id = this.callerChargePoint?.id ?? chargePointId ?? this._chargePoint?.id ?? -1;
    let loaded: ChargePointData | null = null;
    try {
      loaded = await this.deps.chargePointsRepository.getChargePointById(id, hubIncludes);
    } catch (error) {
      // A failed load keeps the copy and the rows as they are; nothing is shown.
      ErrorHandler.recordError(error, (error as Error | null)?.stack);
    }
    if (loaded !== null && !this.closed) {
      const notifier = new ChargePointGridWidgetNotifier(
        this.deps.gridRepository(),
        loaded,
        this.deps.showFailure,
      );
      const previous = this._gridNotifier;
      this._gridNotifier = notifier;
      previous?.dispose();
      this.changed();
      await Promise.all([notifier.initialLoadGridWidgetContent(), this.loadTeamOf(loaded)]);
      if (this.isOpen()) {
        this._chargePoint = loaded;
        this._isActive = isChargePointActive(loaded);
      }
    }
    this.changed();
    this.setLoading(false);
  }

  /** Looks up the charge point's team unless the one held already is it; keeps it on failure. */
  private async loadTeamOf(chargePoint: ChargePointData): Promise<void> {
    const teamId = chargePoint.teamId;
    if (teamId === null || this._team?.id === teamId) return;
    try {
      const reply = await this.deps.chargePointManager.getTeamById(
        'charge_point_manage_screen team',
        teamId,
        { ignore403SnackBar: true, ignore404SnackBar: true },
      );
      if (reply.success && reply.content != null && this.isOpen()) this._team = reply.content;
    } catch (error) {
      ErrorHandler.recordError(error, (error as Error | null)?.stack);
    }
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
    const cp = this._chargePoint;
    if (cp === null) return;
    this.setLoading(true);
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
      this.setLoading(false);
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
