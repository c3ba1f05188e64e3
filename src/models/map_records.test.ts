/*
 * Checks how the map records are read from JSON: pin formats, suggestions, clusters, wrapped
 * charge point items and favourites. Cases parse a literal text with `decodeJsonBody`, pass the
 * result to a static reader such as `fromJson`, and then look at the fields, the written form or
 * the thrown error. Starting from text matters, because some readers tell 4 from 4.0, and an
 * object literal in JavaScript cannot carry that difference. The cases share only constant texts,
 * so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ChargePointData } from './charge_point/charge_point_data.ts';
import { ChargePointCluster } from './charge_point_cluster.ts';
import { ChargePointFavorites } from './charge_point_favorites.ts';
import { ChargePointWrapper, ChargePointWrapperType } from './charge_point_wrapper.ts';
import { FavoriteData } from './favorite_data.ts';
import { decodeJsonBody, type JsonObject, JsonTypeFailure } from './kernel/record_kernel.ts';
import { MapPinFormatter } from './map_pin_formatter.ts';
import { MapPosition } from './map_position.ts';
import { MapSuggestion } from './map_suggestion.ts';

/**
 * The cast checks nothing at run time, so a text holding a list or a bare value would reach the
 * reader unnoticed; give it object texts only.
 */
const json = (text: string) => decodeJsonBody(text) as JsonObject;

describe('MapPinFormatter', () => {
  it('fills its defaults and writes them back', () => {
    const pin = MapPinFormatter.fromJson(json('{}'));
    expect(pin.toJson()).toEqual({ color: 'green', type: 'single', number: 0 });
    // The fraction is cut off, not rounded: 12.7 gives 12, where rounding would give 13.
    expect(MapPinFormatter.fromJson(json('{"number": 12.7}')).number).toBe(12);
    expect(String(pin)).toBe('MapPinFormatter(color: green, type: single, number: 0)');
  });
});

describe('MapSuggestion', () => {
  it('reads ids and survives encode and decode', () => {
    const suggestion = MapSuggestion.fromJson(
      json('{"id": 4, "name": "Volt", "team_ids": [1, 2], "operator_ids": []}'),
    );
    // An empty list stays an empty list and is not turned into null.
    expect([suggestion.teamIds, suggestion.operatorIds]).toEqual([[1, 2], []]);
    expect(suggestion.toMap()).toEqual({ id: 4, name: 'Volt', team_ids: [1, 2], operator_ids: [] });
    const text = MapSuggestion.encode([suggestion]);
    // `toEqual` ignores key order, so this exact text is what pins the order and the absence of
    // blanks in the stored form.
    expect(text).toBe('[{"id":4,"name":"Volt","team_ids":[1,2],"operator_ids":[]}]');
    const [back] = MapSuggestion.decode(text);
    expect(back?.toMap()).toEqual(suggestion.toMap());
  });

  // The first two rows show that both lists are required and that null counts as missing. The two
  // rows with 1.0 and 4.0 show that ids refuse a number written with a decimal point even when its
  // value is whole.
  it.each([
    ['no operator ids', '{"team_ids": [1]}'],
    ['null team ids', '{"team_ids": null, "operator_ids": []}'],
    ['a floating id in a list', '{"team_ids": [1.0], "operator_ids": []}'],
    ['an id 4.0', '{"id": 4.0, "team_ids": [], "operator_ids": []}'],
    ['a name that is not text', '{"name": 1, "team_ids": [], "operator_ids": []}'],
  ])('fails with %s', (_name, text) => {
    expect(() => MapSuggestion.fromJson(json(text))).toThrow(JsonTypeFailure);
  });

  // The three texts fail at different steps: an object where a list is expected, a list whose
  // element is no object, and text that does not parse at all. No error class is named because the
  // last one fails before `decode` makes its own checks.
  it.each(['{"id": 1}', '[1]', 'not json'])('refuses to decode %s', (text) => {
    expect(() => MapSuggestion.decode(text)).toThrow();
  });
});

describe('ChargePointCluster', () => {
  // The id repeats the numbers as the text wrote them, so 55.0 keeps its ".0" and 190 stays 190.
  // The position is brought into range instead: latitude 95.5 is clamped to 90, longitude 190
  // wraps to 190 - 360 = -170, and -180 is left as it is.
  it.each<[string, string, number, number]>([
    ['{"lat": 55, "lng": 12, "count": 4}', '55,12', 55, 12],
    ['{"lat": 55.0, "lng": 190}', '55.0,190', 55, -170],
    ['{"lat": 95.5, "lng": -180}', '95.5,-180', 90, -180],
  ])('%s has the id %s and the position (%s, %s)', (text, id, lat, lng) => {
    const cluster = ChargePointCluster.fromJson(json(text));
    expect(cluster.id).toBe(id);
    expect([cluster.position.latitude, cluster.position.longitude]).toEqual([lat, lng]);
    expect(cluster.pin).toBeNull();
  });

  // Without a separator both ids would read "55.612.5", from 55.61 with 2.5 and from 55.6 with
  // 12.5, and two different clusters would collide.
  it('keeps latitude and longitude apart in the id', () => {
    const a = ChargePointCluster.fromJson(json('{"lat": 55.61, "lng": 2.5}'));
    const b = ChargePointCluster.fromJson(json('{"lat": 55.6, "lng": 12.5}'));
    expect(a.id).not.toBe(b.id);
  });

  it('reads its pin', () => {
    const cluster = ChargePointCluster.fromJson(
      json('{"lat": 1, "lng": 2, "pin": {"type": "cluster", "number": 7}}'),
    );
    expect(cluster.pin?.number).toBe(7);
  });

  // Text is not converted to a number, and `count`, which may be left out, must still be an
  // integer when it is present.
  it.each([
    ['no lat', '{"lng": 12}'],
    ['lng as text', '{"lat": 55, "lng": "12"}'],
    ['a floating count', '{"lat": 55, "lng": 12, "count": 4.0}'],
    ['a pin that is not an object', '{"lat": 55, "lng": 12, "pin": "big"}'],
  ])('fails with %s', (_name, text) => {
    expect(() => ChargePointCluster.fromJson(json(text))).toThrow(JsonTypeFailure);
  });
});

/**
 * `extra` lands just before the closing brace, so it must hold at least one key with its value; an
 * empty one would leave a trailing comma and break the JSON.
 */
const point = (extra: string) =>
  `{"id": 5, "document": "charge_point", "name": "A", "available": true, ${extra}}`;

describe('ChargePointWrapper', () => {
  const pointText =
    '{"id": 5, "document": "charge_point", "location": "55.6,12.5", "name": "A", "available": true}';

  it('reads a charge point item with its position and no pin', () => {
    const item = ChargePointWrapper.fromJson(json(pointText));
    expect(item.type).toBe(ChargePointWrapperType.chargePoint);
    expect(item.id).toBe(5);
    // The location text is latitude first, then longitude. `equals` compares the values, since the
    // two positions are separate objects.
    expect(item.position?.equals(MapPosition.of(55.6, 12.5))).toBe(true);
    expect(item.pin).toBeNull();
    expect(item.chargePoint?.name).toBe('A');
    expect(item.chargePoint?.available).toBe(true);
  });

  it('takes the pin of a charge point item', () => {
    const item = ChargePointWrapper.fromJson(
      json(point('"pin": {"type": "cluster", "number": 3}')),
    );
    expect([item.pin?.type, item.pin?.number]).toEqual(['cluster', 3]);
    // `toBe` tests identity: the item hands out the very pin its charge point holds, not a second
    // copy.
    expect(item.pin).toBe(item.chargePoint?.pin);
  });

  it('reads a site item with its pin', () => {
    // The blank after the comma in the location is accepted; both halves still read as 10.5 and
    // 20.25.
    const item = ChargePointWrapper.fromJson(
      json(
        '{"id": 6, "document": "charge_point_group", "location": "10.5, 20.25", "pin": {"type": "group"}}',
      ),
    );
    expect(item.type).toBe(ChargePointWrapperType.chargePointGroup);
    expect(item.chargePointGroup).not.toBeNull();
    expect(item.pin?.type).toBe('group');
    expect([item.position?.latitude, item.position?.longitude]).toEqual([10.5, 20.25]);
  });

  // A missing location is allowed and gives null, while one that is present but malformed fails,
  // as the failure table below shows.
  it('has no position for a charge point without location', () => {
    const item = ChargePointWrapper.fromJson(
      json('{"id": 5, "document": "charge_point", "name": "A", "available": true}'),
    );
    expect([item.type, item.position]).toEqual([ChargePointWrapperType.chargePoint, null]);
  });

  // An unknown, missing or null document kind does not throw. The item keeps its id and leaves
  // everything else null, so callers must expect a null type.
  it.each(['{"id": 7, "document": "parking"}', '{"id": 7}', '{"id": 7, "document": null}'])(
    '%s keeps only its id',
    (text) => {
      const item = ChargePointWrapper.fromJson(json(text));
      expect([item.id, item.type, item.chargePoint, item.chargePointGroup, item.position]).toEqual([
        7,
        null,
        null,
        null,
        null,
      ]);
    },
  );

  it('reads the id and document of an object of another prototype as its own keys only', () => {
    // An object with a null prototype has no inherited methods, so a reader that called
    // `hasOwnProperty` on the object itself would throw here.
    const own: JsonObject = Object.assign(Object.create(null) as object, json(pointText));
    expect([ChargePointWrapper.fromJson(own).id, ChargePointWrapper.fromJson(own).type]).toEqual([
      5,
      ChargePointWrapperType.chargePoint,
    ]);
    // Both keys sit on the prototype, where plain property access would find them; reading own
    // keys only gives null for both.
    const inherited = Object.create({ id: 5, document: 'charge_point' }) as JsonObject;
    expect([
      ChargePointWrapper.fromJson(inherited).id,
      ChargePointWrapper.fromJson(inherited).type,
    ]).toEqual([null, null]);
  });

  // The ids are checked even when there is no document kind. The error class is left open for the
  // whole table, so only the failure itself is fixed.
  it.each([
    ['an id 5.0', '{"id": 5.0}'],
    ['an id as text', '{"id": "5"}'],
    ['a location without a comma', point('"location": "55.6"')],
    ['a location that is no number', point('"location": "a,b"')],
    ['a charge point without "available"', '{"id": 5, "document": "charge_point", "name": "A"}'],
  ])('fails with %s', (_name, text) => {
    expect(() => ChargePointWrapper.fromJson(json(text))).toThrow();
  });

  it('compares items without their type, and sites by identity', () => {
    const a = ChargePointWrapper.fromJson(json(pointText));
    const b = ChargePointWrapper.fromJson(json(pointText));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // An item wrapped directly around a charge point equals one read from the same JSON, so the
    // way it was built does not affect equality.
    const byHand = ChargePointWrapper.fromChargePoint(ChargePointData.fromJson(json(pointText)));
    expect(byHand.equals(a)).toBe(true);
    // The quotes are part of the search text, so only the value of the name changes.
    const other = ChargePointWrapper.fromJson(json(pointText.replace('"A"', '"B"')));
    expect(other.equals(a)).toBe(false);
    const siteText = '{"id": 6, "document": "charge_point_group", "location": "1,2"}';
    const site = ChargePointWrapper.fromJson(json(siteText));
    // Two reads of the same site text are unequal because each creates its own site object,
    // whereas charge points are compared by their values.
    expect(site.equals(ChargePointWrapper.fromJson(json(siteText)))).toBe(false);
    expect(site.equals(site)).toBe(true);
  });
});

describe('favourites', () => {
  it('keeps the charge points of the reply and skips other kinds', () => {
    // Only the first of the three entries survives: the second is of another kind, and the third
    // has the right kind but a null favourite, which is skipped without an error.
    const reply = ChargePointFavorites.fromJsonFavorites(
      json(
        '{"data": [{"model": "charge_point", "favorite": {"id": 1, "name": "A", "available": true}},' +
          ' {"model": "charge_point_group", "favorite": {"id": 2}},' +
          ' {"model": "charge_point", "favorite": null}]}',
      ),
    );
    expect(reply.favorites?.map((cp) => [cp.id, cp.name])).toEqual([[1, 'A']]);
    expect(reply.favorites?.[0]).toBeInstanceOf(ChargePointData);
    // A reply without `data` gives null, not an empty list.
    expect(ChargePointFavorites.fromJsonFavorites(json('{}')).favorites).toBeNull();
  });

  // Skipping stops at null: a favourite that is present must be an object and must pass the charge
  // point's own checks, such as the required name.
  it.each([
    ['data that cannot be iterated', '{"data": 5}'],
    ['a favourite that is not an object', '{"data": [{"model": "charge_point", "favorite": 1}]}'],
    ['a favourite without a name', '{"data": [{"model": "charge_point", "favorite": {"id": 1}}]}'],
  ])('fails with %s', (_name, text) => {
    expect(() => ChargePointFavorites.fromJsonFavorites(json(text))).toThrow(JsonTypeFailure);
  });

  it('reads a favourite entry', () => {
    const entry = FavoriteData.fromJson(json('{"id": 1, "favorite_id": 9}'));
    expect([entry.id, entry.favoriteId, entry.type]).toEqual([1, 9, '']);
    expect(() => FavoriteData.fromJson(json('{"favorite_id": 9.0}'))).toThrow(JsonTypeFailure);
    expect(() => FavoriteData.fromJson(json('{"type": 1}'))).toThrow(JsonTypeFailure);
  });
});
