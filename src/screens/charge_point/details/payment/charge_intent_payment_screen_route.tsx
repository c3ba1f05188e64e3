import type { AnalyticsScreen } from '../../../../domain/models/analytics_screen.ts';
import type { ChargeIntentViewModel } from '../../../../managers/charging/charge_intent_view_model.ts';
import { lazyScreen } from '../../../../widgets/deferred_component.tsx';
import { ZolvoMaterialPageRoute } from '../../../../widgets/navigator/zolvo_material_page_route.ts';
import { ChargeIntentViewModelScope } from '../../charge_intent_view_model_scope.tsx';

export const paymentScreenRouteName = 'charge-intent-payment-screen';

// The screen's code loads when the route is first pushed, not with the details that open it.
const LazyChargeIntentPaymentScreen = lazyScreen(() =>
  import('./charge_intent_payment_screen.tsx').then((m) => m.ChargeIntentPaymentScreen),
);

/** The payment screen's page route, with the details screen's own view model. */
export function chargeIntentPaymentScreenRoute(
  vm: ChargeIntentViewModel,
  origin: AnalyticsScreen,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(
    () => (
      <ChargeIntentViewModelScope viewModel={vm}>
        <LazyChargeIntentPaymentScreen origin={origin} />
      </ChargeIntentViewModelScope>
    ),
    { settings: { name: paymentScreenRouteName } },
  );
}
