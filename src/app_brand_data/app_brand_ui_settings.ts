import type { Brightness } from '../ui/theming/color.ts';

export interface AppBrandUISettings {
  /** Brightness of the start-up and standard welcome backdrop. */
  readonly splashBrightness: Brightness;
  /** Corner radius of the main rounded button. */
  readonly roundedButtonBorderRadius: number;
  /** Whether the main shell opens the onboarding guide on the first run. */
  readonly showGuideOnFirstRun: boolean;
}

/** The settings most editions share; an edition's class overrides only where it differs. */
export class StandardBrandUISettings implements AppBrandUISettings {
  readonly splashBrightness: Brightness = 'dark';
  readonly roundedButtonBorderRadius: number = 100;
  readonly showGuideOnFirstRun: boolean = true;
}
