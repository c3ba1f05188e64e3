import type { CSSProperties, ReactNode } from 'react';

import styles from './kit_text.module.css';

/** The text-theme and brand text styles that the kit's second half draws with. */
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
  className?: string | undefined;
  /** Rendered instead of the text (rich text of several pieces); the text stays the label. */
  children?: ReactNode;
}

/** Styled text with its own text as accessible label. */
export function KitText({
  text,
  variant,
  color,
  maxLines,
  textAlign,
  className,
  children,
}: KitTextProps) {
  const classes = [styles.text, styles[variant], styles.block];
  const style: CSSProperties = {};
  if (maxLines === 1) classes.push(styles.oneLine);
  else if (maxLines !== undefined) {
    classes.push(styles.clamped);
    style.WebkitLineClamp = maxLines;
  }
  if (className !== undefined) classes.push(className);
  if (color !== undefined) style.color = color;
  if (textAlign !== undefined) style.textAlign = textAlign;
  return (
    <span className={classes.join(' ')} style={style} title={undefined}>
      {children ?? text}
    </span>
  );
}
