import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointFirmware } from '../../models/charge_point/charge_point_firmware.ts';
import { FirmwareStatus } from '../../models/charge_point/firmware_status.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import type { AuthManager } from '../auth_manager.ts';
import type { ChargePointManager } from '../charge_point_manager.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';

/** The version of the last update the user started, until the completion is acknowledged. */
export const firmwareUpdateStartedKey = 'com.zolvo.app.sharedFirmwareUpdateStarted';

/**
 * The firmware state of one charge point, for its owner or admin. The details screen reads it
 * for the firmware bar and the in-progress banner; the firmware screen starts an update with it.
 */
export class ChargePointIntegrationManager extends ChangeNotifier {
  private readonly log = Tallyx.withTag('ChargePointIntegrationManager', () => false);
  private _firmware: ChargePointFirmware | null = null;
  private _loading = false;
  private _updating = false;

  constructor(
    private readonly authManager: Pick<AuthManager, 'checkFeatureAccess'>,
    private readonly chargePointManager: Pick<
      ChargePointManager,
      'fetchChargePointFirmware' | 'updateChargePointFirmware'
    >,
    /** The charge point as its view model holds it now. */
    private readonly chargePoint: () => ChargePointData,
  ) {
    super();
  }

  /** The charge point whose firmware this is, as its view model holds it now. */
  get cpData(): ChargePointData {
    return this.chargePoint();
  }

  get firmware(): ChargePointFirmware | null {
    return this._firmware;
  }

  /** True while the firmware is read without `silentLoading`. */
  get loading(): boolean {
    return this._loading;
  }

  get updating(): boolean {
    return this._updating;
  }

  /** Downloading, downloaded or installing: the charger takes no other action meanwhile. */
  get isFirmwareUpdateInProgress(): boolean {
    const firmware = this._firmware;
    return firmware !== null && FirmwareStatus.isInProgress(firmware.firmwareStatus);
  }

  /** An update is offered and none runs. */
  get firmwareUpdateAvailable(): boolean {
    return this._firmware?.nextFirmwareUpdate != null && !this.isFirmwareUpdateInProgress;
  }

  /** An update the user started and has not yet acknowledged as completed. */
  get hasPreviousCompletedUpdate(): boolean {
    return PreferenceUtils.getString(firmwareUpdateStartedKey, '') !== '';
  }

  /** The update finished (installed, or idle again) after the user started one. */
  get showsCompletedUpdate(): boolean {
    const status = this._firmware?.firmwareStatus;
    return (
      this.hasPreviousCompletedUpdate &&
      (status === FirmwareStatus.installed || status === FirmwareStatus.idle)
    );
  }

  /** The user saw the completion: forget the started update and read the state again. */
  async dismissCompletedUpdate(): Promise<void> {
    await PreferenceUtils.setString(firmwareUpdateStartedKey, '');
    await this.fetchChargePointFirmware(
      'charge_point_integration_manager dismissCompletedUpdate()',
    );
  }

  private get mayReadFirmware(): boolean {
    const details = this.chargePoint().details;
    return (
      this.authManager.checkFeatureAccess(ZolvoFeature.chargePointsFirmwareUpdate) &&
      details !== null &&
      (details.owner || details.admin)
    );
  }

  /** Reads the firmware state when the feature is on and the user manages the charge point. */
  async fetchChargePointFirmware(
    callOrigin: string,
    options: { readonly silentLoading?: boolean } = {},
  ): Promise<void> {
    if (!this.mayReadFirmware) return;
    const silent = options.silentLoading ?? false;
    if (!silent) {
      this._loading = true;
      this.notifyListeners();
    }
    try {
      const reply = await this.chargePointManager.fetchChargePointFirmware(
        this.chargePoint().id,
        callOrigin,
      );
      if (reply.success && reply.content !== undefined) this._firmware = reply.content;
      else this.log.w(`firmware read failed (${callOrigin}): status ${String(reply.statusCode)}`);
    } catch (error) {
      this.log.e(`firmware read failed (${callOrigin})`, error);
    } finally {
      this._loading = false;
      this.notifyListeners();
    }
  }

  /** Asks the charger to install the offered update; true when the back end took it. */
  async updateFirmware(version: string): Promise<boolean> {
    if (this._updating) return false;
    this._updating = true;
    this.notifyListeners();
    try {
      const reply = await this.chargePointManager.updateChargePointFirmware(
        this.chargePoint().id,
        version,
      );
      if (!reply.success) return false;
      await PreferenceUtils.setString(firmwareUpdateStartedKey, version);
      await this.fetchChargePointFirmware('charge_point_integration_manager updateFirmware()', {
        silentLoading: true,
      });
      return true;
    } catch (error) {
      this.log.e('firmware update failed', error);
      return false;
    } finally {
      this._updating = false;
      this.notifyListeners();
    }
  }
}
