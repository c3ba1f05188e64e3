import type { PermissionState } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushMessage } from './push_message.ts';
import { PlatformError } from '../platform_error.ts';
import { pluginListener } from '../plugin_listener.ts';
import type { MessagingService, PushAuthorizationStatus } from './messaging_service.ts';
import { pushMessageFromCapacitor } from './push_message_mapping.ts';

/** The permission states of the phone plugin in our terms; an answer with a reason is a refusal. */
export function authorizationFromPhone(state: PermissionState): PushAuthorizationStatus {
  switch (state) {
    case 'granted':
      return 'authorized';
    case 'denied':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/** Push messages on phones through the platform's push plugin. */
export class CapacitorMessagingService implements MessagingService {
  private token: Promise<string | null> | undefined;
  private lastToken: string | undefined;
  private readonly tokenListeners: ((token: string) => void)[] = [];
  private readonly tokenErrors: ((error: unknown) => void)[] = [];
  private registrationListeners: Promise<void> | undefined;
  private waiting: ((token: string | null) => void) | undefined;

  // The plugin hands every registration result to listeners; the first one answers getToken,
  // later ones are refreshes. Listeners the plugin refused are asked for again by the next call.
  private listenForRegistration(): Promise<void> {
    if (this.registrationListeners !== undefined) return this.registrationListeners;
    const handles = [
      PushNotifications.addListener('registration', ({ value }) => {
        const changed = this.lastToken !== undefined && this.lastToken !== value;
        this.lastToken = value;
        this.waiting?.(value);
        this.waiting = undefined;
        if (changed) for (const listener of this.tokenListeners) listener(value);
      }),
      PushNotifications.addListener('registrationError', ({ error }) => {
        this.waiting?.(null);
        this.waiting = undefined;
        this.token = undefined;
        const failure = new PlatformError('failed', `push registration failed: ${error}`);
        for (const listener of this.tokenErrors) listener(failure);
      }),
    ];
    this.registrationListeners = Promise.all(handles).then(
      () => undefined,
      (error: unknown) => {
        this.registrationListeners = undefined;
        // The one that was added goes again, so that the next try adds it only once.
        for (const handle of handles) handle.then((h) => h.remove()).catch(() => undefined);
        throw PlatformError.from(error);
      },
    );
    return this.registrationListeners;
  }

  getToken(): Promise<string | null> {
    if (this.lastToken !== undefined) return Promise.resolve(this.lastToken);
    if (this.token !== undefined) return this.token;
    const token = (async () => {
      await this.listenForRegistration();
      const answer = new Promise<string | null>((resolve) => {
        this.waiting = resolve;
      });
      try {
        await PushNotifications.register();
      } catch (error) {
        this.waiting = undefined;
        this.token = undefined;
        for (const listener of this.tokenErrors) listener(PlatformError.from(error));
        return null;
      }
      return answer;
    })();
    this.token = token;
    // The caller gets a refused listener as the failure; the next call asks again.
    token.catch(() => {
      if (this.token === token) this.token = undefined;
    });
    return token;
  }

  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void {
    this.tokenListeners.push(listener);
    this.tokenErrors.push(onError);
    this.listenForRegistration().catch(onError);
  }

  onMessage(listener: (message: PushMessage) => void): void {
    pluginListener(
      'received messages',
      PushNotifications.addListener('pushNotificationReceived', (notification) => {
        listener(pushMessageFromCapacitor(notification));
      }),
    );
  }

  /** The plugin keeps the tap that launched the app until this listener is added. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    pluginListener(
      'opened messages',
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
        listener(pushMessageFromCapacitor(notification));
      }),
    );
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  async authorizationStatus(): Promise<PushAuthorizationStatus> {
    return authorizationFromPhone((await PushNotifications.checkPermissions()).receive);
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return authorizationFromPhone((await PushNotifications.requestPermissions()).receive);
  }

  async shouldShowRationale(): Promise<boolean> {
    return (await PushNotifications.checkPermissions()).receive === 'prompt-with-rationale';
  }

  // The platform plugin has no topics; the back end puts a device token on a topic.
  subscribeToTopic(topic: string): Promise<void> {
    return Promise.reject(
      new PlatformError('unavailable', `push topics cannot be joined on the device (${topic})`),
    );
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return Promise.reject(
      new PlatformError('unavailable', `push topics cannot be left on the device (${topic})`),
    );
  }
}
