/*
 * Checks how insights replies are read, with their defaults and failures, and how InsightsCosts is
 * derived from a price group. The first half feeds JSON text to the insights records; the second
 * builds a PriceGroup from JSON and passes it to fromPriceGroup, or starts from shareCostsInit and
 * copies. Nothing mutable is shared between the tests.
 */
import { describe, expect, it } from 'vitest';

import {
  InsightsAreaData,
  InsightsCardData,
  InsightsData,
  InsightsDozizAzizerCardData,
} from './insights_data.ts';
import {
  decodeJsonBody,
  FormatFailure,
  type JsonObject,
  JsonTypeFailure,
} from './kernel/record_kernel.ts';
import { PriceGroup } from './price_group.ts';
import { AdditionalPriceType } from './pricing.ts';
import { BreakdownEntryType } from './ui/breakdown_entry.ts';
import { InsightsCosts, InsightsCostType } from './ui/insights_costs.ts';

const obj = (text: string) => decodeJsonBody(text) as JsonObject;
/**
 * The smallest chart used here, one set with one point, as text to be spliced into larger bodies.
 */
const chart = '{"sets": [{"values": [{"x": "2024-03-04T10:00:00Z", "y": 1}]}]}';

describe('InsightsData', () => {
  it('tells a month without cards from one with an empty list', () => {
    // Null means the key was absent and an empty list means it was sent empty; a default on the
    // field would blur the two.
    expect(InsightsData.fromJson(obj('{"period": "month"}')).cards).toBeNull();
    expect(InsightsData.fromJson(obj('{"cards": []}')).cards).toEqual([]);
  });

  // Several of these keys, such as date and show_chart, are checked but not kept, and a bad value
  // there still fails the whole reply. The area id 2.0 fails because that field takes integers
  // only, and the decoder keeps 2.0 apart from 2.
  it.each([
    ['a malformed date', '{"date": "March"}', FormatFailure],
    ['cards that are no list', '{"cards": {}}', JsonTypeFailure],
    ['a card that is text', '{"cards": ["x"]}', JsonTypeFailure],
    ['a non-text card colour', '{"cards": [{"card_color": 1}]}', JsonTypeFailure],
    ['a non-boolean show_chart', '{"cards": [{"show_chart": 1}]}', JsonTypeFailure],
    ['a card value that is no number', '{"cards": [{"value": "much"}]}', FormatFailure],
    [
      'a smart-charge chart that is a list',
      '{"smart_charge_card": {"chart": []}}',
      JsonTypeFailure,
    ],
    ['an area id 2.0', '{"area": {"id": 2.0}}', JsonTypeFailure],
  ])('fails %s', (_name, text, failure) => {
    expect(() => InsightsData.fromJson(obj(text))).toThrow(failure);
  });

  it('reads cards with their defaults and text forms of ids and value labels', () => {
    const bare = InsightsCardData.fromJson(obj('{}'));
    // A missing id becomes the four-letter text 'null', not a null value. Only value has no
    // default and stays null.
    expect([
      bare.id,
      bare.label,
      bare.cardColorString,
      bare.valueLabel,
      bare.unit,
      bare.value,
    ]).toEqual(['null', '-', 'secondary', '-', '', null]);
    // Conversion runs both ways: the number 12 becomes the text '12', and the text "12.5" becomes
    // the number 12.5.
    const numbered = InsightsCardData.fromJson(
      obj(`{"id": 12, "value": "12.5", "value_label": 3, "chart": ${chart}}`),
    );
    expect([numbered.id, numbered.value, numbered.valueLabel]).toEqual(['12', 12.5, '3']);
    expect(numbered.chart?.spots).toHaveLength(1);
    // The placeholder sets only id and value, so '' and 0 replace 'null' and null, while label and
    // colour come from the defaults.
    const placeholder = InsightsCardData.placeholder();
    expect([
      placeholder.id,
      placeholder.label,
      placeholder.cardColorString,
      placeholder.value,
    ]).toEqual(['', '-', 'secondary', 0]);
  });

  it('reads the area and smart-charge card with their defaults', () => {
    const area = InsightsAreaData.fromJson(obj('{"id": 3}'));
    expect([area.name, area.hasSpotPricePrediction]).toEqual(['Unknown', false]);
    // The four charts sit inside one "chart" object, and any of them may be absent without
    // affecting the others.
    const onlyCo2 = InsightsDozizAzizerCardData.fromJson(obj(`{"chart": {"co2": ${chart}}}`));
    expect([onlyCo2.priceChart, onlyCo2.renewableChart, onlyCo2.chargingChart]).toEqual([
      null,
      null,
      null,
    ]);
    // Tooltips are looked up by a text key, '0' for this single point. The comma and line break
    // belong to the form that includes the time of day.
    expect(onlyCo2.co2Chart?.tooltipLabels.get('0')).toContain(',\n');
    const none = InsightsDozizAzizerCardData.fromJson(obj('{}'));
    expect([none.active, none.co2Chart]).toEqual([false, null]);
  });
});

describe('InsightsCosts', () => {
  // Both arguments are raw JSON: master goes inside the brackets of pricing_entries, whereas
  // breakdown brings its own brackets.
  const costGroup = (master: string, breakdown = '[]') =>
    PriceGroup.fromJson(
      obj(`{"id": 5, "type": "cost", "pricing": {"currency": {"id": 1}, "breakdown": ${breakdown},
        "pricing_entries": [${master}]}}`),
    );

  it('builds a fixed price from a per-kWh master entry', () => {
    const costs = InsightsCosts.fromPriceGroup(
      costGroup(`{"id": 1, "type": "fixed_kwh", "amount": 1.75, "label": "Home", "master": true, "tariff_id": 4,
        "payload": {"additional": [{"type": "percentage", "amount": 10}]}}`),
    );
    expect([costs.insightsCostType, costs.label, costs.fixedCostsAmount, costs.tariffId]).toEqual([
      InsightsCostType.fixedKwh,
      'Home',
      1.75,
      4,
    ]);
    // The extra costs come from the master entry's payload.
    expect(costs.additional?.map((a) => a.type)).toEqual([AdditionalPriceType.percentage]);
    expect(costs.priceGroup?.id).toBe(5);
  });

  it('builds spot pricing from a spot master, no master or no pricing, and maps the breakdown', () => {
    // The master entry has an amount of 0, yet fixedCostsAmount must be null, because spot pricing
    // has no fixed amount.
    const spot = InsightsCosts.fromPriceGroup(
      costGroup(
        '{"id": 1, "type": "spot", "amount": 0, "master": true}',
        `[{"type": "fixed_min", "price": "1 kr", "label": "a"}, {"type": "fee", "price": "2 kr"},
          {"type": "tariff"}, {"type": "spot"}, {"type": "additional_absolute"}, {"type": "additional_percentage"}]`,
      ),
    );
    expect([spot.insightsCostType, spot.label, spot.fixedCostsAmount]).toEqual([
      InsightsCostType.spotPrice,
      null,
      null,
    ]);
    // Lines keep their order and none is dropped: the unlisted type "fee" becomes unknown, and
    // lines without a price still appear.
    expect(spot.breakdown?.map((line) => line.type)).toEqual([
      BreakdownEntryType.fixedPrice,
      BreakdownEntryType.unknown,
      BreakdownEntryType.tariffCost,
      BreakdownEntryType.spotPrice,
      BreakdownEntryType.additionalCost,
      BreakdownEntryType.additionalPercentage,
    ]);
    expect(spot.breakdown?.[0]?.price).toBe('1 kr');
    // With no pricing at all the type is still spotPrice, and the breakdown is an empty list, not
    // null.
    const bare = InsightsCosts.fromPriceGroup(PriceGroup.fromJson(obj('{"id": 6}')));
    expect([bare.insightsCostType, bare.tariffId, bare.additional, bare.breakdown]).toEqual([
      InsightsCostType.spotPrice,
      null,
      null,
      [],
    ]);
  });

  it('starts cost sharing with an absolute and a percentage cost of 0, and copies without clearing', () => {
    const empty = InsightsCosts.shareCostsInit();
    expect(empty.additional?.map((a) => [a.type, a.amount])).toEqual([
      [AdditionalPriceType.absolute, 0],
      [AdditionalPriceType.percentage, 0],
    ]);
    // Here the breakdown is null, unlike the empty list that a price group without pricing gives.
    expect([empty.priceGroup, empty.insightsCostType, empty.breakdown]).toEqual([null, null, null]);
    const changed = empty.copyWith({ tariffId: 7, fixedCostsAmount: 2 });
    expect([changed.tariffId, changed.fixedCostsAmount, changed.additional]).toEqual([
      7,
      2,
      empty.additional,
    ]);
    // Null counts as not given in this copyWith, so 7 survives; a set value cannot be cleared this
    // way.
    expect(changed.copyWith({ tariffId: null }).tariffId).toBe(7);
    // Even a copy without changes is a new object.
    expect(empty.copyWith()).not.toBe(empty);
    expect(empty.copyWith().additional).toEqual(empty.additional);
  });
});
