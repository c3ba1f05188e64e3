import type { ReactNode } from 'react';
import styles from './placeholder_page.module.css';

/**
 * The frame of a page that only names itself until its feature lands: a heading and, where the
 * catalogue has one, the page's own explanation. It offers no action it could not carry out.
 */
export function PlaceholderPage({
  title,
  body,
  children,
}: {
  title: string;
  body?: string | undefined;
  children?: ReactNode;
}) {
  return (
    <section className={styles.page} aria-label={title}>
      <h1 className={styles.title}>{title}</h1>
      {body !== undefined && <p className={styles.body}>{body}</p>}
      {children}
    </section>
  );
}
