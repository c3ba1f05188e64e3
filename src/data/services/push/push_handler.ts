/** A push message as the messaging service delivers it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** One handler of push messages; the first that claims a message ends its handling. */
export interface PushHandler {
  handleRemoteMessage(message: PushMessage): Promise<boolean>;
}
