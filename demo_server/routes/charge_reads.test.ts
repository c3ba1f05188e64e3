/*
 * Checks through HTTP how a charge may be stopped, changed, rated and listed, depending on the
 * state it is in. Two helpers build a server and hand back Ann's caller with the path of an ended
 * or a just started charge; other tests place a charge in a wanted state through a demo route.
 * Many tests read the charge, send a request that must be refused, and read it again, so that a
 * refusal which still changed something would fail. The expected error codes tell apart a charge
 * that has ended, one already charging and a query that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

/** Ann, and the path of one of her charges that has ended. */
async function endedCharge() {
  const { app } = createDemoServer();
  const ann = await asUser(app, 'ann@example.com');
  // The large page keeps the search from depending on how many charges a default page holds.
  const charges = (await ann('GET', '/api/v1/charges?per_page=100')).body.data as {
    id: number;
    state: string;
  }[];
  // Should no charge be completed, the path ends in "undefined" and the requests of the calling
  // test fail.
  const ended = charges.find((charge) => charge.state === 'completed');
  return { ann, path: `/api/v1/charges/${String(ended?.id)}` };
}

/** Ann, and the path of a charge she has just started at the harbour's fast charger. */
async function startedCharge() {
  const { app, state } = createDemoServer();
  const ann = await asUser(app, 'ann@example.com');
  const point = chargePointWorld(state).chargePoints.find(
    (cp) => cp.name === 'Harbour fast charger',
  );
  const started = await ann('POST', '/api/v1/charges/start', {
    charge_point_id: String(point?.id),
    payment_method: 'team',
  });
  // Checked inside the helper, so a start that fails is reported here and not as a puzzling answer
  // in the calling test.
  expect(started.status).toBe(200);
  return { ann, id: started.body.id, path: `/api/v1/charges/${String(started.body.id)}` };
}

describe("a charge's stop and restart", () => {
  // A query read only after the act would refuse a stop that was made all the same.
  it.each(['stop', 'restart'])('refuse a query they cannot read before they act: %s', async () => {
    const { ann, path } = await startedCharge();
    const before = await ann('GET', path);
    // Giving `include` twice is what makes this query unreadable.
    const refused = await ann('POST', `${path}/stop?include=price&include=charge_point`);
    expect([refused.status, refused.body.code]).toEqual([400, 'INVALID_QUERY']);
    // A stop that had gone through would show as a changed state, "stopping", so equal bodies
    // prove that nothing was done.
    expect((await ann('GET', path)).body).toEqual(before.body);
  });

  it.each(['stop', 'restart'])('of a charge that has ended are refused: %s', async (act) => {
    const { ann, path } = await endedCharge();
    const before = await ann('GET', path);
    const refused = await ann('POST', `${path}/${act}`);
    expect([refused.status, refused.body.code]).toEqual([400, 'ALREADY_STOPPED']);
    // Comparing the whole body also catches a side effect on a field the test does not name, such
    // as an end time.
    expect((await ann('GET', path)).body).toEqual(before.body);
  });
});

describe('a change of a charge that has ended', () => {
  it.each([
    ['an energy limit', 'kwh_limit=5'],
    ['a battery limit', 'soc_limit=50'],
    ['a pickup time', 'planned_pickup_at=2030-01-05%2010%3A00%3A00'],
    ['a smart start', 'smart_charge_start_after=2030-01-05%2008%3A00%3A00'],
    ['a scheduled start', 'schedule_at=2030-01-05%2008%3A00%3A00'],
    ['a scheduled stop', 'schedule_stop_at=2030-01-05%2010%3A00%3A00'],
    ['a note beside a limit', 'note=late&kwh_limit=5'],
  ])('is refused, the charge kept as it ran: %s', async (_, query) => {
    const { ann, path } = await endedCharge();
    const before = await ann('GET', path);
    // The changes travel in the query string, so the rows encode spaces as %20 and colons as %3A.
    const refused = await ann('PATCH', `${path}?${query}`);
    expect([refused.status, refused.body.code]).toEqual([400, 'ALREADY_STOPPED']);
    // For the row with a note beside a limit, this shows the request is refused as a whole: "late"
    // is not saved although a note alone would be.
    expect((await ann('GET', path)).body).toEqual(before.body);
    // Its note and whether it is listed still change.
    const noted = await ann('PATCH', `${path}?note=Fine&hide=1`);
    // Succeeds on the same ended charge because neither field touches how it ran.
    expect([noted.status, noted.body.note]).toEqual([200, 'Fine']);
  });
});

describe("a charge's note", () => {
  it('is kept whole up to 120 characters; a longer one is refused by name, the old one kept', async () => {
    const { ann, path } = await endedCharge();
    // Exactly at the limit: 120 characters pass, and the added "x" below makes 121, which is
    // refused.
    const longest = 'n'.repeat(120);
    const kept = await ann('PATCH', `${path}?note=${longest}`);
    expect([kept.status, kept.body.note]).toEqual([200, longest]);
    const refused = await ann('PATCH', `${path}?note=${longest}x`);
    // Takes the field of the first error, or undefined when the reply has no errors, so a wrong
    // kind of reply fails the comparison and does not throw.
    const named = (refused.body.errors as { field: string }[] | undefined)?.[0]?.field;
    expect([refused.status, refused.body.code, named]).toEqual([422, 'VALIDATION_FAILED', 'note']);
    // Still the 120 characters saved before: the longer note is neither cut to fit nor stored.
    expect((await ann('GET', path)).body.note).toBe(longest);
  });
});

describe('a new planned start', () => {
  it('is refused for a charge already charging, which keeps what it has charged', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    // The demo route puts a charge straight into the wanted state, with no need to wait for one to
    // begin.
    const made = await ann('POST', '/__demo/charge-session', { kind: 'charging' });
    const path = `/api/v1/charges/${String(made.body.id)}`;
    const before = (await ann('GET', path)).body;
    // Makes sure the charge really is under way; otherwise the refusal below would say nothing
    // about a running charge.
    expect(before.state).toBe('charging');
    const later = encodeURIComponent('2030-01-05 08:00:00');
    const refused = await ann('PATCH', `${path}?schedule_at=${later}`);
    expect([refused.status, refused.body.code]).toEqual([400, 'ALREADY_STARTED']);
    const after = (await ann('GET', path)).body;
    // `?? null` treats a missing `schedule_at` and a null one alike. An unchanged `charging_at`
    // shows that the charge was not begun anew.
    expect([after.state, after.charging_at, after.schedule_at ?? null]).toEqual([
      'charging',
      before.charging_at,
      before.schedule_at ?? null,
    ]);
  });

  it('is taken by a charge waiting for its start', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const made = await ann('POST', '/__demo/charge-session', { kind: 'scheduled' });
    const later = encodeURIComponent('2030-01-05 08:00:00');
    const moved = await ann(
      'PATCH',
      `/api/v1/charges/${String(made.body.id)}?schedule_at=${later}`,
    );
    // The same date that a running charge refuses is accepted here, and the charge goes on
    // waiting.
    expect([moved.status, moved.body.state]).toEqual([200, 'scheduled']);
  });
});

describe("a charge's rating", () => {
  it("is a whole 1 to 5 with a yes or no to being contacted, of the rater's own charge", async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const bo = await asUser(app, 'bo@example.com');
    const charges = (await ann('GET', '/api/v1/charges?per_page=100')).body.data as {
      id: number;
    }[];
    const id = String(charges[0]?.id);
    // The defaults form a valid rating and `fields` is spread last, so a row spoils one field at a
    // time. An explicit undefined also wins over its default, which is how a missing model is
    // tried.
    const rate = (who: typeof ann, fields: Record<string, unknown>) =>
      who('POST', '/api/v1/ratings', {
        id,
        model: 'charge',
        rating: '4',
        skip_contact: 0,
        ...fields,
      });
    // The ratings 0 and 6 lie just outside the range, 2.5 is inside it but not whole, and the
    // comment is one character over its 120. Numbers are tried both as text and as numbers.
    const refused: [Record<string, unknown>, string][] = [
      [{ rating: '0' }, 'rating'],
      [{ rating: 6 }, 'rating'],
      [{ rating: '2.5' }, 'rating'],
      [{ skip_contact: 'x' }, 'skip_contact'],
      [{ skip_contact: 2 }, 'skip_contact'],
      [{ model: 'charge_point' }, 'model'],
      [{ model: undefined }, 'model'],
      [{ comment: 'x'.repeat(121) }, 'comment'],
    ];
    for (const [fields, field] of refused) {
      const reply = await rate(ann, fields);
      const named = (reply.body.errors as { field: string }[] | undefined)?.[0]?.field;
      // The fields serve as the message, so a failure tells which row it was.
      expect([reply.status, named], JSON.stringify(fields)).toEqual([422, field]);
    }
    // Bo sends the valid defaults, so it is the charge not being his that is refused, and with
    // 404, not 403.
    expect((await rate(bo, {})).status).toBe(404);
    const rated = await rate(ann, { skip_contact: '1', comment: 'Quick' });
    // Sent as the texts "4" and "1", the values come back as numbers.
    expect([rated.status, rated.body.rating, rated.body.skip_contact]).toEqual([201, 4, 1]);
    // As long a comment as the app's field takes is kept whole.
    const longest = await rate(ann, { comment: 'y'.repeat(120) });
    expect([longest.status, longest.body.comment]).toEqual([201, 'y'.repeat(120)]);
    // Rating the same charge again is accepted with 201. `skip_contact` is back to 0 from the
    // helper's default, so the 1 sent earlier does not linger.
    const again = await rate(ann, { rating: 5 });
    expect([again.status, again.body.rating, again.body.skip_contact]).toEqual([201, 5, 0]);
  });
});

describe("the user's active charges, as the map lists them", () => {
  it('leave out one stopping once swiped away, but keep one charging', async () => {
    const { ann, id, path } = await startedCharge();
    // Asks the server anew at each call and keeps three outcomes apart: listed with the flag true,
    // listed with it false, or absent from the list.
    const listed = async () => {
      const reply = await ann('GET', '/api/v1/charges?show_active=1&per_page=10');
      const data = reply.body.data as { id: number; show_active: boolean }[];
      return data.find((charge) => charge.id === id)?.show_active ?? 'not listed';
    };
    // A running charge cannot be dismissed: a stray hide leaves it on the map.
    await ann('PATCH', `${path}?hide=1`);
    expect(await listed()).toBe(true);
    // Takes back the hide sent above, so that the charge enters its stop without one.
    await ann('PATCH', `${path}?hide=0`);
    await ann('POST', `${path}/stop`);
    expect((await ann('GET', path)).body.state).toBe('stopping');
    // Stopping alone does not take the charge off the map; it stays until the user hides it.
    expect(await listed()).toBe(true);
    // The same request that left the running charge listed works now, because the charge is
    // stopping.
    const hidden = await ann('PATCH', `${path}?hide=1`);
    expect([hidden.body.state, hidden.body.show_active]).toEqual(['stopping', false]);
    expect(await listed()).toBe('not listed');
  });
});

describe('a charge at a roaming charger', () => {
  it("tells its receipt as the other network's; a charge elsewhere tells none", async () => {
    const { app, state } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const points = chargePointWorld(state).chargePoints;
    const start = async (name: string) => {
      const point = points.find((cp) => cp.name === name);
      const started = await ann('POST', '/api/v1/charges/start', {
        charge_point_id: String(point?.id),
        payment_method: 'team',
      });
      expect(started.status).toBe(200);
      // Reads the charge back by its id, so the expectations are about the charge's own read and
      // not the reply to the start.
      return (await ann('GET', `/api/v1/charges/${String(started.body.id)}`)).body;
    };
    const roaming = await start('Esbjerg Strandby charger');
    expect([roaming.roaming, roaming.receipt_state]).toEqual([true, 'roaming']);
    const harbour = await start('Harbour fast charger');
    // `in` checks that the key is absent altogether; a `receipt_state` present but null would
    // fail.
    expect([harbour.roaming, 'receipt_state' in harbour]).toEqual([false, false]);
  });
});
