/*
 * Checks the reading of vehicle shares, share links and redeemed promotion codes, with stress on
 * which faulty inputs fail and which are tolerated. The success cases compare the kept fields, and
 * the tables pair a JSON text with the failure class that fromJson must throw. Wrong types lead to
 * JsonTypeFailure, while texts that cannot be parsed as dates lead to FormatFailure.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeJsonBody,
  FormatFailure,
  type JsonObject,
  JsonTypeFailure,
} from './kernel/record_kernel.ts';
import { PromotionCode } from './promotion_code.ts';
import { SmartUrl } from './smart_url.ts';
import { VehicleShare } from './vehicle_share.ts';

const json = (text: string) => decodeJsonBody(text) as JsonObject;
/**
 * The tables pass the classes themselves, not instances, since toThrow takes a class and tests the
 * thrown error against it.
 */
type Failure = typeof JsonTypeFailure | typeof FormatFailure;

describe('VehicleShare', () => {
  // The extra text is placed directly after the vehicle, so it must be empty or start with a
  // comma.
  const share = (extra: string) =>
    VehicleShare.fromJson(json(`{"id": 12, "vehicle": {"id": 3}${extra}}`));

  it('reads the link, the vehicle and its users', () => {
    const read = share(
      ', "identifier": "abc", "url": "https://s/abc", "expire_at": "2024-03-02T12:00:00Z",' +
        ' "users": [{"id": 2, "first_name": "Ann"}]',
    );
    expect(read.vehicle.id).toBe(3);
    expect(read.users?.map((user) => user.firstName)).toEqual(['Ann']);
    // Although the text ends in Z, the value read is not marked as UTC.
    expect(read.expireAt?.isUtc).toBe(false);
  });

  // An absent, an empty and a null "users" all end as an empty list, so callers cannot tell them
  // apart.
  it.each<[string, number | null]>([
    ['', 0],
    [', "users": []', 0],
    [', "users": null', 0],
  ])('reads users from %j as an empty list', (extra, length) => {
    expect(share(extra).users?.length).toBe(length);
  });

  // A value of another type gives null instead of the empty list or a failure, so the field still
  // needs a null check.
  it('gives no list when "users" is not one', () => {
    expect(share(', "users": "none"').users).toBeNull();
  });

  it('prints its own text form without a closing parenthesis', () => {
    // The closing anchor right after the empty list proves that nothing follows it; the only
    // parentheses belong to the nested vehicle.
    expect(String(share(', "identifier": "abc"'))).toMatch(
      /^vehicle_share: 12, identifier: abc, url: null, expireAt: null, createdAt: null, vehicle: Vehicle\(id: 3, .*\), users: \[\]$/,
    );
  });

  // The lenience for "users" covers the list itself, not its elements: the element 1 still fails.
  // An empty expiry is not treated as absent.
  it.each<[string, string, Failure]>([
    ['id 12.0', '{"id": 12.0, "vehicle": {"id": 3}}', JsonTypeFailure],
    ['no vehicle', '{"id": 12}', JsonTypeFailure],
    ['a vehicle that is not an object', '{"id": 12, "vehicle": 3}', JsonTypeFailure],
    ['an empty expiry', '{"id": 12, "vehicle": {"id": 3}, "expire_at": ""}', FormatFailure],
    [
      'a user element that is not an object',
      '{"id": 12, "vehicle": {"id": 3}, "users": [1]}',
      JsonTypeFailure,
    ],
  ])('fails with %s', (_name, text, failure) => {
    expect(() => VehicleShare.fromJson(json(text))).toThrow(failure);
  });
});

describe('SmartUrl', () => {
  it('reads the link and counts uses from 0', () => {
    const link = SmartUrl.fromJson(json('{"id": 1, "identifier": "abc", "url": "https://s/abc"}'));
    expect([link.id, link.identifier, link.url, link.usesCount]).toEqual([
      1,
      'abc',
      'https://s/abc',
      0,
    ]);
    // The vehicle, users and type are checked and then dropped, so only the count is compared.
    expect(
      SmartUrl.fromJson(
        json('{"uses_count": 3, "vehicle": {"id": 3}, "users": [{"id": 2}], "type": "vehicle"}'),
      ).usesCount,
    ).toBe(3);
  });

  // The last two rows fail through nested records that a link does not even keep.
  it.each<[string, string, Failure]>([
    ['a malformed expiry', '{"expire_at": "tomorrow"}', FormatFailure],
    ['a malformed creation date', '{"created_at": "2024-13-01"}', FormatFailure],
    ['a uses count 3.0', '{"uses_count": 3.0}', JsonTypeFailure],
    ['a type that is not text', '{"type": 1}', JsonTypeFailure],
    ['a vehicle without id', '{"vehicle": {}}', JsonTypeFailure],
    ['a user id 2.0', '{"users": [{"id": 2.0}]}', JsonTypeFailure],
  ])('fails with %s', (_name, text, failure) => {
    expect(() => SmartUrl.fromJson(json(text))).toThrow(failure);
  });
});

describe('PromotionCode', () => {
  it('reads the promotion and its pay-out', () => {
    const code = PromotionCode.fromJson(
      json(
        '{"id": 1, "promotion_code": {"id": 3, "amount": 50}, "created_at": "2024-01-01",' +
          ' "transaction": {"id": 12, "created_at": "2024-01-01T10:00:00Z"}, "user": {"id": 2}}',
      ),
    );
    // The user and created_at are left out of the comparison because the record only checks them.
    expect([code.id, code.promotionCodeContent?.amount, code.transactionData?.id]).toEqual([
      1, 50, 12,
    ]);
  });

  // The nested promotion is optional, but once present it needs its own id.
  it.each<[string, string, Failure]>([
    ['no id', '{}', JsonTypeFailure],
    ['id 1.0', '{"id": 1.0}', JsonTypeFailure],
    ['a malformed created_at', '{"id": 1, "created_at": "soon"}', FormatFailure],
    ['a user that fails', '{"id": 1, "user": {"id": 2.5}}', JsonTypeFailure],
    ['a promotion without id', '{"id": 1, "promotion_code": {}}', JsonTypeFailure],
  ])('fails with %s', (_name, text, failure) => {
    expect(() => PromotionCode.fromJson(json(text))).toThrow(failure);
  });
});
