/*
 * Draws settings rows from props alone: no state is kept here, and a press goes straight to the
 * caller's onPressed. The link row is a real button in all cases. The value row becomes a
 * focusable button when a handler is given and stays a plain block otherwise.
 */
import {
  BellRing,
  CircleUser,
  FileText,
  KeyRound,
  Landmark,
  Leaf,
  Scale,
  ShieldCheck,
} from 'lucide-react';
import type { ReactNode } from 'react';
import { ChevronRight } from 'lucide-react';
import styles from './settings.module.css';

/**
 * The keys are the names callers pass. SettingsIcon is derived from them, so adding an entry here
 * widens the type, and a lookup by that type finds a component.
 */
const icons = {
  account_circle: CircleUser,
  notifications_active: BellRing,
  eco: Leaf,
  article: FileText,
  imprint: Landmark,
  gdpr: ShieldCheck,
  key: KeyRound,
  scale: Scale,
} as const;

export type SettingsIcon = keyof typeof icons;

/** A link row of the settings: a dark blue icon, its title, and a divider below. */
export function SettingsLinkRow({
  icon,
  leading,
  title,
  onPressed,
}: {
  readonly icon: SettingsIcon;
  /**
   * Takes the place of the icon when given; null or undefined falls back to the icon, which stays
   * required either way.
   */
  readonly leading?: ReactNode;
  readonly title: string;
  readonly onPressed: () => void;
}) {
  const Icon = icons[icon];
  return (
    <button type="button" className={styles.linkRow} onClick={onPressed}>
      <span className={styles.linkIcon}>{leading ?? <Icon size={24} color="#343457" />}</span>
      <span className={styles.linkTitle}>{title}</span>
    </button>
  );
}

/** A profile row: its label on the left, the value (and what goes under it) on the right. */
export function SettingsValueRow({
  label,
  value,
  below,
  subtitle,
  arrow = false,
  onPressed,
  testId,
}: {
  readonly label: string;
  readonly value?: ReactNode;
  readonly below?: ReactNode;
  readonly subtitle?: string | undefined;
  readonly arrow?: boolean;
  readonly onPressed?: (() => void) | undefined;
  readonly testId?: string;
}) {
  // Built once so that the pressable and the plain variant show the same content.
  const content = (
    <>
      <span className={styles.valueLabel}>
        <span>{label}</span>
        {subtitle !== undefined && <span className={styles.valueSubtitle}>{subtitle}</span>}
      </span>
      <span className={styles.valueSide}>
        {value !== undefined && <span className={styles.value}>{value}</span>}
        {below}
      </span>
      {arrow && <ChevronRight size={20} className={styles.arrow} aria-hidden />}
    </>
  );
  return onPressed === undefined ? (
    <div className={styles.valueRow} data-testid={testId}>
      {content}
    </div>
  ) : (
    <div
      role="button"
      tabIndex={0}
      className={styles.valueRow}
      data-testid={testId}
      onClick={onPressed}
      onKeyDown={(event) => {
        // A div, unlike a button, turns no key press into a click, so Enter is wired up by hand.
        if (event.key === 'Enter') onPressed();
      }}
    >
      {content}
    </div>
  );
}
