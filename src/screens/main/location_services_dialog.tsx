/*
 * Shows a popup on the root navigator and waits for its result, which alone decides whether the
 * device's location settings are opened.
 */
import type { Geolocation } from '../../platform/geolocation/geolocation.ts';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { zolvoNavigators } from '../../widgets/zolvo_overlay_host.tsx';

/** Location services are off: one button closes the dialog and opens the device's settings. */
export async function showLocationServicesDialog(geolocation: Geolocation): Promise<void> {
  const navigator = zolvoNavigators.root;
  // With no root navigator the call resolves quietly, and the settings are not opened either.
  if (navigator === undefined) return;
  const texts = navigator.texts;
  const result = await showZolvoPopupDialog<string>({
    navigator,
    title: texts.globalAlertTitleOops,
    body: texts.mapLocationPermissionDisabledMessage,
    actions: [
      new DialogButtonModel({
        buttonText: texts.mapLocationPermissionButtonOpenSettings,
        closeOnPressed: true,
        closeResult: 'dialog',
      }),
    ],
  });
  // Only the button's closeResult matches; any other result ends here.
  if (result === 'dialog') await geolocation.openLocationSettings();
}
