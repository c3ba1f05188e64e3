/*
 * Checks how a value is encoded into one path segment, and that the payment client sends no
 * request when that is impossible.
 */
import { describe, expect, it } from 'vitest';
import { PaymentApi } from './payment_api.ts';
import { pathSegment } from '../helpers/path_segment.ts';
import type { ApiBaseHelper } from './api_base_helper.ts';

describe('pathSegment', () => {
  // A percent sign is itself encoded, so "%2e%2e" cannot turn into dots. Exactly "." and ".." are
  // refused because address parsing resolves them as steps in the path.
  it.each([
    ['abc-12', 'abc-12'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
    ['.a', '.a'],
    ['.', null],
    ['..', null],
    ['', null],
  ])('%j as one segment: %j', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('keeps an Adyen redirect result with its base64 characters as one segment', async () => {
    const paths: string[] = [];
    const helper = {
      get: (path: string) => {
        paths.push(path);
        return Promise.resolve(undefined);
      },
    } as unknown as ApiBaseHelper;
    const api = new PaymentApi(() => helper);
    await api.confirmAdyenPaymentIntentToken('t', 'Ab+0/x==');
    const refused = await api.confirmAdyenPaymentIntentToken('t', '..');
    // One recorded path for two calls: the ".." call never reached the helper.
    expect(paths).toEqual(['/api/v1/wallet/adyen/payments/details/Ab%2B0%2Fx%3D%3D']);
    expect(refused.success).toBe(false);
  });
});
