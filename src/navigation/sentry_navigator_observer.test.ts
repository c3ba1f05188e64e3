/*
 * Drives a real navigator through pushes, pops and a page change, and compares the breadcrumbs its
 * observer recorded with the exact expected list.
 */
import { expect, it } from 'vitest';
import { ZolvoMaterialPageRoute } from '../widgets/navigator/zolvo_material_page_route.ts';
import { NavigatorPage, ZolvoNavigator } from '../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoNavigatorController } from '../widgets/zolvo_overlay_host.tsx';
import { SentryNavigatorObserver, type NavigationBreadcrumb } from './sentry_navigator_observer.ts';

it('leaves a breadcrumb per page pushed, popped or replaced, none for sheets', () => {
  const crumbs: NavigationBreadcrumb['data'][] = [];
  const navigator = new ZolvoNavigator('outer', new ZolvoNavigatorController('outer'), [
    new SentryNavigatorObserver((c) => crumbs.push(c.data)),
  ]);
  navigator.setPage(new NavigatorPage(() => null, { name: '/main' }));
  void navigator.push(new ZolvoMaterialPageRoute(() => null, { settings: { name: 'details' } }));
  void navigator.overlay.push('sheet', () => null);
  // The first pop closes the sheet and leaves no crumb; the second closes `details`, giving
  // `didPop` back to `/main`.
  navigator.pop();
  navigator.pop();
  // The new page has no name, so its `didPush` crumb has no `to`.
  navigator.setPage(new NavigatorPage(() => null));
  expect(crumbs).toEqual([
    { state: 'didPush', to: '/main' },
    { state: 'didPush', from: '/main', to: 'details' },
    { state: 'didPop', from: 'details', to: '/main' },
    { state: 'didRemove', from: '/main' },
    { state: 'didPush' },
  ]);
});
