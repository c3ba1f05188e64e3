/*
 * Drives the demo server in process through app.request, from signing in and making a share link
 * to claiming it, and checks who may claim, how often, until when and in which language a refusal
 * comes back. signIn gives the token that call sends, and shareLink builds on both to give each
 * test a link to claim. Each test creates its own server and link, since a claim or an ageing
 * changes the link for good.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';

type App = ReturnType<typeof createDemoServer>['app'];

async function signIn(app: App, email: string): Promise<string> {
  const reply = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email, password: 'demo-password' }),
  });
  // The cast checks nothing at run time: a reply without a token object throws here, before a test
  // goes on without a user.
  return ((await reply.json()) as { token: { access_token: string } }).token.access_token;
}

async function call(app: App, token: string, method: string, path: string) {
  const reply = await app.request(path, { method, headers: { Authorization: `Bearer ${token}` } });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/** Ann's share link of her car 502. */
async function shareLink(app: App): Promise<{ ann: string; identifier: string }> {
  const ann = await signIn(app, 'ann@example.com');
  const link = await call(app, ann, 'POST', '/api/v1/vehicles/502/smart-link');
  return { ann, identifier: String(link.body.identifier) };
}

describe('claiming a shared car', () => {
  it('gives the car to the first claimer once; the share has its own id', async () => {
    const { app } = createDemoServer();
    const { identifier } = await shareLink(app);
    const cy = await signIn(app, 'cy@example.com');
    const first = await call(app, cy, 'POST', `/api/v1/smart-links/${identifier}/claim`);
    expect(first.status).toBe(201);
    expect((first.body.vehicle as { id: number }).id).toBe(502);
    // Share ids count on from 7000, so the first link of a fresh state is 7001, well away from car
    // 502.
    expect(first.body.id).not.toBe(502);
    const cars = await call(app, cy, 'GET', '/api/v1/vehicles');
    expect((cars.body.data as { id: number }[]).map((v) => v.id)).toEqual([502]);

    const bo = await signIn(app, 'bo@example.com');
    const again = await call(app, bo, 'POST', `/api/v1/smart-links/${identifier}/claim`);
    expect(again.status).toBe(410);
  });

  it('refuses the owner and a link older than seven days', async () => {
    const { app } = createDemoServer();
    const { ann, identifier } = await shareLink(app);
    // The owner is refused before the use is counted, so the link is still unused and the later
    // 410 can come from its age.
    expect((await call(app, ann, 'POST', `/api/v1/smart-links/${identifier}/claim`)).status).toBe(
      422,
    );
    await app.request(`/__demo/vehicles/smart-links/${identifier}/age`, {
      method: 'POST',
      body: JSON.stringify({ days: 8 }),
    });
    const cy = await signIn(app, 'cy@example.com');
    const late = await call(app, cy, 'POST', `/api/v1/smart-links/${identifier}/claim`);
    expect(late.status).toBe(410);
    // A used link answers 410 as well; the text tells the two refusals apart.
    expect(late.body.localized_message).toBe('This link has expired');
  });

  it.each([
    ['de', 'Dieser Link wurde bereits verwendet', 'Das ist Dein eigenes Auto'],
    ['ro', 'Acest link a fost deja folosit', 'Aceasta este propria ta mașină'],
    ['en', 'This link has already been used', 'This is your own car'],
  ])('says a refusal in the language of the request (%s)', async (language, used, own) => {
    const { app } = createDemoServer();
    const { ann, identifier } = await shareLink(app);
    const claim = async (token: string) => {
      const reply = await app.request(`/api/v1/smart-links/${identifier}/claim`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Accept-Language': `${language}-XX,en;q=0.5` },
      });
      return (await reply.json()) as { code: string; message: string; localized_message: string };
    };
    const byOwner = await claim(ann);
    // Compares just the start, so the localized text may go on after these words.
    expect(byOwner.localized_message).toMatch(new RegExp(`^${own}`));
    // The plain message stays English whatever language was asked for.
    expect(byOwner.message).toMatch(/^This is your own car/);
    // Cy uses the link up, so that Bo meets the used refusal.
    await claim(await signIn(app, 'cy@example.com'));
    const second = await claim(await signIn(app, 'bo@example.com'));
    expect([second.code, second.localized_message]).toEqual(['LINK_USED', used]);
  });
});
