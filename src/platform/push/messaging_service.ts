import type { FirebaseOptions } from 'firebase/app';
import type { PushMessage } from './push_message.ts';
import { CapacitorMessagingService } from './messaging_service.capacitor.ts';
import { WebMessagingService } from './messaging_service.web.ts';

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
    for (const l of this.opened) l(message);
  }
  newToken(token: string): void {
    for (const l of this.tokens) l(token);
  }
  tokenError(error: unknown): void {
    for (const l of this.tokenErrors) l(error);
  }
}

declare global {
  interface Window {
    /** Test builds only: delivers a push message to the running app. */
    zolvoTestPush?: (message: PushMessage, opened?: boolean) => void;
  }
}

export interface MessagingChoice {
  readonly isNative: boolean;
  readonly forceLocal: boolean;
  /** "FIREBASE_WEB_CONFIG" of the environment file: the web app's Firebase settings as JSON. */
  readonly firebaseWebConfig: string;
  /** "FIREBASE_VAPID_KEY" of the environment file. */
  readonly vapidKey: string;
  /** Development builds let the browser tests deliver messages to the local service. */
  readonly testHook?: boolean;
}

/** The Firebase settings of an environment file, when they are complete enough to ask for tokens. */
export function firebaseWebOptions(config: string): FirebaseOptions | undefined {
  if (config.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(config);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const options = parsed as Record<string, unknown>;
  const needed = ['apiKey', 'appId', 'projectId', 'messagingSenderId'];
  if (!needed.every((key) => typeof options[key] === 'string' && options[key] !== '')) {
    return undefined;
  }
  return options;
}

/**
 * The messaging service of this build: the platform plugin on phones, Firebase Messaging in a
 * browser whose environment file names a Firebase web app and a VAPID key, the local one
 * otherwise (with no permission to grant, so the topic is never subscribed).
 */
export function createMessagingService(choice: MessagingChoice): MessagingService {
  if (!choice.forceLocal && choice.isNative) return new CapacitorMessagingService();
  const options = firebaseWebOptions(choice.firebaseWebConfig);
  if (!choice.forceLocal && options !== undefined && choice.vapidKey !== '') {
    // The Firebase SDK itself loads with the first token asked for.
    return new WebMessagingService({ firebaseOptions: options, vapidKey: choice.vapidKey });
  }
  const local = new LocalMessagingService();
  local.status = 'notDetermined';
  if ((choice.testHook ?? import.meta.env.DEV) && typeof window !== 'undefined') {
    window.zolvoTestPush = (message, opened = false) => {
      if (opened) local.open(message);
      else local.receive(message);
    };
  }
  return local;
}
