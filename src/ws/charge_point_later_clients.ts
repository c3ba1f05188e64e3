// The older path's clients whose requests only later screens send: charge points (all but the
// map's request), the geocoder, subscriptions, charge keys and the changes of teams. One file,
// loaded on the first of their requests (see `ChargePointsApi`).
export { ChargePointClient } from './charge_point_client.ts';
export { ChargeKeysClient } from './charge_keys_client.ts';
export { GeocoderClient } from './geocoder_client.ts';
export { SubscriptionsClient } from './subscriptions_client.ts';
export { TeamManagementClient } from './team_management_client.ts';
