import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { Country } from '../country.ts';
import { type AnyRecordClass, defineRecord, f, t } from '../kernel/record_kernel.ts';
import { ZolvoOperator } from '../zolvo_operator.ts';
import { PlanMasterType } from './plan_master_type.ts';
import { SubscriptionData } from './subscription_data.ts';
import { SubscriptionPlanDataPayload } from './subscription_plan_data_payload.ts';
import { SubscriptionPlanFeature } from './subscription_plan_feature.ts';
import { SubscriptionPlanPrice } from './subscription_plan_price.ts';

export type SubscriptionPlanPriceTexts = Pick<
  AppLocalizations,
  'subscriptionPlanTeamPricingSummary' | 'subscriptionPlanTeamPricingFree'
>;

/** A plan on offer, with the user's subscription to it when there is one. */
export class SubscriptionPlanData extends defineRecord('SubscriptionPlanData', () => ({
  id: f.int('id'),
  name: f.text('name'),
  nameLocalized: f.text('name_localized'),
  descriptionLocalized: f.text('description_localized'),
  summaryLocalized: f.text('summary_localized'),
  /** When set, the plan's price label. */
  priceLabel: f.text('price_label'),
  priceSubLabel: f.text('price_sub_label'),
  forEntity: f.text('for'),
  /** The plan key that gives `planMasterType`; "tax-refund" for tax-refund plans. */
  service: f.text('service'),
  priceModel: f.text('price_model'),
  price: f.rec('price', () => SubscriptionPlanPrice),
  country: f.rec('country', () => Country),
  operator: f.rec('operator', () => ZolvoOperator),
  subscription: f.ref<SubscriptionData>('subscription', (): AnyRecordClass => SubscriptionData),
  terms: f.text('terms'),
  termsLocalized: f.text('terms_localized'),
  features: f
    .list(
      'features',
      t.rec(() => SubscriptionPlanFeature),
    )
    .withDefault([]),
  contractUrl: f.text('contract_url'),
  payload: f.rec('payload', () => SubscriptionPlanDataPayload),
  hasFiveHundredSubs: f.bool('has_500_subscriptions').withDefault(false),
  popularityPercentage: f.text('popularity_percentage'),
  supportEmail: f.text('support_email'),
})) {
  get planMasterType(): PlanMasterType {
    return PlanMasterType.getState(this.service);
  }

  /**
   * The plan's price label: the server's label, else the monthly price per charge point, else
   * "free". A price above 0 without a currency code shows the amount alone.
   */
  subscriptionPlanPriceLabel(texts: SubscriptionPlanPriceTexts): string {
    if (this.priceLabel !== null) return this.priceLabel;
    const amount = this.price?.price ?? null;
    if (amount !== null && amount !== 0) {
      if (!(amount > 0)) return '';
      const identifier = this.price?.currency?.identifier ?? null;
      const currency = identifier === null ? '' : ` ${identifier.toUpperCase()}`;
      return `${ConversionHelper.numberFormatAmount(amount, { cleanZeros: true })}${currency}${texts.subscriptionPlanTeamPricingSummary}`;
    }
    return texts.subscriptionPlanTeamPricingFree;
  }
}
