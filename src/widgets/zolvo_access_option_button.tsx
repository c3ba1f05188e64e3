/*
 * Draws a card-shaped button whose look and behaviour both follow the enabled flag: when it is
 * off, the card fades to half opacity, loses its arrow and ignores presses. It holds no state, so
 * what a press leads to is up to the caller.
 */
import { ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import styles from './zolvo_access_option_button.module.css';

/** One selectable access option: icon, title, optional badge, description and a forward arrow. */
export function ZolvoAccessOptionButton({
  title,
  badgeText,
  description,
  icon,
  onPressed,
  enabled,
}: {
  readonly title: string;
  /**
   * Only undefined leaves the badge out; an empty string would still draw an empty one.
   */
  readonly badgeText?: string;
  readonly description: string;
  readonly icon: ReactNode;
  readonly onPressed: () => void;
  readonly enabled: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      aria-disabled={!enabled}
      style={{ opacity: enabled ? 1 : 0.5 }}
      onClick={() => {
        // The button is not natively disabled, so it stays focusable and still gets clicks; this
        // check stops them.
        if (enabled) onPressed();
      }}
    >
      <span className={styles.body}>
        <span className={styles.head}>
          <span className={styles.icon}>{icon}</span>
          <span className={styles.title}>{title}</span>
          {badgeText !== undefined && (
            <span className={styles.badge} data-access-badge>
              {badgeText}
            </span>
          )}
        </span>
        <span className={styles.description}>{description}</span>
      </span>
      {enabled && (
        <span className={styles.arrow} data-testid="access-option-arrow">
          <ChevronRight size={20} aria-hidden />
        </span>
      )}
    </button>
  );
}
