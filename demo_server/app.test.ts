/*
 * Drives the demo back end in process: requests go straight into the Hono app through
 * `app.request`, so no port is opened. Each test builds its own server with `createDemoServer`, so
 * faults, silence and recorded state do not leak from one test to the next. The control routes
 * under `/__demo` set up a failure, and ordinary API routes then show its effect. Two tests swap
 * in fake timers to prove that an answer is held back, and restore the real ones in `finally` so
 * that a failed expectation cannot leave the clock frozen.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeJsonBody } from '../src/helpers/json_body_decoder.ts';
import { IpLocationData } from '../src/models/ip_location_data.ts';
import { createDemoServer } from './app.ts';
import { keptEntries } from './kept_list.ts';
import { signIn } from './testing/signed_in_caller.ts';

describe('demo back end', () => {
  it('answers the health check and the languages list', async () => {
    const { app } = createDemoServer();
    expect(await (await app.request('/api/health')).json()).toEqual({ status: 'ok' });
    const reply = await app.request('/api/v1/languages');
    const body = (await reply.json()) as { data: { locale: string }[] };
    expect(body.data.map((l) => l.locale)).toContain('da');
  });

  it('lets a test replace an answer with any status, body or delay, then use it up', async () => {
    const { app } = createDemoServer();
    const set = (fault: object) =>
      app.request('/__demo/faults', { method: 'POST', body: JSON.stringify(fault) });
    // With `times: 1` the fault answers one request: the first read below gets the 502 page, the
    // second the ordinary 200.
    await set({
      path: '/api/v1/languages',
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
      times: 1,
    });
    const broken = await app.request('/api/v1/languages');
    expect(broken.status).toBe(502);
    expect(await broken.text()).toContain('Bad gateway');
    expect((await app.request('/api/v1/languages')).status).toBe(200);

    // This fault carries no `times`, so the reset further down clears it before the delay is
    // tried.
    await set({ path: '/api/v1/languages', status: 204 });
    const empty = await app.request('/api/v1/languages');
    expect(empty.status).toBe(204);
    expect(await empty.text()).toBe('');

    await app.request('/__demo/reset', { method: 'POST' });
    // Status 0 replaces nothing: the request is only held for 50 ms and then gets its real answer,
    // hence the 200 at the end.
    await set({ path: '/api/v1/languages', status: 0, delayMs: 50, times: 1 });
    vi.useFakeTimers();
    try {
      let answered = false;
      // Not awaited here, because the fake clock has to be moved on before the answer can come.
      // `Promise.resolve` is needed since Hono may return a plain response or a promise.
      const delayed = Promise.resolve(app.request('/api/v1/languages')).then((reply) => {
        answered = true;
        return reply;
      });
      // Stops one millisecond short of the 50, so the next step of 1 ms shows the exact moment the
      // answer is released.
      await vi.advanceTimersByTimeAsync(49);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(answered).toBe(true);
      expect((await delayed).status).toBe(200);
    } finally {
      vi.useRealTimers();
    }
  });

  it('refuses a fault it cannot read, naming what is wrong, and sets none', async () => {
    const { app } = createDemoServer();
    const set = (body: string) => app.request('/__demo/faults', { method: 'POST', body });
    // Text that is not JSON gets a 400; the cases below parse but have a wrong or missing field,
    // and get a 422 that names it.
    expect((await set('{"path": "/api/v1/languages", ')).status).toBe(400);
    for (const [fault, field] of [
      [{ path: '/api/v1/languages' }, 'status'],
      [{ path: '/api/v1/languages', status: '500' }, 'status'],
      [{ path: '/api/v1/languages', status: 500, body: { code: 'X' } }, 'body'],
      [{ status: 500 }, 'path'],
    ] as const) {
      const reply = await set(JSON.stringify(fault));
      // The expected field is put on both sides so that a failing comparison shows which case of
      // the loop broke.
      expect([field, reply.status, ((await reply.json()) as { field: string }).field]).toEqual([
        field,
        422,
        field,
      ]);
    }
    expect((await app.request('/api/v1/languages')).status).toBe(200);
  });

  it('keeps only the latest of what it records for the tests', async () => {
    const demo = createDemoServer();
    const { access_token } = await signIn(demo.app, 'ann@example.com');
    const ask = (page: number) =>
      demo.app.request(`/api/v1/notifications?page=${String(page)}&per_page=5`, {
        headers: { Authorization: `Bearer ${access_token}` },
      });
    // Awaited one by one, so the requests are recorded in page order and go ten past the limit.
    for (let page = 1; page <= keptEntries + 10; page += 1) await ask(page);
    const asked = (demo.state.peek('notifications') as { asked: { page: string }[] }).asked;
    expect(asked).toHaveLength(keptEntries);
    // The length alone would also hold if new entries were refused once full; the last page shows
    // that the oldest were dropped instead.
    expect(asked.at(-1)?.page).toBe(String(keptEntries + 10));
  });

  it('falls silent until told to speak, and then answers what it held', async () => {
    const { app } = createDemoServer();
    await app.request('/__demo/silence', { method: 'POST' });
    let answered = false;
    // However long it is silent, the held request stays unanswered.
    vi.useFakeTimers();
    // Awaiting this here would hang the test, as nothing answers until the silence is lifted.
    const held = Promise.resolve(app.request('/api/v1/languages')).then((reply) => {
      answered = true;
      return reply;
    });
    try {
      // The health check still answers during the silence, as do the control routes; otherwise
      // nothing could end it.
      expect((await app.request('/api/health')).status).toBe(200);
      await vi.advanceTimersByTimeAsync(60_000);
    } finally {
      vi.useRealTimers();
    }
    expect(answered).toBe(false);
    await app.request('/__demo/silence', { method: 'DELETE' });
    // The held request is answered late rather than dropped: the same promise now resolves.
    expect((await held).status).toBe(200);
    // A reset lifts it too, so one test's silence never outlives it.
    await app.request('/__demo/silence', { method: 'POST' });
    // Sent before the reset and awaited after it, so it is the reset that has to release it.
    const next = app.request('/api/v1/languages');
    await app.request('/__demo/reset', { method: 'POST' });
    expect((await next).status).toBe(200);
  });

  it('allows the app origin and its custom headers, and refuses other origins', async () => {
    const { app } = createDemoServer();
    const preflight = (origin: string) =>
      app.request('/api/v1/languages', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'meta,operator,uuid,authorization',
        },
      });
    const ok = await preflight('http://127.0.0.1:5173');
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(ok.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('meta');
    const other = await preflight('https://example.org');
    // Without this header a browser keeps the reply from the calling page, so its absence is the
    // refusal.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers unknown paths with a typed 404', async () => {
    const { app } = createDemoServer();
    const reply = await app.request('/api/v1/nothing-here');
    expect(reply.status).toBe(404);
    expect(await reply.json()).toMatchObject({ code: 'NOT_FOUND' });
  });
});

describe('the IP look-up', () => {
  it('reads as the app reads it, with the full country only when asked for', async () => {
    const { app } = createDemoServer();
    // Goes through the app's own decoder and model instead of comparing raw JSON, so a reply the
    // app could not read fails here.
    const read = async (path: string) =>
      IpLocationData.fromJson(decodeJsonBody(await (await app.request(path)).text()));
    const plain = await read('/api/v1/ip');
    expect(plain.loc).toBe('55.6761,12.5683');
    expect(plain.fullCountry).toBeNull();
    const full = await read('/api/v1/ip?include=country');
    expect(full.fullCountry?.id).toBe(59);
  });
});

describe('the legal documents', () => {
  it('opens every document the terms reply links to', async () => {
    const { app } = createDemoServer();
    const links = (await (await app.request('/api/v1/users/terms?country_id=1')).json()) as Record<
      string,
      unknown
    >;
    const urls = Object.values(links).filter((v): v is string => typeof v === 'string');
    // Fixes the count first, since a link missing from the reply would otherwise just go
    // unchecked.
    expect(urls).toHaveLength(4);
    const statuses = await Promise.all(
      urls.map(async (url) => [new URL(url).pathname, (await app.request(url)).status]),
    );
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  it("gives an operator's edition the operator's documents too, and they open", async () => {
    const { app } = createDemoServer();
    const ask = async (operator: string) =>
      (await (
        await app.request('/api/v1/users/terms?country_id=1', { headers: { Operator: operator } })
      ).json()) as Record<string, unknown>;
    const keys = ['terms_operator_url', 'privacy_operator_url', 'imprint_operator_url'];
    const main = await ask('zolvo');
    // Tests for the key itself, so even a null value under one of these names would fail.
    expect(keys.filter((key) => key in main)).toEqual([]);
    const links = await ask('brontel');
    const urls = keys.map((key) => links[key]).filter((v): v is string => typeof v === 'string');
    expect(urls).toHaveLength(3);
    const statuses = await Promise.all(urls.map(async (url) => (await app.request(url)).status));
    expect(statuses).toEqual([200, 200, 200]);
  });
});
