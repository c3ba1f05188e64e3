/*
 * Returns plain records for text styles and form field decorations, without touching any shared
 * state. The text helpers fix the Lato font, size and weight and leave the colour to the caller,
 * while the decoration helpers turn a few options into an InputDecoration. Whatever a record
 * leaves out is meant to come from the theme.
 */
import type { Color } from './color.ts';
import type { TextStyle } from './text_style.ts';

export function bodyLargeCustomColor(color: Color): TextStyle {
  return { fontFamily: 'Lato', fontSize: 16, fontWeight: 400, height: 1.25, color };
}

export function bodyLargeBoldCustomColor(color: Color): TextStyle {
  return { fontFamily: 'Lato', fontSize: 16, fontWeight: 700, height: 1.25, color };
}

/**
 * The default applies when the argument is missing or undefined, so this style carries a colour in
 * either case, opaque black if none is given.
 */
export function bodyMediumBoldOptionalColor(color: Color = 0xff000000): TextStyle {
  return { fontFamily: 'Lato', fontSize: 14, fontWeight: 700, height: 1.4, color };
}

/**
 * Without a colour the key is left out entirely, since spreading false adds nothing, so merging
 * this style over another keeps the other's colour.
 */
export function bodySmallOptionalColor(color?: Color): TextStyle {
  return {
    fontFamily: 'Lato',
    fontSize: 12,
    fontWeight: 400,
    ...(color !== undefined && { color }),
  };
}

export function bodySmallBoldOptionalColor(color?: Color): TextStyle {
  return {
    fontFamily: 'Lato',
    fontSize: 12,
    fontWeight: 700,
    ...(color !== undefined && { color }),
  };
}

export type FloatingLabelBehavior = 'auto' | 'always' | 'never';

/** What a text field shows around its input; everything else comes from the theme. */
export interface InputDecoration {
  readonly enabled: boolean;
  readonly filled: boolean;
  readonly labelText?: string;
  readonly helperText?: string;
  readonly hintText?: string;
  readonly floatingLabelBehavior?: FloatingLabelBehavior;
  readonly prefixIcon?: unknown;
  readonly suffixIcon?: unknown;
  readonly suffixText?: string;
  /** "" hides the character counter; undefined shows the standard one. */
  readonly counterText?: string;
}

export interface TextFormFieldDecorationOptions {
  readonly disabled?: boolean;
  readonly filled?: boolean;
  readonly floatingLabelBehavior?: FloatingLabelBehavior;
  readonly helperText?: string;
  readonly hintText?: string;
  readonly labelText?: string;
  readonly prefixIcon?: unknown;
  readonly showLimitHint?: boolean;
  readonly suffixIcon?: unknown;
  readonly suffixText?: string;
}

export function textFormFieldInputDecorationNew(
  options: TextFormFieldDecorationOptions = {},
): InputDecoration {
  // The flags are taken out of rest so that disabled and showLimitHint do not end up in the
  // result; disabled comes back inverted as enabled.
  const { disabled = false, filled = false, showLimitHint = false, ...rest } = options;
  return {
    ...rest,
    enabled: !disabled,
    filled,
    ...(!showLimitHint && { counterText: '' }),
  };
}

/**
 * No counterText is set here, so the field keeps the standard counter setting, unlike the text
 * field default.
 */
export function dropDownButtonFormFieldDecorationNew(labelText: string): InputDecoration {
  return { enabled: true, filled: false, labelText };
}

export interface BoxDecoration {
  readonly borderColor: Color;
  readonly borderWidth: number;
  readonly borderRadius: number;
}

/** The one shared frame of drop-down wrappers. */
export const dropDownWrapperDecoration: BoxDecoration = {
  borderColor: 0xffc2c7db,
  borderWidth: 1,
  borderRadius: 8,
};
