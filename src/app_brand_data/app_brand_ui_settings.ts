import type { Brightness } from '../ui/theming/color.ts';

export interface AppBrandUISettings {
  /** Brightness of the start-up and standard welcome backdrop. */
  readonly splashBrightness: Brightness;
  /** Corner radius of the main rounded button. */
  readonly roundedButtonBorderRadius: number;
  /** Whether the main shell opens the onboarding guide on the first run. */
  readonly showGuideOnFirstRun: boolean;
}
