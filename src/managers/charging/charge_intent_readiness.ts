// Whether a charge intent can start: the readiness the start control shows and the line it
// reads when not.
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { ChargeAmountType } from '../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import type { ChargeIntentSettings } from '../../models/charge_intent_settings.ts';
import { ChargePointCannotStartReason } from '../../models/charge_point/charge_point_cannot_start_reason.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ChargePointState } from '../../models/charge_point/charge_point_state.ts';
import { ChargeSessionState, type ChargeSessionData } from '../../models/charge_session_data.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { PaymentMode } from '../../models/payment_mode.ts';
import type { PaymentSelection } from '../../models/payment_selection.ts';
import { ChargeIntentStatus } from './charge_intent_status.ts';

/** What the readiness of an intent is judged from. */
export interface ChargeIntentReadinessInputs {
  /**
   * Without details the intent is not ready, whatever the other inputs say.
   */
  readonly chargePointData: ChargePointData;
  readonly activeCharge: ChargeSessionData | null;
  readonly authManager: {
    /** Absent while nobody is signed in. */
    readonly user: { readonly teamWithNegativeBalanceBlocked: boolean } | undefined;
  };
  readonly paymentManager: { readonly hasNeverUsedAPaymentMethodBefore: boolean };
  readonly chargeIntentSettings: ChargeIntentSettings;
  /**
   * Only the kind of payment and the chosen source matter here; which team pays is reflected in
   * the flags below.
   */
  readonly paymentSelectionObject: Pick<PaymentSelection, 'paymentType' | 'walletSource'>;
  readonly isAdminOrOwner: boolean;
  readonly isChosenPaymentTeamAlsoSponsor: boolean;
  /**
   * Checked before the funds, since a balance says nothing while it is unclear whose wallet it is.
   */
  readonly payingWalletNamed: boolean;
  /**
   * Read only when payment goes through a wallet and that wallet is named.
   */
  readonly selectedPaymentTeamHasFunds: boolean;
  readonly canManageWallet: boolean;
}

export interface ChargeIntentReadiness {
  readonly status: ChargeIntentStatus;
  readonly title: string | null;
  readonly subtitle: string | null;
  /** The way to pay the selection turns to: the team of a free charge, or choosing a new one. */
  readonly switchPaymentTo: PaymentMethod | null;
}

/** The readiness of an intent once set-up has ended. */
export function chargeIntentReadiness(
  l: AppLocalizations,
  inputs: ChargeIntentReadinessInputs,
): ChargeIntentReadiness {
  // The status is settled in stages: first the state of the charge point, then the settings, then
  // the payment. Each later stage runs only while the status so far allows it, so an earlier
  // obstacle is reported before a later one.
  const data = inputs.chargePointData;
  const d = data.details;
  const reserved = inputs.activeCharge?.state === ChargeSessionState.reserved;
  const user = inputs.authManager.user ?? null;
  // Nobody signed in counts as blocked, so an active, available charge point does not become ready
  // for a signed-out user.
  const blocked = user === null ? true : user.teamWithNegativeBalanceBlocked;
  const intent = inputs.chargeIntentSettings;
  let title: string | null = null;
  let subtitle: string | null = null;
  let switchPaymentTo: PaymentMethod | null = null;

  // Availability is tested before the reservation, so an active charge in the reserved state
  // matters only when the charge point is not available.
  let status: ChargeIntentStatus;
  if (d === null) status = ChargeIntentStatus.notReady;
  else if (data.state === ChargePointState.available) {
    // The balance block is applied to active charge points. An inactive one depends on the role
    // instead: admins and owners may still start it, others may not.
    if (data.active) {
      status = blocked
        ? ChargeIntentStatus.notReadyBlockedByNegativeTeamBalance
        : ChargeIntentStatus.ready;
    } else {
      status = inputs.isAdminOrOwner
        ? ChargeIntentStatus.readyInPassiveStateForOwnerAndAdmins
        : ChargeIntentStatus.notReady;
    }
  } else if (reserved) status = ChargeIntentStatus.readyInReservedState;
  else
    status =
      inputs.activeCharge === null
        ? ChargeIntentStatus.notReady
        : ChargeIntentStatus.notReadyIsCharging;

  // Leaves before any text is set, so for these states the status alone tells the caller what to
  // show.
  if (!status.canStartCharging) return { status, title, subtitle, switchPaymentTo };

  // A battery percentage can't be turned into energy without a car, so the user is asked to select
  // one.
  if (intent.chargeAmountType === ChargeAmountType.percentage && intent.vehicle === null) {
    title = l.chargePointDetailsStartChargeSliderSelectVehicle;
    status = ChargeIntentStatus.settingsMissingVehicle;
    // Suggests an amount in kWh as the way out; a scheduled charge gets no such hint.
    if (intent.mode !== ChargeIntentMode.scheduledCharge)
      subtitle = l.chargePointDetailsStartChargeSliderUseKwh;
  }
  // A general text for incomplete settings. The missing-vehicle title above is more specific and
  // is kept.
  if (!status.settingsComplete && title === null) title = l.cpdsButtonChooseSettings;

  if (status.settingsComplete && d !== null) {
    const selection = inputs.paymentSelectionObject;
    // A free charge skips the checks of card, wallet and funds.
    if (d.noCost) {
      status = inputs.isChosenPaymentTeamAlsoSponsor
        ? ChargeIntentStatus.readyForSponsoredCharge
        : ChargeIntentStatus.readyForNoCost;
      // Only a request to the caller, as nothing is changed here; it stays null when a team is
      // already selected.
      if (selection.paymentType !== PaymentMethod.team) switchPaymentTo = PaymentMethod.team;
    } else {
      switch (selection.paymentType.mode) {
        case PaymentMode.directPayment:
          // A stored source needs a particular one to be chosen. The other direct methods have
          // nothing further to pick and are ready at once.
          if (selection.paymentType === PaymentMethod.source && selection.walletSource === null) {
            title = l.chargePointDetailsPaymentChooseCardOrGoogle;
            status = ChargeIntentStatus.paymentMissingPaymentMethod;
          } else {
            status = ChargeIntentStatus.ready;
          }
          break;
        case PaymentMode.wallet:
          if (!inputs.payingWalletNamed) {
            // The payment row could not say which wallet pays: the user chooses first.
            title = l.depositPageSelectPaymentMethod;
            status = ChargeIntentStatus.paymentMissingPaymentMethod;
          } else if (!inputs.selectedPaymentTeamHasFunds) {
            // Comes on top of the status below: a user who has never used a payment method is also
            // sent to choose a new one.
            if (inputs.paymentManager.hasNeverUsedAPaymentMethodBefore)
              switchPaymentTo = PaymentMethod.selectNew;
            // The same lack of funds ends in two ways: whoever manages the wallet is asked for a
            // deposit, anyone else is told that the funds are insufficient.
            if (inputs.canManageWallet) {
              title = l.chargePointDetailsStartChargeSliderDeposit;
              status = ChargeIntentStatus.paymentMissingFundsOrRequireDeposit;
            } else {
              title = l.chargePointDetailsStartChargeSliderInsufficient;
              subtitle = l.chargePointDetailsStartChargeSliderInsufficientSub;
              status = ChargeIntentStatus.paymentMissingFundsCannotDeposit;
            }
          }
          break;
        // Selections that are neither a direct payment nor a wallet, so there is nothing to pay
        // with yet.
        default:
          title =
            selection.paymentType === PaymentMethod.selectNew
              ? l.depositPageSelectPaymentMethod
              : l.walletMainAddPaymentMethod;
          status = ChargeIntentStatus.paymentMissingPaymentMethod;
      }
      // The charge point itself can refuse for lack of payment even when the selection looks
      // complete. Testing the status first keeps a more specific obstacle found above, and other
      // refusal reasons do not change the status here.
      if (
        status.canStartCharging &&
        !d.canStart &&
        d.canStartReason === ChargePointCannotStartReason.noPayment
      ) {
        status = ChargeIntentStatus.paymentMissingFundsOrRequireDeposit;
      }
    }
  }
  return { status, title, subtitle, switchPaymentTo };
}
