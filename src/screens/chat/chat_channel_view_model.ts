import { isCutConnection } from '../../domain/send_once.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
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

interface ChatChannelFields {
  readonly loading: boolean;
  readonly failed: boolean;
  /** A publish is on its way: another send waits until it is answered, so nothing goes twice. */
  readonly sending: boolean;
  readonly channel: ChatChannel | undefined;
  readonly channelName: string | undefined;
  /** Whether the conversation is open: its history read or being read, its messages live. */
  readonly conversationOpen: boolean;
  readonly messages: readonly ChatMessage[];
  readonly ownProfile: UserChatProfile | undefined;
  readonly otherProfile: UserChatProfile | undefined;
}

/** What the conversation screen shows. */
export class ChatChannelUIState extends uiStateOf<ChatChannelFields>({
  loading: true,
  failed: false,
  sending: false,
  channel: undefined,
  channelName: undefined,
  conversationOpen: false,
  messages: [],
  ownProfile: undefined,
  otherProfile: undefined,
}) {}

/** What the deep-link handling is told is open in the given state. */
function openChannelName(s: ChatChannelUIState): string {
  return s.channelName !== undefined && s.otherProfile !== undefined
    ? s.channelName
    : requestingChat;
}

/**
 * One conversation: opened from a channel or by charge point id, then the stored history and
 * the live subscription. A failed opening or history read becomes a failure with a retry, not
 * an endless spinner.
 */
export class ChatChannelViewModel extends BaseViewModel<ChatChannelUIState> {
  private _conversation: Conversation | undefined;
  private readonly store: ChatMessageStore;
  private subscription: PubSubSubscription | undefined;
  private readonly log = Tallyx.withTag('ChatChannelScreen');
  private markedRead = false;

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
    const channel = args.channel;
    const users = channel?.users ?? [];
    const own = users.find((u) => u.id === args.userId);
    const other = users.find((u) => u.id !== args.userId);
    super(
      new ChatChannelUIState({
        channel,
        ownProfile: own === undefined ? undefined : UserChatProfile.fromChatChannelUser(own),
        otherProfile: other === undefined ? undefined : UserChatProfile.fromChatChannelUser(other),
      }),
    );
    this.store = new ChatMessageStore(String(args.userId));
    // The open conversation is told to the manager once the chat starts, and the channel marked
    // read once the screen is on screen, not while it is being built: the manager's listeners
    // are other screens.
  }

  onMounted(): void {
    if (this.markedRead || this.isDisposed) return;
    this.markedRead = true;
    const channel = this.args.channel;
    if (channel !== undefined && channel.id !== null)
      void this.args.manager.setChatRead(channel.id);
  }

  /** The open conversation, once there is one. */
  get conversation(): Conversation | undefined {
    return this._conversation;
  }

  /** What the deep-link handling is told is open. */
  get currentChatChannelName(): string {
    return openChannelName(this.state);
  }

  // The deep-link handling reads which conversation is open, so it is told on every change.
  private update(patch: Partial<ChatChannelFields>): void {
    if (this.isDisposed) return;
    const next = this.state.copyWith(patch);
    this.args.manager.currentChatChannel = openChannelName(next);
    this.setState(next);
  }

  async startChat(): Promise<void> {
    this.update({ loading: true, failed: false });
    let channel = this.state.channel;
    if (channel === undefined && this.args.chargePointId !== undefined) {
      const reply = await this.args.manager.initChatToChargePoint(this.args.chargePointId);
      if (this.isDisposed) return;
      if (!reply.success || reply.content?.channel == null) {
        // The status handling has shown why; the screen offers to try again.
        this.fail();
        return;
      }
      channel = reply.content;
    }
    const name = channel?.channel;
    if (name == null || name === '') {
      this.fail({ channel });
      return;
    }
    if (this._conversation === undefined) {
      const conversation = this.args.pubNubApp.getConversation(name, this.args.userId);
      this._conversation = conversation;
      this.subscription = conversation.service.subscribe(name, (message) => {
        if (this.isDisposed) return;
        if (this.store.add([message])) this.update({ messages: this.store.messages });
      });
      this.update({ channel, channelName: name, conversationOpen: true });
    }
    await this.getHistory();
  }

  private async getHistory(): Promise<void> {
    const conversation = this._conversation;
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
    this.update({ messages: this.store.messages, loading: false });
  }

  /**
   * Publishes the text; it shows once the service delivers it back. Answers whether it went; a
   * send while another is on its way does nothing and answers false.
   */
  async send(text: string): Promise<boolean> {
    const name = this.state.channelName;
    const conversation = this._conversation;
    if (name === undefined || conversation === undefined || text.trim() === '') return false;
    if (this.state.sending) return false;
    this.update({ sending: true });
    try {
      await conversation.service.publish(name, chatPayload(text, this.args.userId));
      return true;
    } catch (error) {
      this.args.reportError(error);
      // The text stays typed for another press; a cut link is said, as the handling says nothing.
      if (!this.isDisposed && isCutConnection(error)) this.args.sayUnsent(error);
      return false;
    } finally {
      this.update({ sending: false });
    }
  }

  private fail(patch: Partial<ChatChannelFields> = {}): void {
    this.update({ ...patch, loading: false, failed: true });
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    this.args.manager.currentChatChannel = '';
    super.dispose();
  }
}
