/*
 * Exercises the operator and team filter screen through what a user sees and through the filter
 * object it writes to. Each test builds a filter, opens the screen over stubbed shared objects,
 * and waits for the delayed operators and country before acting. Assertions then read the rendered
 * rows and chips or the same filter instance, which the screen changes in place.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { GeoAddress } from '../../models/geo_address.ts';
import { MapFilterObject, mapFilterDefaults } from '../../models/map_filter_object.ts';
import { MapPosition } from '../../models/map_position.ts';
import { MapSuggestion } from '../../models/map_suggestion.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import type { CompositionRoot } from '../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../app_graph/shared_objects_context.ts';
import { FilterOperatorsSelectorScreen } from './filter_operators_selector_screen.tsx';

const en = lookupAppLocalizations('en');

/**
 * Stands in for the charge point manager with only the members the screen reads. It extends
 * ChangeNotifier because the screen passes the manager to useNotifier.
 */
class Teams extends ChangeNotifier {
  teams = TeamData.decode('[{"id":4,"name":"Home team"},{"id":9,"name":"Office"}]');
  personalTeam = undefined;
  reverseGeocode() {
    // The reply wraps the addresses in a content field, one of the two shapes the screen accepts;
    // the first address supplies "Denmark".
    return Promise.resolve({
      success: true,
      content: [GeoAddress.fromJson({ lat: 55.6, lng: 12.5, country: { id: 1, name: 'Denmark' } })],
    });
  }
}

/**
 * The double cast lets a partial root pass as the full one, so a shared object the screen starts
 * to use must be added here as well. Without the second argument the operator list is empty.
 */
function open(filter: MapFilterObject, suggestions: MapSuggestion[] = []) {
  const root = {
    objects: {
      chargePointManager: new Teams(),
      countryRepository: { getMapSuggestionsByLatLng: () => Promise.resolve(suggestions) },
    },
  } as unknown as CompositionRoot;
  return render(
    <CompositionRootProvider value={root}>
      <AppLocalizationsScope value={en}>
        <FilterOperatorsSelectorScreen position={MapPosition.of(55.6, 12.5)} filter={filter} />
      </AppLocalizationsScope>
    </CompositionRootProvider>,
  );
}

const nordvolt = MapSuggestion.fromJson({
  id: 9,
  name: 'Nordvolt',
  team_ids: [20],
  operator_ids: [2],
});

/** The country's operators and its name arrive after the screen opened. */
async function loaded() {
  // Both waits are needed, since the operators and the country come from separate requests and can
  // arrive in either order.
  await screen.findByText('Nordvolt');
  await screen.findByText(`${en.filterMapFilterByOperatorOperatorsInTitle} Denmark`);
}

describe('the operator and team filter screen', () => {
  it('shows a team chosen earlier as chosen, by id, with the operators of the country', async () => {
    const filter = new MapFilterObject({
      ...mapFilterDefaults,
      teams: '[{"id":4,"name":"Home team"}]',
    });
    open(filter, [nordvolt]);
    await loaded();
    expect(
      screen.getByText(`${en.filterMapFilterByOperatorOperatorsInTitle} Denmark`),
    ).toBeInTheDocument();
    expect(screen.getByTestId('chosen-filters')).toHaveTextContent('Home team');
    const chips = screen.getByTestId('chosen-filters');
    // A chosen team appears both as a chip and as a list row, so buttons inside the chips area are
    // dropped before the rows are compared. Their order is part of the check: teams first, then
    // operators.
    const rows = screen
      .getAllByRole('button')
      .filter((b) => !chips.contains(b) && /Home team|Office|Nordvolt/.test(b.textContent));
    expect(rows.map((r) => r.textContent)).toEqual([
      `Home team${en.globalRemove}`,
      `Office${en.globalAdd}`,
      `Nordvolt${en.globalAdd}`,
    ]);
  });

  it('writes the choice into the filter; clearing everything leaves no operator filter', async () => {
    const filter = new MapFilterObject(mapFilterDefaults);
    open(filter, [nordvolt]);
    await loaded();
    fireEvent.click(screen.getByText('Nordvolt'));
    // The choice is copied into the filter by an effect after rendering, hence the wait.
    await waitFor(() => {
      expect(MapSuggestion.decode(filter.mapSuggestions).map((s) => s.id)).toEqual([9]);
    });
    fireEvent.click(screen.getByText(en.filterMapFilterByOperatorsClearAll));
    await waitFor(() => {
      expect(filter.mapSuggestions).toBe('');
      expect(filter.teams).toBe('');
      expect(filter.filterEnabled).toBe(false);
    });
  });

  it('searches both lists ignoring case and says when nothing matches', async () => {
    open(new MapFilterObject(mapFilterDefaults), [nordvolt]);
    await loaded();
    const field = screen.getByRole('textbox', {
      name: en.filterMapFilterByOperatorsSearchFieldHint,
    });
    // Its label stands inside the field as its hint, never as a second line above it.
    expect(field).toHaveAttribute('placeholder', en.filterMapFilterByOperatorsSearchFieldHint);
    // queryByText looks at text nodes and not at the placeholder or aria-label, so null proves
    // there is no separate visible label.
    expect(screen.queryByText(en.filterMapFilterByOperatorsSearchFieldHint)).toBeNull();
    // Typing alone does not start a search; the field must also have focus.
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'OFF' } });
    expect(screen.getByText('Office')).toBeInTheDocument();
    expect(screen.queryByText('Nordvolt')).toBeNull();
    expect(
      screen.getByText(`${en.filterMapFilterByOperatorsSearchFieldSubText} Denmark`),
    ).toBeInTheDocument();
    // The empty message needs both lists without a match and the operators already loaded.
    fireEvent.change(field, { target: { value: 'zzz' } });
    expect(screen.getByText(en.filterByOperatorEmptyStateText)).toBeInTheDocument();
  });
});
