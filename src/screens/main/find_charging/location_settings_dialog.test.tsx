/*
 * Drives the location settings dialog through a rendered overlay host, with a local settings
 * object that returns a chosen outcome and counts how often it was opened. The open helper shows
 * the dialog and closes it by button or barrier; each test then checks the count and whether the
 * browser hint follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { LocalAppSettings } from '../../../platform/app_settings/app_settings.local.ts';
import type { AppSettingsOutcome } from '../../../platform/app_settings/app_settings.ts';
import { createLocalPlatform } from '../../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import {
  ZolvoNavigatorController,
  ZolvoOverlayHost,
} from '../../../widgets/zolvo_overlay_host.tsx';
import { showLocationSettingsDialog } from './location_settings_dialog.tsx';

const en = lookupAppLocalizations('en');

// The dialog's body text goes through PreferenceUtils, so it is initialised afresh before the host
// is rendered.
beforeEach(async () => {
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init(createLocalPlatform().services);
  render(
    <AppLocalizationsScope value={en}>
      <ZolvoOverlayHost controller={new ZolvoNavigatorController('root')} root />
    </AppLocalizationsScope>,
  );
});

/** Opens the dialog with settings that answer `outcome`, and presses "Open settings" or not. */
async function open(outcome: AppSettingsOutcome, press: boolean) {
  const settings = new LocalAppSettings();
  settings.outcome = outcome;
  let done!: Promise<void>;
  await act(async () => {
    // Not awaited here: the promise stays pending until the dialog is closed, which happens
    // further down.
    done = showLocationSettingsDialog(en, settings);
    await Promise.resolve();
  });
  expect(screen.getByText(en.mapPermissionDeniedChangeAppSettingsTitle)).toBeInTheDocument();
  await act(async () => {
    if (press)
      fireEvent.click(
        screen.getByRole('button', { name: en.mapLocationPermissionButtonOpenSettings }),
      );
    else fireEvent.click(screen.getAllByTestId('dialog-barrier').at(-1)!);
    await Promise.resolve();
  });
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for it, and with 'unavailable' it settles only after the second dialog closes.
  return { settings, done };
}

describe('the dialog that leads to the location settings', () => {
  it("on a phone it opens the app's settings page and explains nothing more", async () => {
    const { settings, done } = await open('opened', true);
    await act(() => done);
    expect(settings.opened).toBe(1);
    expect(screen.queryByText(en.mapLocationPermissionBrowserHint)).toBeNull();
  });

  it('in a browser, which cannot open its settings, it explains the way there', async () => {
    // Leaves done alone, since the hint dialog is still open and awaiting it would hang.
    const { settings } = await open('unavailable', true);
    expect(await screen.findByText(en.mapLocationPermissionBrowserHint)).toBeInTheDocument();
    expect(settings.opened).toBe(1);
    expect(screen.getByRole('button', { name: en.globalButtonGotIt })).toBeInTheDocument();
  });

  it('closed otherwise, it opens nothing', async () => {
    // The outcome is 'opened', yet the count must stay 0: a barrier press never reaches
    // openAppSettings.
    const { settings, done } = await open('opened', false);
    await act(() => done);
    expect(settings.opened).toBe(0);
  });
});
