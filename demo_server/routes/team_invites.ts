/** Invitations of existing users to teams, which they answer from their own list. */
import { z } from 'zod';
import { savedSlice, type DemoState } from '../state.ts';

export interface DemoInvite {
  id: number;
  teamId: number;
  userId: number;
  invitedByUserId: number;
  invitedAt: string;
  /** What the inviter chose; a plain member without a price group when not given. */
  role?: 'admin' | 'user';
  priceGroupId?: number | null;
  canManageWallet?: boolean;
}

const invitesOf = savedSlice(
  'teamInvites',
  z.array(
    z.object({
      id: z.number(),
      teamId: z.number(),
      userId: z.number(),
      invitedByUserId: z.number(),
      invitedAt: z.string(),
      role: z.enum(['admin', 'user']).exactOptional(),
      priceGroupId: z.number().nullable().exactOptional(),
      canManageWallet: z.boolean().exactOptional(),
    }),
  ),
  (): DemoInvite[] => [
    {
      id: 90_001,
      teamId: 12,
      userId: 3,
      invitedByUserId: 2,
      invitedAt: '2026-03-05T14:04:05.000Z',
    },
  ],
);

/** Pending invitations; Bo's office has invited Cy. */
export function teamInvites(state: DemoState): DemoInvite[] {
  return invitesOf(state);
}
