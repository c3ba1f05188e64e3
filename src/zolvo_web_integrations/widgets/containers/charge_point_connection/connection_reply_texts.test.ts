/*
 * Pins how replies from the back end become texts on the failure cards. Two functions list the raw
 * values of a connect or a validation reply, and errorCodeToText picks a single sentence. The
 * cases include replies that are missing, are not objects or lack fields, all of which must still
 * give a readable text.
 */
import { describe, expect, it } from 'vitest';
import { localizationEnTexts } from '../../../src/l10n/localization_en.ts';
import type { LocalizationTexts } from '../../../src/l10n/localization.ts';
import type { ZolvoHttpResponse } from '../../../ws/zolvo_http_client.ts';
import {
  connectionFailedValues,
  errorCodeToText,
  validationFailedValues,
} from './connection_reply_texts.ts';

const texts: LocalizationTexts = localizationEnTexts;
/**
 * The status defaults to 422; the cases that depend on another status pass their own.
 */
const reply = (data: unknown, statusCode = 422): ZolvoHttpResponse => ({
  statusCode,
  headers: {},
  data,
});

describe('the values of the failure cards', () => {
  // The values come in the order code, message, localized message, and each missing one is
  // replaced by "Unknown" on its own.
  it.each([
    [reply({ code: 'FORBIDDEN' }), ['FORBIDDEN', 'Unknown', 'Unknown']],
    [reply({ code: 'X', message: 'No', localized_message: 'Nej' }), ['X', 'No', 'Nej']],
    [reply('<html>'), ['Unknown', 'Unknown', 'Unknown']],
    [undefined, ['Unknown', 'Unknown', 'Unknown']],
  ])('a connect reply %o shows %o', (given, shown) => {
    expect(connectionFailedValues(given, texts)).toEqual(shown);
  });

  // A validation reply names its code error_code, and its message is shown in capitals: "not yet"
  // becomes "NOT YET".
  it.each([
    [reply({ error_code: 'NO_HEARTBEAT', message: 'not yet' }), ['NO_HEARTBEAT', 'NOT YET']],
    [reply({}), ['Unknown', 'Unknown']],
    [undefined, ['Unknown', 'Unknown']],
  ])('a validation reply %o shows %o', (given, shown) => {
    expect(validationFailedValues(given, texts)).toEqual(shown);
  });
});

describe('errorCodeToText', () => {
  // A known code wins over the localized message, and its case matters: "already_used" is not
  // recognised. With another code the localized message stands alone; without a code the status is
  // put before it, as in "Error code: 409 - Ugyldig".
  it.each([
    [undefined, 'Contact Support'],
    [
      reply({ code: 'ALREADY_USED', localized_message: 'ignored' }),
      texts.zolvoInsideConnectionSerialAlreadyUsed,
    ],
    [reply({ code: 'already_used' }), 'Contact Support'],
    [reply({ code: 'OTHER', localized_message: 'Prøv igen' }), 'Prøv igen'],
    [reply({ localized_message: 'Ugyldig' }, 409), 'Error code: 409 - Ugyldig'],
    [reply(['not', 'an', 'object']), 'Contact Support'],
  ])('%o reads %s', (given, text) => {
    expect(errorCodeToText(given, texts)).toBe(text);
  });
});
