/*
 * Draws the short and the expanded details page of one subscription plan and decides which next
 * step the customer is offered. Plan, subscription and history flag are fixed when the route is
 * built, while the running subscription, the charge point and the user come from shared managers
 * at render time. The short page lets stateSection choose which of status, data and subscribing to
 * show; where subscribing is open, subscribeGate picks a banner, nothing, or the provider with its
 * subscribe button. Gate actions that lead to another screen re-read the charge point or the user
 * afterwards, so the gate can be judged again.
 */
import type { ReactNode } from 'react';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { SubscriptionData } from '../../models/subscriptions/subscription_data.ts';
import type { SubscriptionPlanData } from '../../models/subscriptions/subscription_plan_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../widgets/zolvo_information_banner.tsx';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { chargePointIntegrationDetailsOwnManagerRoute } from '../charge_point/widgets/charge_point_integration_details_screen_route.tsx';
import { settingsProfileScreenRoute } from '../settings/settings_profile_screen_route.tsx';
import { MySubscriptionData } from './active_plan.tsx';
import { SubscribeButton, TermsAndConditionsButton } from './subscribe_button.tsx';
import { SubscriptionOffersIcons, SubscriptionStatus } from './subscription_plan_card.tsx';
import { stateSection, subscribeGate } from './subscription_rules.ts';
import { SubscriptionChoices } from './subscription_choices.ts';
import { ActiveSubscriptionUnreadBanner } from './subscription_unread_banner.tsx';
import styles from './subscription.module.css';

/**
 * Shared by both pages through PlanPage. Texts the plan lacks become empty strings, so the order
 * of lines and gaps stays the same for a sparse record.
 */
function PlanHeading({ plan }: { readonly plan: SubscriptionPlanData }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <ZolvoHeaderTitle noSidePadding title={plan.nameLocalized ?? ''} />
      <KitText
        text={`${l10n.chargePointSubscriptionsBy.toLowerCase()} ${plan.operator?.name ?? ''}`}
        variant="bodySmall"
      />
      <div className={styles.gap8} />
      <KitText text={plan.summaryLocalized ?? ''} variant="bodyLarge" />
      <div className={styles.gap16} />
    </>
  );
}

/** The provider's name, address and support address, with the subscribe control. */
export function ProviderInformation({
  plan,
  hideSubscribeButton,
}: {
  readonly plan: SubscriptionPlanData;
  /**
   * The subscribe gate passes false and the expanded page passes true, so of these two pages only
   * the gated one shows the button.
   */
  readonly hideSubscribeButton: boolean;
}) {
  const l10n = useAppLocalizations();
  // The operator may be absent, so each line below guards its own fields. Zip and city share one
  // line and appear only when both are present; a zip without a city shows neither.
  const operator = plan.operator;
  return (
    <div data-testid="provider-information">
      <KitText text={l10n.chargePointSubscriptionsProviderInfo} variant="bodyLargeBold" />
      <KitText text={operator?.name ?? ''} variant="bodyMedium" />
      {operator?.address1 != null && <KitText text={operator.address1} variant="bodyMedium" />}
      {operator?.zip != null && operator.city != null && (
        <KitText text={`${operator.zip} ${operator.city}`} variant="bodyMedium" />
      )}
      <div style={{ height: 18 }} />
      <KitText text={plan.supportEmail ?? ''} variant="labelMedium" color="var(--scheme-primary)" />
      <div style={{ height: 82 }} />
      {!hideSubscribeButton && <SubscribeButton plan={plan} type="subscribe" />}
    </div>
  );
}

/** The gates before subscribing: one subscription only, a connected charger, a verified profile. */
export function SubscriptionDetailsSubscribe({ plan }: { readonly plan: SubscriptionPlanData }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { subscriptionManager: manager, chargePointManager, authManager } = useSharedObjects();
  // Both managers are watched because the gate takes input from each: subscription and charge
  // point from the first, the user from the second.
  useNotifier(manager);
  useNotifier(authManager);
  // The gate returns a single outcome, and its order matters. An unread active subscription wins
  // over everything, another running plan comes next, then an unconnected charger, then an
  // unverified profile. A customer with both an unconnected charger and an unverified phone
  // therefore sees the charger banner first.
  const gate = subscribeGate(
    manager.activeSubscription,
    plan,
    manager.subscriptionChargePoint,
    authManager.user ?? null,
    manager.activeSubscriptionUnknown,
  );
  // There is no default branch, so a new gate value needs its own case here, or the component
  // falls through without returning an element.
  switch (gate) {
    case 'activeUnread':
      return <ActiveSubscriptionUnreadBanner />;
    case 'alreadySubscribed':
      return (
        <ZolvoInformationBanner
          state={InformationState.info}
          title={l10n.chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeTitle}
          body={l10n.chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeSubtitle}
        />
      );
    case 'connectCharger':
      return (
        <ZolvoInformationBanner
          state={InformationState.info}
          title={l10n.chargePointSubscriptionsSubscriptionInfoBannerIntegrateCharger}
          body={l10n.chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerSubtitle}
          actionLabel={
            l10n.chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerButtonText
          }
          onAction={() => {
            // Read at the moment of the tap and not during render, so the screen opens for the
            // charge point the manager holds now. Without one there is nothing to integrate and
            // the tap ends here.
            const chargePoint = manager.subscriptionChargePoint;
            if (chargePoint === null) return;
            void (async () => {
              // The wait lasts until the pushed screen is closed, because reading the charge point
              // earlier would miss an integration made there. With no navigator the wait ends at
              // once and the re-read still runs.
              await navigator?.push(chargePointIntegrationDetailsOwnManagerRoute(chargePoint));
              // Fetched again from the manager, since its charge point may have changed or gone
              // while the other screen was open. The earlier constant could name a different one.
              const current = manager.subscriptionChargePoint;
              if (current === null) return;
              // Cut off, the re-read is said and the charger read before stays.
              const reply = await saidIfUnsent(
                chargePointManager.getChargePointById(
                  current.id,
                  'subscription_details_subscribe after charge point integration screen pop',
                ),
              );
              // Only a successful reply that carries content replaces the charge point; a missing
              // or failed reply leaves the gate as it was.
              if (reply?.success === true && reply.content !== undefined) {
                SubscriptionChoices.chargePoint(manager, reply.content);
              }
            })();
          }}
        />
      );
    case 'verifyProfile':
      return (
        <ZolvoInformationBanner
          state={InformationState.info}
          title={l10n.chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileTitle}
          body={l10n.chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileBodyText}
          actionLabel={l10n.chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileButtonText}
          onAction={() => {
            // Same pattern as the charger case, but nothing has to be handed on here: the user is
            // read again after the profile screen closes, and the gate takes it from the watched
            // authManager.
            void (async () => {
              await navigator?.push(settingsProfileScreenRoute(AnalyticsScreen.unknown));
              void saidIfUnsent(
                authManager.checkUser('subscription_details_subscribe after profile'),
              );
            })();
          }}
        />
      );
    case 'nothing':
      // The plan on this page is the one already running, so neither a banner nor a subscribe
      // button is wanted.
      return null;
    case 'provider':
      // The provider block stays mounted while the manager loads and the spinner is added as a
      // sibling, so state held inside the subscribe button survives the loading phase.
      return (
        <div className={styles.relative}>
          <ProviderInformation plan={plan} hideSubscribeButton={false} />
          {manager.isLoading && (
            <div className={styles.progressOver}>
              <CircularProgressIndicator />
            </div>
          )}
        </div>
      );
  }
}

/** One plan: what it offers and, by the charge point's subscription, its state or the way in. */
/** The frame of both plan pages: the plan's name as title, its heading and its offer lines. */
function PlanPage({
  testId,
  plan,
  subscription,
  children,
}: {
  readonly testId: string;
  readonly plan: SubscriptionPlanData;
  /**
   * Used for the offer lines only, where the subscription's own amount takes the place of the plan
   * price.
   */
  readonly subscription: SubscriptionData | null;
  readonly children: ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ height: '100%' }}>
      <ZolvoScaffold
        title={<KitText text={plan.nameLocalized ?? ''} variant="bodyLargeBold" />}
        body={
          <div className={styles.column}>
            <PlanHeading plan={plan} />
            <SubscriptionOffersIcons
              plan={plan}
              subscription={subscription}
              greyed={false}
              cardStyle={false}
            />
            {children}
          </div>
        }
      />
    </div>
  );
}

/**
 * Page reached from a plan card. It watches the manager, so subscribing or cancelling while it is
 * open can change the sections without a new route.
 */
export function SubscriptionDetailsScreen({
  plan,
  subscription,
  history,
}: {
  readonly plan: SubscriptionPlanData;
  /**
   * Null when the page is opened from a plan list, because those cards are given no subscription.
   */
  readonly subscription: SubscriptionData | null;
  readonly history: boolean;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { subscriptionManager: manager } = useSharedObjects();
  useNotifier(manager);
  // The three answers are independent. A pending subscription to this same plan gives status
  // "manager", data "readings" and no subscribing; opened from the history, its data turns
  // "readOnly". Status "plan" hands the plan to SubscriptionStatus, while "manager" hands it null.
  const section = stateSection(manager.activeSubscription, plan, history);
  return (
    <PlanPage testId="subscription-details-screen" plan={plan} subscription={subscription}>
      <ZolvoLinkButton
        title={l10n.globalButtonReadMore}
        onPressed={() => {
          // The result of the push is not awaited, since nothing on this page depends on what
          // happens in the expanded one.
          void navigator?.push(
            new ZolvoMaterialPageRoute(() => (
              <SubscriptionDetailsExpandedScreen plan={plan} subscription={subscription} />
            )),
          );
        }}
      />
      <div className={styles.divider} />
      {section.status !== 'none' && (
        <SubscriptionStatus plan={section.status === 'plan' ? plan : null} />
      )}
      {section.data !== 'none' && (
        <>
          <div className={styles.divider} />
          <MySubscriptionData canAddReadings={section.data === 'readings'} />
        </>
      )}
      {section.subscribe && <SubscriptionDetailsSubscribe plan={plan} />}
      <div className={styles.gap32} />
    </PlanPage>
  );
}

/** The plan's full description, its terms and its provider. */
export function SubscriptionDetailsExpandedScreen({
  plan,
  subscription,
}: {
  readonly plan: SubscriptionPlanData;
  readonly subscription: SubscriptionData | null;
}) {
  // Terms are offered only when the plan has them. The provider block hides its subscribe button
  // here because this page runs no gate; subscribing stays on the short page.
  const l10n = useAppLocalizations();
  return (
    <PlanPage testId="subscription-details-expanded-screen" plan={plan} subscription={subscription}>
      <div className={styles.divider} />
      <KitText text={l10n.chargePointSubscriptionsAboutService} variant="bodyLargeBold" />
      <KitText text={plan.descriptionLocalized ?? ''} variant="bodyMedium" />
      {plan.termsLocalized !== null && <TermsAndConditionsButton terms={plan.termsLocalized} />}
      <div className={styles.divider} />
      <ProviderInformation plan={plan} hideSubscribeButton />
    </PlanPage>
  );
}

export function subscriptionDetailsScreenRoute(
  plan: SubscriptionPlanData,
  subscription: SubscriptionData | null,
  history: boolean,
): ZolvoMaterialPageRoute {
  // The closure keeps the records given at the time of the tap, so a newer plan from a later fetch
  // reaches the page only through a new route.
  return new ZolvoMaterialPageRoute(
    () => <SubscriptionDetailsScreen plan={plan} subscription={subscription} history={history} />,
    { screenName: 'Subscription Details Page' },
  );
}
