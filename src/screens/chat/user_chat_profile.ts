import type { ChatChannelUser } from '../../models/chat_channel.ts';

/** A chat avatar; its only property is its colour, always white. */
export class UserChatAvatar {
  constructor(readonly color = 0xffffffff) {}
}

/** How one party of a chat is shown: name, avatar and picture. */
export class UserChatProfile {
  constructor(
    readonly displayName: string,
    readonly avatar: UserChatAvatar = new UserChatAvatar(),
    readonly imageUrl: string | null = null,
  ) {}

  static fromChatChannelUser(user: ChatChannelUser): UserChatProfile {
    return new UserChatProfile(user.getFullName(), new UserChatAvatar(), user.profileImageUrl);
  }

  toJson(): { displayName: string; avatar: { color: number } } {
    return { displayName: this.displayName, avatar: { color: this.avatar.color } };
  }
}
