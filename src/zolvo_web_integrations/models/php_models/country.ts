import { defineRecord, f, t } from '../../../models/kernel/record_kernel.ts';
import { PreferenceUtils } from '../../dependencies/preference_utils.ts';
import { upperTextForm } from '../value_types.ts';

/** A currency; its identifier is held in upper case ("NULL" when the server sends none). */
export class Currency extends defineRecord('Currency', () => ({
  id: f.intOnly('id'),
  identifier: f.custom<string>('identifier', upperTextForm).withDefault('NULL'),
  name: f.text('name'),
  decimals: f.intOnly('decimals'),
})) {}

const decimalCheck = (key: string) => f.numFromText(key).validateOnly();

export class Country extends defineRecord('Country', () => ({
  id: f.intOnly('id'),
  name: f.text('name'),
  /** Two-letter country code. */
  code2: f.text('code_2'),
  code3: f.text('code_3').validateOnly(),
  phoneCode: f.text('phone_code').validateOnly(),
  flagUrl: f.text('flag_url').validateOnly(),
  configSmartCharging: f.bool('config_smart_charging').withDefault(false),
  configWithdrawMin: decimalCheck('config_withdraw_min'),
  configWithdrawMax: decimalCheck('config_withdraw_max'),
  configDepositMin: decimalCheck('config_deposit_min'),
  configDepositMax: decimalCheck('config_deposit_max'),
  configAutofillAmountMin: decimalCheck('config_autofill_amount_min'),
  configAutofillAmountMax: decimalCheck('config_autofill_amount_max'),
  configKwhFixedPriceMax: decimalCheck('config_kwh_fixed_price_max'),
  configVat: decimalCheck('config_vat'),
  configPersonalPricedChargePoints: f
    .bool('config_personal_priced_charge_points')
    .withDefault(false),
  configProfessionalPricedChargePoints: f
    .bool('config_professional_priced_charge_points')
    .withDefault(false),
  configOrders: f.bool('config_orders').withDefault(false),
  configMarketPlace: f.bool('config_market_place').withDefault(false),
  currency: f
    .custom(
      'currency',
      t.rec(() => Currency),
    )
    .required()
    .validateOnly(),
})) {}

export class CountryArea extends defineRecord('CountryArea', () => ({
  id: f.intOnly('id'),
  name: f.text('name'),
  country: f.rec('country', () => Country),
  hasSpotPricePrediction: f.bool('has_spot_price_prediction').validateOnly(),
})) {}

export const CountryPeakPeriods = {
  /** Peak periods apply in Great Britain, and in the test country outside production. */
  isPeakPeriodEnabledForCountry(country: Country | null | undefined): boolean {
    const code = country?.code2;
    if (code === 'gb') return true;
    return code === 'kp' && PreferenceUtils.environment !== 'production';
  },
};
