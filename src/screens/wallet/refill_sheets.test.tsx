/*
 * Renders the refill button and the payment sheet over a small fake payment manager and checks
 * what the user sees and what a tap reports. The draw helper puts a component inside the English
 * texts and the shared objects, and the method given to it decides what counts as the chosen way
 * to pay. Both groups share the same two cards, one without an expiry and one long expired.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CompositionRoot } from '../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../app_graph/shared_objects_context.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { WalletSource } from '../../models/wallet_source.ts';
import { PaymentMethodSheet, RefillPaymentMethodButton } from './refill_sheets.tsx';

const en = lookupAppLocalizations('en');

const work = WalletSource.fromJson({ id: 4, name: 'Work', scheme: 'visa', last4: '4242' });
/**
 * January 2001 is past whenever the tests run, so the expired cases need no fake clock.
 */
const old = WalletSource.fromJson({
  id: 5,
  name: 'Old',
  scheme: 'mastercard',
  last4: '1111',
  expiry_month: 1,
  expiry_year: 2001,
});

/** The payment choices the page reads, as a device with Google Pay and an account with Vipps. */
class Payments extends ChangeNotifier {
  /**
   * The preferred method is the one thing a test varies; the rest of the fake is fixed.
   */
  constructor(readonly defaultDirectPayMethod: PaymentMethod) {
    super();
  }
  /**
   * With Apple Pay and MobilePay off, two of the four wallet methods pass the sheet's filter. The
   * button does not read these offers, so its table can still show the other two.
   */
  readonly isGooglePaySupported = true;
  readonly isApplePaySupported = false;
  readonly walletSources = [work, old];
  showAdyenPaymentMethod(code: string): boolean {
    return code === 'VIPPS';
  }
}

function draw(method: PaymentMethod, node: React.ReactNode) {
  // The root holds just the manager these components read, hence the cast; any other shared object
  // would be undefined here.
  const objects = { paymentManager: new Payments(method) };
  return render(
    <AppLocalizationsScope value={en}>
      <CompositionRootProvider value={{ objects } as unknown as CompositionRoot}>
        {node}
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
}

describe('the refill button shows the chosen way to pay', () => {
  // Each row gives the method, the card passed in, then the expected title, logo and expired
  // label. The wallet rows pass a card too, which proves that the method outranks it, and the team
  // row falls back to the prompt in spite of its card.
  it.each([
    ['Google Pay', PaymentMethod.google, work, 'Google Pay', 'google_pay.svg', false],
    ['Apple Pay', PaymentMethod.apple, work, 'Apple Pay', 'apple_pay.svg', false],
    ['MobilePay', PaymentMethod.mobilePay, work, 'MobilePay', 'mobilepay.svg', false],
    ['Vipps over a chosen card', PaymentMethod.vipps, work, 'Vipps', 'vipps.svg', false],
    ['a card', PaymentMethod.source, work, 'Work', 'visa.svg', false],
    ['an expired card', PaymentMethod.source, old, 'Old', 'mastercard.svg', true],
    ['no card', PaymentMethod.source, null, en.depositPageSelectPaymentMethod, null, false],
    ['a team', PaymentMethod.team, work, en.depositPageSelectPaymentMethod, null, false],
  ])('%s', (_, method, source, title, logo, expired) => {
    draw(method, <RefillPaymentMethodButton source={source} isLoading={false} onTap={vi.fn()} />);
    const button = screen.getByTestId('refill-payment-method');
    expect(within(button).getByText(title)).toBeInTheDocument();
    // A card's last digits follow its name apart, in the part that is never cut.
    const end = within(button).queryByTestId('compact-title-end');
    const card = method === PaymentMethod.source ? source : null;
    // For the work card this is " ****4242" with its leading space. A missing element gives
    // undefined, which is turned into null so that toBe can compare it.
    expect(end?.textContent ?? null).toBe(card === null ? null : ` ****${card.lastFour}`);
    const image = within(button).queryByRole('img');
    if (logo === null) expect(image).toBeNull();
    else expect(image?.getAttribute('src')).toContain(`assets/payment_methods/${logo}`);
    expect(within(button).queryByText(en.globalExpired) !== null).toBe(expired);
  });
});

describe('the refill sheet lists the ways to pay as tiles', () => {
  it('offers the wallet methods with their logos on the refill-now tab, Vipps marked and no card', () => {
    const onChooseMethod = vi.fn();
    const onChooseCard = vi.fn();
    draw(
      PaymentMethod.vipps,
      <PaymentMethodSheet
        tab={0}
        selectedSourceId={4}
        onChooseCard={onChooseCard}
        onChooseMethod={onChooseMethod}
      />,
    );
    const tiles = screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
    // Google Pay and Vipps plus the two cards.
    expect(tiles).toHaveLength(4);
    // getByRole throws on a second match, so this also proves that card 4 is not marked while
    // Vipps is preferred, although its id is the selected one.
    const vipps = screen.getByRole('button', { pressed: true });
    expect(within(vipps).getByText('Vipps')).toBeInTheDocument();
    expect(within(vipps).getByRole('img').getAttribute('src')).toContain('vipps.svg');
    const google = screen.getByRole('button', { name: /Google Pay/ });
    expect(within(google).getByRole('img').getAttribute('src')).toContain('google_pay.svg');
    fireEvent.click(google);
    expect(onChooseMethod).toHaveBeenCalledWith(PaymentMethod.google);

    // An expired card says so and can still be chosen.
    const expired = screen.getByRole('button', { name: /Old/ });
    expect(within(expired).getByText('****1111')).toBeInTheDocument();
    expect(within(expired).getByText(en.globalExpired)).toBeInTheDocument();
    expect(within(expired).getByRole('img').getAttribute('src')).toContain('mastercard.svg');
    fireEvent.click(expired);
    // The callback gets the whole card, not its id.
    expect(onChooseCard).toHaveBeenCalledWith(old);
  });

  it('lists only the cards on the automatic refill tab, the chosen card marked', () => {
    draw(
      PaymentMethod.source,
      <PaymentMethodSheet
        tab={1}
        selectedSourceId={4}
        onChooseCard={vi.fn()}
        onChooseMethod={vi.fn()}
      />,
    );
    // The same fake offers both methods on tab 0, so it is the tab that hides them here.
    expect(screen.queryByText('Google Pay')).toBeNull();
    expect(screen.queryByText('Vipps')).toBeNull();
    const marked = screen.getByRole('button', { pressed: true });
    expect(within(marked).getByText('Work')).toBeInTheDocument();
    expect(within(marked).getByLabelText(en.globalSelected)).toBeInTheDocument();
  });
});
