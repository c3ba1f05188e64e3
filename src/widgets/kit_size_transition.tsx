import type { ReactNode } from 'react';

import styles from './kit_size_transition.module.css';

/** Shows `children` through a vertical size transition between no height and full height. */
export function SizeTransition({
  open,
  durationMs,
  align,
  openOnFirstShow = false,
  children,
}: {
  open: boolean;
  durationMs: number;
  /** Where the content sits while the box is smaller than it. */
  align: 'centre' | 'bottom';
  /** Grow from no height when first shown open. */
  openOnFirstShow?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={[
        styles.reveal,
        open ? styles.open : '',
        openOnFirstShow ? styles.fromClosed : '',
      ].join(' ')}
      style={{ transitionDuration: `${durationMs}ms` }}
      data-open={open}
      aria-hidden={!open}
      inert={!open}
    >
      <div className={[styles.clip, align === 'centre' ? styles.centre : styles.bottom].join(' ')}>
        {children}
      </div>
    </div>
  );
}
