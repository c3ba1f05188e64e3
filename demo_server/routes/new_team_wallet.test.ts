/*
 * Creates teams through the API and checks what each starts with: an empty wallet, a currency
 * taken from the named country or else the user's, and a refill card of the user's own. After a
 * refused country or card, the user's teams are listed to show that none was left behind.
 */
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

    // Reads the balance from two places, the team itself and the list of teams that can pay for a
    // charge, so that a difference between them shows up. The transactions are only counted.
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

describe("a new team's country", () => {
  it("keeps the currency its prices were checked in: the named country's, else the user's", async () => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    // `body` is spread last, so a case can add to or replace the defaults. The status comes back
    // too, since a refused team has no currency to compare.
    const currencyOf = async (body: object) => {
      const made = await bo('POST', '/api/v1/teams', { name: 'Club', type: 'private', ...body });
      return {
        status: made.status,
        currency: (made.body.currency as { identifier?: string } | undefined)?.identifier,
      };
    };
    // The United Kingdom's highest price is 2 GBP.
    expect(await currencyOf({ country_id: '233', master_kwh_fixed_price: '1.5' })).toEqual({
      status: 201,
      currency: 'GBP',
    });
    // 5 is over that limit of 2, while 1.5 above is within it.
    expect((await currencyOf({ country_id: '233', master_kwh_fixed_price: '5' })).status).toBe(422);
    expect(await currencyOf({ country_id: '214' })).toEqual({ status: 201, currency: 'SEK' });

    // Gives Bo the country that led to GBP above, so a team naming no country must now follow his.
    await bo('PATCH', '/api/v1/users/me', { country_id: '233' });
    expect(await currencyOf({})).toEqual({ status: 201, currency: 'GBP' });
  });

  it('is refused, naming the field, when it is no country of the list', async () => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const made = await bo('POST', '/api/v1/teams', { name: 'Club', country_id: '2' });
    expect(made.status).toBe(422);
    expect(made.body.field).toBe('country_id');
    const teams = (await bo('GET', '/api/v1/teams?type=any')).body.data as { name: string }[];
    expect(teams.map((t) => t.name)).not.toContain('Club');
  });
});

describe("a new team's refill card", () => {
  it('is the card the form names when it is the user’s own; another’s card refuses the team', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const made = await ann('POST', '/api/v1/teams', {
      name: 'Card Club',
      type: 'private',
      source_id: '71',
      source_type: 'stripe',
    });
    expect(made.status).toBe(201);
    // The team is fetched again, not taken from the creation reply, to show that the card was
    // kept. The id goes in as the text "71" and comes back as a number.
    const team = (await ann('GET', `/api/v1/teams/${String(made.body.id)}`)).body;
    expect((team.source as { id?: number } | null)?.id).toBe(71);
    expect(team.source_type).toBe('stripe');

    // Card 74 is Bo's.
    const refused = await ann('POST', '/api/v1/teams', {
      name: 'Borrowed Card Club',
      type: 'private',
      source_id: '74',
      source_type: 'stripe',
    });
    expect(refused.status).toBe(422);
    const teams = (await ann('GET', '/api/v1/teams?type=any')).body.data as { name: string }[];
    // On an array, `toContain` compares whole names, so the "Card Club" made above does not count
    // as a match.
    expect(teams.map((t) => t.name)).not.toContain('Borrowed Card Club');
  });
});
