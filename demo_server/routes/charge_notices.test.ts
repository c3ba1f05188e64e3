/*
 * Ends charges through the demo's finished-charge route and reads the result back through the
 * notification routes of a signed-in user. A notice is followed from the ended charge to the head
 * of the list, through its deeplink to the charge, and into the unread count. The order of
 * requests matters: some tests end the charge before the list was ever read, and a list asked for
 * with read=true empties the unread count.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser } from '../testing/signed_in_caller.ts';

interface Notice {
  id: number;
  type: string;
  name: string;
  body: string;
  deeplink: string;
}

describe('a charge that ends sends its user a notice', () => {
  it.each([
    [
      'public',
      'en',
      'charge_session_done',
      /^Your charge at .+ has ended$/,
      'The car took 14.7 kWh.',
    ],
    [
      'failed',
      'de',
      'charge_session_failed',
      /^Dein Ladevorgang an .+ wurde wegen eines Problems beendet$/,
      'Öffne den Ladevorgang, um zu sehen, was passiert ist und wo Du Hilfe bekommst.',
    ],
  ])(
    'a %s charge: first in the list, unread, leading into the charge (%s)',
    async (kind, language, type, title, body) => {
      const { app } = createDemoServer();
      const ann = await asUser(app, 'ann@example.com', language);
      // Taken before the charge ends, so the total further down is checked as one more than this
      // and not as a fixed number.
      const before = (await ann('GET', '/api/v1/notifications/unread')).body.data as {
        total: number;
      };
      const made = await app.request('/__demo/finished-charge', {
        method: 'POST',
        body: JSON.stringify({ kind }),
      });
      const { id } = (await made.json()) as { id: number };
      // Asking with read=false leaves the notices unread. With read=true the count checked below
      // would be 0, as the last test shows, and not before.total + 1.
      const list = (await ann('GET', '/api/v1/notifications?page=1&per_page=10&read=false')).body
        .data as Notice[];
      const notice = list[0];
      expect(notice).toMatchObject({ type, body, deeplink: `zolvo://charges/${String(id)}` });
      expect(notice?.name).toMatch(title);
      // The new notice must not share an id with one already in the list.
      expect(new Set(list.map((n) => n.id)).size).toBe(list.length);
      expect((await ann('GET', '/api/v1/notifications/unread')).body.data).toEqual({
        total: before.total + 1,
      });
      // The charge it leads into is the user's own, and reads as failed when it failed.
      const charge = await ann('GET', `/api/v1/charges/${String(id)}`);
      expect(charge.status).toBe(200);
      // A charge that did not fail may carry failed_at as null or not at all; both count as not
      // failed.
      expect(charge.body.failed_at !== undefined && charge.body.failed_at !== null).toBe(
        kind === 'failed',
      );
    },
  );

  it("leaves the sample list's own charge notice about the charge that was over before it", async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    // Nothing has read the list yet: the notice of the new charge is its first entry.
    const made = await app.request('/__demo/finished-charge', {
      method: 'POST',
      body: JSON.stringify({ kind: 'failed' }),
    });
    const { id } = (await made.json()) as { id: number };
    const list = (await ann('GET', '/api/v1/notifications')).body.data as Notice[];
    // Notices whose deeplink does not start with the app's scheme are dropped, so the positions
    // below count only those that lead into the app.
    const leads = list.map((n) => n.deeplink).filter((link) => link.startsWith('zolvo://'));
    expect(leads[0]).toBe(`zolvo://charges/${String(id)}`);
    // The sample's notice of an ended charge is about the charge that had ended before.
    expect(leads.slice(1)).toHaveLength(1);
    expect(leads[1]).not.toBe(leads[0]);
    // The new charge failed, and a failed charge has a notice type of its own, so this finds the
    // sample's notice and not the new one.
    const earlier = list.find((n) => n.type === 'charge_session_done');
    expect(earlier?.body).not.toBe('The car took 0.0 kWh.');
  });

  it("is not in another user's list", async () => {
    const { app } = createDemoServer();
    // A body without a kind still ends a charge: the unread count below goes from 3 to 4 after the
    // same request.
    await app.request('/__demo/finished-charge', { method: 'POST', body: '{}' });
    const bo = await asUser(app, 'bo@example.com');
    const list = (await bo('GET', '/api/v1/notifications')).body.data as Notice[];
    expect(list.some((n) => n.deeplink.startsWith('zolvo://charges/'))).toBe(false);
  });
});

describe('the unread count', () => {
  it('counts the notices of the list not read yet, a new one among them, and none once read', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const total = async () =>
      ((await ann('GET', '/api/v1/notifications/unread')).body.data as { total: number }).total;
    // Asked before the list ever was, as the app does at its start.
    expect(await total()).toBe(3);
    await app.request('/__demo/finished-charge', { method: 'POST', body: '{}' });
    expect(await total()).toBe(4);
    // The reply is not needed here; the request itself marks the notices as read.
    await ann('GET', '/api/v1/notifications?read=true');
    expect(await total()).toBe(0);
  });
});
