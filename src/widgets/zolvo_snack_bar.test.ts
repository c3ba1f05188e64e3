/*
 * Checks which localized text is chosen for a `Failure` built from just an error: failed fetches,
 * module imports and style sheet preloads give the no-internet text, and another error gives the
 * short general one.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en.ts';
import { Failure } from '../models/failure/failure.ts';
import { failureDisplayMessage } from './zolvo_snack_bar.tsx';

/**
 * Passed to the function and also the source of the expected strings, so rewording a translation
 * does not break the cases.
 */
const texts = new AppLocalizationsEn();

describe('the message of a failure that carries no text of its own', () => {
  it.each([
    ['a lost connection', new TypeError('Failed to fetch'), texts.globalNoInternet],
    [
      'code of the app that did not arrive',
      new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/a.js'),
      texts.globalNoInternet,
    ],
    [
      "a page's style sheet that did not arrive",
      new Error('Unable to preload CSS for https://app.example/assets/a.css'),
      texts.globalNoInternet,
    ],
    ['any other error', new Error('boom'), texts.globalAlertSubtitleSomethingWentWrongShort],
  ])('%s', (_what, error, shown) => {
    expect(failureDisplayMessage(new Failure({ error }), texts)).toBe(shown);
  });
});
