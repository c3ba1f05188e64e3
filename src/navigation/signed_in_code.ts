/**
 * The code of the signed-in objects, loaded apart from the first page's, in two parts: what the
 * map tab's first screen uses, and what only the later tabs and pushed screens use.
 */
import { codeOnce } from '../helpers/code_once.ts';

type SignedInCode = typeof import('./signed_in_objects.ts');
type LaterCode = typeof import('./later_objects.ts');

const signedIn = codeOnce<SignedInCode>(
  () => import('./signed_in_objects.ts'),
  'loadSignedInCode()',
);
// The later objects' classes lean on the signed-in ones (the session, the charge points).
const later = codeOnce<LaterCode>(
  () => signedIn.load().then((code) => code.importLaterObjects()),
  'loadLaterCode()',
);

/** Settles once the signed-in code is there, whoever asked for it. */
export const signedInThere = signedIn.there;
/** Settles once the later objects' code is there (the signed-in code with it). */
export const laterThere = later.there;

/**
 * Loads the code of the objects that only the signed-in pages and push handling use; the first
 * page does without it. The entry asks for it once that page is drawn, the signed-in shell before
 * it draws. Every root then makes its eager objects of that code, in their order.
 */
export function loadSignedInCode(): Promise<void> {
  return signedIn.load().then(() => undefined);
}

/**
 * Loads the code of the objects the map tab's first screen does not use: asked for once that
 * screen has shown its content, or at once by whatever needs one earlier (another tab, a pushed
 * screen, a deep link).
 */
export function loadLaterCode(): Promise<void> {
  return later.load().then(() => undefined);
}

export function signedInCode(): SignedInCode {
  return signedIn.get();
}

export function laterCode(): LaterCode {
  return later.get();
}

/** Whether the signed-in code has arrived. */
export function isSignedInCodeLoaded(): boolean {
  return signedIn.isLoaded();
}

/** Whether the later objects' code has arrived. */
export function isLaterCodeLoaded(): boolean {
  return later.isLoaded();
}
