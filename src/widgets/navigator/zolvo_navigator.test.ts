/*
 * Drives a navigator on a real overlay controller with nothing rendered, so every page builder can
 * return null. Tests start from one helper that sets the own page and records pushes and pops as
 * text, except the last, which only builds a route. Assertions look at three things: the routes
 * above the own page, the promise each push returned, and the log. Those promises settle when
 * their route closes, so tests keep them first, close routes next and await last.
 */
import { describe, expect, it } from 'vitest';
import { ZolvoNavigatorController } from '../zolvo_overlay_host.tsx';
import { CustomFullscreenPageRoute } from './custom_fullscreen_page_route.ts';
import { ZolvoMaterialPageRoute } from './zolvo_material_page_route.ts';
import { NavigatorPage, ZolvoNavigator, type NavRoute } from './zolvo_navigator.tsx';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { LocalAnalyticsBackend } from '../../platform/firebase/analytics/local_analytics_backend.ts';

function navigatorWithLog() {
  const log: string[] = [];
  // An unnamed page logs as "page", any sheet or dialog as "modal", and a missing neighbour as
  // "-".
  const name = (r: NavRoute | undefined) =>
    r === undefined ? '-' : r.isPageRoute ? (r.settings.name ?? 'page') : 'modal';
  const navigator = new ZolvoNavigator('test', new ZolvoNavigatorController('test'), [
    {
      // The observer leaves out the optional didRemove, so a page taken from under another adds no
      // line to the log.
      didPush: (r, p) => log.push(`push ${name(r)} over ${name(p)}`),
      didPop: (r, p) => log.push(`pop ${name(r)} to ${name(p)}`),
    },
  ]);
  // Set after the observer is attached, so each log begins with "push /main over -". The own page
  // is not part of routes and cannot be popped.
  navigator.setPage(new NavigatorPage(() => null, { name: '/main' }));
  return { navigator, log };
}

describe('ZolvoNavigator', () => {
  it('pushes pages and settles each with the result it is popped with', async () => {
    const { navigator } = navigatorWithLog();
    const first = navigator.push<string>(new ZolvoMaterialPageRoute(() => null));
    const second = navigator.push<number>(new CustomFullscreenPageRoute(() => null));
    // Pops go from the top: 42 belongs to the second page, "refresh" to the first. The third call
    // finds only the own page and answers false.
    expect(navigator.pop(42)).toBe(true);
    expect(navigator.pop('refresh')).toBe(true);
    expect(navigator.pop()).toBe(false);
    await expect(second).resolves.toBe(42);
    await expect(first).resolves.toBe('refresh');
  });

  it('keeps pages, sheets and dialogs on one stack in the order they were opened', () => {
    const { navigator, log } = navigatorWithLog();
    void navigator.push(new ZolvoMaterialPageRoute(() => null, { settings: { name: 'details' } }));
    void navigator.overlay.push('sheet', () => null);
    void navigator.push(new ZolvoMaterialPageRoute(() => null, { settings: { name: 'info' } }));
    // Three entries, not four, because the own page is left out.
    expect(navigator.routes.map((r) => r.isPageRoute)).toEqual([true, false, true]);
    navigator.pop();
    navigator.pop();
    expect(navigator.topRoute?.settings.name).toBe('details');
    expect(log).toEqual([
      'push /main over -',
      'push details over /main',
      'push modal over details',
      'push info over modal',
      'pop info to modal',
      'pop modal to details',
    ]);
  });

  it('the back action lets the topmost route decide and answers false with nothing pushed', () => {
    const { navigator } = navigatorWithLog();
    expect(navigator.maybePop()).toBe(false);
    // This onBack closes nothing, which is how a dialog refuses the back action.
    void navigator.overlay.push('dialog', () => null, { onBack: () => undefined });
    // True means a route was asked, not that it closed; the dialog is still there afterwards.
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a page that refuses the system back stays on it, yet its own pop still closes it', () => {
    const { navigator } = navigatorWithLog();
    const page = new ZolvoMaterialPageRoute(() => null);
    void navigator.push(page);
    // The flag is read when the back action happens, so it can change while the page is open.
    page.setRefusesSystemBack(true);
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.routes).toEqual([page]);
    page.setRefusesSystemBack(false);
    navigator.maybePop();
    expect(navigator.routes).toEqual([]);
  });

  it('a replacement takes the topmost place and settles the replaced page', async () => {
    const { navigator, log } = navigatorWithLog();
    const session = navigator.push(
      new ZolvoMaterialPageRoute(() => null, { settings: { name: 'a' } }),
    );
    // The new page is pushed first, then the second from the top is closed: with a and summary on
    // the stack, a closes with "replaced".
    void navigator.pushReplacement(
      new CustomFullscreenPageRoute(() => null, { name: 'summary' }),
      'replaced',
    );
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['summary']);
    await expect(session).resolves.toBe('replaced');
    // Taken from under the new page: removed, so the page below is not told it shows again.
    expect(log.at(-1)).toBe('push summary over a');
  });

  it('closing one page closes only that page, and nothing once it was left', async () => {
    const { navigator } = navigatorWithLog();
    const named = (name: string) => new ZolvoMaterialPageRoute(() => null, { settings: { name } });
    const hub = named('hub');
    const editor = named('editor');
    void navigator.push(hub);
    const edited = navigator.push(editor);
    // Left by the back action while its save was on its way; another page opened from the hub.
    navigator.maybePop();
    void navigator.push(named('rules'));
    // The editor's entry is still known but no longer open, so the late result is dropped and the
    // rules page on top stays.
    expect(navigator.popPage(editor, true)).toBe(false);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['hub', 'rules']);
    // The back action closed the editor without a result, and the later true cannot change a
    // settled promise.
    await expect(edited).resolves.toBeUndefined();
    // Still open below another page: that one page goes, the page above it stays.
    const list = named('list');
    const listed = navigator.push(list);
    void navigator.push(named('sheet page'));
    expect(navigator.popPage(list, 'saved')).toBe(true);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['hub', 'rules', 'sheet page']);
    await expect(listed).resolves.toBe('saved');
    // A page that was never pushed has no entry, so the answer is false.
    expect(navigator.popPage(new ZolvoMaterialPageRoute(() => null))).toBe(false);
  });

  it('popUntil stops at the named page', () => {
    const { navigator } = navigatorWithLog();
    void navigator.push(new ZolvoMaterialPageRoute(() => null, { settings: { name: 'a' } }));
    void navigator.push(new ZolvoMaterialPageRoute(() => null));
    void navigator.overlay.push('sheet', () => null);
    // The predicate is asked before each close: the sheet and the unnamed page fail it and go,
    // then "a" matches and stays.
    navigator.popUntil((r) => r.settings.name === 'a');
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['a']);
  });

  it('a route with a screen name names the current screen before it is pushed', () => {
    const analytics = new LocalAnalyticsBackend();
    // Must come before the route is built, since the constructor reports the screen at once; no
    // navigator is involved.
    FirebaseAnalytics.bind(analytics);
    new ZolvoMaterialPageRoute(() => null, { screenName: 'Guide' });
    expect(analytics.control.screens.map((s) => s.screenName)).toEqual(['Guide']);
  });
});
