/*
 * Runs the real AuthTermsManager against a demo back end, so the checks cover both the manager's
 * own state and the HTTP requests it causes. One back end serves the whole suite and is reset
 * before each test, while every test logs in through a session world of its own. The back end's
 * request hook fills a shared list, which atTheGate empties once the gate has finished its first
 * read. What a test finds there therefore comes from its own actions on the gate.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoPassword } from '../../../demo_server/routes/auth.ts';
import { startSessionWorld } from '../../managers/testing/session_harness.ts';
import { AuthStatusType } from '../../managers/auth_status.ts';
import { startDemoBackend, type RunningDemoBackend } from '../../ws/testing/demo_backend.ts';
import { AuthTermsManager } from './auth_terms_manager.ts';

let backend: RunningDemoBackend;
/**
 * Shared by all the tests and held by the hook below, so it is emptied in place through its length
 * and not replaced.
 */
const requests: { method: string; path: string; body: string }[] = [];

beforeAll(async () => {
  backend = await startDemoBackend(undefined, async (request) => {
    const url = new URL(request.url);
    // Just the path is kept, without host or query, so tests can compare it with a plain string.
    requests.push({ method: request.method, path: url.pathname, body: await request.text() });
  });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
});

/** Eve has not read the terms; her stored consents are product e-mails on, marketing off. */
async function atTheGate(showsConsent: boolean) {
  const world = await startSessionWorld(backend);
  await world.manager.loginWithEmail('eve@example.com', undefined, demoPassword);
  // The two consents are stored with different values, while the gate's single tick is written to
  // both. A write by the gate would thus alter at least one of them.
  await world.manager.updateProductMarketingOption(false, true, 'test');
  await world.manager.checkUser('test');
  // Checks the starting point here, so a user who is not held at the gate fails in the set-up and
  // not in a later, less clear assertion.
  expect(world.manager.authStatus.type).toBe(AuthStatusType.termsRequired);
  const manager = new AuthTermsManager(world.manager, showsConsent);
  manager.onMounted();
  // Must follow onMounted: before mounting, ready settles at once and the first read would not
  // have run.
  await manager.ready;
  // Drops the traffic of the login, the consent set-up and the first read. Otherwise the set-up's
  // own consent write would show up in consentWrites.
  requests.length = 0;
  return { world, manager };
}

/**
 * Filters at the moment of the call, so it has to be called after updateUser has been awaited.
 */
const consentWrites = () =>
  requests.filter((r) => r.method === 'PATCH' && r.path === '/api/v1/users/me');

describe('terms gate', () => {
  it('made for a draw that is never shown, it reads nothing; mounted twice, it reads once', async () => {
    const world = await startSessionWorld(backend);
    await world.manager.loginWithEmail('eve@example.com', undefined, demoPassword);
    // The spy still calls the real method; it merely counts the reads.
    const links = vi.spyOn(world.manager, 'refreshLocalizedUrls');
    const manager = new AuthTermsManager(world.manager, true);
    await manager.ready;
    // Loading starts as true and is cleared by the first read, so an unmounted manager stays at
    // zero reads and loading.
    expect([links.mock.calls.length, manager.loading]).toEqual([0, true]);
    manager.onMounted();
    manager.onMounted();
    await manager.ready;
    expect([links.mock.calls.length, manager.loading]).toEqual([1, false]);
    manager.dispose();
  });

  it('starts unticked and continues only with the terms ticked, then leaves the gate', async () => {
    const { world, manager } = await atTheGate(true);
    expect([manager.loading, manager.termsAccepted, manager.canSubmit]).toEqual([
      false,
      false,
      false,
    ]);
    // Product on and marketing off reads as an unticked consent.
    expect(manager.productMarketingEmailsAccepted).toBe(false);
    manager.setTermsAccepted(true);
    // True although the operator's tick was not touched: the demo links carry no operator terms
    // address, so canSubmit asks for the terms tick alone.
    expect(manager.canSubmit).toBe(true);
    const reply = await manager.updateUser();
    expect(reply.success).toBe(true);
    expect(world.manager.authStatus.type).toBe(AuthStatusType.authenticated);
  });

  it('keeps the stored consents when the user did not touch the tick', async () => {
    const { manager } = await atTheGate(true);
    manager.setTermsAccepted(true);
    await manager.updateUser();
    // The consent is shown here, but its setter was not called, so updateUser goes straight to the
    // terms call.
    expect(consentWrites()).toEqual([]);
  });

  it("sends the user's own tick for both consents where the edition shows it", async () => {
    const { manager } = await atTheGate(true);
    manager.setTermsAccepted(true);
    manager.setProductMarketingEmailsAccepted(true);
    await manager.updateUser();
    expect(consentWrites().map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { accept_product_emails: '1', accept_marketing_emails: '1' },
    ]);
  });

  it('sends no consent in an edition that does not show it', async () => {
    const { manager } = await atTheGate(false);
    manager.setTermsAccepted(true);
    // This marks the consent as changed even here; the edition flag given to the manager is what
    // holds the write back.
    manager.setProductMarketingEmailsAccepted(true);
    await manager.updateUser();
    expect(consentWrites()).toEqual([]);
    // Shows that the acceptance did go out, so the empty list above does not come from a submit
    // that sent nothing.
    expect(requests.some((r) => r.path === '/api/v1/users/me/terms_read')).toBe(true);
  });

  it('a failed terms call keeps the gate and the ticks, ready to press again', async () => {
    const { world, manager } = await atTheGate(true);
    // Fails a single call. The consent is left alone in this test, so the terms call is the one
    // updateUser makes.
    backend.fault({ path: '/api/v1/users/me/terms_read', status: 500, body: '{}', times: 1 });
    manager.setTermsAccepted(true);
    const reply = await manager.updateUser();
    expect(reply.success).toBe(false);
    expect([manager.loading, manager.termsAccepted, manager.canSubmit]).toEqual([
      false,
      true,
      true,
    ]);
    expect(world.manager.authStatus.type).toBe(AuthStatusType.termsRequired);
  });
});
