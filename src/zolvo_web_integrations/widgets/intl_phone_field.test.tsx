/*
 * Pins down the country list, the search and lookup functions over it, and the phone field that
 * uses them. The list and function tests need no rendering. The field tests mount the box in an
 * overlay host, open the picker by clicking, and check both what the callback receives and what
 * the box shows afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ZolvoNavigatorController, ZolvoOverlayHost } from '../../widgets/zolvo_overlay_host.tsx';
import { countries } from './countries.ts';
import { IntlPhoneField, initialEntry, searchByName } from './intl_phone_field.tsx';

describe('the built-in dialling-code list', () => {
  it('holds 246 unique codes from Afghanistan to Zimbabwe with its three out-of-order entries', () => {
    expect(countries).toHaveLength(246);
    // A set drops duplicates, so the same size as the list proves that no country code occurs
    // twice. The picker uses these codes as row keys.
    expect(new Set(countries.map((c) => c.code)).size).toBe(246);
    const names = countries.map((c) => c.name);
    expect(names[0]).toBe('Afghanistan');
    expect(names[1]).toBe('Åland Islands');
    expect(names.at(-1)).toBe('Zimbabwe');
    // Entries that break the alphabetical order are fixed by their neighbour, so sorting the list
    // anew would fail here.
    expect(names.indexOf('Reunion')).toBe(names.indexOf('Rwanda') + 1);
    expect(names.indexOf('South Georgia and the South Sandwich Islands')).toBe(
      names.indexOf('South Sudan') + 1,
    );
    expect(countries.find((c) => c.code === 'XK')).toEqual({
      name: 'Kosovo',
      code: 'XK',
      dial_code: '+383',
    });
    expect(countries.find((c) => c.code === 'VA')?.dial_code).toBe('+379');
  });
});

describe('searchByName', () => {
  it('searches names only, in list order', () => {
    // Denmark's dialling code finds nothing, because the search does not look at codes.
    expect(searchByName('+45')).toEqual([]);
    // The match may stand anywhere in the name, which is why Tanzania is found, and it comes first
    // because the list order is kept.
    expect(searchByName('united').map((c) => c.name)).toEqual([
      'Tanzania, United Republic of Tanzania',
      'United Arab Emirates',
      'United Kingdom',
      'United States',
    ]);
    // Every name contains the empty text, so clearing the search brings the whole list back.
    expect(searchByName('')).toHaveLength(246);
  });
});

describe('initialEntry', () => {
  it('finds the code, and falls back to the first entry for an unknown one', () => {
    expect(initialEntry('DK').name).toBe('Denmark');
    // The fallback depends on the list's order: Afghanistan is its first entry.
    expect(initialEntry('ZZ').code).toBe('AF');
    expect(initialEntry(undefined).code).toBe('AF');
  });
});

describe('IntlPhoneField of the integration module', () => {
  function setup() {
    const onCountryChanged = vi.fn();
    // The host supplies the navigator the field pushes its picker onto; without one a click does
    // nothing.
    render(
      <ZolvoOverlayHost controller={new ZolvoNavigatorController('root')} root>
        <IntlPhoneField
          initialCountryCode="DK"
          searchHint="Search by country"
          onCountryChanged={onCountryChanged}
        />
      </ZolvoOverlayHost>,
    );
    return onCountryChanged;
  }

  it('marks every row sharing the chosen code and closes itself after a choice', async () => {
    const onCountryChanged = setup();
    expect(screen.getByTestId('integration-phone-field')).toHaveTextContent('+45');
    fireEvent.click(screen.getByTestId('integration-phone-field'));
    const picker = screen.getByRole('dialog', { name: 'Search by country' });
    await act(async () => {
      // A row's text is the name followed directly by the code, so the pattern is anchored at the
      // start instead of matching the whole.
      fireEvent.click(within(picker).getByRole('option', { name: /^Canada/ }));
      await Promise.resolve();
    });
    // The callback gets the whole entry, and a single choice must report only once.
    expect(onCountryChanged).toHaveBeenCalledExactlyOnceWith({
      name: 'Canada',
      code: 'CA',
      dial_code: '+1',
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('integration-phone-field')).toHaveTextContent('+1');
    // Opens the picker again, since it reads the chosen entry when it is pushed.
    fireEvent.click(screen.getByTestId('integration-phone-field'));
    const selected = screen.getAllByRole('option', { selected: true }).map((o) => o.textContent);
    // Choosing Canada marks the United States too, because rows are compared by their dialling
    // code, "+1".
    expect(selected).toEqual(['Canada+1', 'United States+1']);
  });

  it('filters at once and leaves the choice alone when closed without one', () => {
    const onCountryChanged = setup();
    fireEvent.click(screen.getByTestId('integration-phone-field'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search by country' }), {
      target: { value: 'swed' },
    });
    // No waiting is needed, as the filter runs in the change handler itself.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Sweden+46']);
    // A click beside the picker closes it without choosing, so the box must still show the initial
    // code.
    fireEvent.click(screen.getByTestId('picker-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onCountryChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('integration-phone-field')).toHaveTextContent('+45');
  });
});
