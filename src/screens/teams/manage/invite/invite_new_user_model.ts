import { ChangeNotifier } from '../../../../helpers/change_notifier.ts';
import { isEmailAddress } from '../../../../helpers/email_syntax.ts';
import { cancelDebounce, debounce } from '../../../../helpers/keyed_debouncer.ts';
import type { ApiResponse } from '../../../../ws/api_response.ts';

export const InviteNewUserNoticeVisibility = { visible: 'visible', hidden: 'hidden' } as const;
export type InviteNewUserNoticeVisibility =
  (typeof InviteNewUserNoticeVisibility)[keyof typeof InviteNewUserNoticeVisibility];

/** The user look-up of the session manager. */
export interface UserSearch {
  searchUser(email?: string, phone?: string): Promise<ApiResponse>;
}

export const inviteEmailDebounceKey = 'onInviteEmailChanged';
export const invitePhoneDebounceKey = 'onInvitePhoneChanged';
const lookupQuietMs = 500;

/** Looks up the typed address or number and says whether the person still needs an account. */
export class InviteNewUserModel extends ChangeNotifier {
  visibility: InviteNewUserNoticeVisibility = InviteNewUserNoticeVisibility.hidden;
  searching = false;

  constructor(private readonly auth: UserSearch) {
    super();
  }

  onInviteEmailChanged(text: string): void {
    debounce(inviteEmailDebounceKey, lookupQuietMs, () => {
      if (isEmailAddress(text)) void this.searchUser(text, undefined);
      else this.hide();
    });
  }

  onInvitePhoneChanged(text: string): void {
    debounce(invitePhoneDebounceKey, lookupQuietMs, () => {
      if (text !== '') void this.searchUser(undefined, text);
      else this.hide();
    });
  }

  private hide(): void {
    if (this.visibility === InviteNewUserNoticeVisibility.hidden) return;
    this.visibility = InviteNewUserNoticeVisibility.hidden;
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** One look-up at a time; one that comes while another runs is dropped. */
  async searchUser(email: string | undefined, phone: string | undefined): Promise<void> {
    if (this.searching) return;
    this.searching = true;
    try {
      const reply = await this.auth.searchUser(email, phone);
      // Nobody with that address or number (a 404), and any failed reply, shows the notice.
      const found = reply.success && reply.content !== null && reply.content !== undefined;
      this.visibility = found
        ? InviteNewUserNoticeVisibility.hidden
        : InviteNewUserNoticeVisibility.visible;
      this.notify();
    } catch {
      // The notice stays as it was.
    } finally {
      this.searching = false;
    }
  }

  reset(): void {
    this.visibility = InviteNewUserNoticeVisibility.hidden;
    this.notify();
  }

  override dispose(): void {
    cancelDebounce(inviteEmailDebounceKey);
    cancelDebounce(invitePhoneDebounceKey);
    super.dispose();
  }
}

/** The body of an invitation: the shown mode's contact only; a plain member gets no wallet right. */
export function invitationValues(options: {
  readonly byPhone: boolean;
  readonly email: string;
  readonly dialCode: string;
  readonly number: string;
  readonly role: string;
  readonly wallet: boolean;
  readonly priceGroupId: number | undefined;
}): {
  role: string;
  canManageWallet: boolean;
  priceGroupId?: number;
  email?: string;
  phone?: string;
} {
  return {
    role: options.role,
    canManageWallet: options.role === 'admin' ? options.wallet : false,
    ...(options.priceGroupId === undefined ? {} : { priceGroupId: options.priceGroupId }),
    ...(options.byPhone
      ? { phone: `${options.dialCode}${options.number}` }
      : { email: options.email }),
  };
}
