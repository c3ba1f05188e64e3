/** The build's messaging service: the phone's plugin, Firebase in a browser, or a local one. */
import type { FirebaseOptions } from 'firebase/app';
import { CapacitorMessagingService } from './messaging_service.capacitor.ts';
import {
  LocalMessagingService,
  type MessagingService,
  type PushAuthorizationStatus,
} from './messaging_service.ts';
import { WebMessagingService } from './messaging_service.web.ts';
import type { PushMessage } from './push_message.ts';

declare global {
  interface Window {
    /** Test builds only: delivers a push message to the running app. */
    zolvoTestPush?: (message: PushMessage, opened?: boolean) => void;
    /** Test builds only: what the push permission is now, and what its prompt answers. */
    zolvoTestPushPermission?: (status: PushAuthorizationStatus) => void;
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
    window.zolvoTestPushPermission = (status) => {
      local.status = status;
      local.promptAnswer = status;
    };
  }
  return local;
}
