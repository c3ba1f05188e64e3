import type { AppBrand } from '../config/app_brand.ts';
import type { ColorScheme } from '../ui/theming/theming.ts';
import type { ThemeModel } from '../theme/theme_model.ts';

/** Where the use case is called from: the shared model and the scheme in force there. */
export interface ThemeContext {
  readonly themeModel: ThemeModel;
  readonly colorScheme: Pick<ColorScheme, 'brightness'>;
}

/**
 * Shows another edition's look. Only the look changes (headers, texts and feature rules keep
 * following the installed edition), and the choice is not stored.
 */
export class SetAppBrandUseCase {
  // eslint-disable-next-line @typescript-eslint/require-await -- callers await it like the other use cases
  async call(context: ThemeContext, appBrand: AppBrand): Promise<void> {
    const dark = context.colorScheme.brightness === 'dark';
    context.themeModel.setAppBrandData(appBrand, dark);
  }
}
