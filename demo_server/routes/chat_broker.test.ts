/*
 * Drives the chat list and the publish/subscribe routes with in-process requests and checks that
 * they agree. The first case compares each unread count with the history of that chat's channel.
 * The table cases publish one body, then read the history back to see whether it was kept.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser } from '../testing/signed_in_caller.ts';

async function tokenOf(app: ReturnType<typeof createDemoServer>['app']): Promise<string> {
  const reply = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: 'ann@example.com', password: 'demo-password' }),
  });
  return ((await reply.json()) as { token: { access_token: string } }).token.access_token;
}

describe('the demo chats', () => {
  it('hold in their history the unread messages the list counts, from the other party', async () => {
    const { app } = createDemoServer({ controlToken: 'test' });
    const auth = { Authorization: `Bearer ${await tokenOf(app)}` };
    const chats = (await (await app.request('/api/v1/chats', { headers: auth })).json()) as {
      data: { id: number; channel: string; unread_count: number; users: { id: number }[] }[];
    };
    const unread = chats.data.filter((chat) => chat.unread_count > 0);
    // With no unread chat the loop below would run zero times and check nothing.
    expect(unread.length).toBeGreaterThan(0);
    for (const chat of unread) {
      // Reading the chat clears its count, not its history.
      await app.request(`/api/v1/chats/${String(chat.id)}/read`, { method: 'POST', headers: auth });
      const history = (await (
        await app.request(`/api/v1/pubsub/history?channel=${chat.channel}`, { headers: auth })
      ).json()) as { messages: { message: { message: string; user_id: number } }[] };
      // The count was read before the chat was marked read. No `count` is sent, so the history
      // returns at most 50 messages and a larger unread count would fail here.
      expect(history.messages).toHaveLength(chat.unread_count);
      const owner = chat.users.find((u) => u.id !== 1)?.id;
      for (const { message } of history.messages) {
        expect(message.user_id).toBe(owner);
        expect(message.message.length).toBeGreaterThan(0);
      }
    }
  });
});

describe('a chat message', () => {
  it.each([
    ['a text longer than a person writes', { message: 'm'.repeat(2001), schema: 'text' }, 422],
    ['a text that is no text', { message: { html: '<b>' }, schema: 'text' }, 422],
    ['no schema', { message: 'Hej' }, 422],
    ['a message a person writes', { message: 'm'.repeat(2000), schema: 'text' }, 200],
  ])('is refused or kept: %s', async (_case, body, status) => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    // Publishing outside the caller's own chats is answered with 403, so the channel comes from
    // Ann's list.
    const channel = ((await ann('GET', '/api/v1/chats')).body.data as { channel: string }[])[0]
      ?.channel;
    const sent = await ann('POST', `/api/v1/pubsub/publish?channel=${String(channel)}`, body);
    expect(sent.status).toBe(status);
    // Asks for 100, the most the route returns, because earlier messages may share the channel.
    const history = await ann('GET', `/api/v1/pubsub/history?channel=${String(channel)}&count=100`);
    const kept = (history.body.messages as { message: { message: unknown } }[]).map(
      (m) => m.message.message,
    );
    expect(kept.includes(body.message)).toBe(status === 200);
  });
});
