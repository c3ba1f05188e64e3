import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoBackButton } from '../../../widgets/zolvo_scaffold.tsx';
import { LaunchArticleDisconnectedHelpCenterUseCase } from '../../../domain/use_cases/launch_help_center_use_case.ts';
import { PlaceholderPage } from '../../main/placeholder_page.tsx';
import { stripeAddCardRoute } from '../../wallet/stripe_add_card_screen.tsx';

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

export { chargePointSupportScreenRoute } from '../support/charge_point_support_screen.tsx';

/** Reporting a problem with a charge point; its form belongs to the support feature. */
export function chargePointReportingScreenRoute(chargePointId: number): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => (
    <ChargePointReportingPage chargePointId={chargePointId} />
  ));
}

/** The chat with the charge point's owner, as a full-screen dialog. */
export function chatChannelScreenRoute(chargePointId: number): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <ChatChannelPage chargePointId={chargePointId} />, {
    fullscreenDialog: true,
  });
}

/** The service status page. */
export function statusPageScreenRoute(): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <StatusPage />);
}

function ChargePointReportingPage({ chargePointId }: { readonly chargePointId: number }) {
  const l10n = useAppLocalizations();
  return (
    <Linked
      title={l10n.chargePointHelpButtonReportSelfHelp}
      data={{ 'charge-point-id': String(chargePointId), page: 'report' }}
    />
  );
}

function ChatChannelPage({ chargePointId }: { readonly chargePointId: number }) {
  const l10n = useAppLocalizations();
  return (
    <Linked
      title={l10n.chargePointDetailsMoreButtonChat}
      data={{ 'charge-point-id': String(chargePointId), page: 'chat-with-owner' }}
    />
  );
}

function StatusPage() {
  const l10n = useAppLocalizations();
  return <Linked title={l10n.statusPageTitle} data={{ page: 'status' }} />;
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

/** The wallet's card registration; pops with "refresh" once a card was added. */
export function stripeAddCardScreenRoute(): ZolvoMaterialPageRoute<string> {
  return stripeAddCardRoute(false);
}

/** The help-centre article on disconnected charge points; false when it cannot be opened. */
export function openDisconnectedHelpCenterArticle(): Promise<boolean> {
  return new LaunchArticleDisconnectedHelpCenterUseCase().call();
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
