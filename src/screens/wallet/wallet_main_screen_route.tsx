import type { TeamData } from '../../models/teams/team_data.ts';
import type { Color } from '../../ui/theming/color.ts';
import type { WalletMainScreenProps } from './wallet_main_screen.tsx';
import { lazyScreen } from '../../widgets/deferred_component.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';

/** The wallet loads when first opened. */
export const LazyWalletMainScreen = lazyScreen(() =>
  import('./wallet_main_screen.tsx').then((m) => m.WalletMainScreen),
);

/** The wallet of a team known by id; `fetchTeam` re-reads it on opening. */
export function walletMainScreenRoute(teamId: number, fetchTeam: boolean): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(
    () => <LazyWalletMainScreen teamId={teamId} fetchTeam={fetchTeam} />,
    {
      screenName: 'Wallet Page',
    },
  );
}

/** The wallet of the personal team, or of the given team. */
export function walletRoute(props: WalletMainScreenProps = {}): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <LazyWalletMainScreen {...props} />, {
    screenName: 'Wallet Page',
  });
}

/** The wallet a team header's wallet card opens: re-read on opening, in the header's colour. */
export function walletRouteFromTeamHeader(
  team: TeamData | undefined,
  color: Color | null,
): ZolvoMaterialPageRoute {
  return walletRoute({ team, fetchTeam: true, headerStartColor: color, headerEndColor: color });
}
