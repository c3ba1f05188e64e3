import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { GeoAddress } from '../../../models/geo_address.ts';
import type { ZolvoUser } from '../../../models/zolvo_user.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { PlaceholderPage } from '../../main/placeholder_page.tsx';
import { chargePointIntegrationFlowScreenRoute } from '../integration/charge_point_integration_flow_screen.tsx';

/**
 * The pages of other features that the wizard leads to. Until those features land, each names
 * itself and offers its way on, so that the wizard's success page leads somewhere real.
 */

/** Connecting a new charge point; `onComplete` runs once the connection was validated. */
export function chargePointIntegrationFlowRoute(
  chargePoint: ChargePointData,
  onComplete: () => void,
): ZolvoMaterialPageRoute<string> {
  return chargePointIntegrationFlowScreenRoute(chargePoint, onComplete);
}

function SponsorshipPage({ chargePoint }: { readonly chargePoint: ChargePointData }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <PlaceholderPage title={l10n.sponsoredChargePointsLabelAvailable}>
      <span data-charge-point-id={String(chargePoint.id)} data-wizard="true" />
      <button type="button" onClick={() => navigator?.pop()}>
        {l10n.globalMaybeLater}
      </button>
    </PlaceholderPage>
  );
}

/** Asking a team to sponsor the new charge point, opened from the wizard. */
export function requestSponsorshipRoute(chargePoint: ChargePointData): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <SponsorshipPage chargePoint={chargePoint} />, {
    settings: { name: 'request-sponsorship', arguments: { origin: 'charge-point-create' } },
  });
}

/**
 * The sheet that places a charge point by hand belongs to the owner's charge point settings;
 * until it is there, it yields no address, which leaves the wizard's address as it is.
 */
export function showChargePointCustomLocationDialog(
  _user: ZolvoUser | null | undefined,
): Promise<GeoAddress | undefined> {
  return Promise.resolve(undefined);
}
