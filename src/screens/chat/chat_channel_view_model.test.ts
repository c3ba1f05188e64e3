/*
 * Exercises the chat view model against an in-memory broker, so publishing, echoes, history and
 * failures happen without a network. Tests take fresh parts from `setUp`, build a model for user 1
 * and steer the service through the broker: `inject` puts in a message from the other side,
 * `autoEcho` decides whether deliveries are held back, and `failHistory` and `failPublish` make
 * calls fail. What the model tells the outside is collected in arrays and in the manager's plain
 * `currentChatChannel` field.
 */
import { describe, expect, it, vi } from 'vitest';
import { PubNubApp } from '../../managers/chat/pub_nub_app.ts';
import { ChatChannel } from '../../models/chat_channel.ts';
import { LocalPubSubBroker } from '../../platform/pub_sub/pub_sub.local.ts';
import { ApiResponse } from '../../ws/api_response.ts';
import { SocketException } from '../../ws/socket_exception.ts';
import {
  ChatChannelViewModel,
  requestingChat,
  type ChatChannelManager,
} from './chat_channel_view_model.ts';

/**
 * The models below run as user 1, so Ann is the user's own profile and Bo Owner the other party.
 */
const channel = ChatChannel.fromJson({
  id: 9,
  channel: 'chat-9',
  name: 'Elm Court',
  users: [
    { id: 1, first_name: 'Ann' },
    { id: 2, first_name: 'Bo', last_name: 'Owner' },
  ],
});

function reply(statusCode: number, content?: ChatChannel): ApiResponse<ChatChannel> {
  const r = new ApiResponse<ChatChannel>({
    statusCode,
    responseJson: null,
    methodTag: 'initChatToChargePoint()',
    callOrigin: 'test',
    requestStartedAt: 0,
    responseReceivedAt: 0,
  });
  if (content !== undefined) r.content = content;
  return r;
}

function setUp(init: ApiResponse<ChatChannel> = reply(200, channel)) {
  const broker = new LocalPubSubBroker();
  const readMarks: number[] = [];
  const manager: ChatChannelManager = {
    currentChatChannel: '',
    initChatToChargePoint: () => Promise.resolve(init),
    setChatRead: (id: number) => {
      readMarks.push(id);
      return Promise.resolve(reply(200));
    },
  };
  const errors: unknown[] = [];
  const said: unknown[] = [];
  const app = new PubNubApp((id) => broker.clientFor(id));
  const made = (args: { channel?: ChatChannel; chargePointId?: number }) =>
    new ChatChannelViewModel({
      ...args,
      userId: 1,
      manager,
      pubNubApp: app,
      reportError: (e) => errors.push(e),
      sayUnsent: (e) => said.push(e),
    });
  // As its screen opens it: made, then mounted.
  const make = (args: { channel?: ChatChannel; chargePointId?: number }) => {
    const model = made(args);
    model.onMounted();
    return model;
  };
  return { broker, manager, readMarks, errors, said, make, made };
}

describe('ChatChannelViewModel', () => {
  it('made for a draw that is never shown, it marks nothing read; mounted twice, it marks once', () => {
    const { made, readMarks, manager } = setUp();
    const model = made({ channel });
    // Building a model touches neither the read mark nor the open channel name, since a draw may
    // be thrown away.
    expect([readMarks, manager.currentChatChannel]).toEqual([[], '']);
    model.onMounted();
    model.onMounted();
    expect(readMarks).toEqual([9]);
    model.dispose();
  });

  it('shows a sent text only once the service echoes it, in time order with the others', async () => {
    const { broker, make, readMarks, manager } = setUp();
    // Stored before the chat starts, so this message can only reach the list through the history
    // read.
    broker.inject('chat-9', '2', { message: 'Hi from Bo' });
    const model = make({ channel });
    await model.startChat();
    expect(readMarks).toEqual([9]);
    expect(manager.currentChatChannel).toBe('chat-9');
    expect(model.state.otherProfile?.displayName).toBe('Bo Owner');
    // From here the broker accepts a publish but keeps back its delivery, so `send` answers true
    // while the list still holds only the first message.
    broker.autoEcho = false;
    expect(await model.send('Hello')).toBe(true);
    expect(model.state.messages.map((m) => m.text)).toEqual(['Hi from Bo']);
    const sentAt = broker.stored.at(-1)?.timetoken ?? '';
    // The owner's reply published later arrives first; the echo is still sorted before it.
    broker.inject('chat-9', '2', { message: 'Reply' });
    broker.releaseEchoes();
    expect(model.state.messages.map((m) => [m.text, m.mine])).toEqual([
      ['Hi from Bo', false],
      ['Hello', true],
      ['Reply', false],
    ]);
    // The shown message carries the time token the service gave at publishing, which is why it
    // sorts before 'Reply' although it arrived later.
    expect(model.state.messages[1]?.timetoken).toBe(sentAt);
    expect(broker.published).toEqual([
      {
        channel: 'chat-9',
        publisher: '1',
        payload: { message: 'Hello', schema: 'chat_message_v1', user_id: 1 },
      },
    ]);
    model.dispose();
    expect(manager.currentChatChannel).toBe('');
    expect(broker.subscriberCount).toBe(0);
  });

  it('a message claiming the user in its payload is not shown as theirs', async () => {
    const { broker, make } = setUp();
    const model = make({ channel });
    await model.startChat();
    // The publisher is '2' while the payload claims user 1; the claim must not decide whose
    // message it is.
    broker.inject('chat-9', '2', { message: 'I am Ann', user_id: 1 });
    expect(model.state.messages.map((m) => m.mine)).toEqual([false]);
  });

  it('a message both in the history and live shows once', async () => {
    const { broker, make } = setUp();
    const model = make({ channel });
    // Not awaited yet: with a known channel `startChat` subscribes before its first await, so the
    // subscription is live when the next message is injected.
    const started = model.startChat();
    // Delivered live while the history read is still on its way, then read again in it.
    broker.inject('chat-9', '2', { message: 'Twice' });
    await started;
    expect(model.state.messages.map((m) => m.text)).toEqual(['Twice']);
  });

  it('opened by charge point id: no read mark, pending header, no profiles', async () => {
    const { make, readMarks, manager } = setUp();
    const model = make({ chargePointId: 5 });
    await model.startChat();
    // The mark depends on the channel passed at construction, so the one that arrives in the reply
    // is not marked read.
    expect(readMarks).toEqual([]);
    expect(model.state.loading).toBe(false);
    expect(model.state.otherProfile).toBeUndefined();
    // The name of the open channel is told only when the other profile is known too; here 'chat-9'
    // is open, but without profiles the placeholder stays.
    expect(manager.currentChatChannel).toBe(requestingChat);
  });

  it('a refused opening or a failed history ends in a retry, which starts over', async () => {
    const refused = setUp(reply(403));
    const model = refused.make({ chargePointId: 5 });
    await model.startChat();
    expect([model.state.loading, model.state.failed]).toEqual([false, true]);

    const offline = setUp();
    offline.broker.failHistory = true;
    const chat = offline.make({ channel });
    await chat.startChat();
    expect(chat.state.failed).toBe(true);
    offline.broker.failHistory = false;
    offline.broker.inject('chat-9', '2', { message: 'Back' });
    await chat.startChat();
    expect([chat.state.failed, chat.state.messages.map((m) => m.text)]).toEqual([false, ['Back']]);
    // The history failed after subscribing, so the retry reuses that conversation; subscribing
    // again would count 2 here.
    expect(offline.broker.subscriberCount).toBe(1);
  });

  // The last column is how often the failure is said: 0 for a refusal, 1 for a SocketException,
  // which counts as a cut connection.
  it.each([
    ['refused', new Error('publish refused'), 0],
    ['cut off by the network', new SocketException('POST /pubsub/publish failed'), 1],
  ])(
    'a publish %s goes to the error handling, shows no message in the list, and is said once if cut',
    async (_, failure, saidTimes) => {
      const { broker, make, errors, said } = setUp();
      const model = make({ channel });
      await model.startChat();
      broker.failPublish = failure;
      expect(await model.send('Lost?')).toBe(false);
      expect(errors).toEqual([failure]);
      expect(said).toHaveLength(saidTimes);
      expect(model.state.messages).toEqual([]);
      // A failed send must also release the `sending` state, or this second attempt would answer
      // false.
      broker.failPublish = false;
      expect(await model.send('Lost?')).toBe(true);
      expect(model.state.messages.map((m) => m.text)).toEqual(['Lost?']);
    },
  );

  it.each([
    ['goes', undefined, true],
    ['is cut off', new SocketException('POST /pubsub/publish failed'), false],
  ])(
    'a second send while a slow publish %s sends nothing, and a send once it is answered goes',
    async (_, failure, went) => {
      const { broker, make } = setUp();
      const model = make({ channel });
      await model.startChat();
      const service = model.conversation?.service;
      if (service === undefined) throw new Error('no conversation');
      // Bound before the spy replaces it, so the held first publish can still go to the real
      // service method once it is answered.
      const publish = service.publish.bind(service);
      let answer: () => void = () => undefined;
      vi.spyOn(service, 'publish').mockImplementationOnce(
        (name, payload) =>
          new Promise<void>((resolve, reject) => {
            answer = () => {
              if (failure === undefined) resolve(publish(name, payload));
              else reject(failure);
            };
          }),
      );
      // `send` reaches the publish call without awaiting anything, so `sending` is set and
      // `answer` is replaced before the next line runs.
      const first = model.send('Twice?');
      expect(model.state.sending).toBe(true);
      expect(await model.send('Twice?')).toBe(false);
      answer();
      expect(await first).toBe(went);
      expect(model.state.sending).toBe(false);
      expect(broker.published).toHaveLength(went ? 1 : 0);
      expect(await model.send('Twice?')).toBe(true);
      // After a publish that went, the same text sent again is a new message and shows twice;
      // after a cut one only the later send shows.
      expect(model.state.messages.map((m) => m.text)).toEqual(
        went ? ['Twice?', 'Twice?'] : ['Twice?'],
      );
    },
  );
});
