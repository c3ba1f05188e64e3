/*
 * Checks how battery level and capacity from an account car's JSON turn into the two texts on its
 * card.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../../gen_l10n/app_localizations.ts';
import { VehicleIntegration } from '../../../../models/vehicle_integration.ts';
import { integrationCardFigures } from './vehicle_integration_card.tsx';

const en = lookupAppLocalizations('en');
const integration = (extra: Record<string, number>) =>
  VehicleIntegration.fromJson({ id: 1, brand: 'Kestrel', model: 'Kite', ...extra });

describe("an account car's battery figures", () => {
  it.each([
    [{ battery_level: 79.5, battery_capacity: 58.4 }, ['80%', '58 kWh']],
    [{ battery_level: 12 }, ['12%', 'Unknown']],
    [{}, ['Unknown', 'Unknown']],
  ])('%j → %j', (fields, figures) => {
    // 79.5 rounds up to 80 and 58.4 down to 58. A missing field gives "Unknown" for its own figure
    // and leaves the other alone.
    expect(integrationCardFigures(integration(fields), en)).toStrictEqual(figures);
  });
});
