/** The titled group and the caption every catalogue page of the app kit lays its samples in. */
import type { ReactNode } from 'react';
import styles from './ui_kit_two_catalogue.module.css';

/** A titled group of the catalogue. */
export function Section({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.section} data-section={id} aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`} className={styles.sectionTitle}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** A line naming the state the next samples show. */
export function Caption({ text }: { text: string }) {
  return <p className={styles.caption}>{text}</p>;
}
