import type { PushMessage } from './push_message.ts';

export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

/** What the app uses of the push-messaging platform. */
export interface MessagingService {
  /** The current registration token; null when the platform has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): void;
  /** Messages whose notification the user opened while the app ran in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  /** The message whose notification launched the app; given once. */
  getInitialMessage(): Promise<PushMessage | null>;
  authorizationStatus(): Promise<PushAuthorizationStatus>;
  /** Shows the system prompt for alerts, badges and sounds; answers the status after it. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Whether the platform would still explain and show its prompt after a refusal. */
  shouldShowRationale(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** A messaging service that tests and the test build drive by hand. */
export class LocalMessagingService implements MessagingService {
  token: string | null = 'local-push-token';
  status: PushAuthorizationStatus = 'authorized';
  initialMessage: PushMessage | null = null;
  /** What the system prompt answers. */
  promptAnswer: PushAuthorizationStatus = 'authorized';
  rationale = false;
  prompts = 0;
  readonly topics = new Set<string>();
  readonly tokenAsks: number[] = [];
  private readonly tokens: ((token: string) => void)[] = [];
  private readonly tokenErrors: ((error: unknown) => void)[] = [];
  private readonly messages: ((message: PushMessage) => void)[] = [];
  private readonly opened: ((message: PushMessage) => void)[] = [];
  // Opened before anyone listened: the notification that launched the app, kept for the first.
  private readonly openedEarly: PushMessage[] = [];

  getToken(): Promise<string | null> {
    this.tokenAsks.push(1);
    return Promise.resolve(this.token);
  }
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void {
    this.tokens.push(listener);
    this.tokenErrors.push(onError);
  }
  onMessage(listener: (message: PushMessage) => void): void {
    this.messages.push(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    this.opened.push(listener);
    for (const message of this.openedEarly.splice(0)) listener(message);
  }
  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return Promise.resolve(message);
  }
  authorizationStatus(): Promise<PushAuthorizationStatus> {
    return Promise.resolve(this.status);
  }
  requestPermission(): Promise<PushAuthorizationStatus> {
    this.prompts += 1;
    this.status = this.promptAnswer;
    return Promise.resolve(this.status);
  }
  shouldShowRationale(): Promise<boolean> {
    return Promise.resolve(this.rationale);
  }
  subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    return Promise.resolve();
  }
  unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
    return Promise.resolve();
  }

  /** Delivers a message as if it arrived in the foreground. */
  receive(message: PushMessage): void {
    for (const l of this.messages) l(message);
  }
  /** Delivers a message as if its notification was opened. */
  open(message: PushMessage): void {
    if (this.opened.length === 0) this.openedEarly.push(message);
    for (const l of this.opened) l(message);
  }
  newToken(token: string): void {
    for (const l of this.tokens) l(token);
  }
  tokenError(error: unknown): void {
    for (const l of this.tokenErrors) l(error);
  }
}
