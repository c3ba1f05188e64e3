import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import type { ChargePointsRepository } from '../../data/repositories/charge_points_api_repository.ts';
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { StartOnce } from '../../helpers/start_once.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointFirmware } from '../../models/charge_point/charge_point_firmware.ts';
import { FirmwareStatus } from '../../models/charge_point/firmware_status.ts';
import { Failure } from '../../models/failure/failure.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import type { AuthManager } from '../auth_manager.ts';
import type { ChargePointManager } from '../charge_point_manager.ts';

/** The version of the last update the user started, until the completion is acknowledged. */
export const firmwareUpdateStartedKey = 'com.zolvo.app.sharedFirmwareUpdateStarted';

/** How long a sent command keeps its button disabled. */
export const recentCommandMs = 10_000;

export type IntegrationAuth = Pick<AuthManager, 'checkFeatureAccess'>;
export type IntegrationChargePoints = Pick<
  ChargePointManager,
  | 'teams'
  | 'personalTeam'
  | 'getTeamIndex'
  | 'getChargePointById'
  | 'fetchChargePointFirmware'
  | 'updateChargePointFirmware'
  | 'forceStopChargePoint'
  | 'rebootChargePoint'
>;
export type IntegrationRepository = Pick<ChargePointsRepository, 'unlockChargePoint'>;

/** Schedules a callback; tests drive it with a fake clock. */
export type IntegrationTimer = (run: () => void, ms: number) => void;

const defaultTimer: IntegrationTimer = (run, ms) => {
  setTimeout(run, ms);
};

/**
 * The connection, firmware and remote commands of one charge point, for its owner or admin.
 * Every command sets a recently-sent flag that keeps its button disabled for a while after an
 * accepted command; every load ends the loading state, also when it fails.
 */
export class ChargePointIntegrationManager extends ChangeNotifier {
  private readonly log = Tallyx.withTag('ChargePointIntegrationManager');
  private disposed = false;
  private readonly starting = new StartOnce();
  private _cpData: ChargePointData | null;
  private _isLoading = true;
  private _chargePointFirmware: ChargePointFirmware | null = null;
  private _recentlyRebooted = false;
  private _recentlyForceStopped = false;
  private _recentlyUnlocked = false;
  private _firmwareUpdateButtonLoading = false;

  constructor(
    public authManager: IntegrationAuth,
    private readonly repository: IntegrationRepository,
    cpData: ChargePointData | null,
    public chargePointManager: IntegrationChargePoints,
    private readonly timer: IntegrationTimer = defaultTimer,
  ) {
    super();
    this._cpData = cpData;
  }

  /**
   * The first read, once its owner is on screen: the firmware, silently, then the charge point
   * when an update is offered. A manager made for a draw that is never shown reads nothing.
   */
  onMounted(): void {
    void this.starting.start(async () => {
      this.log.d('ChargePointIntegrationManager init');
      if (!this.cpIsOwnedOrManaged) return;
      await this.fetchChargePointFirmware('ChargePointIntegrationManager init', {
        silentLoading: true,
      });
      if (this.hasFirmwareUpdate) await this.fetchChargePoint();
    }, this.disposed);
  }

  /** Hands the current shared managers over; nothing else changes. */
  update(authManager: IntegrationAuth, chargePointManager: IntegrationChargePoints): void {
    this.authManager = authManager;
    this.chargePointManager = chargePointManager;
  }

  notifyListenersIfNotDisposed(): void {
    if (!this.disposed) this.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  get cpData(): ChargePointData | null {
    return this._cpData;
  }

  /** Replaced only by a record that differs, compared field by field. */
  set cpData(value: ChargePointData | null) {
    const same =
      value === this._cpData ||
      (value !== null && this._cpData !== null && value.equals(this._cpData));
    if (same) return;
    this._cpData = value;
    this.notifyListenersIfNotDisposed();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  private set isLoading(value: boolean) {
    if (value === this._isLoading) return;
    this._isLoading = value;
    this.notifyListenersIfNotDisposed();
  }

  get chargePointFirmware(): ChargePointFirmware | null {
    return this._chargePointFirmware;
  }

  get recentlyRebooted(): boolean {
    return this._isLoading || this._recentlyRebooted;
  }

  get recentlyForceStopped(): boolean {
    return this._isLoading || this._recentlyForceStopped;
  }

  get recentlyUnlocked(): boolean {
    return this._isLoading || this._recentlyUnlocked;
  }

  get firmwareUpdateButtonLoading(): boolean {
    return this._isLoading || this._firmwareUpdateButtonLoading;
  }

  private setFlag(
    name:
      | '_recentlyRebooted'
      | '_recentlyForceStopped'
      | '_recentlyUnlocked'
      | '_firmwareUpdateButtonLoading',
    value: boolean,
  ): void {
    if (this[name] === value) return;
    this[name] = value;
    this.notifyListenersIfNotDisposed();
  }

  get hasIntegration(): boolean {
    return this._cpData?.integration != null;
  }

  get hasFirmwareUpdate(): boolean {
    return this._chargePointFirmware?.nextFirmwareUpdate != null;
  }

  /** An update is offered and none runs. */
  get firmwareUpdateAvailable(): boolean {
    return this.hasFirmwareUpdate && !this.isFirmwareUpdateInProgress;
  }

  /** Downloading, downloaded or installing: the charger takes no other action meanwhile. */
  get isFirmwareUpdateInProgress(): boolean {
    const firmware = this._chargePointFirmware;
    return firmware !== null && FirmwareStatus.isInProgress(firmware.firmwareStatus);
  }

  /** An update the user started and has not yet acknowledged as completed. */
  get hasPreviousCompletedUpdate(): boolean {
    return PreferenceUtils.getString(firmwareUpdateStartedKey, '') !== '';
  }

  /**
   * The charge point belongs to a team of the user's list that the user owns or administers,
   * or to the user's personal team. An empty list of teams answers false.
   */
  get cpIsOwnedOrManaged(): boolean {
    return this.ownsOrManages(this.chargePointManager.teams);
  }

  private ownsOrManages(teams: readonly TeamData[]): boolean {
    if (teams.length === 0) return false;
    const teamId = this._cpData?.teamId ?? null;
    const personal = this.chargePointManager.personalTeam;
    return teams.some(
      (team) => (team.id === teamId && (team.isAdmin || team.isOwner)) || personal?.id === teamId,
    );
  }

  /** Re-reads the charge point with its integration; a failed read keeps the one held. */
  async fetchChargePoint(): Promise<void> {
    const id = this._cpData?.id;
    if (id === undefined) {
      this.log.d('Early exit cp integration manger');
      return;
    }
    this.isLoading = true;
    try {
      const reply = await this.chargePointManager.getChargePointById(
        id,
        'charge_point_integration_manager fetchChargePoint()',
        { includeIntegration: true },
      );
      if (reply.success && reply.content !== undefined) this.cpData = reply.content;
    } catch (error) {
      this.log.e('fetchChargePoint failed', error);
    } finally {
      this.isLoading = false;
    }
  }

  /** Reads the firmware when the feature is on and the user manages the charge point. */
  async fetchChargePointFirmware(
    callOrigin: string,
    options: { readonly silentLoading?: boolean } = {},
  ): Promise<void> {
    const cp = this._cpData;
    if (
      cp === null ||
      !this.authManager.checkFeatureAccess(ZolvoFeature.chargePointsFirmwareUpdate)
    ) {
      this.log.d('**** Early exit, no cp id or feature not on');
      return;
    }
    // The rights come from the user's teams; a session that has not read them yet does so now.
    let teams = this.chargePointManager.teams;
    if (teams.length === 0) {
      try {
        const reply = await this.chargePointManager.getTeamIndex(
          `${callOrigin} - teams for firmware`,
          { showSnackBar: false },
        );
        teams = reply.content ?? [];
      } catch (error) {
        // Without the teams the rights are unknown, so no firmware is read.
        this.log.e(`teams read failed (${callOrigin})`, error);
        return;
      }
    }
    if (!this.ownsOrManages(teams)) {
      this.log.d('**** Early exit, not owner or admin of team');
      return;
    }
    const silent = options.silentLoading ?? false;
    if (!silent) this.isLoading = true;
    try {
      const reply = await this.chargePointManager.fetchChargePointFirmware(
        cp.id,
        `${callOrigin} - charge_point_integration_manager fetchChargePointFirmware()`,
      );
      if (reply.success) {
        this._chargePointFirmware = reply.content ?? null;
        this.notifyListenersIfNotDisposed();
      }
    } catch (error) {
      this.log.e(`firmware read failed (${callOrigin})`, error);
    } finally {
      if (!silent) this.isLoading = false;
    }
  }

  /** Unlocks the cable; fails with the back end's failure so that the caller can show it. */
  async unlockCharger(): Promise<void> {
    this.setFlag('_recentlyUnlocked', true);
    const cp = this._cpData;
    const integration = cp?.integration ?? null;
    if (cp === null || integration === null) {
      this.setFlag('_recentlyUnlocked', false);
      const failure = new Failure({ error: '**** Early exit, no integration to unlock' });
      ErrorHandler.recordError(failure, failure.trace);
      throw failure;
    }
    try {
      await this.repository.unlockChargePoint(cp.id, integration.id);
    } catch (error) {
      this.timer(() => {
        this.setFlag('_recentlyUnlocked', false);
      }, 0);
      throw error;
    }
    await this.fetchChargePoint();
    this.timer(() => {
      this.setFlag('_recentlyUnlocked', false);
    }, recentCommandMs);
  }

  forceStopCharger(): Promise<boolean> {
    return this.command('_recentlyForceStopped', 'stop', (cp, integrationId) =>
      this.chargePointManager.forceStopChargePoint(cp, integrationId),
    );
  }

  rebootCharger(): Promise<boolean> {
    return this.command('_recentlyRebooted', 'reboot', (cp, integrationId) =>
      this.chargePointManager.rebootChargePoint(
        cp,
        integrationId,
        'charge_point_integration_manager rebootCharger()',
      ),
    );
  }

  private async command(
    flag: '_recentlyForceStopped' | '_recentlyRebooted',
    name: string,
    send: (cpId: number, integrationId: number) => Promise<{ readonly success: boolean }>,
  ): Promise<boolean> {
    this.setFlag(flag, true);
    const cp = this._cpData;
    const integration = cp?.integration ?? null;
    if (cp === null || integration === null) {
      this.log.d(`**** Early exit, no integration to ${name}`);
      this.setFlag(flag, false);
      return false;
    }
    let success = false;
    try {
      success = (await send(cp.id, integration.id)).success;
      await this.fetchChargePoint();
    } finally {
      this.timer(
        () => {
          this.setFlag(flag, false);
        },
        success ? recentCommandMs : 0,
      );
    }
    return success;
  }

  /** Asks the charger to install the next offered update, and remembers it when accepted. */
  async startFirmwareUpdate(): Promise<void> {
    const version = this._chargePointFirmware?.nextFirmwareUpdate?.firmwareVersion ?? null;
    const cp = this._cpData;
    if (version === null || cp === null) {
      this.log.d('Early exit, no version to update');
    } else {
      this.setFlag('_firmwareUpdateButtonLoading', true);
      let success = false;
      try {
        success = (await this.chargePointManager.updateChargePointFirmware(cp.id, version)).success;
      } finally {
        this.setFlag('_firmwareUpdateButtonLoading', false);
      }
      if (!success) return;
      await PreferenceUtils.setString(
        firmwareUpdateStartedKey,
        this._chargePointFirmware?.nextFirmwareUpdate?.firmwareVersion ?? '',
      );
    }
    await this.fetchChargePoint();
    await this.fetchChargePointFirmware('startFirmwareUpdate()');
  }

  /** The user saw the completion: forget the started update and read the state again. */
  async dismissCompletedUpdate(): Promise<void> {
    this.isLoading = true;
    await PreferenceUtils.setString(firmwareUpdateStartedKey, '');
    await this.fetchChargePoint();
    await this.fetchChargePointFirmware('dismissCompletedUpdate()');
  }
}
