import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
import { PlaceholderPage } from '../main/placeholder_page.tsx';

export interface ChargePointScreenProps {
  readonly chargePointData: ChargePointData;
  readonly origin?: AnalyticsScreen;
}

/**
 * The details of one charge point. Until the details screen is built it names the charge point
 * and its address, and offers only the way back.
 */
export function ChargePointScreen({ chargePointData }: ChargePointScreenProps) {
  return (
    <PlaceholderPage title={chargePointData.name} body={chargePointData.addressPattern}>
      <ZolvoBackButton />
    </PlaceholderPage>
  );
}

/** The page route of a charge point's details; `origin` is unknown when none is given. */
export function chargePointScreenRoute(
  chargePointData: ChargePointData,
  origin: AnalyticsScreen = AnalyticsScreen.unknown,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => (
    <ChargePointScreen chargePointData={chargePointData} origin={origin} />
  ));
}
