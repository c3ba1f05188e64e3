import type { ReactNode } from 'react';
import styles from './card.module.css';

/** Inner spacing of a box: one number for all sides, or per axis and side (a side wins). */
export type ZolvoInsets =
  | number
  | {
      top?: number;
      right?: number;
      bottom?: number;
      left?: number;
      horizontal?: number;
      vertical?: number;
    };

export function insetsCss(insets: ZolvoInsets | undefined): string {
  if (insets === undefined) return '0px';
  if (typeof insets === 'number') return `${insets}px`;
  const { horizontal = 0, vertical = 0 } = insets;
  const { top = vertical, right = horizontal, bottom = vertical, left = horizontal } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

export interface ZolvoCardProps {
  readonly padding?: ZolvoInsets | undefined;
  readonly children?: ReactNode;
}

/** The outlined card of the design system. */
export function ZolvoCard({ padding, children }: ZolvoCardProps) {
  return (
    <div className={styles.card} style={{ padding: insetsCss(padding) }}>
      {children}
    </div>
  );
}
