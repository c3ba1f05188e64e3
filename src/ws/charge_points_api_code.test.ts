/*
 * Simulates a failed lazy import of the domain clients. The first call must reject with a
 * SocketException and add nothing to the demo's request log; the second must load the module and
 * reach the back end.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { chargePointDemoPerTest } from '../managers/testing/charge_point_harness.ts';

const ctx = chargePointDemoPerTest();

afterEach(() => {
  vi.doUnmock('./charge_point_domain_clients.ts');
  vi.resetModules();
});

it("fails a request whose clients' code did not arrive as a lost connection, and asks again", async () => {
  let arrives = false;
  vi.resetModules();
  // The factory reads `arrives` when it runs, so the same mock can first throw and later return
  // the real module.
  vi.doMock('./charge_point_domain_clients.ts', async (original) => {
    if (!arrives) throw new TypeError('Failed to fetch dynamically imported module');
    return original();
  });
  const { ChargePointsApi } = await import('./charge_points_api.ts');
  // Imported after the module reset, like the API itself, so `toBeInstanceOf` compares against the
  // same class object the API throws.
  const { SocketException } = await import('./socket_exception.ts');
  const api = new ChargePointsApi(() => ctx.world.session.manager.sessionRequestEnvironment());
  const sent = ctx.demo.requests.length;

  const lost = await api.getFavorites('t').catch((error: unknown) => error);
  expect(lost).toBeInstanceOf(SocketException);
  expect(ctx.demo.requests.length).toBe(sent);

  arrives = true;
  const reply = await api.getFavorites('t');
  expect(reply.statusCode).toBe(200);
  expect(ctx.demo.requests.at(-1)?.path).toBe('/api/v1/favorites');
  // The map's own requests never waited for that code.
  expect((await api.getChargePointById(100, 't')).statusCode).toBe(200);
});
