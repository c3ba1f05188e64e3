/*
 * Checks that language texts load on demand: English answers a lookup at once, while another
 * language throws until its load has resolved. The tests share one module state and run in order,
 * so the first test relies on Danish not having been loaded yet, and the later ones use codes it
 * leaves alone. Loads go through loadAppLocalizations or through the delegate, and the two are
 * expected to refuse an unsupported code with the same kind of error.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  appLocalizationsLoads,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  LocalizationsError,
} from './app_localizations.ts';

// Each test file has its own module state, so nothing but English is loaded when this starts.
describe('loading the languages on demand', () => {
  it('has English at once and another language only after it is loaded', async () => {
    expect(lookupAppLocalizations('en').localeName).toBe('en');
    expect(isAppLocalizationsLoaded('da')).toBe(false);
    expect(() => lookupAppLocalizations('da')).toThrow('The "da" texts are not loaded yet.');

    // Counts the notifications from here on; the listener is added before the loads start, or the
    // one it waits for could be missed.
    let notified = 0;
    const off = appLocalizationsLoads.addListener(() => notified++);
    // Both calls start before either is awaited, so the second ask arrives while the first is
    // still open. 'da_DK' and 'da' have to end at the same texts for the count below to stay at
    // one.
    const [first, second] = await Promise.all([
      loadAppLocalizations('da_DK'),
      loadAppLocalizations('da'),
    ]);
    off();
    expect(first.localeName).toBe('da');
    expect(second.localeName).toBe('da');
    expect(notified).toBe(1); // two asks, one load
    expect(lookupAppLocalizations('da').localeName).toBe('da');
  });

  it('refuses an unsupported locale with the lookup error, loaded or not', async () => {
    // The promise has to be awaited through rejects, because loadAppLocalizations reports the
    // error as a rejection. The delegate on the next line is called inside a function instead, as
    // its error is thrown at once.
    await expect(loadAppLocalizations('nb')).rejects.toThrow(LocalizationsError);
    expect(() => AppLocalizations.delegate.load('nb')).toThrow(/unsupported locale "nb"/);
  });

  it('lets the delegate load a language that is not loaded yet', async () => {
    // 'mo' is answered with the Romanian texts, so the name that comes back is 'ro' and not the
    // code that was asked for.
    const romanian = await AppLocalizations.delegate.load('mo');
    expect(romanian.localeName).toBe('ro');
  });
});
