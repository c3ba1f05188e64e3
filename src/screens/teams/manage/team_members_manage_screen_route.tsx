import type { TeamData } from '../../../models/teams/team_data.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyTeamMembersManageScreen = lazyScreen(() =>
  import('./team_members_manage_screen.tsx').then((m) => m.TeamMembersManageScreen),
);

/** Member management as a full page. */
export function teamMembersManageScreenRoute(
  team: TeamData,
  showPriceGroups: boolean,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(
    () => <LazyTeamMembersManageScreen team={team} showPriceGroups={showPriceGroups} />,
    { screenName: 'Team Members Manage' },
  );
}
