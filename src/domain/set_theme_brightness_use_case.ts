import type { Brightness } from '../ui/theming/color.ts';
import type { ThemeModel } from '../theme/theme_model.ts';

export const devDarkModeKey = 'com.zolvo.app.devDarkMode';

export interface SetThemeBrightnessDependencies {
  /** Stores a flag in the preference store. */
  setBool(key: string, value: boolean): Promise<void>;
  /** Shows a notice snack bar with the title. */
  showNotice(title: string): void;
}

/** Switches the current look between light and dark and remembers the choice. */
export class SetThemeBrightnessUseCase {
  constructor(private readonly deps: SetThemeBrightnessDependencies) {}

  async call(context: { readonly themeModel: ThemeModel }, brightness: Brightness): Promise<void> {
    const dark = brightness === 'dark';
    const model = context.themeModel;
    model.setAppBrandData(model.appBrand, dark);
    try {
      await this.deps.setBool(devDarkModeKey, dark);
    } finally {
      // Shown once the store has answered, whatever it answered.
      this.deps.showNotice(
        dark ? 'Welcome... To the Dark Side!' : 'Always look on the bright side...',
      );
    }
  }
}
