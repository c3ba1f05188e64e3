import type { SupportChatService } from './support_chat_service.ts';

/** The registered support-chat services, in order. */
export class SupportChatServices {
  constructor(readonly services: readonly SupportChatService[]) {}
}
