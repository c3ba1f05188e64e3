import type { Hono } from 'hono';
import { unauthenticated } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { authSlice, bearerUser } from './auth.ts';

/** Help offered in the demo: a link chat in general, the in-app chat for charge points. */
function supportStatus(chat: Record<string, unknown>) {
  return {
    plan: 'demo',
    report: true,
    chat_with_owner: false,
    chat,
    phone: null,
    callback: null,
    application_settings: null,
  };
}

export function registerSupportRoutes(app: Hono, state: DemoState): void {
  app.get('/api/v1/support', (c) => {
    if (bearerUser(c, authSlice(state)) === undefined) return unauthenticated(c);
    return c.json(
      supportStatus({ type: 'link', text: 'Chat with us', link: 'https://help.zolvo.app/chat' }),
    );
  });
  app.get('/api/v1/support/:id{[0-9]+}', (c) => {
    if (bearerUser(c, authSlice(state)) === undefined) return unauthenticated(c);
    return c.json(supportStatus({ type: 'zendesk', text: 'Chat with support' }));
  });
}
