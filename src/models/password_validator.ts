import { zolvoPrint } from '../helpers/zolvo_printer.ts';

// The blank, the double quote, the grave accent, the vertical bar, the at sign and the rest of
// ASCII punctuation except the apostrophe and the backslash.
const specialCharacters = new Set(' "`|@!#$%&()*+,-./:;<=>?[]^_{}~');

function containsAny(password: string, test: (code: number, char: string) => boolean): boolean {
  for (let i = 0; i < password.length; i++) {
    if (test(password.charCodeAt(i), password.charAt(i))) return true;
  }
  return false;
}

/** The password rules of the sign-up form; only ASCII letters and digits count. */
export class PasswordValidator {
  constructor(
    readonly isValid = false,
    readonly hasMinimumLength = false,
    readonly hasLowerCase = false,
    readonly hasUpperCase = false,
    readonly hasNumber = false,
    readonly hasSpecialCharacter = false,
  ) {
    Object.freeze(this);
  }

  static fromPassword(password: string): PasswordValidator {
    const hasMinimumLength = password.length >= 8;
    const hasLowerCase = containsAny(password, (c) => c >= 0x61 && c <= 0x7a);
    const hasUpperCase = containsAny(password, (c) => c >= 0x41 && c <= 0x5a);
    const hasNumber = containsAny(password, (c) => c >= 0x30 && c <= 0x39);
    const hasSpecialCharacter = containsAny(password, (_c, char) => specialCharacters.has(char));
    // The rule results only; the password itself never reaches a log.
    zolvoPrint(`hasMinimumLength: ${hasMinimumLength}`);
    zolvoPrint(`hasLowerCase: ${hasLowerCase}`);
    zolvoPrint(`hasUpperCase: ${hasUpperCase}`);
    zolvoPrint(`hasNumber: ${hasNumber}`);
    zolvoPrint(`hasSpecialCharacter: ${hasSpecialCharacter}`);
    return new PasswordValidator(
      hasMinimumLength && hasLowerCase && hasUpperCase && hasNumber && hasSpecialCharacter,
      hasMinimumLength,
      hasLowerCase,
      hasUpperCase,
      hasNumber,
      hasSpecialCharacter,
    );
  }
}
