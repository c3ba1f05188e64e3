import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import type { ZolvoNotification } from '../../models/zolvo_notification.ts';
import type { NotificationDeeplinkManager } from '../../managers/notification_deeplink_manager.ts';

export type NotificationsSource = Pick<
  NotificationDeeplinkManager,
  'getNotifications' | 'notifications' | 'currentlyOnNotificationList'
>;

/**
 * The paging of the notification list. A refresh starts over at page 1 and may page on again;
 * a page that failed is asked for again next time rather than skipped.
 */
export class NotificationsListViewModel extends ChangeNotifier {
  loading = false;
  loadingMore = false;
  notifications: readonly ZolvoNotification[];
  page = 1;
  endReached = false;

  constructor(
    private readonly manager: NotificationsSource,
    private readonly showError: (error: unknown) => void,
  ) {
    super();
    this.notifications = manager.notifications;
  }

  /** The first page; also the pull-to-refresh action. */
  async getData(): Promise<void> {
    if (!this.stillShown()) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const list = await this.manager.getNotifications(false, 1);
      if (!this.stillShown()) return;
      this.notifications = list;
      this.page = 1;
      this.endReached = list.length === 0;
    } catch (error) {
      if (!this.stillShown()) return;
      this.showError(error);
    } finally {
      if (this.stillShown()) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  /** The next page, unless one is on its way or the end was reached. */
  async getMore(): Promise<void> {
    if (!this.stillShown() || this.endReached || this.loadingMore || this.loading) return;
    this.loadingMore = true;
    this.page += 1;
    this.notifyListeners();
    const page = this.page;
    try {
      const list = await this.manager.getNotifications(false, page);
      if (!this.stillShown()) return;
      if (list.length === 0) this.endReached = true;
      else this.notifications = [...this.notifications, ...list];
    } catch (error) {
      if (!this.stillShown()) return;
      this.page = page - 1;
      this.showError(error);
    } finally {
      if (this.stillShown()) {
        this.loadingMore = false;
        this.notifyListeners();
      }
    }
  }

  /** Once the list is closed, nothing of a late reply touches it any more. */
  private stillShown(): boolean {
    return !this.isDisposed;
  }
}

/**
 * Leaving the list: marks what it showed as read (which also reloads the unread count), then
 * lets the notification deep links open the list again. A failed request leaves the flag set.
 */
export async function onExitNotificationList(manager: NotificationsSource): Promise<void> {
  await manager.getNotifications(true);
  manager.currentlyOnNotificationList = false;
}
