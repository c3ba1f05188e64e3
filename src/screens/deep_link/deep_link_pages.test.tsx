/*
 * Checks where a link's page ends up: a web page goes either to a new browser tab or onto the
 * outer navigator depending on its host, and other kinds of page become routes with the expected
 * names. The navigator and `window.open` are replaced by spies, so nothing is rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en.ts';
import type { SharedObjects } from '../../app_graph/shared_objects.ts';
import { navigatorKeyGlobalOuter } from '../../widgets/navigator/navigator_keys.ts';
import { ChatChannel } from '../../models/chat_channel.ts';
import { deepLinkPageRoute, shellDeepLinkNavigation } from './deep_link_pages.tsx';

// Puts back the real `window.open` and the real `currentState` getter after each test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('web pages of links', () => {
  it('opens a page of another host outside the app, and pushes no page for it', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const push = vi.fn(() => Promise.resolve());
    // `currentState` is spied on as a getter because the navigation reads it anew for each page it
    // opens.
    vi.spyOn(navigatorKeyGlobalOuter, 'currentState', 'get').mockReturnValue({ push } as never);
    const navigation = shellDeepLinkNavigation({} as SharedObjects, new AppLocalizationsEn());
    // This host starts with the product's own host name but ends in another domain, so comparing
    // only the beginning would wrongly accept it.
    await navigation.open({ kind: 'webPage', url: 'https://www.zolvo.app.evil.example/s/1' });
    expect(open).toHaveBeenCalledWith(
      'https://www.zolvo.app.evil.example/s/1',
      '_blank',
      'noopener,noreferrer',
    );
    expect(push).not.toHaveBeenCalled();
    // The spies keep their counts: this link raises `push` from 0 to 1, while `open` stays at the
    // 1 from the link before.
    await navigation.open({ kind: 'webPage', url: 'https://www.zolvo.app/s/1' });
    expect(push).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('pages of links', () => {
  it.each([
    [
      'a chat by its channel',
      { kind: 'chat', chat: ChatChannel.fromJson({ id: 3, channel: 'cp-12-u-4' }) },
      'chat.channel.cp-12-u-4',
      undefined,
    ],
    ['the redeemed codes', { kind: 'redeemCode', code: 'SUN5' }, undefined, 'Redeem Code Overview'],
    ['a joined car', { kind: 'vehicleJoined', vehicleId: 8 }, undefined, 'Success Join A Car'],
  ] as const)('names %s', (_, page, routeName, screenName) => {
    const route = deepLinkPageRoute(page);
    // An undefined column means that the row makes no claim about that name, so it is skipped
    // rather than compared.
    if (routeName !== undefined) expect(route.settings.name).toBe(routeName);
    if (screenName !== undefined) expect(route.screenName).toBe(screenName);
  });
});
