import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyTeamCreateFirstStepScreen = lazyScreen(() =>
  import('./team_create_first_step_screen.tsx').then((m) => m.TeamCreateFirstStepScreen),
);

/** The first step of creating a team, optionally for an operator the user picked. */
export function teamCreateFirstStepScreenRoute(operatorId?: number): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(
    () => <LazyTeamCreateFirstStepScreen {...(operatorId === undefined ? {} : { operatorId })} />,
    { screenName: 'Add Team Step 1' },
  );
}
