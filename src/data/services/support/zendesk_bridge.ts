import { withTimeout } from '../../../helpers/with_timeout.ts';

/** A method channel to the native support SDK: one named call with one argument value. */
export interface SupportSdkChannel {
  invokeMethod(method: string, args: unknown): Promise<unknown>;
}

/** The operations of the support SDK the app uses. */
export abstract class ZendeskBridgePlatform {
  abstract initialize(channelKey: string): Promise<string | null>;
  abstract isInitialized(): Promise<boolean>;
  abstract identifyWithJwt(jwtToken: string): Promise<string | null>;
  abstract openChat(): Promise<string | null>;
  abstract logout(): Promise<string | null>;
  abstract onFirebaseTokenRefresh(refreshToken: string): Promise<string | null>;
  abstract isRemoteMessageFromZendesk(data: Readonly<Record<string, unknown>>): Promise<boolean>;
}

const longCallMs = 10_000;
const shortCallMs = 5_000;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Sends each operation over the channel "zendesk_bridge", each bounded by its time-out. */
export class ZendeskChannelBridge extends ZendeskBridgePlatform {
  constructor(private readonly channel: SupportSdkChannel) {
    super();
  }

  private async text(method: string, args: unknown): Promise<string | null> {
    const timedOut = `error: ${method} timed out`;
    return textOrNull(
      await withTimeout(this.channel.invokeMethod(method, args), longCallMs, timedOut),
    );
  }

  initialize(channelKey: string): Promise<string | null> {
    return this.text('initialize', { channelKey, enableLogging: false });
  }

  async isInitialized(): Promise<boolean> {
    return (
      (await withTimeout(this.channel.invokeMethod('isInitialized', null), shortCallMs, false)) ===
      true
    );
  }

  identifyWithJwt(jwtToken: string): Promise<string | null> {
    return this.text('identifyWithJwt', { jwtToken });
  }

  openChat(): Promise<string | null> {
    return this.text('openChat', null);
  }

  logout(): Promise<string | null> {
    return this.text('logout', null);
  }

  onFirebaseTokenRefresh(refreshToken: string): Promise<string | null> {
    return this.text('onFirebaseTokenRefresh', { refreshToken });
  }

  async isRemoteMessageFromZendesk(data: Readonly<Record<string, unknown>>): Promise<boolean> {
    const remoteMessageData = Object.fromEntries(
      Object.entries(data).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    );
    const answer = await withTimeout(
      this.channel.invokeMethod('isRemoteMessageFromZendesk', { remoteMessageData }),
      shortCallMs,
      false,
    );
    return answer === true;
  }
}

/**
 * The browser has no native support SDK: every call fails as the platform would without one, so
 * callers see a failed operation rather than a hang.
 */
export const missingSupportSdkChannel: SupportSdkChannel = {
  invokeMethod: (method) => Promise.reject(new Error(`no support SDK for ${method}`)),
};

/** The facade the support service holds; it forwards to the platform implementation. */
export class ZendeskBridge {
  constructor(readonly platform: ZendeskBridgePlatform) {}

  initialize(channelKey: string): Promise<string | null> {
    return this.platform.initialize(channelKey);
  }
  isInitialized(): Promise<boolean> {
    return this.platform.isInitialized();
  }
  identifyWithJwt(jwtToken: string): Promise<string | null> {
    return this.platform.identifyWithJwt(jwtToken);
  }
  openChat(): Promise<string | null> {
    return this.platform.openChat();
  }
  logout(): Promise<string | null> {
    return this.platform.logout();
  }
  onFirebaseTokenRefresh(token: string): Promise<string | null> {
    return this.platform.onFirebaseTokenRefresh(token);
  }
  isRemoteMessageFromZendesk(message: {
    readonly data: Readonly<Record<string, unknown>>;
  }): Promise<boolean> {
    return this.platform.isRemoteMessageFromZendesk(message.data);
  }
}
