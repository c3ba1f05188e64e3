import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';

type Switch = 'chat' | 'cable';

const cableLockOf = (cp: ChargePointData) => cp.details?.adminFields?.cableLock ?? false;

/**
 * The chat and cable-lock switches of a charge point. A switch moves at once; an accepted change
 * takes both switches from the back end's answer, and a refused one puts the switch back to
 * what the back end last accepted (the status handling has told the user why). A change the
 * network cut off is said, and its switch goes back the same way.
 */
export class ChargePointManageOtherSettingsViewModel extends ChangeNotifier {
  chargePoint: ChargePointData;
  chatActive: boolean;
  cableLock: boolean;
  readonly cableLockSupported: boolean;
  private closed = false;
  private readonly latest: Record<Switch, number> = { chat: 0, cable: 0 };

  constructor(
    private readonly chargePointManager: Pick<ChargePointManager, 'editChargePoint'>,
    chargePoint: ChargePointData,
    private readonly logEvent: (name: string) => Promise<void> | void,
  ) {
    super();
    this.chargePoint = chargePoint;
    this.chatActive = chargePoint.chatActive;
    this.cableLock = cableLockOf(chargePoint);
    this.cableLockSupported =
      chargePoint.details?.adminFields?.model?.features?.lockCableSupported === true;
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }

  setChatActive(value: boolean): Promise<void> {
    return this.change(
      'chat',
      value,
      value ? 'cp_settings_chat_enabled' : 'cp_settings_chat_disabled',
    );
  }

  setCableLock(value: boolean): Promise<void> {
    return this.change(
      'cable',
      value,
      value ? 'cp_settings_cable_locked' : 'cp_settings_cable_unlocked',
    );
  }

  private async change(which: Switch, value: boolean, event: string): Promise<void> {
    if (which === 'chat') this.chatActive = value;
    else this.cableLock = value;
    this.changed();
    const request = ++this.latest[which];
    await this.logEvent(event);
    const reply = await saidIfUnsent(
      this.chargePointManager.editChargePoint(
        which === 'chat'
          ? 'charge_point_manage_other_settings_screen patchInAppChat()'
          : 'charge_point_manage_other_settings_screen patchCableLock()',
        this.chargePoint.id,
        which === 'chat' ? { chatActive: value } : { cableLock: value },
      ),
    );
    if (this.closed) return;
    const accepted = reply?.success === true;
    const answer = accepted ? (reply.content ?? null) : null;
    if (answer !== null) {
      this.chargePoint = answer;
      this.chatActive = answer.chatActive;
      this.cableLock = cableLockOf(answer);
    } else if (!accepted && request === this.latest[which]) {
      if (which === 'chat') this.chatActive = this.chargePoint.chatActive;
      else this.cableLock = cableLockOf(this.chargePoint);
    }
    this.changed();
  }
}
