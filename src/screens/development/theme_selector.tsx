import { SetAppBrandUseCase } from '../../domain/set_app_brand_use_case.ts';
import { SetThemeBrightnessUseCase } from '../../domain/set_theme_brightness_use_case.ts';
import { AppBrand } from '../../config/app_brand.ts';
import type { ThemeModel } from '../../theme/theme_model.ts';
import { navigatorKeyGlobalOuter } from '../../widgets/navigator/navigator_keys.ts';
import {
  BottomSheetContent,
  showZolvoBottomSheetBuilder,
} from '../../widgets/zolvo_bottom_sheet_builder.tsx';
import { ZolvoRadioButton } from '../../widgets/zolvo_radio_button.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { ZolvoToggleSection } from '../../widgets/zolvo_toggle_section.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import styles from './theme_selector.module.css';

// A developer sheet: fixed English, not catalogue texts.

/** The dark-look switch of the developer tools: it stores its choice and says so. */
export function themeBrightnessUseCase(): SetThemeBrightnessUseCase {
  return new SetThemeBrightnessUseCase({
    setBool: async (key, value) => {
      await PreferenceUtils.setBool(key, value);
    },
    showNotice: (title) => {
      const navigator = navigatorKeyGlobalOuter.overlay;
      void zolvoSnackBar({ type: 'notice', title, ...(navigator !== undefined && { navigator }) });
    },
  });
}

/** Whether the look in force is a dark one. */
function isDark(themeModel: ThemeModel): boolean {
  return themeModel.appBrandData.colors.brightness === 'dark';
}

/**
 * Lets a developer show the app in another edition's look, or the current one dark, while it
 * runs. Only the look changes: the installed edition, its headers and its back end stay.
 */
export function showThemeSelector(themeModel: ThemeModel): Promise<unknown> {
  const navigator = navigatorKeyGlobalOuter.overlay;
  // The ready-made body draws the sheet's drag handle itself.
  return showZolvoBottomSheetBuilder<AppBrand>(
    (close) => <AppBrandSelectorBottomSheetContent themeModel={themeModel} close={close} />,
    navigator !== undefined ? { navigator } : {},
  );
}

/** The editions to choose a look from, and the dark-look switch below them. */
export function AppBrandSelectorBottomSheetContent({
  themeModel,
  close,
}: {
  readonly themeModel: ThemeModel;
  readonly close: (brand?: AppBrand) => void;
}) {
  const dark = isDark(themeModel);
  return (
    <BottomSheetContent
      lazyList={
        <ul className={styles.list} data-testid="app-brand-selector">
          {AppBrand.values.map((brand) => (
            // Two editions share a brand key (the internal build beside its public one).
            <li key={brand.name} className={styles.item}>
              <ZolvoRadioButton
                title={brand.displayName}
                value={brand}
                groupValue={themeModel.appBrand}
                onChanged={(chosen) => {
                  queueMicrotask(() => {
                    void new SetAppBrandUseCase().call(
                      { themeModel, colorScheme: { brightness: dark ? 'dark' : 'light' } },
                      chosen,
                    );
                  });
                  close(chosen);
                }}
              />
            </li>
          ))}
        </ul>
      }
      footer={
        <ZolvoToggleSection
          padding={{}}
          isEnabled
          value={dark}
          title="DarkMode a.k.a LOL-MODE 🤡"
          description="Only Zolvo has a DarkMode a.k.a LOL-MODE 🤡 at the moment."
          onChanged={(on) => {
            void themeBrightnessUseCase().call({ themeModel }, on ? 'dark' : 'light');
            close();
          }}
        />
      }
    />
  );
}
