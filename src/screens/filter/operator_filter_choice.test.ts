/*
 * Exercises the operator and team choice: each test builds a choice from the empty one, then
 * writes it to a filter, reads it back or removes an entry. The choice functions return new
 * objects; writeChoice is the exception and changes the filter passed to it.
 */
import { describe, expect, it } from 'vitest';
import { MapFilterObject, mapFilterDefaults } from '../../models/map_filter_object.ts';
import { MapSuggestion } from '../../models/map_suggestion.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import {
  addSuggestion,
  addTeam,
  choiceFromFilter,
  emptyChoice,
  isTeamChosen,
  nameMatches,
  removeEntry,
  writeChoice,
} from './operator_filter_choice.ts';

function team(id: number, name: string): TeamData {
  const [decoded] = TeamData.decode(JSON.stringify([{ id, name }]));
  if (decoded === undefined) throw new Error('no team');
  return decoded;
}
const suggestion = (id: number, name: string) =>
  MapSuggestion.fromJson({ id, name, team_ids: [id, 40], operator_ids: [2, 3] });

describe('the operator and team choice', () => {
  it('leaving with nothing chosen sets no operator filter at all', () => {
    // A team is preset so that the test proves the old text is cleared, not merely left empty.
    const filter = new MapFilterObject({ ...mapFilterDefaults, teams: '[{"id":4,"name":"A"}]' });
    writeChoice(filter, emptyChoice);
    expect(filter.teams).toBe('');
    expect(filter.mapSuggestions).toBe('');
    // writeChoice sets just the two texts, so filterEnabled has to follow from them.
    expect(filter.filterEnabled).toBe(false);
  });

  it('round-trips through the filter, teams first, and matches by id rather than identity', () => {
    const filter = new MapFilterObject(mapFilterDefaults);
    writeChoice(
      filter,
      addSuggestion(addTeam(emptyChoice, team(4, 'Home')), suggestion(9, 'Nordvolt')),
    );
    // Reading decodes the texts into new objects, which is why the lookup below compares ids.
    const read = choiceFromFilter(filter);
    expect(read.entries.map((e) => e.kind)).toEqual(['team', 'suggestion']);
    expect(isTeamChosen(read, 4)).toBe(true);
    expect(filter.filterEnabled).toBe(true);
  });

  it('removing a suggestion chip leaves a team with the same id chosen', () => {
    const choice = addSuggestion(
      addTeam(emptyChoice, team(9, 'Team nine')),
      suggestion(9, 'Op nine'),
    );
    // Entries keep the order of adding: index 0 is the team, index 1 the suggestion, both with id
    // 9. removeEntry therefore has to go by kind as well as id.
    const suggestionEntry = choice.entries[1];
    if (suggestionEntry === undefined) throw new Error('no entry');
    const after = removeEntry(choice, suggestionEntry);
    expect(after.suggestions).toHaveLength(0);
    expect(after.teams.map((t) => t.id)).toEqual([9]);
    expect(after.entries).toHaveLength(1);
  });

  it('reads unreadable filter texts as nothing chosen', () => {
    expect(choiceFromFilter({ teams: 'not json', mapSuggestions: '{}' })).toEqual(emptyChoice);
  });

  it.each([
    ['Nordvolt Charging', 'volt', true],
    ['Nordvolt Charging', 'VOLT', true],
    ['Nordvolt Charging', 'amp', false],
    [null, '', true],
  ])('%s matches %s: %s', (name, search, matches) => {
    expect(nameMatches(name, search)).toBe(matches);
  });
});
