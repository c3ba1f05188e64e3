/*
 * Drives the worker's two handlers, received and opened, against fake pages and a fake worker
 * scope that record what is done to them. Each test awaits the handler itself and then reads those
 * records. A push is checked down both routes, to a visible page or to a notification plus the
 * background callback. A tap is checked with an open page, with none, and with data that is not a
 * message.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '../../data/services/push/push_handler.ts';
import { opened, received, type WindowClientLike, type WorkerScopeLike } from './push_worker.ts';
import type { PushWorkerPost } from './push_worker_protocol.ts';

class Page implements WindowClientLike {
  readonly posts: PushWorkerPost[] = [];
  focused = 0;
  constructor(readonly visibilityState: DocumentVisibilityState) {}
  postMessage(message: PushWorkerPost): void {
    this.posts.push(message);
  }
  focus(): Promise<unknown> {
    this.focused += 1;
    return Promise.resolve();
  }
}

/**
 * The fake matchAll ignores its options and returns the given pages in order. The page that
 * openWindow answers is handed back as fresh, so a post to a newly opened window can be checked.
 */
function worker(pages: Page[]) {
  const shown: { title: string; options: unknown }[] = [];
  const openedWindows: string[] = [];
  const fresh = new Page('visible');
  const scope: WorkerScopeLike = {
    clients: {
      matchAll: () => Promise.resolve(pages),
      openWindow: (url) => {
        openedWindows.push(url);
        return Promise.resolve(fresh);
      },
    },
    registration: {
      scope: 'https://app.zolvo.test/src/',
      showNotification: (title, options) => {
        shown.push({ title, options });
        return Promise.resolve();
      },
    },
  };
  return { scope, shown, openedWindows, fresh };
}

/**
 * The push event form carries the id as fcmMessageId; the mapping turns it into messageId, which
 * is why message below is the expected result for this body.
 */
const body = {
  fcmMessageId: 'f-1',
  data: { deeplink: 'zolvo://charges/4' },
  notification: { title: 'Charging done', body: '12 kWh' },
};
const message: PushMessage = {
  messageId: 'f-1',
  data: { deeplink: 'zolvo://charges/4' },
  notification: { title: 'Charging done', body: '12 kWh' },
};
const push = (payload: unknown) => ({
  data: { json: () => payload },
  // Nothing needs keeping alive here, since the tests await the handler's promise directly.
  waitUntil: () => undefined,
});

describe('the background push worker', () => {
  it('hands a message to a visible page and shows nothing', async () => {
    const hidden = new Page('hidden');
    const visible = new Page('visible');
    // The hidden page comes first, so picking simply the first window would fail this test.
    const w = worker([hidden, visible]);
    const background: PushMessage[] = [];
    await received(w.scope, push(body), (m) => {
      background.push(m);
      return Promise.resolve();
    });
    expect(visible.posts).toEqual([{ zolvoPush: 'received', message }]);
    expect(hidden.posts).toEqual([]);
    expect(w.shown).toEqual([]);
    expect(background).toEqual([]);
  });

  it('without a visible page shows the notification and runs the background entry', async () => {
    const w = worker([new Page('hidden')]);
    const background: PushMessage[] = [];
    await received(w.scope, push(body), (m) => {
      background.push(m);
      return Promise.resolve();
    });
    // The whole message travels as the notification's data, from which a later tap rebuilds it.
    expect(w.shown).toEqual([
      { title: 'Charging done', options: { body: '12 kWh', data: message, tag: 'f-1' } },
    ]);
    expect(background).toEqual([message]);
    // A data message has no notification of its own.
    const quiet = worker([]);
    await received(quiet.scope, push({ data: { message: '{}' } }), () => Promise.resolve());
    expect(quiet.shown).toEqual([]);
  });

  it('a tapped notification reaches an open page, else a page it opens', async () => {
    const page = new Page('hidden');
    const closed: string[] = [];
    const tap = (data: unknown) => ({
      notification: { data, close: () => closed.push('closed') },
      waitUntil: () => undefined,
    });
    const w = worker([page]);
    await opened(w.scope, tap(message));
    expect(page.posts).toEqual([{ zolvoPush: 'opened', message }]);
    expect(page.focused).toBe(1);
    const none = worker([]);
    await opened(none.scope, tap(message));
    expect(none.openedWindows).toEqual(['https://app.zolvo.test/']);
    expect(none.fresh.posts).toEqual([{ zolvoPush: 'opened', message }]);
    // Someone else's notification data is left alone.
    const other = worker([]);
    await opened(other.scope, tap('not ours'));
    expect(other.openedWindows).toEqual([]);
    // Closing comes before the data is examined, so the foreign notification counts too: three
    // taps, three closes.
    expect(closed).toHaveLength(3);
  });
});
