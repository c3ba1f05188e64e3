/** The payout settings and company details of a team's wallet, kept beside the team. */
import type { DemoTeam } from './charge_point_world_records.ts';
import { z } from 'zod';
import { sideTable } from './state.ts';

/** What the demo keeps of a team's payouts and company details beyond the team itself. */
export interface TeamPayout {
  autoWithdraw: boolean;
  keepAmount: number | null;
  companyName: string | null;
  address1: string | null;
  zip: string | null;
  city: string | null;
  vatNumber: string | null;
  countryId: number | null;
}

const payouts = sideTable<DemoTeam, TeamPayout>(
  'teamPayouts',
  z.object({
    autoWithdraw: z.boolean(),
    keepAmount: z.number().nullable(),
    companyName: z.string().nullable(),
    address1: z.string().nullable(),
    zip: z.string().nullable(),
    city: z.string().nullable(),
    vatNumber: z.string().nullable(),
    countryId: z.number().nullable(),
  }),
);

export function payoutOf(team: DemoTeam): TeamPayout {
  let payout = payouts.get(team);
  if (payout === undefined) {
    payout = {
      autoWithdraw: false,
      keepAmount: null,
      companyName: null,
      address1: null,
      zip: null,
      city: null,
      vatNumber: null,
      countryId: null,
    };
    payouts.set(team, payout);
  }
  return payout;
}
