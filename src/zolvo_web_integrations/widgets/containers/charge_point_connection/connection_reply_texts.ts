import type { ZolvoHttpResponse } from '../../../ws/zolvo_http_client.ts';
import type { LocalizationTexts } from '../../../src/l10n/localization.ts';

/** A key of an error reply's body; a body that is no key-value object has no keys. */
export function replyField(reply: ZolvoHttpResponse | undefined, key: string): string | undefined {
  const body = reply?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The three values of a failed connect: code, message and localized message. */
export function connectionFailedValues(
  reply: ZolvoHttpResponse | undefined,
  texts: LocalizationTexts,
): [string, string, string] {
  const value = (key: string) => replyField(reply, key) ?? texts.globalUnknown;
  return [value('code'), value('message'), value('localized_message')];
}

/** The two values of a failed validation: its error code and its message in capitals. */
export function validationFailedValues(
  reply: ZolvoHttpResponse | undefined,
  texts: LocalizationTexts,
): [string, string] {
  // The code's fallback is the same word in every language.
  const code = replyField(reply, 'error_code') ?? 'Unknown';
  const message = replyField(reply, 'message');
  return [code, message === undefined ? texts.globalUnknown : message.toUpperCase()];
}

/** What a failed Pbz charge point's creation reply says, in words for the owner. */
export function errorCodeToText(
  reply: ZolvoHttpResponse | undefined,
  texts: LocalizationTexts,
): string {
  if (reply === undefined) return texts.globalContactSupport;
  const code = replyField(reply, 'code');
  const localized = replyField(reply, 'localized_message');
  if (code !== undefined) {
    if (code === 'ALREADY_USED') return texts.zolvoInsideConnectionSerialAlreadyUsed;
    return localized ?? texts.globalContactSupport;
  }
  if (localized !== undefined) {
    return `${texts.globalErrorCode}: ${String(reply.statusCode)} - ${localized}`;
  }
  return texts.globalContactSupport;
}
