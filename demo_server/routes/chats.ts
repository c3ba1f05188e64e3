/** Chats with charge point owners: the list, the unread count, a new chat and reading one. */
import type { Hono } from 'hono';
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
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { authSlice, profileImageUrl } from '../accounts.ts';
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
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/chats/unread', {}, unreadCount(state)),
    signedIn('get', '/api/v1/chats', {}, userChats(state)),
    signedIn(
      'post',
      '/api/v1/chats/init/charge_point',
      { body: openChargePointChatBody },
      openChargePointChat(state),
    ),
    signedIn('get', '/api/v1/chats/:id', {}, readChat(state)),
    signedIn('post', '/api/v1/chats/:id/read', {}, markChatRead(state)),
  ]);
}

function userJson(state: DemoState, id: number | null): Json[] {
  const user = authSlice(state).users.find((u) => u.id === id);
  return user === undefined
    ? []
    : [
        {
          id: user.id,
          first_name: user.first_name,
          last_name: user.last_name,
          profile_image_url: profileImageUrl(user),
        },
      ];
}

// The unread count is the driver's: the owner's side keeps none in the demo.
function chatJson(state: DemoState, chat: DemoChat, viewerId: number): Json {
  const { driverId, ownerId } = chatPartiesOf(chargePointWorld(state), chat);
  return {
    id: chat.id,
    channel: `chat-${String(chat.id)}`,
    name: chat.name,
    unread_count: viewerId === driverId ? chat.unread : 0,
    users: [...userJson(state, driverId), ...userJson(state, ownerId)],
    blocked: false,
    blocked_by_user: false,
  };
}

/** The chat of the path when the signed-in user takes part in it, or none. */
function chatOf(state: DemoState, c: SignedInContext): DemoChat | undefined {
  const world = chargePointWorld(state);
  return world.chats.find(
    (ch) => String(ch.id) === c.req.param('id') && takesPartIn(world, ch, c.var.user.id),
  );
}

const unreadCount = (state: DemoState) => (c: SignedInContext) => {
  const total = chargePointWorld(state)
    .chats.filter((chat) => chat.userId === c.var.user.id)
    .reduce((sum, chat) => sum + chat.unread, 0);
  return c.json({ unread_count: total });
};

const userChats = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const w = chargePointWorld(state);
  return c.json({
    data: w.chats
      .filter((chat) => takesPartIn(w, chat, user.id))
      .map((chat) => chatJson(state, chat, user.id)),
  });
};

const openChargePointChatBody = z.object({ charge_point_id: recordIdText });

const openChargePointChat =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof openChargePointChatBody>) => {
    const user = c.var.user;
    const w = chargePointWorld(state);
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
    return c.json(chatJson(state, chat, user.id));
  };

const readChat = (state: DemoState) => (c: SignedInContext) => {
  const chat = chatOf(state, c);
  if (chat === undefined) return fail(c, 404, 'NOT_FOUND', 'No such chat');
  return c.json(chatJson(state, chat, c.var.user.id));
};

const markChatRead = (state: DemoState) => (c: SignedInContext) => {
  const chat = chatOf(state, c);
  if (chat === undefined) return fail(c, 404, 'NOT_FOUND', 'No such chat');
  if (chat.userId === c.var.user.id) chat.unread = 0;
  return c.json({});
};
