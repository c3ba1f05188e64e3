/*
 * Checks how delivered messages become the shown chat list: their order, the removal of
 * duplicates, whose message it is, and which payloads are dropped. Messages are built by hand, so
 * no messaging service is involved.
 */
import { describe, expect, it } from 'vitest';
import type { PubSubMessage } from '../../platform/pub_sub/pub_sub.ts';
import { ChatMessageStore, chatPayload, readChatMessage } from './chat_message_store.ts';

const m = (timetoken: string, publisher: string | null, message: unknown): PubSubMessage => ({
  channel: 'chat-1',
  message,
  publisher,
  timetoken,
});

describe('ChatMessageStore', () => {
  it('keeps messages in time order, each once, whether from history or live', () => {
    const store = new ChatMessageStore('1');
    // The newest message arrives first and then again with the older page; token and publisher are
    // equal, so the second copy is skipped.
    store.add([m('17000000000000300', '2', { message: 'third' })]);
    store.add([
      m('17000000000000100', '1', { message: 'first' }),
      m('17000000000000300', '2', { message: 'third' }),
    ]);
    // A longer token is later even where text comparison would put it first.
    store.add([m('170000000000000200', '2', { message: 'latest' })]);
    expect(store.messages.map((x) => x.text)).toEqual(['first', 'third', 'latest']);
  });

  it('names a message mine only by the service publisher, never by the payload user_id', () => {
    // The last case has no `user_id` and still counts as mine, because only the publisher is
    // compared.
    const cases: [string | null, unknown, boolean][] = [
      ['1', chatPayload('hi', 1), true],
      ['2', chatPayload('hi', 1), false],
      [null, chatPayload('hi', 1), false],
      ['1', { message: 'no id' }, true],
    ];
    for (const [publisher, payload, mine] of cases) {
      // A payload that was dropped would give undefined here, so `false` also proves that the
      // message was read.
      expect(readChatMessage(m('1', publisher, payload), '1')?.mine).toBe(mine);
    }
  });

  it('drops payloads without a text instead of showing a stand-in', () => {
    const store = new ChatMessageStore('1');
    const changed = store.add([
      m('1', '2', { schema: 'chat_message_v1', user_id: 2 }),
      m('2', '2', 'plain text'),
      m('3', '2', { message: 42 }),
      m('4', '2', { message: '   ' }),
      m('5', '2', null),
    ]);
    // Nothing was added, so a caller learns that it has nothing to redraw.
    expect(changed).toBe(false);
    expect(store.messages).toEqual([]);
  });

  it('publishes exactly the message, the schema and the user id', () => {
    expect(chatPayload('Hello', 7)).toEqual({
      message: 'Hello',
      schema: 'chat_message_v1',
      user_id: 7,
    });
  });
});
