/*
 * Checks that the nudge shows each brand's own illustration ahead of its title and that pressing
 * the allow button settles the promise the call returned. The sheet is opened by a plain function
 * call, so an overlay host is rendered first, inside the theme that supplies the picture and the
 * scope that supplies the texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppBrand } from '../config/app_brand.ts';
import { lookupAppLocalizations } from '../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../gen_l10n/app_localizations_scope.ts';
import { AppTheme } from '../theme/theming_extension.tsx';
import { ThemeModel } from '../theme/theme_model.ts';
import { showPushPermissionNudge, type NudgeChoice } from './push_permission_nudge.tsx';
import { ZolvoNavigatorController, ZolvoOverlayHost } from './zolvo_overlay_host.tsx';

const en = lookupAppLocalizations('en');

describe('the push permission nudge', () => {
  it.each([
    [AppBrand.zolvo, 'assets/images/push_permission_illustration.svg'],
    [AppBrand.tosk, 'assets/brands/tosk/push_permission_illustration.svg'],
    [AppBrand.brontelInternal, 'assets/brands/brontel/brontel_push_permission_illustration.svg'],
  ])('draws the %s illustration above the title and answers the choice', async (brand, path) => {
    const model = new ThemeModel({ installedBrand: brand, devDarkMode: false });
    const controller = new ZolvoNavigatorController('root');
    render(
      <AppTheme model={model}>
        <AppLocalizationsScope value={en}>
          <ZolvoOverlayHost controller={controller} root />
        </AppLocalizationsScope>
      </AppTheme>,
    );
    let answer!: Promise<NudgeChoice | undefined>;
    // This first act only opens the sheet. The pending promise is kept in answer, since awaiting
    // it here would wait for a press that comes later.
    await act(async () => {
      answer = showPushPermissionNudge();
      await Promise.resolve();
    });
    const picture = screen.getByTestId('push-permission-illustration');
    const img = picture.querySelector('img')!;
    // Anchored at the end only, so any base path in front of the asset's path is accepted.
    expect(img.getAttribute('src')).toMatch(new RegExp(`/${path}$`));
    const title = screen.getByRole('heading', { name: en.notificationCustomNudgeTitle });
    // The result is a bit mask; the masked bit is set when the title comes after the picture in
    // document order.
    expect(picture.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await act(async () => {
      fireEvent.click(
        screen.getByRole('button', { name: en.notificationCustomNudgeAllowNotifications }),
      );
      await answer;
    });
    await expect(answer).resolves.toBe('allow');
  });
});
