/*
 * Turns typed text into a list of places and closes with the address of the one chosen. Each edit
 * goes through `typed`, which updates the field at once but delays the look-up; the answer fills
 * `suggestions`, and a click runs `choose` to fetch the full address. `looked`, `loading` and
 * `suggestions` together decide whether the spinner, the empty message, the list or nothing is
 * drawn. The `mounted` and `lookUps` refs guard the state against late answers.
 */
import { ArrowLeft, MapPin, X } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { cancelDebounce, debounce } from '../helpers/keyed_debouncer.ts';
import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import type { GeoAddress } from '../models/geo_address.ts';
import type { GeoPlace } from '../models/geo_place.ts';
import styles from './map_search_page.module.css';

/** What the search page asks of the charge point manager. */
export interface MapSearchPlaces {
  getPlaces(
    text: string,
    callOrigin: string,
  ): Promise<{ readonly success: boolean; readonly content?: GeoPlace[] | undefined }>;
  getPlaceDetails(
    placeId: string,
    includeCountryArea: boolean,
    callOrigin: string,
  ): Promise<{ readonly success: boolean; readonly content?: GeoAddress | undefined }>;
}

/** The lines of one suggestion row: a title, then up to two subtitle lines. */
export function suggestionLines(parts: readonly string[]): {
  /**
   * Null means the line has no part and its span is left out. `['A', ' B']` gives title `A`, first
   * ` B` and second null.
   */
  title: string | null;
  first: string | null;
  second: string | null;
} {
  const [one, two, three, four] = parts;
  let second: string | null = null;
  // Parts three and four share one line, each followed by a space: `C` and `D` give `C D `, while
  // `C` alone gives `C `. Later parts are ignored.
  if (three !== undefined) second = `${three} ${four !== undefined ? `${four} ` : ''}`;
  return { title: one ?? null, first: two ?? null, second };
}

export interface MapSearchPageProps {
  readonly initialQuery: string;
  readonly places: MapSearchPlaces;
  /** Closes the page with the chosen address, or with nothing. */
  readonly onClose: (address: GeoAddress | undefined) => void;
}

/**
 * One fixed key for the whole page, so a new edit replaces the waiting look-up and unmounting can
 * cancel it by the same key.
 */
const debounceKey = 'mapSearchPage';
const debounceMs = 700;
const focusDelayMs = 100;

/** The full-page address search of the map: a type-ahead over the geocoder's places. */
export function MapSearchPage({ initialQuery, places, onClose }: MapSearchPageProps) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(initialQuery);
  const [suggestions, setSuggestions] = useState<readonly GeoPlace[]>([]);
  const [loading, setLoading] = useState(false);
  // Nothing was found only once something typed was looked at: an untouched or empty field says
  // nothing.
  const [looked, setLooked] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const mounted = useRef(true);
  // Only the answer for the text looked up last is shown; an earlier one arriving late is not.
  const lookUps = useRef(0);

  // Sets `mounted` again on each run because strict mode runs the cleanup and then the effect once
  // more on the same refs; without it the page would count as closed and ignore its look-ups. The
  // cleanup also drops the pending focus and any waiting look-up.
  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => input.current?.focus(), focusDelayMs);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      cancelDebounce(debounceKey);
    };
  }, []);

  const typed = (value: string) => {
    setText(value);
    debounce(debounceKey, debounceMs, () => {
      // The number goes up before the blank check, so clearing the field also outdates a request
      // still on its way: its answer can no longer refill the list.
      const lookUp = ++lookUps.current;
      const current = () => mounted.current && lookUp === lookUps.current;
      if (mounted.current) setLooked(true);
      // Blank text and the initial text are not sent. The list and the spinner are reset here, as
      // the outdated request will no longer do so itself.
      if (!mounted.current || value === initialQuery || value.trim() === '') {
        setSuggestions([]);
        setLoading(false);
        return;
      }
      setLoading(true);
      // A failed reply, a missing content and a rejected promise all end as an empty list. Each
      // step checks `current()` again, so an older request can neither replace the newer list nor
      // stop the newer spinner.
      places
        .getPlaces(value, 'map_search_page')
        .then((reply) => {
          if (current()) setSuggestions(reply.success ? (reply.content ?? []) : []);
        })
        .catch(() => {
          if (current()) setSuggestions([]);
        })
        .finally(() => {
          if (current()) setLoading(false);
        });
    });
  };

  const choose = async (place: GeoPlace) => {
    input.current?.blur();
    // A place without an id has no details to ask for, so the click only takes the focus off the
    // field.
    if (place.id === null) return;
    try {
      const reply = await places.getPlaceDetails(place.id, false, 'map_search_page');
      // The page closes only with a full address. An unsuccessful or empty reply leaves it open
      // with its list, so another row can be picked.
      if (reply.success && reply.content !== undefined) onClose(reply.content);
    } catch {
      // The page stays open; the shared status handling has told the user.
    }
  };

  return (
    <div className={styles.page} data-testid="map-search-page">
      <div className={styles.field}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.globalButtonBack}
          onClick={() => {
            // Closing with undefined tells the caller that no address was chosen.
            input.current?.blur();
            onClose(undefined);
          }}
        >
          <ArrowLeft size={22} />
        </button>
        <label className={styles.fieldTexts}>
          <span className={styles.fieldLabel}>{l10n.mapSearchbar}</span>
          <input
            ref={input}
            value={text}
            placeholder={l10n.mapSearchPageHint}
            autoCapitalize="none"
            enterKeyHint="next"
            onChange={(event) => {
              typed(event.target.value);
            }}
          />
        </label>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.filterMapFilterByOperatorsClearAll}
          onClick={() => {
            // Clearing takes the same path as typing: the field empties at once, while the old
            // suggestions stay until the delay has passed.
            typed('');
          }}
        >
          <X size={20} />
        </button>
      </div>
      {loading ? (
        <div className={styles.loading} role="progressbar">
          <span className={styles.spinner} />
        </div>
      ) : suggestions.length === 0 ? (
        looked &&
        text !== '' && (
          <div className={styles.empty}>
            <strong>{l10n.mapSearchPageNoResultsTitle}</strong>
            <p>{l10n.mapSearchPageNoResultsSubtitle}</p>
          </div>
        )
      ) : (
        <ul className={styles.suggestions}>
          {suggestions.map((place, index) => {
            // A place without description parts gives three null lines, so its row shows only the
            // pin. The index in the row's key keeps keys distinct when ids are null or repeated.
            const lines = suggestionLines(place.descriptionParts ?? []);
            return (
              <li key={`${place.id ?? ''}-${String(index)}`}>
                <button
                  type="button"
                  className={styles.suggestion}
                  onClick={() => void choose(place)}
                >
                  <span className={styles.suggestionTexts}>
                    {lines.title !== null && (
                      <span className={styles.suggestionTitle}>{lines.title}</span>
                    )}
                    {lines.first !== null && <span className={styles.line}>{lines.first}</span>}
                    {lines.second !== null && <span className={styles.line}>{lines.second}</span>}
                  </span>
                  <MapPin size={20} aria-hidden="true" />
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
