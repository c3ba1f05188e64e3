import type { CSSProperties, ReactNode } from 'react';

import styles from './zolvo_input_container.module.css';

export interface ZolvoInputContainerProps {
  child: ReactNode;
  /** Height of the plain box; 50 when absent. */
  height?: number | undefined;
  width?: number | undefined;
  withPadding?: boolean;
  labelText?: string | undefined;
  labelled?: boolean;
}

/** A frame that makes a non-text control look like the app's input fields. */
export function ZolvoInputContainer({
  child,
  height,
  width,
  withPadding = false,
  labelText,
  labelled = false,
}: ZolvoInputContainerProps) {
  if (labelled) {
    // An empty outlined field under the control, so its label floats in the border.
    return (
      <div className={styles.labelled}>
        <span className={styles.field} aria-hidden="true">
          {labelText !== undefined && <span className={styles.label}>{labelText}</span>}
        </span>
        <div className={styles.child}>{child}</div>
      </div>
    );
  }
  const style: CSSProperties = { height: height ?? 50 };
  if (width !== undefined) style.width = width;
  return (
    <div
      className={[styles.plain, withPadding ? styles.padded : ''].join(' ')}
      style={style}
      data-testid="input-container"
    >
      {child}
    </div>
  );
}
