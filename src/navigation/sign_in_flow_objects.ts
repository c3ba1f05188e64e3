// The classes of the sign-in form's state and of the country list (with its built-in list), which
// load apart from the first page's script (see `loadSignInFlowCode`).
export { AuthFlowManager } from '../managers/auth_flow_manager.ts';
export { CountryManager } from '../managers/country_manager.ts';
