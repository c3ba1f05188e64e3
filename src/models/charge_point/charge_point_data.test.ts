/*
 * Checks how a charge point and its nested records are read from JSON, compared, copied, written
 * back and turned into the labels shown to users. Input takes one of two routes: a full fixture
 * text holding many nested parts, or a small object with just the required keys plus whatever a
 * case needs. Both pass through the same body decoder before `fromJson`, and the expectations then
 * look at fields, at `toJson` output or at English texts. Table-driven cases cover the branches of
 * prices, coordinates, availability, visibility and subscriptions. The last groups do the same for
 * the details, admin settings, sponsorship records and the include list. The tests share constants
 * but no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import {
  decodeJsonBody,
  encodeJsonBody,
  FormatFailure,
  InvalidArgumentFailure,
  type JsonObject,
  JsonTypeFailure,
} from '../kernel/record_kernel.ts';
import { ChargingRuleType } from '../charging_rule_type.ts';
import { MapFilterObject, mapFilterDefaults } from '../map_filter_object.ts';
import { PaymentMethod } from '../payment_method.ts';
import { SponsoredChargePointData } from '../sponsored/sponsored_charge_point_data.ts';
import { SponsorRequestResponse } from '../sponsored/sponsor_request_response.ts';
import { ChargePointAutoStartMode } from './charge_point_auto_start_mode.ts';
import { ChargePointCannotStartReason } from './charge_point_cannot_start_reason.ts';
import { ChargePointData } from './charge_point_data.ts';
import { ChargePointDataDetails } from './charge_point_data_details.ts';
import { ChargePointDataDetailsAdmin } from './charge_point_data_details_admin.ts';
import { ChargePointDataInclude, includeValue } from './charge_point_data_include.ts';
import { ChargePointState } from './charge_point_state.ts';

/**
 * Goes through `decodeJsonBody` because the tests depend on number spelling: an id of `9.0` must
 * be refused where `9` is accepted, and plain `JSON.parse` would turn both into the same number.
 * The cast is unchecked, so pass the text of a JSON object, not of a list or a scalar.
 */
const obj = (text: string) => decodeJsonBody(text) as JsonObject;
/**
 * Label expectations below are literal English strings, so rewording an English text breaks them
 * even when the record logic is unchanged.
 */
const en = lookupAppLocalizations('en');

/** A charge point as the read for charging returns it, with every kind of nested part. */
export const chargePointForChargingJson = `{
  "id": 42, "identifier": "ZV-42", "code": "AB12", "name": "Harbour 1",
  "location": "55.6761,12.5683", "address1": "Elm Road 2", "address2": "", "zip": "1234",
  "city": "Springfield", "visibility": "public", "type": "home", "type_label": "Home",
  "max_kw": 22, "max_kw_label": "22 kW", "max_reservation_min": 30.9, "available": true,
  "state": "busy-charging",
  "active_charge": {"id": 901, "state": "charging", "kwh": 12.5, "vehicle": {"id": 3}},
  "integration_count": 1, "integration_active_at": "2024-03-01T10:00:00Z",
  "connectors": [{"id": 2, "identifier": "type2", "name": "Type 2"}],
  "currency": {"id": 1, "identifier": "DKK", "name": "Danish krone", "decimals": 2},
  "pricings": {"user_label": "Members", "user": {"label": "Standard", "dynamic": false,
    "currency": {"id": 1, "identifier": "DKK"},
    "pricing_entries": [{"id": 12, "type": "fixed_kwh", "amount": "3.0", "master": true}]}},
  "details": {
    "admin": true, "owner": false, "can_start": true, "estimated_kwh": 30,
    "estimated_price": 90.0, "estimated_complete_at": "2024-03-01T14:00:00Z",
    "can_start_reason": "NO_PAYMENT", "payment_method": "team",
    "admin_fields": {"active": true, "has_schedule_active": true, "schedule_count": 2.7,
      "auto_start": "instant-smart", "price_group": {"id": 5, "name": "Guests"},
      "team": {"id": 8, "name": "Harbour team"}},
    "sponsored": {"id": 77, "code": "SP-1", "created_at": "2024-02-01T08:00:00Z",
      "government_contribution": "partial", "created_by_user": {"id": 7},
      "team": {"id": 9, "name": "Sponsor"},
      "charge_point": {"id": 42, "name": "Harbour 1", "available": true}},
    "settings": {"mode": "smart", "kwh_mode": "percentage", "payment": "-",
      "pickup_at": "07:05", "pickup_days_ahead": 1},
    "peak_hour": {"from": "2024-03-01T16:00:00Z", "to": "2024-03-01T19:00:00Z"},
    "country": {"id": 45, "name": "Denmark"}
  },
  "model": {"id": 3, "name": "Wallbox", "config_default_connector_ids": [1, 2.0],
    "features": {"global_meter": true}},
  "integration": {"id": 11, "state": "connected", "integration": {"name": "Cloud"}},
  "pin": {"color": "blue", "type": "single", "number": 0},
  "active_subscriptions": [{"id": 1}], "has_auth_tokens": true,
  "supported_charging_rule_types": ["instant", "scheduled"],
  "charging_rule_supported_sponsorship": {"can_enable_sponsorship": true}
}`;

/**
 * The order is part of the expectation, since arrays are compared position by position. It follows
 * the field order in `ChargePointData`, so a new field needs its wire key here at the same place,
 * and the 57 in the test title must follow.
 */
const writtenKeys = [
  'id',
  'identifier',
  'code',
  'name',
  'location',
  'address1',
  'address2',
  'address3',
  'city',
  'zip',
  'visibility',
  'type',
  'type_label',
  'max_kw',
  'max_kw_label',
  'cost_price_label',
  'max_reservation_min',
  'available',
  'state',
  'active_charge',
  'integration_count',
  'integration_active_at',
  'connector_label',
  'connectors',
  'currency',
  'pricings',
  'details',
  'sponsor_status',
  'model',
  'integration',
  'document',
  'charge_point_group_id',
  'operator_name',
  'chat_active',
  'placeholder',
  'team_id',
  'pin',
  'has_cable',
  'detect_cable',
  'note',
  'active_subscriptions',
  'peak_hour',
  'has_auth_tokens',
  'auto_charge',
  'smart_queue_id',
  'active',
  'roaming',
  'meta',
  'fair_priced',
  'current_month_total_kwh',
  'current_month_total_cost',
  'can_smart_charge',
  'solar_charge_enabled',
  'has_active_charging_rule',
  'team_plan_is_enterprise',
  'supported_charging_rule_types',
  'charging_rule_supported_sponsorship',
];

/**
 * Holds the three keys a charge point cannot be read without: `id`, `name` and `available`.
 * `extra` is pasted in as raw text before the closing brace, so it must begin with a comma, as in
 * `, "note": "x"`.
 */
const minimal = (extra = '') => obj(`{"id": 1, "name": "A", "available": false${extra}}`);

describe('ChargePointData', () => {
  it('reads a charge point for charging with its nested parts', () => {
    const cp = ChargePointData.fromJson(obj(chargePointForChargingJson));
    // The reservation limit arrives as 30.9 and is read as 30: a fraction in an integer field is
    // cut off rather than rounded or refused.
    expect([cp.id, cp.linkCode, cp.maxKw, cp.maxReservationMin]).toEqual([42, 'AB12', 22, 30]);
    expect(cp.state).toBe(ChargePointState.busyCharging);
    expect(cp.state?.isBusy).toBe(true);
    expect(cp.details?.admin).toBe(true);
    expect(cp.details?.canStartReason).toBe(ChargePointCannotStartReason.noPayment);
    // The same cut again, one record deeper: 2.7 becomes 2, where rounding would give 3.
    expect(cp.details?.adminFields?.scheduleCount).toBe(2);
    expect(cp.details?.adminFields?.autoStart).toBe(ChargePointAutoStartMode.instantSmart);
    // The fixture holds `partial` in lower case, so this pins that the value is put in upper case
    // while it is read.
    expect(cp.details?.sponsored?.governmentContribution).toBe('PARTIAL');
    expect(cp.details?.sponsored?.chargePoint?.name).toBe('Harbour 1');
    // A lone dash is the wire text for having no payment method, and it maps to a real member
    // instead of failing or becoming null.
    expect(cp.details?.chargePointSettings?.payment).toBe(PaymentMethod.none);
    expect(cp.details?.country?.name).toBe('Denmark');
    expect(cp.model?.features?.hasGlobalMeter).toBe(true);
    // The inner `integration` object of the fixture carries just a name, so this is the default
    // for a missing identifier.
    expect(cp.integration?.integrationDetails?.identifier).toBe('Unknown');
    expect(cp.supportedChargingRuleTypes).toEqual([
      ChargingRuleType.instant,
      ChargingRuleType.scheduled,
    ]);
    // The field name is singular while its wire key is `has_auth_tokens`; a mismatch would show up
    // as the default false.
    expect(cp.hasAuthToken).toBe(true);
    expect(cp.activeCharge?.id).toBe(901);
    expect(cp.pricingCollection?.userLabel).toBe('Members');
    // The user pricing is not dynamic, so the getter takes the master entry. The fixture has no
    // `master_pricing` key, so the price comes from the entry flagged `"master": true`, whose
    // amount is the text "3.0" and is read as the number 3.
    expect(cp.userSalesPriceRaw).toBe(3);
    expect(cp.details?.adminFields?.priceGroup?.name).toBe('Guests');
    expect(cp.chargingRuleSupportedSponsorship?.canEnableSponsorship).toBe(true);
  });

  // The first row shows that a dynamic price skips the spot entry of 1.1 and takes the fixed
  // per-kWh amount of 2.5. With spot entries alone nothing matches and the result is null. The
  // fixed rows ignore the entry type and depend on whether there is a master entry.
  it.each<[string, string, number | null]>([
    [
      'a dynamic price',
      '"dynamic": true, "pricing_entries": [SPOT, {"id": 2, "type": "fixed_kwh", "amount": 2.5}]',
      2.5,
    ],
    ['a dynamic price of spot entries only', '"dynamic": true, "pricing_entries": [SPOT]', null],
    [
      'a fixed price with a master entry',
      '"master_pricing": {"id": 3, "type": "fixed_min", "amount": "0.75"}',
      0.75,
    ],
    ['a fixed price without a master entry', '"pricing_entries": [SPOT]', null],
  ])('takes the user sales price of %s', (_name, pricing, price) => {
    // `SPOT` in the rows is a marker for this entry; it is swapped in before parsing, because the
    // bare word is not valid JSON.
    const spot = '{"id": 1, "type": "spot", "amount": 1.1}';
    const pricings = `{"user": {"currency": {"id": 1}, ${pricing.replaceAll('SPOT', spot)}}}`;
    const cp = ChargePointData.fromJson(minimal(`, "pricings": ${pricings}`));
    expect(cp.userSalesPriceRaw).toBe(price);
    // Two further ways to get null: the whole `pricings` object is absent, or it is there but
    // holds no user prices.
    expect(ChargePointData.fromJson(minimal()).userSalesPriceRaw).toBeNull();
    expect(ChargePointData.fromJson(minimal(', "pricings": {}')).userSalesPriceRaw).toBeNull();
  });

  it('writes all 57 keys in order, nulls included, and reads back equal', () => {
    // Without price entries or a session, nothing inside compares by identity.
    const plain = Object.fromEntries(
      Object.entries(obj(chargePointForChargingJson)).filter(
        ([key]) => key !== 'pricings' && key !== 'active_charge',
      ),
    );
    const cp = ChargePointData.fromJson(plain);
    const written = cp.toJson();
    // Keys are written even where the value is null, so a reader of the output can count on the
    // full set.
    expect(Object.keys(written)).toEqual(writtenKeys);
    expect(written.state).toBe('busy-charging');
    expect(written.supported_charging_rule_types).toEqual(['instant', 'scheduled']);
    // The fixture has no `note`, so this shows an absent key coming back as an explicit null.
    expect(written.note).toBeNull();
    const text = encodeJsonBody(written);
    // The fixture says 22, yet the text says 22.0: a `f.num` field is written with a decimal point
    // even for a whole number. Checking the parsed value would not reveal this, so the encoded
    // text is searched.
    expect(text).toContain('"max_kw":22.0');
    // Reading from the encoded text, not from `written`, puts the encoder and decoder into the
    // round trip as well.
    const back = ChargePointData.fromJson(obj(text));
    expect(back.equals(cp)).toBe(true);
    // Equal records must have equal hash codes, or lookups keyed by hash would miss them.
    expect(back.hashCode()).toBe(cp.hashCode());
    expect(String(back)).toBe(String(cp));
  });

  // Both readings come from the same text, yet they differ because each one builds its own price
  // entry objects. Code that compares a freshly fetched charge point with a held one will
  // therefore see a change whenever prices are present.
  it('compares price entries by identity, so two readings with prices differ', () => {
    const a = ChargePointData.fromJson(obj(chargePointForChargingJson));
    const b = ChargePointData.fromJson(obj(chargePointForChargingJson));
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(Object.keys(a.toJson())).toEqual(writtenKeys);
    // The pattern stops at the first closing bracket, which works as long as the entries in the
    // fixture contain no nested list.
    const withoutEntries = chargePointForChargingJson.replace(
      /"pricing_entries": \[[^\]]*\]/,
      '"pricing_entries": []',
    );
    const c = ChargePointData.fromJson(obj(withoutEntries));
    const d = ChargePointData.fromJson(obj(withoutEntries));
    // With the entry lists emptied, two separate readings are equal again, which pins the
    // difference above on the entries and not on the surrounding pricing records.
    expect(c.equals(d) && c.hashCode() === d.hashCode()).toBe(true);
  });

  it('reads the defaults of an otherwise empty charge point', () => {
    const cp = ChargePointData.fromJson(minimal());
    // `active` is the one flag here that defaults to true, so a charge point counts as active
    // unless the data says otherwise.
    expect([cp.active, cp.document]).toEqual([true, 'charge_point']);
    expect([
      cp.chatActive,
      cp.placeholder,
      cp.hasAuthToken,
      cp.autoCharge,
      cp.roaming,
      cp.hasActiveChargingRule,
      cp.teamPlanIsEnterprise,
    ]).toEqual([false, false, false, false, false, false, false]);
    // These fields have no default, so null stays distinct from false: the data said nothing, as
    // opposed to saying no.
    expect([
      cp.hasCable,
      cp.detectCable,
      cp.fairPriced,
      cp.canDozizAzizer,
      cp.duvozEvedudEnabled,
      cp.state,
    ]).toEqual([null, null, null, null, null, null]);
    // The text form uses the field name `linkCode`, not the wire key `code`, and prints absent
    // values as null instead of dropping them.
    expect(String(cp)).toMatch(
      /^ChargePointData\(id: 1, identifier: null, linkCode: null, name: A,/,
    );
  });

  // Two failure classes are kept apart: `JsonTypeFailure` for a missing required value or one of
  // the wrong type, and `InvalidArgumentFailure` for a text outside an enum's wire values. Enum
  // texts must match exactly, so `busy_charging` with an underscore fails where `busy-charging` is
  // accepted. The rows with nested objects show that one bad value deep inside makes the whole
  // charge point unreadable.
  it.each<[string, JsonObject, typeof JsonTypeFailure | typeof InvalidArgumentFailure, string]>([
    ['no "available"', obj('{"id": 1, "name": "A"}'), JsonTypeFailure, 'available'],
    [
      'an id given as text',
      obj('{"id": "1", "name": "A", "available": true}'),
      JsonTypeFailure,
      '',
    ],
    [
      'a state with an underscore',
      minimal(', "state": "busy_charging"'),
      InvalidArgumentFailure,
      '`busy_charging` is not one of the supported values: available, passive, disconnected,' +
        ' error, reserved, busy, busy-reserved, busy-scheduled, busy-charging,' +
        ' busy-non-charging, busy-non-released, busy-blocked, maintenance',
    ],
    [
      'an unknown rule type',
      minimal(', "supported_charging_rule_types": ["instant", "weekly"]'),
      InvalidArgumentFailure,
      '`weekly` is not one of the supported values: instant, smart_charge, scheduled',
    ],
    [
      'a bad nested detail',
      minimal(', "details": {"can_start_reason": "no_payment"}'),
      InvalidArgumentFailure,
      '',
    ],
    [
      'a bad admin auto start',
      minimal(', "details": {"admin_fields": {"auto_start": "instant_smart"}}'),
      InvalidArgumentFailure,
      '',
    ],
    ['a sponsorship without id', minimal(', "details": {"sponsored": {}}'), JsonTypeFailure, ''],
  ])('fails to read with %s', (_name, json, failure, message) => {
    expect(() => ChargePointData.fromJson(json)).toThrow(failure);
    // The read is repeated because `toThrow` takes either a class or a text. A text matches as a
    // substring, and rows without one check the class alone.
    if (message !== '') expect(() => ChargePointData.fromJson(json)).toThrow(message);
  });

  it('writes busy-non-released for its state and reads it back', () => {
    const cp = ChargePointData.fromJson(minimal(', "state": "busy-non-released"'));
    expect(cp.toJson().state).toBe('busy-non-released');
    // Here the output of `toJson` is fed straight back without encoding, so the written value must
    // itself be acceptable as input.
    expect(ChargePointData.fromJson(cp.toJson()).state).toBe(ChargePointState.busyNonReleased);
  });

  it('copies with a field given, cleared or kept', () => {
    const cp = ChargePointData.fromJson(minimal(', "note": "gate code 12", "roaming": true'));
    // A key given as null clears the field, while a key left out keeps it; `roaming` and `id` are
    // not in the patch and survive.
    const copy = cp.copyWith({ duvozEvedudEnabled: true, note: null });
    expect([copy.duvozEvedudEnabled, copy.note, copy.roaming, copy.id]).toEqual([
      true,
      null,
      true,
      1,
    ]);
    // The source record keeps its note, so copying must not write through to the original.
    expect(cp.note).toBe('gate code 12');
    expect(cp.copyWith({}).equals(cp)).toBe(true);
  });

  it('compares lists deeply and tells an absent list from an empty one', () => {
    const a = ChargePointData.fromJson(
      minimal(', "connectors": [{"id": 2, "identifier": "type2", "name": "Type 2"}]'),
    );
    const b = ChargePointData.fromJson(
      minimal(', "connectors": [{"id": 2, "identifier": "type2", "name": "Type 2"}]'),
    );
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    const empty = ChargePointData.fromJson(minimal(', "connectors": []'));
    const none = ChargePointData.fromJson(minimal());
    // An absent list means nothing was sent, an empty one means there are none. Turning null into
    // an empty list while reading would break this and the two text checks below.
    expect(empty.equals(none)).toBe(false);
    expect(String(empty)).toContain('connectors: []');
    expect(String(none)).toContain('connectors: null');
    const reordered = ChargePointData.fromJson(
      minimal(', "supported_charging_rule_types": ["scheduled", "instant"]'),
    );
    const ordered = ChargePointData.fromJson(
      minimal(', "supported_charging_rule_types": ["instant", "scheduled"]'),
    );
    // The same two rule types in another order make a different record, so lists are compared by
    // position and not as sets.
    expect(reordered.equals(ordered)).toBe(false);
  });

  // Latitude is clamped to the range -90 to 90, while longitude wraps around: 190 becomes 190 -
  // 360 = -170. The upper bound is exclusive, so 180 turns into -180. A space after the comma is
  // accepted. Text without two numbers gives null, because `coordinate` catches the parse error.
  it.each<[string, [number, number] | null]>([
    ['10.5,20.25', [10.5, 20.25]],
    ['95,190', [90, -170]],
    ['-91,-180', [-90, -180]],
    ['10,180', [10, -180]],
    ['10.5, 20.25', [10.5, 20.25]],
    ['10.5', null],
    ['north,east', null],
  ])('reads the coordinate of %j', (location, position) => {
    const cp = ChargePointData.fromJson(minimal(`, "location": "${location}"`));
    const read = cp.coordinate;
    expect(read === null ? null : [read.latitude, read.longitude]).toEqual(position);
  });

  it('builds the one-line and the multi-line address', () => {
    const cp = ChargePointData.fromJson(
      minimal(', "address1": "Elm Road 2", "address2": "", "zip": "1234", "city": "Springfield"'),
    );
    // The empty `address2` and the absent `address3` are skipped together with their separators,
    // which leaves three parts joined by two commas.
    expect(cp.addressPattern).toBe('Elm Road 2, 1234, Springfield');
    expect(ChargePointData.fromJson(minimal()).addressPattern).toBe('');
    const second = ChargePointData.fromJson(
      minimal(', "address2": "Elm Road 2", "address3": "c/o"'),
    );
    // The first address is null, so the text starts out empty and each later part still brings its
    // separator: "" becomes ", Elm Road 2" and then ", Elm Road 2, c/o". The multi-line form
    // starts with a line break for the same reason.
    expect(second.addressPattern).toBe(', Elm Road 2, c/o');
    expect(second.multilineAddress).toBe('\nElm Road 2\nc/o');
  });

  // The first row shows that a blocked peak hour wins over any state. An error state is named to
  // owners and administrators; with empty or absent details it reads as Disconnected. A null state
  // falls to the default branch and shows Error, whoever is looking.
  it.each<[string, string, boolean | undefined, string]>([
    ['"state": "available"', '', true, 'Peak hour'],
    ['"state": "available"', '', undefined, 'Available'],
    ['"state": "busy-scheduled"', '', undefined, 'Busy'],
    ['"state": "busy-blocked"', '', undefined, 'Blocked'],
    ['"state": "busy-reserved"', '', undefined, 'Reserved'],
    ['"state": "maintenance"', '', undefined, 'Maintenance'],
    ['"state": "error"', ', "details": {"owner": true}', undefined, 'Error'],
    ['"state": "error"', ', "details": {"admin": true}', undefined, 'Error'],
    ['"state": "error"', ', "details": {}', undefined, 'Disconnected'],
    ['"state": "error"', '', undefined, 'Disconnected'],
    ['"state": null', '', undefined, 'Error'],
  ])('shows %s%s (peak %s) as %j', (state, details, peak, text) => {
    const cp = ChargePointData.fromJson(minimal(`, ${state}${details}`));
    expect(cp.availableText(en, peak)).toBe(text);
  });

  it('feeds the map filter its price, 3.0 included', () => {
    // Starting from the defaults leaves the price as the one criterion this test sets, with a
    // limit of 3.
    const filter = new MapFilterObject({
      ...mapFilterDefaults,
      togglePriceFilter: true,
      maxKwhPrice: 3,
    });
    // The amount is passed as text so that `3.0` reaches the decoder with its decimal point. The
    // pricing is not dynamic, so `userSalesPriceRaw` takes the amount from `master_pricing`.
    const priced = (amount: string) =>
      ChargePointData.fromJson(
        minimal(
          `, "pricings": {"user": {"currency": {"id": 1}, "master_pricing": {"id": 1, "type": "fixed_kwh", "amount": ${amount}}}}`,
        ),
      );
    // The limit is inclusive: 3.0 matches a maximum of 3 and 3.01 does not. A charge point without
    // prices has a null price and is left out instead of being treated as free.
    expect(filter.doesCPMatchPrice(priced('3.0'))).toBe(true);
    expect(filter.doesCPMatchPrice(priced('3.01'))).toBe(false);
    expect(filter.doesCPMatchPrice(ChargePointData.fromJson(minimal()))).toBe(false);
  });

  it('shows a given state in place of its own', () => {
    const cp = ChargePointData.fromJson(minimal(', "state": "available"'));
    // The peak argument has to be false or undefined here, since true would return the peak-hour
    // text before the given state is looked at.
    expect(cp.availableText(en, false, ChargePointState.passive)).toBe('Passive');
  });

  // Matching is case-sensitive, so `Public` ends up as Unknown. An active schedule adds its suffix
  // to `public` but not to `public-request`.
  it.each<[string, string, string]>([
    ['public', '', 'Public'],
    [
      'public',
      ', "details": {"admin_fields": {"has_schedule_active": true}}',
      'Public with scheduling',
    ],
    [
      'public-request',
      ', "details": {"admin_fields": {"has_schedule_active": true}}',
      'Public on request',
    ],
    ['private', '', 'Private'],
    ['timed', '', 'Scheduled'],
    ['Public', '', 'Unknown'],
  ])('shows the access state %j%s', (visibility, details, text) => {
    const cp = ChargePointData.fromJson(minimal(`, "visibility": "${visibility}"${details}`));
    // The two methods are built to be joined directly: the second returns its own leading space,
    // or an empty text when there is nothing to add.
    expect(cp.visibilityText(en) + cp.visibilityTextScheduled(en)).toBe(text);
    expect(cp.isCPPublic).toBe(visibility === 'public');
  });

  // A missing list and an empty one both invite the user to discover subscriptions. A single
  // subscription shows its plan name, or an empty label when it has no plan; from two upwards the
  // count is shown instead.
  it.each<[string, string]>([
    ['', 'Discover subscriptions'],
    [', "active_subscriptions": []', 'Discover subscriptions'],
    [', "active_subscriptions": [{"id": 1}]', ''],
    [', "active_subscriptions": [{"id": 1, "plan": {"id": 2, "name": "Gold"}}]', 'Gold'],
    [', "active_subscriptions": [{"id": 1}, {"id": 2}, {"id": 3}]', '3 active subscriptions'],
  ])('gives the subscriptions label of %j', (extra, text) => {
    expect(ChargePointData.fromJson(minimal(extra)).subscriptionsShortText(en)).toBe(text);
  });
});

describe('ChargePointDataDetails and its admin settings', () => {
  it('reads an empty object with its defaults and writes 29 and 15 keys', () => {
    const details = ChargePointDataDetails.fromJson(obj('{}'));
    expect([
      details.admin,
      details.owner,
      details.canDozizAzizer,
      details.noCost,
      details.teamHasFund,
      details.teamHasAutoRefill,
      details.hasSource,
      details.isAvailable,
      details.canStart,
    ]).toEqual([false, false, false, false, false, false, false, false, false]);
    // Limiting by kWh is allowed unless the data forbids it, unlike the flags above, which start
    // as false. `adminFields` stays null instead of becoming a record of defaults, so callers must
    // check it.
    expect([details.canLimitKwh, details.paymentMethod, details.adminFields]).toEqual([
      true,
      'Unknown',
      null,
    ]);
    expect(Object.keys(details.toJson())).toHaveLength(29);
    // The field is called `chargePointSettings` in code but travels under `settings`, and the key
    // is written even when it is null.
    expect(details.toJson()).toHaveProperty('settings', null);
    const admin = ChargePointDataDetailsAdmin.fromJson(obj('{}'));
    expect([admin.active, admin.hasScheduleActive, admin.cableLock, admin.peakHours]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([admin.dozizAzizerSetting, admin.scheduleCount, admin.autoStart]).toEqual([
      'off',
      0,
      ChargePointAutoStartMode.off,
    ]);
    expect(Object.keys(admin.toJson())).toHaveLength(15);
    // `autoStart` is an enum member in the record and goes out as its wire text.
    expect(admin.toJson().auto_start).toBe('off');
    expect(Object.keys(admin.toJson())).toContain('operator_team_setting');
  });

  it('reads the empty date text as null and fails a malformed one', () => {
    // An empty date text counts as no date, but any other text that cannot be parsed fails the
    // whole read with a `FormatFailure`, not with the type failure used for wrong JSON types.
    const details = ChargePointDataDetails.fromJson(obj('{"estimated_complete_at": ""}'));
    expect(details.estimatedCompleteAt).toBeNull();
    expect(() => ChargePointDataDetails.fromJson(obj('{"default_pickup_at": "soon"}'))).toThrow(
      FormatFailure,
    );
  });

  // The last three rows share one general text: an unknown reason, a payment already used and no
  // reason at all are not told apart for the user.
  it.each<[string | null, string]>([
    ['NOT_AVAILABLE', 'This charge point is currently unavailable.'],
    ['NO_PAYMENT', 'No payment options available. Add a payment method in your Wallet.'],
    ['FAILED_TO_STOP', 'The charge point failed to stop. Please try again or contact the support.'],
    [
      'FAILED_TO_START',
      'The charge point failed to start. Please try again or contact the support.',
    ],
    ['PAYMENT_USED_ALREADY', 'An error occured. Please contact the support team.'],
    ['UNKNOWN', 'An error occured. Please contact the support team.'],
    [null, 'An error occured. Please contact the support team.'],
  ])('explains the reason %s', (reason, text) => {
    const json = reason === null ? '{}' : `{"can_start_reason": "${reason}"}`;
    expect(ChargePointDataDetails.fromJson(obj(json)).canStartReasonText(en)).toBe(text);
  });

  it('writes the sponsorship agreement under its wire keys and reads it back', () => {
    const read = SponsoredChargePointData.fromJson(
      obj(
        '{"id": 77, "code": "SP-1", "created_by_user": {"id": 7}, "government_contribution": ""}',
      ),
    );
    // The empty text is normalised to null on reading, so the value does not come back as an empty
    // string when the record is written.
    expect(read.governmentContribution).toBeNull();
    const written = read.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'code',
      'created_at',
      'expire_at',
      'accepted_at',
      'subscriptions',
      'charge_point',
      'created_by_user',
      'team',
      'price_group',
      'government_contribution',
    ]);
    expect(SponsoredChargePointData.fromJson(written).equals(read)).toBe(true);
    expect(String(read)).toMatch(/^SponsoredChargePointData\(id: 77, linkCode: SP-1,/);
  });

  it('reads a sponsor reply and checks its charge point', () => {
    expect(SponsorRequestResponse.fromJson(obj('{"id": 9}')).id).toBe(9);
    // The charge point inside the reply is optional, but one that is present is read in full: with
    // just an id it fails, and the reply fails with it.
    expect(() =>
      SponsorRequestResponse.fromJson(obj('{"id": 9, "charge_point": {"id": 1}}')),
    ).toThrow(JsonTypeFailure);
    // This id must be spelled as an integer; 9.0 is refused although its value is whole.
    expect(() => SponsorRequestResponse.fromJson(obj('{"id": 9.0}'))).toThrow(JsonTypeFailure);
  });
});

describe('ChargePointDataInclude', () => {
  it('joins the wire texts in the caller order', () => {
    const { model, supportedChargingRuleSponsorship, country } = ChargePointDataInclude;
    // The order given is the order sent: nothing is sorted. The field name and wire text may
    // differ, as with the sponsorship member in the middle.
    expect(includeValue([model, supportedChargingRuleSponsorship, country])).toBe(
      'model,charging_rule_supported_sponsorship,country',
    );
    // `String` gives the enum and member name for logs and messages, so a request value has to be
    // built with `includeValue`.
    expect(String(supportedChargingRuleSponsorship)).toBe(
      'ChargePointDataInclude.supportedChargingRuleSponsorship',
    );
  });
});
