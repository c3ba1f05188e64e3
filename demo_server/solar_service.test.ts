/*
 * Runs the solar service through real requests and checks its answers against the demo back end it
 * stands beside. Tests build their own pair of servers with `demoWithSolar`, sign in on the back
 * end and spend the token on the solar service, so both must agree on who is signed in. State made
 * in one test never reaches the next, but inside a test the order of requests matters, as
 * commissioning, resets and admin rights change what later calls see. The checks go from browser
 * access and commissioning through refusals and changing rights to forecasts, field ranges and the
 * panel limit.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from './app.ts';
import { chargeFlow, minSolarKw } from './charge_flow.ts';
import { chargePointWorld, finishedCharge } from './charge_point_world.ts';
import { createSolarService, lateMeterScript, panelsPerChargePoint } from './solar_service.ts';
import { caller, signIn, type DemoCaller } from './testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

/** The demo back end with its solar service beside it, as the demo starts them. */
function demoWithSolar() {
  const demo = createDemoServer();
  // The access object is all the solar service is given of the back end; tokens issued there are
  // accepted here through it.
  const solar = createSolarService({ access: demo.solarAccess });
  const named = (name: string) => {
    const point = chargePointWorld(demo.state).chargePoints.find((cp) => cp.name === name);
    // Throwing here makes a renamed sample charger fail with its name instead of as an odd status
    // further on.
    if (point === undefined) throw new Error(`no charge point ${name}`);
    return point;
  };
  // Signs in on the back end but returns a caller bound to the solar app. Each call is a new
  // sign-in with its own token; to ask the back end itself, a test needs a caller on `demo.app`.
  const as = async (email: string): Promise<DemoCaller> =>
    caller(solar.app, (await signIn(demo.app, email)).access_token);
  // Bo owns his home charger and the housing association's shared one (team 11, Ann a member),
  // whose solar charging follows the sample panel on its roof (panel-1).
  return {
    demo,
    solar,
    home: named('Bo home charger'),
    shared: named('Elm Court shared charger'),
    as,
  };
}

/**
 * A create body the service accepts as it stands, so a test can spread it, spoil one field and
 * know that field caused the refusal.
 */
const panelAt = (chargePointId: number) => ({
  type: 'virtual',
  chargePointId,
  latitude: 55.68,
  longitude: 12.57,
  peakProductionKw: 5,
  declination: 30,
  azimuth: 0,
});

/**
 * Carries no Authorization header: a browser's preflight only names the headers the real request
 * would bring. The guard must therefore not stand in front of OPTIONS.
 */
const preflight = (origin: string) =>
  demoWithSolar().solar.app.request('/api/v1/energymeter/commission/42', {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,timezone',
    },
  });

describe('the demo solar service in the browser', () => {
  it('lets the dev server ask cross-origin, without a token on the preflight', async () => {
    const reply = await preflight('http://127.0.0.1:5173');
    expect(reply.status).toBe(204);
    expect(reply.headers.get('Access-Control-Allow-Origin')).toBe('http://127.0.0.1:5173');
    // The pattern is case-sensitive while the request asks for `authorization` in lower case, so
    // merely echoing the requested list would fail here.
    expect(reply.headers.get('Access-Control-Allow-Headers')).toMatch(/Authorization/);
  });

  it('names no other origin', async () => {
    const reply = await preflight('https://elsewhere.example');
    // Without this header the browser keeps the reply from the page that asked, so its absence is
    // the refusal; the status is left open.
    expect(reply.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });

  it('commissions at once unless a test sets a script, which a reset forgets', async () => {
    const { solar, home, as } = demoWithSolar();
    const bo = await as('bo@example.com');
    // Asking is itself a commissioning attempt and uses up one scripted answer, so an extra call
    // here shifts all later ones.
    const ask = async () =>
      (await bo('GET', `/api/v1/energymeter/commission/${String(home.id)}`)).body.commissionResult;
    expect(await ask()).toBe('SUCCESS');
    // This reset goes to the solar service alone. Bo's sign-in lives in the back end, so the same
    // caller goes on working after it.
    await solar.app.request('/__demo/reset', { method: 'POST' });
    const script = await solar.app.request('/__demo/commission-script', {
      method: 'POST',
      body: JSON.stringify({ charge_point_id: home.id, answers: lateMeterScript }),
    });
    expect(script.status).toBe(200);
    // The awaits in the array run from left to right, one request at a time; sent together, the
    // answers could arrive in another order. The fourth ask shows that success lasts once reached.
    expect([await ask(), await ask(), await ask(), await ask()]).toEqual([
      'NO_DATATRANSFER_RECEIVED',
      'NO_DATATRANSFER_RECEIVED',
      'SUCCESS',
      'SUCCESS',
    ]);
    await solar.app.request('/__demo/reset', { method: 'POST' });
    // A script that was only rewound would answer NO_DATATRANSFER_RECEIVED here; SUCCESS shows it
    // is gone.
    expect(await ask()).toBe('SUCCESS');
  });

  it('marks the charge point solar charging while it has a panel or a meter, as its record reads', async () => {
    const { demo, home, as } = demoWithSolar();
    const bo = await as('bo@example.com');
    // A second sign-in, because `bo` speaks only to the solar app and the flag is read from the
    // back end.
    const { access_token: token } = await signIn(demo.app, 'bo@example.com');
    // Reads the charge point's record afresh on each call, so it shows whether a change made in
    // the solar service has reached the back end. A record without the flag counts as not enabled.
    const enabled = async () =>
      (await caller(demo.app, token)('GET', `/api/v1/charge_points/${String(home.id)}`)).body
        .solar_charge_enabled === true;
    expect(await enabled()).toBe(false);
    const panel = await bo('POST', '/api/v1/solar-panels', panelAt(home.id));
    expect(panel.status).toBe(201);
    expect(await enabled()).toBe(true);
    // The meter commissioned beside the panel: solar charging lasts until both are gone.
    await bo('GET', `/api/v1/energymeter/commission/${String(home.id)}`);
    const identifier = String(panel.body.identifier);
    expect((await bo('DELETE', `/api/v1/solar-panels/${identifier}`)).status).toBe(204);
    expect(await enabled()).toBe(true);
    await bo('DELETE', `/api/v1/energymeter/integration/${String(home.id)}`);
    expect(await enabled()).toBe(false);
  });
});

type Who = 'bo' | 'ann' | 'none' | 'never issued' | 'expired' | 'signed out';

interface Refusal {
  readonly name: string;
  readonly who: Who;
  /**
   * A function, as the ids and the meter's identity are known only once the test has built its
   * servers.
   */
  readonly call: (s: Samples) => [method: string, path: string, body?: object];
  readonly status: number;
}

/** Bo's home charger by its id and by the identity its meter is read by; his team's charger. */
interface Samples {
  readonly home: number;
  /**
   * The surplus route takes this identity, while commissioning and removal take the numeric id.
   */
  readonly meter: string;
  readonly shared: number;
}

const nowhere = 999_999;

/**
 * The statuses follow one scheme: 401 for a token that is no live sign-in, 403 for an existing
 * charge point the caller does not manage, 404 for one that does not exist. Somebody else's panel
 * also answers 404, not 403, so the reply does not reveal that it exists.
 */
const refusals: readonly Refusal[] = [
  { name: 'no token', who: 'none', call: () => ['GET', '/api/v1/solar-panels'], status: 401 },
  {
    name: 'a token never issued',
    who: 'never issued',
    call: () => ['GET', '/api/v1/solar-panels'],
    status: 401,
  },
  {
    name: 'an expired token',
    who: 'expired',
    call: () => ['GET', '/api/v1/solar-panels'],
    status: 401,
  },
  {
    name: 'the token of a signed-out session',
    who: 'signed out',
    call: (s) => ['GET', `/api/v1/energymeter/commission/${String(s.home)}`],
    status: 401,
  },
  {
    name: "a panel on somebody else's charge point",
    who: 'ann',
    call: (s) => ['POST', '/api/v1/solar-panels', panelAt(s.home)],
    status: 403,
  },
  {
    name: 'a panel on a charge point of a team she only belongs to',
    who: 'ann',
    // Ann is a member of team 11 but no administrator; belonging to the team is not enough to add
    // a panel.
    call: (s) => ['POST', '/api/v1/solar-panels', panelAt(s.shared)],
    status: 403,
  },
  {
    name: 'a panel on a charge point that does not exist',
    who: 'bo',
    call: () => ['POST', '/api/v1/solar-panels', panelAt(nowhere)],
    status: 404,
  },
  {
    name: "a change of somebody else's panel",
    who: 'ann',
    // The modifier 3 would be fine from the panel's manager, so only the missing right can cause
    // this refusal.
    call: () => ['PATCH', '/api/v1/solar-panels/panel-1', { productionModifier: 3 }],
    status: 404,
  },
  {
    name: "a change of somebody else's panel that would not fit either",
    who: 'ann',
    // The body is wrong as well, and 404 must still win: checking the value first would answer 422
    // and give away that the panel exists.
    call: () => ['PATCH', '/api/v1/solar-panels/panel-1', { productionModifier: -1 }],
    status: 404,
  },
  {
    name: "the removal of somebody else's panel",
    who: 'ann',
    call: () => ['DELETE', '/api/v1/solar-panels/panel-1'],
    status: 404,
  },
  {
    name: "the forecast of somebody else's panel",
    who: 'ann',
    call: () => [
      'GET',
      '/api/v1/solar-panels/panel-1/production?startAt=2026-03-28T00:00:00Z&endAt=2026-03-29T00:00:00Z',
    ],
    status: 404,
  },
  {
    name: "the forecast of somebody else's panel, asked without its hours",
    who: 'ann',
    // The same order for the query: `soon` is no time and `endAt` is missing, yet the right to the
    // panel is decided first.
    call: () => ['GET', '/api/v1/solar-panels/panel-1/production?startAt=soon'],
    status: 404,
  },
  {
    name: "commissioning somebody else's meter",
    who: 'ann',
    call: (s) => ['GET', `/api/v1/energymeter/commission/${String(s.home)}`],
    status: 403,
  },
  {
    name: 'commissioning the meter of a charge point that does not exist',
    who: 'bo',
    call: () => ['GET', `/api/v1/energymeter/commission/${String(nowhere)}`],
    status: 404,
  },
  {
    name: "the surplus of somebody else's meter",
    who: 'ann',
    call: (s) => ['GET', `/api/v1/energymeter/surplus/${s.meter}`],
    status: 403,
  },
  {
    name: 'the surplus of a meter no charge point has',
    who: 'bo',
    call: () => ['GET', '/api/v1/energymeter/surplus/meter-1'],
    status: 404,
  },
  {
    name: "the removal of somebody else's meter",
    who: 'ann',
    call: (s) => ['DELETE', `/api/v1/energymeter/integration/${String(s.home)}`],
    status: 403,
  },
  {
    name: 'the removal of the meter of a charge point that does not exist',
    who: 'bo',
    call: () => ['DELETE', `/api/v1/energymeter/integration/${String(nowhere)}`],
    status: 404,
  },
];

describe('a caller the solar service refuses', () => {
  it.each(refusals)('$name: $status, and nothing of Bo changes', async ({ who, call, status }) => {
    const { demo, solar, home, shared, as } = demoWithSolar();
    const bo = await as('bo@example.com');
    expect((await bo('POST', '/api/v1/solar-panels', panelAt(home.id))).status).toBe(201);
    expect((await bo('POST', '/api/v1/solar-panels', panelAt(shared.id))).status).toBe(201);
    // Three commissionings give the counter a known value, which a refused call must leave alone.
    for (let i = 0; i < 3; i++)
      await bo('GET', `/api/v1/energymeter/commission/${String(home.id)}`);
    // Identifier and modifier together reveal a panel added, removed or changed by a refused call.
    const panelsOf = async (who: DemoCaller) =>
      ((await who('GET', '/api/v1/solar-panels')).body.content as Json[]).map((p) => [
        p.identifier,
        p.productionModifier,
      ]);
    // The sample panel on the shared charger's roof and the two just made.
    const before = await panelsOf(bo);
    // `panelAt` sends no modifier, so the two new panels show that it starts at 1.
    expect(before.map(([, modifier]) => modifier)).toEqual([1, 1, 1]);

    // Kept as functions so that only the row's own caller is set up; expiring tokens or signing
    // out must not happen in the other rows.
    const callers: Record<Who, () => Promise<DemoCaller>> = {
      bo: () => as('bo@example.com'),
      ann: () => as('ann@example.com'),
      none: () =>
        Promise.resolve(async (method, path) => {
          // Goes around `caller` to send no Authorization header at all. The empty body is enough,
          // as only the status is compared.
          const reply = await solar.app.request(path, { method });
          return { status: reply.status, body: {} };
        }),
      'never issued': () => Promise.resolve(caller(solar.app, 'at-never-issued')),
      // The token is issued first and expired afterwards, so it was a good one until then.
      expired: async () => {
        const who = await as('bo@example.com');
        await demo.app.request('/__demo/auth/expire-access-tokens', { method: 'POST' });
        return who;
      },
      'signed out': async () => {
        // A separate sign-in is ended here, and its token is kept to be tried after the logout.
        const { access_token } = await signIn(demo.app, 'bo@example.com');
        await demo.app.request('/api/v1/auth/logout', {
          headers: { Authorization: `Bearer ${access_token}` },
        });
        return caller(solar.app, access_token);
      },
    };
    const [method, path, body] = call({ home: home.id, meter: home.identifier, shared: shared.id });
    expect((await (await callers[who]())(method, path, body)).status).toBe(status);

    // Signs in anew, so that reading the panels does not depend on Bo's first token after the row
    // that expires access tokens.
    const again = await as('bo@example.com');
    expect(await panelsOf(again)).toEqual(before);
    // A refused commissioning that was still counted would make this 4.
    expect(solar.commissionCalls.get(home.id)).toBe(3);
    // The test never reads a surplus on Bo's behalf, so even one entry would come from a refused
    // call.
    expect(solar.surplusCalls.size).toBe(0);
    expect(
      (await again('DELETE', `/api/v1/energymeter/integration/${String(home.id)}`)).status,
    ).toBe(204);
  });
});

describe('a panel', () => {
  it('is made by a user who manages its charge point, and reached by whoever manages it now', async () => {
    const { demo, home, shared, as } = demoWithSolar();
    const bo = await as('bo@example.com');
    const ann = await as('ann@example.com');
    const made = await bo('POST', '/api/v1/solar-panels', panelAt(home.id));
    expect([made.body.userId, made.body.chargePointIdentity]).toEqual([2, home.identifier]);
    const seen = async (who: DemoCaller) =>
      ((await who('GET', '/api/v1/solar-panels')).body.content as { chargePointId: number }[]).map(
        (p) => p.chargePointId,
      );
    // Ann already belongs to the shared charger's team, whose roof has a sample panel, yet the
    // list stays empty until she administers it.
    expect(await seen(ann)).toEqual([]);

    // Once the housing association makes Ann an administrator, its charger's panels are hers too.
    const admin = (yes: boolean) =>
      demo.app.request('/__demo/teams/11/admins', {
        method: 'POST',
        body: JSON.stringify({ user_id: 1, admin: yes }),
      });
    await admin(true);
    const hers = await ann('POST', '/api/v1/solar-panels', panelAt(shared.id));
    expect([hers.status, hers.body.userId]).toEqual([201, 1]);
    // One is the sample panel, the other the one she just made.
    expect(await seen(ann)).toEqual([shared.id, shared.id]);
    // The comparison includes the order: the sample panel first, then the others as they were
    // made.
    expect(await seen(bo)).toEqual([shared.id, home.id, shared.id]);
    const id = String(hers.body.identifier);
    // Bo did not make this panel; managing its charge point is what lets him change it.
    expect(
      (await bo('PATCH', `/api/v1/solar-panels/${id}`, { productionModifier: 2 })).status,
    ).toBe(200);

    // Her right taken back, the panel she made is the charge point's, not hers.
    await admin(false);
    expect(await seen(ann)).toEqual([]);
    // The panel still carries her user id, but the right is looked up at each request, so it now
    // answers like a stranger's panel.
    expect(
      (await ann('PATCH', `/api/v1/solar-panels/${id}`, { productionModifier: 3 })).status,
    ).toBe(404);
    expect((await ann('DELETE', `/api/v1/solar-panels/${id}`)).status).toBe(404);
    expect(await seen(bo)).toEqual([shared.id, home.id, shared.id]);
  });
});

describe("a panel's forecast", () => {
  // The second run moves the world clock six hours on and asks for the same day, so a forecast
  // that ignored the clock would disagree with the charge.
  it.each([0, 6 * 3_600_000])(
    'gives each hour the sun a solar charge there has then (world clock %i ms ahead)',
    async (ahead) => {
      const { demo, shared, as } = demoWithSolar();
      const bo = await as('bo@example.com');
      await demo.app.request('/__demo/charge-clock', {
        method: 'POST',
        body: JSON.stringify({ advance_ms: ahead }),
      });
      const day = await bo(
        'GET',
        '/api/v1/solar-panels/panel-1/production?startAt=2026-03-28T00:00:00Z&endAt=2026-03-29T00:00:00Z',
      );
      const hours = day.body.content as { timestamp: string; surplusEstimateWatts: number }[];
      const world = chargePointWorld(demo.state);
      // The charge is put together directly, not started by a request, so its flow can be asked
      // for the power at every hour of the forecast.
      const charge = { ...finishedCharge(1, 2, shared, 0, 0, 0), solar: true, fixedKwh: null };
      const flow = chargeFlow(world, charge);
      const charging = hours.map((h) => flow.powerAt(Date.parse(h.timestamp)) > 0);
      // The charge charges in the hours whose surplus carries it, and only then.
      expect(charging).toEqual(hours.map((h) => h.surplusEstimateWatts >= minSolarKw * 1000));
      // Guards the comparison above, which would also hold for two empty lists or a day without
      // sun: at least five hours must charge.
      expect(charging.filter(Boolean).length).toBeGreaterThan(4);
    },
  );
});

describe("a panel's forecast asked for", () => {
  // A week is the longest span and is itself allowed: 7 × 24 = 168 hours pass, 169 do not. The
  // century would otherwise mean building 876,600 hours for one request.
  it.each([
    ['a day', '2026-03-28T00:00:00Z', '2026-03-29T00:00:00Z', 200, 24],
    ['a week', '2026-03-28T00:00:00Z', '2026-04-04T00:00:00Z', 200, 168],
    ['more than a week', '2026-03-28T00:00:00Z', '2026-04-04T01:00:00Z', 422, 0],
    ['a century', '1970-01-01T00:00:00Z', '2070-01-01T00:00:00Z', 422, 0],
    ['an end at its start', '2026-03-28T00:00:00Z', '2026-03-28T00:00:00Z', 422, 0],
    ['an end before its start', '2026-03-29T00:00:00Z', '2026-03-28T00:00:00Z', 422, 0],
  ])('over %s', async (_case, startAt, endAt, status, hours) => {
    const { as } = demoWithSolar();
    const bo = await as('bo@example.com');
    const reply = await bo(
      'GET',
      `/api/v1/solar-panels/panel-1/production?startAt=${startAt}&endAt=${endAt}`,
    );
    expect(reply.status).toBe(status);
    // The refusal names `endAt` in every such row, even where the start was moved; the hour count
    // of those rows is not used.
    if (status === 200) expect(reply.body.content).toHaveLength(hours);
    else expect(reply.body.field).toBe('endAt');
  });
});

describe("a solar panel's fields, on its create and its change", () => {
  // One family per row: a wrong type, values outside the physical range, a right value.
  const families: readonly [string, unknown, readonly unknown[], unknown][] = [
    ['peakProductionKw', '5 kW', [-5, 0, 1e308], 7.5],
    ['declination', null, [-1e9, 91], 90],
    ['azimuth', [0], [720, -181], -180],
    ['latitude', true, [999, -91], -33.9],
    ['longitude', {}, [181], 151.2],
  ];

  // Some wrong types would pass if converted: `Number([0])` is 0, a good azimuth, and
  // `Number(true)` is 1, a good latitude. The values at the edge show that the limits belong to
  // the range: 90 is taken and 91 refused, -180 taken and -181 refused.
  it.each(families)('%s', async (field, wrongType, outOfRange, right) => {
    const { home, as } = demoWithSolar();
    const bo = await as('bo@example.com');
    const made = await bo('POST', '/api/v1/solar-panels', panelAt(home.id));
    const path = `/api/v1/solar-panels/${String(made.body.identifier)}`;
    // Latitude and longitude are tried on create only; the other three on both.
    const changes = field === 'latitude' || field === 'longitude' ? [] : ['PATCH'];
    for (const value of [wrongType, ...outOfRange]) {
      const create = await bo('POST', '/api/v1/solar-panels', {
        ...panelAt(home.id),
        [field]: value,
      });
      // The value stands on both sides only so that a failure shows which one was being tried.
      expect([value, create.status, create.body.field]).toEqual([value, 422, field]);
      for (const method of changes) {
        const change = await bo(method, path, { [field]: value });
        expect([value, change.status, change.body.field]).toEqual([value, 422, field]);
      }
    }
    // Nothing refused was stored: the one panel of the home charger keeps what it was made with.
    const listed = (await bo('GET', '/api/v1/solar-panels')).body.content as Record<
      string,
      unknown
    >[];
    // The cast merely satisfies the type checker; at run time `field` picks the row's own field,
    // so the `peakProductionKw` row expects `[5]`. A list of one also shows that no refused create
    // left a panel behind.
    expect(listed.filter((p) => p.chargePointId === home.id).map((p) => p[field])).toEqual([
      panelAt(home.id)[field as 'azimuth'],
    ]);
    const create = await bo('POST', '/api/v1/solar-panels', {
      ...panelAt(home.id),
      [field]: right,
    });
    expect(create.status).toBe(201);
    for (const method of changes) {
      expect((await bo(method, path, { [field]: right })).body[field]).toBe(right);
    }
  });

  it('refuses a null body with 422, not a crash', async () => {
    const { solar, demo } = demoWithSolar();
    const { access_token } = await signIn(demo.app, 'bo@example.com');
    // `null` is valid JSON, so it gets past parsing, and reading a field of it would throw. The
    // body is sent as raw text to make sure exactly that arrives.
    const reply = await solar.app.request('/api/v1/solar-panels', {
      method: 'POST',
      headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
      body: 'null',
    });
    expect(reply.status).toBe(422);
  });
});

describe("a charge point's solar panels", () => {
  it('are kept up to a bound; one more is refused in words, and one removed makes room', async () => {
    const { as, home } = demoWithSolar();
    const bo = await as('bo@example.com');
    const made: string[] = [];
    // Bo's home charger starts without panels, so exactly this many creates must succeed.
    for (let i = 0; i < panelsPerChargePoint; i++) {
      const panel = await bo('POST', '/api/v1/solar-panels', panelAt(home.id));
      expect(panel.status).toBe(201);
      made.push(String(panel.body.identifier));
    }
    const refused = await bo('POST', '/api/v1/solar-panels', panelAt(home.id));
    expect([refused.status, refused.body.code]).toEqual([422, 'TOO_MANY_PANELS']);
    // Any text will do, so the wording can change without breaking the test.
    expect(refused.body.localized_message).toEqual(expect.any(String));
    const listed = (await bo('GET', '/api/v1/solar-panels')).body.content as {
      chargePointId: number;
    }[];
    // Bo's list also holds the sample panel of the shared charger, which does not count towards
    // this one's bound.
    expect(listed.filter((p) => p.chargePointId === home.id)).toHaveLength(panelsPerChargePoint);

    expect((await bo('DELETE', `/api/v1/solar-panels/${made[0] ?? ''}`)).status).toBeLessThan(300);
    // The bound is on panels present, not on panels ever made: a removal frees one place.
    expect((await bo('POST', '/api/v1/solar-panels', panelAt(home.id))).status).toBe(201);
  });
});
