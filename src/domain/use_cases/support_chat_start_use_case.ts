import type { SupportChatServices } from '../../data/services/support/support_chat_services.ts';
import type { MiscApi } from '../../ws/misc_api.ts';

/** Opens the support chat that the back end offers the user. */
export class SupportChatStartUseCase {
  constructor(
    readonly miscApi: MiscApi,
    readonly supportChatServices: SupportChatServices,
  ) {}
}
