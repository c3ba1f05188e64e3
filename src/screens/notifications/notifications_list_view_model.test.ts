/*
 * Runs the notification list's paging and its closing step against an in-memory source, so no
 * request leaves the test. The source records what it is asked for, and the tests compare that log
 * with the model's state: the log shows which pages were requested, repeated or held back. Loads
 * are awaited one after another, so overlapping requests are not covered here.
 */
import { describe, expect, it } from 'vitest';
import { ZolvoNotification } from '../../models/zolvo_notification.ts';
import {
  NotificationsListViewModel,
  onExitNotificationList,
  type NotificationsSource,
} from './notifications_list_view_model.ts';

const note = (id: number) => ZolvoNotification.fromJson({ id, name: `n${String(id)}` });

/** A list of `total` notifications served ten a page; `failPages` answer with an error. */
function source(total: number, failPages: number[] = []) {
  const asked: { read: boolean; page: number | undefined }[] = [];
  const fake: NotificationsSource & { asked: typeof asked } = {
    asked,
    notifications: [],
    currentlyOnNotificationList: true,
    // A call without a page is logged as undefined but served as page 1, so making page 1 fail
    // also fails the request sent on leaving the list.
    getNotifications(read: boolean, page?: number) {
      asked.push({ read, page });
      const p = page ?? 1;
      if (failPages.includes(p)) return Promise.reject(new Error('offline'));
      const ids = Array.from({ length: total }, (_, i) => i + 1);
      // With 25 notifications, page 3 slices 20 to 30 and yields ids 21 to 25, while page 4 yields
      // an empty list rather than an error.
      return Promise.resolve(ids.slice((p - 1) * 10, p * 10).map(note));
    },
  };
  return fake;
}

describe('NotificationsListViewModel', () => {
  it('pages on until an empty page, also after a short one, and then asks no more', async () => {
    const s = source(25);
    const model = new NotificationsListViewModel(s, () => undefined);
    await model.getData();
    await model.getMore();
    await model.getMore();
    expect(model.state.notifications).toHaveLength(25);
    // Page 3 brought only five rows, yet only an empty reply sets the end, so a fourth request is
    // still due.
    expect(model.state.endReached).toBe(false);
    await model.getMore();
    expect(model.state.endReached).toBe(true);
    await model.getMore();
    expect(s.asked.map((a) => a.page)).toEqual([1, 2, 3, 4]);
  });

  it('an empty first page shows nothing and never asks for page 2', async () => {
    const s = source(0);
    const model = new NotificationsListViewModel(s, () => undefined);
    await model.getData();
    await model.getMore();
    expect(model.state.endReached).toBe(true);
    expect(s.asked).toEqual([{ read: false, page: 1 }]);
  });

  it('a refresh starts over at page 1 and clears the end, so later pages come again', async () => {
    const s = source(15);
    const model = new NotificationsListViewModel(s, () => undefined);
    await model.getData();
    await model.getMore();
    await model.getMore();
    expect(model.state.endReached).toBe(true);
    // The reply puts the page counter back from 3 to 1; without that the next getMore would ask
    // for page 4 and miss rows 11 to 15.
    await model.getData();
    expect(model.state.notifications).toHaveLength(10);
    await model.getMore();
    expect(model.state.notifications).toHaveLength(15);
    expect(s.asked.map((a) => a.page)).toEqual([1, 2, 3, 1, 2]);
  });

  it('a failed page keeps the rows, reports the error and is asked for again', async () => {
    const errors: unknown[] = [];
    const s = source(25, [2]);
    const model = new NotificationsListViewModel(s, (e) => errors.push(e));
    await model.getData();
    await model.getMore();
    expect(errors).toHaveLength(1);
    expect(model.state.notifications).toHaveLength(10);
    expect(model.state.loadingMore).toBe(false);
    // The failure moved the counter back from 2 to 1, so this call asks for page 2 again instead
    // of going on to page 3.
    await model.getMore();
    expect(s.asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  it('shows the held first page before the reply, and a failed first page keeps it', async () => {
    // Id 7 lies outside the served ids 1 to 5, so a row with it can only be the one held before
    // the request.
    const s = { ...source(5, [1]), notifications: [note(7)] };
    const errors: unknown[] = [];
    const model = new NotificationsListViewModel(s, (e) => errors.push(e));
    expect(model.state.notifications.map((n) => n.id)).toEqual([7]);
    await model.getData();
    expect(model.state.notifications.map((n) => n.id)).toEqual([7]);
    expect(model.state.loading).toBe(false);
    expect(errors).toHaveLength(1);
  });
});

describe('onExitNotificationList', () => {
  it('asks with read true and no page, then lets links open the list again', async () => {
    const s = source(3);
    await onExitNotificationList(s);
    expect(s.asked).toEqual([{ read: true, page: undefined }]);
    expect(s.currentlyOnNotificationList).toBe(false);
  });

  it('a failed request leaves the list marked open', async () => {
    const s = source(3, [1]);
    // The flag is cleared after the awaited request, so a rejection skips that line and also
    // reaches the caller.
    await expect(onExitNotificationList(s)).rejects.toThrow('offline');
    expect(s.currentlyOnNotificationList).toBe(true);
  });
});
