import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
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

interface AccessEditFields {
  /** The charge point as last read. */
  readonly chargePoint: ChargePointData;
  readonly isLoading: boolean;
  readonly note: string;
  readonly isDozizAzizerEnabled: boolean;
  readonly isDozizAzizerSupported: boolean;
  readonly allowPeakHours: boolean;
  readonly autoStartMode: ChargePointAutoStartMode;
  readonly isSaving: boolean;
  readonly hasCable: boolean;
  readonly chatActive: boolean;
  /** A private setting was changed since the last save. */
  readonly hasChanges: boolean;
  readonly isScheduleEnabled: boolean;
  readonly selectedPriceGroup: PriceGroup | null;
}

/** What the edit screen of one access option shows. */
export class AccessEditUIState extends uiStateOf<AccessEditFields>() {}

/**
 * The edit screen of one access option. The private settings wait for the save button; the
 * public price, note, cable, chat and schedule controls send their own change at once, show the
 * new value at once and take it back when the change is refused. A request the network cut off
 * is said, and the screen stays as the back end still has it, with what was typed.
 */
export class ChargePointManageAccessEditViewModel extends BaseViewModel<AccessEditUIState> {
  private readonly log = Tallyx.withTag('ChargePointManageAccessEdit');
  /** The note was saved once: its text stays when its sheet closes. */
  private hasNote: boolean;
  /** Counts the schedule switch's moves, so a reload that lands after one leaves it alone. */
  private scheduleMoves = 0;

  constructor(
    private readonly services: AccessEditServices,
    private readonly given: ChargePointData,
    readonly intendedAccess: IntendedAccess,
    readonly hasChargingRulesAccess: boolean,
  ) {
    const deferred = deferredSettingsOf(given);
    const note = given.note ?? '';
    super(
      new AccessEditUIState({
        chargePoint: given,
        isLoading: true,
        note,
        isDozizAzizerEnabled: deferred.isDozizAzizerEnabled,
        isDozizAzizerSupported: false,
        allowPeakHours: deferred.allowPeakHours,
        autoStartMode: deferred.autoStartMode,
        isSaving: false,
        hasCable: given.hasCable ?? false,
        chatActive: given.chatActive,
        hasChanges: false,
        isScheduleEnabled: given.details?.adminFields?.hasScheduleActive ?? false,
        selectedPriceGroup: given.details?.adminFields?.priceGroup ?? null,
      }),
    );
    this.hasNote = note !== '';
  }

  get givenCountry() {
    return this.given.details?.country ?? null;
  }

  get isAutoStartEnabled(): boolean {
    return this.state.autoStartMode !== ChargePointAutoStartMode.off;
  }

  private update(patch: Partial<AccessEditFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  /** The reload and the country check, both after the first frame. */
  start(): Promise<void> {
    return Promise.all([this.refreshChargePoint(), this.checkCountry()]).then(() => undefined);
  }

  async refreshChargePoint(): Promise<void> {
    const movesAtStart = this.scheduleMoves;
    const reply = await saidIfUnsent(
      // With its country: the copy handed in (the settings hub's) may come without one, and the
      // private settings' peak-hour switch is offered by it.
      this.services.getChargePointById(this.given.id, `${origin} refresh`, {
        includeIntegration: true,
        includeCountry: true,
      }),
    );
    if (this.isDisposed) return;
    const cp = reply?.success === true ? (reply.content ?? null) : null;
    if (cp === null) return;
    this.update({
      chargePoint: cp,
      ...(this.scheduleMoves === movesAtStart
        ? { isScheduleEnabled: cp.details?.adminFields?.hasScheduleActive ?? false }
        : {}),
    });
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
    if (this.isDisposed) return;
    this.update({ isDozizAzizerSupported: supported, isLoading: false });
  }

  // ---- Deferred settings of the private option ----

  setAllowPeakHours(value: boolean): void {
    this.update({ allowPeakHours: value, hasChanges: true });
  }

  setDozizAzizerEnabled(value: boolean): void {
    this.update({
      isDozizAzizerEnabled: value,
      // Automatic smart starts need smart charging.
      autoStartMode: ChargePointAutoStartMode.off,
      hasChanges: true,
    });
  }

  setAutoDozizAzizer(value: boolean): void {
    const autoStartMode = value
      ? ChargePointAutoStartMode.instantSmart
      : ChargePointAutoStartMode.off;
    this.log.d(`Auto DozizAzizer: ${autoStartMode.wire ?? 'off'}`);
    this.update({ autoStartMode, hasChanges: true });
  }

  setAutoStart(value: boolean): void {
    this.update({
      autoStartMode: value ? ChargePointAutoStartMode.instantStart : ChargePointAutoStartMode.off,
      hasChanges: true,
    });
  }

  // ---- Save ----

  async save(ui: AccessSaveUi, rulesGranted: boolean): Promise<void> {
    if (this.state.isSaving) return;
    if (this.intendedAccess === 'public') {
      // No public price at all charges public users nothing, as a price of 0 does.
      const group = this.state.selectedPriceGroup;
      const free = group === null || group.priceRaw === 0;
      if (free && !(await ui.confirmZeroPrice())) return;
      if (rulesGranted && !(await ui.confirmRulesDisclaimer())) return;
    }
    if (this.isDisposed) return;
    this.update({ isSaving: true });
    const s = this.state;
    const reply = await saidIfUnsent(
      this.services.editChargePoint(
        `${origin} _editChargePoint()`,
        this.given.id,
        accessSaveChanges(this.intendedAccess, {
          isDozizAzizerEnabled: s.isDozizAzizerEnabled,
          isDozizAzizerSupported: s.isDozizAzizerSupported,
          allowPeakHours: s.allowPeakHours,
          autoStartMode: s.autoStartMode,
          note: s.note,
          hasCable: s.hasCable,
        }),
      ),
    );
    this.log.d(`createResponse: ${String(reply?.statusCode)}`);
    if (reply?.success !== true) {
      // Every edited value stays; the status handling has said why.
      this.update({ isSaving: false });
      return;
    }
    void this.services.getPersonalTeamChargePoints(`${origin} _editChargePoint()`);
    await this.refreshChargePoint();
    ui.saved();
    this.update({ hasChanges: false, isSaving: false });
  }

  refreshPersonalTeam(): Promise<unknown> {
    return this.services.getPersonalTeamChargePoints(`${origin} refreshPersonalTeam()`);
  }

  // ---- Settings that save at once ----

  setNote(text: string): void {
    this.update({ note: text });
  }

  /** The note sheet's save; true when the note was taken, so the sheet may close. */
  async saveNote(ui: AccessInstantUi): Promise<boolean> {
    this.hasNote = true;
    this.update({ hasChanges: true });
    const reply = await saidIfUnsent(
      this.services.editChargePoint(`${origin} saveNote()`, this.state.chargePoint.id, {
        note: this.state.note,
      }),
    );
    if (reply?.success !== true || this.isDisposed) return false;
    void this.refreshChargePoint();
    ui.saved('note');
    return true;
  }

  /** Text typed into a note that was never saved is dropped when its sheet closes. */
  noteSheetClosed(): void {
    if (this.hasNote) return;
    this.update({ note: '' });
  }

  /** `fromSwitch`: the switch itself was moved, which also reloads before telling. */
  async setHasCable(value: boolean, ui: AccessInstantUi, fromSwitch: boolean): Promise<void> {
    this.update({ hasCable: value });
    const id = fromSwitch ? this.state.chargePoint.id : this.given.id;
    const reply = await saidIfUnsent(
      this.services.editChargePoint(`${origin} hasCable`, id, { hasCable: value }),
    );
    if (this.isDisposed) return;
    if (reply?.success !== true) {
      this.update({ hasCable: !value });
      return;
    }
    if (fromSwitch) await this.refreshChargePoint();
    ui.saved('cable');
  }

  async setChatActive(value: boolean, ui: AccessInstantUi, fromSwitch: boolean): Promise<void> {
    this.update({ chatActive: value });
    const reply = await saidIfUnsent(
      this.services.editChargePoint(`${origin} chatActive`, this.state.chargePoint.id, {
        chatActive: value,
      }),
    );
    if (this.isDisposed) return;
    if (reply?.success !== true) {
      this.update({ chatActive: !value });
      return;
    }
    if (fromSwitch) await this.refreshChargePoint();
    ui.saved(value ? 'chatOn' : 'chatOff');
  }

  async changeScheduleEnabled(value: boolean, ui: AccessInstantUi): Promise<void> {
    this.scheduleMoves += 1;
    this.update({ isScheduleEnabled: value });
    const reply = await saidIfUnsent(
      this.services.chargePointSchedulePauseUnpause(this.given.id, !value),
    );
    if (this.isDisposed) return;
    if (reply?.success !== true) {
      this.log.d('error changing schedule pause status');
      this.update({ isScheduleEnabled: !value });
      return;
    }
    ui.saved(value ? 'scheduleOn' : 'scheduleOff');
    void this.refreshChargePoint();
  }

  /** After the price screen: the charge point's price as the back end has it now, if any. */
  async takePriceGroup(): Promise<void> {
    const reply = await saidIfUnsent(
      this.services.getChargePointById(
        this.state.chargePoint.id,
        `${origin} price screen returned`,
      ),
    );
    if (this.isDisposed) return;
    const group =
      reply?.success === true ? (reply.content?.details?.adminFields?.priceGroup ?? null) : null;
    if (group !== null) this.update({ selectedPriceGroup: group });
  }
}
