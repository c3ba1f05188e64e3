/*
 * Gives a test a session logged in against the demo back end, a typed HTTP client that sends
 * through that same session, and a way to inspect the requests that arrive. The world function
 * starts the session, logs in, then builds the client over the session manager's own fetch, so
 * both share one login. The request log stands apart: its observer has to be given to the back end
 * when that starts, and tests then read the entries by method and path.
 */
import { demoPassword } from '../../../demo_server/routes/auth.ts';
import { LocalPerformanceTracer } from '../../platform/firebase/performance/local_performance_tracer.ts';
import type { DioClientAppForRetrofit } from '../../ws/dio_http_client_base.ts';
import { buildNetworkInterceptors } from '../../ws/interceptors/network_interceptors.ts';
import { createSharedDioClients, preferenceHeaderSource } from '../../ws/request_environment.ts';
import type { RunningDemoBackend } from '../../ws/testing/demo_backend.ts';
import { startSessionWorld, type SessionWorld } from './session_harness.ts';

/** One request as the demo back end saw it. */
export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
  /** Lower-case names. */
  readonly headers: Record<string, string>;
}

/** Keeps every request the demo back end sees; hand `observe` to `startDemoBackend`. */
export class RequestLog {
  readonly seen: SeenRequest[] = [];

  /**
   * An arrow field keeps `this` when the function is handed over on its own. It reads the body to
   * the end, so a caller that still needs the body must pass a clone.
   */
  readonly observe = async (request: Request): Promise<void> => {
    const url = new URL(request.url);
    const text = await request.text();
    let body: unknown = undefined;
    // An empty body stays undefined, JSON is stored parsed, and other text is kept as the raw
    // string.
    if (text !== '') {
      try {
        body = JSON.parse(text) as unknown;
      } catch {
        body = text;
      }
    }
    this.seen.push({
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      body,
      headers: Object.fromEntries(request.headers.entries()),
    });
  };

  to(method: string, path: string): SeenRequest[] {
    return this.seen.filter((r) => r.method === method && r.path === path);
  }

  clear(): void {
    this.seen.length = 0;
  }
}

export interface CommerceWorld {
  readonly session: SessionWorld;
  /** The typed clients' shared client, through the session. */
  readonly retrofit: DioClientAppForRetrofit;
}

/** A signed-in session over the demo back end, and the shared client of the typed path. */
export async function signedInWorld(
  backend: RunningDemoBackend,
  email = 'ann@example.com',
): Promise<CommerceWorld> {
  const session = await startSessionWorld(backend);
  await session.manager.loginWithEmail(email, undefined, demoPassword);
  // Drops what the login raised, emptying the array in place because the harness goes on pushing
  // to this one.
  session.notices.length = 0;
  const retrofit = createSharedDioClients(
    buildNetworkInterceptors({
      performance: new LocalPerformanceTracer(),
      getHeaders: preferenceHeaderSource,
      authManager: session.manager,
      setUpdateRequired: () => undefined,
      isTestEnvironment: true,
      networkInspectorEnabled: false,
    }),
    session.manager.sessionFetch(),
  ).dioClientAppForRetrofit;
  return { session, retrofit };
}
