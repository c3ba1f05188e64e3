/*
 * Renders the help-centre card under the real theme of one brand at a time and compares its
 * title's computed colour with the theme's primary colour. `renderCard` returns both as numbers,
 * so the tests can check equality and contrast directly.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppBrand } from '../../config/app_brand.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { AppTheme } from '../../theme/theming_extension.tsx';
import { ThemeModel } from '../../theme/theme_model.ts';
import { white } from '../../ui/theming/color.ts';
import { contrastRatio } from '../../ui/theming/theme_helper.ts';
import { ZolvoHelpCenter } from './zolvo_help_center.tsx';

function renderCard(brand: AppBrand) {
  const model = new ThemeModel({ installedBrand: brand, devDarkMode: false });
  render(
    <AppLocalizationsScope value={lookupAppLocalizations('en')}>
      <AppTheme model={model}>
        <ZolvoHelpCenter url="https://help.example.com" />
      </AppTheme>
    </AppLocalizationsScope>,
  );
  const scheme = model.appBrandData.themeData.colorScheme;
  // Reads the first three numbers of a computed value such as 'rgb(255, 255, 255)'; an alpha part
  // is ignored and a missing channel counts as 0.
  const [r = 0, g = 0, b = 0] =
    getComputedStyle(screen.getByText('Help Center')).color.match(/\d+/g)?.map(Number) ?? [];
  // The bitwise operators yield a signed 32-bit number, so white would come out as -1; `>>> 0`
  // turns it into 0xffffffff.
  return { title: (0xff000000 | (r << 16) | (g << 8) | b) >>> 0, card: scheme.primary };
}

describe('the help-centre card', () => {
  it('keeps its white title on a card of a dark brand colour', () => {
    expect(renderCard(AppBrand.zolvo).title).toBe(white);
  });

  // The card is one flat brand colour in these editions, a light one in some.
  it.each([AppBrand.fyx, AppBrand.peko, AppBrand.brontel, AppBrand.qado].map((b) => [b.name, b]))(
    'has a title that stands out from the card in %s',
    (_name, brand) => {
      const { title, card } = renderCard(brand);
      expect(contrastRatio(title, card)).toBeGreaterThanOrEqual(2);
    },
  );
});
