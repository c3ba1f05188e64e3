/*
 * Reads a team from JSON and derives from its raw fields the labels and amounts shown to a user.
 * The label methods are handed their localized texts, while the amount methods all go through
 * `amountText` and so share its rule for a missing currency. `encode` and `decode` form a pair
 * that keeps only id and name, so a decoded team is not a full one. `TeamData` and `TeamMember`
 * refer to each other, which is why `membership` names its class through a function.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { nounInSentence } from '../../helpers/noun_in_sentence.ts';
import { Country } from '../country.ts';
import { Currency } from '../currency.ts';
import {
  type AnyRecordClass,
  type CopyPatch,
  decodeJsonBody,
  defineRecord,
  f,
  isJsonObject,
  type JsonValue,
  typeFailure,
} from '../kernel/record_kernel.ts';
import { OperatorTheme } from '../operator_theme.ts';
import { PriceGroup } from '../price_group.ts';
import { SponsoringTeamSettings } from '../sponsoring_team_settings.ts';
import { PlanMasterType } from '../subscriptions/plan_master_type.ts';
import { WalletSource } from '../wallet_source.ts';
import { ZolvoOperator } from '../zolvo_operator.ts';
import { TeamFeatureToggles } from './team_feature_toggles.ts';
import { TeamMember } from './team_member.ts';

export type TeamPlanTexts = Pick<
  AppLocalizations,
  'teamPlanBasic' | 'teamPlanPro' | 'teamPlanEnterprise' | 'teamPlanBusiness'
>;
/**
 * `localeName` is not read in this class; it is there because the whole object is handed on to
 * `nounInSentence`.
 */
export type TeamCountTexts = Pick<
  AppLocalizations,
  | 'teamNoMembers'
  | 'teamOneMember'
  | 'teamMembersManageMembers'
  | 'teamCardNoChargePoints'
  | 'teamOneChargePoint'
  | 'globalChargePointsPlural'
  | 'localeName'
>;

/** One team (personal, private or a company) as the signed-in user sees it. */
export class TeamData extends defineRecord('TeamData', () => ({
  id: f.int('id').required(),
  identifier: f.text('identifier'),
  joinCode: f.text('join_code'),
  name: f.text('name'),
  namePublic: f.text('name_public').withDefault(''),
  companyName: f.text('company_name'),
  balance: f.num('balance'),
  balanceCredit: f.num('balance_credit'),
  balanceWithdrawable: f.num('balance_withdrawable'),
  balanceFormatted: f.num('balance_formatted'),
  balanceCreditFormatted: f.num('balance_credit_formatted'),
  balanceWithdrawableFormatted: f.num('balance_withdrawable_formatted'),
  email: f.text('email'),
  isVatCompany: f.bool('is_vat_company').withDefault(false),
  financeEmail: f.text('finance_email'),
  vatNumber: f.text('vat_number'),
  autoAcceptInvitationRequests: f.bool('auto_accept_invitation_requests'),
  maxChargePoints: f.int('max_charge_points'),
  type: f.text('type'),
  chargePoints: f.int('charge_points'),
  activeUserCount: f.int('active_user_count').withDefault(0),
  pendingUserCount: f.int('pending_user_count').withDefault(0),
  isOwner: f.bool('is_owner').withDefault(false),
  isAdmin: f.bool('is_admin').withDefault(false),
  useAsPayment: f.bool('use_as_payment').withDefault(false),
  autoRefill: f.bool('auto_refill').withDefault(false),
  autoWithdraw: f.int('auto_withdraw').withDefault(0),
  autoWithdrawNextAt: f.dateTime('auto_withdraw_next_at'),
  autoWithdrawKeepAmount: f.num('auto_withdraw_keep_amount'),
  autoRefillAmount: f.num('auto_refill_amount'),
  subscriptionRequired: f.bool('subscription_required'),
  activeSubscription: f.bool('active_subscription'),
  operatorCutPercentage: f.num('operator_cut_percentage'),
  country: f.rec('country', () => Country),
  currency: f.rec('currency', () => Currency),
  walletSource: f.rec('source', () => WalletSource),
  walletSourceType: f.text('source_type'),
  membership: f.ref<TeamMember>('membership', (): AnyRecordClass => TeamMember),
  plan: f.text('plan').withDefault('basic'),
  planProvidedByOperator: f.bool('plan_provided_by_operator').withDefault(false),
  operator: f.rec('operator', () => ZolvoOperator),
  defaultPriceGroup: f.rec('default_price_group', () => PriceGroup),
  paymentMethod: f.text('payment_method'),
  logoUrl: f.text('logo_url'),
  address1: f.text('address1'),
  zip: f.text('zip'),
  city: f.text('city'),
  theme: f.rec('theme', () => OperatorTheme),
  teamFeatureToggles: f.rec('operator_team_setting', () => TeamFeatureToggles),
  settings: f.rec('settings', () => SponsoringTeamSettings),
  kwhPriceFixed: f.num('kwh_price_fixed'),
})) {
  /** Replaces the given fields; an optional field given null becomes null. */
  copyWith(patch: CopyPatch<TeamData['__shape']>): this {
    return this.copyFields(patch);
  }

  /**
   * A team without a type counts as not personal, since null never equals the text.
   */
  get isPersonal(): boolean {
    return this.type === 'personal';
  }

  /**
   * Works from the plan text, which is "basic" when the JSON names no plan.
   */
  get planMasterType(): PlanMasterType {
    return PlanMasterType.getState(this.plan);
  }

  planName(texts: TeamPlanTexts): string {
    switch (this.planMasterType) {
      case PlanMasterType.pro:
        return texts.teamPlanPro;
      case PlanMasterType.enterprise:
        return texts.teamPlanEnterprise;
      case PlanMasterType.business:
        return texts.teamPlanBusiness;
      // Every plan type without a case above is shown as basic, so a newly added type needs its
      // own case to get its own name.
      default:
        return texts.teamPlanBasic;
    }
  }

  /**
   * Counts active users only; pending ones are left out. Zero and one have complete texts of their
   * own, while 5 gives "5 " followed by the plural noun, adapted by `nounInSentence` for use
   * inside a sentence.
   */
  getActiveMemberText(texts: TeamCountTexts): string {
    if (this.activeUserCount === 0) return texts.teamNoMembers;
    if (this.activeUserCount === 1) return texts.teamOneMember;
    return `${this.activeUserCount} ${nounInSentence(texts.teamMembersManageMembers, texts)}`;
  }

  getChargePointCountText(texts: TeamCountTexts): string {
    // Unlike the active user count, this field has no default, so null has to be treated as zero
    // here; otherwise the last line would print "null" as the number.
    if (this.chargePoints === null || this.chargePoints === 0) return texts.teamCardNoChargePoints;
    if (this.chargePoints === 1) return texts.teamOneChargePoint;
    return `${this.chargePoints} ${nounInSentence(texts.globalChargePointsPlural, texts)}`;
  }

  // The balance texts need the team's currency; without one there is nothing to show (null).
  private amountText(amount: number, withCurrencyIdentifier: boolean): string | null {
    if (this.currency === null) return null;
    return ConversionHelper.numberFormatCurrencyAmount(amount, this.currency, {
      withCurrencyIdentifier,
    });
  }

  /**
   * A missing balance is shown as zero. The result is null only when the team has no currency, or
   * if the formatter itself returns null. The currency identifier is left out unless asked for,
   * whereas the other amount texts always request it.
   */
  getBalanceText({ includeCurrency = false }: { includeCurrency?: boolean } = {}): string | null {
    return this.amountText(this.balanceFormatted ?? 0, includeCurrency);
  }

  /** The team's own funds: the balance without its credit. */
  getBalanceFundsText(): string | null {
    // A balance of 150 with a credit of 50 gives 100. The difference is not clamped, so a balance
    // of 30 with the same credit gives -20. Either value counts as zero when missing.
    return this.amountText((this.balanceFormatted ?? 0) - (this.balanceCreditFormatted ?? 0), true);
  }

  getBalanceCreditText(): string | null {
    return this.amountText(this.balanceCreditFormatted ?? 0, true);
  }

  /**
   * Formats the withdrawable amount as received, without working it out from balance and credit.
   */
  getBalanceWithdrawable(): string | null {
    return this.amountText(this.balanceWithdrawableFormatted ?? 0, true);
  }

  toMap(): { id: number; name: string | null } {
    // These keys must stay the ones the `id` and `name` fields read, because `decode` passes the
    // objects to `fromJson`.
    return { id: this.id, name: this.name };
  }

  /** The teams as a compact JSON list of their id and name. */
  static encode(teams: readonly TeamData[]): string {
    // Keeps the order of the teams and any duplicates; an empty list gives "[]".
    return JSON.stringify(teams.map((team) => team.toMap()));
  }

  /** Teams from `encode`'s text: only id and name come back, the rest at defaults. */
  static decode(text: string): TeamData[] {
    // One bad element fails the whole list; there is no partial result. From
    // `[{"id":1,"name":"Work"}]` comes one team with plan "basic" and a null currency, so its
    // balance texts are null as well.
    const decoded: JsonValue = decodeJsonBody(text);
    if (!Array.isArray(decoded)) throw typeFailure('list', decoded);
    return (decoded as readonly JsonValue[]).map((element) => {
      // Checked first so that a number or null in the list is reported as a type failure before
      // `fromJson` sees it.
      if (!isJsonObject(element)) throw typeFailure('object', element);
      return TeamData.fromJson(element);
    });
  }
}
