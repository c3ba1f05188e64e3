// What the opened charge point grants the driver and the chosen payer: who may set it up, whether
// the charge is free or sponsored, whether the paying wallet is known and holds money.
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { PaymentSelection } from '../../models/payment_selection.ts';
import type { TeamWallet } from '../../models/team_wallet.ts';

/** What the terms are read from. */
export interface ChargeIntentTermsInputs {
  readonly chargePointData: ChargePointData;
  readonly paymentSelectionObject: Pick<PaymentSelection, 'payingTeamId'>;
  readonly teamWalletsForCharging: readonly TeamWallet[] | null;
}

/** The charge point's terms, read afresh from its inputs on every call. */
export class ChargeIntentTerms {
  constructor(
    private readonly l: AppLocalizations,
    private readonly inputs: ChargeIntentTermsInputs,
  ) {}

  private get details() {
    return this.inputs.chargePointData.details;
  }
  get isAdminOrOwner(): boolean {
    const d = this.details;
    return d !== null && (d.admin || d.owner);
  }
  get canDozizAzizer(): boolean {
    return this.details?.canDozizAzizer ?? false;
  }
  /** Charge now, smart and scheduled: for its owners and admins, or on a private charge point. */
  get allThreeTabsPresent(): boolean {
    const visibility = this.inputs.chargePointData.visibility;
    return this.canDozizAzizer && (this.isAdminOrOwner || visibility === 'private');
  }
  get isChosenPaymentTeamAlsoSponsor(): boolean {
    const team = this.inputs.paymentSelectionObject.payingTeamId;
    const sponsor = this.details?.sponsored?.team?.id ?? null;
    return team !== null && sponsor !== null && team === sponsor;
  }
  get isSponsoredStromstotte(): boolean {
    return this.details?.sponsored?.governmentContribution === 'STROMSTOTTE';
  }
  get isCPFree(): boolean {
    return this.details?.noCost === true ? true : this.isChosenPaymentTeamAlsoSponsor;
  }
  get hidePaymentOptions(): boolean {
    return this.isCPFree && (this.details?.sponsored ?? null) === null;
  }
  get canManageWallet(): boolean {
    return this.details?.canManageWallet ?? false;
  }
  get selectedPaymentTeamHasFunds(): boolean {
    const d = this.details;
    return d?.teamHasAutoRefill === true || d?.teamHasFund === true;
  }
  /** A wallet payment the payment row can name: the sponsor, or a loaded wallet of the payer. */
  get payingWalletNamed(): boolean {
    if (this.isChosenPaymentTeamAlsoSponsor) return true;
    const team = this.inputs.paymentSelectionObject.payingTeamId;
    return team !== null && (this.inputs.teamWalletsForCharging ?? []).some((w) => w.id === team);
  }
  /** Whether the charge running here is the given user's. */
  isOwnerOfChargeSession(userId: number | null): boolean {
    return (this.inputs.chargePointData.activeCharge?.user?.id ?? null) === userId;
  }
  get kWhEstimate(): string {
    const estimate = this.details?.estimatedKwh ?? null;
    return estimate === null
      ? '--'
      : `${Math.round(estimate).toFixed(0)} ${this.l.globalChargingAmountUnit}`;
  }
}

/** A team wallet's balance in its own currency. */
export function walletBalanceText(wallet: TeamWallet): string {
  return ConversionHelper.numberFormatCurrencyAmount(wallet.balanceFormatted ?? 0, wallet.currency);
}
