import type { ZendeskSupportService } from './zendesk_support_service.ts';

/** The registered support-chat services, in order. */
export class SupportChatServices {
  constructor(readonly services: readonly ZendeskSupportService[]) {}
}
