import type { createDemoServer } from '../app.ts';
import { demoPassword } from '../accounts.ts';

export type DemoApp = ReturnType<typeof createDemoServer>['app'];

export interface DemoReply {
  status: number;
  body: Record<string, unknown>;
}

export type DemoCaller = (method: string, path: string, body?: object) => Promise<DemoReply>;

/** Signs a sample user in with the demo password; their token pair. */
export async function signIn(
  app: DemoApp,
  email: string,
): Promise<{ access_token: string; refresh_token: string }> {
  const login = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email, password: demoPassword }),
  });
  return ((await login.json()) as { token: { access_token: string; refresh_token: string } }).token;
}

/** Anything that answers requests as an app does: the demo back end, or its solar service. */
interface Answering {
  request(path: string, init: RequestInit): Response | Promise<Response>;
}

/**
 * Sends JSON with the token (and the language asked for, as the app does); the reply's body is
 * read as JSON when it is an object.
 */
export function caller(app: Answering, token: string, language?: string): DemoCaller {
  return async (method, path, body) => {
    const reply = await app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        ...(language === undefined ? {} : { 'Accept-Language': language }),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await reply.text();
    return {
      status: reply.status,
      body: text.startsWith('{') ? (JSON.parse(text) as Record<string, unknown>) : {},
    };
  };
}

/** A caller signed in as the sample user, asking in `language` when one is given. */
export async function asUser(app: DemoApp, email: string, language?: string): Promise<DemoCaller> {
  return caller(app, (await signIn(app, email)).access_token, language);
}
