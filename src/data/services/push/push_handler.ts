import type { PushMessage } from '../../../platform/push/push_message.ts';

export type { PushMessage };

/** One handler of push messages; each operation answers whether this handler handled it. */
export interface PushHandler {
  /** A message received in the foreground; the first handler that claims it ends its handling. */
  handleRemoteMessage(message: PushMessage): Promise<boolean>;
  /** The user opened the message's notification (or it launched the app). */
  onRemoteMessageOpened?(message: PushMessage): Promise<boolean>;
  /** A new registration token; every handler is told. */
  onTokenRefresh?(token: string): Promise<boolean>;
  /** Names the handler in the log. */
  toString(): string;
}
