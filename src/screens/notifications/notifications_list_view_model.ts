import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { ZolvoNotification } from '../../models/zolvo_notification.ts';
import type { NotificationDeeplinkManager } from '../../managers/notification_deeplink_manager.ts';

export type NotificationsSource = Pick<
  NotificationDeeplinkManager,
  'getNotifications' | 'notifications' | 'currentlyOnNotificationList'
>;

interface NotificationsListFields {
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly notifications: readonly ZolvoNotification[];
  readonly endReached: boolean;
}

/** What the notification list shows. */
export class NotificationsListUIState extends uiStateOf<NotificationsListFields>({
  loading: false,
  loadingMore: false,
  notifications: [],
  endReached: false,
}) {}

/**
 * The paging of the notification list. A refresh starts over at page 1 and may page on again;
 * a page that failed is asked for again next time rather than skipped.
 */
export class NotificationsListViewModel extends BaseViewModel<NotificationsListUIState> {
  private page = 1;

  constructor(
    private readonly manager: NotificationsSource,
    private readonly showError: (error: unknown) => void,
  ) {
    super(new NotificationsListUIState({ notifications: manager.notifications }));
  }

  private update(patch: Partial<NotificationsListFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  /** The first page; also the pull-to-refresh action. */
  async getData(): Promise<void> {
    if (!this.stillShown()) return;
    this.update({ loading: true });
    try {
      const list = await this.manager.getNotifications(false, 1);
      if (!this.stillShown()) return;
      this.page = 1;
      this.update({ notifications: list, endReached: list.length === 0, loading: false });
    } catch (error) {
      if (!this.stillShown()) return;
      this.showError(error);
    } finally {
      if (this.stillShown()) this.update({ loading: false });
    }
  }

  /** The next page, unless one is on its way or the end was reached. */
  async getMore(): Promise<void> {
    const s = this.state;
    if (!this.stillShown() || s.endReached || s.loadingMore || s.loading) return;
    this.page += 1;
    this.update({ loadingMore: true });
    const page = this.page;
    try {
      const list = await this.manager.getNotifications(false, page);
      if (!this.stillShown()) return;
      this.update({
        ...(list.length === 0
          ? { endReached: true }
          : { notifications: [...this.state.notifications, ...list] }),
        loadingMore: false,
      });
    } catch (error) {
      if (!this.stillShown()) return;
      this.page = page - 1;
      this.showError(error);
    } finally {
      if (this.stillShown()) this.update({ loadingMore: false });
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
