/**
 * The code of the sign-in form's state and of the country list, loaded apart from the start-up
 * script: a signed-out start asks for it at once (its first page prepares the form), a signed-in
 * one once the first screen has shown its content, and any screen that reads either earlier
 * loads it with its own code.
 */
import { codeOnce } from '../helpers/code_once.ts';

type SignInFlowCode = typeof import('./sign_in_flow_objects.ts');

const signInFlow = codeOnce<SignInFlowCode>(
  () => import('./sign_in_flow_objects.ts'),
  'loadSignInFlowCode()',
);

/** Settles once the code is there, whoever asked for it. */
export const signInFlowThere = signInFlow.there;

/** Loads the code (once, whoever asks first); a load that failed is tried again. */
export function loadSignInFlowCode(): Promise<void> {
  return signInFlow.load().then(() => undefined);
}

export function signInFlowCode(): SignInFlowCode {
  return signInFlow.get();
}

export function isSignInFlowCodeLoaded(): boolean {
  return signInFlow.isLoaded();
}
