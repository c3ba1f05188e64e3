import {
  compareTimetokens,
  type PubSubMessage,
  type PubSubService,
} from '../../platform/pub_sub/pub_sub.ts';

/** The stored history of one channel, read page by page from the newest back. */
export class Conversation {
  private pages: PubSubMessage[][] = [];

  constructor(
    readonly service: PubSubService,
    readonly channelName: string,
    /** The signed-in user's id. */
    readonly id: number,
    private readonly pageSize = 50,
  ) {}

  /** The messages read so far, oldest first. */
  get messages(): PubSubMessage[] {
    return [...this.pages].reverse().flat();
  }

  reset(): void {
    this.pages = [];
  }

  /** Reads the next older page; answers what it read. */
  async more(): Promise<PubSubMessage[]> {
    const oldest = this.messages[0]?.timetoken;
    const page = await this.service.fetchHistory(this.channelName, this.pageSize, oldest);
    const sorted = [...page].sort((a, b) => compareTimetokens(a.timetoken, b.timetoken));
    this.pages.push(sorted);
    return sorted;
  }
}

/** The app's one messaging client, made again only when another user signs in. */
export class PubNubApp {
  private static _shared: PubNubApp | undefined;
  private current: { userId: string; service: PubSubService } | undefined;

  constructor(private readonly makeClient: (userId: string) => PubSubService) {}

  /** The instance for the whole app, made on first use. */
  static shared(make: () => PubNubApp): PubNubApp {
    PubNubApp._shared ??= make();
    return PubNubApp._shared;
  }

  /** The client, identified as the signed-in user. */
  client(userId: number): PubSubService {
    const id = String(userId);
    if (this.current?.userId !== id) {
      this.current?.service.destroy();
      this.current = { userId: id, service: this.makeClient(id) };
    }
    return this.current.service;
  }

  getConversation(channelName: string, userId: number): Conversation {
    return new Conversation(this.client(userId), channelName, userId);
  }
}
