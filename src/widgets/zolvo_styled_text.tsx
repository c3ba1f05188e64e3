import type { CSSProperties, ReactNode } from 'react';
import {
  cssColor,
  cssLinearGradient,
  type Color,
  type LinearGradient,
} from '../ui/theming/color.ts';
import { cssFont, textStyleVarStem } from '../theme/look_css_vars.ts';
import type { TextStyle } from '../ui/theming/text_style.ts';
import { SvgImage } from './svg_gen_image.tsx';
import styles from './zolvo_styled_text.module.css';

/** A style of the theme, read from the look's custom properties so it follows a change of look. */
export type ThemeTextStyleName =
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelMedium';

/** Either a named theme style or an explicit one (optionally recoloured). */
export type StyledTextStyle =
  ThemeTextStyleName | TextStyle | { readonly theme: ThemeTextStyleName; readonly color: Color };

/** Inline CSS of a text style. */
export function textStyleCss(style: StyledTextStyle | undefined): CSSProperties {
  if (style === undefined) return {};
  if (typeof style === 'string' || 'theme' in style) {
    const name = typeof style === 'string' ? style : style.theme;
    const base = textStyleVarStem('tt', name);
    const css: CSSProperties = { font: `var(${base}-font)`, letterSpacing: `var(${base}-ls)` };
    if (typeof style !== 'string') css.color = cssColor(style.color);
    return css;
  }
  const css: CSSProperties = { font: cssFont(style) };
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}

export interface ZolvoStyledTextProps {
  readonly text: string;
  readonly style?: StyledTextStyle | undefined;
  readonly textAlign?: CSSProperties['textAlign'] | undefined;
  readonly maxLines?: number | undefined;
  readonly overflow?: 'ellipsis' | 'clip' | 'visible' | undefined;
  readonly softWrap?: boolean | undefined;
  readonly className?: string | undefined;
  /** Boxes that sit in the text's own box before its words, such as floats that wrap them. */
  readonly lead?: ReactNode;
}

/** The kit's plain text; its accessible name is always its own full text. */
export function ZolvoStyledText({
  text,
  style,
  textAlign,
  maxLines,
  overflow,
  softWrap = true,
  className,
  lead,
}: ZolvoStyledTextProps) {
  const css: CSSProperties = { ...textStyleCss(style) };
  if (textAlign !== undefined) css.textAlign = textAlign;
  const classes = [styles.text];
  if (!softWrap) classes.push(styles.noWrap);
  if (maxLines === 1) classes.push(styles.oneLine);
  else if (maxLines !== undefined) {
    classes.push(styles.clamped);
    css.WebkitLineClamp = maxLines;
  }
  if (overflow === 'ellipsis') classes.push(styles.ellipsis);
  if (className !== undefined) classes.push(className);
  return (
    // The text itself is the accessible name, also when it is clamped on screen.
    <span className={classes.join(' ')} style={css}>
      {lead}
      {text}
    </span>
  );
}

/** "or log in with" between two grey lines. */
export function DividerText({ text }: { readonly text: string }) {
  return (
    <div className={styles.dividerText}>
      <span className={styles.dividerLine} />
      <ZolvoStyledText
        text={text}
        className={styles.dividerLabel}
        style={{
          fontFamily: 'Lato',
          fontSize: 16,
          fontWeight: 400,
          height: 1.25,
          color: 0xff808080,
        }}
      />
      <span className={styles.dividerLine} />
    </div>
  );
}

export function ZolvoBulletText({ text }: { readonly text: string }) {
  return (
    <div className={styles.bullet}>
      <span className={styles.bulletMark}>•</span>
      <ZolvoStyledText text={text} style="bodyLarge" className={styles.bulletText} />
    </div>
  );
}

/** One line of text painted with a gradient, visible only in the glyphs. */
export function GradientText({
  text,
  style,
  gradient,
}: {
  readonly text: string;
  readonly style?: StyledTextStyle;
  readonly gradient: LinearGradient | string;
}) {
  const background = typeof gradient === 'string' ? gradient : cssLinearGradient(gradient);
  return (
    <span className={styles.gradientText} style={{ backgroundImage: background }}>
      <ZolvoStyledText text={text} style={style ?? 'bodyLarge'} maxLines={1} />
    </span>
  );
}

/** A vector image painted with a gradient where the image is drawn. */
export function GradientSvg({
  path,
  gradient,
  width,
  height,
}: {
  readonly path: string;
  readonly gradient: LinearGradient | string;
  readonly width?: number;
  readonly height?: number;
}) {
  const background = typeof gradient === 'string' ? gradient : cssLinearGradient(gradient);
  return (
    <span className={styles.gradientSvg} style={{ ['--gradient' as string]: background }}>
      <SvgImage path={path} width={width} height={height} colorFilter={{ color: 'transparent' }} />
    </span>
  );
}

export function DefaultDivider({
  indent,
  color,
  height,
}: {
  readonly indent: number;
  readonly color: Color;
  readonly height: number;
}) {
  return (
    <div
      className={styles.divider}
      style={{ height: Math.max(height, 1), paddingInline: indent }}
      role="separator"
    >
      <span className={styles.dividerRule} style={{ background: cssColor(color) }} />
    </div>
  );
}
