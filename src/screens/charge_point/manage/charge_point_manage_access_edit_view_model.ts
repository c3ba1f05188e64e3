import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import { ChargePointAutoStartMode } from '../../../models/charge_point/charge_point_auto_start_mode.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { PriceGroup } from '../../../models/price_group.ts';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';
import {
  accessSaveChanges,
  deferredSettingsOf,
  type IntendedAccess,
} from './charge_point_manage_access_rules.ts';

export type AccessEditServices = Pick<
  ChargePointManager,
  | 'getChargePointById'
  | 'editChargePoint'
  | 'decodeAddress'
  | 'chargePointSchedulePauseUnpause'
  | 'getPersonalTeamChargePoints'
>;

/** What the save asks of the screen: its questions and its message. */
export interface AccessSaveUi {
  /** The zero-price sheet; true to go on with a price of 0. */
  confirmZeroPrice(): Promise<boolean>;
  /** The charging-rules disclaimer; true to go on. */
  confirmRulesDisclaimer(): Promise<boolean>;
  saved(): void;
}

/** The messages of the settings that save at once. */
export interface AccessInstantUi {
  saved(message: 'note' | 'cable' | 'chatOn' | 'chatOff' | 'scheduleOn' | 'scheduleOff'): void;
}

const origin = 'charge_point_manage_access_edit_screen';

/**
 * The edit screen of one access option. The private settings wait for the save button; the
 * public price, note, cable, chat and schedule controls send their own change at once, show the
 * new value at once and take it back when the change is refused. A request the network cut off
 * is said, and the screen stays as the back end still has it, with what was typed.
 */
export class ChargePointManageAccessEditViewModel extends ChangeNotifier {
  private readonly log = Tallyx.withTag('ChargePointManageAccessEdit');
  private closed = false;

  chargePoint: ChargePointData;
  isLoading = true;
  note: string;
  isDozizAzizerEnabled: boolean;
  isDozizAzizerSupported = false;
  allowPeakHours: boolean;
  autoStartMode: ChargePointAutoStartMode;
  isSaving = false;
  hasCable: boolean;
  chatActive: boolean;
  hasChanges = false;
  hasNote: boolean;
  isScheduleEnabled: boolean;
  selectedPriceGroup: PriceGroup | null;

  constructor(
    private readonly services: AccessEditServices,
    private readonly given: ChargePointData,
    readonly intendedAccess: IntendedAccess,
    readonly hasChargingRulesAccess: boolean,
  ) {
    super();
    this.chargePoint = given;
    const deferred = deferredSettingsOf(given);
    this.isDozizAzizerEnabled = deferred.isDozizAzizerEnabled;
    this.allowPeakHours = deferred.allowPeakHours;
    this.autoStartMode = deferred.autoStartMode;
    const note = given.note ?? '';
    this.note = note;
    this.hasNote = note !== '';
    this.hasCable = given.hasCable ?? false;
    this.chatActive = given.chatActive;
    this.isScheduleEnabled = given.details?.adminFields?.hasScheduleActive ?? false;
    this.selectedPriceGroup = given.details?.adminFields?.priceGroup ?? null;
  }

  get givenCountry() {
    return this.given.details?.country ?? null;
  }

  get isAutoStartEnabled(): boolean {
    return this.autoStartMode !== ChargePointAutoStartMode.off;
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }

  /** The reload and the country check, both after the first frame. */
  start(): Promise<void> {
    return Promise.all([this.refreshChargePoint(), this.checkCountry()]).then(() => undefined);
  }

  async refreshChargePoint(): Promise<void> {
    const reply = await saidIfUnsent(
      this.services.getChargePointById(this.given.id, `${origin} refresh`, {
        includeIntegration: true,
      }),
    );
    if (this.closed) return;
    const cp = reply?.success === true ? (reply.content ?? null) : null;
    if (cp !== null) {
      this.chargePoint = cp;
      this.isScheduleEnabled = cp.details?.adminFields?.hasScheduleActive ?? false;
    }
    this.changed();
  }

  private async checkCountry(): Promise<void> {
    const address = this.given.addressPattern;
    let supported = false;
    if (address !== '') {
      const reply = await saidIfUnsent(this.services.decodeAddress(address));
      const decoded = reply?.success === true ? (reply.content ?? null) : null;
      if (decoded !== null) {
        supported = decoded.countryArea?.country?.configSmartCharging ?? false;
      } else this.log.d('no matching address');
    } else this.log.d('no matching address');
    if (this.closed) return;
    this.isDozizAzizerSupported = supported;
    this.isLoading = false;
    this.changed();
  }

  // ---- Deferred settings of the private option ----

  setAllowPeakHours(value: boolean): void {
    this.allowPeakHours = value;
    this.hasChanges = true;
    this.changed();
  }

  setDozizAzizerEnabled(value: boolean): void {
    this.isDozizAzizerEnabled = value;
    // Automatic smart starts need smart charging.
    this.autoStartMode = ChargePointAutoStartMode.off;
    this.hasChanges = true;
    this.changed();
  }

  setAutoDozizAzizer(value: boolean): void {
    this.autoStartMode = value
      ? ChargePointAutoStartMode.instantSmart
      : ChargePointAutoStartMode.off;
    this.log.d(`Auto DozizAzizer: ${this.autoStartMode.wire ?? 'off'}`);
    this.hasChanges = true;
    this.changed();
  }

  setAutoStart(value: boolean): void {
    this.autoStartMode = value
      ? ChargePointAutoStartMode.instantStart
      : ChargePointAutoStartMode.off;
    this.hasChanges = true;
    this.changed();
  }

  // ---- Save ----

  async save(ui: AccessSaveUi, rulesGranted: boolean): Promise<void> {
    if (this.isSaving) return;
    if (this.intendedAccess === 'public') {
      // No public price at all charges public users nothing, as a price of 0 does.
      const free = this.selectedPriceGroup === null || this.selectedPriceGroup.priceRaw === 0;
      if (free && !(await ui.confirmZeroPrice())) return;
      if (rulesGranted && !(await ui.confirmRulesDisclaimer())) return;
    }
    if (this.closed) return;
    this.isSaving = true;
    this.changed();
    const reply = await saidIfUnsent(
      this.services.editChargePoint(
        `${origin} _editChargePoint()`,
        this.given.id,
        accessSaveChanges(this.intendedAccess, {
          isDozizAzizerEnabled: this.isDozizAzizerEnabled,
          isDozizAzizerSupported: this.isDozizAzizerSupported,
          allowPeakHours: this.allowPeakHours,
          autoStartMode: this.autoStartMode,
          note: this.note,
          hasCable: this.hasCable,
        }),
      ),
    );
    this.log.d(`createResponse: ${String(reply?.statusCode)}`);
    if (reply?.success !== true) {
      // Every edited value stays; the status handling has said why.
      this.isSaving = false;
      this.changed();
      return;
    }
    void this.services.getPersonalTeamChargePoints(`${origin} _editChargePoint()`);
    await this.refreshChargePoint();
    ui.saved();
    this.hasChanges = false;
    this.isSaving = false;
    this.changed();
  }

  refreshPersonalTeam(): Promise<unknown> {
    return this.services.getPersonalTeamChargePoints(`${origin} refreshPersonalTeam()`);
  }

  // ---- Settings that save at once ----

  setNote(text: string): void {
    this.note = text;
    this.changed();
  }

  /** The note sheet's save; true when the note was taken, so the sheet may close. */
  async saveNote(ui: AccessInstantUi): Promise<boolean> {
    this.hasChanges = true;
    this.hasNote = true;
    this.changed();
    const reply = await saidIfUnsent(
      this.services.editChargePoint(`${origin} saveNote()`, this.chargePoint.id, {
        note: this.note,
      }),
    );
    if (reply?.success !== true || this.closed) return false;
    void this.refreshChargePoint();
    ui.saved('note');
    return true;
  }

  /** Text typed into a note that was never saved is dropped when its sheet closes. */
  noteSheetClosed(): void {
    if (this.hasNote) return;
    this.note = '';
    this.changed();
  }

  /** `fromSwitch`: the switch itself was moved, which also reloads before telling. */
  async setHasCable(value: boolean, ui: AccessInstantUi, fromSwitch: boolean): Promise<void> {
    this.hasCable = value;
    this.changed();
    const id = fromSwitch ? this.chargePoint.id : this.given.id;
    const reply = await saidIfUnsent(
      this.services.editChargePoint(`${origin} hasCable`, id, { hasCable: value }),
    );
    if (this.closed) return;
    if (reply?.success !== true) {
      this.hasCable = !value;
      this.changed();
      return;
    }
    if (fromSwitch) await this.refreshChargePoint();
    ui.saved('cable');
  }

  async setChatActive(value: boolean, ui: AccessInstantUi, fromSwitch: boolean): Promise<void> {
    this.chatActive = value;
    this.changed();
    const reply = await saidIfUnsent(
      this.services.editChargePoint(`${origin} chatActive`, this.chargePoint.id, {
        chatActive: value,
      }),
    );
    if (this.closed) return;
    if (reply?.success !== true) {
      this.chatActive = !value;
      this.changed();
      return;
    }
    if (fromSwitch) await this.refreshChargePoint();
    ui.saved(value ? 'chatOn' : 'chatOff');
  }

  async changeScheduleEnabled(value: boolean, ui: AccessInstantUi): Promise<void> {
    this.isScheduleEnabled = value;
    this.changed();
    const reply = await saidIfUnsent(
      this.services.chargePointSchedulePauseUnpause(this.given.id, !value),
    );
    if (this.closed) return;
    if (reply?.success !== true) {
      this.isScheduleEnabled = !value;
      this.log.d('error changing schedule pause status');
      this.changed();
      return;
    }
    ui.saved(value ? 'scheduleOn' : 'scheduleOff');
    void this.refreshChargePoint();
  }

  /** After the price screen: the charge point's price as the back end has it now, if any. */
  async takePriceGroup(): Promise<void> {
    const reply = await saidIfUnsent(
      this.services.getChargePointById(this.chargePoint.id, `${origin} price screen returned`),
    );
    if (this.closed) return;
    const group =
      reply?.success === true ? (reply.content?.details?.adminFields?.priceGroup ?? null) : null;
    if (group !== null) {
      this.selectedPriceGroup = group;
      this.changed();
    }
  }
}
