/*
 * Turns a button's variant and its enabled, hovering and focus state into the colours, border,
 * shadow and cursor to draw. It is a pure mapping from its arguments, so the caller runs it again
 * on each render. The switch covers the whole variant union, so a new variant needs a case of its
 * own here.
 */
import {
  cssColor,
  transparent,
  white,
  withOpacity,
  type Color,
} from '../../../ui/theming/color.ts';
import type { ZolvoColors } from '../../resources/colors/zolvo_colors.ts';
import { Elevation } from '../../resources/elevation.ts';

export type ZolvoButtonVariant = 'primary' | 'secondary' | 'link';

export interface ZolvoButtonState {
  readonly enabled: boolean;
  readonly hovering: boolean;
  /** The focus ring shows: keyboard focus on an enabled button. */
  readonly showFocus: boolean;
}

export interface ZolvoButtonLook {
  /** A CSS background (a colour or the brand gradient). */
  readonly background: string;
  readonly border: string;
  readonly label: Color;
  readonly shadow: string;
  readonly hover: Color;
  readonly pressed: Color;
  readonly cursor: 'pointer' | 'not-allowed' | 'default';
}

const disabledGrey: Color = 0xffc2c7db;

/** How a variant looks in a state under a palette. */
export function resolveZolvoButtonLook(
  variant: ZolvoButtonVariant,
  { enabled, hovering, showFocus }: ZolvoButtonState,
  colors: ZolvoColors,
): ZolvoButtonLook {
  const brand = colors.brandColors;
  // The focus ring takes the place of the shadow, so an enabled button loses its elevation while
  // focused; a disabled one has none either way.
  const shadow = enabled && !showFocus ? Elevation.level1.boxShadow : 'none';
  switch (variant) {
    // Hovering is not consulted here; the hover and pressed colours carry that feedback, and turn
    // transparent when disabled so that the button does not react.
    case 'primary':
      return {
        background: enabled ? brand.cssPrimaryGradient : cssColor(brand.primary40),
        border: 'none',
        label: white,
        shadow,
        hover: enabled ? brand.primary150 : transparent,
        pressed: enabled ? brand.primary150 : transparent,
        cursor: enabled ? 'pointer' : 'not-allowed',
      };
    // Hover recolours the label instead of the surface. Disabled is tested first, so a disabled
    // button stays grey even if hovering is passed as true.
    case 'secondary':
      return {
        background: cssColor(white),
        border: `1px solid ${cssColor(0xffe2e6f0)}`,
        label: !enabled ? disabledGrey : hovering ? brand.primary : colors.foreground,
        shadow,
        hover: transparent,
        pressed: transparent,
        cursor: enabled ? 'pointer' : 'default',
      };
    case 'link':
      // Focus swaps the transparent background for white and drops the hover tint.
      return {
        background: showFocus ? cssColor(white) : 'transparent',
        border: 'none',
        label: enabled ? colors.foreground : disabledGrey,
        shadow: 'none',
        hover: showFocus ? transparent : withOpacity(0xff616986, 0.1),
        pressed: transparent,
        cursor: enabled ? 'pointer' : 'not-allowed',
      };
  }
}
