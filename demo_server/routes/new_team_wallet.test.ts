import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser } from '../testing/signed_in_caller.ts';

describe('a team made while the demo runs', () => {
  it('starts with an empty wallet and no transactions; a sample team keeps its figures', async () => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const made = await bo('POST', '/api/v1/teams', { name: 'Garage Club', type: 'private' });
    expect(made.status).toBe(201);
    const id = String(made.body.id);

    const balances = async (teamId: string) => {
      const team = (await bo('GET', `/api/v1/teams/${teamId}`)).body;
      const payable = (await bo('GET', '/api/v1/teams/pay-charge')).body.data as {
        id: number;
        balance: number;
      }[];
      const rows = (await bo('GET', `/api/v1/transactions/teams/${teamId}`)).body.data as unknown[];
      return {
        balance: team.balance,
        payable: payable.find((t) => String(t.id) === teamId)?.balance,
        rows: rows.length,
      };
    };
    expect(await balances(id)).toEqual({ balance: 0, payable: 0, rows: 0 });
    // Its first deposit, which gives its balance: none of the sample charges was paid from it.
    expect(await balances('11')).toEqual({ balance: 1200, payable: 1200, rows: 1 });
  });
});
