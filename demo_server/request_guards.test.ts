/*
 * Exercises the control token, the body checks and receipt ownership by handing requests straight
 * to the apps, with no port opened. Servers are built inside the tests or their helpers, so a
 * reset or sign-in in one test does not carry over to the next.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from './app.ts';
import { demoPassword } from './accounts.ts';
import { createSolarService } from './solar_service.ts';

const token = 'run-token-0f3c9a';

describe('the demo control routes with a run token', () => {
  it.each([
    ['the demo back end', () => createDemoServer({ controlToken: token }).app],
    [
      'the solar service',
      () => {
        // This server only supplies the access object; it gets no token, so the refusals below
        // come from the solar service's own guard.
        const { solarAccess } = createDemoServer();
        return createSolarService({ controlToken: token, access: solarAccess }).app;
      },
    ],
  ])('%s answers them only with the token', async (_name, make) => {
    const app = make();
    const reset = (headers: Record<string, string>) =>
      app.request('/__demo/reset', { method: 'POST', headers });
    // A missing header is compared as an empty text, which differs from the token in length.
    expect((await reset({})).status).toBe(403);
    // Same length as the token with only the last character changed, so the bytes themselves have
    // to be compared.
    expect((await reset({ 'X-Demo-Token': 'run-token-0f3c9b' })).status).toBe(403);
    expect((await reset({ 'X-Demo-Token': token })).status).toBe(200);
    // Everything else is as before.
    expect((await app.request('/api/health')).status).toBe(200);
  });
});

describe('request bodies', () => {
  const login = (body: string, type = 'application/json') =>
    createDemoServer().app.request('/api/v1/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });

  it('refuses an unreadable JSON body with 400, not as empty credentials', async () => {
    // The text stops before the password's value, so parsing it throws.
    const broken = await login('{"email": "ann@example.com", "password": ');
    expect(broken.status).toBe(400);
    expect(((await broken.json()) as { code: string }).code).toBe('INVALID_JSON');
    const good = await login(JSON.stringify({ email: 'ann@example.com', password: demoPassword }));
    expect(good.status).toBe(200);
  });

  it('refuses a body past 1 MB with 413 before reading it', async () => {
    // The padding alone is 1,048,576 characters, exactly the limit, so the JSON around it takes
    // the body past it.
    const big = JSON.stringify({ email: 'ann@example.com', pad: 'x'.repeat(1024 * 1024) });
    expect((await login(big)).status).toBe(413);
  });
});

describe('receipts', () => {
  async function signedIn(app: ReturnType<typeof createDemoServer>['app'], email: string) {
    const reply = await app.request('/api/v1/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: demoPassword }),
    });
    const body = (await reply.json()) as { token: { access_token: string } };
    return { Authorization: `Bearer ${body.token.access_token}` };
  }

  it('are answered only to their owner, record, page and PDF alike', async () => {
    const { app } = createDemoServer();
    const ann = await signedIn(app, 'ann@example.com');
    const bo = await signedIn(app, 'bo@example.com');
    const list = (await (
      await app.request('/api/v1/transactions/teams/1', { headers: ann })
    ).json()) as { data: { id: number }[] };
    const id = list.data.at(-1)?.id;
    // Without this check an empty list would put "undefined" in the paths and the failures below
    // would mislead.
    expect(id).toBeDefined();
    for (const path of [
      `/api/v1/wallet/receipts/transactions/${String(id)}`,
      `/demo/receipts/transactions/${String(id)}`,
      `/demo/receipts/transactions/${String(id)}/pdf`,
    ]) {
      expect((await app.request(path, { headers: ann })).status, path).toBe(200);
      // Another user gets 404 rather than 403, the same answer as for a receipt that does not
      // exist.
      expect((await app.request(path, { headers: bo })).status, path).toBe(404);
    }
    expect(
      (await app.request('/api/v1/wallet/receipts/charges/999999', { headers: ann })).status,
    ).toBe(404);
  });
});
