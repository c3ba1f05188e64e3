import {
  compareTimetokens,
  timetokenToDate,
  type PubSubMessage,
} from '../../platform/pub_sub/pub_sub.ts';

/** The schema of every chat message the app publishes. */
export const chatMessageSchema = 'chat_message_v1';

/** One shown message of a conversation. */
export interface ChatMessage {
  /** The service's time token and publisher: the same message from history and live is one. */
  readonly key: string;
  readonly text: string;
  /** Who the service says published it; absent when it did not say. */
  readonly senderId: string | null;
  /** Only what the service names the signed-in user as publisher of; never the payload's claim. */
  readonly mine: boolean;
  readonly time: Date;
  readonly timetoken: string;
}

/** The payload the app publishes for a typed text. */
export function chatPayload(text: string, userId: number): Record<string, unknown> {
  return { message: text, schema: chatMessageSchema, user_id: userId };
}

/** A delivered message as shown, or undefined when its payload holds no text to show. */
export function readChatMessage(m: PubSubMessage, ownUserId: string): ChatMessage | undefined {
  const payload = m.message;
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  const text = (payload as Record<string, unknown>).message;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  return {
    key: `${m.timetoken}:${m.publisher ?? ''}`,
    text,
    senderId: m.publisher,
    mine: m.publisher !== null && ownUserId !== '' && m.publisher === ownUserId,
    time: timetokenToDate(m.timetoken),
    timetoken: m.timetoken,
  };
}

/** The shown messages, oldest first, each once, however often history and subscription bring it. */
export class ChatMessageStore {
  private list: ChatMessage[] = [];
  private readonly keys = new Set<string>();

  constructor(private readonly ownUserId: string) {}

  get messages(): readonly ChatMessage[] {
    return this.list;
  }

  /** Adds what is new; answers whether anything was. */
  add(delivered: readonly PubSubMessage[]): boolean {
    let changed = false;
    for (const m of delivered) {
      const message = readChatMessage(m, this.ownUserId);
      if (message === undefined || this.keys.has(message.key)) continue;
      this.keys.add(message.key);
      this.list.push(message);
      changed = true;
    }
    if (changed) {
      this.list = [...this.list].sort((a, b) => compareTimetokens(a.timetoken, b.timetoken));
    }
    return changed;
  }
}
