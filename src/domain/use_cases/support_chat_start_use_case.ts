import type { SupportChatServices } from '../../data/services/support/support_chat_services.ts';
import { Failure } from '../../models/failure/failure.ts';
import { SupportChatType } from '../../models/support_active_status.ts';
import type { SupportStatus } from '../../models/support_status.ts';
import { ApiFailed, type ApiResult } from '../../ws/api_result.ts';
import type { MiscApi } from '../../ws/misc_api.ts';
import { isSocketError } from '../../ws/socket_exception.ts';

/** What starting a chat shows and opens; the shell supplies it. */
export interface SupportChatHost {
  showLoading(): void;
  showFailure(failure: Failure): void;
  /** Opens an address outside the app; false when nothing can open it. */
  openLink(url: string): Promise<boolean>;
  recordError(error: unknown, fatal: boolean): void;
}

const silentHost: SupportChatHost = {
  showLoading: () => undefined,
  showFailure: () => undefined,
  openLink: () => Promise.resolve(false),
  recordError: () => undefined,
};

/** Opens the support chat that the back end offers the user, or shows why not. */
export class SupportChatStartUseCase {
  constructor(
    readonly miscApi: MiscApi,
    readonly supportChatServices: SupportChatServices,
    readonly host: SupportChatHost = silentHost,
  ) {}

  async call(chargePointId?: number): Promise<ApiResult<SupportStatus>> {
    const { host } = this;
    host.showLoading();
    const result = await this.readStatus(chargePointId);
    if (result instanceof ApiFailed) {
      host.showFailure(result.failure);
      return result;
    }
    const chat = result.data.chat;
    const type = chat?.type;
    if (type === undefined || type === null || type === SupportChatType.off) {
      const text =
        type === SupportChatType.off
          ? 'SupportChatType is SupportChatType.off. Not opening chat.'
          : 'SupportChatType was null. Not opening chat.';
      const failure = new Failure({ error: text });
      host.recordError(failure, true);
      host.showFailure(failure);
      return new ApiFailed(failure, failure.trace, -1);
    }
    if (type === SupportChatType.link) {
      const link = chat?.link;
      if (link !== undefined && link !== null && link !== '' && !(await host.openLink(link))) {
        host.recordError(new Error(`Could not launch support link: ${link}`), false);
      }
      return result;
    }
    const service = this.supportChatServices.services.find((s) => s.type === type);
    if (service === undefined) {
      // No chat is registered for this type: the start ends here with an error of its own,
      // which the app's handler of uncaught errors receives; no chat opens.
      throw new Error(`No support chat service for ${String(type)}`);
    }
    void service.openChat().catch((error: unknown) => {
      host.recordError(error, false);
      // The chat's own code that failed to arrive is said as the lost connection it is.
      if (isSocketError(error)) host.showFailure(new Failure({ error }));
    });
    return result;
  }

  /** The support status; a read the network cut off fails as its reply would. */
  private async readStatus(chargePointId: number | undefined): Promise<ApiResult<SupportStatus>> {
    const tag = 'SupportChatStartUseCase';
    try {
      return chargePointId === undefined
        ? await this.miscApi.getSupportStatus(tag)
        : await this.miscApi.getSupportByChargePointId(tag, chargePointId);
    } catch (error) {
      if (!isSocketError(error)) throw error;
      return new ApiFailed(new Failure({ error }));
    }
  }
}
