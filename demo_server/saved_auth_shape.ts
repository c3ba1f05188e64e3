import { z } from 'zod';
import type { AuthSlice, DemoUser } from './accounts.ts';
import { hashClearTokenKeys, isTokenHash, tokenHash } from './token_hash.ts';

/** A user as the state file keeps one; other modules keep further fields on it. */
const userShape = z.looseObject({
  id: z.number(),
  first_name: z.string(),
  last_name: z.string(),
  email: z.string(),
  phone: z.string().nullable(),
  language: z.string(),
  email_verified: z.boolean(),
  phone_verified: z.boolean(),
  created_at: z.string(),
  has_pin: z.boolean(),
  pin_enabled: z.boolean(),
  options: z.looseObject({
    terms_read_at: z.string().nullable(),
    feature_access: z.string(),
    has_address: z.boolean(),
  }),
}) satisfies z.ZodType<DemoUser>;

const byToken = <V extends z.ZodType>(value: V) => z.map(z.string(), value);

/** The accounts and sign-ins as the state file keeps them; every token by its hash. */
export const authShape: z.ZodType<AuthSlice> = z.object({
  users: z.array(userShape),
  passwords: z.map(z.number(), z.string()),
  accessTokens: byToken(z.number()),
  refreshTokens: byToken(z.number()),
  signedInAt: byToken(z.number()),
  accessExpiresAt: byToken(z.number()),
  sessionOf: byToken(z.string()),
  pairedAccess: byToken(z.string()),
});

const tokenMaps = [
  'accessTokens',
  'refreshTokens',
  'signedInAt',
  'accessExpiresAt',
  'sessionOf',
  'pairedAccess',
] as const;

/**
 * Brings a saved auth slice to today's form: a state saved before sign-ins kept a lifetime and a
 * session gets empty tables for them (its access tokens, without a lifetime, end), and one saved
 * while tokens were kept in the clear keeps their hashes instead.
 */
export function hashClearTokens(saved: unknown): void {
  if (typeof saved !== 'object' || saved === null) return;
  const slice = saved as Partial<Record<(typeof tokenMaps)[number], unknown>>;
  slice.accessExpiresAt ??= new Map();
  slice.sessionOf ??= new Map();
  slice.pairedAccess ??= new Map();
  for (const name of tokenMaps) {
    const map = slice[name];
    if (map instanceof Map) hashClearTokenKeys(map as Map<unknown, unknown>);
  }
  const paired = slice.pairedAccess;
  if (!(paired instanceof Map)) return;
  for (const [key, access] of paired as Map<string, unknown>) {
    if (typeof access === 'string' && !isTokenHash(access)) paired.set(key, tokenHash(access));
  }
}
