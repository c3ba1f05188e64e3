/*
 * Checks the shell's services over the real object graph, signed in against the demo server. Each
 * test starts from `signedInShell`, which builds the graph, makes the shell's services and only
 * then logs in. The tests then look at the order in which the guides are refreshed and reset, at
 * what makes a guide or completes its tasks, and at the tab a first sign-in leads to.
 */
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../../demo_server/routes/auth.ts';
import { createShellServices } from '../app.tsx';
import { Task, TaskState } from '../managers/guides/guide_task.ts';
import { didSeeDozizAzizerIntroKey } from '../managers/misc_manager.ts';
import { ZolvoNavState } from '../app_graph/zolvo_main_state.ts';
import type { StartedApp } from '../start_up.ts';
import type { CompositionRoot } from '../app_graph/shared_objects.ts';
import type { ShellServices } from '../app_graph/shell_services.ts';
import { demoGraphPerFile } from './testing/local_root.ts';

// The guides are made of the later objects' code, which the demo graph loads with the rest.
const demo = demoGraphPerFile();

/** The real graph and the shell's services over it, signed in as the demo's home owner. */
async function signedInShell(stored: Record<string, boolean> = {}, email = 'bo@example.com') {
  const { root: graph, services } = await demo.build({ stored });
  const shell: ShellServices = createShellServices(
    { platform: services, themeModel: {} } as unknown as StartedApp,
    graph,
    { lifecycle: {} as never },
  );
  // The login must come after the shell's services are made: the first-tab tests rely on a main
  // state that already existed before anything was stored by the sign-in.
  await graph.objects.authManager.loginWithEmail(email, undefined, demoPassword);
  return { o: graph.objects, shell, graph };
}

/** Records the calls of `method` on each guide, by guide. */
function spyOnGuides(o: CompositionRoot['objects'], method: 'updateTasksState' | 'reset') {
  const calls: string[] = [];
  // Reading a guide from the graph makes it, so this helper has no place in the test that expects
  // the guides not to be made.
  const guides = {
    car: o.carGuideManager,
    homeCharger: o.homeChargerGuideManager,
    roaming: o.roamingGuideManager,
    team: o.teamGuideManager,
  };
  for (const [name, guide] of Object.entries(guides)) {
    // The original is bound before it is replaced, so the wrapper still does the guide's real work
    // with the right `this`.
    const original: () => void = guide[method].bind(guide);
    guide[method] = () => {
      calls.push(name);
      original();
    };
  }
  return calls;
}

describe('the guides in the shell', () => {
  it('the first run refreshes them in order; signing out resets them in order', async () => {
    const { o, shell } = await signedInShell();
    const refreshed = spyOnGuides(o, 'updateTasksState');
    shell.refreshGuides?.();
    expect(refreshed).toEqual(['car', 'homeCharger', 'roaming', 'team']);

    const reset = spyOnGuides(o, 'reset');
    await o.authManager.logout('test');
    expect(reset).toEqual(['car', 'homeCharger', 'roaming', 'team']);
  });

  it('are not made by a sign-out before the shell made them', async () => {
    const { o, graph } = await signedInShell();
    await o.authManager.logout('test');
    expect(graph.isMade('carGuideManager')).toBe(false);
  });

  it('the home-charger guide follows the smart-charge introduction flag of the misc manager', async () => {
    const { o } = await signedInShell();
    // The team is fetched before its charge points, and the guide is read only after both, when it
    // is expected to count the charger as connected.
    await o.chargePointManager.getTeamPersonal('test');
    await o.chargePointManager.getPersonalTeamChargePoints('test');
    const guide = o.homeChargerGuideManager;
    expect(guide.tasks.get(Task.connectCharger)).toBe(TaskState.complete);
    expect(guide.tasks.get(Task.setSmartPrefs)).toBe(TaskState.incomplete);

    // Setting this flag is the only step between the two checks of `setSmartPrefs`, so it accounts
    // for the change from incomplete to complete.
    o.miscManager.didGetDozizAzizerPrefsIntro = true;
    expect(o.homeChargerGuideManager.tasks.get(Task.setSmartPrefs)).toBe(TaskState.complete);
  });

  it('a misc manager made after the introduction was seen starts with the flag', async () => {
    const { o } = await signedInShell({ [didSeeDozizAzizerIntroKey]: true });
    expect(o.miscManager.didGetDozizAzizerPrefsIntro).toBe(true);
  });
});

describe("the shell's first tab on a fresh install", () => {
  // The services are made at the app's start, before anyone has signed in.
  it.each([
    ['a driver who has charged before', 'ann@example.com', ZolvoNavState.map],
    ['someone who never has', 'pia@example.com', ZolvoNavState.me],
  ])('is chosen by what the sign-in stored: %s', async (_who, email, tab) => {
    const { shell } = await signedInShell({}, email);
    expect(shell.mainState.selectedIndex).toBe(tab);
  });
});
