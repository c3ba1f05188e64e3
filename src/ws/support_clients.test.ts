/*
 * Runs the report, notification, support and status page clients against the demo back end and
 * checks both what they send and how they read the reply. A test builds its client, calls it, then
 * looks up the recorded request by its full "/api/v1" path. Most clients here take the session's
 * `dioClientApp`, while `MiscApi` takes a request environment.
 */
import { describe, expect, it } from 'vitest';
import {
  chargePointDemoPerTest,
  sessionClients,
} from '../managers/testing/charge_point_harness.ts';
import { SupportChatType } from '../models/support_active_status.ts';
import { ApiFailed, ApiSuccess } from './api_result.ts';
import { MiscManager } from '../managers/misc_manager.ts';
import { MiscApi } from './misc_api.ts';
import { NotificationsApi } from './notifications_api.ts';
import { preferenceRequestEnvironment } from './request_environment.ts';
import { ReportsApi } from './reports_api.ts';
import { StatusPageApi } from './status_page_api.ts';

const ctx = chargePointDemoPerTest();
/**
 * A function, like `lastQuery`, so that `ctx` is read while a test runs and not when the file
 * loads.
 */
const app = () => sessionClients(ctx.world.session).dioClientApp;
/**
 * The query of the latest recorded request on a path. A path that was never requested also gives
 * an empty object, so comparing with `{}` does not prove that a request went out.
 */
const lastQuery = (path: string) => Object.fromEntries(ctx.demo.seen(path).at(-1)?.query ?? []);

describe('reports', () => {
  const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

  it('sends the text fields in the query and names photos by their slot', async () => {
    const api = new ReportsApi('/reports', app());
    // The empty first slot must not shift the others: the photos at index 1 and 2 are expected as
    // "image2" and "image3", with no "image1" part.
    const result = await api.reportChargePoint({
      chargePointId: 100,
      images: [undefined, photo('a.jpg'), photo('b.jpg')],
      requestContact: true,
    });
    expect(result).toBeInstanceOf(ApiSuccess);
    // The contact flag is inverted on its way out: `requestContact: true` is expected as
    // `skip_contact` "0".
    expect(lastQuery('/api/v1/reports')).toEqual({
      id: '100',
      model: 'charge_point',
      skip_action: '0',
      skip_contact: '0',
    });
    const body = ctx.demo.seen('/api/v1/reports').at(-1)?.body ?? '';
    expect([
      body.includes('name="image2"'),
      body.includes('name="image3"'),
      body.includes('name="image1"'),
    ]).toEqual([true, true, false]);
  });

  it('refuses a fourth photo before sending and reads the reasons', async () => {
    const api = new ReportsApi('/reports', app());
    // The limit counts slots, not photos, so four `undefined` entries are already too many. The
    // error is thrown synchronously, before a promise exists, which is why the call is wrapped in
    // a function.
    expect(() =>
      api.reportChargePoint({
        chargePointId: 1,
        images: [undefined, undefined, undefined, undefined],
        requestContact: false,
      }),
    ).toThrow('Can only upload up to 3 images. You tried uploading 4 images.');
    expect(ctx.demo.seen('/api/v1/reports')).toEqual([]);
    const reasons = await api.getReportReasons();
    // A failed result makes the left side `false`, which cannot equal the list, so this line
    // checks success as well.
    expect(reasons instanceof ApiSuccess && reasons.data.map((r) => r.id)).toEqual([1, 2, 3]);
  });
});

describe('notification events', () => {
  it('switches push off while keeping in-app on, as texts', async () => {
    const api = new NotificationsApi('/notifications/events', app());
    const result = await api.updateNotificationEvent(1, true, false);
    // The body is compared as exact text, so key order and the quoted flags matter. The second
    // argument is the in-app flag and the third is push.
    expect(ctx.demo.seen('/api/v1/notifications/events/1', 'PATCH')[0]?.body).toBe(
      '{"push":"0","in_app":"1"}',
    );
    expect(result instanceof ApiSuccess && result.data[0]?.push).toBe(false);
    // An id the demo does not accept must resolve to a failure value instead of rejecting.
    const missing = await api.updateNotificationEvent(99, true, true);
    expect(missing).toBeInstanceOf(ApiFailed);
  });
});

describe('support status and incidents', () => {
  it('reads the support status of one charge point', async () => {
    const api = new MiscApi(preferenceRequestEnvironment());
    const status = await api.getSupportByChargePointId('test', 100);
    expect(status instanceof ApiSuccess && status.data.chat?.type).toBe(SupportChatType.zendesk);
    expect(lastQuery('/api/v1/support/100')).toEqual({});
  });

  // The first row shows that unset options add no keys; the second sets all five and expects each
  // as text.
  it.each([
    [{}, { audience: 'app' }],
    [
      {
        important: true,
        filterByOpenIncidents: true,
        chargePointId: 7,
        page: 2,
        sortByImpact: true,
      },
      {
        audience: 'app',
        page: '2',
        status: 'open',
        chargePointId: '7',
        impact: 'major,minor,critical',
        sortBy: 'impact',
      },
    ],
  ])('asks the incidents with %j', async (args, query) => {
    const api = new StatusPageApi('/status', app());
    expect(await api.fetchIncidents(args)).toBeInstanceOf(ApiSuccess);
    expect(lastQuery('/api/v1/status/incidents')).toEqual(query);
  });
});

describe('callbacks and support events', () => {
  it('posts an empty callback request, reads the reasons and logs a support event with location', async () => {
    const api = new MiscApi(preferenceRequestEnvironment());
    await api.requestCallback();
    expect(ctx.demo.seen('/api/v1/support/callback', 'POST')[0]?.body).toBe('{}');
    const misc = new MiscManager(api);
    misc.authManager = ctx.world.session.manager;
    const reasons = await misc.fetchCallbackReasons();
    expect(reasons.content?.map((r) => r.id)).toEqual([1, 2, 3]);
    await misc.logEvent(100);
    expect(ctx.demo.seen('/api/v1/events', 'POST')[0]?.body).toBe(
      '{"type":"charge-point-support","primary_id":100}',
    );
  });
});
