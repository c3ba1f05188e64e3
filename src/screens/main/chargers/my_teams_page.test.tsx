/*
 * Checks what a user without a shared team sees: the invitation on the teams page, and no floating
 * add button on top of it. Small notifier classes stand in for the manager, the session and the
 * tab state, and carry only the members these tests need. They reach the components through the
 * composition root context, so the real components and the real predicates of the tab model run.
 * Both groups try an empty team list and one holding just the personal team, which must behave
 * alike.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CompositionRoot } from '../../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../../app_graph/shared_objects_context.ts';
import { AppBrand } from '../../../config/app_brand.ts';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { ZolvoChargersState } from '../../../app_graph/zolvo_main_state.ts';
import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { TeamData } from '../../../models/teams/team_data.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { AddChargerOrTeamButton } from './add_charger_or_team_button.tsx';
import type { ChargersTabModel } from './chargers_tab_model.ts';
import { MyTeamsPage } from './my_teams_page.tsx';

/**
 * English texts are passed to the scope directly, and the button is later looked up by its label
 * from this same object.
 */
const en = lookupAppLocalizations('en');
const personal = TeamData.fromJson({ id: 7, name: 'Pia Phone', type: 'personal' });
/**
 * Its id 11 differs from the personal team's 7, and that comparison of ids is what makes it count
 * as a real team.
 */
const housing = TeamData.fromJson({ id: 11, name: 'Elm Court Housing', type: 'private' });

/**
 * Extends ChangeNotifier because the components subscribe to the manager through useNotifier. The
 * lists are fixed, so a test never has to notify.
 */
class Teams extends ChangeNotifier {
  readonly chargePointsPersonalTeam = [];
  constructor(
    readonly teams: TeamData[],
    readonly personalTeam: TeamData | undefined,
  ) {
    super();
  }
}

/**
 * Gives one answer for whichever feature is asked. The default false keeps the add button out of
 * the empty state in the page tests.
 */
class Session extends ChangeNotifier {
  constructor(private readonly allowed = false) {
    super();
  }
  checkFeatureAccess(): boolean {
    return this.allowed;
  }
}

/**
 * Pins the tab to its teams segment, the one under test for the floating button.
 */
class Tabs extends ChangeNotifier {
  readonly selectedChargersSegmentIndex = ZolvoChargersState.teams;
}

/**
 * Draws the whole page. The model is cut down to teamsLoaded: true, as the empty state stays
 * hidden until that flag is set.
 */
function page(teams: TeamData[], known: TeamData | undefined) {
  const objects = { chargePointManager: new Teams(teams, known), authManager: new Session() };
  const model = { state: { teamsLoaded: true } } as unknown as ChargersTabModel;
  render(
    <AppLocalizationsScope value={en}>
      <CompositionRootProvider value={{ objects } as unknown as CompositionRoot}>
        <MyTeamsPage model={model} />
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
}

describe('the teams page of a user in no team', () => {
  beforeEach(() => {
    // The brand chooses between two descriptions in the empty state, and the sentence expected
    // below belongs to this one.
    vi.spyOn(PreferenceUtils, 'getBrand').mockReturnValue(AppBrand.zolvo);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['no team at all', []],
    ['only the personal team, which is never listed', [personal]],
  ])('with %s invites to join or create one', (_, teams) => {
    // With an empty list the check "every team is the personal one" holds trivially, so both rows
    // must take the same path.
    page(teams, personal);
    const empty = screen.getByTestId('teams-empty-state');
    expect(empty.textContent).toContain(
      'Share and access the charge points of your housing association or company by creating or joining a Team',
    );
    // The list uses the same predicate as the empty state, so the two must not show together.
    expect(screen.queryByTestId('my-teams-list')).toBeNull();
  });
});

describe('the floating add button on the teams page', () => {
  // Draws the button alone with all features allowed, so a missing button can only come from the
  // teams and not from permissions.
  function floatingButton(teams: TeamData[]) {
    const objects = {
      chargePointManager: new Teams(teams, personal),
      authManager: new Session(true),
      zolvoMainState: new Tabs(),
    };
    render(
      <AppLocalizationsScope value={en}>
        <CompositionRootProvider value={{ objects } as unknown as CompositionRoot}>
          <AddChargerOrTeamButton floating />
        </CompositionRootProvider>
      </AppLocalizationsScope>,
    );
    // The query form returns null for a missing button where the get form would throw, so both
    // outcomes can be compared below.
    return screen.queryByRole('button', { name: en.chargersPageAddButtonLabel });
  }

  it.each([
    { with: 'no team at all', teams: [], shown: false },
    // The page shows its empty state with its own button then: a second one would cover it.
    { with: 'only the personal team, which is never listed', teams: [personal], shown: false },
    { with: 'a team besides the personal one', teams: [personal, housing], shown: true },
  ])('with $with: shown $shown', ({ teams, shown }) => {
    expect(floatingButton(teams) !== null).toBe(shown);
  });
});
