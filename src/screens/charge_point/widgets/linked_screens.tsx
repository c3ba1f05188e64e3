import type { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoBackButton } from '../../../widgets/zolvo_scaffold.tsx';
import { PlaceholderPage } from '../../main/placeholder_page.tsx';

/**
 * The pages of other features that the details screen opens. Until those features land, each
 * names itself and offers the way back, so that the details screen's links lead somewhere real.
 */

function Linked({
  title,
  data,
}: {
  readonly title: string;
  readonly data: Record<string, string>;
}) {
  return (
    <PlaceholderPage title={title}>
      <span {...Object.fromEntries(Object.entries(data).map(([k, v]) => [`data-${k}`, v]))} />
      <ZolvoBackButton />
    </PlaceholderPage>
  );
}

function SupportPage({ chargePointId }: { readonly chargePointId: number }) {
  const l10n = useAppLocalizations();
  return <Linked title={l10n.globalHelp} data={{ 'charge-point-id': String(chargePointId) }} />;
}

function ManagePage({ chargePointId }: { readonly chargePointId: number }) {
  const l10n = useAppLocalizations();
  return (
    <Linked title={l10n.settingsMainTitle} data={{ 'charge-point-id': String(chargePointId) }} />
  );
}

function DozizAzizerPreferencesPage() {
  const l10n = useAppLocalizations();
  return <Linked title={l10n.chargePointDetailsMoreButtonDozizAzizerPref} data={{}} />;
}

function AddCardPage() {
  const l10n = useAppLocalizations();
  return <Linked title={l10n.walletMainAddPaymentMethod} data={{}} />;
}

export function chargePointSupportScreenRoute(
  origin: AnalyticsScreen,
  chargePointId: number,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <SupportPage chargePointId={chargePointId} />, {
    settings: { name: 'cpSupport', arguments: { origin: origin.screenName } },
  });
}

/** The owner's settings of a charge point (route "cpSettings"); pops with a manage result. */
export function chargePointManageScreenRoute(chargePointId: number): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <ManagePage chargePointId={chargePointId} />, {
    settings: { name: 'cpSettings' },
  });
}

export function dozizAzizerPreferencesScreenRoute(): ZolvoMaterialPageRoute<boolean> {
  return new ZolvoMaterialPageRoute<boolean>(() => <DozizAzizerPreferencesPage />);
}

/** The card registration; pops with "refresh" once a card was added. */
export function stripeAddCardScreenRoute(): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(() => <AddCardPage />);
}

/** The help-centre article on disconnected charge points; false when it cannot be opened. */
export function openDisconnectedHelpCenterArticle(): boolean {
  return false;
}

function PromotionCodePage({ codeId }: { readonly codeId: number }) {
  const l10n = useAppLocalizations();
  return <Linked title={l10n.globalDiscountTitle} data={{ 'promotion-code-id': String(codeId) }} />;
}

/** A redeemed promotion code's details. */
export function promotionCodeDetailsScreenRoute(codeId: number): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <PromotionCodePage codeId={codeId} />, {
    screenName: 'Promotion Code Details (Splash)',
  });
}
