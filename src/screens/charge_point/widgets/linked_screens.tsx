import type { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoBackButton } from '../../../widgets/zolvo_scaffold.tsx';
import { useEffect } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../../navigation/composition_root.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { SupportInfoFooter } from '../../../widgets/support/support_info_footer.tsx';
import { PlaceholderPage } from '../../main/placeholder_page.tsx';
import { OngoingIncidentsWidget } from '../../support/ongoing_incidents/ongoing_incidents_widget.tsx';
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

/**
 * The help page of a charge point: the open important incidents and the ids the support team
 * asks for. The support menu's chat, call and report entries are not part of it yet.
 */
function SupportPage({ chargePointId }: { readonly chargePointId: number }) {
  const l10n = useAppLocalizations();
  const { authManager } = useSharedObjects();
  const auth = useNotifier(authManager);
  useEffect(() => {
    FirebaseAnalytics.backend.logEvent('cpds_help_menu_open');
  }, []);
  return (
    <PlaceholderPage title={l10n.globalHelp}>
      <span data-charge-point-id={String(chargePointId)} />
      {auth.checkFeatureAccess(ZolvoFeature.supportStatusIncidents) && (
        <OngoingIncidentsWidget important sortByImpact horizontalPadding={24} />
      )}
      <SupportInfoFooter chargerId={chargePointId} userId={auth.user?.id} />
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

/** The wallet's card registration; pops with "refresh" once a card was added. */
export function stripeAddCardScreenRoute(): ZolvoMaterialPageRoute<string> {
  return stripeAddCardRoute(false);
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
