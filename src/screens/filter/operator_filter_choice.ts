import { MapSuggestion } from '../../models/map_suggestion.ts';
import { TeamData } from '../../models/teams/team_data.ts';

/** One chosen entry: a team or an operator suggestion. */
export type ChosenEntry =
  | { readonly kind: 'team'; readonly team: TeamData }
  | { readonly kind: 'suggestion'; readonly suggestion: MapSuggestion };

/** The chosen teams and suggestions of the operator screen, and the chips in the order added. */
export interface OperatorChoice {
  readonly teams: readonly TeamData[];
  readonly suggestions: readonly MapSuggestion[];
  readonly entries: readonly ChosenEntry[];
}

function decodeOr<T>(text: string, decode: (text: string) => T[]): T[] {
  if (text === '') return [];
  try {
    return decode(text);
  } catch {
    return [];
  }
}

/** The choice as the filter holds it: the teams first, then the suggestions. */
export function choiceFromFilter(filter: {
  teams: string;
  mapSuggestions: string;
}): OperatorChoice {
  const teams = decodeOr(filter.teams, (text) => TeamData.decode(text));
  const suggestions = decodeOr(filter.mapSuggestions, (text) => MapSuggestion.decode(text));
  return {
    teams,
    suggestions,
    entries: [
      ...teams.map((team): ChosenEntry => ({ kind: 'team', team })),
      ...suggestions.map((suggestion): ChosenEntry => ({ kind: 'suggestion', suggestion })),
    ],
  };
}

export const emptyChoice: OperatorChoice = { teams: [], suggestions: [], entries: [] };

export function isTeamChosen(choice: OperatorChoice, id: number | null): boolean {
  return choice.teams.some((team) => team.id === id);
}

export function isSuggestionChosen(choice: OperatorChoice, id: number | null): boolean {
  return choice.suggestions.some((suggestion) => suggestion.id === id);
}

export function addTeam(choice: OperatorChoice, team: TeamData): OperatorChoice {
  return {
    ...choice,
    teams: [...choice.teams, team],
    entries: [...choice.entries, { kind: 'team', team }],
  };
}

export function addSuggestion(choice: OperatorChoice, suggestion: MapSuggestion): OperatorChoice {
  return {
    ...choice,
    suggestions: [...choice.suggestions, suggestion],
    entries: [...choice.entries, { kind: 'suggestion', suggestion }],
  };
}

/** Removes every chosen team with this id, matched by id rather than identity. */
export function removeTeam(choice: OperatorChoice, id: number | null): OperatorChoice {
  return {
    ...choice,
    teams: choice.teams.filter((team) => team.id !== id),
    entries: choice.entries.filter((entry) => entry.kind !== 'team' || entry.team.id !== id),
  };
}

export function removeSuggestion(choice: OperatorChoice, id: number | null): OperatorChoice {
  return {
    ...choice,
    suggestions: choice.suggestions.filter((suggestion) => suggestion.id !== id),
    entries: choice.entries.filter(
      (entry) => entry.kind !== 'suggestion' || entry.suggestion.id !== id,
    ),
  };
}

export function removeEntry(choice: OperatorChoice, entry: ChosenEntry): OperatorChoice {
  return entry.kind === 'team'
    ? removeTeam(choice, entry.team.id)
    : removeSuggestion(choice, entry.suggestion.id);
}

/**
 * Writes the choice into the filter. Nothing chosen is written as no filter at all (the empty
 * text), so leaving the screen without a choice does not turn the operator filter on.
 */
export function writeChoice(
  filter: { teams: string; mapSuggestions: string },
  choice: OperatorChoice,
): void {
  filter.teams = choice.teams.length === 0 ? '' : TeamData.encode(choice.teams);
  filter.mapSuggestions =
    choice.suggestions.length === 0 ? '' : MapSuggestion.encode(choice.suggestions);
}

/** Whether a name matches a search text, ignoring case. */
export function nameMatches(name: string | null, search: string): boolean {
  return (name ?? '').toLowerCase().includes(search.toLowerCase());
}
