/** The code of the signed-in objects: loaded once, after the first page, and read by the graph. */
type SignedInCode = typeof import('./signed_in_objects.ts');
let signedIn: SignedInCode | undefined;
let signedInLoading: Promise<SignedInCode> | undefined;
let signedInArrived: () => void = () => undefined;
/** Settles once the signed-in code is there, whoever asked for it. */
export const signedInThere = new Promise<void>((resolve) => {
  signedInArrived = resolve;
});

/**
 * Loads the code of the objects that only the signed-in pages and push handling use; the first
 * page does without it. The entry asks for it once that page is drawn, the signed-in shell before
 * it draws. Every root then makes its eager objects of that code, in their order.
 */
export function loadSignedInCode(): Promise<void> {
  signedInLoading ??= import('./signed_in_objects.ts').then(
    (code) => {
      signedIn = code;
      signedInArrived();
      return code;
    },
    (error: unknown) => {
      // A chunk that failed to arrive may be asked for again.
      signedInLoading = undefined;
      throw error;
    },
  );
  return signedInLoading.then(() => undefined);
}

export function signedInCode(): SignedInCode {
  if (signedIn === undefined) {
    throw new Error('A signed-in object was read before loadSignedInCode() settled');
  }
  return signedIn;
}

/** Whether the signed-in code has arrived. */
export function isSignedInCodeLoaded(): boolean {
  return signedIn !== undefined;
}
