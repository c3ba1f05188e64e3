// The charge point manager's parts that only later screens use: the requests that keep no list, and
// the changes of teams and of charge keys. One file, loaded on the first of their requests (see `ChargePointManager`).
export { ChargePointRequests } from './charge_point_requests.ts';
export { ChargePointTeamChanges } from './charge_point_team_changes.ts';
export { ChargePointChargeKeyChanges } from './charge_point_charge_key_changes.ts';
// Their requests go through the later clients of the older path: in this file too, so a first
// use loads one file rather than one after the other.
export * as laterClients from '../ws/charge_point_later_clients.ts';
