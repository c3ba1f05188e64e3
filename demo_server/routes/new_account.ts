import {
  chargePointWorld,
  currencies,
  nextId,
  type DemoCurrency,
  type DemoTeam,
} from '../charge_point_world.ts';
import { authSlice, type DemoUser } from '../accounts.ts';
import { randomJoinCode } from '../random_codes.ts';
import type { DemoState } from '../state.ts';
import { demoCountries } from './countries.ts';
import { openEmptyNotificationList } from './notifications.ts';
import { openEmptyWallet } from '../wallet_ledger.ts';

/** The user's country as the user record carries it, for one of the demo's countries. */
export function userCountry(id: number | undefined): DemoUser['country'] {
  const country = demoCountries.find((entry) => entry.id === id);
  return country === undefined
    ? undefined
    : { id: country.id, name: country.name, code_2: country.code2.toLowerCase() };
}

/** The currency of the wallet a new account gets: its country's, Danish kroner without one. */
function walletCurrency(country: unknown): DemoCurrency {
  const id: unknown =
    typeof country === 'object' && country !== null ? Reflect.get(country, 'id') : null;
  const key = demoCountries.find((entry) => entry.id === id)?.currency.toLowerCase();
  return key === 'gbp' || key === 'sek' ? currencies[key] : currencies.dkk;
}

export const personalTeamName = (user: DemoUser): string =>
  `${user.first_name} ${user.last_name}`.trim() || user.email || (user.phone ?? '');

/**
 * A new account as the back end makes it: terms not yet accepted, e-mail not verified, and its
 * own personal team, which every account has from the start, with an empty wallet in the
 * currency of the account's country.
 */
export function newUser(state: DemoState, fields: Partial<DemoUser>): DemoUser {
  const auth = authSlice(state);
  const id = Math.max(0, ...auth.users.map((u) => u.id)) + 1;
  const user: DemoUser = {
    id,
    first_name: '',
    last_name: '',
    email: '',
    phone: null,
    language: 'en',
    email_verified: false,
    phone_verified: false,
    created_at: new Date().toISOString(),
    has_pin: false,
    pin_enabled: false,
    options: { terms_read_at: null, feature_access: 'on', has_address: false },
    ...fields,
  };
  auth.users.push(user);
  const world = chargePointWorld(state);
  const teamId = nextId(world);
  const team: DemoTeam = {
    id: teamId,
    name: personalTeamName(user),
    type: 'personal',
    currency: walletCurrency(user.country),
    memberUserIds: [id],
    ownerUserId: id,
    joinCode: randomJoinCode(),
  };
  world.teams.push(team);
  // A new account's wallet holds nothing yet, and nobody has told it anything.
  openEmptyWallet(team);
  openEmptyNotificationList(state, id);
  return user;
}
