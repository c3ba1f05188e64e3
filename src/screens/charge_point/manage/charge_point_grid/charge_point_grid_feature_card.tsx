/*
 * Shows the grid programme held by the notifier as a card that can be tapped, or nothing while
 * there is no programme. The label's text and style are both derived from the notifier's value.
 * The same notifier is handed to the details screen, and its content is loaded again after that
 * screen closes.
 */
import { AccordionContent } from '../../../main/guide/guide_widgets.tsx';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import {
  getStateLabel,
  gridSubscriptionStatus,
  isSubscribed,
  stateLabelStyle,
} from '../../../../managers/grid/charge_point_grid_subscription_status.ts';
import type { ChargePointGridWidgetNotifier } from '../../../../managers/grid/charge_point_grid_widget_notifier.ts';
import { FirebaseAnalytics } from '../../../../platform/firebase/analytics/firebase_analytics.ts';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { SvgGenImage } from '../../../../widgets/svg_gen_image.tsx';
import { ZolvoFeatureCard } from '../../../../widgets/zolvo_feature_card.tsx';
import { ZolvoLabelStyle } from '../../../../widgets/zolvo_label.tsx';
import { chargePointGridServiceDetailsScreenRoute } from './charge_point_grid_service_details_screen.tsx';

/**
 * The keys are the names that stateLabelStyle returns, so a new name there needs an entry here.
 */
const labelStyles = {
  warning: ZolvoLabelStyle.warning,
  info: ZolvoLabelStyle.info,
  success: ZolvoLabelStyle.success,
} as const;

/** The grid-service programme offered for the charge point; opens its details. */
export function ChargePointGridFeatureCard({
  notifier,
}: {
  readonly notifier: ChargePointGridWidgetNotifier;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The value is read from the notifier itself; this call is there to render the card again when
  // it changes.
  useNotifier(notifier);
  const value = notifier.value;
  const provider = value.gridServiceProvider;
  // The hooks stand above this return because React needs them to run in the same order on each
  // render, with or without a programme.
  if (provider === null) return null;
  const title = provider.name ?? l10n.globalUnknown;
  const open = async () => {
    FirebaseAnalytics.backend.logEvent('grid_services_card_pressed');
    // Reimbursements are asked for only when the charge point is subscribed. The call is not
    // awaited, so the details open without waiting for the reply.
    if (isSubscribed(gridSubscriptionStatus(value))) void notifier.getGridServiceReimbursements();
    // Awaiting the push holds the reload back until the details screen has closed.
    await navigator?.push(chargePointGridServiceDetailsScreenRoute(notifier));
    // The programme as the back end has it now, also when nothing was changed.
    void notifier.initialLoadGridWidgetContent();
  };
  return (
    <div data-testid="grid-feature-card">
      <ZolvoFeatureCard
        title={title}
        illustration={new SvgGenImage('assets/images/grid/grid_mills.svg').svg({ width: 96 })}
        labelText={getStateLabel(value, l10n)}
        labelStyle={labelStyles[stateLabelStyle(value)]}
        onTap={() => void open()}
        content={<AccordionContent text={provider.summary ?? l10n.globalUnknown} />}
      />
    </div>
  );
}
