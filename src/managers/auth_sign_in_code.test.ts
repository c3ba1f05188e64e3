/*
 * Signs in while the sign-in code cannot be loaded, then again once it can. The module's mock
 * throws as long as the shared flag is false, so the same session manager first meets a failed
 * import and, after the flag flips, a working one.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { demoPassword } from '../../demo_server/routes/auth.ts';
import { startDemoBackend, type RunningDemoBackend } from '../ws/testing/demo_backend.ts';

// Sign-in's code arrives only once the test lets it.
let arrives = false;
// Unlike `vi.mock`, `doMock` is not hoisted and reaches only later imports, which is why the test
// imports the harness dynamically.
vi.doMock('./auth_sign_in.ts', async (original) => {
  if (!arrives) throw new TypeError('Failed to fetch dynamically imported module');
  return original();
});

let backend: RunningDemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

it('fails sign-in whose code did not arrive as a lost connection, and asks for it again', async () => {
  const { startSessionWorld } = await import('./testing/session_harness.ts');
  const { SocketException } = await import('../ws/socket_exception.ts');
  const { ApiFailed } = await import('../ws/api_result.ts');
  const world = await startSessionWorld(backend);

  const lost = await world.manager
    .loginWithEmail('ann@example.com', undefined, demoPassword)
    .catch((error: unknown) => error);
  expect(lost).toBeInstanceOf(SocketException);
  // The requests that give results give a failed one instead.
  const result = await world.manager.updateCountryCheck(undefined);
  expect(result).toBeInstanceOf(ApiFailed);
  expect((result as InstanceType<typeof ApiFailed>).failure.error).toBeInstanceOf(SocketException);

  // The same manager is used again: had it kept the failed import, this second sign-in would fail
  // too.
  arrives = true;
  const reply = await world.manager.loginWithEmail('ann@example.com', undefined, demoPassword);
  expect(reply.statusCode).toBe(200);
  expect(world.manager.user?.email).toBe('ann@example.com');
});
