/*
 * Checks that clearing the remembered set-up empties its keys and calls the app clip channel once,
 * and that settingsIds accepts nothing but an object with both numeric ids. The preferences run on
 * a local platform, initialised before each test and reset after it, so no value carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalAppClipChannel } from '../../../platform/app_clip/app_clip_channel.ts';
import { createLocalPlatform } from '../../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { clearPbzIntent, pbzIntentKeys, settingsIds } from './pbz_intent.ts';

beforeEach(async () => {
  await PreferenceUtils.init(createLocalPlatform().services);
});

afterEach(() => {
  PreferenceUtils.resetForTesting();
});

describe('the remembered powered-by set-up', () => {
  it('is forgotten key by key, and the app clip is told to forget its share', async () => {
    // Filled first, so that the empty values read afterwards can only come from the clearing.
    for (const key of Object.values(pbzIntentKeys)) await PreferenceUtils.setString(key, 'x');
    const channel = new LocalAppClipChannel();
    await clearPbzIntent(channel);
    for (const key of Object.values(pbzIntentKeys)) expect(PreferenceUtils.getString(key)).toBe('');
    expect(channel.calls).toHaveLength(1);
  });

  it.each([
    [
      { chargePointTeamId: 9, chargePointId: 5 },
      { chargePointId: 5, teamId: 9 },
    ],
    [{ chargePointId: 5 }, undefined],
    ['5,9', undefined],
  ])('reads the settings ids by their keys: %j', (value, expected) => {
    // The object without a team id and the plain string both give undefined, not a partial result.
    expect(settingsIds(value)).toEqual(expected);
  });
});
