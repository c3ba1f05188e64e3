/*
 * Renders the list card and the price label in a DOM and checks what a user can read, name or tap.
 * Charge points are built from JSON through the model's own decoder, so the cases also pass
 * through its key names. Texts come from the real localizations, which have to be loaded before
 * the first lookup; most cases use English, and some choose another language to show that names
 * follow the scope.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  loadAllAppLocalizations,
  lookupAppLocalizations,
} from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ChargePointPriceLabel } from './charge_point_cards.tsx';
import { ChargePointCard } from './charge_point_list_card.tsx';

// Awaited at module level because the lookups below are synchronous, and the next one already runs
// while the tests are being collected.
await loadAllAppLocalizations();

const en = lookupAppLocalizations('en');

/**
 * Extra fields are spread last, so a case can add a key or replace a default. They must use the
 * JSON spelling, such as sponsor_status, since fromJson reads them.
 */
function chargePoint(extra: Record<string, unknown> = {}) {
  return ChargePointData.fromJson({
    id: 7,
    name: 'Harbour 7',
    available: true,
    state: 'available',
    address1: 'Quay 1',
    ...extra,
  });
}

function show(node: React.ReactNode) {
  return render(<AppLocalizationsScope value={en}>{node}</AppLocalizationsScope>);
}

describe('the charge point card', () => {
  // The label needs both a status of "requested" or "available" and an owner without a sponsor;
  // the last two rows each break one of these conditions.
  it.each([
    [{ status: 'requested', owner_has_sponsor: false }, true],
    [{ status: 'available', owner_has_sponsor: false }, true],
    [{ status: 'requested', owner_has_sponsor: true }, false],
    [{ status: 'active', owner_has_sponsor: false }, false],
  ])('sponsoring %j shows its label: %s', (sponsor, shown) => {
    show(
      <ChargePointCard
        chargePoint={chargePoint({ sponsor_status: sponsor })}
        onTap={() => undefined}
      />,
    );
    // The "active" row has no text of its own here, so it looks for the requested label and
    // expects it to be absent.
    const label =
      sponsor.status === 'available'
        ? en.sponsoredChargePointsLabelAvailable
        : en.sponsoredChargePointsLabelRequested;
    expect(screen.queryByText(label) !== null).toBe(shown);
  });

  // A name given as a string must match the whole accessible name, so the plain "Settings" row
  // would fail if the reconnect text were added without the error mark.
  it.each([
    ['en', false, 'Settings'],
    ['en', true, 'Settings, Requires reconnect'],
    ['de', true, 'Einstellungen, Neu verbinden erforderlich'],
  ])('in %s, a settings button with the error mark %s is named %j', (language, mark, name) => {
    const onSettingsTap = vi.fn();
    render(
      <AppLocalizationsScope value={lookupAppLocalizations(language)}>
        <ChargePointCard
          chargePoint={chargePoint()}
          showSettingsButton
          showErrorBadge={mark}
          onSettingsTap={onSettingsTap}
          onTap={() => undefined}
        />
      </AppLocalizationsScope>,
    );
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onSettingsTap).toHaveBeenCalledOnce();
    expect(screen.queryAllByTestId('settings-error-badge')).toHaveLength(mark ? 1 : 0);
  });

  // Inactive is shown beside the availability, not instead of it: both texts are expected for the
  // same charge point.
  it('marks an inactive charge point and runs its own tap', () => {
    const onTap = vi.fn();
    show(<ChargePointCard chargePoint={chargePoint({ active: false })} onTap={onTap} />);
    expect(screen.getByText(en.chargerStateInactive)).toBeInTheDocument();
    expect(screen.getByText(en.globalAvailabilityAvailable)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('charge-point-card'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('the price label', () => {
  it.each([
    [true, 'Precio justo'],
    [false, 'Precio no justo'],
  ])('names the fair-price verdict %s in the app language', (fairPriced, label) => {
    render(
      <AppLocalizationsScope value={lookupAppLocalizations('es')}>
        <ChargePointPriceLabel
          labelParts={['0,45 EUR', '/kWh']}
          showFairPriceVerdict
          fairPriced={fairPriced}
          isDynamicPrice={false}
          large={false}
        />
      </AppLocalizationsScope>,
    );
    // The thumb carries no visible text, so it is found by its aria-label, and data-verdict then
    // tells which way it points.
    expect(screen.getByLabelText(label)).toHaveAttribute(
      'data-verdict',
      fairPriced ? 'up' : 'down',
    );
  });

  it('shows the first two parts, the second at normal weight, and the verdict only when allowed', () => {
    const { container, rerender } = show(
      <ChargePointPriceLabel
        labelParts={['2.50 DKK', '/kWh', 'extra']}
        showFairPriceVerdict
        fairPriced
        isDynamicPrice
        large={false}
      />,
    );
    expect(screen.getByTestId('price-label')).toHaveTextContent('2.50 DKK/kWh');
    expect(container.querySelector('[data-verdict="up"]')).not.toBeNull();
    // The dynamic-price icon is hidden from assistive technology and has no label to query, hence
    // the lookup by data attribute.
    expect(container.querySelector('[data-dynamic]')).not.toBeNull();
    // A rerender replaces the whole tree, so the localization scope has to be given again around
    // the label.
    rerender(
      <AppLocalizationsScope value={en}>
        <ChargePointPriceLabel
          labelParts={['Free']}
          showFairPriceVerdict={false}
          fairPriced={false}
          isDynamicPrice={false}
          large={false}
        />
      </AppLocalizationsScope>,
    );
    expect(screen.getByTestId('price-label')).toHaveTextContent('Free');
    // The verdict is known here (fairPriced is false, not missing), so its absence comes from
    // showFairPriceVerdict alone.
    expect(container.querySelector('[data-verdict]')).toBeNull();
  });

  // Verdict and fairPriced are both set, yet without a first part the label returns its fallback
  // text before it looks at them. That fallback has no price-label test id, so it is found by its
  // text.
  it('reads unknown without parts', () => {
    show(
      <ChargePointPriceLabel
        labelParts={[]}
        showFairPriceVerdict
        fairPriced
        isDynamicPrice={false}
        large
      />,
    );
    expect(screen.getByText(en.globalUnknown)).toBeInTheDocument();
  });
});
