import { randomBytes, randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { emailQuery } from '../account_schemas.ts';
import { sameAddress } from '../email_address.ts';
import { forgetOldestKeys } from '../kept_list.ts';
import { fail } from '../replies.ts';
import { z } from 'zod';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { limitedCheck, tooManyTries } from '../try_limits.ts';
import { authSlice, type DemoUser } from '../accounts.ts';
import { demoCode } from '../accounts.ts';

/** An e-mail verification under way: its code and its link went to `email`, for that user. */
interface EmailFlow {
  userId: number;
  email: string;
  /** The older link's identifier: only in the e-mail, never in a reply, unlike the flow id. */
  link: string;
}

/** Open e-mail verification flows by flow id. */
const flowsOf = savedSlice(
  'emailVerification',
  z.map(z.string(), z.object({ userId: z.number(), email: z.string(), link: z.string() })),
  (): Map<string, EmailFlow> => new Map(),
);

/** The verification e-mails of one user whose code or link still works; older ones expire. */
export const openFlowsPerUser = 5;

/** Sends the user a verification e-mail for their address as it is now; its flow id comes back. */
export function sendVerificationEmail(state: DemoState, user: DemoUser): string {
  const flowId = randomUUID();
  const link = randomBytes(16).toString('base64url');
  const flows = flowsOf(state);
  flows.set(flowId, { userId: user.id, email: user.email, link });
  // Asked for again and again, a user's flows stay few: the oldest go.
  forgetOldestKeys(flows, openFlowsPerUser, (flow) => flow.userId === user.id);
  return flowId;
}

/** Asking for a verification e-mail and verifying the address with its code or its link. */
export function registerEmailVerificationRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/users/me/verify/email/code', {}, sendCode(state)),
    signedIn('get', '/api/v1/users/me/email/verify/:flow/:token', {}, verifyByCode(state)),
    signedIn('get', '/api/v1/users/me/email/verify/:identifier', {}, verifyByLink(state)),
    open('get', '/__demo/session/email-verification', { query: emailQuery }, latestEmail(state)),
  ]);
}

const sendCode = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  if (user.email === '') return fail(c, 400, 'NO_EMAIL_SETUP', 'No e-mail');
  if (user.email_verified) return fail(c, 400, 'ALREADY_VERIFIED', 'Already verified');
  return c.json({ message: 'Code sent', flow_id: sendVerificationEmail(state, user) });
};

/** The signed-in user's open flow: one sent to their address as it is now. */
const ownFlow = (
  state: DemoState,
  user: DemoUser,
  found: (flow: EmailFlow, id: string) => boolean,
) =>
  [...flowsOf(state)].find(
    ([id, flow]) => flow.userId === user.id && flow.email === user.email && found(flow, id),
  );

/**
 * Whether a verification of the user's address is under way: a mail was sent to the address as
 * it is now and not yet followed. An unverified address nobody sent a mail to is waiting for
 * none, so the app asks for the address first.
 */
export function emailVerificationInProgress(state: DemoState, user: DemoUser): boolean {
  return !user.email_verified && ownFlow(state, user, () => true) !== undefined;
}

function verified(state: DemoState, c: Context, user: DemoUser) {
  if (user.email_verified) return fail(c, 400, 'ALREADY_COMPLETED', 'Already verified');
  user.email_verified = true;
  const flows = flowsOf(state);
  for (const [id, flow] of flows) {
    if (flow.userId === user.id) flows.delete(id);
  }
  return c.json({ message: 'verified' });
}

const expired = (c: Context) => fail(c, 400, 'EXPIRED', 'The link has expired');

// Both the code screen (flow and code) and the newer link (flow and token) end here: the flow
// id is no secret, the code sent for it is.
const verifyByCode = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  if (ownFlow(state, user, (_, id) => id === c.req.param('flow')) === undefined) {
    return expired(c);
  }
  const outcome = limitedCheck(
    state,
    `email-code:${String(user.id)}`,
    () => c.req.param('token') === demoCode,
  );
  if (outcome === 'locked') return tooManyTries(c);
  if (outcome === 'wrong') return fail(c, 400, 'INVALID_CODE', 'Invalid code');
  return verified(state, c, user);
};

// The older link carries an identifier of its own alone, known only from the e-mail.
const verifyByLink = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const link = c.req.param('identifier');
  return ownFlow(state, user, (flow) => flow.link === link) === undefined
    ? expired(c)
    : verified(state, c, user);
};

// Test control: what the verification e-mail of the user's latest flow carries.
const latestEmail =
  (state: DemoState) =>
  (c: Context, { query }: RouteInput<undefined, typeof emailQuery>) => {
    const email = sameAddress(query.email ?? '');
    const user = authSlice(state).users.find((u) => u.email === email);
    const latest = [...flowsOf(state)].filter(([, flow]) => flow.userId === user?.id).at(-1);
    if (latest === undefined) return fail(c, 404, 'NOT_FOUND', 'No verification e-mail');
    return c.json({ flow_id: latest[0], code: demoCode, link: latest[1].link });
  };
