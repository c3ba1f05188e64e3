import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
import { PlaceholderPage } from '../main/placeholder_page.tsx';

export interface WalletMainScreenProps {
  readonly teamId: number;
  /** Kept for the wallet screen itself; it opens the refill directly. */
  readonly showRefill?: boolean;
}

/** The wallet of a team. Until the wallet screen is built it names itself and offers the way back. */
export function WalletMainScreen({ teamId }: WalletMainScreenProps) {
  const l10n = useAppLocalizations();
  return (
    <PlaceholderPage title={l10n.globalWallet}>
      <span data-team-id={teamId} />
      <ZolvoBackButton />
    </PlaceholderPage>
  );
}

export function walletMainScreenRoute(teamId: number, showRefill: boolean): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => (
    <WalletMainScreen teamId={teamId} showRefill={showRefill} />
  ));
}
