import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';

import { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { Country } from '../models/country.ts';
import { IntlPhoneField, type DialCountry } from './intl_phone_field.tsx';
import { ZolvoNavigatorController, ZolvoOverlayHost } from './zolvo_overlay_host.tsx';

const denmark = { name: 'Denmark', code2: 'DK', code3: 'DNK', phoneCode: '+45' };
const sweden = { name: 'Sweden', code2: 'SE', code3: 'SWE', phoneCode: '+46' };
const norway = { name: 'Norway', code2: 'NO', code3: 'NOR', phoneCode: '+47' };
/**
 * `DialCountry` has no `code3`, but the fake search matches on it as well.
 */
type TestCountry = DialCountry & { code3: string };

class FakeCountries {
  countries: TestCountry[] = [denmark, sweden, norway];
  /**
   * A spy, so that a test can count the searches. An empty text is contained in each string and
   * therefore returns the whole list.
   */
  searchForCountry = vi.fn((text: string) =>
    this.countries.filter((c) =>
      [c.name, c.code2, c.code3, c.phoneCode].some((v) =>
        (v ?? '').toLowerCase().includes(text.toLowerCase()),
      ),
    ),
  );
}

/** Stores the alpha-2 code and notifies only on a real change, as the sign-in flow's manager does. */
class FakeSelection extends ChangeNotifier {
  private code: string | undefined;
  constructor(private readonly list: FakeCountries) {
    super();
  }
  /**
   * Looks the code up again on each read and returns the list's own object, which is why tests can
   * compare with `toBe`.
   */
  get selectedCountry(): TestCountry | undefined {
    return this.list.countries.find((c) => c.code2 === this.code);
  }
  set selectedCountry(country: DialCountry | null | undefined) {
    // Null and undefined both count as no choice, so clearing an empty selection stays silent too.
    if ((country?.code2 ?? undefined) === this.code) return;
    this.code = country?.code2 ?? undefined;
    this.notifyListeners();
  }
}

function setup(initialCountryCode?: string, ipCountry?: TestCountry) {
  const countries = new FakeCountries();
  const selection = new FakeSelection(countries);
  const navigator = new ZolvoNavigatorController('test');
  // Plays the caller's part of closing the picker; choosing a country does not close it by itself.
  const onCountryChanged = vi.fn((_country: unknown, nav: ZolvoNavigatorController) => {
    nav.pop();
  });
  render(
    <ZolvoOverlayHost controller={navigator} root>
      <IntlPhoneField
        onCountryChanged={onCountryChanged}
        initialCountryCode={initialCountryCode}
        searchHint="Search by Country Name"
        countryManager={countries}
        authFlowManager={selection}
        miscManager={{ ipLocation: { fullCountry: ipCountry } }}
      />
    </ZolvoOverlayHost>,
  );
  // The field picks its first country in a zero-delay timer, so without this step the box would
  // still show "-".
  act(() => vi.advanceTimersByTime(0));
  return { countries, selection, navigator, onCountryChanged };
}

const box = () => screen.getByTestId('intl-phone-field');

describe('IntlPhoneField', () => {
  // A compile-time check: it fails in the type checker, not when the test runs.
  it('reads the app country record as it is', () => {
    expectTypeOf<Country>().toExtend<DialCountry>();
  });

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The IP-location country replaces a code that matches nothing, not a missing one: without a
  // code the field selects nothing, so the last case shows "-" although Norway is on offer.
  it.each([
    ['a known code, ignoring case', 'dk', undefined, '+45'],
    ['an unknown code with an IP-location country', 'XX', norway, '+47'],
    ['an unknown code without one', 'XX', undefined, '-'],
    ['no code at all', undefined, norway, '-'],
  ])('starts with %s', (_name, code, ip, shown) => {
    setup(code, ip);
    expect(box()).toHaveTextContent(shown);
  });

  it('reports a choice with the picker navigator and shows the new code once the caller closes it', async () => {
    const { selection, onCountryChanged, navigator } = setup('DK');
    await act(async () => {
      fireEvent.click(box());
      await Promise.resolve();
    });
    const picker = screen.getByRole('dialog');
    fireEvent.click(within(picker).getByText('Sweden'));
    expect(onCountryChanged).toHaveBeenCalledExactlyOnceWith(sweden, navigator);
    expect(selection.selectedCountry).toBe(sweden);
    // The field waits for the pushed dialog to end before it redraws; this lets that wait finish
    // inside `act`.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(box()).toHaveTextContent('+46');
  });

  it('choosing the current country does not notify but still calls back', () => {
    const { selection, onCountryChanged } = setup('DK');
    const listener = vi.fn();
    // Added after `setup`, so the notification of the first selection is not counted.
    selection.addListener(listener);
    fireEvent.click(box());
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Denmark'));
    expect(listener).not.toHaveBeenCalled();
    expect(onCountryChanged).toHaveBeenCalledExactlyOnceWith(denmark, expect.anything());
  });

  it('filters once, with the last text, for keystrokes within 400 ms', () => {
    const { countries } = setup();
    fireEvent.click(box());
    const search = screen.getByRole('textbox', { name: 'Search by Country Name' });
    for (const text of ['s', 'sw', 'swe']) {
      fireEvent.change(search, { target: { value: text } });
      act(() => vi.advanceTimersByTime(100));
    }
    expect(countries.searchForCountry).not.toHaveBeenCalled();
    // The last text came at 200 ms and the clock stands at 300, so 300 more reach 600, exactly 400
    // ms after it. A timer left over from "s" would have fired at 400 and added a second search.
    act(() => vi.advanceTimersByTime(300));
    expect(countries.searchForCountry).toHaveBeenCalledExactlyOnceWith('swe');
    // Name and dialling code are separate elements, so their joined text has no space.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Sweden+46']);
  });

  it('closing the picker without a choice changes nothing', () => {
    const { selection, onCountryChanged } = setup('NO');
    fireEvent.click(box());
    // The barrier closes the dialog without passing through the choose handler, so neither the
    // selection nor the callback is touched.
    fireEvent.click(screen.getByTestId('picker-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onCountryChanged).not.toHaveBeenCalled();
    expect(selection.selectedCountry).toBe(norway);
  });
});
