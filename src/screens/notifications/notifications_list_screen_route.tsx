import { Tallyx } from '../../helpers/tallyx.ts';
import type { NotificationDeeplinkManager } from '../../managers/notification_deeplink_manager.ts';
import { lazyScreen } from '../../widgets/deferred_component.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { onExitNotificationList } from './notifications_list_view_model.ts';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyNotificationsListScreen = lazyScreen(() =>
  import('./notifications_list_screen.tsx').then((m) => m.NotificationsListScreen),
);

/** The list's page; however it is closed, what it showed is marked read afterwards. */
class NotificationsListRoute extends ZolvoMaterialPageRoute {
  constructor(private readonly manager: NotificationDeeplinkManager) {
    super(() => <LazyNotificationsListScreen />, {
      settings: { name: 'notifications-list' },
      disableiOSSwipeToPop: true,
    });
  }

  override attachResult(result: Promise<unknown>): void {
    super.attachResult(result);
    void result.then(() =>
      onExitNotificationList(this.manager).catch((error: unknown) => {
        Tallyx.w(`notifications not marked read: ${String(error)}`);
      }),
    );
  }
}

export function notificationsListScreenRoute(
  manager: NotificationDeeplinkManager,
): ZolvoMaterialPageRoute {
  return new NotificationsListRoute(manager);
}
