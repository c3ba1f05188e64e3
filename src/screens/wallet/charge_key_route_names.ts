/** Names of the charge key pages, by which a created key finds the pages beneath it to close. */
export const addChargePointAuthTokenRouteName = 'add-charge-point-auth-token';
export const readAuthTokenThroughChargePointRouteName = 'read-charge-key-through-charge-point';
