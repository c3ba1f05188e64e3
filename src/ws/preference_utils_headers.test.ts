/*
 * Pins down the header map that PreferenceUtils.getHeaders builds and the zone that deviceTimeZone
 * picks. A header test seeds the package name, device, SIM region, preferences and secrets, then
 * asks for the headers with two flags: whether to authenticate and whether to add the location.
 * The preference layer is static state shared between tests, so it is reset after each one. The
 * time zone cases need no platform, since they pass the clock API in as an argument.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DeviceInfo } from '../platform/device_info/device_info.ts';
import { createLocalPlatform } from '../platform/testing/create_local_platform.ts';
import { deviceTimeZone, PreferenceKeys, PreferenceUtils } from './preference_utils.ts';
import { ENV_FILES, start, str } from './testing/preference_utils_fixture.ts';

afterEach(() => {
  PreferenceUtils.resetForTesting();
});

describe('common headers', () => {
  // Source of the tail of Meta in the table below: platform and osLevel join to android34, brand
  // and model join without a separator, and the space is percent-encoded, giving GooglePixel%208.
  const physical: Partial<DeviceInfo> = {
    platform: 'android',
    osLevel: '34',
    isPhysicalDevice: true,
    brand: 'Google',
    model: 'Pixel 8',
  };

  // The optional headers follow the fixed ones in the order Country, Authorization, Location.
  // Country needs a SIM region, and Authorization needs both withAuth and a stored token. Location
  // depends on the flag alone, so asking with nothing stored gives an empty string rather than no
  // header. The package name decides both the environment in Meta and the operator:
  // com.zolvoapp.peko gives production and peko, com.zolvo.app.stagingstocklabel gives staging and
  // stocklabel.
  it.each([
    {
      name: 'development, no token, no SIM, no location asked',
      packageName: 'com.zolvo.app.development',
      token: undefined,
      sim: '',
      withAuth: true,
      withLocation: false,
      location: undefined,
      expected: {
        'Content-Type': 'application/json; charset=UTF-8',
        Accept: 'application/json',
        Meta: 'android;development;2.45.0;android34;GooglePixel%208',
        Timezone: 'Europe/Copenhagen',
        'Accept-Language': 'en',
        Operator: 'zolvo',
        Application: 'zolvo',
        UUID: 'stored-uuid',
      },
    },
    {
      name: 'staging, token and SIM, location asked but none stored',
      packageName: 'com.zolvo.app.staging',
      token: 'tok',
      sim: 'DK',
      withAuth: true,
      withLocation: true,
      location: undefined,
      expected: {
        'Content-Type': 'application/json; charset=UTF-8',
        Accept: 'application/json',
        Meta: 'android;staging;2.45.0;android34;GooglePixel%208',
        Timezone: 'Europe/Copenhagen',
        'Accept-Language': 'en',
        Operator: 'zolvo',
        Application: 'zolvo',
        UUID: 'stored-uuid',
        Country: 'DK',
        Authorization: 'Bearer tok',
        Location: '',
      },
    },
    {
      name: 'production, token but not authenticated, with location',
      packageName: 'com.zolvo.app',
      token: 'tok',
      sim: 'NO',
      withAuth: false,
      withLocation: true,
      location: '55.38,10.25',
      expected: {
        'Content-Type': 'application/json; charset=UTF-8',
        Accept: 'application/json',
        Meta: 'android;production;2.45.0;android34;GooglePixel%208',
        Timezone: 'Europe/Copenhagen',
        'Accept-Language': 'en',
        Operator: 'zolvo',
        Application: 'zolvo',
        UUID: 'stored-uuid',
        Country: 'NO',
        Location: '55.38,10.25',
      },
    },
    {
      name: 'a white-label production edition, token, no SIM',
      packageName: 'com.zolvoapp.peko',
      token: 'tok',
      sim: '',
      withAuth: true,
      withLocation: false,
      location: undefined,
      expected: {
        'Content-Type': 'application/json; charset=UTF-8',
        Accept: 'application/json',
        Meta: 'android;production;2.45.0;android34;GooglePixel%208',
        Timezone: 'Europe/Copenhagen',
        'Accept-Language': 'en',
        Operator: 'peko',
        Application: 'peko',
        UUID: 'stored-uuid',
        Authorization: 'Bearer tok',
      },
    },
    {
      name: 'the staging stock label, with location and SIM, signed out',
      packageName: 'com.zolvo.app.stagingstocklabel',
      token: undefined,
      sim: 'SE',
      withAuth: true,
      withLocation: true,
      location: '59.3,18.0',
      expected: {
        'Content-Type': 'application/json; charset=UTF-8',
        Accept: 'application/json',
        Meta: 'android;staging;2.45.0;android34;GooglePixel%208',
        Timezone: 'Europe/Copenhagen',
        'Accept-Language': 'en',
        Operator: 'stocklabel',
        Application: 'stocklabel',
        UUID: 'stored-uuid',
        Country: 'SE',
        Location: '59.3,18.0',
      },
    },
  ])('$name', async (row) => {
    // A row without a location or token leaves the key out of the seed altogether, so it covers an
    // absent entry and not a stored empty one.
    await start({
      packageName: row.packageName,
      device: physical,
      simRegion: row.sim,
      preferences: {
        [PreferenceKeys.sessionUUID]: str('stored-uuid'),
        ...(row.location === undefined ? {} : { [PreferenceKeys.lastLocation]: str(row.location) }),
      },
      ...(row.token === undefined ? {} : { secrets: { [PreferenceKeys.accessToken]: row.token } }),
    });
    const headers = await PreferenceUtils.getHeaders(row.withAuth, row.withLocation);
    // Entries, not a plain object match: the order of the headers is part of the contract.
    expect(Object.entries(headers)).toEqual(Object.entries(row.expected));
  });

  it('encodes the device part, prefixing emulators and keeping ";" and reserved characters', async () => {
    await start({
      device: {
        platform: 'android',
        osLevel: '30',
        isPhysicalDevice: false,
        brand: 'Acme Co',
        model: 'X/1 ø',
      },
      preferences: { [PreferenceKeys.languageCode]: str('da') },
    });
    const headers = await PreferenceUtils.getHeaders(true, false);
    // The encoding is that of a whole URI, not of a URI component: the space becomes %20 and ø its
    // two UTF-8 bytes %C3%B8, while the slash in X/1 stays as it is.
    expect(headers.Meta).toBe(
      'android;development;2.45.0;android30;emulator-Acme%20CoX/1%20%C3%B8',
    );
    expect(headers['Accept-Language']).toBe('da');
  });

  it('creates and stores a session identifier once, before answering', async () => {
    const { controls } = await start();
    const first = await PreferenceUtils.getHeaders(true, false);
    expect(first.UUID).toBe('generated-uuid');
    // Read right after the headers resolve, so the identifier must already be written by then. The
    // stored form is a JSON array of a type tag and the value.
    expect(controls.preferences.dump()[PreferenceKeys.sessionUUID]).toBe(
      '["string","generated-uuid"]',
    );
    PreferenceUtils.resetForTesting();
    await start({ preferences: { [PreferenceKeys.sessionUUID]: str('kept') } });
    expect((await PreferenceUtils.getHeaders(true, false)).UUID).toBe('kept');
  });

  it('gives concurrent first requests one and the same session identifier', async () => {
    const platform = createLocalPlatform({ envFiles: ENV_FILES });
    let n = 0;
    // The counter makes a second generation visible: if two requests each created an identifier,
    // one of them would carry uuid-2.
    await PreferenceUtils.init({ ...platform.services, randomUuid: () => `uuid-${++n}` });
    const all = await Promise.all([1, 2, 3].map(() => PreferenceUtils.getHeaders(true, false)));
    expect(all.map((h) => h.UUID)).toEqual(['uuid-1', 'uuid-1', 'uuid-1']);
  });

  it('leaves "Country" out when the SIM lookup fails, and lets other errors through', async () => {
    const { controls } = await start({ simRegion: 'DK' });
    // Just the next lookup fails. The call after it finds DK again, so a failed lookup must not be
    // remembered as having no SIM.
    controls.simRegion.failNext();
    expect(await PreferenceUtils.getHeaders(true, false)).not.toHaveProperty('Country');
    expect(await PreferenceUtils.getHeaders(true, false)).toHaveProperty('Country', 'DK');
    // An error that is not a lookup failure must reject the whole call instead of merely dropping
    // Country.
    controls.simRegion.throwNext(new TypeError('bug'));
    await expect(PreferenceUtils.getHeaders(true, false)).rejects.toThrow('bug');
  });
});

describe('the device time zone of the headers', () => {
  const dateFormatZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // The clock's answer counts only when timeZoneId exists and returns a non-empty string; the
  // other rows fall back to the zone Intl.DateTimeFormat reports on the running machine.
  it.each([
    ['the clock API', { Now: { timeZoneId: () => 'Pacific/Chatham' } }, 'Pacific/Chatham'],
    ['no clock API', undefined, dateFormatZone],
    ['a clock API without the zone', { Now: {} }, dateFormatZone],
    ['an empty answer', { Now: { timeZoneId: () => '' } }, dateFormatZone],
  ])('%s', (_case, clock, zone) => {
    expect(deviceTimeZone(clock)).toBe(zone);
  });
});
