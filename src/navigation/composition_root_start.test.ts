import { afterEach, expect, it } from 'vitest';
import { createCompositionRoot, loadSignedInCode } from './composition_root.ts';
import { isLaterCodeLoaded } from './signed_in_code.ts';
import type { EntryName } from '../app_graph/shared_objects.ts';
import { initLocalConfig, localRootDeps, resetLocalConfig } from './testing/local_root.ts';

// Its own file: the signed-in code is loaded once per module graph, and here it starts unloaded.
afterEach(resetLocalConfig);

// The objects the map tab's first screen does without.
const later = [
  'createVehicleManager',
  'paymentManager',
  'orderManager',
  'subscriptionManager',
] as const;
// The sign-in form's state and the country list, whose code loads apart from the first page's.
const signInFlow: EntryName[] = ['countryManager', 'authFlowManager'];

it('makes the first page objects at once, the signed-in ones when their code arrives, the later ones when asked', async () => {
  await initLocalConfig();
  const made: EntryName[] = [];
  const makeRoot = () =>
    createCompositionRoot(localRootDeps({ onMake: (name) => made.push(name) }));
  const root = makeRoot();
  const disposed = makeRoot();
  disposed.dispose();
  // What the welcome page draws first is there; nothing of the signed-in code is, and the
  // sign-in form's state and the country list wait for their own code.
  for (const name of ['authManager', 'rootStateManager', 'miscManager'] as const) {
    expect(root.isMade(name), name).toBe(true);
  }
  const notYet: EntryName[] = [
    ...signInFlow,
    'chargePointManager',
    'vehicleManager',
    'pushService',
  ];
  for (const name of notYet) {
    expect(root.isMade(name), name).toBe(false);
  }
  expect(() => root.objects.chargePointManager).toThrow(/before loadSignedInCode/);
  expect(() => root.objects.authFlowManager).toThrow(/before loadSignInFlowCode/);

  // The signed-out start has asked for that code already; asked again meanwhile, it loads once
  // and makes each of the two once, in the table's order, by the live root only.
  made.length = 0;
  await Promise.all([root.loadSignInFlow(), root.loadSignInFlow()]);
  // The country list's client comes with it, read by the country manager.
  const madeEager = () => made.filter((name) => root.isEager(name));
  expect(madeEager()).toEqual(signInFlow);
  expect(made).toContain('countryRepository');
  const count = made.length;
  await root.loadSignInFlow();
  expect(made).toHaveLength(count);
  expect(disposed.isMade('authFlowManager')).toBe(false);
  expect(root.objects.authFlowManager.countryManager).toBe(root.objects.countryManager);

  const eager = root.entryNames.filter((name) => root.isEager(name));
  const waiting = eager.filter((name) => !root.isMade(name));
  made.length = 0;
  await loadSignedInCode();
  await Promise.resolve();
  // Every eager entry is made now, the waiting ones in the table's order, by the live root only.
  // Every eager entry but the later ones is made now, in the table's order, by the live root only.
  expect(eager.filter((name) => !root.isMade(name))).toEqual(later);
  const signedInEager = made.filter((name) => waiting.includes(name));
  expect(signedInEager).toEqual(
    waiting.filter((name) => !(later as readonly string[]).includes(name)),
  );
  expect(signedInEager).toContain('pushService');
  expect(disposed.isMade('pushService')).toBe(false);
  expect(root.objects.chargePointManager).toBe(root.objects.chargePointManager);
  // Their code has not come with the signed-in code, and a lazy one is not readable before it.
  expect(isLaterCodeLoaded()).toBe(false);
  expect(() => root.objects.insightsManager).toThrow(/before loadLaterCode/);

  // Asked for twice before the code is there: one load, each object made once, in order.
  made.length = 0;
  await Promise.all([root.loadLaterObjects(), root.loadLaterObjects()]);
  // With them, the lazy entries they are made of (the payment manager's wallet repository).
  expect(made.filter((name) => root.isEager(name))).toEqual(later);
  const madeOnce = [...made];
  await root.loadLaterObjects();
  expect(made).toEqual(madeOnce);
  expect(disposed.isMade('subscriptionManager')).toBe(false);
  expect(root.objects.insightsManager).toBe(root.objects.insightsManager);
  root.dispose();
  // Importing the signed-in code's whole module graph takes a while on a busy machine.
}, 60_000);
