/** Chats with charge point owners: the list, the unread count, a new chat and reading one. */
import type { Context, Hono } from 'hono';
import { chargePointWorld, nextId, type Json } from '../charge_point_world.ts';
import { fail, jsonBody, unauthenticated } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { authSlice, bearerUser, type DemoUser } from './auth.ts';
import { textOf } from './query_values.ts';

export function registerChatRoutes(app: Hono, state: DemoState): void {
  const world = () => chargePointWorld(state);
  const signedIn = (c: Context): DemoUser | undefined => bearerUser(c, authSlice(state))?.user;

  const chatJson = (chat: { id: number; name: string; unread: number; userId: number }): Json => ({
    id: chat.id,
    channel: `chat-${String(chat.id)}`,
    name: chat.name,
    unread_count: chat.unread,
    users: [
      { id: chat.userId, first_name: 'You' },
      { id: 2, first_name: 'Bo', last_name: 'Owner' },
    ],
    blocked: false,
    blocked_by_user: false,
  });

  app.get('/api/v1/chats/unread', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const total = world()
      .chats.filter((chat) => chat.userId === user.id)
      .reduce((sum, chat) => sum + chat.unread, 0);
    return c.json({ unread_count: total });
  });

  app.get('/api/v1/chats', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    return c.json({
      data: w.chats.filter((chat) => chat.userId === user.id).map((chat) => chatJson(chat)),
    });
  });

  app.post('/api/v1/chats/init/charge_point', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const body = await jsonBody(c);
    const w = world();
    const point = w.chargePoints.find((cp) => String(cp.id) === textOf(body.charge_point_id));
    if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    let chat = w.chats.find((ch) => ch.userId === user.id && ch.chargePointId === point.id);
    if (chat === undefined) {
      chat = {
        id: nextId(w),
        userId: user.id,
        chargePointId: point.id,
        name: point.name,
        unread: 0,
      };
      w.chats.push(chat);
    }
    return c.json(chatJson(chat));
  });

  app.get('/api/v1/chats/:id', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    const chat = w.chats.find((ch) => ch.userId === user.id && String(ch.id) === c.req.param('id'));
    if (chat === undefined) return fail(c, 404, 'NOT_FOUND', 'No such chat');
    return c.json(chatJson(chat));
  });

  app.post('/api/v1/chats/:id/read', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const chat = world().chats.find(
      (ch) => ch.userId === user.id && String(ch.id) === c.req.param('id'),
    );
    if (chat === undefined) return fail(c, 404, 'NOT_FOUND', 'No such chat');
    chat.unread = 0;
    return c.json({});
  });
}
