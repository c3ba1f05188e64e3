/*
 * Starts `ConfigManager` on a local platform with a chosen package identity, then checks the
 * environment word, the inspector setting and the stored developer flag. The manager keeps its
 * state in static fields, so each test begins with `start` and ends with a reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocalPlatform } from '../platform/testing/create_local_platform.ts';
import { CONFIG_FEATURE_TOGGLE_SNACK_BAR_ON_DENIED, ConfigManager } from './config_manager.ts';

afterEach(() => {
  ConfigManager.resetForTesting();
});

async function start(packageName: string) {
  const { services } = createLocalPlatform({ packageInfo: { packageName } });
  await services.preferences.init();
  // A spy, so the tests can count the permission requests.
  const ask = vi.fn(() => Promise.resolve(true));
  await ConfigManager.init({
    preferences: services.preferences,
    packageInfo: services.packageInfo,
    askNotificationsPermission: ask,
  });
  return { services, ask };
}

describe('ConfigManager', () => {
  it.each([
    ['com.zolvo.app.stagingstocklabel', 'staging', true],
    ['com.zolvoapp.zolvo.staging', 'staging', true],
    ['com.zolvo.app.development', 'development', true],
    ['com.zolvoapp.zolvo.development', 'development', true],
    ['com.zolvo.app', 'production', false],
    ['com.zolvoapp.peko', 'production', false],
  ])('reads %s as %s (inspector allowed: %s)', async (id, environment, inspector) => {
    const { ask } = await start(id);
    expect(ConfigManager.getEnvironment()).toBe(environment);
    expect(ConfigManager.config.networkInspector).toBe(inspector);
    // One request per start, in production as well.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('keeps the developer flag, false when fresh and after a reset', async () => {
    const { services } = await start('com.zolvo.app.development');
    expect(ConfigManager.checkToggle()).toBe(false);
    expect(await ConfigManager._setBool(true)).toBe(true);
    expect(ConfigManager.checkToggle()).toBe(true);
    // Reads the store directly, to show that the flag is saved under the exported key.
    expect(services.preferences.getBool(CONFIG_FEATURE_TOGGLE_SNACK_BAR_ON_DENIED)).toBe(true);
    // Removes only the saved flag; the manager stays initialised, which is why the `init` below is
    // still rejected.
    await ConfigManager.resetSharedConfig();
    expect(ConfigManager.checkToggle()).toBe(false);
    await expect(
      ConfigManager.init({ preferences: services.preferences, packageInfo: services.packageInfo }),
    ).rejects.toThrow(/twice/);
  });
});
