import type { CSSProperties, ReactNode } from 'react';

import { ZolvoStyledText, type ThemeTextStyleName } from './zolvo_styled_text.tsx';
import styles from './kit_text.module.css';

/** The text-theme and brand text styles that the kit draws with, read from the look's properties. */
export type KitTextVariant =
  ThemeTextStyleName | 'bodyLargeBold' | 'bodyMediumBold' | 'bodySmallBold' | 'inherit';

// The brand's bold styles and "inherit" are the kit's own; theme styles come from the styled text.
const ownVariants: ReadonlySet<KitTextVariant> = new Set([
  'bodyLargeBold',
  'bodyMediumBold',
  'bodySmallBold',
  'inherit',
] as const);

export interface KitTextProps {
  text: string;
  variant: KitTextVariant;
  /** A CSS colour that replaces the style's colour. */
  color?: string | undefined;
  /** 1 gives one line with an ellipsis; more clamps to that many lines; absent wraps freely. */
  maxLines?: number | undefined;
  textAlign?: CSSProperties['textAlign'] | undefined;
  /** Boxes placed in the text's box before its words (see `ZolvoStyledText`). */
  lead?: ReactNode;
}

/** `ZolvoStyledText` in a named style of the look, the brand's bold styles included. */
export function KitText({ text, variant, color, maxLines, textAlign, lead }: KitTextProps) {
  const own = ownVariants.has(variant);
  const styled = (
    <ZolvoStyledText
      text={text}
      className={own ? `${styles.text ?? ''} ${styles[variant] ?? ''}` : styles.text}
      {...(own ? {} : { style: variant as ThemeTextStyleName })}
      {...(maxLines !== undefined ? { maxLines, overflow: 'ellipsis' as const } : {})}
      {...(textAlign !== undefined ? { textAlign } : {})}
      lead={lead}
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
