/*
 * Provides the frame, caption and row that the catalogue's sections are built from, all plain
 * markup without state.
 */
import type { ReactNode } from 'react';
import styles from './design_system_catalogue.module.css';

// A developer page: captions are fixed English, not catalogue texts.

export function DsSection({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  // The heading's id is built from `id`, so 'ds-modal' gives 'ds-modal-title', and aria-labelledby
  // names the section by it. Each id must therefore be unique on the page.
  return (
    <section className={styles.section} data-section={id} aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`} className={styles.sectionTitle}>
        {title}
      </h2>
      {children}
    </section>
  );
}

export function DsCaption({ text }: { text: string }) {
  return <p className={styles.caption}>{text}</p>;
}

export function DsRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}
