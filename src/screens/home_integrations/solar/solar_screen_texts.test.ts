/*
 * Checks two pure text helpers of the solar screens, the failure reason and the last update time,
 * without rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en.ts';
import { DateTime } from '../../../helpers/date_time.ts';
import { SolarCommissionStatus } from '../../../models/home_integrations/solar/solar_commission_status.ts';
import { lastUpdatedTime } from './duvoz_evedud_details_screen.tsx';
import { activationFailureReason } from './duvoz_evedud_true_setup_screen.tsx';

/**
 * The real English texts are used, so rewording one of them means changing the expected strings
 * below.
 */
const l10n = new AppLocalizationsEn();

describe('the reason a failed activation gives', () => {
  // The null row and the last three rows pin the fallback: a status without its own text reads
  // "Unknown".
  it.each([
    [null, 'Unknown'],
    [SolarCommissionStatus.chargePointNotAvailable, 'Charge point not available'],
    [
      SolarCommissionStatus.brandModelNotSupported,
      'Error: Charge point brand or model is not supported',
    ],
    [SolarCommissionStatus.couldNotSetConfigurationKey, 'Could not set configuration key'],
    [
      SolarCommissionStatus.firmwareNotSupported,
      'Firmware not supported. Please upgrade your charge point firmware.',
    ],
    [SolarCommissionStatus.chargePointNotFound, 'Unknown'],
    [SolarCommissionStatus.noDataTransferReceived, 'Unknown'],
    [SolarCommissionStatus.unknown, 'Unknown'],
  ])('%s reads %j', (status, text) => {
    expect(activationFailureReason(status, l10n)).toBe(text);
  });
});

describe('the last update of the solar details', () => {
  it('reads "--" without a time, else hours and minutes', () => {
    expect(l10n.globalLastUpdated(lastUpdatedTime(null, 'en'))).toBe('Last updated: --');
    // The instant is given in UTC and the pattern leaves the hour open, so "12:05 PM" and "2:05
    // PM" both pass, with or without a space before the AM or PM.
    const time = DateTime.parseIso('2026-06-01T12:05:00Z');
    expect(lastUpdatedTime(time, 'en')).toMatch(/^\d{1,2}:\d{2}\s?(AM|PM)$/);
  });
});
