import { ErrorHandler } from '../../../../data/services/logging/error_handler.ts';
import { isCutConnection } from '../../../../domain/send_once.ts';
import { BaseViewModel } from '../../../../helpers/base_view_model.ts';
import { Tallyx } from '../../../../helpers/tallyx.ts';
import { uiStateOf } from '../../../../helpers/ui_state.ts';
import type { ChargePointManager } from '../../../../managers/charge_point_manager.ts';
import type { CountryManager } from '../../../../managers/country_manager.ts';
import type { InsightsManager } from '../../../../managers/insights_manager.ts';
import type { MiscManager } from '../../../../managers/misc_manager.ts';
import type { Country } from '../../../../models/country.ts';
import { asFailure } from '../../../../models/failure/failure.ts';
import { DialCountryChoice } from '../../../../widgets/intl_phone_field.tsx';
import { TextEditingController } from '../../../../widgets/text_editing_controller.ts';
import { zolvoSnackBarFromFailure } from '../../../../widgets/zolvo_snack_bar.tsx';

const tag = 'charge_point_move_to_other_user_screen';
const log = Tallyx.withTag(tag);

/** By phone (0) or by e-mail (1). */
export type TransferMethod = 0 | 1;

/** Whether the transfer can be sent: the chosen way's input is filled (a phone with its code). */
export function canTransferToUser(options: {
  readonly isTransferring: boolean;
  readonly method: TransferMethod;
  readonly email: string;
  readonly phone: string;
  readonly phoneCode: string;
}): boolean {
  if (options.isTransferring) return false;
  if (options.method === 1) return options.email !== '';
  return options.phone !== '' && options.phoneCode !== '';
}

/** The receiver as the request names them: the dialling code right before the number. */
export function transferReceiver(
  method: TransferMethod,
  email: string,
  phoneCode: string,
  phone: string,
): { email?: string; phone?: string } {
  return method === 1 ? { email } : { phone: `${phoneCode}${phone}` };
}

interface MoveToOtherUserFields {
  readonly phoneCode: string;
  /** The country the dial code box opens on, once the device's place is known. */
  readonly countryCode: string;
  readonly isLoading: boolean;
  readonly method: TransferMethod;
  readonly isTransferring: boolean;
  /** The charge point's integration is removed before it changes hands. */
  readonly deleteIntegration: boolean;
}

export class MoveToOtherUserUIState extends uiStateOf<MoveToOtherUserFields>({
  phoneCode: '',
  countryCode: '',
  isLoading: true,
  method: 0,
  isTransferring: false,
  deleteIntegration: false,
}) {}

export interface MoveToOtherUserDeps {
  readonly chargePointManager: Pick<ChargePointManager, 'transferChargePointToUser'>;
  readonly insightsManager: Pick<InsightsManager, 'fetchInsights'>;
  readonly miscManager: Pick<MiscManager, 'fetchIPLocation'>;
  readonly countryManager: Pick<CountryManager, 'getFirstOrNullCountryWithCode2'>;
  /** Closes the page with "refresh" once the charge point is given away. */
  readonly close: (result: string) => void;
}

/** Gives a charge point to another user, named by phone number or e-mail. */
export class ChargePointMoveToOtherUserViewModel extends BaseViewModel<MoveToOtherUserUIState> {
  readonly email = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly selection = new DialCountryChoice<Country>();
  private readTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly deps: MoveToOtherUserDeps,
    private readonly chargePointId: number,
  ) {
    super(new MoveToOtherUserUIState());
  }

  private update(patch: Partial<MoveToOtherUserFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  /** The transfer button works: the chosen way's input is filled and nothing is being sent. */
  get canTransfer(): boolean {
    const { isTransferring, method, phoneCode } = this.state;
    return canTransferToUser({
      isTransferring,
      method,
      email: this.email.text,
      phone: this.phone.text,
      phoneCode,
    });
  }

  // The device's place is asked for on the turn after the page first appeared.
  onMounted(): void {
    this.readTimer = setTimeout(() => {
      this.readTimer = undefined;
      void this.readPlace();
    }, 0);
  }

  private async readPlace(): Promise<void> {
    // Without a connection the look-up throws; the form then starts from Denmark, as without
    // an answer.
    const reply = await this.deps.miscManager
      .fetchIPLocation(`${tag} afterFirstLayout()`)
      .catch(() => null);
    if (this.isDisposed) return;
    const code = reply?.success === true ? (reply.content?.country ?? '') : '';
    const chosen = code === '' ? 'DK' : code.toUpperCase();
    this.update({
      phoneCode: this.deps.countryManager.getFirstOrNullCountryWithCode2(chosen)?.phoneCode ?? '',
      countryCode: chosen,
      isLoading: false,
    });
  }

  countryChosen(country: Country | null | undefined): void {
    this.update({ phoneCode: country?.phoneCode ?? '' });
  }

  chooseMethod(method: TransferMethod): void {
    this.update({ method });
  }

  setDeleteIntegration(deleteIntegration: boolean): void {
    this.update({ deleteIntegration });
  }

  async transfer(): Promise<void> {
    const { method, phoneCode, deleteIntegration } = this.state;
    this.update({ isTransferring: true });
    let accepted = false;
    try {
      const reply = await this.deps.chargePointManager.transferChargePointToUser(
        this.chargePointId,
        {
          deleteIntegration,
          ...transferReceiver(method, this.email.text, phoneCode, this.phone.text),
        },
      );
      accepted = reply.success;
    } catch (error) {
      log.e(`transfer failed ${String(error)}`);
      ErrorHandler.recordError(error, new Error().stack);
      if (isCutConnection(error)) void zolvoSnackBarFromFailure(asFailure(error));
    }
    if (accepted) {
      void this.deps.insightsManager.fetchInsights(`${tag} transferred`, {
        fetchChargePointData: true,
      });
      // Left meanwhile, the page is gone; closing now would close the one beneath.
      if (!this.isDisposed) this.deps.close('refresh');
      return;
    }
    // Refused: the status handling has said why; the inputs stay for another try.
    this.update({ isTransferring: false });
  }

  override dispose(): void {
    clearTimeout(this.readTimer);
    this.selection.dispose();
    this.email.dispose();
    this.phone.dispose();
    super.dispose();
  }
}
