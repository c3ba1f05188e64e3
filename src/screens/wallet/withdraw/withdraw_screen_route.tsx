import type { TeamData } from '../../../models/teams/team_data.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyWithdrawScreen = lazyScreen(() =>
  import('./withdraw_screen.tsx').then((m) => m.WithdrawScreen),
);

export function withdrawScreenRoute(team: TeamData): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <LazyWithdrawScreen team={team} />, {
    screenName: 'Withdraw Page',
  });
}
