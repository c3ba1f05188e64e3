/** Chats with charge point owners: the list, the unread count, a new chat and reading one. */
import type { Context, Hono } from 'hono';
import {
  chargePointWorld,
  nextId,
  type ChargePointWorld,
  type DemoChargePoint,
  type DemoChat,
  type Json,
} from '../charge_point_world.ts';
import { z } from 'zod';
import { recordIdText } from '../field_schemas.ts';
import { fail } from '../replies.ts';
import { readBody } from '../request_schema.ts';
import { signedInGuard } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { authSlice, type DemoUser } from '../accounts.ts';
import { hasChargePointAccess, noChargePointAccess } from '../owned_charge_point_fields.ts';

/**
 * Who takes part in a chat: the driver who opened it and the charge point's owner (the owner of
 * its team for a charge point that no user owns). Nobody else reads or writes it.
 */
export function chatPartiesOf(
  world: ChargePointWorld,
  chat: Pick<DemoChat, 'userId' | 'chargePointId'>,
): { driverId: number; ownerId: number | null } {
  const point = world.chargePoints.find((cp) => cp.id === chat.chargePointId);
  const team = world.teams.find((t) => t.id === point?.teamId);
  return { driverId: chat.userId, ownerId: point?.ownerUserId ?? team?.ownerUserId ?? null };
}

export function takesPartIn(world: ChargePointWorld, chat: DemoChat, userId: number): boolean {
  const { driverId, ownerId } = chatPartiesOf(world, chat);
  return userId === driverId || userId === ownerId;
}

/**
 * Whether the user may start a chat with the charge point's owner: a charge point they may use
 * (a private one only for its owner's and team's people) whose owner takes chat messages.
 */
export function chatWithOwnerOpen(
  world: ChargePointWorld,
  point: DemoChargePoint,
  userId: number,
): boolean {
  return hasChargePointAccess(world, point, userId) && (point.owned?.chatActive ?? true);
}

export function registerChatRoutes(app: Hono, state: DemoState): void {
  const world = () => chargePointWorld(state);
  const signedIn = signedInGuard(state);

  const userJson = (id: number | null): Json[] => {
    const user = authSlice(state).users.find((u) => u.id === id);
    return user === undefined
      ? []
      : [{ id: user.id, first_name: user.first_name, last_name: user.last_name }];
  };
  // The unread count is the driver's: the owner's side keeps none in the demo.
  const chatJson = (chat: DemoChat, viewerId: number): Json => {
    const { driverId, ownerId } = chatPartiesOf(world(), chat);
    return {
      id: chat.id,
      channel: `chat-${String(chat.id)}`,
      name: chat.name,
      unread_count: viewerId === driverId ? chat.unread : 0,
      users: [...userJson(driverId), ...userJson(ownerId)],
      blocked: false,
      blocked_by_user: false,
    };
  };
  const chatOf = (c: Context, user: DemoUser): DemoChat | undefined =>
    world().chats.find(
      (ch) => String(ch.id) === c.req.param('id') && takesPartIn(world(), ch, user.id),
    );

  app.get('/api/v1/chats/unread', signedIn, (c) => {
    const user = c.var.user;
    const total = world()
      .chats.filter((chat) => chat.userId === user.id)
      .reduce((sum, chat) => sum + chat.unread, 0);
    return c.json({ unread_count: total });
  });

  app.get('/api/v1/chats', signedIn, (c) => {
    const user = c.var.user;
    const w = world();
    return c.json({
      data: w.chats
        .filter((chat) => takesPartIn(w, chat, user.id))
        .map((chat) => chatJson(chat, user.id)),
    });
  });

  app.post('/api/v1/chats/init/charge_point', signedIn, async (c) => {
    const user = c.var.user;
    const body = await readBody(c, z.object({ charge_point_id: recordIdText }));
    if (body instanceof Response) return body;
    const w = world();
    const point = w.chargePoints.find((cp) => cp.id === body.charge_point_id);
    if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    let chat = w.chats.find((ch) => ch.userId === user.id && ch.chargePointId === point.id);
    if (chat === undefined && !hasChargePointAccess(w, point, user.id)) {
      return fail(c, 403, 'FORBIDDEN', noChargePointAccess);
    }
    if (chat === undefined && !chatWithOwnerOpen(w, point, user.id)) {
      return fail(c, 403, 'CHAT_DISABLED', 'The owner of this charge point takes no chat messages');
    }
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
    return c.json(chatJson(chat, user.id));
  });

  app.get('/api/v1/chats/:id', signedIn, (c) => {
    const user = c.var.user;
    const chat = chatOf(c, user);
    if (chat === undefined) return fail(c, 404, 'NOT_FOUND', 'No such chat');
    return c.json(chatJson(chat, user.id));
  });

  app.post('/api/v1/chats/:id/read', signedIn, (c) => {
    const user = c.var.user;
    const chat = chatOf(c, user);
    if (chat === undefined) return fail(c, 404, 'NOT_FOUND', 'No such chat');
    if (chat.userId === user.id) chat.unread = 0;
    return c.json({});
  });
}
