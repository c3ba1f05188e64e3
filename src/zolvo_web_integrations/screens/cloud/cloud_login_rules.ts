import { replyField } from '../../widgets/containers/charge_point_connection/connection_reply_texts.ts';
import type { ZolvoHttpResponse } from '../../ws/zolvo_http_client.ts';

/** Anchored at the start only: whatever follows a well-formed start passes. */
const emailPattern = /^[^@]+@[^@]+\.[^@]+/;
const digitsPattern = /^[0-9]+$/;

/** Both texts filled, and the identifier a phone number of digits or an e-mail address. */
export function isCredentialsValid(
  phoneMode: boolean,
  identifier: string,
  password: string,
): boolean {
  if (identifier === '' || password === '') return false;
  return (phoneMode ? digitsPattern : emailPattern).test(identifier);
}

/** The text of a refused login: the body's context title, else its message, else `fallback`. */
export function refusedLoginText(reply: ZolvoHttpResponse | undefined, fallback: string): string {
  const data = reply?.data;
  const context =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>).context
      : undefined;
  const title =
    typeof context === 'object' && context !== null
      ? (context as Record<string, unknown>).title
      : undefined;
  if (typeof title === 'string' && title !== '') return title;
  const message = replyField(reply, 'message');
  return message !== undefined && message !== '' ? message : fallback;
}
