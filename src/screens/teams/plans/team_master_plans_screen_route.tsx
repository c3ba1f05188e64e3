import type { TeamData } from '../../../models/teams/team_data.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyTeamMasterPlansScreen = lazyScreen(() =>
  import('./team_master_plans_screen.tsx').then((m) => m.TeamMasterPlansScreen),
);

/** The team's master plans as a full page; the details re-read the team when it closes. */
export function teamMasterPlansScreenRoute(team: TeamData): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <LazyTeamMasterPlansScreen team={team} />, {
    screenName: 'Price Plans',
  });
}
