/*
 * Walks the support chat the way the app and a browser do: a password sign-in gives a bearer
 * token, the token reads the support offer, and the offer's link leads to a chat page that is read
 * and written without it. Each test builds its own server, so it has to fetch a chat link of its
 * own first.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';

type DemoApp = ReturnType<typeof createDemoServer>['app'];

async function signedIn(app: DemoApp): Promise<string> {
  const reply = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: 'ann@example.com', password: 'demo-password' }),
  });
  return ((await reply.json()) as { token: { access_token: string } }).token.access_token;
}

/** Ann's support offer's chat, as the app reads it. */
async function annsChat(app: DemoApp): Promise<{ type: string; link: string }> {
  const token = await signedIn(app);
  const status = (await (
    await app.request('http://127.0.0.1:8787/api/v1/support', {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as { chat: { type: string; link: string } };
  return status.chat;
}

describe('the support chat', () => {
  it('is a page of the demo itself, which keeps what was written, as text', async () => {
    const { app } = createDemoServer({ controlToken: 'test' });
    const chat = await annsChat(app);
    expect(chat).toMatchObject({ type: 'link' });
    const link = new URL(chat.link);
    expect(link.origin).toBe('http://127.0.0.1:8787');
    expect(link.pathname).toMatch(/^\/demo\/support\/chat\/[\w-]+$/);

    // No Authorization header is sent, so the key in the path is all that opens the chat.
    const sent = await app.request(link.pathname, {
      method: 'POST',
      body: new URLSearchParams({ message: 'My cable is stuck <b>now</b>' }),
    });
    expect(sent.status).toBe(200);
    const page = await (await app.request(link.pathname)).text();
    // A fresh GET shows that the message was stored and not merely echoed by the POST. The typed
    // angle brackets come back as numeric entities, < as &#60; and > as &#62;, so the browser
    // shows them as text.
    expect(page).toContain('My cable is stuck &#60;b&#62;now&#60;/b&#62;');
    expect(page).not.toContain('<b>now</b>');
    expect(page).toContain('a supporter will answer here shortly');
  });

  it('speaks the language of the browser that opens it, also for a key nobody was given', async () => {
    const { app } = createDemoServer({ controlToken: 'test' });
    const chat = await annsChat(app);
    const german = { 'Accept-Language': 'de-DE,de;q=0.9,en;q=0.5' };
    const path = new URL(chat.link).pathname;
    const sent = await app.request(path, {
      method: 'POST',
      headers: german,
      body: new URLSearchParams({ message: 'Das Kabel steckt fest' }),
    });
    const page = await sent.text();
    expect(page).toContain('lang="de"');
    for (const text of ['Zolvo Support-Chat', 'Wie können wir Dir heute helfen?', 'Senden']) {
      expect(page).toContain(text);
    }
    // The bold tag around "Du:" belongs to the page itself and stays markup, unlike one typed in a
    // message.
    expect(page).toContain('<b>Du:</b> Das Kabel steckt fest');
    expect(page).not.toContain('How can we help');
    const unknown = await app.request('/demo/support/chat/nobody', { headers: german });
    expect(unknown.status).toBe(404);
    expect(await unknown.text()).toContain('Öffne den Chat in der App.');
  });
});
