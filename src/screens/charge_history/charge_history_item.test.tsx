/*
 * Renders single charge history rows and checks how energy and amount are written per language and
 * which colours a completed and a failed charge get. Each case builds its session from JSON, as a
 * server reply would. Language reaches a row by two ways that have to agree: the localizations
 * scope for texts and the reader given to `ConversionHelper` for numbers.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations, lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { ChargeSessionData } from '../../models/charge_session_data.ts';
import { NavigatorScope, type ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ChargeHistoryListItem } from './charge_session_list_screen.tsx';

// The cases take their localizations from a lookup they do not await, so German is loaded before
// the first of them.
beforeAll(async () => {
  await loadAppLocalizations('de');
});

// The language reader outlives a single test; resetting it keeps one case's language out of the
// next.
afterEach(() => {
  ConversionHelper.readLanguageCodeWith(() => undefined);
});

describe("a charge history row's energy and amount", () => {
  // The rows pin the differing rules for zeros: energy keeps one decimal (8 gives "8,0"), while a
  // whole amount drops its decimals (69 gives "69") and a broken one shows two (1500.5 gives
  // "1.500,50").
  it.each([
    ['en', 11.5, 69.23, ['11.5 kWh', '69.23 DKK']],
    ['de', 11.5, 69.23, ['11,5 kWh', '69,23 DKK']],
    ['de', 8, 69, ['8,0 kWh', '69 DKK']],
    ['de', 1234.5, 1500.5, ['1.234,5 kWh', '1.500,50 DKK']],
  ] as const)('in %s, %s kWh for %s', (language, kwh, price, texts) => {
    ConversionHelper.readLanguageCodeWith(() => language);
    const navigator = { push: vi.fn(), pop: vi.fn() } as unknown as ZolvoNavigator;
    const session = ChargeSessionData.fromJson({
      id: 1,
      kwh,
      price,
      currency: { id: 1, identifier: 'dkk', name: 'Danish krone', decimals: 2 },
    });
    render(
      <AppLocalizationsScope value={lookupAppLocalizations(language)}>
        <NavigatorScope navigator={navigator}>
          <ChargeHistoryListItem session={session} origin={AnalyticsScreen.chargeHistory} />
        </NavigatorScope>
      </AppLocalizationsScope>,
    );
    // Both texts are looked for in the row's joined text, so the check does not depend on which
    // element holds them.
    const row = screen.getByTestId('charge-history-item').textContent;
    for (const text of texts) expect(row).toContain(text);
  });
});

describe("a charge history row's colours", () => {
  it.each([
    ['a completed charge', null, '#02A78B', undefined],
    ['a failed charge', '2026-01-05T10:00:00Z', '#BA1628', '#BA1628'],
  ] as const)(
    '%s: green or red amount, red status only when failed',
    (_, failedAt, amount, status) => {
      const navigator = { push: vi.fn(), pop: vi.fn() } as unknown as ZolvoNavigator;
      // Both cases say `completed` in `state` and differ in `failed_at` alone, so the red row
      // shows that a failure time outweighs the state sent with it.
      const session = ChargeSessionData.fromJson({
        id: 1,
        kwh: 4,
        price: 12,
        state: 'completed',
        failed_at: failedAt,
        currency: { id: 1, identifier: 'dkk', name: 'Danish krone', decimals: 2 },
      });
      render(
        <AppLocalizationsScope value={lookupAppLocalizations('en')}>
          <NavigatorScope navigator={navigator}>
            <ChargeHistoryListItem session={session} origin={AnalyticsScreen.chargeHistory} />
          </NavigatorScope>
        </AppLocalizationsScope>,
      );
      // The colour may sit on an ancestor of the matched text, so the search climbs to the nearest
      // element that carries the attribute.
      const colourOf = (text: RegExp) =>
        screen.getByText(text).closest('[data-text-color]')?.getAttribute('data-text-color');
      expect(colourOf(/12 DKK/)).toBe(amount);
      const row = screen.getByTestId('charge-history-item');
      // Collected in document order, amount before outcome. A text without a colour of its own is
      // expected to carry no attribute, which is why a completed charge yields one entry and a
      // failed one two.
      const statusColours = Array.from(row.querySelectorAll('[data-text-color]')).map((el) =>
        el.getAttribute('data-text-color'),
      );
      expect(statusColours).toEqual(status === undefined ? [amount] : [amount, status]);
    },
  );
});
