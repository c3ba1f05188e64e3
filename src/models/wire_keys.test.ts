/*
 * Pins the JSON keys that the team and payment intent records write. Each row of one table feeds
 * the smallest accepted object through read, write and read again. Absent fields must therefore
 * still appear under their keys, in a fixed order, and the written form must be readable. A field
 * added to, renamed in or moved within a listed record needs its row changed too.
 */
import { describe, expect, it } from 'vitest';

import { decodeJsonBody, type JsonObject } from './kernel/record_kernel.ts';
import {
  StripePaymentIntentPayload,
  StripePaymentIntentPayloadCharges,
  StripePaymentIntentPayloadNextAction,
  StripePaymentIntentPayloadRedirectToUrl,
} from './stripe_payment_intent_payload.ts';
import { TeamMember } from './teams/team_member.ts';
import { TeamMemberPrice } from './teams/team_member_price.ts';
import { TeamPublicData } from './teams/team_public_data.ts';
import { TeamWalletPayment } from './team_wallet_payment.ts';

/**
 * The shape shared by the record classes themselves, not their instances: fromJson is a static
 * method there. It lets one test body serve unrelated records.
 */
interface WireRecord {
  fromJson(json: JsonObject): { toJson(): JsonObject; equals(other: unknown): boolean };
}

// The keys each writer emits, in order, from the smallest object its reader accepts.
const contracts: [string, WireRecord, string, string[]][] = [
  [
    'TeamMember',
    TeamMember,
    '{"id": 1}',
    [
      'id',
      'role',
      'state',
      'requested_at',
      'invited_at',
      'rejected_at',
      'blocked_at',
      'expires_at',
      'accepted_at',
      'currency',
      'can_use_for_payments',
      'can_use_for_manage_wallet',
      'can_manage_members',
      'can_request_sponsoring',
      'can_modify',
      'is_owner',
      'note',
      'user',
      'invited_by',
      'accepted_by',
      'price',
      'price_group',
      'team',
    ],
  ],
  ['TeamMemberPrice', TeamMemberPrice, '{}', ['fixed_price']],
  [
    'TeamPublicData',
    TeamPublicData,
    '{}',
    [
      'id',
      'join_code',
      'name',
      'name_public',
      'email',
      'vat_number',
      'type',
      'country',
      'currency',
      'logo_url',
    ],
  ],
  ['TeamWalletPayment', TeamWalletPayment, '{}', ['title', 'can_pay_charge_on_charge_point']],
  [
    'StripePaymentIntentPayload',
    StripePaymentIntentPayload,
    '{"id": "pi"}',
    [
      'id',
      'amount',
      'object',
      'status',
      'charges',
      'currency',
      'customer',
      'description',
      'next_action',
    ],
  ],
  [
    'StripePaymentIntentPayloadCharges',
    StripePaymentIntentPayloadCharges,
    '{}',
    ['url', 'object', 'has_more', 'total_count'],
  ],
  [
    'StripePaymentIntentPayloadNextAction',
    StripePaymentIntentPayloadNextAction,
    '{}',
    ['type', 'redirect_to_url'],
  ],
  [
    'StripePaymentIntentPayloadRedirectToUrl',
    StripePaymentIntentPayloadRedirectToUrl,
    '{}',
    ['url', 'return_url'],
  ],
];

describe('written keys', () => {
  it.each(contracts)('%s', (_name, record, minimal, keys) => {
    // The minimal text is also a check on required fields: if a record starts to need another key,
    // this call throws before any key is compared.
    const read = record.fromJson(decodeJsonBody(minimal) as JsonObject);
    const written = read.toJson();
    // Array comparison makes both the order and the number of keys count.
    expect(Object.keys(written)).toEqual(keys);
    // Most written values are null or defaults here, so this shows that the reader takes them back
    // without changing the record.
    expect(record.fromJson(written).equals(read)).toBe(true);
  });
});
