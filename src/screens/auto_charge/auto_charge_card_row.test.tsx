/*
 * Renders the auto-charge confirmation and details pages and checks that both show the same card
 * row. Each page takes its card from a different model, so a table of builders turns one card JSON
 * into either page, and the same two tests run against both.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CompositionRoot } from '../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../app_graph/shared_objects_context.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import type { JsonObject } from '../../helpers/json_body_decoder.ts';
import { ChargeSessionData } from '../../models/charge_session_data.ts';
import { Vehicle } from '../../models/vehicle.ts';
import { AutoChargeDetailsScreen } from './auto_charge_details_screen.tsx';
import { AutoChargeConfirmScreen } from './auto_charge_screens/auto_charge_confirm_screen.tsx';

const en = lookupAppLocalizations('en');

type Card = JsonObject | null;

/**
 * The card sits under `source` in a charge session and under `vid.payment` in a vehicle. Null
 * stands for no chosen card in both.
 */
const pages: [string, (card: Card) => React.ReactNode][] = [
  [
    'confirmation',
    (card) => (
      <AutoChargeConfirmScreen
        chargeSessionData={ChargeSessionData.fromJson({ id: 9, source: card })}
      />
    ),
  ],
  [
    'details',
    (card) => (
      <AutoChargeDetailsScreen
        vehicleData={Vehicle.fromJson({ id: 501, vid: { enabled: false, payment: card } })}
      />
    ),
  ],
];

function cardRow(page: React.ReactNode) {
  // Holds just the shared objects these pages are given here, hence the cast. The wallet is empty,
  // so the expected card texts have to come from the page's own JSON.
  const objects = { authManager: {}, paymentManager: { walletSources: [] } };
  render(
    <AppLocalizationsScope value={en}>
      <CompositionRootProvider value={{ objects } as unknown as CompositionRoot}>
        {page}
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
  return screen.getByTestId('auto-charge-card-button');
}

describe.each(pages)('the auto-charge %s card row', (_, page) => {
  it('asks for a payment method while no card is chosen', () => {
    const row = cardRow(page(null));
    expect(within(row).getByText(en.depositPageSelectPaymentMethod)).toBeInTheDocument();
    // `queryByText` returns null where `getByText` would throw, which lets the absence be
    // asserted.
    expect(within(row).queryByText(en.chargePointDetailsPaymentDrawerPayWith)).toBeNull();
  });

  it.each(['Work', 'Everyday travel and weekend family trips cards of Ann Driver'])(
    "reads the card's name and last digits on one line beside its brand, for %s",
    (name) => {
      const row = cardRow(page({ id: 4, name, scheme: 'visa', last4: '4242' }));
      // The name is the part a narrow row cuts; the digits follow it apart and stay whole.
      const cut = within(row).getByText(name, { exact: true });
      const end = within(row).getByTestId('compact-title-end');
      // The digits start with a blank and must lie outside the name's element; inside it they
      // would be cut off together with a long name.
      expect([end.textContent, cut.contains(end)]).toEqual([' ****4242', false]);
      expect(within(row).getByRole('img').getAttribute('src')).toContain('visa.svg');
    },
  );
});
