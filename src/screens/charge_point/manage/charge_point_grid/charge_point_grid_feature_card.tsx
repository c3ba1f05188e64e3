import { ConversionHelper } from '../../../../helpers/conversion_helper.ts';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import {
  getStateLabel,
  gridSubscriptionStatus,
  isSubscribed,
  stateLabelStyle,
} from '../../../../managers/grid/charge_point_grid_subscription_status.ts';
import type {
  ChargePointGridWidgetNotifier,
  ChargePointGridWidgetNotifierValue,
} from '../../../../managers/grid/charge_point_grid_widget_notifier.ts';
import { FirebaseAnalytics } from '../../../../platform/firebase/analytics/firebase_analytics.ts';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { SvgGenImage } from '../../../../widgets/svg_gen_image.tsx';
import { ZolvoFeatureCard } from '../../../../widgets/zolvo_feature_card.tsx';
import { ZolvoLabelStyle } from '../../../../widgets/zolvo_label.tsx';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';
import { chargePointGridServiceDetailsScreenRoute } from '../charge_point_manage_linked_screens.tsx';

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
  useNotifier(notifier);
  const value = notifier.value;
  const provider = value.gridServiceProvider;
  if (provider === null) return null;
  const title = provider.name ?? l10n.globalUnknown;
  const open = async () => {
    FirebaseAnalytics.backend.logEvent('grid_services_card_pressed');
    if (isSubscribed(gridSubscriptionStatus(value))) void notifier.getGridServiceReimbursements();
    await navigator?.push(chargePointGridServiceDetailsScreenRoute(value.chargePointData, title));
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
        content={
          <ZolvoStyledText text={provider.summary ?? l10n.globalUnknown} style="bodyMedium" />
        }
      />
    </div>
  );
}

/** A grey notice box with a text and, below it, a date in large type. */
export function FeatureStateBanner({
  text,
  date,
}: {
  readonly text: string;
  readonly date?: Date | null | undefined;
}) {
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid="feature-state-banner"
      style={{ background: '#F0F0F5', borderRadius: 12, padding: 16, textAlign: 'center' }}
    >
      <ZolvoStyledText text={text} style="bodyMedium" />
      {date != null && (
        <ZolvoStyledText
          text={ConversionHelper.formattedDate(date, l10n.localeName) ?? '-'}
          style="headlineSmall"
        />
      )}
    </div>
  );
}

/** Thanks for joining, with the go-live date, while the programme is not yet live. */
export function ChargePointGridBannerWidget({
  value,
  now = new Date(),
}: {
  readonly value: ChargePointGridWidgetNotifierValue;
  readonly now?: Date;
}) {
  const l10n = useAppLocalizations();
  const activeAt = value.gridServiceProvider?.activeAt ?? null;
  const goesLive =
    isSubscribed(gridSubscriptionStatus(value, now)) &&
    activeAt !== null &&
    activeAt.millisecondsSinceEpoch > now.getTime();
  if (!goesLive) return null;
  return (
    <FeatureStateBanner
      text={l10n.chargePointSettingsGridBannerParticipating}
      date={new Date(activeAt.millisecondsSinceEpoch)}
    />
  );
}
