import type { Context } from 'hono';
import { countryJson, demoCountries } from './demo_countries.ts';
import { sameAddress } from './email_address.ts';
import { demoCountryName } from './demo_texts.ts';
import { hashClearPasswords, samplePasswordHash } from './password_hash.ts';
import { samePhone } from './phone_number.ts';
import { failWorded } from './replies.ts';
import { savedSlice, type DemoState } from './state.ts';
import { authShape, hashClearTokens } from './saved_auth_shape.ts';
import type { Json } from './charge_point_world_records.ts';
import { demoFileAddress } from './request_origin.ts';

export interface DemoUser {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string | null;
  language: string;
  email_verified: boolean;
  phone_verified: boolean;
  created_at: string;
  has_pin: boolean;
  pin_enabled: boolean;
  options: { terms_read_at: string | null; feature_access: string; has_address: boolean };
  /** Further fields that other demo modules keep on the user. */
  [extra: string]: unknown;
}

export interface AuthSlice {
  users: DemoUser[];
  /** Sample password of every sample user, for the demo only. */
  passwords: Map<number, string>;
  /** Live access tokens and the user each belongs to. */
  accessTokens: Map<string, number>;
  /** Refresh tokens not yet spent. */
  refreshTokens: Map<string, number>;
  /** When each access token's user last gave their credentials; a refreshed token has none. */
  signedInAt: Map<string, number>;
  /** When each access token stops working. */
  accessExpiresAt: Map<string, number>;
  /** The sign-in (one device's session) each access or refresh token belongs to. */
  sessionOf: Map<string, string>;
  /** The access token handed out beside each refresh token: spending the one ends the other. */
  pairedAccess: Map<string, string>;
}

/** The one e-mail code of the demo (and of a signed-in user's phone check). */
export const demoCode = '123456';
/** The one code of the demo's sign-in SMS; the app's code field takes four digits. */
export const demoSmsCode = '1234';

/** The tokens the stand-ins for Google and Apple give for an account. */
export const demoGoogleToken = (email: string): string => `google:${email}`;
export const demoAppleToken = (email: string): string => `apple:${email}`;
/** The one account each stand-in vouches for: the one the app's stand-ins sign in with. */
export const demoGoogleEmail = 'gia@example.com';
export const demoAppleEmail = 'abe@example.com';

export const demoPassword = 'demo-password';

/**
 * The user as the back end writes them: their country whole (its currency and limits among it,
 * which the forms read from the user), named in the asker's language.
 */
export function userReply(stored: DemoUser): DemoUser {
  const { profile_picture: _picture, ...kept } = stored;
  const user: DemoUser = { ...kept, profile_image_url: profileImageUrl(stored) };
  const country = user.country as
    { id?: unknown; code_2?: unknown; name?: unknown } | null | undefined;
  const known = demoCountries.find((entry) => entry.id === country?.id);
  if (known !== undefined) {
    return {
      ...user,
      country: { ...countryJson(known), code_2: country?.code_2 ?? known.code2.toLowerCase() },
    };
  }
  if (typeof country?.code_2 !== 'string') return user;
  const name = typeof country.name === 'string' ? country.name : '';
  return { ...user, country: { ...country, name: demoCountryName(country.code_2, name) } };
}

/**
 * The address of a user's profile picture, which an identity provider handed over at sign-up;
 * none for the others.
 */
export function profileImageUrl(user: DemoUser): string | null {
  return user.profile_picture === true
    ? demoFileAddress(`/demo/pictures/people/${String(user.id)}.png`)
    : null;
}

/** Denmark as a user record keeps it; the reply writes it whole. */
const denmarkOfUser = { id: 59, name: 'Denmark', code_2: 'dk' };

function sampleUsers(): DemoUser[] {
  const base = {
    phone: null,
    language: 'en',
    email_verified: true,
    phone_verified: false,
    created_at: '2024-03-01T09:00:00.000Z',
    has_pin: false,
    pin_enabled: false,
    options: { terms_read_at: '2024-03-01T09:05:00.000Z', feature_access: 'on', has_address: true },
  };
  return [
    {
      ...base,
      id: 1,
      first_name: 'Ann',
      last_name: 'Driver',
      email: 'ann@example.com',
      referral: 'ANN-FRIEND',
      country: denmarkOfUser,
      // Her charge history's length: a driver who has charged is past the first-run guide.
      charge_count: 20,
      // The direct payments her Danish account is offered beside cards and the platform pay sheet.
      payment_methods: [
        { name: 'MOBILE_PAY', display_name: 'MobilePay' },
        { name: 'VIPPS', display_name: 'Vipps' },
      ],
    },
    {
      ...base,
      id: 2,
      first_name: 'Bo',
      last_name: 'Owner',
      email: 'bo@example.com',
      referral: 'BO-FRIEND',
      country: denmarkOfUser,
      language: 'da',
      has_pin: true,
      pin_enabled: true,
    },
    {
      ...base,
      id: 3,
      first_name: 'Cy',
      last_name: 'Newcomer',
      email: 'cy@example.com',
      email_verified: false,
      options: { ...base.options, terms_read_at: null },
    },
    {
      ...base,
      id: 4,
      first_name: 'Dee',
      last_name: 'Unverified',
      email: 'dee@example.com',
      email_verified: false,
    },
    {
      ...base,
      id: 5,
      first_name: 'Eve',
      last_name: 'Terms',
      email: 'eve@example.com',
      options: { ...base.options, terms_read_at: null },
      country: denmarkOfUser,
    },
    // Signs in by phone with the demo's SMS code.
    {
      ...base,
      id: 6,
      first_name: 'Pia',
      last_name: 'Phone',
      email: 'pia@example.com',
      phone: '+4520304050',
      phone_verified: true,
    },
    // Works at Zolvo: the back end grants her the internal features, the service status among them.
    {
      ...base,
      id: 7,
      first_name: 'Ivy',
      last_name: 'Staff',
      email: 'ivy@example.com',
      country: denmarkOfUser,
      options: { ...base.options, feature_access: 'internal' },
    },
    // Lives in a housing association that Fjord Energy runs, wearing its look; her one charge failed.
    {
      ...base,
      id: 8,
      first_name: 'Fia',
      last_name: 'Fjord',
      email: 'fia@example.com',
      country: denmarkOfUser,
      charge_count: 1,
    },
    // Charges with a subscription from PEKO, whose own app invites him to move there with a bonus.
    {
      ...base,
      id: 9,
      first_name: 'Max',
      last_name: 'Mover',
      email: 'max@example.com',
      country: denmarkOfUser,
    },
    // Signed up an hour before the demo started, from Ann's invitation link: the code it carried is
    // still waiting for her to redeem it, within the first days an account may use a friend's code.
    {
      ...base,
      id: 10,
      first_name: 'Liv',
      last_name: 'Invited',
      email: 'liv@example.com',
      country: denmarkOfUser,
      created_at: new Date(Date.now() - 60 * 60 * 1000).toISOString(),
      options: {
        ...base.options,
        terms_read_at: new Date(Date.now() - 55 * 60 * 1000).toISOString(),
      },
    },
    // Smart charges at home for nothing, at the charger in her garage; her one charge was smart.
    {
      ...base,
      id: 11,
      first_name: 'Gry',
      last_name: 'Garage',
      email: 'gry@example.com',
      country: denmarkOfUser,
      charge_count: 1,
    },
    // Each user's public key, as the integrations service knows them; and options of their own,
    // not the one object of `base`.
  ].map((user) => ({ ...structuredClone(user), identifier: `zolvo-user-${String(user.id)}` }));
}

const authOf = savedSlice(
  'auth',
  authShape,
  (): AuthSlice => {
    const users = sampleUsers();
    return {
      users,
      passwords: new Map(users.map((u) => [u.id, samplePasswordHash(demoPassword)])),
      accessTokens: new Map(),
      refreshTokens: new Map(),
      signedInAt: new Map(),
      accessExpiresAt: new Map(),
      sessionOf: new Map(),
      pairedAccess: new Map(),
    };
  },
  hashClearTokens,
);

/** The users and tokens, shared with the other demo modules that work on the signed-in user. */
export function authSlice(state: DemoState): AuthSlice {
  const slice = authOf(state);
  // A state saved while passwords were kept in the clear.
  hashClearPasswords(slice.passwords);
  return slice;
}

/** A user as a record names its person: the id with the first and last name. */
export function namedUserJson(state: DemoState, id: number): Json {
  const user = authSlice(state).users.find((u) => u.id === id);
  return user === undefined
    ? { id }
    : { id, first_name: user.first_name, last_name: user.last_name };
}

/**
 * The account a phone number belongs to: the one that proved it with its code. A number somebody
 * set and never verified opens no account and names nobody, so its real holder can still sign in
 * with it or verify it for their own account.
 */
export function phoneHolder(users: readonly DemoUser[], phone: string): DemoUser | undefined {
  return users.find((u) => u.phone_verified && u.phone !== null && samePhone(u.phone, phone));
}

/**
 * The account an address or a number names, the address first: a blank one names nobody, as
 * accounts made by phone alone have no address.
 */
export function accountNamed(
  users: readonly DemoUser[],
  email: string | null | undefined,
  phone: string | null | undefined,
): DemoUser | undefined {
  const address = sameAddress(email ?? '');
  const number = (phone ?? '').trim();
  return (
    (address === '' ? undefined : users.find((u) => sameAddress(u.email) === address)) ??
    (number === '' ? undefined : phoneHolder(users, number))
  );
}

/** Marks the account as one whose deletion was asked for: from now on it is not signed in to. */
export function requestAccountDeletion(user: DemoUser, now = Date.now()): void {
  user.deletion_requested_at ??= new Date(now).toISOString();
}

/** Whether the account's deletion has been asked for. */
export function deletionRequested(user: DemoUser): boolean {
  return typeof user.deletion_requested_at === 'string';
}

/** The refusal of a sign-in to an account that is being deleted, worded for the user. */
export function deletedAccountRefusal(c: Context): Response {
  return failWorded(c, 403, 'ACCOUNT_DELETED', 'The account has been deleted', 'accountDeleted');
}

/**
 * The refusal of a provider's sign-in (Google, Apple, the web's identity pages) to an account whose
 * address was never proved: whoever made it may not own the address, so the provider's word
 * for the address does not open it.
 */
export function unverifiedAccountRefusal(c: Context): Response {
  return failWorded(
    c,
    409,
    'EMAIL_NOT_VERIFIED',
    'An account with this e-mail exists but its address is not verified',
    'unverifiedAccount',
  );
}
