import { Currency } from './currency.ts';
import { defineRecord, f } from './kernel/record_kernel.ts';

/** A country as the back end configures it: codes, limits in its currency and feature switches. */
export class Country extends defineRecord('Country', () => ({
  id: f.int('id').required(),
  name: f.text('name'),
  code2: f.text('code_2'),
  code3: f.text('code_3'),
  phoneCode: f.text('phone_code'),
  flagUrl: f.text('flag_url'),
  configSmartCharging: f.bool('config_smart_charging'),
  configWithdrawMin: f.num('config_withdraw_min'),
  configWithdrawMax: f.num('config_withdraw_max'),
  configDepositMin: f.num('config_deposit_min'),
  configDepositMax: f.num('config_deposit_max'),
  configAutoFillAmountMin: f.num('config_autofill_amount_min'),
  configAutoFillAmountMax: f.num('config_autofill_amount_max'),
  configKwhFixedPriceMax: f.num('config_kwh_fixed_price_max'),
  configVat: f.num('config_vat'),
  configPersonalPricedChargePoints: f
    .bool('config_personal_priced_charge_points')
    .withDefault(false),
  configProfessionalPricedChargePoints: f
    .bool('config_professional_priced_charge_points')
    .withDefault(false),
  configOrders: f.bool('config_orders').withDefault(false),
  configMarketPlace: f.bool('config_market_place').withDefault(false),
  currency: f.rec('currency', () => Currency),
})) {}
