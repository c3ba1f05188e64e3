/*
 * Follows links from a local source through the event manager into `subscribeToDeepLinks`, with
 * the link pages replaced by a stub that only records what it is given. The tests cover links that
 * arrive before anybody listens, and a second subscriber that comes too late. Fake timers decide
 * when a link is handed on, and a planted log tree collects the log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plantTree } from '../../helpers/logging/log_tree.ts';
import { DeepLinkEventManager } from '../../managers/deep_link_event_manager.ts';
import type { SharedObjects } from '../../app_graph/shared_objects.ts';
import { LocalDeepLinkSource } from '../../platform/deep_links/deep_link_source.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';

/**
 * Vitest moves `vi.mock` to the top of the module, so the array its factory uses has to be hoisted
 * as well.
 */
const handled = vi.hoisted(() => [] as string[]);
vi.mock('./deep_link_pages.tsx', () => ({
  createDeepLinkManager: () => ({
    deepLinkUrl: (link: string) => {
      handled.push(link);
      return Promise.resolve();
    },
  }),
}));

const { subscribeToDeepLinks } = await import('./deep_link_subscription.ts');
const { logSignedOutLink } = await import('../authentication/auth_flow_main_screen.tsx');

const lines: string[] = [];
// Planted once for the whole module and asked only for level D; the collected messages are cleared
// between tests, the tree stays.
plantTree({ getLevels: () => ['D'], log: (_level, message) => lines.push(message) });

const texts = () => ({}) as AppLocalizations;
// Past every turn a link could still be handed on in.
const settle = () => vi.advanceTimersByTimeAsync(1_000);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Emptied in place because the stub and the log tree hold on to these same arrays; new arrays
  // would never be filled.
  handled.length = 0;
  lines.length = 0;
});

describe('links while signed out', () => {
  it('wait on the welcome pages and reach the sign-in page in order, logged without their codes', async () => {
    const source = new LocalDeepLinkSource('https://zolvo.app/charge-points/7');
    const events = new DeepLinkEventManager(source);
    const objects = { deepLinkEventManager: events } as unknown as SharedObjects;
    // The welcome and start-up pages do not listen: the links are only kept.
    const verify = 'https://zolvo.app/identity/verify?flow=flow-4711-secret&code=code-4711-secret';
    // The link given to the source's constructor is already waiting at this point, yet the one
    // emitted here is expected first further down.
    source.emit(verify);
    await settle();
    expect(handled).toEqual([]);

    subscribeToDeepLinks(objects, texts, logSignedOutLink);
    // Handed on a later turn of the event loop, not from inside the subscription.
    expect(handled).toEqual([]);
    // The link pages load with the first link; the links follow in order once they are in.
    await vi.waitFor(() => {
      expect(handled).toEqual([verify, 'https://zolvo.app/charge-points/7']);
    });
    // Both links must be logged, and the values of `flow` and `code` replaced by asterisks while
    // the rest of the address stays readable.
    const logged = lines.filter((l) => l.startsWith('AUTH-FLOW: DEEP LINK EVENT listener '));
    expect(logged).toHaveLength(2);
    expect(logged.join('\n')).not.toContain('4711-secret');
    expect(logged[0]).toContain('https://zolvo.app/identity/verify?flow=***&code=***');
  });

  it('a later sign-in page or the main shell finds the stream taken and adds no second handler', async () => {
    const source = new LocalDeepLinkSource();
    const objects = {
      deepLinkEventManager: new DeepLinkEventManager(source),
    } as unknown as SharedObjects;
    const shell = vi.fn();
    subscribeToDeepLinks(objects, texts, logSignedOutLink);
    // The subscription above has already set `hasSubscriber`, so this call returns early and its
    // `shell` callback is never registered.
    subscribeToDeepLinks(objects, texts, shell);
    source.emit('zolvo://map');
    // With fake timers on, `waitFor` advances them at each check, which lets the zero-delay timer
    // of the link fire.
    await vi.waitFor(() => {
      expect(handled).toEqual(['zolvo://map']);
    });
    // A second handler could still act after the first was seen, so another second of fake time
    // passes before the count is checked again.
    await settle();
    expect(handled).toEqual(['zolvo://map']);
    expect(shell).not.toHaveBeenCalled();
  });
});
