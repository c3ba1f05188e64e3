/** Syntax check of an e-mail address: one "@", a dotted domain, no blanks. */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text) && !text.includes('..');
}
