/*
 * Lists the notification events a user can switch and changes the switches of one of them. Both
 * routes reach the user's list through `eventsOf`, which fills it from the samples on first use
 * and keeps it in saved state. For a change, the gate finds the event named in the path, the
 * handler writes the new switches into it, and the reply is the whole list again. Titles are added
 * to each reply in the asker's language and are not stored.
 */
import type { Context, Hono } from 'hono';
import { demoText, type DemoTextKey } from '../demo_texts.ts';
import { flag } from '../field_schemas.ts';
import { fail } from '../replies.ts';
import { z } from 'zod';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';

/**
 * A switch can be absent, which differs from false: in the samples chat_message has no `in_app`
 * and team_invite no `push`.
 */
const eventShape = z.object({
  id: z.number(),
  event: z.string(),
  push: z.boolean().optional(),
  in_app: z.boolean().optional(),
});
type DemoNotificationEvent = z.infer<typeof eventShape>;

const eventsByUser = savedSlice(
  'notificationSettings',
  z.map(z.number(), z.array(eventShape)),
  () => new Map(),
);

/**
 * A function, so that each user gets objects of their own. `switchEvent` changes events in place,
 * and a shared array would carry one user's change to all.
 */
const sampleEvents = (): DemoNotificationEvent[] => [
  { id: 1, event: 'charge_started', push: true, in_app: true },
  { id: 2, event: 'charge_finished', push: true, in_app: true },
  { id: 3, event: 'chat_message', push: false },
  { id: 4, event: 'team_invite', in_app: true },
];

const titles: Readonly<Record<string, DemoTextKey>> = {
  charge_started: 'eventChargeStarted',
  charge_finished: 'eventChargeFinished',
  chat_message: 'eventChatMessage',
  team_invite: 'eventTeamInvite',
};

/** The kinds with their titles in the asker's language, as the back end writes them. */
const written = (c: Context, events: readonly DemoNotificationEvent[]) =>
  events.map((e) => {
    const title = titles[e.event];
    // An event without an entry in `titles` shows its own name. The spread makes a copy, which
    // keeps the title out of the stored event.
    return { ...e, title: title === undefined ? e.event : demoText(c, title) };
  });

/** The kinds of notification a user can switch, kept per user. */
export function registerNotificationSettingsRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/notifications/events', {}, (c) =>
      c.json({ data: written(c, eventsOf(state, c.var.user.id)) }),
    ),
    signedIn(
      'patch',
      '/api/v1/notifications/events/:id',
      { gate: (c) => pathEvent(state, c), body: eventSwitch },
      switchEvent(state),
    ),
  ]);
}

/** The user's kinds, made from the sample ones when first asked for. */
function eventsOf(state: DemoState, userId: number): DemoNotificationEvent[] {
  const byUser = eventsByUser(state);
  let events = byUser.get(userId);
  if (events === undefined) {
    events = sampleEvents();
    byUser.set(userId, events);
  }
  // This is the kept array itself, not a copy; changes made to its events rely on that.
  return events;
}

const eventSwitch = z.object({ push: flag, in_app: flag });

/** The user's own event the path names. */
const pathEvent = (state: DemoState, c: SignedInContext) =>
  eventsOf(state, c.var.user.id).find((e) => String(e.id) === c.req.param('id')) ??
  fail(c, 404, 'NOT_FOUND', 'No such notification event');

const switchEvent =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { body, found: event }: RouteInput<typeof eventSwitch, undefined, DemoNotificationEvent>,
  ) => {
    const events = eventsOf(state, c.var.user.id);
    event.push = body.push;
    event.in_app = body.in_app;
    return c.json({ data: written(c, events) });
  };
