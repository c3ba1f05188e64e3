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

it('makes the first page objects at once, the signed-in ones when their code arrives, the later ones when asked', async () => {
  await initLocalConfig();
  const made: EntryName[] = [];
  const makeRoot = () =>
    createCompositionRoot(localRootDeps({ onMake: (name) => made.push(name) }));
  const root = makeRoot();
  const disposed = makeRoot();
  disposed.dispose();
  // What the welcome page uses is there; nothing of the signed-in code is.
  for (const name of ['authManager', 'rootStateManager', 'authFlowManager'] as const) {
    expect(root.isMade(name), name).toBe(true);
  }
  for (const name of ['chargePointManager', 'vehicleManager', 'pushService'] as const) {
    expect(root.isMade(name), name).toBe(false);
  }
  expect(() => root.objects.chargePointManager).toThrow(/before loadSignedInCode/);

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
