import { afterEach, expect, it } from 'vitest';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { createCompositionRoot, loadSignedInCode } from './composition_root.ts';
import { isSignInFlowCodeLoaded } from './sign_in_flow_code.ts';
import type { EntryName } from '../app_graph/shared_objects.ts';
import { initLocalConfig, localRootDeps, resetLocalConfig } from './testing/local_root.ts';

// Its own file: the sign-in form's code is loaded once per module graph, and here it starts
// unloaded on a start with a stored session.
afterEach(resetLocalConfig);

it('makes the sign-in form state and the country list with the later objects on a signed-in start', async () => {
  await initLocalConfig();
  await PreferenceUtils.setAccessToken('stored-session-token');
  const made: EntryName[] = [];
  const root = createCompositionRoot(localRootDeps({ onMake: (name) => made.push(name) }));
  await loadSignedInCode();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The map tab's first screen uses neither: nothing asked for their code.
  expect(isSignInFlowCodeLoaded()).toBe(false);
  expect(root.isMade('countryManager')).toBe(false);
  expect(made).not.toContain('countryRepository');

  // A link opened before the first content asks for the later objects: these come with them.
  await root.loadLaterObjects();
  expect(root.isMade('countryManager')).toBe(true);
  expect(root.isMade('authFlowManager')).toBe(true);
  expect(made.indexOf('countryManager')).toBeLessThan(made.indexOf('authFlowManager'));
  root.dispose();
  // Importing the signed-in code's whole module graph takes a while on a busy machine.
}, 60_000);
