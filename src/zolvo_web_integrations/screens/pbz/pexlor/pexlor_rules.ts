const digits = /^[0-9]+$/;

/** The maximum current is a whole number of amperes; blanks around it do not count. */
export const isMaxCurrentValid = (text: string): boolean => digits.test(text.trim());

/** Whether the Pexlor entries allow a site to be made. */
export function checkUserInput(input: {
  readonly hostEmail: string;
  readonly typedEmail: string;
  readonly maxCurrent: string;
  readonly gridType: string;
  readonly termsAccepted: boolean;
}): boolean {
  return (
    (input.hostEmail !== '' || input.typedEmail.trim() !== '') &&
    input.maxCurrent.trim() !== '' &&
    input.gridType !== '' &&
    isMaxCurrentValid(input.maxCurrent) &&
    input.termsAccepted
  );
}

/**
 * The terms page stays on the maker's portal: an address of another origin is opened outside
 * the app instead.
 */
export function termsNavigation(address: string, portal: string): 'stay' | 'outside' {
  try {
    return new URL(address).origin === new URL(portal).origin ? 'stay' : 'outside';
  } catch {
    return 'outside';
  }
}
