/*
 * Checks how LocaleManager decides, switches and stores the app's language, with a demo server
 * running in the same process. The start helper seeds a memory store, adds a fault that dictates
 * the languages reply and builds the manager, whose constructor begins the start-up decision at
 * once. Most tests therefore await manager.initialization before they look at the locale, the
 * stored code or the listener count. The last group goes through createLocaleManager instead, so
 * it works on the shared PreferenceUtils and also checks the headers the requests carry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoServer } from '../../demo_server/app.ts';
import type { Fault } from '../../demo_server/faults.ts';
import type { Locale } from '../gen_l10n/app_localizations.ts';
import { L10n } from '../l10n/l10n.ts';
import { createMemoryPreferenceStore } from '../platform/preferences/preference_store.memory.ts';
import { createLocalPlatform } from '../platform/testing/create_local_platform.ts';
import { MiscApi } from '../ws/misc_api.ts';
import { PreferenceKeys, PreferenceUtils } from '../ws/preference_utils.ts';
import { SocketException } from '../ws/socket_exception.ts';
import {
  createLocaleManager,
  languageCodeKey,
  LocaleManager,
  platformLanguageOf,
} from './locale_manager.ts';

/**
 * The name repeats the locale code, so an entry printed through String shows the code twice, as in
 * "ZolvoLanguage(2, en, en, ltr)".
 */
const language = (id: number, locale: string) => ({ id, locale, name: locale, direction: 'ltr' });
/**
 * Ids follow the position in the call and start at 1: offered('da', 'en') gives da the id 1 and en
 * the id 2.
 */
const offered = (...codes: string[]) =>
  JSON.stringify({ data: codes.map((code, i) => language(i + 1, code)) });
/**
 * With no body given, the body and contentType keys are left out altogether rather than set to
 * undefined; the 204 row relies on this.
 */
const reply = (status: number, body?: string): Fault => ({
  path: '/api/v1/languages',
  status,
  ...(body === undefined ? {} : { body, contentType: 'application/json' }),
});
/**
 * Holds the same codes in the same order as L10n.all, which the fetchLanguages test compares one
 * to one.
 */
const allTen = reply(200, offered('en', 'da', 'fr', 'es', 'it', 'de', 'no', 'sv', 'ro', 'nl'));

interface Setup {
  /**
   * Left out, nothing is seeded and the device language becomes the candidate.
   */
  stored?: string;
  platform?: string;
  fault?: Fault;
  /**
   * Makes fetch itself reject, so there is no status at all; this is a different case from an
   * error reply set through fault.
   */
  offline?: boolean;
  /** The back end answers once this settles. */
  answered?: Promise<void>;
}

/**
 * Builds a manager with its start-up decision already under way. It does not wait for that
 * decision, so a test can look at the state before, during or after it.
 */
async function start({ stored, platform = 'en_US', fault, offline = false, answered }: Setup) {
  const { store, control } = createMemoryPreferenceStore();
  // Seeded before the manager exists, because initialize reads the stored code as soon as the
  // platform name has arrived.
  if (stored !== undefined) control.seed({ [languageCodeKey]: { type: 'string', value: stored } });
  await store.init();
  const server = createDemoServer();
  if (fault) server.faults.add(fault);
  const api = new MiscApi({
    apiBaseUrl: () => 'http://127.0.0.1:8787/',
    getHeaders: () => Promise.resolve({ Accept: 'application/json' }),
    fetch: offline
      ? () => Promise.reject(new TypeError('fetch failed'))
      : async (input, init) => {
          // Without a gate this awaits undefined and goes straight on; with one, the languages
          // request hangs until the test settles the promise.
          await answered;
          return server.app.request(input, init);
        },
  });
  const manager = new LocaleManager({ store, api, platformLocaleName: () => platform });
  let notifications = 0;
  // Early enough to count every notification: initialize pauses at its first await, the platform
  // name, and this line runs in the same synchronous stretch as the constructor.
  manager.addListener(() => notifications++);
  // The count is handed out as a function, since a plain number would be frozen at its value on
  // return.
  return { manager, store, control, server, notifications: () => notifications };
}

describe('LocaleManager start-up decision', () => {
  // Each row gives a name, the setup, the expected language and the expected stored code. For
  // "nb_NO" the language part "nb" becomes "no", which the list offers, so "no" is chosen and
  // stored. For "pt_BR" the candidate "pt" has no match among the ten, so "en" is taken. When the
  // list is unusable only a stored supported code survives: a Danish device with nothing stored
  // still ends at "en".
  it.each<[string, Setup, string, string | undefined]>([
    ['Bokmål device, nothing stored', { platform: 'nb_NO', fault: allTen }, 'no', 'no'],
    ['Nynorsk device, nothing stored', { platform: 'nn_NO', fault: allTen }, 'no', 'no'],
    ['Bokmål in the browser form', { platform: 'nb-NO', fault: allTen }, 'no', 'no'],
    ['Danish device, nothing stored', { platform: 'da_DK', fault: allTen }, 'da', 'da'],
    [
      'stored code wins over the device',
      { stored: 'da', platform: 'de_DE', fault: allTen },
      'da',
      'da',
    ],
    ['device language not offered', { platform: 'pt_BR', fault: allTen }, 'en', 'en'],
    [
      'stored code not offered',
      { stored: 'de', fault: reply(200, offered('en', 'da')) },
      'en',
      'en',
    ],
    // A failed, empty or unreadable list keeps a stored supported choice.
    ['error reply keeps stored da', { stored: 'da', fault: reply(500, '{}') }, 'da', 'da'],
    ['empty list keeps stored da', { stored: 'da', fault: reply(200, '{"data":[]}') }, 'da', 'da'],
    ['no content keeps stored da', { stored: 'da', fault: reply(204) }, 'da', 'da'],
    ['non-JSON keeps stored da', { stored: 'da', fault: reply(200, '<html>') }, 'da', 'da'],
    [
      'malformed list keeps stored da',
      { stored: 'da', fault: reply(200, '{"data":[{"locale":7}]}') },
      'da',
      'da',
    ],
    [
      'float id keeps stored da',
      { stored: 'da', fault: reply(200, '{"data":[{"id":1.0}]}') },
      'da',
      'da',
    ],
    ['no data list keeps stored da', { stored: 'da', fault: reply(200, '[]') }, 'da', 'da'],
    ['error reply, nothing stored', { platform: 'da_DK', fault: reply(500, '{}') }, 'en', 'en'],
    ['error reply, unsupported stored', { stored: 'pt', fault: reply(503, '{}') }, 'en', 'en'],
  ])('%s gives %s and stores %s', async (_name, setup, locale, stored) => {
    const { manager, store } = await start(setup);
    await manager.initialization;
    expect(manager.locale).toEqual({ languageCode: locale });
    expect(store.getString(languageCodeKey)).toBe(stored);
  });

  // The offered "pt" matches the stored candidate, so initialize sets the locale itself. The
  // setLocale call that follows returns early for a language outside L10n, before it writes or
  // notifies.
  it('a back-end language outside the ten is chosen but neither stored nor announced', async () => {
    const { manager, store, notifications } = await start({
      stored: 'pt',
      fault: reply(200, offered('en', 'pt')),
    });
    await manager.initialization;
    expect(manager.locale).toEqual({ languageCode: 'pt' });
    expect(store.getString(languageCodeKey)).toBe('pt');
    expect(notifications()).toBe(1); // the language list only
  });

  // The rejection leaves initialize at the languages request, before a locale is assigned. The
  // "da" seen afterwards comes from the getter's fallback to the stored code, not from a decision.
  it('without a connection nothing is chosen or stored and the error escapes', async () => {
    const { manager, store, notifications } = await start({ stored: 'da', offline: true });
    await expect(manager.initialization).rejects.toThrow(SocketException);
    expect(manager.locale).toEqual({ languageCode: 'da' });
    expect(store.getString(languageCodeKey)).toBe('da');
    expect(notifications()).toBe(0);
  });

  it('answers from the stored code, or "en", until the decision is made', async () => {
    // Starts as a no-op so that it has a value from the outset; the promise executor runs
    // synchronously and replaces it with the real resolver before either manager is built.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Both managers wait on the same gate, so one answer() call releases both replies.
    const fresh = await start({ platform: 'da_DK', fault: allTen, answered });
    const returning = await start({ stored: 'sv', platform: 'da_DK', fault: allTen, answered });
    // Danish is known to the app, yet the getter looks only at the chosen locale and the stored
    // code, so a fresh device reads "en" until the reply arrives.
    expect(fresh.manager.locale).toEqual({ languageCode: 'en' });
    expect(returning.manager.locale).toEqual({ languageCode: 'sv' });
    answer();
    await Promise.all([fresh.manager.initialization, returning.manager.initialization]);
    expect(fresh.manager.locale).toEqual({ languageCode: 'da' });
  });
});

describe('LocaleManager.setLocale', () => {
  // Support is judged on the whole locale: "da" alone is accepted, while "da" with the country
  // "DK" is refused.
  it.each<[string, Locale]>([
    ['a language outside the list', { languageCode: 'pt' }],
    ['a supported language with a country', { languageCode: 'da', countryCode: 'DK' }],
    ['a supported language with a script', { languageCode: 'sv', scriptCode: 'Latn' }],
  ])('ignores %s', async (_name, locale) => {
    const { manager, store, notifications } = await start({ stored: 'de', fault: allTen });
    await manager.initialization;
    // The start has already notified twice here, once for the list and once for the chosen locale,
    // so the test compares against a baseline instead of zero.
    const before = notifications();
    manager.setLocale(locale);
    expect(manager.locale).toEqual({ languageCode: 'de' });
    expect(store.getString(languageCodeKey)).toBe('de');
    expect(notifications()).toBe(before);
  });

  it('switches to a supported locale, stores its code and notifies', async () => {
    const { manager, store, notifications } = await start({ stored: 'de', fault: allTen });
    await manager.initialization;
    const before = notifications();
    manager.setLocale({ languageCode: 'fr' });
    expect(manager.locale).toEqual({ languageCode: 'fr' });
    // setLocale does not wait for its write, so this read relies on the memory store showing the
    // new value at once.
    expect(store.getString(languageCodeKey)).toBe('fr');
    expect(notifications()).toBe(before + 1);
  });

  it('a failed write does not break the switch', async () => {
    const { manager, control } = await start({ stored: 'de', fault: allTen });
    await manager.initialization;
    // Armed only after the start, because the start stores the chosen code too and would otherwise
    // use up the single failure.
    control.failWrites(1);
    manager.setLocale({ languageCode: 'it' });
    // Gives the write's promise time to settle, so its outcome is handled inside this test while
    // the locale is already "it".
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(manager.locale).toEqual({ languageCode: 'it' });
  });
});

describe('LocaleManager.fetchLanguages', () => {
  it('replaces the list on 200 and leaves it on any other status', async () => {
    // Limited to one use, so the start consumes this reply and the faults added below decide the
    // later ones.
    const { manager, server } = await start({ stored: 'da', fault: { ...allTen, times: 1 } });
    await manager.initialization;
    expect(manager.languages.map((l) => l.locale)).toEqual(L10n.all.map((l) => l.languageCode));

    server.faults.add({ ...reply(200, offered('da', 'en')), times: 1 });
    const ok = await manager.fetchLanguages('settings');
    expect(ok.statusCode).toBe(200);
    expect(ok.content?.map(String)).toEqual([
      'ZolvoLanguage(1, da, da, ltr)',
      'ZolvoLanguage(2, en, en, ltr)',
    ]);
    // Identity, not just equality: fetchLanguages puts one and the same array in the envelope and
    // in the manager.
    expect(manager.languages).toBe(ok.content);

    server.faults.add(reply(429, '{"message":"slow down"}'));
    const refused = await manager.fetchLanguages('settings');
    expect(refused).toMatchObject({ success: false, statusCode: 429 });
    // Any status other than 200 returns before the body is read, so content is never set.
    expect(refused.content).toBeUndefined();
    // The two entries of the previous good reply are still there.
    expect(manager.languages).toHaveLength(2);
  });
});

describe('the languages reply', () => {
  const list = [language(1, 'en'), language(2, 'da')];
  // readLanguages takes the "data" value when the reply is an object and the reply itself
  // otherwise, so both forms must end in the same two languages.
  it.each([
    ['a bare list', JSON.stringify(list)],
    ['a list under "data"', JSON.stringify({ data: list })],
  ])('read as %s, it lets the device language be chosen', async (_form, body) => {
    const { manager, control } = await start({ platform: 'da_DK', fault: reply(200, body) });
    await manager.initialization;
    expect(manager.locale).toEqual({ languageCode: 'da' });
    expect(control.dump()[languageCodeKey]).toContain('da');
    expect(manager.languages.map(String)).toEqual([
      'ZolvoLanguage(1, en, en, ltr)',
      'ZolvoLanguage(2, da, da, ltr)',
    ]);
  });

  // In the first row "data" is an object instead of an array; in the second, one bad entry fails
  // the whole list. fetchLanguages catches both errors and leaves content unset, so initialize
  // sees no offered languages and keeps "sv" although the status was 200.
  it.each([
    ['an object without a list', '{"data":{"en":1}}'],
    ['a list with a malformed entry', '[{"id":"x"}]'],
  ])('%s is no list: the stored choice stands', async (_form, body) => {
    const { manager } = await start({ stored: 'sv', platform: 'da_DK', fault: reply(200, body) });
    await manager.initialization;
    expect(manager.locale).toEqual({ languageCode: 'sv' });
    expect(manager.languages).toEqual([]);
  });
});

describe('L10n and the platform language', () => {
  it('lists the ten locales in order', () => {
    expect(L10n.all.map((l) => l.languageCode)).toEqual([
      'en',
      'da',
      'fr',
      'es',
      'it',
      'de',
      'no',
      'sv',
      'ro',
      'nl',
    ]);
  });

  // The name is cut at the first "_" or "-", so "nb_NO" gives "nb" and then "no". A name without a
  // separator is taken whole.
  it.each([
    ['nb_NO', 'no'],
    ['nn', 'no'],
    ['nb', 'no'],
    ['da_DK', 'da'],
    ['en', 'en'],
    ['', ''],
  ])('platform locale %j has the language %j', (name, code) => {
    expect(platformLanguageOf(name)).toBe(code);
  });
});

describe('createLocaleManager', () => {
  afterEach(() => {
    // PreferenceUtils is shared by the whole module and createLocaleManager hooks a language
    // reader into it, so each test has to leave it reset for the next.
    PreferenceUtils.resetForTesting();
  });

  it('asks the API base address with the common headers and stores through PreferenceUtils', async () => {
    const platform = createLocalPlatform({
      localeName: 'nb_NO',
      secrets: { [PreferenceKeys.accessToken]: 'token-1' },
    });
    // Has to come before createLocaleManager, whose manager starts reading preferences right away.
    await PreferenceUtils.init(platform.services);
    const server = createDemoServer();
    server.faults.add(allTen);
    const requests: Request[] = [];
    const manager = createLocaleManager(platform.services.deviceInfo, {
      fetch: (input, init) => {
        const request = new Request(input, init);
        requests.push(request);
        return Promise.resolve(server.app.fetch(request));
      },
    });
    await manager.initialization;
    expect(manager.locale).toEqual({ languageCode: 'no' });
    expect(PreferenceUtils.getString(PreferenceKeys.languageCode)).toBe('no');
    expect(requests[0]?.url).toBe('http://127.0.0.1:8787/api/v1/languages');
    // Asked in the device's language, which the app speaks from the start.
    expect(requests[0]?.headers.get('Accept-Language')).toBe('no');
    expect(requests[0]?.headers.get('Authorization')).toBe('Bearer token-1');
  });

  // The columns are name, device locale, stored code, the language asked in during the start, and
  // the language once decided. Polish is not in L10n, so no device language is announced and the
  // first request already says "en". In the last row French is announced first and dropped when
  // the list turns out to lack it.
  it.each<[string, string, string | undefined, string, string]>([
    ['a fresh French device', 'fr_FR', undefined, 'fr', 'fr'],
    ['a fresh device in a language the app lacks', 'pl_PL', undefined, 'en', 'en'],
    ['a device with a stored choice', 'fr_FR', 'da', 'da', 'da'],
    [
      'a fresh French device whose language the back end does not offer',
      'fr_FR',
      undefined,
      'fr',
      'en',
    ],
  ])(
    '%s: every request, from the first, is asked in the language the app speaks',
    async (_name, localeName, stored, first, after) => {
      const platform = createLocalPlatform({ localeName });
      await PreferenceUtils.init(platform.services);
      if (stored !== undefined) await PreferenceUtils.setString(languageCodeKey, stored);
      const server = createDemoServer();
      server.faults.add(
        after === 'en' && first === 'fr' ? reply(200, offered('en', 'da')) : allTen,
      );
      const asked: string[] = [];
      const manager = createLocaleManager(platform.services.deviceInfo, {
        fetch: (input, init) => {
          const request = new Request(input, init);
          asked.push(request.headers.get('Accept-Language') ?? '');
          return Promise.resolve(server.app.fetch(request));
        },
      });
      // A request of the start, such as the country of the IP address, made while the
      // languages are still being asked for.
      const beside = PreferenceUtils.getHeaders(false, false);
      await manager.initialization;
      // Besides the two languages, this pins the number of requests: the start asks for the
      // languages exactly once.
      expect([...asked, (await beside)['Accept-Language']]).toEqual([first, first]);
      expect(manager.locale.languageCode).toBe(after);
      // Once a locale is chosen, languageBeingDecided gives undefined, so the header now follows
      // the code that setLocale stored.
      expect((await PreferenceUtils.getHeaders(false, false))['Accept-Language']).toBe(after);
    },
  );
});
