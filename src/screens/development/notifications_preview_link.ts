import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { navigatorKeyGlobalInner } from '../../widgets/navigator/navigator_keys.ts';
import { notificationsPreviewRoute } from './notifications_preview.tsx';

/** Development builds open the notification pieces from "#/notifications-preview". */
export function openNotificationsPreviewLinks(initialLink: string): void {
  const open = async (link: string) => {
    if (link !== '#/notifications-preview' || PreferenceUtils.getAccessToken() === '') return;
    const deadline = Date.now() + 30_000;
    while (navigatorKeyGlobalInner.currentState === undefined && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    void navigatorKeyGlobalInner.currentState?.push(notificationsPreviewRoute());
  };
  window.addEventListener('hashchange', () => void open(window.location.hash));
  void open(initialLink);
}
