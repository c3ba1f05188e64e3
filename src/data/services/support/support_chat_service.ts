import type { SupportChatType } from '../../../models/support_active_status.ts';

/** One way of chatting with support, by the chat type the back end names. */
export interface SupportChatService {
  readonly type: SupportChatType;
  openChat(): Promise<void>;
}
