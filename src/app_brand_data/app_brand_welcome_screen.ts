import type { Brightness, Color, LinearGradient } from '../ui/theming/color.ts';

/** Style of an edition's sign-up button on its own welcome screen. */
export interface AppBrandWelcomeButton {
  /** Title colour, and border colour when outlined. */
  readonly foregroundColor?: Color;
  /** Colours that fill the button. */
  readonly gradientColors?: readonly Color[];
  /** Transparent fill with a 1 px border in the foreground colour, no shadow. */
  readonly outlined?: boolean;
}

export interface AppBrandWelcomeScreen {
  readonly brightness: Brightness;
  readonly logo: string;
  /** Logo width as a share of the screen width, 0.4 to 0.75. */
  readonly logoScreenWidthFactor: number;
  /** Always the edition's splash gradient. */
  readonly backgroundGradient: LinearGradient;
  readonly signUpButton: AppBrandWelcomeButton | null;
}
