import { BellRing } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ZolvoNotification } from '../../models/zolvo_notification.ts';
import { CircularProgressIndicator } from '../loading/loading_screen.tsx';
import { monthDayAndTime } from '../teams/date_line.ts';
import styles from './notifications.module.css';

/** The link of the notification list itself: following it would only open this list again. */
export const notificationsLink = 'zolvo://notifications';

export function notificationFollowsLink(notification: ZolvoNotification): boolean {
  const link = notification.deepLink;
  return link !== null && link !== '' && link !== notificationsLink;
}

/** One row of the in-app notification list; a tap follows its link once. */
export function ZolvoNotificationCard({
  notification,
  followLink,
}: {
  readonly notification: ZolvoNotification;
  /** Hands the link to the deep-link handling and resolves when it is done. */
  readonly followLink: (link: string) => Promise<void>;
}) {
  const l10n = useAppLocalizations();
  const [loading, setLoading] = useState(false);
  // A ref as well, so a second tap in the same frame sees the first.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tap = async () => {
    const link = notification.deepLink;
    if (running.current || link === null || !notificationFollowsLink(notification)) return;
    running.current = true;
    setLoading(true);
    try {
      await followLink(link);
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };
  const created = notification.createdAt;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void tap()}
      data-testid="notification-card"
    >
      <span className={styles.icon}>
        {loading ? (
          <CircularProgressIndicator />
        ) : (
          <BellRing
            size={24}
            aria-hidden
            color={notification.readAt === null ? 'var(--scheme-primary, #343457)' : '#dddddd'}
          />
        )}
      </span>
      <span className={styles.texts}>
        <strong>{notification.name}</strong>
        <span>{notification.body ?? ''}</span>
        {created !== null && (
          <small>
            {monthDayAndTime(new Date(created.millisecondsSinceEpoch), l10n.localeName)}
          </small>
        )}
      </span>
    </button>
  );
}
