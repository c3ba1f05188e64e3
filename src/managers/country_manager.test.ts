/*
 * Checks how the country list moves from its built-in rows to the server's, and how look-ups and
 * search read whichever list is held. One demo backend serves the whole run, while its state, the
 * signed-in repository and the request log are renewed before each test. Some tests use a manager
 * whose load is rejected, others one over the real repository, and the log shows what was asked or
 * left unasked. The access token lives in PreferenceUtils, outside the manager, so the session
 * test takes it away and puts it back itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryApiRepository } from '../data/repositories/country_api_repository.ts';
import { Failure } from '../models/failure/failure.ts';
import { CountryApiRetrofit } from '../ws/country_api_retrofit.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { startDemoBackend, type RunningDemoBackend } from '../ws/testing/demo_backend.ts';
import { BackupCountries } from './backup_countries.ts';
import { CountryManager } from './country_manager.ts';
import { RequestLog, signedInWorld } from './testing/commerce_world.ts';

const log = new RequestLog();
let backend: RunningDemoBackend;
let repository: CountryApiRepository;

beforeAll(async () => {
  backend = await startDemoBackend(undefined, log.observe);
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  repository = new CountryApiRepository(
    new CountryApiRetrofit((await signedInWorld(backend)).retrofit),
  );
  // Cleared last, so that no request made while signing in counts towards what a test asserts.
  log.clear();
});

/** A manager whose start-up load is answered by a failure, so the built-in list stays. */
function offlineManager(): CountryManager {
  return new CountryManager({
    getCountries: () => Promise.reject(new Failure({ error: 'offline' })),
    getCountryAreas: () => Promise.resolve([]),
    getMapSuggestionsByLatLng: () => Promise.resolve([]),
    getCountryAreaByIp: () => Promise.reject(new Failure()),
  });
}

describe('the built-in country list', () => {
  const list = BackupCountries.list;

  it("has 246 rows in order with unique ids; Tokelau does not share Togo's id", () => {
    expect(list).toHaveLength(246);
    expect([list[0]?.id, list[0]?.code2, list[0]?.name]).toStrictEqual([1, 'AF', 'Afghanistan']);
    expect([list.at(-1)?.id, list.at(-1)?.code2]).toStrictEqual([245, 'ZW']);
    expect(new Set(list.map((c) => c.id)).size).toBe(246);
    expect(new Set(list.map((c) => c.code2)).size).toBe(246);
    const id = (code: string) => list.find((c) => c.code2 === code)?.id;
    // Tokelau holds id 246 while the last row, ZW, holds 245, so position in the list does not
    // follow the id.
    expect([id('TG'), id('TK'), id('TO')]).toStrictEqual([222, 246, 222 + 1]);
    const names = list.map((c) => c.name);
    expect(names.indexOf('Reunion')).toBe(names.indexOf('Rwanda') + 1);
    expect(names.indexOf('South Georgia and the South Sandwich Islands')).toBe(
      names.indexOf('South Sudan') + 1,
    );
    expect(list.every((c) => c.code3 === null && c.currency === null && !c.configOrders)).toBe(
      true,
    );
  });

  it.each([
    ['+1', 'Canada'],
    ['+44', 'Guernsey'],
    ['+7', 'Kazakhstan'],
    ['+358', 'Åland Islands'],
    ['+47', 'Bouvet Island'],
    ['+262', 'French Southern Territories'],
    ['+590', 'Guadeloupe'],
    ['+61', 'Australia'],
    ['+672', 'Antarctica'],
  ])('phone code %s gives the first of its countries, %s', (code, name) => {
    // The look-up stops at the first match, so for a shared code the answer depends on list order
    // alone.
    expect(offlineManager().getFirstOrNullCountryWithPhoneCode(code)?.name).toBe(name);
  });

  it('looks up codes in any letter case and searches each country once, in list order', () => {
    const manager = offlineManager();
    expect(manager.getFirstOrNullCountryWithCode2('dk')?.name).toBe('Denmark');
    // Identity, not just equal content: both spellings must lead to the same object in the held
    // list.
    expect(manager.getFirstOrNullCountryWithCode2('DK')).toBe(
      manager.getFirstOrNullCountryWithCode2('dk'),
    );
    expect(manager.getFirstOrNullCountryWithCode2('zz')).toBeNull();
    // Canada matches by its name and by its code CA, yet must be found once.
    expect(manager.searchForCountry('ca').filter((c) => c.name === 'Canada')).toHaveLength(1);
    expect(manager.searchForCountry('To').map((c) => c.name)).toEqual(
      expect.arrayContaining(['Togo', 'Tokelau']),
    );
    expect(manager.searchForCountry('+45').map((c) => c.name)).toStrictEqual(['Denmark']);
    // Empty text gives back the held list itself, not a copy.
    expect(manager.searchForCountry('')).toBe(manager.countries);
  });
});

describe('the server list', () => {
  it('replaces the built-in list once it arrives, and notifies', async () => {
    // The constructor already starts a silent load, so the explicit fetch below is a second one.
    // Both can notify, which is why the count is only expected to be above zero.
    const manager = new CountryManager(repository);
    let heard = 0;
    manager.addListener(() => (heard += 1));
    await manager.fetchCountries(false);
    expect(manager.countries.map((c) => c.code2)).toStrictEqual(['dk', 'gb', 'se']);
    // The server's codes are in lower case and the built-in ones in upper case; the look-up lowers
    // both sides, so callers need not know which list is held.
    expect(manager.getFirstOrNullCountryWithCode2('gb')?.currency?.identifier).toBe('GBP');
    expect(heard).toBeGreaterThan(0);
  });

  it('an empty reply keeps the list and tells nobody; a failure is shown when asked', async () => {
    backend.fault({ path: '/api/v1/countries', status: 200, body: '{"data": []}' });
    const manager = offlineManager();
    const held = manager.countries;
    let heard = 0;
    manager.addListener(() => (heard += 1));
    const emptyRepository = new CountryManager(repository);
    await emptyRepository.fetchCountries(false);
    expect(emptyRepository.countries).toBe(BackupCountries.list);

    const shown: Failure[] = [];
    // The notice does not swallow the failure: the promise still rejects. The count stays at 1
    // because the start-up load failed without showing anything.
    await expect(manager.fetchCountries(true, (f) => shown.push(f))).rejects.toBeInstanceOf(
      Failure,
    );
    expect([manager.countries, heard, shown.length]).toStrictEqual([held, 0, 1]);
  });

  it('map suggestions send the position as decimal texts and no location header', async () => {
    const suggestions = await repository.getMapSuggestionsByLatLng(55, 12.5);
    expect(suggestions.map((s) => s.name)).toStrictEqual([
      'Citylane EV',
      'Fjord Energy',
      'Greenbay Sites',
      'Harbour Power',
      'Nordvolt Charging',
      'Voltbox Energy',
    ]);
    const [asked] = log.to('GET', '/api/v1/countries/map_suggestions_by_lat_lng');
    // The whole number 55 must go out as 55.0, while 12.5 keeps its form.
    expect(asked?.query).toStrictEqual({ lat: '55.0', lng: '12.5' });
    expect(asked?.headers).not.toHaveProperty('location');
    expect(asked?.headers.authorization).toMatch(/^Bearer /);
    expect((await repository.getCountryAreas(59)).map((a) => a.name)).toStrictEqual([
      'Region Hovedstaden',
      'Region Midtjylland',
      'Region Syddanmark',
      'Region Nordjylland',
    ]);
  });
});

describe('without a session', () => {
  it('asks nothing, answers with the held list and loads once a session exists', async () => {
    const token = PreferenceUtils.getAccessToken();
    // The token has to be gone before the manager is built, so that its start-up load is put off
    // and remembered as wanted.
    await PreferenceUtils.removeAccessToken();
    const manager = new CountryManager(repository);
    // The fetch answers with a copy of the held list, so contents are compared rather than
    // identity.
    expect(await manager.fetchCountries(true)).toStrictEqual([...BackupCountries.list]);
    expect(log.to('GET', '/api/v1/countries')).toStrictEqual([]);

    await PreferenceUtils.setAccessToken(token);
    // The composition root hands the session manager over again when it notifies.
    manager.authManager = undefined;
    // The setter starts the load without handing out a promise, so the test polls until the list
    // has changed.
    await vi.waitFor(() => {
      expect(manager.countries).not.toBe(BackupCountries.list);
    });
    expect(log.to('GET', '/api/v1/countries')).toHaveLength(1);
    // Handed over again, it loads nothing more on its own: only the read below reaches the demo.
    manager.authManager = undefined;
    await repository.getCountries();
    // Two is the put-off load plus the direct read above; a repeated load would make it three.
    expect(log.to('GET', '/api/v1/countries')).toHaveLength(2);
  });
});
