/*
 * Checks when the firmware page offers an update and that confirming the dialog is what starts
 * one. A real manager runs on stubbed calls that answer from the shared status variable and record
 * requested versions in updates. Each test sets status if it needs something other than idle, then
 * opens the page, which renders it before fetching the charge point and its firmware. Both
 * variables are reset before each test, so the order of the tests does not matter.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { ChargePointIntegrationManager } from '../../../managers/charging/charge_point_integration_manager.ts';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { ChargePointFirmware } from '../../../models/charge_point/charge_point_firmware.ts';
import { createLocalPlatform } from '../../../platform/testing/create_local_platform.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import {
  ZolvoNavigatorController,
  ZolvoOverlayHost,
} from '../../../widgets/zolvo_overlay_host.tsx';
import { TeamData } from '../../../models/teams/team_data.ts';
import { ChargePointIntegrationFirmwareDetailsScreen } from './charge_point_integration_firmware_details_screen.tsx';

const en = lookupAppLocalizations('en');

/**
 * Versions passed to the stubbed update call, in order. An empty list proves that no update was
 * requested.
 */
let updates: string[];
/**
 * Read by the firmware stub at the moment of each fetch, so a change made after the manager was
 * built still takes effect.
 */
let status: string;

/**
 * Wraps content as a successful response. The cast to never lets the same helper serve stubs with
 * different content types.
 */
const reply = (content?: unknown) =>
  ({ success: true, statusCode: 200, content }) as unknown as ApiResponse<never>;

/**
 * Builds a manager for a charge point whose team id 9 matches the one owned team in the stub. The
 * state argument lets a test put the charge point into a running charge.
 */
function manager(state = 'available') {
  const cp = ChargePointData.fromJson({
    id: 7,
    name: 'Bo home charger',
    available: true,
    visibility: 'private',
    state,
    team_id: 9,
    details: { owner: true, admin: true },
  });
  return new ChargePointIntegrationManager(
    { checkFeatureAccess: () => true },
    { unlockChargePoint: () => Promise.reject(new Error('not used')) },
    cp,
    {
      teams: [TeamData.fromJson({ id: 9, name: 'Bo', is_owner: true })],
      personalTeam: undefined,
      getTeamIndex: () => Promise.resolve(reply([])),
      getChargePointById: () => Promise.resolve(reply(cp)),
      // Offers 2.2.0 while the status is IDLE or ends in FAILED, which covers both failure
      // statuses used below. After the update call has set DOWNLOADING, the list is empty.
      fetchChargePointFirmware: () =>
        Promise.resolve(
          reply(
            ChargePointFirmware.fromJson({
              firmware_version: '2.1.0',
              firmware_status: status,
              available_firmwares:
                status === 'IDLE' || status.endsWith('FAILED')
                  ? [{ id: 1, firmware_version: '2.2.0', notes: 'Faster start' }]
                  : [],
            }),
          ),
        ),
      updateChargePointFirmware: (_id: number, version: string) => {
        updates.push(version);
        status = 'DOWNLOADING';
        return Promise.resolve(reply());
      },
      forceStopChargePoint: () => Promise.resolve(reply()),
      rebootChargePoint: () => Promise.resolve(reply()),
    },
  );
}

/**
 * The overlay host is rendered next to the page because the confirmation dialog has to appear
 * somewhere in the document.
 */
async function open(m: ChargePointIntegrationManager) {
  const controller = new ZolvoNavigatorController('root');
  render(
    <AppLocalizationsScope value={en}>
      <ChargePointIntegrationFirmwareDetailsScreen manager={m} />
      <ZolvoOverlayHost controller={controller} root />
    </AppLocalizationsScope>,
  );
  // Both fetches are wrapped in act so that the state updates they cause are rendered before the
  // test goes on.
  await act(async () => {
    await m.fetchChargePoint();
    await m.fetchChargePointFirmware('test');
  });
}

beforeEach(async () => {
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init(createLocalPlatform().services);
  updates = [];
  status = 'IDLE';
});

afterEach(() => {
  // Restores the clock even if a test fails between switching to fake timers and switching back.
  vi.useRealTimers();
});

describe('the firmware update page', () => {
  it('starts nothing when the confirmation is dismissed, and the update once it is confirmed', async () => {
    const m = manager();
    await open(m);
    fireEvent.click(
      screen.getByRole('button', { name: en.firmwareUpdateUpdateFirmwareButtonText }),
    );
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain(en.firmwareUpdatePopUpTitle);
    expect(dialog.textContent).toContain('stable internet connection');
    // Past the dialog's way out, and whatever its answer would set off.
    vi.useFakeTimers();
    // Two seconds of fake time let the dialog close and give an unwanted update the chance to show
    // itself before the checks.
    await act(async () => {
      fireEvent.keyDown(dialog, { key: 'Escape' });
      await vi.advanceTimersByTimeAsync(2_000);
    });
    vi.useRealTimers();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(updates).toEqual([]);

    // Pressing the button again also shows that dismissing the dialog left the page usable.
    fireEvent.click(
      screen.getByRole('button', { name: en.firmwareUpdateUpdateFirmwareButtonText }),
    );
    const again = await screen.findByRole('dialog');
    fireEvent.click(within(again).getByRole('button', { name: en.firmwareUpdatePopUpButtonText }));
    await waitFor(() => {
      expect(updates).toEqual(['2.2.0']);
      expect(m.isFirmwareUpdateInProgress).toBe(true);
    });
  });

  // The two failures differ in the label: a failed installation offers the retry text, while a
  // failed download offers the ordinary update text.
  it.each([
    ['INSTALLATION_FAILED', en.firmwareUpdateUpdateFirmwareRetryButtonText],
    ['DOWNLOAD_FAILED', en.firmwareUpdateUpdateFirmwareButtonText],
  ])('after %s offers "%s"', async (failed, title) => {
    status = failed;
    await open(manager());
    expect(screen.getByRole('button', { name: title })).toBeTruthy();
  });

  it('offers no update while a charge runs, even after a failed installation', async () => {
    status = 'INSTALLATION_FAILED';
    // The preceding test shows that this status normally offers a button, so its absence here
    // comes from the busy-charging state.
    await open(manager('busy-charging'));
    expect(screen.getByText(en.firmwareUpdateDetailsBlockedByChargeBody)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /firmware/i })).toBeNull();
  });
});
