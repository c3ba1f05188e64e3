/*
 * Derives changed copies of text styles and prints a style as readable text. The three modifiers
 * are generic, so a style with extra properties keeps its type and can be passed from one to the
 * next. The printer turns each property into a name and an optional value, using the small
 * formatters above it, and then joins those that have a value.
 */
import { withOpacity, type Color } from '../../ui/theming/color.ts';
import type { TextStyle } from '../../ui/theming/text_style.ts';

/** A text style with the optional parts the style catalogue prints. */
export interface PrintableTextStyle extends TextStyle {
  readonly fontFamilyFallback?: readonly string[];
  readonly fontStyle?: 'normal' | 'italic';
  readonly backgroundColor?: Color;
  readonly wordSpacing?: number;
  readonly textBaseline?: 'alphabetic' | 'ideographic';
  readonly shadows?: readonly string[];
  readonly fontFeatures?: readonly string[];
  readonly decorationStyle?: 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';
  readonly decorationThickness?: number;
}

/**
 * Whole numbers get one decimal and others print as they are: 16 becomes "16.0" and 0.25 stays
 * "0.25".
 */
const decimal = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));
/**
 * The shift by zero reads the number as unsigned 32 bits, so a colour that became negative through
 * bit operations prints without a minus sign: -1 gives 0xffffffff. Padding keeps eight digits, so
 * 0xff00 prints as 0x0000ff00.
 */
const colorText = (c: Color) => `Color(0x${(c >>> 0).toString(16).padStart(8, '0')})`;
const listText = (l: readonly string[]) => `[${l.join(', ')}]`;

export const TextStyleExtensions = {
  /** The same style at weight 700. */
  bold<T extends TextStyle>(style: T): T {
    // Spreading makes a new object, so the style passed in, which may be shared, stays unchanged.
    return { ...style, fontWeight: 700 };
  },

  /** The same style in the scheme's on-primary colour. */
  onPrimary<T extends TextStyle>(style: T, scheme: { readonly onPrimary: Color }): T {
    return { ...style, color: scheme.onPrimary };
  },

  /** Its colour at half opacity; a style without colour stays without. */
  opacity<T extends TextStyle>(style: T): T {
    // Returns the very same object here, not a copy.
    if (style.color === undefined) return style;
    return { ...style, color: withOpacity(style.color, 0.5) };
  },

  /** A multi-line description of the properties that are set, in a fixed order. */
  prettyPrintTextStyle(style: PrintableTextStyle): string {
    // The array order is the print order. Numbers are compared with undefined rather than tested
    // for truth, because 0 is a real value: a letterSpacing of 0 prints as "0.0". An empty list is
    // truthy and prints as "[]".
    const parts: [string, string | undefined][] = [
      ['fontFamily', style.fontFamily],
      ['fontFamilyFallback', style.fontFamilyFallback && listText(style.fontFamilyFallback)],
      ['fontSize', style.fontSize === undefined ? undefined : decimal(style.fontSize)],
      [
        'fontWeight',
        style.fontWeight === undefined ? undefined : `FontWeight.w${String(style.fontWeight)}`,
      ],
      ['fontStyle', style.fontStyle && `FontStyle.${style.fontStyle}`],
      ['color', style.color === undefined ? undefined : colorText(style.color)],
      [
        'backgroundColor',
        style.backgroundColor === undefined ? undefined : colorText(style.backgroundColor),
      ],
      [
        'letterSpacing',
        style.letterSpacing === undefined ? undefined : decimal(style.letterSpacing),
      ],
      ['wordSpacing', style.wordSpacing === undefined ? undefined : decimal(style.wordSpacing)],
      ['textBaseline', style.textBaseline && `TextBaseline.${style.textBaseline}`],
      ['height', style.height === undefined ? undefined : decimal(style.height)],
      ['foreground', undefined],
      ['shadows', style.shadows && listText(style.shadows)],
      ['fontFeatures', style.fontFeatures && listText(style.fontFeatures)],
      ['decorationStyle', style.decorationStyle && `TextDecorationStyle.${style.decorationStyle}`],
      [
        'decorationThickness',
        style.decorationThickness === undefined ? undefined : decimal(style.decorationThickness),
      ],
    ];
    let out = 'TextStyle(';
    for (const [name, value] of parts) {
      // A style with only fontSize 14 gives three lines: "TextStyle(", an indented "fontSize:
      // 14.0," and ")". With nothing set, just the first and last remain.
      if (value !== undefined) out += `\n  ${name}: ${value},`;
    }
    return `${out}\n)`;
  },
};
