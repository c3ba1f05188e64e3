/*
 * Drives the search page by typing into its field under a fake clock, with a stub in place of the
 * geocoder. The stub's `asked` list records each request in order, which lets the tests prove both
 * what was asked and that nothing was. They cover the typing delay, answers arriving out of order,
 * when the empty message shows, and how address parts become lines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../gen_l10n/app_localizations_scope.ts';
import { GeoAddress } from '../models/geo_address.ts';
import { GeoPlace } from '../models/geo_place.ts';
import { MapSearchPage, suggestionLines, type MapSearchPlaces } from './map_search_page.tsx';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives one fixed place for any text and one fixed address for any id. Detail requests are logged
 * with a `details` prefix, so a single list shows the order of both kinds.
 */
function places(): MapSearchPlaces & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    getPlaces: (text) => {
      asked.push(text);
      return Promise.resolve({
        success: true,
        content: [
          GeoPlace.fromJson({ id: 'p1', description: 'Main Street 1, 8000 Aarhus, Denmark' }),
        ],
      });
    },
    getPlaceDetails: (id) => {
      asked.push(`details ${id}`);
      return Promise.resolve({
        success: true,
        content: GeoAddress.fromJson({ address1: 'Main Street 1', lat: 56.16, lng: 10.2 }),
      });
    },
  };
}

/**
 * Renders the page in English and returns the stub and the close spy with the field. The defaults
 * are evaluated per call, so tests share no request log.
 */
function open(initialQuery: string, source = places(), onClose = vi.fn()) {
  render(
    <AppLocalizationsScope value={lookupAppLocalizations('en')}>
      <MapSearchPage initialQuery={initialQuery} places={source} onClose={onClose} />
    </AppLocalizationsScope>,
  );
  return {
    source,
    onClose,
    field: screen.getByPlaceholderText(lookupAppLocalizations('en').mapSearchPageHint),
  };
}

describe('the map search page', () => {
  it('asks once, 700 ms after the last key, and closes with the chosen address', async () => {
    const { source, onClose, field } = open('');
    fireEvent.change(field, { target: { value: 'Aar' } });
    await act(() => vi.advanceTimersByTimeAsync(400));
    fireEvent.change(field, { target: { value: 'Aarhus' } });
    // The first key's 700 ms would have run out 300 ms into this wait. An empty list after 699 ms
    // shows that the second key restarted the delay; the next millisecond triggers the one
    // request.
    await act(() => vi.advanceTimersByTimeAsync(699));
    expect(source.asked).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(source.asked).toEqual(['Aarhus']);
    fireEvent.click(screen.getByText('Main Street 1'));
    // The details answer is a promise, so a flush is needed before the close spy has its address.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(source.asked).toEqual(['Aarhus', 'details p1']);
    expect((onClose.mock.calls[0]?.[0] as GeoAddress).address1).toBe('Main Street 1');
  });

  it('an answer for an earlier text that arrives after the answer for the last one is not shown', async () => {
    // Replaced by the promise's own resolver just below; calling it later lets the held answer
    // through.
    let landFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      landFirst = resolve;
    });
    const source = places();
    // Keeps hold of the original method before it is replaced, since the replacement calls it and
    // would otherwise call itself.
    const answer = source.getPlaces.bind(source);
    source.getPlaces = async (text, origin) => {
      // Only the answer for `Main` is held; the one for `Aarhus` goes straight through and lands
      // first.
      if (text === 'Main') await firstHeld;
      const reply = await answer(text, origin);
      return text === 'Main'
        ? reply
        : { success: true, content: [GeoPlace.fromJson({ id: 'p2', description: 'Aarhus C' })] };
    };
    const { field } = open('', source);
    fireEvent.change(field, { target: { value: 'Main' } });
    await act(() => vi.advanceTimersByTimeAsync(700));
    fireEvent.change(field, { target: { value: 'Aarhus' } });
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(screen.getByText('Aarhus C')).toBeInTheDocument();
    // The answer for `Main` lands now, after a newer look-up has begun, so the list must stay as
    // it was.
    landFirst();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Aarhus C')).toBeInTheDocument();
    expect(screen.queryByText('Main Street 1')).toBeNull();
  });

  it('asks nothing for blanks or the unchanged initial text, and says nothing was found', async () => {
    const { source, field } = open('Aarhus');
    expect(field).toHaveValue('Aarhus');
    // Blanks and the initial text both go through the delay and count as looked at, yet neither
    // reaches the geocoder. The field ends on non-empty text with no suggestions, which is what
    // brings up the message.
    fireEvent.change(field, { target: { value: '   ' } });
    await act(() => vi.advanceTimersByTimeAsync(700));
    fireEvent.change(field, { target: { value: 'Aarhus' } });
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(source.asked).toEqual([]);
    expect(screen.getByText('No results found')).toBeInTheDocument();
  });

  it.each([
    ['an empty field', '', []],
    ['the initial text, untouched', 'Aarhus', []],
    ['a field typed into and emptied again', '', ['Aar', '']],
  ])('says nothing for %s', async (_, initialQuery, keys) => {
    const { field } = open(initialQuery);
    // In the last case `Aar` fills the list and the empty key clears it again; the message stays
    // away because the field is empty, even though something was looked up.
    for (const key of keys) {
      fireEvent.change(field, { target: { value: key } });
      await act(() => vi.advanceTimersByTimeAsync(700));
    }
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(screen.queryByText('No results found')).not.toBeInTheDocument();
  });

  // A third part gets a trailing space, with or without a fourth, so the expected ` Denmark ` and
  // `C D ` end in one. A fifth part is dropped.
  it.each([
    [['Main Street 1', ' 8000 Aarhus', ' Denmark'], 'Main Street 1', ' 8000 Aarhus', ' Denmark '],
    [['A', ' B'], 'A', ' B', null],
    [['A', 'B', 'C', 'D', 'E'], 'A', 'B', 'C D '],
    [[], null, null, null],
  ])('the parts %j give the lines %s / %s / %s', (parts, title, first, second) => {
    expect(suggestionLines(parts)).toEqual({ title, first, second });
  });
});
