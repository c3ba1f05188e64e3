// Renders the provider's terms and the rows of readings and refunds with the English texts and
// compares what the user would read or open. The `show` helper supplies the localization and
// navigator scopes the widgets look up, so a test passes in only the widget itself. Number
// formatting also depends on the language reader held by `ConversionHelper`, which outlives a
// render and has to be put back by the test that changes it. The time zone is fixed so that the
// day printed in a row doesn't depend on the machine.
process.env.TZ = 'Europe/Copenhagen';

import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { NavigatorScope, type ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { TermsAndConditionsScreen } from './subscribe_button.tsx';
import { ReadingsListItem, TaxRefundListItem } from './subscription_data_list.tsx';

const en = lookupAppLocalizations('en');

/**
 * The navigator is a stub with `push` and `pop` only; a widget that calls another method of it
 * would throw here.
 */
function show(child: ReactNode) {
  const navigator = { push: vi.fn(), pop: vi.fn() } as unknown as ZolvoNavigator;
  return render(
    <AppLocalizationsScope value={en}>
      <NavigatorScope navigator={navigator}>{child}</NavigatorScope>
    </AppLocalizationsScope>,
  );
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the provider's terms", () => {
  it('turn the escaped marks into characters, leave raw HTML inert and open only https links', async () => {
    // Returning null keeps the click from opening a real window while the call is still recorded.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    show(
      <TermsAndConditionsScreen
        terms={
          'He said &quot;hi&quot; &amp; it&#39;s fine.\n\n' +
          '<img src=x onerror="alert(1)"><script>alert(2)</script>\n\n' +
          '[bad](javascript:alert(3)) and [good](https://provider.example/terms)'
        }
      />,
    );
    const terms = screen.getByTestId('subscription-terms');
    expect(terms.textContent).toContain('He said "hi" & it\'s fine.');
    expect(terms.querySelector('img, script')).toBeNull();
    expect(terms.innerHTML).not.toContain('onerror');

    fireEvent.click(screen.getByText('bad'));
    expect(screen.getByText('bad').closest('a')?.getAttribute('href')).toBeNull();
    fireEvent.click(screen.getByText('good'));
    await waitFor(() => {
      // One call accounts for both clicks: had the `bad` link opened something as well, the count
      // would be 2.
      expect(open).toHaveBeenCalledTimes(1);
    });
    expect(open.mock.calls[0]?.[0]).toBe('https://provider.example/terms');
  });
});

describe('the rows of readings and refunds', () => {
  const createdAt = DateTime.parseIso('2024-03-07T10:00:00.000Z');
  const showRefund = () =>
    show(
      <TaxRefundListItem
        createdAt={createdAt}
        diffKwh={12.34}
        totalKwh={1100}
        amountPerKwh={0.9}
        amount={11.106}
        currency="DKK"
      />,
    );

  it('a refund rounds its kWh to one decimal and its money to two, with the code in capitals', () => {
    showRefund();
    const row = screen.getByTestId('tax-refund-row');
    for (const text of [
      'Refund for 12.3 kWh',
      '0.90 DKK / kWh',
      'Meter at 1,100.0 kWh',
      '11.11 DKK',
    ]) {
      // 12.34 becomes 12.3 and 11.106 becomes 11.11, while 0.9 and 1100 are padded to 0.90 and
      // 1,100.0.
      expect(row.textContent).toContain(text);
    }
    expect(row.textContent).toContain('Mar');
  });

  it("a refund's amounts take the chosen language's separators", () => {
    ConversionHelper.readLanguageCodeWith(() => 'de');
    try {
      showRefund();
      const row = screen.getByTestId('tax-refund-row').textContent;
      for (const text of ['12,3 kWh', '0,90 DKK / kWh', '1.100,0 kWh', '11,11 DKK']) {
        expect(row).toContain(text);
      }
    } finally {
      // The reader is no mock, so `restoreAllMocks` leaves it alone; without this reset, even
      // after a failed expectation, the next tests would format in German.
      ConversionHelper.readLanguageCodeWith(() => undefined);
    }
  });

  it.each([
    ['approved', 'Approved'],
    ['declined', 'Declined'],
    ['pending', 'Pending'],
    ['reviewing', ''],
  ])('a reading %s reads "%s" beside its total', (status, text) => {
    show(<ReadingsListItem createdAt={createdAt} status={status} totalKwh={1234.5} />);
    const row = screen.getByTestId('reading-row');
    // Comparing the whole text also pins what is absent: `reviewing` has no label, so its row is
    // just `7Mar1,234.50 kWh`.
    expect(row.textContent).toBe(`7Mar${text}1,234.50 kWh`);
  });
});
