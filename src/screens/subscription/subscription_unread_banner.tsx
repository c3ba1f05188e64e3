import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../widgets/zolvo_information_banner.tsx';

/**
 * Stands in for a subscribe control while the charge point's subscription could not be read:
 * says so and reads it again on request.
 */
export function ActiveSubscriptionUnreadBanner() {
  const l10n = useAppLocalizations();
  const { subscriptionManager: manager } = useSharedObjects();
  useNotifier(manager);
  return (
    <div data-testid="subscription-active-unread">
      <ZolvoInformationBanner
        state={InformationState.warning}
        title={l10n.chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadTitle}
        body={l10n.chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadSubtitle}
        actionLabel={l10n.globalRetryConnection}
        onAction={() => {
          const chargePoint = manager.subscriptionChargePoint;
          if (chargePoint === null || manager.isLoading) return;
          void manager.fetchActiveSubscription('subscription_unread_banner retry', chargePoint.id);
        }}
      />
    </div>
  );
}
