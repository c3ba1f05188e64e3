/*
 * Pushes the notifications preview once the inner navigator is ready, provided the hash matches
 * exactly and the access token is not empty.
 */
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { innerNavigatorReady } from '../../widgets/navigator/inner_navigator_ready.ts';
import { notificationsPreviewRoute } from './notifications_preview.tsx';

/** Development builds open the notification pieces from "#/notifications-preview". */
export function openNotificationsPreviewLinks(initialLink: string): void {
  const open = async (link: string) => {
    if (link !== '#/notifications-preview' || PreferenceUtils.getAccessToken() === '') return;
    const navigator = await innerNavigatorReady();
    void navigator?.push(notificationsPreviewRoute());
  };
  window.addEventListener('hashchange', () => void open(window.location.hash));
  // The hashchange event does not fire for the hash the page loaded with, so that one is handled
  // here.
  void open(initialLink);
}
