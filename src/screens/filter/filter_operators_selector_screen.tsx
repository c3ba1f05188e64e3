/*
 * Lets the user pick teams and operators to narrow the map, holding the picks in local state that
 * starts from the filter and is written back into it. Teams come from the charge point manager,
 * while operators and the country name are fetched once after opening. The body shows either the
 * full lists below the chosen chips or, during a search, the matching rows. Because the chips and
 * search field lie over the lists, measured heights decide where the rows begin.
 */
import { Search, X } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChangeNotifier } from '../../helpers/change_notifier.ts';
import type { GeoAddress } from '../../models/geo_address.ts';
import type { MapFilterObject } from '../../models/map_filter_object.ts';
import type { MapPosition } from '../../models/map_position.ts';
import type { MapSuggestion } from '../../models/map_suggestion.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { ChosenFilters } from '../../widgets/chosen_filters.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
import { ZolvoTextButton } from '../../widgets/zolvo_text_button.tsx';
import styles from './filter_operators_selector_screen.module.css';
import {
  addSuggestion,
  addTeam,
  choiceFromFilter,
  emptyChoice,
  isSuggestionChosen,
  isTeamChosen,
  nameMatches,
  removeEntry,
  removeSuggestion,
  removeTeam,
  writeChoice,
  type ChosenEntry,
  type OperatorChoice,
} from './operator_filter_choice.ts';

/** What the screen reads of the charge point manager. */
interface OperatorTeams extends ChangeNotifier {
  readonly teams?: TeamData[];
  readonly personalTeam?: TeamData | null;
  reverseGeocode?(callOrigin: string, position: MapPosition): Promise<unknown>;
}

const chipsHeightBeforeMeasuring = 61;
const searchListTop = 72;

/**
 * Accepts an object with a content array or a bare array and takes the country name of the first
 * address. A null reply, a non-array, an empty array or an address without a country gives null.
 * For example, { content: [{ country: { name: 'Denmark' } }] } gives "Denmark".
 */
function countryOfReply(reply: unknown): string | null {
  const content = (reply as { content?: unknown } | null)?.content ?? reply;
  if (!Array.isArray(content)) return null;
  const first = content[0] as GeoAddress | undefined;
  return first?.country?.name ?? null;
}

export interface FilterOperatorsSelectorScreenProps {
  readonly position: MapPosition;
  readonly filter: MapFilterObject;
}

/** Narrows the map to chosen operators and teams; every way out writes the choice and pops true. */
export function FilterOperatorsSelectorScreen({
  position,
  filter,
}: FilterOperatorsSelectorScreenProps) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const manager = useNotifier(objects.chargePointManager as unknown as OperatorTeams);
  // The filter is read only for the initial state. From then on the choice flows outwards, from
  // this state into the filter, so a change made to the filter elsewhere is not picked up while
  // the screen is open.
  const [choice, setChoice] = useState<OperatorChoice>(() => choiceFromFilter(filter));
  const [suggestions, setSuggestions] = useState<readonly MapSuggestion[] | null>(null);
  const [country, setCountry] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);
  const [chipsHeight, setChipsHeight] = useState(() =>
    choiceFromFilter(filter).suggestions.length > 0 ? chipsHeightBeforeMeasuring : 0,
  );
  const chipsRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const topRef = useRef<HTMLDivElement>(null);
  // Both conditions matter: focusing an empty field keeps the full lists, and losing focus brings
  // them back even though the typed text remains.
  const searching = focused && search !== '';
  // The search results begin below the search field and its "searching in" line, which together
  // may stand taller than the results' usual offset: the first result is never hidden under them.
  const [searchTop, setSearchTop] = useState(searchListTop);
  // Runs before the browser paints, so the results do not visibly jump. The country is a
  // dependency because a longer "searching in" line may wrap and make the block taller. A block of
  // 60 pixels leaves the offset at 72, one of 90 raises it to 90.
  useLayoutEffect(() => {
    if (searching) setSearchTop(Math.max(searchListTop, topRef.current?.offsetHeight ?? 0));
  }, [searching, country]);

  // The choice reaches the filter however the screen is left, the system back included.
  useEffect(() => {
    // Also runs after the first render, so opening the screen already writes the choice back once.
    writeChoice(filter, choice);
  }, [filter, choice]);

  useEffect(() => {
    // Cleared on unmount and checked inside the callbacks right before state is set, because the
    // screen can close while a request or a zero-delay timer is pending.
    let live = true;
    objects.countryRepository
      .getMapSuggestionsByLatLng(position.latitude, position.longitude)
      .then((list) => {
        setTimeout(() => {
          if (live) setSuggestions(list);
        }, 0);
      })
      .catch(() => undefined);
    // The method is optional and is called detached from its object, so it is bound to keep its
    // this.
    const geocode = manager.reverseGeocode?.bind(manager);
    if (geocode !== undefined) {
      setTimeout(() => {
        void geocode('filter_operators_selector_screen', position)
          .then((reply) => {
            // Without a name the state stays null and the operators heading falls back to its
            // general wording.
            const name = countryOfReply(reply);
            if (live && name !== null) setCountry(name);
          })
          .catch(() => undefined);
      }, 0);
    }
    return () => {
      live = false;
    };
    // The suggestions and the country are read once, for the position the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lists sit below the chips, measured after they were laid out.
  const measureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Restarts a 100 ms timer on each call, so a burst of taps or keystrokes leads to one
  // measurement after the last of them. The delay also lets React lay out the changed chips first.
  // During a search the chips are not rendered, the ref is null and the height becomes 0.
  const measure = () => {
    if (measureTimer.current !== null) clearTimeout(measureTimer.current);
    measureTimer.current = setTimeout(() => {
      measureTimer.current = null;
      setChipsHeight(chipsRef.current?.offsetHeight ?? 0);
    }, 100);
  };
  useLayoutEffect(() => {
    measure();
    return () => {
      if (measureTimer.current !== null) clearTimeout(measureTimer.current);
    };
    // Measured once laid out; later changes measure again from their own handlers.
  }, []);

  // Copied because the personal team may be pushed below, which would otherwise change the
  // manager's own array.
  const teams: TeamData[] = [...(manager.teams ?? [])];
  const personal = manager.personalTeam ?? null;
  // Compared by id to avoid a duplicate row: with teams 4 and 9, a personal team 4 adds nothing,
  // while a personal team 5 becomes the third and last row.
  if (personal !== null && !teams.some((team) => team.id === personal.id)) teams.push(personal);

  const leave = () => {
    // Written before the pop, so the filter is up to date by the time the previous screen receives
    // true.
    writeChoice(filter, choice);
    navigator?.pop(true);
  };

  // Used by both the full and the search list. The remeasure flag is false during a search, when
  // no chips are on screen to measure.
  const teamRow = (team: TeamData, last: boolean, remeasure: boolean) => (
    <Row key={`team-${String(team.id)}`} last={last}>
      <ZolvoTextButton
        label={team.name ?? ''}
        text={isTeamChosen(choice, team.id) ? l10n.globalRemove : l10n.globalAdd}
        onTap={() => {
          // Decides again from the latest state instead of the rendered one, so two quick taps add
          // and then remove the team.
          setChoice((c) => (isTeamChosen(c, team.id) ? removeTeam(c, team.id) : addTeam(c, team)));
          if (remeasure) measure();
        }}
      />
    </Row>
  );
  const suggestionRow = (suggestion: MapSuggestion, last: boolean, remeasure: boolean) => (
    <Row key={`suggestion-${String(suggestion.id)}`} last={last}>
      <ZolvoTextButton
        label={suggestion.name ?? ''}
        text={isSuggestionChosen(choice, suggestion.id) ? l10n.globalRemove : l10n.globalAdd}
        onTap={() => {
          setChoice((c) =>
            isSuggestionChosen(c, suggestion.id)
              ? removeSuggestion(c, suggestion.id)
              : addSuggestion(c, suggestion),
          );
          if (remeasure) measure();
        }}
      />
    </Row>
  );

  const loaded = suggestions !== null && suggestions.length > 0 ? suggestions : null;
  let lists: ReactNode;
  if (!searching) {
    lists = (
      <div className={styles.lists} style={{ paddingTop: 100 + chipsHeight }}>
        {teams.length > 0 && (
          <>
            <h3 className={styles.heading}>{l10n.filterMapFilterByOperatorYourTeamsTitle}</h3>
            {teams.map((team, index) => teamRow(team, index === teams.length - 1, true))}
          </>
        )}
        <div style={{ height: 40 }} />
        {loaded === null ? (
          <LoadingSkeleton />
        ) : (
          <>
            <h3 className={styles.heading}>
              {country !== null
                ? `${l10n.filterMapFilterByOperatorOperatorsInTitle} ${country}`
                : l10n.filterMapFilterByOperatorsOperators}
            </h3>
            {loaded.map((suggestion, index) =>
              suggestionRow(suggestion, index === loaded.length - 1, true),
            )}
          </>
        )}
      </div>
    );
  } else {
    const matchingTeams = teams.filter((team) => nameMatches(team.name, search));
    const matchingSuggestions = (loaded ?? []).filter((s) => nameMatches(s.name, search));
    const noTeamMatch = matchingTeams.length === 0;
    // Stays false until operators are loaded, so the empty message cannot appear beside the
    // loading skeleton. Searching "zzz" among loaded operators with no such name makes it true.
    const noSuggestionMatch = loaded !== null && matchingSuggestions.length === 0;
    lists = (
      <div className={[styles.lists, styles.searching].join(' ')} style={{ paddingTop: searchTop }}>
        {matchingTeams.map((team, index) =>
          teamRow(team, index === matchingTeams.length - 1, false),
        )}
        {loaded === null ? (
          <LoadingSkeleton />
        ) : (
          matchingSuggestions.map((s, index) =>
            suggestionRow(s, index === matchingSuggestions.length - 1, false),
          )
        )}
        {noTeamMatch && noSuggestionMatch && (
          <p className={styles.empty}>{l10n.filterByOperatorEmptyStateText}</p>
        )}
      </div>
    );
  }

  return (
    <div
      className={styles.screen}
      data-testid="filter-operators-screen"
      data-searching={searching}
      onClick={(event) => {
        // Clicks on rows, chips and the field bubble up to here; only a click on the bare
        // background may end the search.
        if (event.target !== event.currentTarget) return;
        // Can be called before the blur because the measuring happens 100 ms later, when the chips
        // have been rendered again.
        measure();
        inputRef.current?.blur();
      }}
    >
      <div className={styles.bar}>
        <ZolvoBackButton onPressed={leave} />
      </div>
      {lists}
      <div ref={topRef} className={styles.top} style={{ maxHeight: 200 + chipsHeight }}>
        {/* The field's label never floats above it: it stands inside, as the hint, until typed over. */}
        <label className={styles.searchField}>
          <span className={styles.searchRow}>
            <input
              ref={inputRef}
              value={search}
              enterKeyHint="done"
              placeholder={l10n.filterMapFilterByOperatorsSearchFieldHint}
              aria-label={l10n.filterMapFilterByOperatorsSearchFieldHint}
              onFocus={() => {
                setFocused(true);
              }}
              onBlur={() => {
                setFocused(false);
              }}
              onChange={(event) => {
                setSearch(event.target.value);
                measure();
              }}
            />
            <button
              type="button"
              className={styles.suffix}
              aria-label={
                search === '' ? l10n.mapSearchbar : l10n.filterMapFilterByOperatorsClearAll
              }
              onMouseDown={(event) => {
                // Keeps focus in the input while the button is pressed. Otherwise the blur would
                // end the search and swap the lists before the click is handled.
                event.preventDefault();
              }}
              onClick={() => {
                measure();
                // With an empty field the button works as a search icon and moves focus into the
                // input; with text it clears the text and leaves the search.
                if (search === '') inputRef.current?.focus();
                else {
                  setSearch('');
                  inputRef.current?.blur();
                }
              }}
            >
              {search === '' ? <Search size={20} /> : <X size={20} />}
            </button>
          </span>
        </label>
        {!searching && (
          <div ref={chipsRef}>
            <ChosenFilters<TeamData | MapSuggestion>
              items={choice.entries.map(recordOf)}
              onClearAll={() => {
                setChoice(emptyChoice);
                // Set directly since no chips are left, so the lists move up at once and not after
                // the measuring delay.
                setChipsHeight(0);
              }}
              onRemove={(record) => {
                // The chips know only the team or operator record, so the entry is found by object
                // identity. That works because recordOf returns the object stored in the entry;
                // returning a copy would break removal.
                const entry = choice.entries.find((e) => recordOf(e) === record);
                if (entry !== undefined) setChoice((c) => removeEntry(c, entry));
                measure();
              }}
            />
          </div>
        )}
        {focused && (
          <p className={styles.searchingIn}>
            {`${l10n.filterMapFilterByOperatorsSearchFieldSubText} ${country ?? ''}`}
          </p>
        )}
      </div>
    </div>
  );
}

/**
 * Unwraps an entry to the record it carries, using kind to tell the two shapes apart.
 */
function recordOf(entry: ChosenEntry): TeamData | MapSuggestion {
  return entry.kind === 'team' ? entry.team : entry.suggestion;
}

/** A list row; rows are divided by a thin line, the last of a list has none. */
function Row({ last, children }: { last: boolean; children: ReactNode }) {
  return (
    <div className={last ? styles.row : [styles.row, styles.divided].join(' ')}>{children}</div>
  );
}
