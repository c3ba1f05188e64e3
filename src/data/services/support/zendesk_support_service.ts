import { EnvKeys } from '../../../config/env_file.ts';
import type {
  IdentifiableUser,
  UserIdentifiableService,
} from '../../../domain/repositories/user_identifiable_service.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import { SupportChatType } from '../../../models/support_active_status.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import type { PushHandler, PushMessage } from '../push/push_handler.ts';
import type { SupportChatService } from './support_chat_service.ts';
import { createLocalNotifications } from '../../../platform/local_notifications/create_local_notifications.ts';
import { missingSupportSdkChannel, ZendeskBridge, ZendeskChannelBridge } from './zendesk_bridge.ts';
import { ZendeskLocalNotificationHandlerForAndroid } from './zendesk_local_notification_handler_for_android.ts';

export { documentPrimaryColour } from './zendesk_local_notification_handler_for_android.ts';

export interface ZendeskSupportServiceDeps {
  readonly bridge?: ZendeskBridge;
  readonly isProduction?: () => boolean;
  readonly channelKey?: () => string;
  readonly localNotifications?: ZendeskLocalNotificationHandlerForAndroid;
}

// Ids of support notifications: unique within a run, and unlikely to meet those of the last run.
let lastNotificationId = Date.now() % 1_000_000_000;

/**
 * The support chat of the native SDK; one per process (see `zendeskSupportService`). The SDK is
 * used only in production builds; elsewhere opening the chat says so to the user.
 */
export class ZendeskSupportService
  implements UserIdentifiableService, PushHandler, SupportChatService
{
  readonly type = SupportChatType.zendesk;
  private readonly log = Tallyx.withTag('[PushMessaging] ZendeskSupportService');
  private _initialized = false;
  readonly bridge: ZendeskBridge;
  private readonly isProduction: () => boolean;
  private readonly channelKey: () => string;
  /** Shows the warning of a chat opened outside production; the shell sets it. */
  showWarning: ((title: string) => void) | undefined;
  /** Asks for push permission for the chat once it is open; the shell sets it. */
  afterChatOpened: (() => Promise<unknown>) | undefined;
  /** The title and colour of support notifications, while a screen is up; the shell sets them. */
  notificationTitle: () => string | undefined = () => undefined;
  notificationColour: () => string | undefined = () => undefined;
  readonly localNotifications: ZendeskLocalNotificationHandlerForAndroid;

  constructor(deps: ZendeskSupportServiceDeps = {}) {
    this.bridge =
      deps.bridge ?? new ZendeskBridge(new ZendeskChannelBridge(missingSupportSdkChannel));
    this.isProduction = deps.isProduction ?? (() => PreferenceUtils.isProduction());
    this.channelKey =
      deps.channelKey ?? (() => PreferenceUtils.envFile.get(EnvKeys.zendeskChannelKeyAndroid));
    this.localNotifications =
      deps.localNotifications ??
      new ZendeskLocalNotificationHandlerForAndroid({
        notifications: createLocalNotifications(),
        title: () => this.notificationTitle(),
        primaryColour: () => this.notificationColour(),
        nextId: () => (lastNotificationId += 1),
      });
  }

  get initialized(): boolean {
    return this._initialized;
  }

  private get debugMessage(): string {
    const production = this.isProduction();
    return `[isEnabled: ${String(production)}, isProduction: ${String(production)}]`;
  }

  async init(): Promise<void> {
    if (!this.isProduction()) {
      this.log.w(`Initialization skipped. ${this.debugMessage}`);
      return;
    }
    const answer = await this.bridge.initialize(this.channelKey());
    this.log.i(`Initialization result: ${String(answer)}`);
    await this.localNotifications.setupNotifications(this.bridge);
    this._initialized = true;
  }

  async checkIsInitialized(caller: string): Promise<boolean> {
    // Without a native SDK the question fails; that counts as not initialised.
    const ask = () => this.bridge.isInitialized().catch(() => false);
    let answer = await ask();
    if (!answer) {
      await this.init();
      answer = await ask();
      if (!answer) this.log.w(`Not initialized when calling ${caller}`);
    }
    this.log.d(`Initialized: ${String(answer)}, when calling ${caller}`);
    return answer;
  }

  async openChat(): Promise<void> {
    this.log.i('Opening chat...');
    if (!this.isProduction()) {
      this.log.w(`Ignored. ${this.debugMessage}`);
      this.showWarning?.(`Ignored.. ${this.debugMessage}`);
      return;
    }
    if (!(await this.checkIsInitialized('openChat'))) return;
    await this.bridge.openChat();
    setTimeout(() => {
      // Nobody waits for the question: a failure (its code or the push platform not loading)
      // is only logged.
      this.afterChatOpened?.().catch((error: unknown) => {
        this.log.w(`afterChatOpened() failed: ${String(error)}`);
      });
    }, 0);
  }

  identify(user: IdentifiableUser): void {
    // Nobody waits for it: a failure (no SDK, the build settings gone) is only logged.
    this.identifyUser(user).catch((error: unknown) => {
      this.log.w(`identify() failed: ${String(error)}`);
    });
  }

  private async identifyUser(user: IdentifiableUser): Promise<void> {
    this.log.i('Identifying user...');
    if (!this.isProduction() || !(await this.checkIsInitialized('identify'))) return;
    const token = user.zendeskJwt;
    if (token === undefined || token === null || token === '') {
      this.log.w(`identify() failed: User.zendeskJwt was null. ${this.debugMessage}`);
      return;
    }
    const answer = await this.bridge.identifyWithJwt(token);
    this.log.i(`Identified user with result: "${String(answer)}"`);
  }

  async logOut(): Promise<void> {
    this.log.i('Logging out...');
    if (!this.isProduction() || !(await this.checkIsInitialized('logOut'))) return;
    void this.bridge.logout().catch(() => undefined);
    this.log.i('Logged out');
  }

  async onTokenRefresh(token: string): Promise<boolean> {
    if (!(await this.checkIsInitialized('onTokenRefresh'))) return false;
    const answer = await this.bridge.onFirebaseTokenRefresh(token);
    this.log.d(`onTokenRefresh fcmToken result: ${String(answer)}`);
    return true;
  }

  /** Claims the SDK's own messages and shows each as a local notification of the support chat. */
  async handleRemoteMessage(message: PushMessage): Promise<boolean> {
    if (!(await this.checkIsInitialized('handleRemoteMessage'))) return false;
    const isZendesk = await this.bridge.isRemoteMessageFromZendesk(message).catch(() => false);
    const map = JSON.stringify(message);
    this.log.d(
      `displayRemoteMessage. isZendeskPush: ${String(isZendesk)}. remoteMessageMap: ${map}`,
    );
    if (!isZendesk) return false;
    this.log.d(`displayRemoteMessage. remoteMessageMap: ${map}`);
    try {
      this.localNotifications.showZendeskNotification(message);
    } catch (error) {
      // The SDK's message goes no further, shown or not.
      this.log.e('the support message could not be shown', error);
    }
    return true;
  }

  onRemoteMessageOpened(_message: PushMessage): Promise<boolean> {
    return Promise.resolve(false);
  }

  toString(): string {
    return 'ZendeskSupportService';
  }
}

let _zendeskSupportService: ZendeskSupportService | undefined;

/** The process-wide support-chat service, made at its first use. */
export function zendeskSupportService(): ZendeskSupportService {
  _zendeskSupportService ??= new ZendeskSupportService();
  return _zendeskSupportService;
}
