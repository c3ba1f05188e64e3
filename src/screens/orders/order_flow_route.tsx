import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import type { OrderFlowType } from './order_flow_logic.ts';
import { OrderFlowScreen } from './order_flow_screen.tsx';

/** The order flow as every opener pushes it: no swipe back, the PIN pages at hand. */
export function orderFlowScreenRoute(p: {
  readonly type: OrderFlowType;
  readonly chargePoint?: ChargePointData | undefined;
}): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(
    () => <OrderFlowScreen type={p.type} chargePoint={p.chargePoint} />,
    { disableiOSSwipeToPop: true, settings: { name: 'order-flow' } },
  );
}
