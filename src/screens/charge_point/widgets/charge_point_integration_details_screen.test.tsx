/*
 * Checks which firmware banner is chosen for a status and which buttons the connection page shows
 * or disables. The banner cases call the choosing function directly with built firmware data. The
 * page cases build a real manager over stubbed repositories, render the screen with English texts,
 * load the data and then look up buttons and titles by those texts. Preferences are shared state,
 * so they are reset before each test, and the manager a test opened is disposed after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../helpers/json_body_decoder.ts';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { ChargePointIntegrationManager } from '../../../managers/charging/charge_point_integration_manager.ts';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { ChargePointFirmware } from '../../../models/charge_point/charge_point_firmware.ts';
import { TeamData } from '../../../models/teams/team_data.ts';
import { createLocalPlatform } from '../../../platform/testing/create_local_platform.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { firmwareBannerCase } from '../integration/charge_point_integration_firmware_banner.tsx';
import { ChargePointIntegrationDetailsScreen } from './charge_point_integration_details_screen.tsx';

const en = lookupAppLocalizations('en');
/**
 * Must equal the key under which the app remembers a started update, or the last test stores a
 * value that nobody reads.
 */
const firmwareKey = 'com.zolvo.app.sharedFirmwareUpdateStarted';

/**
 * A successful answer with the given content. The cast to never lets one helper stand in for the
 * answer type of each stubbed call.
 */
const reply = (content?: unknown) =>
  ({ success: true, statusCode: 200, content }) as unknown as ApiResponse<never>;

/**
 * Firmware 2.1.0 in the given status; with next set, version 2.2.0 is offered as well.
 */
const firmware = (status: string, next = false) =>
  ChargePointFirmware.fromJson({
    firmware_version: '2.1.0',
    firmware_status: status,
    available_firmwares: next ? [{ id: 1, firmware_version: '2.2.0' }] : [],
  });

/**
 * A manager for an owned, connected charger. The integration fields are spread last, so a test can
 * override the defaults, and the status is what the stubbed firmware request answers.
 */
function manager(integration: JsonObject, status: string, adminFields: JsonObject = {}) {
  const cp = ChargePointData.fromJson({
    id: 7,
    name: 'Bo home charger',
    available: true,
    state: 'available',
    team_id: 9,
    details: { owner: true, admin: true, admin_fields: adminFields },
    integration: { id: 3, external_id: 'EX-1', state: 'connected', ...integration },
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
      fetchChargePointFirmware: () => Promise.resolve(reply(firmware(status))),
      updateChargePointFirmware: () => Promise.resolve(reply()),
      forceStopChargePoint: () => Promise.resolve(reply()),
      rebootChargePoint: () => Promise.resolve(reply()),
    },
  );
}

/**
 * Renders the page and runs both loads itself inside act, in the page's own order, so the
 * assertions do not depend on when the page's timer fires.
 */
async function open(m: ChargePointIntegrationManager) {
  render(
    <AppLocalizationsScope value={en}>
      <ChargePointIntegrationDetailsScreen manager={m} />
    </AppLocalizationsScope>,
  );
  await act(async () => {
    await m.fetchChargePoint();
    await m.fetchChargePointFirmware('test');
  });
}

/**
 * The query form gives null for a missing button instead of throwing, which lets tests assert
 * absence.
 */
const button = (name: string) => screen.queryByRole<HTMLButtonElement>('button', { name });

beforeEach(async () => {
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init(createLocalPlatform().services);
});

let opened: ChargePointIntegrationManager | undefined;
afterEach(() => {
  opened?.dispose();
  opened = undefined;
});

describe('the firmware banner of the connection page', () => {
  // Columns: firmware, whether an update is remembered, and the expected title, with null for no
  // banner. The same IDLE status gives three results: an offered update, nothing, or a finished
  // update when one is remembered.
  it.each([
    ['IDLE with an update', firmware('IDLE', true), false, en.firmwareUpdateAvailableTitle],
    ['IDLE without an update', firmware('IDLE'), false, null],
    ['IDLE after a remembered update', firmware('IDLE'), true, en.firmwareUpdateDoneTitle],
    ['INSTALLED without a remembered update', firmware('INSTALLED'), false, null],
    [
      'INSTALLED after a remembered update',
      firmware('INSTALLED'),
      true,
      en.firmwareUpdateDoneTitle,
    ],
    ['DOWNLOADING', firmware('DOWNLOADING'), true, en.firmwareUpdateCpdsUpdateInProgressTitle],
    ['DOWNLOAD_FAILED', firmware('DOWNLOAD_FAILED', true), true, en.firmwareUpdateFailedTitle],
    ['no firmware information', null, true, null],
  ])('for %s', (_name, info, remembered, title) => {
    expect(firmwareBannerCase(info, remembered, en)?.title ?? null).toBe(title);
  });

  it('writes "-" for an offered update without a version, and tells the two failures apart', () => {
    const unnamed = ChargePointFirmware.fromJson({
      firmware_status: 'IDLE',
      available_firmwares: [{ id: 1 }],
    });
    expect(firmwareBannerCase(unnamed, false, en)?.body).toContain('version - ');
    expect(firmwareBannerCase(firmware('INSTALLATION_FAILED'), false, en)?.body).toBe(
      en.firmwareUpdateInstallationFailedBody,
    );
    expect(firmwareBannerCase(firmware('DOWNLOAD_FAILED'), false, en)?.body).toBe(
      en.firmwareUpdateDownloadFailedBody,
    );
  });
});

describe('the connection page', () => {
  it('holds back the log, every command and the replace button while firmware downloads', async () => {
    opened = manager({ can_be_deleted: true }, 'DOWNLOADING');
    await open(opened);
    for (const name of [
      en.chargePointIntegrationDetailsSeeLog,
      en.chargePointIntegrationDetailsReboot,
      en.chargePointIntegrationDetailsForceStopCharging,
      en.chargePointIntegrationDetailsUnlock,
      en.chargePointIntegrationDetailsReplaceIntegration,
    ]) {
      // The name is part of the compared pair, so a failure tells which button it was. A missing
      // button yields undefined and fails too.
      expect([name, button(name)?.disabled]).toEqual([name, true]);
    }
    expect(screen.getByText(en.firmwareUpdateCpdsUpdateInProgressTitle)).toBeTruthy();
  });

  it('frees them once the charger is idle', async () => {
    opened = manager({ can_be_deleted: true }, 'IDLE');
    await open(opened);
    expect(button(en.chargePointIntegrationDetailsReboot)?.disabled).toBe(false);
    expect(button(en.chargePointIntegrationDetailsReplaceIntegration)?.disabled).toBe(false);
  });

  // The last two columns say whether the reconnect and the replace button are expected.
  it.each([
    ['a reconnect without its address', { reconnect_required: true }, {}, false, true],
    [
      'a reconnect with its address',
      { reconnect_required: true, reconnect_url: 'https://cloud.example/re' },
      {},
      true,
      true,
    ],
    [
      'an operator that keeps changes to itself',
      { can_be_deleted: true },
      { operator_team_setting: { modify_charge_points: false } },
      false,
      false,
    ],
    ['a connection that cannot be deleted', { can_be_deleted: false }, {}, false, false],
  ])('with %s', async (_name, integration, adminFields, reconnect, replace) => {
    // The row's fields override the default, so the reconnect rows stay deletable and keep the
    // replace button, while the last row turns it off.
    opened = manager({ can_be_deleted: true, ...integration }, 'IDLE', adminFields);
    await open(opened);
    expect(button(en.chargePointIntegrationDetailsReconnect) !== null).toBe(reconnect);
    expect(button(en.chargePointIntegrationDetailsReplaceIntegration) !== null).toBe(replace);
  });

  it('shows the completed banner for a remembered update on an idle charger', async () => {
    // IDLE without an offered update shows no banner by itself, so the title checked below depends
    // on this stored version.
    await PreferenceUtils.setString(firmwareKey, '2.2.0');
    opened = manager({}, 'IDLE');
    await open(opened);
    expect(screen.getByText(en.firmwareUpdateDoneTitle)).toBeTruthy();
  });
});
