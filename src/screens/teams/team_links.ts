import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { navigatorKeyGlobalInner } from '../../widgets/navigator/navigator_keys.ts';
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
    const deadline = Date.now() + 30_000;
    while (navigatorKeyGlobalInner.currentState === undefined && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    void navigatorKeyGlobalInner.currentState?.push(
      link === '#/teams' ? teamListScreenRoute() : teamCreateFirstStepScreenRoute(),
    );
  };
  window.addEventListener('hashchange', () => void open(window.location.hash));
  void open(initialLink);
}
