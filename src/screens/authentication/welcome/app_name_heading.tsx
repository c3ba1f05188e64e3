import type { ReactNode } from 'react';
import styles from './welcome.module.css';

/**
 * The edition's logo as the page's heading: the picture says nothing to a screen reader, so the
 * heading carries the app's name in words beside it.
 */
export function AppNameHeading({
  name,
  children,
}: {
  readonly name: string;
  readonly children: ReactNode;
}) {
  return (
    <h1 className={styles.logoHeading}>
      {children}
      <span className={styles.visuallyHidden}>{name}</span>
    </h1>
  );
}
