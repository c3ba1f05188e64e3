/*
 * Exercises the support menu actions against fakes: the drawers are replaced for the whole module,
 * while the launcher and the error recorder are spied on where needed. A helper builds each
 * subject with a chosen outcome for the call-back reasons request. The tests then follow a chat, a
 * call, a call-back request or a menu tap to the collaborator it should reach, and check the
 * arguments passed there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { SupportMenuItemType as M } from '../../managers/support_manager.ts';
import { SupportStatus } from '../../models/support_status.ts';
import { ZolvoLanguage } from '../../models/zolvo_language.ts';
import type { SharedObjects } from '../../app_graph/shared_objects.ts';
import { webUrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import type { ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import * as drawers from '../../widgets/support/support_widgets.tsx';
import { SocketException } from '../../ws/socket_exception.ts';
import { SupportMenuActions } from './support_menu_actions.ts';

// Vitest hoists this above the imports, so the actions module receives the fake drawers as well.
vi.mock('../../widgets/support/support_widgets.tsx', () => ({
  showCallSupportDrawer: vi.fn(() => Promise.resolve()),
  showCallbackSupportDrawer: vi.fn(() => Promise.resolve()),
}));

const status = (chat: Record<string, string>) =>
  SupportStatus.fromJson({ plan: 'demo', chat, callback: { status: 'open' } });

/**
 * Kept as one shared array so that a test can check by identity that the form gets this very list.
 */
const offered = [ZolvoLanguage.fromJson({ id: 2, locale: 'de', name: 'Deutsch' })];

/**
 * An `Error` makes the reasons request reject, as a lost connection does; another value becomes
 * its resolved reply, even one with `success: false`.
 */
function actions(reasons: { success: boolean; content?: unknown } | Error) {
  const startSupportChat = vi.fn();
  const push = vi.fn();
  const objects = {
    miscManager: {
      fetchCallbackReasons: () =>
        reasons instanceof Error ? Promise.reject(reasons) : Promise.resolve(reasons),
    },
  } as unknown as SharedObjects;
  const subject = new SupportMenuActions({
    objects,
    navigator: { push } as unknown as ZolvoNavigator,
    l10n: lookupAppLocalizations('en'),
    startSupportChat,
    showOperatorName: false,
    localeManager: { languages: offered, locale: { languageCode: 'de' } },
  });
  return { subject, startSupportChat, push };
}

beforeEach(() => {
  // The drawer mocks live as long as the module, so their calls must be emptied for
  // `mock.calls[0]` to belong to the current test.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('the support menu actions', () => {
  it('opens a chat link outside the app and records nothing; an unopenable one is recorded', async () => {
    const launch = vi.spyOn(webUrlLauncher, 'launchExternal').mockResolvedValue();
    const record = vi.spyOn(ErrorHandler, 'recordError').mockReturnValue(true);
    const { subject, startSupportChat } = actions({ success: true });
    await subject.onChatWithSupport(status({ type: 'link', link: 'https://chat.example.org/x' }));
    expect(launch).toHaveBeenCalledWith('https://chat.example.org/x');
    expect(record).not.toHaveBeenCalled();

    // `canLaunch` is not mocked, so the real launcher turns the ftp link down; the launch count
    // stays at one from the https link.
    await subject.onChatWithSupport(status({ type: 'link', link: 'ftp://chat.example.org' }));
    expect(launch).toHaveBeenCalledTimes(1);
    // The recorded value is an `Error`, whose string form starts with "Error: ", hence the check
    // for a part of the text.
    expect(String(record.mock.calls[0]?.[0])).toContain(
      'Could not launch support link: ftp://chat.example.org',
    );
    expect(startSupportChat).not.toHaveBeenCalled();
  });

  it.each(['zendesk', 'unknown'])('a %s chat starts the support chat', async (type) => {
    const { subject, startSupportChat } = actions({ success: true });
    await subject.onChatWithSupport(status({ type }));
    expect(startSupportChat).toHaveBeenCalledTimes(1);
  });

  it('calls without the operator name, and asks for a call-back without reasons that failed', async () => {
    // The failed reply still carries content, which proves that `success` decides and not the
    // presence of reasons.
    const { subject } = actions({ success: false, content: [{ id: 1 }] });
    const s = status({ type: 'zendesk' });
    // `onTap` returns nothing to await, but the call drawer is opened synchronously, so it can be
    // checked on the next line.
    subject.onTap(M.callSupport, s);
    expect(vi.mocked(drawers.showCallSupportDrawer).mock.calls[0]?.[2]).toEqual({
      showOperatorName: false,
    });
    await subject.onRequestCall(s);
    const [services, , reasons] = vi.mocked(drawers.showCallbackSupportDrawer).mock.calls[0] ?? [];
    expect(reasons).toBeNull();
    // The form offers the languages the back end offers, as the locale holder has them.
    expect(services?.localeManager.languages).toBe(offered);
    expect(services?.localeManager.locale.languageCode).toBe('de');
  });

  it('asks for a call-back without reasons when the connection is gone', async () => {
    const { subject } = actions(new SocketException('GET /api/v1/support/callback/reasons failed'));
    await subject.onRequestCall(status({ type: 'zendesk' }));
    expect(vi.mocked(drawers.showCallbackSupportDrawer).mock.calls[0]?.[2]).toBeNull();
  });

  it('opens the status page even without a status, and nothing else', () => {
    const { subject, push, startSupportChat } = actions({ success: true });
    // Goes through each menu type with a null status: the status page is handled before the null
    // check, and the others stop there, which leaves one push.
    for (const type of Object.values(M)) subject.onTap(type, null);
    expect(push).toHaveBeenCalledTimes(1);
    expect(startSupportChat).not.toHaveBeenCalled();
    expect(drawers.showCallSupportDrawer).not.toHaveBeenCalled();
  });
});
