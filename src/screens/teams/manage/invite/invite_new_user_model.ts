import { BaseViewModel } from '../../../../helpers/base_view_model.ts';
import { isEmailAddress } from '../../../../helpers/email_syntax.ts';
import { cancelDebounce, debounce } from '../../../../helpers/keyed_debouncer.ts';
import { uiStateOf } from '../../../../helpers/ui_state.ts';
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

interface InviteNewUserFields {
  readonly visibility: InviteNewUserNoticeVisibility;
}

export class InviteNewUserUIState extends uiStateOf<InviteNewUserFields>({
  visibility: InviteNewUserNoticeVisibility.hidden,
}) {}

/** Looks up the typed address or number and says whether the person still needs an account. */
export class InviteNewUserModel extends BaseViewModel<InviteNewUserUIState> {
  private searching = false;

  constructor(private readonly auth: UserSearch) {
    super(new InviteNewUserUIState());
  }

  private show(visibility: InviteNewUserNoticeVisibility): void {
    this.setState(this.state.copyWith({ visibility }));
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
    this.show(InviteNewUserNoticeVisibility.hidden);
  }

  /** One look-up at a time; one that comes while another runs is dropped. */
  async searchUser(email: string | undefined, phone: string | undefined): Promise<void> {
    if (this.searching) return;
    this.searching = true;
    try {
      const reply = await this.auth.searchUser(email, phone);
      // Nobody with that address or number (a 404), and any failed reply, shows the notice.
      const found = reply.success && reply.content !== null && reply.content !== undefined;
      this.show(
        found ? InviteNewUserNoticeVisibility.hidden : InviteNewUserNoticeVisibility.visible,
      );
    } catch {
      // The notice stays as it was.
    } finally {
      this.searching = false;
    }
  }

  reset(): void {
    this.hide();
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
