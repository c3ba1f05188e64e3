import type { CSSProperties, ReactElement } from 'react';
import { cssColor, type Color } from '../../../ui/theming/color.ts';
import { textStyleCss, type ZolvoTextType } from './zolvo_text_type.ts';
import styles from './zolvo_text.module.css';

export type ZolvoTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type ZolvoTextOverflow = 'clip' | 'ellipsis' | 'visible';

export interface ZolvoTextOptions {
  readonly textAlign?: ZolvoTextAlign | undefined;
  readonly overflow?: ZolvoTextOverflow | undefined;
  readonly maxLines?: number | undefined;
  readonly color?: Color | undefined;
}

/** The CSS of a text of a type in a colour, with its alignment and line limit. */
export function zolvoTextCss(
  type: ZolvoTextType,
  color: Color,
  { textAlign = 'start', overflow, maxLines }: Omit<ZolvoTextOptions, 'color'>,
): CSSProperties {
  const css: CSSProperties = {
    ...textStyleCss(type.style),
    display: 'block',
    margin: 0,
    color: cssColor(color),
    textAlign,
    overflowWrap: 'break-word',
    minWidth: 0,
  };
  // An ellipsis without a line limit ends the first line, as in the native text layout.
  const lines = maxLines ?? (overflow === 'ellipsis' ? 1 : undefined);
  if (lines === undefined) return css;
  if (lines <= 1) {
    return {
      ...css,
      whiteSpace: 'nowrap',
      overflow: overflow === 'visible' ? 'visible' : 'hidden',
      textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
    };
  }
  return { ...css, display: '-webkit-box', WebkitLineClamp: lines, overflow: 'hidden' };
}

/** Draws a text in its resolved style; `asSpan` wraps the text in one inner span. */
export function ZolvoTextView({
  type,
  text,
  color,
  options,
  asSpan,
}: {
  type: ZolvoTextType;
  text: string;
  color: Color;
  options: Omit<ZolvoTextOptions, 'color'>;
  asSpan: boolean;
}) {
  return (
    <span
      className={styles.text}
      style={zolvoTextCss(type, color, options)}
      data-text-type={type.name}
    >
      {asSpan ? <span>{text}</span> : text}
    </span>
  );
}

export interface ZolvoTextProps extends ZolvoTextOptions {
  readonly type: ZolvoTextType;
  readonly text: string;
}

export type ZolvoTextCtor<K extends keyof ZolvoTextOptions> = (
  props: { text: string } & Pick<ZolvoTextOptions, K>,
) => ReactElement;

/**
 * A library's text component and the maker of its named constructors: `useForeground` gives
 * the default colour, `asSpan` says whether the text sits in one inner span.
 */
export function zolvoTextFamily(useForeground: () => Color, asSpan: boolean) {
  function ZolvoText({ type, text, color, ...options }: ZolvoTextProps) {
    const foreground = useForeground();
    return (
      <ZolvoTextView
        type={type}
        text={text}
        color={color ?? foreground}
        options={options}
        asSpan={asSpan}
      />
    );
  }
  function named<K extends keyof ZolvoTextOptions>(
    type: ZolvoTextType,
    fixed: Omit<ZolvoTextOptions, 'color'> = {},
  ): ZolvoTextCtor<K> {
    const Named: ZolvoTextCtor<K> = (props) => <ZolvoText type={type} {...props} {...fixed} />;
    Object.defineProperty(Named, 'name', { value: `ZolvoText.${type.name}` });
    return Named;
  }
  return { ZolvoText, named };
}
