import { expect, it, vi } from 'vitest';
import { captureLogs } from '../ws/testing/log_capture.ts';
import { watchUnhandledRejections } from '../ws/testing/unhandled_rejections.ts';

// A phone whose plugins refuse every listener, as where their native part is missing.
const refusal = () => Promise.reject(new Error('"App" plugin is not implemented on ios'));
vi.mock('@capacitor/app', () => ({
  App: {
    // The one accepted event resolves to undefined instead of a handle; other names are refused.
    addListener: (name: string) => (name === 'appStateChange' ? Promise.resolve() : refusal()),
  },
}));
vi.mock('@capacitor/network', () => ({ Network: { addListener: refusal } }));

/**
 * Vitest hoists `vi.mock` above the imports, and the factories read `refusal` when a mocked module
 * first loads, so these modules are imported only once that constant is set.
 */
const { createCapacitorDeepLinkSource } =
  await import('./deep_links/deep_link_source.capacitor.ts');
const { createCapacitorConnectivity } = await import('./connectivity/connectivity.capacitor.ts');
const { createCapacitorAppLifecycle } = await import('./lifecycle/app_lifecycle.capacitor.ts');
const { pluginListener } = await import('./plugin_listener.ts');

const logs = captureLogs();

it.each<[string, () => Promise<() => void>]>([
  ['opened links', () => Promise.resolve(createCapacitorDeepLinkSource().onLink(() => undefined))],
  ['network changes', async () => (await createCapacitorConnectivity()).subscribe(() => undefined)],
  [
    'the back button',
    async () => (await createCapacitorAppLifecycle()).subscribeBackButton(() => undefined),
  ],
])('logs a refused listener for %s, also once it is removed', async (what, listen) => {
  const watch = watchUnhandledRejections();
  logs.clear();
  const unsubscribe = await listen();
  // A refused listener has no handle to remove, so this must neither throw nor reject.
  unsubscribe();
  await vi.waitFor(() => {
    expect(logs.text()).toMatch(
      new RegExp(`^W PluginListener no listener for ${what}: Error: .*not implemented`, 'm'),
    );
  });
  expect(await watch.stop()).toEqual([]);
});

it('removes a listener the plugin took, and logs a removal that fails', async () => {
  const removed: string[] = [];
  const taken = pluginListener(
    'taps',
    Promise.resolve({
      remove: () => {
        removed.push('taps');
        return Promise.resolve();
      },
    }),
  );
  const stuck = pluginListener(
    'scrolls',
    Promise.resolve({ remove: () => Promise.reject(new Error('bridge gone')) }),
  );
  const watch = watchUnhandledRejections();
  logs.clear();
  taken.remove();
  stuck.remove();
  await vi.waitFor(() => {
    expect(logs.text()).toMatch(
      /^W PluginListener the listener for scrolls was not removed: Error: bridge gone/m,
    );
  });
  // `taken` was removed first, so its entry is in place once the later warning has appeared.
  expect(removed).toEqual(['taps']);
  expect(await watch.stop()).toEqual([]);
});
