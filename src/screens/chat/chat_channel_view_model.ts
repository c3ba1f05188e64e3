import { isCutConnection } from '../../domain/send_once.ts';
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import {
  ChatMessageStore,
  chatPayload,
  type ChatMessage,
} from '../../managers/chat/chat_message_store.ts';
import type { Conversation, PubNubApp } from '../../managers/chat/pub_nub_app.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { ChatChannel } from '../../models/chat_channel.ts';
import type { PubSubSubscription } from '../../platform/pub_sub/pub_sub.ts';
import { UserChatProfile } from './user_chat_profile.ts';

/** The name a chat screen without a known channel gives the deep-link handling. */
export const requestingChat = 'requesting-chat';

export type ChatChannelManager = Pick<
  ChargePointManager,
  'initChatToChargePoint' | 'setChatRead' | 'currentChatChannel'
>;

/**
 * One conversation: opened from a channel or by charge point id, then the stored history and
 * the live subscription. A failed opening or history read becomes a failure with a retry, not
 * an endless spinner.
 */
export class ChatChannelViewModel extends ChangeNotifier {
  loading = true;
  failed = false;
  /** A publish is on its way: another send waits until it is answered, so nothing goes twice. */
  sending = false;
  channel: ChatChannel | undefined;
  channelName: string | undefined;
  conversation: Conversation | undefined;
  ownProfile: UserChatProfile | undefined;
  otherProfile: UserChatProfile | undefined;
  private store: ChatMessageStore;
  private subscription: PubSubSubscription | undefined;
  private readonly log = Tallyx.withTag('ChatChannelScreen');

  constructor(
    private readonly args: {
      readonly chargePointId?: number | undefined;
      readonly channel?: ChatChannel | undefined;
      readonly userId: number;
      readonly manager: ChatChannelManager;
      readonly pubNubApp: PubNubApp;
      /** A failed publish goes to the app-wide error handling. */
      readonly reportError: (error: unknown) => void;
      /** Says a publish that could not reach the service (the lost connection). */
      readonly sayUnsent: (error: unknown) => void;
    },
  ) {
    super();
    this.store = new ChatMessageStore(String(args.userId));
    const channel = args.channel;
    if (channel !== undefined) {
      this.channel = channel;
      const users = channel.users ?? [];
      const own = users.find((u) => u.id === args.userId);
      const other = users.find((u) => u.id !== args.userId);
      if (own !== undefined) this.ownProfile = UserChatProfile.fromChatChannelUser(own);
      if (other !== undefined) this.otherProfile = UserChatProfile.fromChatChannelUser(other);
      if (channel.id !== null) void args.manager.setChatRead(channel.id);
    }
    // The open conversation is told to the manager once the chat starts, not while the screen
    // is being built: the manager's listeners are other screens.
  }

  get messages(): readonly ChatMessage[] {
    return this.store.messages;
  }

  /** What the deep-link handling is told is open. */
  get currentChatChannelName(): string {
    return this.channelName !== undefined && this.otherProfile !== undefined
      ? this.channelName
      : requestingChat;
  }

  async startChat(): Promise<void> {
    this.loading = true;
    this.failed = false;
    this.notify();
    if (this.channel === undefined && this.args.chargePointId !== undefined) {
      const reply = await this.args.manager.initChatToChargePoint(this.args.chargePointId);
      if (this.isDisposed) return;
      if (!reply.success || reply.content?.channel == null) {
        // The status handling has shown why; the screen offers to try again.
        this.fail();
        return;
      }
      this.channel = reply.content;
    }
    const name = this.channel?.channel;
    if (name == null || name === '') {
      this.fail();
      return;
    }
    if (this.conversation === undefined) {
      this.channelName = name;
      this.conversation = this.args.pubNubApp.getConversation(name, this.args.userId);
      this.subscription = this.conversation.service.subscribe(name, (message) => {
        if (this.isDisposed) return;
        if (this.store.add([message])) this.notify();
      });
      this.notify();
    }
    await this.getHistory();
  }

  private async getHistory(): Promise<void> {
    const conversation = this.conversation;
    if (conversation === undefined) return;
    conversation.reset();
    try {
      await conversation.more();
    } catch (error) {
      this.log.w(`history not read: ${String(error)}`);
      if (!this.isDisposed) this.fail();
      return;
    }
    if (this.isDisposed) return;
    this.store.add(conversation.messages);
    this.loading = false;
    this.notify();
  }

  /**
   * Publishes the text; it shows once the service delivers it back. Answers whether it went; a
   * send while another is on its way does nothing and answers false.
   */
  async send(text: string): Promise<boolean> {
    const name = this.channelName;
    const conversation = this.conversation;
    if (name === undefined || conversation === undefined || text.trim() === '') return false;
    if (this.sending) return false;
    this.sending = true;
    this.notify();
    try {
      await conversation.service.publish(name, chatPayload(text, this.args.userId));
      return true;
    } catch (error) {
      this.args.reportError(error);
      // The text stays typed for another press; a cut link is said, as the handling says nothing.
      if (!this.isDisposed && isCutConnection(error)) this.args.sayUnsent(error);
      return false;
    } finally {
      this.sending = false;
      this.notify();
    }
  }

  private fail(): void {
    this.loading = false;
    this.failed = true;
    this.notify();
  }

  // The deep-link handling reads which conversation is open, so it is told on every change.
  private notify(): void {
    if (this.isDisposed) return;
    this.args.manager.currentChatChannel = this.currentChatChannelName;
    this.notifyListeners();
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    this.args.manager.currentChatChannel = '';
    super.dispose();
  }
}
