import type { Context } from 'hono';
import { tooMany } from './replies.ts';

/**
 * How many records of a kind one holder keeps at most: a user's saved cards, charge points,
 * paired chargers and claimed cloud sites, a team's payout accounts. Far more than anybody uses, so a caller adding them
 * without end fills no memory and no saved state; the holder frees room by removing one.
 */
export const recordLimits = {
  cards: 20,
  chargePoints: 50,
  pairedChargers: 50,
  bankAccounts: 10,
  cloudSites: 50,
} as const;

export type LimitedRecord = keyof typeof recordLimits;

const refusalCodes: Readonly<Record<LimitedRecord, string>> = {
  cards: 'TOO_MANY_CARDS',
  chargePoints: 'TOO_MANY_CHARGE_POINTS',
  pairedChargers: 'TOO_MANY_PAIRED_CHARGERS',
  bankAccounts: 'TOO_MANY_BANK_ACCOUNTS',
  cloudSites: 'TOO_MANY_CLOUD_SITES',
};

/**
 * The refusal of one more record of `kind` when its holder has `held` already, in the user's
 * words; nothing while there is room.
 */
export function limitRefusal(c: Context, kind: LimitedRecord, held: number): Response | undefined {
  const limit = recordLimits[kind];
  if (held < limit) return undefined;
  return tooMany(c, refusalCodes[kind], `At most ${String(limit)} of them`);
}
