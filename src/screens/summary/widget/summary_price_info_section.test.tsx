process.env.TZ = 'Europe/Copenhagen';

import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { ChargeSessionData, ChargeSessionType } from '../../../models/charge_session_data.ts';
import { getChargePeriod } from './summary_price_info_section.tsx';

const en = lookupAppLocalizations('en');

describe('the period line of a finished charge', () => {
  // Stopped 5 s after the start, while still starting: the charging start the record names
  // (20 s after the start) lies after its stop.
  it.each([
    [
      'a charge of an hour',
      '2026-03-29T08:00:00Z',
      '2026-03-29T09:05:00Z',
      'Charged 10:00 AM - 11:05 AM',
    ],
    [
      'stopped while starting',
      '2026-03-29T08:10:20Z',
      '2026-03-29T08:09:15Z',
      'Charged 10:09 AM - 10:09 AM',
    ],
  ])('%s', (_name, chargingAt, stoppedAt, line) => {
    const session = ChargeSessionData.fromJson({
      id: 7,
      state: 'completed',
      charging_at: chargingAt,
      stopped_at: stoppedAt,
    });
    // Newer ICU data puts a narrow no-break space before the day period.
    const text = getChargePeriod(session, ChargeSessionType.chargeNow, en)?.replace(/\u202f/g, ' ');
    expect(text).toBe(line);
  });
});
