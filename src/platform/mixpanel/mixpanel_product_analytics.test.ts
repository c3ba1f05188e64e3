/*
 * Checks the Mixpanel adapter against a mocked SDK that writes its calls and configurations into
 * two module-level arrays. The first test holds back the first-page signal, queues calls, then
 * releases it. The second reads the configuration the first one left behind, so the order of the
 * tests matters.
 */
import { expect, it, vi } from 'vitest';
import { afterFirstFrame, firstPageRendered } from '../../helpers/after_first_frame.ts';
import { MixpanelProductAnalytics } from './mixpanel_product_analytics.ts';

const calls: string[] = [];
const configs: Record<string, unknown>[] = [];

// Vitest hoists this above the imports; the arrays are touched only when a mocked method is
// called, after they are initialised.
vi.mock('mixpanel-browser', () => ({
  default: {
    init: (token: string, config: Record<string, unknown>) => {
      configs.push(config);
      calls.push(`init ${token}`);
    },
    register: (props: object) => calls.push(`register ${JSON.stringify(props)}`),
    track: (name: string) => calls.push(`track ${name}`),
    identify: (id: string) => calls.push(`identify ${id}`),
    people: { set: (props: object) => calls.push(`people ${JSON.stringify(props)}`) },
    reset: () => calls.push('reset'),
  },
}));

it('loads the SDK only after the first page is drawn, then replays the calls in order', async () => {
  const mixpanel = new MixpanelProductAnalytics();
  let settled = false;
  void afterFirstFrame().then(() => (settled = true));
  // Resolves at once without waiting for the SDK, so the calls below land in the adapter's queue.
  await mixpanel.init({ token: 'token-5521', serverUrl: '' });
  mixpanel.register({ project: 'app' });
  mixpanel.track('Page Viewed');
  mixpanel.identify('42');
  // A timer turn lets pending promise callbacks run first, so a load that did not wait for the
  // page could show up here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(settled).toBe(false);
  expect(calls).toEqual([]);

  firstPageRendered();
  // The dynamic import finishes asynchronously, so this polls until `init` and the three queued
  // calls make four.
  await vi.waitFor(() => {
    expect(calls).toHaveLength(4);
  });
  expect(calls).toEqual([
    'init token-5521',
    'register {"project":"app"}',
    'track Page Viewed',
    'identify 42',
  ]);
  // Once loaded, calls go straight through.
  mixpanel.reset();
  expect(calls.at(-1)).toBe('reset');
});

it('captures nothing on its own: no clicks, inputs, page views or session recordings', () => {
  // The SDK was set up by the test above.
  expect(configs).toHaveLength(1);
  expect(configs[0]).toMatchObject({
    autocapture: false,
    track_pageview: false,
    record_sessions_percent: 0,
  });
});
