import type { Hono } from 'hono';
import { wholeNumber } from '../field_schemas.ts';
import { fail } from '../replies.ts';
import { readBody } from '../request_schema.ts';
import { z } from 'zod';
import { savedSlice, type DemoState } from '../state.ts';
import { signedInGuard } from '../signed_in.ts';

const startUpShape = z.object({
  /** Unread notifications per user id. */
  unread: z.map(z.number(), z.number()),
  /** The pending app transition per user id, as the back end writes it. */
  transitions: z.map(z.number(), z.record(z.string(), z.unknown())),
});
type StartUpSlice = z.infer<typeof startUpShape>;

const startUpSlice = savedSlice('startUp', startUpShape, () => ({
  unread: new Map(),
  transitions: new Map(),
}));

/** Sets the count of unread notifications that a user's app reads. */
export function setUnreadNotifications(state: DemoState, userId: number, total: number): void {
  startUpSlice(state).unread.set(userId, total);
}

/** What the app asks for while it starts and when the signed-in shell opens. */
export function registerStartUpRoutes(app: Hono, state: DemoState): void {
  const signedIn = signedInGuard(state);
  const slice = (): StartUpSlice => startUpSlice(state);

  app.get('/api/v1/notifications/unread', signedIn, (c) => {
    return c.json({ data: { total: slice().unread.get(c.var.user.id) ?? 0 } });
  });

  // No campaign for the user answers 400, which the app does not count as an error.
  app.get('/api/v1/app-transitions', signedIn, (c) => {
    const transition = slice().transitions.get(c.var.user.id);
    if (transition === undefined) {
      return fail(c, 400, 'NO_APP_TRANSITION', 'No app transition');
    }
    return c.json(transition);
  });

  const answers: Record<string, string> = {
    accept: 'accepted_at',
    dismiss: 'dismissed_at',
    'dismiss-forever': 'dismissed_forever_at',
  };
  for (const [path, field] of Object.entries(answers)) {
    app.get(`/api/v1/app-transitions/${path}`, signedIn, (c) => {
      const s = slice();
      const transition = s.transitions.get(c.var.user.id);
      if (transition === undefined) {
        return fail(c, 400, 'NO_APP_TRANSITION', 'No app transition');
      }
      s.transitions.delete(c.var.user.id);
      return c.json({ ...transition, [field]: new Date().toISOString() });
    });
  }

  // Test control: a pending transition (the body, written as the back end would) for a user.
  app.post('/__demo/app-transitions/:userId', async (c) => {
    const body = await readBody(c, z.record(z.string(), z.unknown()));
    if (body instanceof Response) return body;
    slice().transitions.set(Number(c.req.param('userId')), body);
    return c.json({ ok: true });
  });

  // Test control: the unread count of a user.
  app.post('/__demo/notifications/unread/:userId', async (c) => {
    const body = await readBody(c, z.object({ total: wholeNumber.default(0) }));
    if (body instanceof Response) return body;
    slice().unread.set(Number(c.req.param('userId')), body.total);
    return c.json({ ok: true });
  });
}
