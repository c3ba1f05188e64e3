/**
 * Syntax check of an e-mail address: one "@", a dotted domain, no blanks, and no part longer
 * than mail can carry (64 characters before the "@", 63 per domain label, 254 in all).
 */
export function isEmailAddress(text: string): boolean {
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text) || text.includes('..')) return false;
  const at = text.indexOf('@');
  const labels = text.slice(at + 1).split('.');
  return at <= 64 && text.length <= 254 && labels.every((label) => label.length <= 63);
}
