import { ConversionHelper } from '../../../../helpers/conversion_helper.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import {
  ChargePointGridSubscriptionStatus,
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
      // The text's own line breaks are kept.
      style={{
        background: '#F0F0F5',
        borderRadius: 12,
        padding: 16,
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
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

/**
 * Thanks for joining, with the go-live date, while the programme is not yet live; for a closed
 * programme its reason, with the reopening date while that lies ahead.
 */
export function ChargePointGridBannerWidget({
  value,
  now = new Date(),
}: {
  readonly value: ChargePointGridWidgetNotifierValue;
  readonly now?: Date;
}) {
  const l10n = useAppLocalizations();
  const provider = value.gridServiceProvider;
  const status = gridSubscriptionStatus(value, now);
  if (
    status === ChargePointGridSubscriptionStatus.closed ||
    status === ChargePointGridSubscriptionStatus.closedBeta
  ) {
    const reason = provider?.closedForActivationReason ?? null;
    if (reason === null) return null;
    const opens = provider?.openForActivationAt ?? null;
    const reopens = opens !== null && opens.millisecondsSinceEpoch > now.getTime();
    return (
      <FeatureStateBanner
        text={reason}
        date={reopens ? new Date(opens.millisecondsSinceEpoch) : null}
      />
    );
  }
  const activeAt = provider?.activeAt ?? null;
  const goesLive =
    isSubscribed(status) && activeAt !== null && activeAt.millisecondsSinceEpoch > now.getTime();
  if (!goesLive) return null;
  return (
    <FeatureStateBanner
      text={l10n.chargePointSettingsGridBannerParticipating}
      date={new Date(activeAt.millisecondsSinceEpoch)}
    />
  );
}
