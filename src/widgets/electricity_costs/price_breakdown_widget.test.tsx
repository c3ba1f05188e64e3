/*
 * Checks the labels, order and total of the price box, mostly on the model and once on the
 * rendered text. The entries are built from JSON, so the mapping from type names to labels is
 * covered as well.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { PricingBreakdown } from '../../models/pricing.ts';
import { BreakdownEntry } from '../../models/ui/breakdown_entry.ts';
import { PriceBreakdown, PriceBreakdownWidget } from './price_breakdown_widget.tsx';

const en = lookupAppLocalizations('en');
/**
 * Leaves `label` out of the JSON when none is given, so the entry falls back to the label of its
 * type.
 */
const entry = (type: string, price: string, label?: string) =>
  BreakdownEntry.fromPricingBreakdown(
    PricingBreakdown.fromJson({ type, price, ...(label === undefined ? {} : { label }) }),
  );
/**
 * Two entries share the type `spot` to set an own label against the fallback; the last type has no
 * label of its own and ends as unknown.
 */
const entries = [
  entry('spot', '0.91 DKK'),
  entry('spot', '0.12 DKK', 'Nord Pool hourly'),
  entry('tariff', '0.40 DKK'),
  entry('additional_percentage', '5 %'),
  entry('additional_absolute', '0.10 DKK'),
  entry('fixed_kwh', '2.00 DKK'),
  entry('something_new', '1.00 DKK'),
];

describe('price breakdown', () => {
  it('labels each entry by its own label, else by its type, in list order', () => {
    // The total is the price's label as given, not a sum: the DKK amounts alone add up to 4.53.
    const model = new PriceBreakdown(en, entries, { label: '3.41 DKK/kWh' });
    expect(model.keyValues).toEqual([
      { label: 'Spot price', value: '0.91 DKK' },
      { label: 'Nord Pool hourly', value: '0.12 DKK' },
      { label: 'Network tariffs', value: '0.40 DKK' },
      { label: 'Additional %', value: '5 %' },
      { label: 'Additional cost', value: '0.10 DKK' },
      { label: en.insightsElectricityCostsBreakdownFixed, value: '2.00 DKK' },
      { label: en.globalUnknown, value: '1.00 DKK' },
    ]);
    expect(model.total).toBe('3.41 DKK/kWh');
  });

  it('shows only the title, "Not provided" and the note without a price', () => {
    render(<PriceBreakdownWidget texts={en} breakdown={entries} />);
    const box = screen.getByTestId('price-breakdown');
    // The exact match on the joined text also proves that none of the entries passed in is drawn.
    expect(box.textContent).toBe(
      `Your electricity cost${en.globalTotal}Not providedAll costs are shown incl. VAT`,
    );
  });

  it('shows the total of a price without breakdown', () => {
    const model = new PriceBreakdown(en, undefined, { label: '2.10 DKK/kWh' });
    expect(model.keyValues).toEqual([]);
    expect(model.total).toBe('2.10 DKK/kWh');
  });
});
