import type { CSSProperties } from 'react';

import { ZolvoStyledText } from './zolvo_styled_text.tsx';
import styles from './kit_text.module.css';

/** The text-theme and brand text styles that the kit draws with, read from the look's properties. */
export type KitTextVariant =
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelMedium'
  | 'bodyLargeBold'
  | 'bodyMediumBold'
  | 'bodySmallBold'
  | 'inherit';

export interface KitTextProps {
  text: string;
  variant: KitTextVariant;
  /** A CSS colour that replaces the style's colour. */
  color?: string | undefined;
  /** 1 gives one line with an ellipsis; more clamps to that many lines; absent wraps freely. */
  maxLines?: number | undefined;
  textAlign?: CSSProperties['textAlign'] | undefined;
}

/** `ZolvoStyledText` in a named style of the look, the brand's bold styles included. */
export function KitText({ text, variant, color, maxLines, textAlign }: KitTextProps) {
  const styled = (
    <ZolvoStyledText
      text={text}
      className={`${styles.text ?? ''} ${styles[variant] ?? ''}`}
      {...(maxLines !== undefined ? { maxLines, overflow: 'ellipsis' as const } : {})}
      {...(textAlign !== undefined ? { textAlign } : {})}
    />
  );
  if (color === undefined) return styled;
  return (
    <span
      className={styles.colourScope}
      style={{ '--kit-text-color': color } as CSSProperties}
      data-text-color={color}
    >
      {styled}
    </span>
  );
}
