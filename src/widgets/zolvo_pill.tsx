import type { ReactNode } from 'react';

import { SvgGenImage, colorFilterSrcIn } from './svg_gen_image.tsx';
import styles from './zolvo_pill.module.css';

export interface ZolvoPillProps {
  text?: string | undefined;
  child?: ReactNode;
  iconPath?: string | undefined;
  isGrey?: boolean;
  /** A CSS colour; wins over `isGrey`. */
  backgroundColor?: string | undefined;
  /** A CSS colour for `text`. */
  textColor?: string | undefined;
  noMargin?: boolean;
}

/** The fill a pill draws for its settings. */
export function pillFill(props: Pick<ZolvoPillProps, 'isGrey' | 'backgroundColor'>): string {
  return (
    props.backgroundColor ??
    (props.isGrey === true ? '#E2E6F0' : 'var(--look-pill-container, #e2e6f0)')
  );
}

/** A small rounded tag with a short bold text or a custom child and an optional icon. */
export function ZolvoPill({
  text,
  child,
  iconPath,
  isGrey = false,
  backgroundColor,
  textColor = '#343457',
  noMargin = false,
}: ZolvoPillProps) {
  return (
    <span
      className={[styles.pill, noMargin ? styles.noMargin : ''].join(' ')}
      style={{ background: pillFill({ isGrey, backgroundColor }) }}
      data-testid="zolvo-pill"
    >
      {iconPath !== undefined && (
        <span className={styles.icon}>
          {new SvgGenImage(iconPath).svg({
            width: 16,
            height: 16,
            colorFilter: colorFilterSrcIn('#343457'),
          })}
        </span>
      )}
      {text !== undefined ? (
        <span className={styles.text} style={{ color: textColor }} aria-label={text}>
          {text}
        </span>
      ) : (
        child
      )}
    </span>
  );
}
