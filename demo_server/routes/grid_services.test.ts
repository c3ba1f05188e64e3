/*
 * Checks the grid programmes of the demo's chargers: who may join which one, which days a
 * statement covers, and how payouts reach the team's wallet. Two helpers set the clock, build a
 * demo server and put Bo's home charger in programme 1; the tests then read the participation
 * statement over a period. Days are bounded by the period, by the moment of joining and by the
 * present day, so the clock has to be set before the server is used. Groups that fake the clock
 * give the real one back after each test, because the helpers leave it faked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { caller, signIn, type DemoCaller } from '../testing/signed_in_caller.ts';

/**
 * The days of Bo's home charger's statement for a period, asked at the given moment; the charger
 * joined the programme long before unless the test joins it itself (`join`, at `now`).
 */
async function statementDays(
  now: string,
  from: string,
  to: string,
  join?: (bo: DemoCaller, path: string) => Promise<void>,
): Promise<string[]> {
  // Only `Date` is faked. Real timers keep running, so awaited requests that depend on them do not
  // hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
  const demo = createDemoServer();
  const home = chargePointWorld(demo.state).chargePoints.find(
    (cp) => cp.name === 'Bo home charger',
  );
  // Stops with a clear message if the sample data no longer holds the charger, and lets the lines
  // below use `owned` without further checks.
  if (home?.owned === undefined) throw new Error("Bo's home charger is missing");
  const bo = caller(demo.app, (await signIn(demo.app, 'bo@example.com')).access_token);
  const path = `/api/v1/charge_points/${String(home.id)}`;
  // Without `join` the membership is written straight into the state, because the route would date
  // it at `now`. The early date keeps joining from limiting the days, so only the period and the
  // clock do.
  if (join === undefined) {
    home.owned.gridServiceProviderId = 1;
    home.owned.gridServiceJoinedAt = Date.parse('2026-01-01T00:00:00Z');
  } else {
    await join(bo, path);
  }
  const reply = await bo('GET', `${path}/korvane-participation?from=${from}&to=${to}`);
  expect(reply.status).toBe(200);
  // The first ten characters are the calendar day as the reply writes it: "2026-12-15T…" becomes
  // "2026-12-15".
  return (reply.body.records as { start_time: string }[]).map((r) => r.start_time.slice(0, 10));
}

/**
 * Returns a function of the shape `statementDays` takes as `join`. The provider travels in the
 * query with an empty body, and an empty provider takes the charger out of its programme.
 */
const joins = (provider: string) => async (bo: DemoCaller, path: string) => {
  expect((await bo('PATCH', `${path}?grid_service_provider_id=${provider}`, {})).status).toBe(200);
};

describe('grid programme statement', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('has no payout for a month that begins later the same evening', async () => {
    expect(await statementDays('2026-12-31T14:00:00Z', '2027-01-01', '2027-01-31')).toEqual([]);
  });

  // At 23:30 UTC on the 15th, days 1 to 15 have begun, which makes 15 records. Rounding the
  // present moment up to a whole day would let the 16th in.
  it('reaches up to the day that has begun, not the next one, late in the day', async () => {
    const days = await statementDays('2026-12-15T23:30:00Z', '2026-12-01', '2026-12-31');
    expect(days.length).toBe(15);
    expect(days.at(-1)).toBe('2026-12-15');
  });

  // Here the clock is past the period, so the period's own end is the limit and all 31 days of
  // January appear.
  it('has every day of a month gone by', async () => {
    const days = await statementDays('2027-02-10T08:00:00Z', '2027-01-01', '2027-01-31');
    expect(days.length).toBe(31);
    expect(days.at(-1)).toBe('2027-01-31');
  });

  // Joining and asking both happen on 10 December. The join cuts off days 1 to 9 and the clock
  // cuts off days 11 to 31, leaving one day.
  it("starts on the day the charger joined, at the demo's clock", async () => {
    const days = await statementDays(
      '2026-12-10T09:00:00Z',
      '2026-12-01',
      '2026-12-31',
      joins('1'),
    );
    expect(days).toEqual(['2026-12-10']);
  });

  it('has nothing for a charger that never joined, or that left', async () => {
    // Passed although it does nothing: leaving `join` out would put the charger in the programme.
    const never = async () => {
      /* Bo's home charger as it comes: in no programme */
    };
    expect(await statementDays('2026-12-10T09:00:00Z', '2026-12-01', '2026-12-31', never)).toEqual(
      [],
    );
    // Joins and leaves at the same moment. The statement goes by the present membership, so not
    // even the day of joining remains.
    const joinedAndLeft = async (bo: DemoCaller, path: string) => {
      await joins('1')(bo, path);
      await joins('')(bo, path);
    };
    expect(
      await statementDays('2026-12-10T09:00:00Z', '2026-12-01', '2026-12-31', joinedAndLeft),
    ).toEqual([]);
  });
});

describe('joining the grid programme', () => {
  // Programme 2 does exist, but it is the one offered to the Elm Court shared charger, so an offer
  // has to be checked per charger and not just by whether the id is known.
  it.each(['999', '2'])(
    'is refused for a programme the back end does not offer (%s), leaving the charger out',
    async (provider) => {
      const demo = createDemoServer();
      // The third argument asks for German, which is why the localized message below is in that
      // language.
      const bo = caller(demo.app, (await signIn(demo.app, 'bo@example.com')).access_token, 'de');
      const home = chargePointWorld(demo.state).chargePoints.find(
        (cp) => cp.name === 'Bo home charger',
      );
      const path = `/api/v1/charge_points/${String(home?.id)}`;
      const refused = await bo('PATCH', `${path}?grid_service_provider_id=${provider}`, {});
      expect([refused.status, refused.body.field]).toEqual([422, 'grid_service_provider_id']);
      expect(refused.body.localized_message).toBe(
        'Der Wert von grid_service_provider_id ist nicht gültig',
      );
      // `toBeNull` also fails on undefined, so a missing charger cannot pass for one that was left
      // out.
      expect(home?.owned?.gridServiceProviderId).toBeNull();
    },
  );
});

describe("the shared charger's programme, open for preregistration", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is offered with its reason and next month as its start, and alone: no payout before then', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // From the middle of January, the next month's start is 1 February, the date `active_at` must
    // carry below.
    vi.setSystemTime(new Date('2027-01-16T12:00:00Z'));
    const demo = createDemoServer();
    const bo = caller(demo.app, (await signIn(demo.app, 'bo@example.com')).access_token);
    const shared = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Elm Court shared charger',
    );
    const path = `/api/v1/charge_points/${String(shared?.id)}`;
    const offer = await bo('GET', `${path}/grid-services`);
    const [programme] = offer.body.grid_service_providers as Record<string, unknown>[];
    expect(programme).toMatchObject({
      id: 2,
      status: 'RegisterOnly',
      active_at: '2027-02-01T10:30:00.000Z',
    });
    expect(programme?.register_only_reason).toMatch(/registered/);

    // The mirror of the refusal above: programme 1, which the home charger can join, is refused
    // for the shared one.
    const pilot = await bo('PATCH', `${path}?grid_service_provider_id=1`, {});
    expect([pilot.status, pilot.body.field]).toEqual([422, 'grid_service_provider_id']);
    expect((await bo('PATCH', `${path}?grid_service_provider_id=2`, {})).status).toBe(200);
    // Registered now, it takes part once the programme is live: this month has no payouts.
    const reply = await bo('GET', `${path}/korvane-participation?from=2027-01-01&to=2027-01-31`);
    expect(reply.body.records).toEqual([]);
  });

  it('names why a registered charger earns nothing yet, and only while it is registered', async () => {
    const demo = createDemoServer();
    const bo = caller(demo.app, (await signIn(demo.app, 'bo@example.com')).access_token);
    const shared = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Elm Court shared charger',
    );
    const path = `/api/v1/charge_points/${String(shared?.id)}`;
    // Asks for the same statement three times, before registering, while registered and after
    // leaving, so only the registration can make the difference. The clock is the real one here,
    // so the reason must not hang on today's date.
    const reason = async () =>
      (await bo('GET', `${path}/korvane-participation?from=2027-01-01&to=2027-01-31`)).body
        .registered_only_reason;
    expect(await reason()).toBeUndefined();
    await joins('2')(bo, path);
    expect(await reason()).toMatch(/registered/);
    await joins('')(bo, path);
    expect(await reason()).toBeUndefined();
  });
});

/** Bo, asking at `now`, with his home charger in the programme since long before. */
async function boInTheProgramme(now: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
  const demo = createDemoServer();
  const bo = caller(demo.app, (await signIn(demo.app, 'bo@example.com')).access_token);
  const home = chargePointWorld(demo.state).chargePoints.find(
    (cp) => cp.name === 'Bo home charger',
  );
  if (home?.owned === undefined) throw new Error("Bo's home charger is missing");
  // Set directly in the state with a date before the periods asked for, so that the day of joining
  // cuts nothing off the statement.
  home.owned.gridServiceProviderId = 1;
  home.owned.gridServiceJoinedAt = Date.parse('2026-01-01T00:00:00Z');
  return { demo, bo, home };
}

describe("a grid programme's payouts", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("are in the currency of the wallet of the charger's team, labels and all", async () => {
    const { bo, home } = await boInTheProgramme('2027-02-10T08:00:00Z');
    const path = `/api/v1/charge_points/${String(home.id)}/korvane-participation?from=2027-01-01&to=2027-01-31`;
    // Read once before the transfer and once after. The total's label is the bare currency, while
    // a record's label holds the amount as well.
    const statement = async () => {
      const reply = await bo('GET', path);
      const records = reply.body.records as { payout_label: string }[];
      return {
        currency: (reply.body.currency as { identifier: string }).identifier,
        total: reply.body.total_payout_label,
        label: records[0]?.payout_label,
      };
    };
    expect(await statement()).toEqual({ currency: 'DKK', total: 'DKK', label: '1.50 DKK' });

    // A team of Bo's in the United Kingdom keeps its wallet in pounds; the charger moves to it.
    const club = await bo('POST', '/api/v1/teams', {
      name: 'Club',
      type: 'private',
      country_id: '233',
    });
    expect(club.status).toBe(201);
    const moved = await bo('POST', `/api/v1/charge_points/${String(home.id)}/transfer_to_team`, {
      team_id: club.body.id,
    });
    expect(moved.status).toBe(200);
    // The same January days now read in pounds with the figure still 1.50: the currency follows
    // the team that holds the charger now, and the amount is not converted.
    expect(await statement()).toEqual({ currency: 'GBP', total: 'GBP', label: '1.50 GBP' });
  });
});

describe("a grid programme's payout rows", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("are transactions of the charger's team wallet, booked once, whose receipts are found", async () => {
    // On the morning of 3 January three days have begun, so the statement has three payouts of 1.5
    // each, 4.5 in all.
    const { demo, bo, home } = await boInTheProgramme('2027-01-03T08:00:00Z');
    const ann = caller(demo.app, (await signIn(demo.app, 'ann@example.com')).access_token);
    // Bo's team runs a charger of another operator too, listed before his home charger.
    const other = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.operator.id !== home.operator.id,
    );
    if (other === undefined) throw new Error('no charger of another operator');
    // With two operators in one team, a receipt that took the operator from the team's first
    // charger would name the wrong one.
    other.teamId = home.teamId;
    // The receipt page is read as text through `app.request`, so it needs the sign-in header
    // spelled out.
    const headers = {
      Authorization: `Bearer ${(await signIn(demo.app, 'bo@example.com')).access_token}`,
    };
    const path = `/api/v1/charge_points/${String(home.id)}/korvane-participation?from=2027-01-01&to=2027-01-31`;
    const ids = async () =>
      ((await bo('GET', path)).body.records as { id: number }[]).map((r) => r.id);
    const balance = async () =>
      Number((await bo('GET', `/api/v1/teams/${String(home.teamId)}`)).body.balance);

    // Must be read before the first statement, since reading a statement is what books its
    // payouts.
    const before = await balance();
    const first = await ids();
    expect(first.length).toBe(3);
    // Read again, the same payouts: nothing is paid twice.
    expect(await ids()).toEqual(first);
    // After two readings the balance has grown by 3 × 1.5 = 4.5, not by 9. The comparison is
    // approximate because the sum is a floating-point number.
    expect(await balance()).toBeCloseTo(before + 4.5);

    const rows = (await bo('GET', `/api/v1/transactions/teams/${String(home.teamId)}`)).body
      .data as { id: number; type: string; amount: string }[];
    for (const id of first) {
      // The statement's record ids double as transaction ids, so a payout row can be found by
      // them. The amount is a string here, without the padding of the "1.50" label.
      expect(rows.find((r) => r.id === id)).toMatchObject({ type: 'grid_payout', amount: '1.5' });
      expect((await bo('GET', `/api/v1/wallet/receipts/transactions/${String(id)}`)).status).toBe(
        200,
      );
      // Its receipt names the operator of the charger it was paid for.
      const page = await demo.app.request(`/demo/receipts/transactions/${String(id)}`, { headers });
      // The closing `<` marks the end of the name, so a longer operator name that merely begins
      // the same does not match.
      expect(await page.text()).toContain(`Operator: ${home.operator.name}<`);
      // Somebody outside the team finds no receipt of it.
      expect((await ann('GET', `/api/v1/wallet/receipts/transactions/${String(id)}`)).status).toBe(
        404,
      );
    }
  });
});
