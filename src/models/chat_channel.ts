import type { AppLocalizations } from '../gen_l10n/app_localizations_interface.ts';
import { defineHandWritten, f, t } from './kernel/record_kernel.ts';

/** One participant of a chat channel. */
export class ChatChannelUser extends defineHandWritten('ChatChannelUser', () => ({
  id: f.intOnly('id'),
  firstName: f.text('first_name'),
  lastName: f.text('last_name'),
  profileImageUrl: f.text('profile_image_url'),
})) {
  /** First and last name as they are (not trimmed); "User-id <id>" when both give nothing. */
  getFullName(): string {
    let name = this.firstName ?? '';
    if (this.lastName !== null) name += ` ${this.lastName}`;
    return name === '' ? `User-id ${String(this.id)}` : name;
  }
}

export type ChatChannelTexts = Pick<
  AppLocalizations,
  | 'messagesChannelCardNoUnread'
  | 'messagesChannelCardUnreadSingle'
  | 'messagesChannelCardUnreadPlural'
>;

/** A conversation between the signed-in user and the owner of a charge point. */
export class ChatChannel extends defineHandWritten('ChatChannel', () => ({
  id: f.intOnly('id'),
  /** The publish/subscribe channel that carries the messages. */
  channel: f.text('channel'),
  name: f.text('name').alt('title'),
  unreadCount: f.intOnly('unread_count').withDefault(0),
  users: f.list(
    'users',
    t.rec(() => ChatChannelUser),
  ),
  blocked: f.bool('blocked').validateOnly(),
  blockedByUser: f.bool('blocked_by_user').validateOnly(),
})) {
  getUnreadCountText(texts: ChatChannelTexts): string {
    if (this.unreadCount === 1) return texts.messagesChannelCardUnreadSingle;
    if (this.unreadCount >= 2) {
      return `${String(this.unreadCount)} ${texts.messagesChannelCardUnreadPlural}`;
    }
    return texts.messagesChannelCardNoUnread;
  }

  /** The other participant's picture; the signed-in user's own when they are alone. */
  getOtherUserProfileImageUrl(userId: number | null): string | null {
    const users = this.users;
    if (users === null || users.length === 0) return null;
    const other = users.find((user) => user.id !== userId);
    if (other !== undefined) return other.profileImageUrl;
    return users.find((user) => user.id === userId)?.profileImageUrl ?? null;
  }
}
