import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../widgets/zolvo_information_banner.tsx';

/**
 * Stands in for the charge point's subscription, and for a subscribe control, while it could not
 * be read: says so and reads it again on request.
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
        body={
          manager.userCanModifyChargePoint
            ? l10n.chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadSubtitle
            : undefined
        }
        actionLabel={l10n.globalRetryConnection}
        onAction={() => {
          const chargePoint = manager.subscriptionChargePoint;
          if (chargePoint === null || manager.isLoading) return;
          const tag = 'subscription_unread_banner retry';
          // Whatever of the page was not read either is read with it.
          if (manager.shownPlans === null) void manager.fecthSubscriptions(tag, chargePoint.id);
          else void manager.fetchActiveSubscription(tag, chargePoint.id);
          if (manager.shownOldPlans === null) {
            void manager.fetchOldSubscriptions(tag, chargePoint.id);
          }
        }}
      />
    </div>
  );
}
