import type { CSSProperties } from 'react';

import styles from './zolvo_radio_icon.module.css';

export interface ZolvoRadioIconProps {
  size?: number;
  /** A CSS gradient; defaults to the look's brand gradient. */
  gradient?: string | undefined;
  isSelected: boolean;
}

/** The round mark of a radio box: a gradient ring with a gradient disc when selected. */
export function ZolvoRadioIcon({ size = 18, gradient, isSelected }: ZolvoRadioIconProps) {
  const style: CSSProperties & Record<string, string | number> = { width: size, height: size };
  if (gradient !== undefined) style['--radio-gradient'] = gradient;
  return (
    <span
      className={[styles.mark, isSelected ? styles.selected : ''].join(' ')}
      style={style}
      data-selected={isSelected}
      aria-hidden="true"
    >
      {/* The disc sits 2.25 inside the outer edge; the 1 px ring is already inside that. */}
      {isSelected && <span className={styles.disc} />}
    </span>
  );
}
