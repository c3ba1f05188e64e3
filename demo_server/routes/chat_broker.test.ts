import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';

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
    expect(unread.length).toBeGreaterThan(0);
    for (const chat of unread) {
      // Reading the chat clears its count, not its history.
      await app.request(`/api/v1/chats/${String(chat.id)}/read`, { method: 'POST', headers: auth });
      const history = (await (
        await app.request(`/api/v1/pubsub/history?channel=${chat.channel}`, { headers: auth })
      ).json()) as { messages: { message: { message: string; user_id: number } }[] };
      expect(history.messages).toHaveLength(chat.unread_count);
      const owner = chat.users.find((u) => u.id !== 1)?.id;
      for (const { message } of history.messages) {
        expect(message.user_id).toBe(owner);
        expect(message.message.length).toBeGreaterThan(0);
      }
    }
  });
});
