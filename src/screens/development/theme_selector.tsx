import { AppBrand } from '../../models/app_brands/app_brand.ts';
import type { ThemeModel } from '../../ui/theming/theme_model.ts';
import { navigatorKeyGlobalOuter } from '../../widgets/navigator/navigator_keys.ts';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import styles from './theme_selector.module.css';

// A developer sheet: fixed English, not catalogue texts.

/** Lets a developer switch the app to another edition's look, in its light variant. */
export function showThemeSelector(themeModel: ThemeModel): Promise<unknown> {
  const navigator = navigatorKeyGlobalOuter.overlay;
  return showZolvoBottomSheet(
    (close) => (
      <ul className={styles.list}>
        {AppBrand.values.map((brand) => (
          <li key={brand.key}>
            <button
              type="button"
              className={styles.item}
              aria-current={brand === themeModel.appBrand}
              onClick={() => {
                themeModel.setAppBrandData(brand, false);
                close();
              }}
            >
              {brand.displayName}
            </button>
          </li>
        ))}
      </ul>
    ),
    { title: 'Theme', ...(navigator !== undefined && { navigator }) },
  );
}
