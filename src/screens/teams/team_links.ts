import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { innerNavigatorReady } from '../../widgets/navigator/inner_navigator_ready.ts';
import { teamCreateFirstStepScreenRoute } from './create/team_create_first_step_screen_route.tsx';
import { teamListScreenRoute } from './team_list_screen.tsx';

/**
 * Development builds open the team list from "#/teams" and the creation wizard from
 * "#/teams/create" once the signed-in shell is up; the chargers tab opens them otherwise.
 */
export function openTeamLinks(initialLink: string): void {
  const open = async (link: string) => {
    if (
      (link !== '#/teams' && link !== '#/teams/create') ||
      PreferenceUtils.getAccessToken() === ''
    )
      return;
    const navigator = await innerNavigatorReady();
    void navigator?.push(
      link === '#/teams' ? teamListScreenRoute() : teamCreateFirstStepScreenRoute(),
    );
  };
  window.addEventListener('hashchange', () => void open(window.location.hash));
  void open(initialLink);
}
