import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';

type Switch = 'chat' | 'cable';

const cableLockOf = (cp: ChargePointData) => cp.details?.adminFields?.cableLock ?? false;

interface OtherSettingsFields {
  readonly chatActive: boolean;
  readonly cableLock: boolean;
}

/** What the chat and cable-lock switches show. */
export class OtherSettingsUIState extends uiStateOf<OtherSettingsFields>() {}

/**
 * The chat and cable-lock switches of a charge point. A switch moves at once; an accepted change
 * takes both switches from the back end's answer, and a refused one puts the switch back to
 * what the back end last accepted (the status handling has told the user why). A change the
 * network cut off is said, and its switch goes back the same way.
 */
export class ChargePointManageOtherSettingsViewModel extends BaseViewModel<OtherSettingsUIState> {
  readonly cableLockSupported: boolean;
  /** The charge point as the back end last accepted it. */
  private chargePoint: ChargePointData;
  private readonly latest: Record<Switch, number> = { chat: 0, cable: 0 };

  constructor(
    private readonly chargePointManager: Pick<ChargePointManager, 'editChargePoint'>,
    chargePoint: ChargePointData,
    private readonly logEvent: (name: string) => Promise<void> | void,
  ) {
    super(
      new OtherSettingsUIState({
        chatActive: chargePoint.chatActive,
        cableLock: cableLockOf(chargePoint),
      }),
    );
    this.chargePoint = chargePoint;
    this.cableLockSupported =
      chargePoint.details?.adminFields?.model?.features?.lockCableSupported === true;
  }

  private update(patch: Partial<OtherSettingsFields>): void {
    this.setState(this.state.copyWith(patch));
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
    this.update(which === 'chat' ? { chatActive: value } : { cableLock: value });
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
    if (this.isDisposed) return;
    const accepted = reply?.success === true;
    const answer = accepted ? (reply.content ?? null) : null;
    if (answer !== null) {
      this.chargePoint = answer;
      this.update({ chatActive: answer.chatActive, cableLock: cableLockOf(answer) });
    } else if (!accepted && request === this.latest[which]) {
      const last = this.chargePoint;
      this.update(
        which === 'chat' ? { chatActive: last.chatActive } : { cableLock: cableLockOf(last) },
      );
    }
  }
}
