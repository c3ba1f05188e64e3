import type {
  IdentifiableUser,
  UserIdentifiableService,
} from '../../../domain/repositories/user_identifiable_service.ts';
import type { PushHandler, PushMessage } from '../push/push_handler.ts';

/** The support-chat service; one per process (see `zendeskSupportService`). */
export class ZendeskSupportService implements UserIdentifiableService, PushHandler {
  private _initialized = false;

  get initialized(): boolean {
    return this._initialized;
  }

  init(): Promise<void> {
    this._initialized = true;
    return Promise.resolve();
  }

  /** Answers whether the message belonged to the support chat; none is recognised yet. */
  handleRemoteMessage(_message: PushMessage): Promise<boolean> {
    return Promise.resolve(false);
  }

  identify(_user: IdentifiableUser): void {
    // The support SDK learns the user once it is connected.
  }

  logOut(): Promise<void> {
    return Promise.resolve();
  }

  toString(): string {
    return 'ZendeskSupportService';
  }
}

let _zendeskSupportService: ZendeskSupportService | undefined;

/** The process-wide support-chat service, made at its first use. */
export function zendeskSupportService(): ZendeskSupportService {
  _zendeskSupportService ??= new ZendeskSupportService();
  return _zendeskSupportService;
}
