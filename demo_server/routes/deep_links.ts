import type { Hono } from 'hono';
import { fail, unauthenticated } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { authSlice, bearerUser } from './auth.ts';

/** Sticker and short-link slugs of the demo world and the addresses they stand for. */
const slugs: Readonly<Record<string, string | null>> = {
  'harbour-1': 'zolvo://charge_points/100',
  'not-paired': null,
};

export function registerDeepLinkRoutes(app: Hono, state: DemoState): void {
  app.get('/api/v1/deeplinks/slug/:slug', (c) => {
    if (bearerUser(c, authSlice(state)) === undefined) return unauthenticated(c);
    const slug = c.req.param('slug');
    if (!Object.hasOwn(slugs, slug)) return fail(c, 404, 'NOT_FOUND', 'No such link');
    return c.json({ url: slugs[slug] ?? null });
  });
}
