/*
 * Walks the reconnect flow over in-process requests: a read of the charger gives the page's
 * address, opening it with a user's token gives links, and following a link changes the record or
 * leaves it alone. The read comes first because the address it returns already carries the app's
 * origin. Each test builds its own server, so a link spent in one test leaves the others
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { signIn } from '../testing/signed_in_caller.ts';

const appOrigin = 'http://127.0.0.1:5173';

/**
 * Signs in two users on a fresh server and binds the helpers to one charger, which bo may manage
 * and ann may not.
 */
async function world() {
  const { app, state } = createDemoServer();
  const shared = chargePointWorld(state).chargePoints.find(
    (cp) => cp.name === 'Elm Court shared charger',
  );
  if (shared === undefined) throw new Error('no shared charger');
  const bo = (await signIn(app, 'bo@example.com')).access_token;
  const ann = (await signIn(app, 'ann@example.com')).access_token;
  /** The charger as the app reads it, from its own origin. */
  const read = async (token: string) => {
    // The Origin header is what puts the return parameter into reconnect_url; without it the links
    // would lead to the server's own origin.
    const reply = await app.request(
      `/api/v1/charge_points/${String(shared.id)}?include=integration`,
      {
        headers: { Authorization: `Bearer ${token}`, Origin: appOrigin },
      },
    );
    return ((await reply.json()) as { integration: Record<string, unknown> }).integration;
  };
  /** The maker's page, framed with the user's token as the app frames it. */
  const open = async (token: string, address: string, language = 'en') => {
    // Setting parameters on the parsed address keeps the return value it already has.
    const url = new URL(address);
    url.searchParams.set('access_token', token);
    url.searchParams.set('charge_point', String(shared.id));
    const reply = await app.request(`${url.pathname}${url.search}`, {
      headers: { 'Accept-Language': language },
    });
    return { status: reply.status, html: await reply.text() };
  };
  /** Follows a link of the page: the app's origin reaches this server through its proxy. */
  const follow = (link: string, language = 'en') => {
    // Undoes the HTML escaping of the href. A link that was not found arrives as an empty string,
    // which makes URL throw and the test fail here.
    const url = new URL(link.replaceAll('&amp;', '&'));
    expect(url.origin).toBe(appOrigin);
    return app.request(`${url.pathname}${url.search}`, {
      headers: { 'Accept-Language': language },
    });
  };
  return { app, bo, ann, read, open, follow };
}

/**
 * The text goes into the pattern unescaped, so it must be plain words. A missing link gives an
 * empty string, which the tests also use to prove absence.
 */
const linkOf = (html: string, text: string) =>
  new RegExp(`<a href="([^"]+)">${text}</a>`).exec(html)?.[1] ?? '';

describe("the charger maker's reconnect page", () => {
  it('authorises the shared charger again for its owner, once, and ends on the success page', async () => {
    const { bo, read, open, follow } = await world();
    const before = await read(bo);
    expect(before.reconnect_required).toBe(true);
    const address = String(before.reconnect_url);
    expect(new URL(address).searchParams.get('return')).toBe(appOrigin);

    const page = await open(bo, address);
    expect(page.status).toBe(200);
    expect(page.html).toContain('Elm Court shared charger');
    // The links carry a one-time value, so the access token must not show up in the HTML.
    expect(page.html).not.toContain(bo);
    const authorise = linkOf(page.html, 'Authorise');
    expect(new URL(authorise.replaceAll('&amp;', '&')).pathname).toContain('/success/');

    const done = await follow(authorise);
    expect(done.status).toBe(200);
    expect((await read(bo)).reconnect_required).toBe(false);
    // Spent: the same link now ends on the error page.
    const again = await follow(authorise);
    // The request helper does not follow redirects, so the 302 itself is visible. The first visit
    // deleted the value, and the second finds no entry.
    expect(again.status).toBe(302);
    expect(again.headers.get('location')).toContain('/error/');
  });

  it('offers nothing to a member who does not manage the charger, nor to an unknown token', async () => {
    const { bo, ann, read, open } = await world();
    const address = String((await read(bo)).reconnect_url);
    // Two different refusals with one outcome: ann's token is valid but she lacks the right, while
    // the other token belongs to no session.
    for (const token of [ann, 'not-a-token']) {
      const page = await open(token, address);
      expect(page.status).toBe(404);
      expect(linkOf(page.html, 'Authorise')).toBe('');
    }
  });

  it('cancelling authorises nothing', async () => {
    const { bo, read, open, follow } = await world();
    const page = await open(bo, String((await read(bo)).reconnect_url));
    // Cancel leads to the error page, which answers 200 directly and never touches the charger.
    const cancel = await follow(linkOf(page.html, 'Cancel'));
    expect(cancel.status).toBe(200);
    expect((await read(bo)).reconnect_required).toBe(true);
  });

  it('speaks the language of the phone that frames it, to the end', async () => {
    const { bo, read, open, follow } = await world();
    // The region tag and weights must still resolve to German. The later follow sends its own
    // header because each page picks its language from its own request.
    const page = await open(bo, String((await read(bo)).reconnect_url), 'de-DE,de;q=0.9');
    expect(page.html).toContain('lang="de"');
    expect(page.html).toContain('Zolvo erneut autorisieren');
    expect(page.html).toContain('<b>Elm Court shared charger</b>');
    expect(page.html).not.toContain('Authorise');
    const done = await follow(linkOf(page.html, 'Autorisieren'), 'de-DE');
    expect(await done.text()).toContain('Zolvo kann Deine Ladestation wieder erreichen.');
  });

  it('sends the page nowhere but to a loopback app', async () => {
    const { bo, read, open } = await world();
    const address = new URL(String((await read(bo)).reconnect_url));
    address.searchParams.set('return', 'https://elsewhere.example');
    const page = await open(bo, address.href);
    expect(linkOf(page.html, 'Authorise')).toMatch(/^http:\/\/localhost\/demo\//);
  });
});
