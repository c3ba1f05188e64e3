// The classes of the sign-in form's state and of the country list (with its built-in list), which
// load apart from the first page's script (see `loadSignInFlowCode`).
export { AuthFlowManager } from '../managers/auth_flow_manager.ts';
export { CountryManager } from '../managers/country_manager.ts';
// Sign-in's own requests, which the session manager loads on their first use: with the form's code,
// they are there before the form's first press.
export { AuthSignIn } from '../managers/auth_sign_in.ts';
