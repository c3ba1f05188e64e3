/**
 * Decimal number texts ("55.0990", "-3", " 1e5 "): a strict reader that takes only what a plain
 * decimal looks like ("" and "0x1A" are not numbers here) and gives what `Number` gives.
 */
const decimalText = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

const isDigit = (c: number): boolean => c >= 48 && c <= 57;

/** `decimalText` for a text without blanks around it, by hand: far cheaper than the expression. */
function isBareDecimal(text: string): boolean {
  const n = text.length;
  let i = 0;
  let c = text.charCodeAt(0);
  // + or -
  if (c === 43 || c === 45) i++;
  const whole = i;
  while (i < n && isDigit(text.charCodeAt(i))) i++;
  let digits = i - whole;
  // .
  if (i < n && text.charCodeAt(i) === 46) {
    const fraction = ++i;
    while (i < n && isDigit(text.charCodeAt(i))) i++;
    digits += i - fraction;
  }
  if (digits === 0) return false;
  c = text.charCodeAt(i);
  // e or E, then an optional sign and at least one digit
  if (c === 101 || c === 69) {
    i++;
    c = text.charCodeAt(i);
    if (c === 43 || c === 45) i++;
    const exponent = i;
    while (i < n && isDigit(text.charCodeAt(i))) i++;
    if (i === exponent) return false;
  }
  return i === n;
}

/** Printable ASCII other than the blank: a text that starts and ends with one has no blanks
 * around it for `decimalText` to allow. */
const isVisibleAscii = (c: number): boolean => c > 32 && c < 127;

/** Strict decimal parse: "" and "0x1A" are not numbers here. */
export function parseDecimal(text: string): number | null {
  return parseDecimalIn(text, 0, text.length);
}

function parseDecimalText(text: string): number | null {
  const bare =
    isVisibleAscii(text.charCodeAt(0)) && isVisibleAscii(text.charCodeAt(text.length - 1));
  return (bare ? isBareDecimal(text) : decimalText.test(text)) ? Number(text) : null;
}

/** Powers of ten that a double holds exactly. */
const exactPowersOfTen = [
  1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15,
];

/** At most this many digits make a whole number that a double holds exactly. */
const exactDigits = 15;

/**
 * `parseDecimal` of `text` from `start` up to `end`, without cutting it out. A plain decimal of
 * at most 15 digits ("55.0990", "-3") is worked out by hand: its digits as a whole number and the
 * power of ten of its fraction are both exact, so their quotient is the correctly rounded value,
 * as `Number` gives it. Everything else (blanks, exponents, more digits) goes through
 * `parseDecimal`'s own checks on the piece.
 */
export function parseDecimalIn(text: string, start: number, end: number): number | null {
  if (end <= start) return null;
  let i = start;
  let c = text.charCodeAt(i);
  const negative = c === 45;
  // + or -
  if (negative || c === 43) c = text.charCodeAt(++i);
  let whole = 0;
  let digits = 0;
  let fraction = 0;
  while (i < end && isDigit(c)) {
    whole = whole * 10 + (c - 48);
    digits++;
    c = text.charCodeAt(++i);
  }
  // .
  if (i < end && c === 46) {
    c = text.charCodeAt(++i);
    while (i < end && isDigit(c)) {
      whole = whole * 10 + (c - 48);
      digits++;
      fraction++;
      c = text.charCodeAt(++i);
    }
  }
  if (i < end || digits === 0 || digits > exactDigits) {
    // An exponent, blanks, a stray character or too many digits: the full checks decide.
    return parseDecimalText(start === 0 && end === text.length ? text : text.slice(start, end));
  }
  const value = whole / (exactPowersOfTen[fraction] ?? 1);
  return negative ? -value : value;
}
