import { lazyScreen } from '../../widgets/deferred_component.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';

/** The wallet loads when first opened. */
const LazyWalletMainScreen = lazyScreen(() =>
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
