import type { ReactNode } from 'react';

import styles from './zolvo_card_two.module.css';

/** A plain bordered card with a soft shadow around a column. */
export function ZolvoCardTwo({ child }: { child: ReactNode }) {
  return <div className={styles.card}>{child}</div>;
}
