import { defineRecord, f } from '../kernel/record_kernel.ts';
import { PriceGroup } from '../price_group.ts';
import { TeamData } from '../teams/team_data.ts';
import { TeamFeatureToggles } from '../teams/team_feature_toggles.ts';
import { ChargePointAutoStartMode } from './charge_point_auto_start_mode.ts';
import { ChargePointBrandModelData } from './charge_point_brand_model_data.ts';

/** The settings an owner or administrator manages on a charge point. */
export class ChargePointDataDetailsAdmin extends defineRecord(
  'ChargePointDataDetailsAdmin',
  () => ({
    active: f.bool('active').withDefault(false),
    /** The smart-charge setting as the back end names it. */
    dozizAzizerSetting: f.text('smart_charge_setting').withDefault('off'),
    hasScheduleActive: f.bool('has_schedule_active').withDefault(false),
    scheduleCount: f.int('schedule_count').withDefault(0),
    model: f.rec('model', () => ChargePointBrandModelData),
    autoStart: f
      .enumOf('auto_start', ChargePointAutoStartMode)
      .withDefault(ChargePointAutoStartMode.off),
    priceGroup: f.rec('price_group', () => PriceGroup),
    costPriceGroup: f.rec('cost_price_group', () => PriceGroup),
    cableLock: f.bool('cable_lock').withDefault(false),
    peakHours: f.bool('peak_hours').withDefault(false),
    peakHourRestriction: f.bool('peak_hour_restriction').withDefault(false),
    gridServiceProviderId: f.int('grid_service_provider_id'),
    meterId: f.text('meter_id'),
    team: f.rec('team', () => TeamData),
    /** Restrictions the operator team sets. */
    teamFeatureToggles: f.rec('operator_team_setting', () => TeamFeatureToggles),
  }),
) {}
