/*
 * Checks how uploadChargePointReading sorts replies into a saved reading, a failure with a status,
 * or no reply at all. The fetch is passed in as the last argument, so no request leaves the test.
 * The address and headers still come from PreferenceUtils, which is why it is initialised before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createLocalPlatform } from '../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from './preference_utils.ts';
import { uploadChargePointReading } from './readings_api.ts';

beforeEach(async () => {
  await PreferenceUtils.init(createLocalPlatform().services);
});

afterEach(() => {
  PreferenceUtils.resetForTesting();
});

const replying = (status: number, body: string): typeof fetch => {
  return () =>
    Promise.resolve(
      new Response(body, { status, headers: { 'content-type': 'application/json' } }),
    );
};

describe('uploadChargePointReading', () => {
  it('reads the saved reading from the reply', async () => {
    const result = await uploadChargePointReading(
      7,
      {},
      12.5,
      replying(201, '{"id":4,"total_kwh":"12.5"}'),
    );
    expect('reading' in result && result.reading.id).toBe(4);
  });

  it('tells a back end never reached from one that answered with a failure', async () => {
    const cut: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    expect(await uploadChargePointReading(7, {}, 12.5, cut)).toEqual({
      failure: null,
      status: 0,
      unreachable: true,
    });
    const refused = await uploadChargePointReading(7, {}, 12.5, replying(500, '{}'));
    // Strict equality matters here: toEqual would also accept an unreachable key set to undefined,
    // while this demands that the key be absent.
    expect(refused).toStrictEqual({ failure: null, status: 500 });
  });

  it('takes a reply nested deeper than any reading for no reading', async () => {
    // A hundred nested arrays make the bounded decoder throw, so even a 201 with an id ends as a
    // failure that keeps its status.
    const deep = `{"id":4,"extra":${'['.repeat(100)}${']'.repeat(100)}}`;
    const result = await uploadChargePointReading(7, {}, 12.5, replying(201, deep));
    expect(result).toEqual({ failure: null, status: 201 });
  });
});
