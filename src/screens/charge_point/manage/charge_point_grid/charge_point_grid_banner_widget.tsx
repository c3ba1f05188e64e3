import { ConversionHelper } from '../../../../helpers/conversion_helper.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import {
  gridSubscriptionStatus,
  isSubscribed,
} from '../../../../managers/grid/charge_point_grid_subscription_status.ts';
import type { ChargePointGridWidgetNotifierValue } from '../../../../managers/grid/charge_point_grid_widget_notifier.ts';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';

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
