import { afterEach, expect, it } from 'vitest';
import { createCompositionRoot, loadSignedInCode } from './composition_root.ts';
import type { EntryName } from '../app_graph/shared_objects.ts';
import { initLocalConfig, localRootDeps, resetLocalConfig } from './testing/local_root.ts';

// Its own file: the signed-in code is loaded once per module graph, and here it starts unloaded.
afterEach(resetLocalConfig);

it('makes the first page objects at once and the signed-in ones when their code arrives', async () => {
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
  expect(eager.filter((name) => !root.isMade(name))).toEqual([]);
  const signedInEager = made.filter((name) => waiting.includes(name));
  expect(signedInEager).toEqual(waiting);
  expect(signedInEager).toContain('pushService');
  expect(disposed.isMade('pushService')).toBe(false);
  expect(root.objects.chargePointManager).toBe(root.objects.chargePointManager);
  root.dispose();
  // Importing the signed-in code's whole module graph takes a while on a busy machine.
}, 60_000);
