/*
 * Sends values just outside and exactly at the ends of their ranges to the routes that take them,
 * and checks both the answer and what was stored. A table of refused calls runs through one shared
 * test, which compares the stored records before and after as bytes. Separate tests cover what the
 * table can't show: a caller without a session, a card hold given back, the accepted ends of the
 * ranges, and the forms of times and chat queries. Every test builds its own server, so none sees
 * another's records.
 */
import { serialize } from 'node:v8';
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { signIn, type DemoApp } from '../testing/signed_in_caller.ts';
import { maxNameLength } from '../field_schemas.ts';

type Json = Record<string, unknown>;

/** A caller that asks in the given language, as the app does. */
async function speaking(app: DemoApp, email: string, language: string) {
  const { access_token } = await signIn(app, email);
  // Without a body argument the request carries none, though its Content-Type still says JSON.
  return async (method: string, path: string, body?: object) => {
    const reply = await app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${access_token}`,
        'Content-Type': 'application/json',
        'Accept-Language': language,
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // Read as text first, because not every reply must be a JSON object: an empty one, or one that
    // doesn't start with a brace, becomes {} instead of throwing in the parser.
    const text = await reply.text();
    return { status: reply.status, body: (text.startsWith('{') ? JSON.parse(text) : {}) as Json };
  };
}

/** What the sample world gives each case: Bo's home charger and team, Ann's last charge. */
function sample(app: ReturnType<typeof createDemoServer>) {
  // Records are found by name or owner, user 1 being Ann and user 2 Bo, so their ids may change
  // freely. One that is missing doesn't throw here: its id becomes the text 'undefined' and shows
  // only in the route's answer.
  const world = chargePointWorld(app.state);
  const home = world.chargePoints.find((cp) => cp.name === 'Bo home charger');
  const harbour = world.chargePoints.find((cp) => cp.name === 'Harbour fast charger');
  const annsCharge = world.charges.find((ch) => ch.userId === 1);
  const bosTeam = world.teams.find((t) => t.type === 'personal' && t.ownerUserId === 2);
  const bosGroup = world.priceGroups.find((g) => g.teamId === bosTeam?.id);
  return {
    home: String(home?.id),
    harbour: String(harbour?.id),
    charge: String(annsCharge?.id),
    team: String(bosTeam?.id),
    group: String(bosGroup?.id),
  };
}

type Sample = ReturnType<typeof sample>;

type Speaker = Awaited<ReturnType<typeof speaking>>;

/** A charge of Ann's at the harbour, running, paid from her wallet: its id. */
async function runningCharge(ann: Speaker, s: Sample): Promise<string> {
  const start = { charge_point_id: s.harbour, payment_method: 'team' };
  const started = await ann('POST', '/api/v1/charges/start', start);
  // Checked here so that a start that fails stops the test at its cause, not later at a charge
  // called 'undefined'.
  expect(started.status).toBe(200);
  return String(started.body.id);
}

/** The records these routes store into, as bytes. */
const records = (demo: ReturnType<typeof createDemoServer>) =>
  serialize(
    ['chargePointWorld', 'vehicles', 'chargingRules', 'chargeIntent', 'wallet'].map((key) =>
      demo.state.peek(key),
    ),
  );
/**
 * One character past the limit, 101 where the limit is 100, so a rule that is off by one fails.
 */
const long = 'n'.repeat(maxNameLength + 1);

/**
 * These texts are compared whole with the Danish replies, so a change of wording in the app's
 * rules has to be made here too. The point in 1.000 further down is the Danish thousands
 * separator, not a decimal point.
 */
const nameTooLong = 'Navnet må højst have 100 tegn';
const priceBelowZero = 'En pris kan ikke være under 0';
const batteryOut = 'Et batteriniveau skal være mellem 0 og 100 %';
const energyOut = 'En energimængde skal være mellem 0 og 1.000 kWh';

/**
 * Each row holds the case's name, who asks, the call and the text expected back. The call is a
 * function because the ids in its path or body are known only once that test's server exists. The
 * rows vary where the value travels (body, nested list or query) and its form: '-1000000000' is
 * text, 500 a number, -1e9 an exponent in a query. 1000.5 lies only just past the 1000 kWh limit.
 */
const refused: readonly [string, 'ann' | 'bo', (s: Sample) => [string, string, object?], string][] =
  [
    ['a team name too long', 'bo', () => ['POST', '/api/v1/teams', { name: long }], nameTooLong],
    [
      'a team renamed too long',
      'bo',
      (s) => ['PATCH', `/api/v1/teams/${s.team}`, { name: long }],
      nameTooLong,
    ],
    [
      'a price below 0',
      'bo',
      (s) => [
        'POST',
        `/api/v1/teams/${s.team}/price_groups`,
        { type: 'team', master_kwh_fixed_price: -1 },
      ],
      priceBelowZero,
    ],
    [
      'a price changed to below 0',
      'bo',
      (s) => [
        'PATCH',
        `/api/v1/teams/${s.team}/price_groups/${s.group}`,
        { master_kwh_fixed_price: -0.01 },
      ],
      priceBelowZero,
    ],
    [
      'an additional cost below 0',
      'bo',
      (s) => [
        'POST',
        `/api/v1/teams/${s.team}/price_groups`,
        {
          type: 'cost',
          master_type: 'spot',
          payload: { additional: [{ type: 'absolute', amount: -2 }] },
        },
      ],
      priceBelowZero,
    ],
    [
      'a car name too long',
      'ann',
      () => [
        'POST',
        '/api/v1/vehicles',
        { name: long, connectors: [1], default_max_battery_percentage: 80 },
      ],
      nameTooLong,
    ],
    [
      'a battery of -5 %',
      'ann',
      () => [
        'POST',
        '/api/v1/vehicles',
        { name: 'Van', connectors: [1], default_max_battery_percentage: -5 },
      ],
      batteryOut,
    ],
    [
      'a battery of 101 %',
      'ann',
      () => ['PATCH', '/api/v1/vehicles/501', { default_max_battery_percentage: 101 }],
      batteryOut,
    ],
    [
      'a battery of -1 kWh',
      'ann',
      () => ['PATCH', '/api/v1/vehicles/501', { capacity_kwh: -1 }],
      energyOut,
    ],
    [
      'a kwh_limit of -1e9 at the start',
      'ann',
      (s) => [
        'POST',
        '/api/v1/charges/start',
        { charge_point_id: s.harbour, kwh_limit: '-1000000000' },
      ],
      energyOut,
    ],
    [
      'a soc_limit of 500 at the start',
      'ann',
      (s) => ['POST', '/api/v1/charges/start', { charge_point_id: s.harbour, soc_limit: 500 }],
      batteryOut,
    ],
    [
      'a soc_limit of 500 later',
      'ann',
      (s) => ['PATCH', `/api/v1/charges/${s.charge}?soc_limit=500`],
      batteryOut,
    ],
    [
      'a kwh_limit of -1e9 later',
      'ann',
      (s) => ['PATCH', `/api/v1/charges/${s.charge}?kwh_limit=-1e9`],
      energyOut,
    ],
    [
      'an estimate of 5000 kWh in a charge point read',
      'ann',
      (s) => ['GET', `/api/v1/charge_points/${s.harbour}?mode=instant&estimated_kwh=5000`],
      energyOut,
    ],
    [
      'a card hold for 1000.5 kWh',
      'ann',
      (s) => [
        'POST',
        `/api/v1/wallet/stripe/payment_intents/charge?charge_point_id=${s.harbour}&kwh=1000.5`,
      ],
      energyOut,
    ],
    [
      'a MobilePay hold for 1e6 kWh',
      'ann',
      (s) => [
        'POST',
        '/api/v1/wallet/adyen/payments/charge',
        { payment_method: 'MOBILE_PAY', charge_point_id: s.harbour, kwh: '1000000' },
      ],
      energyOut,
    ],
    [
      'a battery of -5 % to charge from',
      'ann',
      (s) => [
        'PUT',
        '/api/v1/users/charge_point_settings',
        {
          charge_point_id: Number(s.harbour),
          mode: 'instant',
          kwh_mode: 'percentage',
          kwh_percentage_now: '-5',
          kwh_percentage_stop: '80',
        },
      ],
      batteryOut,
    ],
    [
      "a rule's battery of 150 %",
      'bo',
      (s) => [
        'POST',
        `/api/v1/charge_points/${s.home}/charging_rules`,
        {
          type: 'scheduled',
          settings: { start: '22:00', stop: '06:00', default_max_battery_percentage: 150 },
        },
      ],
      batteryOut,
    ],
    [
      'a first name too long',
      'ann',
      () => ['PATCH', '/api/v1/users/me', { first_name: long }],
      nameTooLong,
    ],
    [
      'a charge point name too long',
      'bo',
      () => [
        'POST',
        '/api/v1/charge_points',
        { name: long, lat: 55.6, lng: 12.5, max_kw: 11, type: 'ac', connectors: [1] },
      ],
      // A charger's name has one rule on its create and its change: 1 to 100 characters.
      'Navnet skal have 1 til 100 tegn.',
    ],
    [
      'a charge key name too long',
      'bo',
      () => ['POST', '/api/v1/wallet/charge_point_auth_tokens', { name: long }],
      nameTooLong,
    ],
  ];

describe('values outside what their record can mean', () => {
  it.each(refused)(
    "refuses %s with 422 in the asker's language",
    async (_name, who, call, text) => {
      const demo = createDemoServer();
      const as = await speaking(demo.app, `${who}@example.com`, 'da');
      // The ids come from this test's own server, the one the call then goes to.
      const [method, path, body] = call(sample(demo));
      // The cars are made on their first use, not by a refusal.
      await as('GET', '/api/v1/vehicles');
      // The bytes are a copy. Holding on to the live records would compare them with themselves
      // and pass whatever the route had stored.
      const before = records(demo);
      const reply = await as(method, path, body);
      expect(reply.status).toBe(422);
      expect(reply.body).toMatchObject({ code: 'VALIDATION_FAILED', localized_message: text });
      // Refused before anything was stored: the records are byte for byte what they were.
      expect(records(demo).equals(before)).toBe(true);
    },
  );

  it('leaves a caller who is not signed in to the route, which answers 401', async () => {
    const { app } = createDemoServer();
    // The name is too long as well, so a 422 here would mean that the body was judged before the
    // caller.
    const reply = await app.request('/api/v1/teams', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: long }),
    });
    expect(reply.status).toBe(401);
  });

  it('gives back the card hold of a start refused for its limits', async () => {
    const demo = createDemoServer();
    const s = sample(demo);
    const ann = await speaking(demo.app, 'ann@example.com', 'en');
    // Holds the price of 10 kWh on Ann's card before any charge exists.
    const hold = await ann(
      'POST',
      `/api/v1/wallet/stripe/payment_intents/charge?charge_point_id=${s.harbour}&kwh=10`,
    );
    const intent = `/api/v1/wallet/stripe/payment_intents/${String(hold.body.id)}`;
    // Shows that the hold is really in place; without this, the canceled status at the end could
    // have been there from the start.
    expect((await ann('GET', intent)).body).toMatchObject({ status: 'requires_capture' });
    // Names the hold but asks for a battery limit of 500 %, so no charge comes of it. Settling at
    // a charge's end passes over a hold tied to no charge, so the refused start itself has to give
    // the money back.
    const start = { charge_point_id: s.harbour, payment_intent_id: hold.body.id, soc_limit: 500 };
    expect((await ann('POST', '/api/v1/charges/start', start)).status).toBe(422);
    expect((await ann('GET', intent)).body).toMatchObject({ status: 'canceled' });
  });

  it('takes the values at the ends of each range', async () => {
    const demo = createDemoServer();
    const s = sample(demo);
    const bo = await speaking(demo.app, 'bo@example.com', 'en');
    const ann = await speaking(demo.app, 'ann@example.com', 'en');
    // The longest name allowed, the counterpart of the refused one that is a character longer. The
    // ends belong to their ranges: a price of 0, a battery at 0 or 100 % and 1000 kWh are all
    // accepted below.
    const edge = 'n'.repeat(maxNameLength);
    expect((await bo('POST', '/api/v1/teams', { name: edge })).status).toBe(201);
    const free = { type: 'team', name: edge, master_kwh_fixed_price: 0 };
    expect((await bo('POST', `/api/v1/teams/${s.team}/price_groups`, free)).status).toBe(201);
    const car = { default_max_battery_percentage: 100, capacity_kwh: 1000 };
    expect((await ann('PATCH', '/api/v1/vehicles/501', car)).status).toBe(200);
    const running = await runningCharge(ann, s);
    const limits = `/api/v1/charges/${running}?soc_limit=0&kwh_limit=20.5`;
    // The query carries text, but the charge must answer with numbers: '20.5' comes back as 20.5.
    // The 0 also shows that a limit of nothing is kept and not mistaken for an absent one.
    expect((await ann('PATCH', limits)).body).toMatchObject({ soc_limit: 0, kwh_limit: 20.5 });
    const hold = `/api/v1/wallet/stripe/payment_intents/charge?charge_point_id=${s.harbour}&kwh=1000`;
    expect((await ann('POST', hold)).status).toBe(200);
    // The same upper end as the card hold above, sent as a number in the body where the card's
    // travels as query text.
    const mobilePay = { payment_method: 'MOBILE_PAY', charge_point_id: s.harbour, kwh: 1000 };
    expect((await ann('POST', '/api/v1/wallet/adyen/payments/charge', mobilePay)).status).toBe(201);
  });

  it("reads a charge's new times as local wall-clock texts, and refuses any other text", async () => {
    const demo = createDemoServer();
    const ann = await speaking(demo.app, 'ann@example.com', 'en');
    // A charge waiting for its planned start, which may be planned anew.
    const made = await ann('POST', '/__demo/charge-session', { kind: 'scheduled' });
    const running = String(made.body.id);
    // Looks the charge up afresh on each call, so the checks below see its state at that moment.
    const charge = () =>
      chargePointWorld(demo.state).charges.find((ch) => String(ch.id) === running);
    // A deep copy, because the lookup hands out the live record; the later comparison would
    // otherwise hold even if a refused time had been stored.
    const before = structuredClone(charge());
    // Off the form is malformed (400); a day the calendar lacks is a value out of range (422).
    const wrong: [string, number][] = [
      ['tomorrow', 400],
      ['2026-03-01T10:00:00', 400],
      ['1e9', 400],
      ['2026-02-30 10:00:00', 422],
    ];
    for (const [time, status] of wrong) {
      // The accepted form has a blank between day and time, which must be escaped to travel in a
      // query.
      const query = `planned_pickup_at=${encodeURIComponent(time)}`;
      const reply = await ann('PATCH', `/api/v1/charges/${running}?${query}`);
      // The time is part of the compared list only so that a failure names the case that broke.
      expect([time, reply.status, reply.body.field]).toEqual([time, status, 'planned_pickup_at']);
    }
    // One look after the whole loop is enough: a single refused time that was stored would show
    // here.
    expect(charge()).toEqual(before);
    const later = encodeURIComponent('2026-03-01 10:30:00');
    const reply = await ann('PATCH', `/api/v1/charges/${running}?schedule_at=${later}`);
    expect(reply.status).toBe(200);
    // Months count from 0 in Date, so 2 is March. Both sides use the local time of the machine
    // running the test, so the check holds in any time zone.
    expect(charge()?.scheduledStartAt).toBe(new Date(2026, 2, 1, 10, 30, 0).getTime());
  });

  it('answers a malformed query of the chat history with 400, a good one as before', async () => {
    const demo = createDemoServer();
    const ann = await speaking(demo.app, 'ann@example.com', 'en');
    // The channel comes from Ann's first chat, so the queries below differ only in the part being
    // tested.
    const channel = ((await ann('GET', '/api/v1/chats')).body.data as { channel: string }[])[0]
      ?.channel;
    const history = (query: string) =>
      ann('GET', `/api/v1/pubsub/history?channel=${String(channel)}${query}`);
    // Covers a word, a negative number and an exponent; 1e9 is refused although Number would read
    // it as a thousand million.
    for (const query of ['&before=abc', '&before=-1', '&count=abc', '&before=1e9']) {
      expect([query, (await history(query)).status]).toEqual([query, 400]);
    }
    // The messages route reads its own parameter, after, and must be as strict about it.
    const after = await ann('GET', `/api/v1/pubsub/messages?channel=${String(channel)}&after=abc`);
    expect(after.status).toBe(400);
    // The product is about 1.7e16, past the 9.0e15 up to which a plain number holds every whole
    // value, so BigInt keeps it exact and writes it out in digits.
    for (const query of ['', '&count=10', `&before=${String(BigInt(Date.now()) * 10_000n)}`]) {
      expect([query, (await history(query)).status]).toEqual([query, 200]);
    }
  });
});
