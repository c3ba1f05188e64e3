/*
 * Guards the JSON keys that the charge point records and a few related ones write. A table pairs
 * each record class with a small accepted input and the expected keys in one space-separated text,
 * and a single parameterised test runs every row through read, write and read again. Adding,
 * renaming or moving a key in a writer fails its row. The written values are not compared with
 * literals; they are covered only through the equality of the two reads.
 */
import { describe, expect, it } from 'vitest';
import { ChargingRuleSettingsDozizAzizer } from '../charging_rules/charging_rule_settings_doziz_azizer.ts';
import { ChargingRuleSettingsSchedule } from '../charging_rules/charging_rule_settings_schedule.ts';
import { CpiChargePointBrand } from '../cpi_charge_point_brand/cpi_charge_point_brand.ts';
import { CpiChargePointBrandModel } from '../cpi_charge_point_brand/cpi_charge_point_brand_model.ts';
import { SolarPanelProductionEntry } from '../home_integrations/solar/solar_panel_production_entry.ts';
import { decodeJsonBody, type JsonObject } from '../kernel/record_kernel.ts';
import { ChargePointBrand } from './charge_point_brand.ts';
import { ChargePointBrandModelData } from './charge_point_brand_model_data.ts';
import { ChargePointBrandModelFeatures } from './charge_point_brand_model_features.ts';
import { ChargePointBrandModelIntegrationData } from './charge_point_brand_model_integration_data.ts';
import { ChargePointDataDetails } from './charge_point_data_details.ts';
import { ChargePointDataDetailsAdmin } from './charge_point_data_details_admin.ts';
import { ChargePointGridServiceProvider } from './charge_point_grid_service_provider.ts';
import { ChargePointGridServiceProviderList } from './charge_point_grid_service_provider_list.ts';
import { ChargePointGridServiceProviderOperator } from './charge_point_grid_service_provider_operator.ts';
import { ChargePointGridServiceReimbursement } from './charge_point_grid_service_reimbursement.ts';
import { ChargePointGridServiceReimbursementMessage } from './charge_point_grid_service_reimbursement_message.ts';
import { ChargePointGridServiceReimbursementRecord } from './charge_point_grid_service_reimbursement_record.ts';
import { ChargePointGridServiceReimbursementRecordPauses } from './charge_point_grid_service_reimbursement_record_pauses.ts';
import { ChargePointIntegration } from './charge_point_integration.ts';
import { ChargePointIntegrationDetails } from './charge_point_integration_details.ts';
import { ChargePointMetaData } from './charge_point_meta_data.ts';
import { ChargePointPeakHour } from './charge_point_peak_hour.ts';
import { UnlockChargePointStatus } from './unlock_charge_point_status.ts';

/**
 * Describes the class itself, not an instance: `fromJson` is called on the constructor. Classes
 * fit by shape, so the table can mix unrelated records without a common base type.
 */
interface WireRecord {
  /**
   * Required of every row although the test body never reads it.
   */
  readonly recordName: string;
  /**
   * The result type lists just the four methods the test calls on a record.
   */
  fromJson(json: JsonObject): {
    toJson(): JsonObject;
    /**
     * Takes `unknown`, so records of different types can be checked through the same signature.
     */
    equals(other: unknown): boolean;
    /**
     * Must agree with `equals`: equal records need equal hashes, or lookups keyed by hash would
     * miss them.
     */
    hashCode(): number;
    toString(): string;
  };
}

// The keys each writer emits, in order, from the smallest object its reader accepts.
const contracts: [WireRecord, string, string][] = [
  [
    ChargePointDataDetails,
    '{}',
    'admin owner admin_fields integration_active_at promotion_code can_smart_charge estimated_kwh' +
      ' estimated_price reserve_price estimated_complete_at default_pickup_at no_cost team_has_fund' +
      ' team_has_auto_refill has_source is_available can_start can_start_reason can_manage_wallet' +
      ' payment_method can_limit_kwh team charge_point_team country sponsored settings peak_hour' +
      ' theme zolvo_roaming_cut_label',
  ],
  [
    ChargePointDataDetailsAdmin,
    '{}',
    'active smart_charge_setting has_schedule_active schedule_count model auto_start price_group' +
      ' cost_price_group cable_lock peak_hours peak_hour_restriction grid_service_provider_id' +
      ' meter_id team operator_team_setting',
  ],
  [ChargePointMetaData, '{}', 'redirect_url'],
  [ChargePointPeakHour, '{}', 'time from to'],
  [UnlockChargePointStatus, '{}', 'message'],
  [ChargePointBrand, '{"id": 1}', 'id name identifier models'],
  [
    ChargePointBrandModelData,
    '{"id": 1}',
    'id name identifier image_url current_type config_default_max_kw integrations' +
      ' config_default_connector_ids supported_connector_ids default_integration brand' +
      ' dk_tax_refund_approved features connector_count ct_clamps',
  ],
  [
    ChargePointBrandModelFeatures,
    '{}',
    'global_meter lock_cable native_qr_serial auto_start auto_schedules load_balancing' +
      ' firmware_management local_auth_list_management solar_charge',
  ],
  [
    ChargePointBrandModelIntegrationData,
    '{}',
    'id name identifier type credentials_fields web_url web_reconnect_url',
  ],
  [CpiChargePointBrand, '{"id": 1, "name": "A", "identifier": "a"}', 'id name identifier models'],
  [
    CpiChargePointBrandModel,
    '{"id": 1, "name": "A", "identifier": "a"}',
    'id identifier name imageUrl currentType defaultMaxKw taxRefundApproved supportedConnectorIds' +
      ' maxConnectorCount ctClampSupported',
  ],
  [
    ChargePointIntegration,
    '{"id": 1}',
    'id external_id state last_connected_at disconnected_at status reconnect_required' +
      ' reconnect_url available can_be_deleted integration',
  ],
  [ChargePointIntegrationDetails, '{}', 'id name identifier type web_url'],
  [ChargePointGridServiceProviderList, '{}', 'grid_service_providers beta'],
  [
    ChargePointGridServiceProvider,
    '{"id": 1}',
    'id name description summary terms info_url active_at open_for_activation_at' +
      ' closed_for_activation_at closed_for_activation_reason register_only_reason' +
      ' meter_id_required operator status',
  ],
  [ChargePointGridServiceProviderOperator, '{}', 'id name'],
  [
    ChargePointGridServiceReimbursement,
    '{}',
    'subtitle currency total_kwh total_payout records messages total_kwh_label' +
      ' total_payout_label registered_only_reason',
  ],
  [
    ChargePointGridServiceReimbursementRecord,
    '{"id": 1}',
    'id start_time kwh payout payout_label pauses',
  ],
  [ChargePointGridServiceReimbursementRecordPauses, '{}', 'start_time duration'],
  [
    ChargePointGridServiceReimbursementMessage,
    '{"id": 1}',
    'id title body button_text start_time end_time',
  ],
  [
    ChargingRuleSettingsSchedule,
    '{"start": "22:00", "stop": "06:00"}',
    'start stop default_max_battery_percentage',
  ],
  [
    ChargingRuleSettingsDozizAzizer,
    '{"delayed_start": true, "start": "01:00", "be_ready_at": "07:00"}',
    'delayed_start start be_ready_at default_max_battery_percentage',
  ],
  [
    SolarPanelProductionEntry,
    '{"watts": 1, "timestamp": "2024-05-01T10:00:00Z"}',
    'watts timestamp surplusEstimateWatts',
  ],
];

// To cover another record, add a row with the smallest accepted input. Keys that the input leaves
// out must still be listed if the writer emits them: the schedule row gives `start` and `stop` but
// expects `default_max_battery_percentage` as a third key.
describe('wire contracts of the charge point side records', () => {
  // The first placeholder takes the record class, so a failing row can be told apart by its title.
  it.each(contracts)('%s writes its keys in order and reads back equal', (record, text, keys) => {
    // The cast is unchecked; it holds because the inputs in the table are all object texts.
    const read = record.fromJson(decodeJsonBody(text) as JsonObject);
    const written = read.toJson();
    // Both sides are arrays, so order counts as well as content. Splitting on one space turns "
    // start_time duration" with its leading space into an empty first key, so only continuation
    // pieces may begin with a space, and a doubled space would fail the row. Spelling is compared
    // as it stands, which lets the solar row mix `timestamp` with `surplusEstimateWatts`.
    expect(Object.keys(written)).toEqual(keys.split(' '));
    // Feeds the written object straight back, without encoding it to text. The reader must
    // therefore accept what its own writer emits, including the nulls and defaults that the small
    // input never contained.
    const again = record.fromJson(written);
    // Needs comparison by value. A record that compares by identity would fail here even if its
    // fields matched.
    expect(again.equals(read)).toBe(true);
    // Checked apart from equality because a hash that took in something `equals` ignores would
    // pass the line above.
    expect(again.hashCode()).toBe(read.hashCode());
    // Catches a difference that shows in print but that `equals` overlooks.
    expect(String(again)).toBe(String(read));
  });
});
