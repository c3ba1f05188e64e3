import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { SupportMenuItemType } from '../../managers/support_manager.ts';
import { SupportChatType } from '../../models/support_active_status.ts';
import type { SupportStatus } from '../../models/support_status.ts';
import type { SharedObjects } from '../../app_graph/shared_objects.ts';
import { webUrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import type { ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import {
  showCallSupportDrawer,
  showCallbackSupportDrawer,
  type SupportServices,
} from '../../widgets/support/support_widgets.tsx';
import { statusPageScreenRoute } from '../charge_point/widgets/linked_screens.tsx';

export interface SupportMenuActionsOptions {
  readonly objects: SharedObjects;
  readonly navigator: ZolvoNavigator | null | undefined;
  readonly l10n: AppLocalizations;
  /** Runs the support-chat use case with the opener's context (a charge point or none). */
  readonly startSupportChat: () => void;
  /** The call drawer names the operator only where the offer is a charge point's. */
  readonly showOperatorName: boolean;
  /** Run before any chat is opened (the charge point menu counts its chats). */
  readonly onChatRequested?: (() => void) | undefined;
  /** Added to the recorded error of an unopenable chat link, to tell the menus apart. */
  readonly linkErrorSuffix?: string | undefined;
  /** The app's locale holder: the call-back form offers its languages. */
  readonly localeManager: SupportServices['localeManager'] | null;
}

/** What the support menu entries do, shared by the support page and a charge point's menu. */
export class SupportMenuActions {
  constructor(private readonly options: SupportMenuActionsOptions) {}

  get services(): SupportServices {
    const { objects, l10n, startSupportChat, localeManager } = this.options;
    return {
      ...objects,
      // The call-back form's languages are those the back end offers, as the locale holder has them.
      localeManager: localeManager ?? {
        languages: [],
        locale: { languageCode: l10n.localeName.slice(0, 2) },
      },
      urlLauncher: webUrlLauncher,
      startSupportChat,
    };
  }

  onStatusPageTapped(): void {
    void this.options.navigator?.push(statusPageScreenRoute());
  }

  async onChatWithSupport(status: SupportStatus): Promise<void> {
    const type = status.chat?.type;
    this.options.onChatRequested?.();
    if (type === SupportChatType.link) {
      await this.onChatWithSupportViaLink(status);
      return;
    }
    if (type === SupportChatType.zendesk || type === SupportChatType.unknown) {
      this.options.startSupportChat();
    }
  }

  async onChatWithSupportViaLink(status: SupportStatus): Promise<void> {
    const link = status.chat?.link;
    if (link == null || link === '') return;
    if (await webUrlLauncher.canLaunch(link)) await webUrlLauncher.launchExternal(link);
    else
      ErrorHandler.recordError(
        new Error(`Could not launch support link: ${link}${this.options.linkErrorSuffix ?? ''}`),
      );
  }

  onCallSupport(status: SupportStatus): Promise<void> {
    return showCallSupportDrawer(this.services, status, {
      showOperatorName: this.options.showOperatorName,
    });
  }

  /** The drawer opens without reasons when they cannot be fetched, a lost connection included. */
  async onRequestCall(status: SupportStatus): Promise<void> {
    const reply = await this.options.objects.miscManager.fetchCallbackReasons().catch(() => null);
    await showCallbackSupportDrawer(
      this.services,
      status,
      reply?.success === true ? (reply.content ?? null) : null,
    );
  }

  /** The general entries; the charge point's own entries are its menu's to handle. */
  onTap(type: SupportMenuItemType, status: SupportStatus | null | undefined): void {
    if (type === SupportMenuItemType.statusPage) {
      this.onStatusPageTapped();
      return;
    }
    if (status == null) return;
    switch (type) {
      case SupportMenuItemType.chatWithSupport:
        void this.onChatWithSupport(status);
        return;
      case SupportMenuItemType.callSupport:
        void this.onCallSupport(status);
        return;
      case SupportMenuItemType.requestACall:
        void this.onRequestCall(status);
        return;
      default:
        return;
    }
  }
}
