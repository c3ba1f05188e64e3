/*
 * Builds the route for a charge session that has just been started. Its page is a simple
 * placeholder that shows the session it was given: the charge point's name, or a general title
 * when there is none, the session id, and the state as a data attribute. It neither loads nor
 * follows the session.
 */
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargeSessionData } from '../../../models/charge_session_data.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoBackButton } from '../../../widgets/zolvo_scaffold.tsx';
import { PlaceholderPage } from '../../main/placeholder_page.tsx';

/**
 * Shared with the route settings below, so code that looks for this route by name should use the
 * constant.
 */
export const chargeSessionRouteName = 'charge-session-screen';

/** The started charge (or reservation) until the live session screen takes its place. */
function StartedChargePage({ session }: { readonly session: ChargeSessionData }) {
  const l10n = useAppLocalizations();
  return (
    <PlaceholderPage title={session.chargePoint?.name ?? l10n.globalChargeAmount}>
      <p data-testid="charge-session-id" data-session-state={session.state.name}>
        {String(session.id)}
      </p>
      <ZolvoBackButton />
    </PlaceholderPage>
  );
}

/** The page route of a charge session, named "charge-session-screen". */
export function chargeSessionScreenRoute(
  session: ChargeSessionData,
  origin: AnalyticsScreen = AnalyticsScreen.unknown,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <StartedChargePage session={session} />, {
    settings: { name: chargeSessionRouteName, arguments: { origin: origin.screenName } },
  });
}
