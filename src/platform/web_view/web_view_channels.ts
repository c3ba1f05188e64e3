/** Longest text a page may show through the "Toaster" channel. */
export const toasterMaxLength = 200;

/** The toaster text of a posted message, or none: plain text of bounded length only. */
export function toasterText(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  // Control characters become blanks, so the text stays one plain line.
  let text = '';
  for (let i = 0; i < message.length; i++) {
    const code = message.charCodeAt(i);
    text += code < 32 || code === 127 ? ' ' : message.charAt(i);
  }
  text = text.trim();
  if (text === '') return undefined;
  return text.length > toasterMaxLength ? `${text.slice(0, toasterMaxLength - 1)}…` : text;
}
