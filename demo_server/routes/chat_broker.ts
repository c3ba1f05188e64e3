import type { Context, Hono } from 'hono';
import { chargePointWorld, type ChargePointWorld } from '../charge_point_world.ts';
import { z } from 'zod';
import { freeText, maxMessageLength, maxNameLength, wholeNumber } from '../field_schemas.ts';
import { fail } from '../replies.ts';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { chatPartiesOf, takesPartIn } from './chats.ts';

/** One message as the publish/subscribe service keeps it: the publisher is the service's own. */
interface BrokerMessage {
  channel: string;
  message: unknown;
  publisher: string;
  timetoken: string;
  /** Arrival order, which the polling subscription reads by. */
  seq: number;
}

interface BrokerSlice {
  messages: BrokerMessage[];
  /** While set, new messages are kept back from the subscribers (not from the history). */
  holding: boolean;
  held: Set<string>;
  lastToken: bigint;
}

/** The stored history each demo chat starts with: what its owner wrote before. */
function seededChatMessages(world: ChargePointWorld, now: number): BrokerMessage[] {
  const messages: BrokerMessage[] = [];
  for (const chat of world.chats) {
    const texts = chat.ownerMessages ?? [];
    const ownerId = chatPartiesOf(world, chat).ownerId;
    texts.forEach((text, i) => {
      // A quarter of an hour apart, the last one a quarter of an hour ago.
      const at = now - (texts.length - i) * 15 * 60_000;
      messages.push({
        channel: `chat-${String(chat.id)}`,
        message: { message: text, schema: 'chat_message_v1', user_id: ownerId },
        publisher: String(ownerId),
        timetoken: String(BigInt(at) * 10_000n),
        seq: messages.length + 1,
      });
    });
  }
  return messages;
}

/** The chat a request is about, as its channel's name. */
const channelQuery = z.object({ channel: freeText(maxNameLength).optional() });

/** A chat message: its text, a person's length, and the schema its text is written in. */
const publishedMessage = z.object({
  message: freeText(maxMessageLength),
  schema: freeText(maxNameLength),
});

/** How many of the newest messages, and before which time token (a count of 100 ns). */
const historyQuery = z.object({
  count: wholeNumber.optional(),
  before: z
    .string()
    .regex(/^\d{1,30}$/)
    .optional(),
});

/** A test's message: any content, on any channel, from any publisher, at any time token. */
const injectedMessage = z.object({
  channel: z.union([z.string(), z.number()]),
  message: z.unknown(),
  publisher: z.union([z.string(), z.number()]),
  timetoken: z.string().optional(),
});

/** The cursor a subscriber has read up to. */
const messagesQuery = z.object({ after: wholeNumber.optional() });

const brokerOf = savedSlice(
  'chatBroker',
  z.object({
    messages: z.array(
      z.object({
        channel: z.string(),
        message: z.unknown(),
        publisher: z.string(),
        timetoken: z.string(),
        seq: z.number(),
      }),
    ),
    holding: z.boolean(),
    held: z.set(z.string()),
    lastToken: z.bigint(),
  }),
  (state): BrokerSlice => ({
    messages: seededChatMessages(chargePointWorld(state), Date.now()),
    holding: false,
    held: new Set(),
    lastToken: 0n,
  }),
);

/**
 * The demo stand-in for the chat's publish/subscribe service: publishing, the stored history
 * and a subscription read by polling. The publisher is the signed-in user, never a field of
 * the message.
 */
export function registerChatBrokerRoutes(app: Hono, state: DemoState): void {
  // The channel is read first, then the user's part in its chat.
  const member = {
    gateQuery: channelQuery,
    gate: (c: SignedInContext, { channel }: z.output<typeof channelQuery>) =>
      chatChannel(state, c, channel ?? ''),
  };
  mountRoutes(app, state, [
    signedIn(
      'post',
      '/api/v1/pubsub/publish',
      { ...member, body: publishedMessage },
      publish(state),
    ),
    signedIn('get', '/api/v1/pubsub/history', { ...member, query: historyQuery }, history(state)),
    signedIn(
      'get',
      '/api/v1/pubsub/messages',
      { ...member, query: messagesQuery },
      subscription(state),
    ),
    // Test control: hold back new messages from the subscribers, or let the held ones through.
    open('post', '/__demo/pubsub/hold', { body: holdMessagesBody }, holdMessages(state)),
    // Test control: a message on a channel from a given publisher, optionally at a given time.
    open('post', '/__demo/pubsub/inject', { body: injectedMessage }, injectMessage(state)),
    // Test control: everything published so far.
    open('get', '/__demo/pubsub/messages', {}, (c) => c.json({ data: brokerOf(state).messages })),
  ]);
}

/** A time token after every one given before, in the service's 100 ns steps. */
function nextToken(state: DemoState): string {
  const s = brokerOf(state);
  const now = BigInt(Date.now()) * 10_000n;
  s.lastToken = now > s.lastToken ? now : s.lastToken + 1n;
  return String(s.lastToken);
}

/** The channel asked for when the signed-in user takes part in its chat, or the refusal. */
function chatChannel(state: DemoState, c: SignedInContext, channel: string): string | Response {
  const world = chargePointWorld(state);
  const chat = world.chats.find((ch) => `chat-${String(ch.id)}` === channel);
  // Only the chat's two parties read and write it.
  if (chat === undefined || !takesPartIn(world, chat, c.var.user.id)) {
    return fail(c, 403, 'FORBIDDEN', 'Not a member of this channel');
  }
  return channel;
}

/** What a handler of a chat's channel is handed: the channel, and its request. */
type OfChannel<B = undefined, Q = undefined> = RouteInput<B, Q, string>;

// Only what a chat message holds is kept: the text and its schema, under the sender's id.
const publish =
  (state: DemoState) =>
  (c: SignedInContext, { body, found: channel }: OfChannel<typeof publishedMessage>) => {
    const userId = c.var.user.id;
    const s = brokerOf(state);
    const timetoken = nextToken(state);
    s.messages.push({
      channel,
      message: { message: body.message, schema: body.schema, user_id: userId },
      publisher: String(userId),
      timetoken,
      seq: s.messages.length + 1,
    });
    if (s.holding) s.held.add(timetoken);
    return c.json({ timetoken });
  };

// The newest stored messages, oldest first; `before` pages further back.
const history =
  (state: DemoState) =>
  (c: SignedInContext, { query, found: channel }: OfChannel<undefined, typeof historyQuery>) => {
    const before = query.before;
    const count = Math.min(query.count ?? 50, 100) || 50;
    const list = brokerOf(state)
      .messages.filter(
        (m) =>
          m.channel === channel && (before === undefined || BigInt(m.timetoken) < BigInt(before)),
      )
      .sort((a, b) => (BigInt(a.timetoken) < BigInt(b.timetoken) ? -1 : 1));
    return c.json({ messages: list.slice(-count) });
  };

// What arrived after the cursor `after` (held messages wait); the reply names the next cursor.
const subscription =
  (state: DemoState) =>
  (c: SignedInContext, { query, found: channel }: OfChannel<undefined, typeof messagesQuery>) => {
    const s = brokerOf(state);
    const after = query.after;
    const firstHeld = s.messages.find((m) => s.held.has(m.timetoken))?.seq ?? Infinity;
    const upTo = Math.min(s.messages.length, firstHeld - 1);
    // Without a cursor the subscription starts now: only later messages reach it.
    const from = after ?? upTo;
    const list = s.messages.slice(from, upTo).filter((m) => m.channel === channel);
    return c.json({ messages: list, cursor: String(Math.max(from, upTo)) });
  };

const holdMessagesBody = z.object({ hold: z.boolean().optional() });

const holdMessages =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof holdMessagesBody>) => {
    const s = brokerOf(state);
    s.holding = body.hold === true;
    if (!s.holding) s.held.clear();
    return c.json({ ok: true });
  };

const injectMessage =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof injectedMessage>) => {
    const s = brokerOf(state);
    const timetoken = body.timetoken ?? nextToken(state);
    s.messages.push({
      channel: String(body.channel),
      message: body.message,
      publisher: String(body.publisher),
      timetoken,
      seq: s.messages.length + 1,
    });
    return c.json({ ok: true, timetoken });
  };
