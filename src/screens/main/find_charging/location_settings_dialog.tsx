import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import type { AppSettings } from '../../../platform/app_settings/app_settings.ts';
import { appSettings } from '../../../platform/app_settings/create_app_settings.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';

/**
 * The permission was refused after the system prompt was offered: only the system settings can
 * grant it now. Closing the dialog otherwise does nothing. Where the app's settings page cannot
 * be opened (a browser), the way to allow the location there is explained instead.
 */
export async function showLocationSettingsDialog(
  l10n: AppLocalizations,
  settings: AppSettings = appSettings(),
): Promise<void> {
  const result = await showZolvoPopupDialog<string>({
    title: l10n.mapPermissionDeniedChangeAppSettingsTitle,
    body: PreferenceUtils.replaceBrandName(l10n.mapPermissionDeniedChangeAppSettingsBody),
    actions: [
      new DialogButtonModel({
        buttonText: l10n.mapLocationPermissionButtonOpenSettings,
        closeOnPressed: true,
        closeResult: 'dialog',
      }),
    ],
  });
  if (result !== 'dialog') return;
  if ((await settings.openAppSettings()) === 'opened') return;
  await showZolvoPopupDialog({
    title: l10n.mapPermissionDeniedChangeAppSettingsTitle,
    body: l10n.mapLocationPermissionBrowserHint,
    actions: [new DialogButtonModel({ buttonText: l10n.globalButtonGotIt, closeOnPressed: true })],
  });
}
