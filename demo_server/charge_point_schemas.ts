/**
 * The bodies of a new charge point and of a change to one, with one rule per field for both.
 * The routes declare them as their rows' bodies (`{ body: newChargePoint }`) and store only
 * what these name (the app's other fields, such as `address2`, are not kept).
 */
import { z } from 'zod';
import {
  flag,
  freeText,
  latitude,
  longitude,
  maxNameLength,
  maxChargePointNoteLength,
  maxPowerKw,
  powerKw,
  recordId,
  recordIdText,
} from './field_schemas.ts';
import { packRefusal } from './schema_texts.ts';

const nameLength = packRefusal({ text: 'chargerNameLength' });

/** A charge point's name: 1 to 100 characters, blanks around it dropped. */
const chargePointName = z
  .string(nameLength)
  .trim()
  .min(1, nameLength)
  .max(maxNameLength, nameLength);

/** The power a charger gives: above 0, at most what any charger gives. */
const chargerPower = powerKw.refine(
  (kw) => kw > 0,
  packRefusal({ text: 'powerOut', values: { n: maxPowerKw } }),
);

const addressLine = freeText(maxNameLength);

const chargerType = z.enum(['ac', 'dc']);

/** The connectors by the demo's connector ids, one or more. */
const connectorIds = z.array(recordId).min(1);

/** What the app sends for a new charge point. */
export const newChargePoint = z.object({
  name: chargePointName,
  lat: latitude,
  lng: longitude,
  max_kw: chargerPower,
  type: chargerType,
  connectors: connectorIds,
  address1: addressLine.optional(),
  city: addressLine.optional(),
  zip: addressLine.optional(),
  team_id: recordIdText.optional(),
  // The newer wizard names its model by identifier, the older one by id.
  charge_point_model_identifier: freeText(maxNameLength).optional(),
  charge_point_model_id: recordIdText.optional(),
  country_id: recordIdText.optional(),
  smart_charge_setting: z.enum(['optional', 'off']).optional(),
});

/** A set-up's new charge point names its model and serial number; the wizard's does not. */
export const pbzMarker = z.object({ serial: z.string(), model: z.string() }).partial();

/** What a set-up sends for its new charge point. */
export const newPbzChargePoint = z.object({
  name: chargePointName,
  lat: latitude,
  lng: longitude,
  serial: freeText(maxNameLength).min(1, packRefusal({ text: 'missingValue' })),
  model: freeText(maxNameLength),
  address1: addressLine.optional(),
  city: addressLine.optional(),
  zip: addressLine.optional(),
  team_id: recordIdText.nullish(),
  connector_id: freeText(maxNameLength).optional(),
  country_id: recordIdText.optional(),
  operator_id: recordIdText.optional(),
});

/** What the app may send to change a charge point; each field is left out when unchanged. */
export const chargePointChange = z
  .object({
    name: chargePointName,
    note: freeText(maxChargePointNoteLength).nullable(),
    active: flag,
    has_cable: flag,
    visibility: z.enum(['public', 'private']),
    chat_active: flag,
    cable_lock: flag,
    cost_price_group_id: recordId.nullable(),
    // "1": the electricity costs apply back in time too, not only from now on.
    update_costs: z.enum(['0', '1']),
    price_group_id: recordIdText,
    smart_charge_setting: z.enum(['optional', 'off']),
    auto_start: z.enum(['off', 'instant-start', 'instant-schedule', 'instant-smart']),
    peak_hour_restriction: flag,
    lat: latitude,
    lng: longitude,
    address1: addressLine,
    city: addressLine,
    zip: addressLine,
    country_id: recordIdText,
    type: chargerType,
    max_kw: chargerPower,
    connectors: connectorIds,
  })
  .partial()
  .refine((change) => (change.lat === undefined) === (change.lng === undefined), {
    path: ['lat'],
    error: packRefusal({ text: 'missingValue' }),
  });

export type ChargePointChange = z.output<typeof chargePointChange>;

/** The grid-service programmes chargers join, by their providers' ids. */
export const gridServiceProviderId = 1;
export const flexGridServiceProviderId = 2;
const gridServiceProviderIds: readonly number[] = [
  gridServiceProviderId,
  flexGridServiceProviderId,
];

/**
 * The grid-service settings of a change, which come in its query: a programme the back end
 * offers (the one it offers to that charger is checked with the charger), or a blank text to
 * leave it.
 */
export const chargePointChangeQuery = z.object({
  grid_service_provider_id: z
    .union([z.literal(''), recordIdText])
    .refine((id) => id === '' || gridServiceProviderIds.includes(id), {
      error: packRefusal({ text: 'invalidValue' }),
    })
    .optional(),
  meter_id: freeText(maxNameLength).optional(),
});
