import { useEffect } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { SubscriptionSorting } from '../../managers/subscription_manager.ts';
import { AppBrand } from '../../config/app_brand.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { MySubscriptions } from './active_plan.tsx';
import { LabelledSelect } from './subscription_data_list.tsx';
import { SubscriptionList } from './subscription_plan_card.tsx';
import { SubscriptionChoices } from './subscription_choices.ts';
import styles from './subscription.module.css';

export function SubscriptionTextBox({ text }: { readonly text: string }) {
  return (
    <div className={styles.textBox}>
      <KitText text={text} variant="bodyLarge" />
    </div>
  );
}

/** The order of the plans on offer; the back end sorts them. */
export function SortSubscriptionDropdown({ label }: { readonly label: string }) {
  const l10n = useAppLocalizations();
  const { subscriptionManager: manager } = useSharedObjects();
  useNotifier(manager);
  return (
    <LabelledSelect<SubscriptionSorting>
      label={label}
      value={manager.sorting}
      options={['price', 'popular']}
      textOf={(sorting) =>
        sorting === 'price'
          ? l10n.chargePointSubscriptionsSortingPrice
          : l10n.chargePointSubscriptionsSortingPopular
      }
      onChanged={(sorting) => {
        SubscriptionChoices.sorting(manager, sorting ?? 'popular');
        const chargePoint = manager.subscriptionChargePoint;
        if (chargePoint !== null) {
          void manager.fecthSubscriptions('sort_subscription_dropdown onChanged()', chargePoint.id);
        }
      }}
    />
  );
}

/** The subscriptions of one owned charge point: the current one and the plans on offer. */
export function SubscriptionsMainScreen() {
  const l10n = useAppLocalizations();
  const { subscriptionManager: manager } = useSharedObjects();
  useNotifier(manager);
  return (
    <div data-testid="subscriptions-main-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        title={
          <KitText text={l10n.chargePointSettingsSubscriptionsTitle} variant="bodyLargeBold" />
        }
        body={
          <div className={styles.column}>
            <ZolvoHeaderTitle noSidePadding title={l10n.chargePointSettingsSubscriptionsTitle} />
            <KitText text={l10n.chargePointSettingsSubscriptionsDesc} variant="bodyLarge" />
            {PreferenceUtils.getBrand() === AppBrand.zolvo && (
              <SubscriptionTextBox text={l10n.chargePointSubscriptionsInfoBox} />
            )}
            <MySubscriptions />
            {manager.userCanModifyChargePoint && (
              <div data-testid="explore-subscriptions">
                <ZolvoHeaderTitle
                  noSidePadding
                  small
                  title={l10n.chargePointSubscriptionsExploreSubscriptions}
                />
                <SortSubscriptionDropdown label={l10n.chargePointSubscriptionsDropdownSortedBy} />
                <SubscriptionList history={false} />
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}

/** How often the screen was opened: the shared subscription data is the latest opening's. */
let openings = 0;

/**
 * What the opener does around the screen: the first loads for the charge point before it shows,
 * and the clean-up of the subscription and its data once it closed.
 */
function OpenedSubscriptionsMainScreen({ chargePoint }: { readonly chargePoint: ChargePointData }) {
  const { subscriptionManager: manager } = useSharedObjects();
  useEffect(() => {
    const opening = ++openings;
    void manager.fecthSubscriptions('charge_point_manage subscriptions', chargePoint.id);
    void manager.fetchOldSubscriptions('charge_point_manage subscriptions', chargePoint.id);
    SubscriptionChoices.chargePoint(manager, chargePoint);
    return () => {
      // A page that finishes leaving after the screen was opened again leaves the data to the
      // new one, which may have read it already.
      if (opening !== openings) return;
      manager.clearActiveSubscription();
      manager.clearAllReadings();
    };
  }, [manager, chargePoint]);
  return <SubscriptionsMainScreen />;
}

export function subscriptionsMainScreenRouteFor(
  chargePoint: ChargePointData,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(
    () => <OpenedSubscriptionsMainScreen chargePoint={chargePoint} />,
    { screenName: 'Subscriptions' },
  );
}
