/*
 * Pins the title, subtitle, counter label and icon derived from a charge session. Sessions are
 * built from JSON through the app's own decoder and model, so the cases also depend on the field
 * names and state texts of that format. Most expectations are English wording; one table repeats a
 * subtitle in other languages.
 */
import { describe, expect, it } from 'vitest';
import {
  loadAllAppLocalizations,
  lookupAppLocalizations,
} from '../../gen_l10n/app_localizations.ts';
import { decodeJsonBody } from '../../helpers/json_body_decoder.ts';
import { ChargeSessionData } from '../../models/charge_session_data.ts';
import {
  getChargeStateCountDownText,
  getChargeStateSubtitle,
  getChargeStateSvgGenImage,
  getChargeStateTitle,
} from './charge_session_data_extensions.ts';

const en = lookupAppLocalizations('en');
/**
 * The given fields are spread after the id, so a case may replace it. Going through a string and
 * the decoder gives the model the same kind of input as a response body.
 */
const session = (json: object) =>
  ChargeSessionData.fromJson(decodeJsonBody(JSON.stringify({ id: 7, ...json })));
const override = { state_override: { state: 'Settling with the operator', message: 'Hold on' } };

describe('the state texts of a charge session', () => {
  // Each row holds a case name, the session's fields, whether an override may be used, and the
  // expected title. The override's state text wins only if it is allowed and carries a message.
  // The flag matters without an override as well: a stopping session is still 'Stopping the
  // charge...' with it and 'Charging stopped' when it is off. A completed reservation counts as a
  // charge once it has energy, so 3.5 kWh reads 'Charging complete' and 0 does not.
  it.each<[string, object, boolean, string]>([
    ['stopping without override', { state: 'stopping' }, true, 'Stopping the charge...'],
    [
      'stopping, override allowed',
      { state: 'stopping', ...override },
      true,
      'Settling with the operator',
    ],
    [
      'stopping, override not allowed',
      { state: 'stopping', ...override },
      false,
      'Charging stopped',
    ],
    [
      'stopping, override without message',
      { state: 'stopping', state_override: { state: 'x' } },
      true,
      'Stopping the charge...',
    ],
    [
      'reservation ended without energy',
      { state: 'completed', reservation: true, kwh: 0 },
      false,
      'Reservation ended',
    ],
    [
      'reservation with energy',
      { state: 'completed', reservation: true, kwh: 3.5 },
      false,
      'Charging complete',
    ],
    ['paused', { state: 'paused' }, false, 'Charge paused'],
    ['a state text the app does not know', { state: 'failed' }, false, 'Unknown charge state'],
  ])('title: %s', (_name, json, allow, title) => {
    expect(getChargeStateTitle(session(json), en, { allowStateOverride: allow })).toBe(title);
  });

  it('subtitles: a finished charge shows its price, or nothing without one', () => {
    // The two decimals of the currency are what turn the price 42.5 into '42.50'.
    const currency = { id: 1, identifier: 'DKK', name: 'Danish krone', decimals: 2 };
    expect(
      getChargeStateSubtitle(session({ state: 'completed', price: 42.5, currency }), en, 'en'),
    ).toBe('42.50 DKK');
    expect(getChargeStateSubtitle(session({ state: 'completed' }), en, 'en')).toBe('');
    // No flag is passed here: the subtitle shows the override's state text, not its message 'Hold
    // on'.
    expect(getChargeStateSubtitle(session({ state: 'stopping', ...override }), en, 'en')).toBe(
      'Settling with the operator',
    );
    expect(getChargeStateSubtitle(session({ state: 'stopping' }), en, 'en')).toBe(
      'Waiting for the charge point',
    );
    expect(getChargeStateSubtitle(session({ state: 'charging' }), en, 'en')).toBe(
      'Est. completion unknown',
    );
  });

  it.each([
    ['fr', 'Fin estimée inconnu'],
    ['sv', 'Beräknas klar okänd'],
    ['ro', 'Finalizare estimată necunoscut'],
    ['de', 'Vsl. fertig unbekannt'],
  ])('subtitles: a missing time reads in the language of the texts (%s)', async (code, text) => {
    await loadAllAppLocalizations();
    const texts = lookupAppLocalizations(code);
    // The texts and the language code are separate arguments, so both are taken from the same code
    // to keep wording and formatting in one language.
    expect(getChargeStateSubtitle(session({ state: 'charging' }), texts, code)).toBe(text);
  });

  it('an absent session has no counter label and the signal icon', () => {
    expect(getChargeStateCountDownText(null, false, en)).toBe('');
    expect(getChargeStateSvgGenImage(null, false).path).toBe('assets/icons/zds2022/signal.svg');
    // With true as the second argument, a charging session shows the sun.
    expect(getChargeStateSvgGenImage(session({ state: 'charging' }), true).path).toBe(
      'assets/images/solar/sun.svg',
    );
    // Having a smart_charge object selects the smart charging label. The expectation reads the
    // text from the English set, so rewording it does not break this case.
    expect(
      getChargeStateCountDownText(
        session({ state: 'scheduled', smart_charge: { id: 1 } }),
        true,
        en,
      ),
    ).toBe(en.chargeSessionSmartChargingStartsIn);
  });
});
