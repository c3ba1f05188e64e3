import { useNotifier } from '../../../helpers/use_notifier.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { ChargeIntentMode } from '../../../models/charge_intent_mode.ts';
import { ChargePointState } from '../../../models/charge_point/charge_point_state.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { deferredComponent } from '../../../widgets/deferred_component.tsx';
import { useChargeIntentViewModel } from '../charge_intent_view_model_scope.tsx';

// The card's code (the solar view model and its strip) loads once a charge point shows it.
const OwnedDuvozEvedudCard = deferredComponent(() =>
  import('./duvoz_evedud_card_body.tsx').then((m) => m.OwnedDuvozEvedudCard),
);

/** The solar card shows for a solar-enabled, available charge point when charging now. */
export function showsDuvozEvedudCard(
  vm: {
    readonly chargeIntentSettings: { readonly mode: ChargeIntentMode };
    readonly chargePointData: ChargePointData;
  },
  solarFeature: boolean,
): boolean {
  const cp = vm.chargePointData;
  return (
    solarFeature &&
    vm.chargeIntentSettings.mode === ChargeIntentMode.chargeNow &&
    cp.duvozEvedudEnabled === true &&
    cp.state === ChargePointState.available
  );
}

/** The details screen's solar card, where the charge point shows one. */
export function DuvozEvedudCard() {
  const shared = useSharedObjects();
  const auth = useNotifier(shared.authManager);
  const vm = useChargeIntentViewModel();
  if (!showsDuvozEvedudCard(vm, auth.checkFeatureAccess(ZolvoFeature.chargePointsDuvozEvedud))) {
    return null;
  }
  return <OwnedDuvozEvedudCard />;
}
