/*
 * Draws the subscription section of a charge point: the current plan, its state and what that
 * means, cancelling, the way to earlier plans, and the latest readings or refunds. Components that
 * need live data take the shared subscription manager, listen to it and read its fields on each
 * render, so they keep no copies that must be kept in step. Which text or control applies is
 * decided by functions from the rules module, and this code turns their answers into widgets. User
 * actions go back to the manager, mostly without being awaited, and their effects show up at its
 * next notification.
 */
import { useState } from 'react';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { SubscriptionPlanData } from '../../models/subscriptions/subscription_plan_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { cssColor } from '../../ui/theming/color.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { chargePointReadingAddScreenRoute } from './charge_point_reading_add_screen.tsx';
import {
  SortDataDropdown,
  SubscriptionDataList,
  subscriptionDataAllDataScreenRoute,
} from './subscription_data_list.tsx';
import { SubscribeButton } from './subscribe_button.tsx';
import { launchProviderUrl } from './subscription_links.ts';
import { SubscriptionList, SubscriptionPlanCard } from './subscription_plan_card.tsx';
import { ActiveSubscriptionUnreadBanner } from './subscription_unread_banner.tsx';
import {
  activeBodyCase,
  cancelControl,
  subscriptionStateStyle,
  taxRefundApproved,
} from './subscription_rules.ts';
import styles from './subscription.module.css';

/**
 * The children are created even while loading is true, so callers must pass content that copes
 * with data that has not arrived, as the optional chains below do.
 */
function Placeholder({
  loading,
  children,
}: {
  readonly loading: boolean;
  readonly children: React.ReactNode;
}) {
  return <LoadingSkeleton isLoading={loading}>{children}</LoadingSkeleton>;
}

/**
 * Gives a formatting function and not a date, so one call at the top of a component serves several
 * dates. It calls a hook itself and must therefore not be called inside a condition. A null date,
 * or one the helper cannot format, becomes an empty string.
 */
function useDate() {
  const l10n = useAppLocalizations();
  return (date: { toDate(): Date } | null) =>
    date === null ? '' : (ConversionHelper.formattedDate(date.toDate(), l10n.localeName) ?? '');
}

/** The charge point's current subscription and the way to the earlier ones. */
export function MySubscriptions() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { subscriptionManager: manager } = useSharedObjects();
  // The manager is a shared object whose fields change in place. Without this subscription a
  // change would not redraw the component, since the reference stays the same.
  useNotifier(manager);
  const active = manager.activeSubscription;
  const chargePoint = manager.subscriptionChargePoint;
  // The order of the three cases matters. A known plan is shown as a card; otherwise an unknown
  // subscription gets the unread banner, and that check must come before the "no active
  // subscriptions" text, or the page would claim there is none without knowing it.
  return (
    <div data-testid="my-subscriptions">
      <div className={styles.spread}>
        <ZolvoHeaderTitle
          noSidePadding
          small
          title={l10n.chargePointSubscriptionsMySubscriptions}
        />
        {(manager.shownOldPlans?.length ?? 0) > 0 && (
          <ZolvoLinkButton
            title={l10n.chargePointSubscriptionsMyHistory}
            onPressed={() => {
              // The read is started but not awaited, so the history page opens at once and fills
              // in when the reply arrives. Without a charge point there is no id to read by, and
              // the press does nothing.
              if (chargePoint === null) return;
              void manager.fetchOldSubscriptions('my_subscriptions my history', chargePoint.id);
              void navigator?.push(myHistoryScreenRoute());
            }}
          />
        )}
      </div>
      {active?.plan != null && chargePoint !== null ? (
        <SubscriptionPlanCard plan={active.plan} subscription={active} mine history={false} />
      ) : manager.activeSubscriptionUnknown ? (
        <ActiveSubscriptionUnreadBanner />
      ) : (
        <Placeholder loading={manager.isLoading && active === null}>
          <KitText
            text={l10n.chargePointSubscriptionsNoActiveSubscriptions}
            variant="bodyLarge"
            color={cssColor(0xff7b86ab)}
          />
        </Placeholder>
      )}
    </div>
  );
}

/** The charge point's previous subscriptions. */
export function MyHistoryScreen() {
  const l10n = useAppLocalizations();
  return (
    <div data-testid="my-history-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        title={
          <KitText text={l10n.chargePointSubscriptionsMyHisoryTitle} variant="bodyLargeBold" />
        }
        body={
          <div className={styles.column}>
            <ZolvoHeaderTitle noSidePadding title={l10n.chargePointSubscriptionsMyHisoryTitle} />
            <KitText text={l10n.chargePointSubscriptionsMyHistoryBodyText} variant="bodyLarge" />
            <div className={styles.gap16} />
            <SubscriptionList history />
          </div>
        }
      />
    </div>
  );
}

/**
 * The page takes no arguments and starts no read itself. The history link above asks the manager
 * for the old subscriptions just before pushing this route, so another way in would need to do the
 * same.
 */
export function myHistoryScreenRoute(): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <MyHistoryScreen />);
}

/** "Status" with the dot and text of the subscription's state. */
export function ActivePlanState({
  plan,
}: {
  readonly plan?: SubscriptionPlanData | null | undefined;
}) {
  const l10n = useAppLocalizations();
  const { subscriptionManager: manager } = useSharedObjects();
  useNotifier(manager);
  // A plan that carries its own subscription is described by that one, and the charge point's
  // active subscription is just the fallback. An old plan therefore keeps its own state even while
  // another subscription is active. With neither, the state is undefined and the style function
  // has to handle it.
  const state =
    plan?.subscription != null ? plan.subscription.state : manager.activeSubscription?.state;
  const look = subscriptionStateStyle(state, l10n);
  return (
    <div className={styles.spread} data-testid="subscription-status">
      <KitText text={l10n.chargePointSubscriptionsStatus} variant="bodyLarge" />
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span className={styles.dot} style={{ background: cssColor(look.color) }} />
        <KitText text={look.text} variant="bodyMediumBold" />
      </span>
    </div>
  );
}

/** What the state of the subscription means, with its controls. */
export function ActivePlanStateBody({
  plan,
}: {
  readonly plan?: SubscriptionPlanData | null | undefined;
}) {
  const l10n = useAppLocalizations();
  const { subscriptionManager: manager } = useSharedObjects();
  useNotifier(manager);
  const date = useDate();
  // The time is taken once, when the component mounts, so redraws caused by the manager all judge
  // the subscription against the same moment. If an end date passes while the page is open, this
  // value does not move until the component is mounted again.
  const [now] = useState(() => Date.now());
  const own = plan?.subscription ?? null;
  // A plan with its own subscription is handled completely here and never reaches the switch
  // below, which describes the charge point's active subscription.
  if (plan != null && own !== null) {
    // Resubscribing is offered only when the active subscription has been read and turned out to
    // be null. Null alone is not enough, because it is also the value before a read, and the
    // button could then appear beside a subscription that is still running.
    return (
      <div data-testid="subscription-state-body">
        {own.endAt !== null && (
          <>
            <KitText
              text={l10n.chargePointSubscriptionsThisSubscriptionEnded}
              variant="bodyMedium"
            />
            <KitText text={date(own.endAt)} variant="bodyMediumBold" />
          </>
        )}
        {manager.activeSubscriptionUnknown ? (
          <ActiveSubscriptionUnreadBanner />
        ) : (
          manager.activeSubscription === null &&
          manager.activeSubscriptionRead && <SubscribeButton plan={plan} type="resubscribe" />
        )}
      </div>
    );
  }
  const active = manager.activeSubscription;
  const loading = manager.isLoading;
  // Each text gets its own skeleton, so the layout keeps its shape while loading and the buttons
  // between the texts are not covered.
  const text = (value: string, bold = false) => (
    <Placeholder loading={loading}>
      <KitText text={value} variant={bold ? 'bodyMediumBold' : 'bodyMedium'} />
    </Placeholder>
  );
  // The case is worked out by a function, so TypeScript cannot tell from it that active is
  // non-null. That is why the branches still use optional chains on it.
  switch (activeBodyCase(active, now)) {
    // The approval is compared with true because the rule can also give a value that is neither
    // true nor false. The automatic reading texts need a definite approval.
    case 'active':
      return (
        <div data-testid="subscription-state-body">
          {taxRefundApproved(manager.subscriptionChargePoint) === true && (
            <>
              <Placeholder loading={loading}>
                <div className={styles.spread}>
                  <KitText
                    text={l10n.chargePointSubscriptionsAutomaticReading}
                    variant="bodyMedium"
                  />
                  <KitText text={l10n.chargePointSubscriptionsEnabled} variant="bodyMediumBold" />
                </div>
              </Placeholder>
              {text(l10n.chargePointSubscriptionsAutomaticReadingsBodyText)}
            </>
          )}
          <div className={styles.gap16} />
          <SubscribeButton plan={plan ?? null} type="cancel" />
        </div>
      );
    // A pending subscription can already be cancelled, and its contract can be opened. If the plan
    // is absent, the link passes undefined on to the launcher.
    case 'pending':
      return (
        <div data-testid="subscription-state-body">
          {text(l10n.chargePointSubscriptionsPendingBodyText)}
          <div className={styles.gap16} />
          <SubscribeButton plan={plan ?? null} type="cancel" />
          <Placeholder loading={loading}>
            <ZolvoLinkButton
              title={l10n.chargePointSubscriptionsContractPopupViewContract}
              onPressed={() => void launchProviderUrl(active?.plan?.contractUrl)}
            />
          </Placeholder>
        </div>
      );
    // The cancellation is already under way, so neither a cancel nor a resubscribe button is
    // drawn. The end date is left out while it is not known.
    case 'cancelling':
      return (
        <div data-testid="subscription-state-body">
          {text(l10n.chargePointSubscriptionsCancelledNotEnded)}
          {active?.endAt != null && text(date(active.endAt), true)}
        </div>
      );
    // Unlike the case above, this one offers to subscribe again. A missing end date is passed as
    // null and comes out as empty text.
    case 'cancelledRunning':
      return (
        <div data-testid="subscription-state-body">
          {text(l10n.chargePointSubscriptionsCancelledOnDate)}
          {text(date(active?.endAt ?? null), true)}
          <SubscribeButton plan={plan ?? null} type="resubscribe" />
        </div>
      );
    case 'none':
      return null;
  }
}

/** Cancelling, after a confirmation; or how to reach the provider when the app cannot. */
export function CancelSubscriptionButton() {
  const l10n = useAppLocalizations();
  const { subscriptionManager: manager } = useSharedObjects();
  useNotifier(manager);
  const active = manager.activeSubscription;
  // The rule weighs the subscription together with the user's right to change the charge point,
  // and answers with nothing, a button, or directions to the provider.
  const control = cancelControl(active, manager.userCanModifyChargePoint);
  if (control.kind === 'none') return null;
  if (control.kind === 'button') {
    return (
      <Placeholder loading={manager.isLoading}>
        <ZolvoRoundedButton
          title={l10n.chargePointSubscriptionsCancel}
          isWhite
          isExpanded
          onPressed={() => {
            // Pressing the button only opens the question. No request is made until the confirming
            // action in the pop-up is pressed.
            void showZolvoPopupDialog({
              title: `${l10n.chargePointSubscriptionsCancel}?`,
              body: l10n.chargePointSubscriptionsCancelConfirmDesc,
              actions: [
                new DialogButtonModel({
                  buttonText: l10n.chargePointSubscriptionsYesCancel,
                  closeOnPressed: true,
                  closeResult: 'dialog',
                  onPressed: () => {
                    // Both values are read from the manager at the moment of confirming, not taken
                    // from the render that opened the pop-up, because the subscription may have
                    // changed while the question was on screen. If either is gone by then, nothing
                    // is cancelled.
                    const subscriptionId = manager.activeSubscription?.id ?? null;
                    const chargePoint = manager.subscriptionChargePoint;
                    if (subscriptionId === null || chargePoint === null) return;
                    // The pop-up closes first; the cancel runs on without it.
                    queueMicrotask(() => {
                      // The ids were fixed before the microtask was queued, so a change in the
                      // manager in between cannot redirect the cancel to another subscription. The
                      // charge point's id comes first, then the subscription's.
                      void manager.unsubscribe(chargePoint.id, subscriptionId);
                    });
                  },
                }),
              ],
            });
          }}
        />
      </Placeholder>
    );
  }
  // Whatever is neither "none" nor "button" ends up here, so a new kind added to the rule needs
  // its own branch above. The spaces inside the template strings are deliberate: JSX drops
  // whitespace around line breaks, and the words would run together. The email decides both the
  // wording and whether an address follows.
  return (
    <Placeholder loading={manager.isLoading}>
      <div data-testid="cancel-through-provider">
        <span>
          <KitText text={`${l10n.chargePointSubscriptionsCancelTo} `} variant="inherit" />
          <strong>{l10n.chargePointSubscriptionsCancelSubscriptionText}</strong>
          <KitText
            text={` ${
              control.email === null
                ? l10n.chargePointSubscriptionsContactProvider
                : l10n.chargePointSubscriptionsContactProviderAt
            }`}
            variant="inherit"
          />
        </span>
        {control.email !== null && (
          <KitText text={control.email} variant="labelMedium" color="var(--scheme-primary)" />
        )}
      </div>
    </Placeholder>
  );
}

/** The latest readings or tax refunds of a tax-refund subscription, with adding a reading. */
export function MySubscriptionData({ canAddReadings }: { readonly canAddReadings: boolean }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { subscriptionManager: manager } = useSharedObjects();
  useNotifier(manager);
  const chargePoint = manager.subscriptionChargePoint;
  // Three outcomes matter here. Only a definite false gives the plain "add" title and the coloured
  // button; true and undefined both give the "add manual" title in white.
  const approved = taxRefundApproved(chargePoint);
  // The readings are fetched again once the push settles, whatever the page returned, so leaving
  // it without adding anything also costs one read. The id comes from the charge point of the
  // render that opened the page. Without a navigator the await passes at once and just the read
  // happens.
  const addReading = async () => {
    if (chargePoint === null) return;
    await navigator?.push(chargePointReadingAddScreenRoute(chargePoint, false, false));
    void manager.fetchReadings('my_subscription_data after add reading', chargePoint.id);
  };
  return (
    <div data-testid="my-subscription-data">
      <div className={styles.spread}>
        <ZolvoHeaderTitle noSidePadding small title={l10n.chargePointSubscriptionsLatestData} />
        <ZolvoLinkButton
          title={l10n.chargePointSubscriptionsSeeAll}
          onPressed={() => {
            if (chargePoint === null) return;
            // The data is reset on both sides of the visit because it lives in the shared manager
            // and outlasts the page. The first reset gives the full list a clean start, and the
            // second keeps what was loaded there from carrying over into this short list.
            manager.resetSubscriptionData(chargePoint.id);
            // The wrapper lets the handler return at once while the second reset waits for the
            // page to close. The charge point is the captured one, so both resets concern the same
            // id.
            void (async () => {
              await navigator?.push(subscriptionDataAllDataScreenRoute());
              manager.resetSubscriptionData(chargePoint.id);
            })();
          }}
        />
      </div>
      {manager.userCanModifyChargePoint && canAddReadings && (
        <ZolvoRoundedButton
          title={
            approved === false ? l10n.chargePointReadingsAdd : l10n.chargePointReadingsAddManual
          }
          isWhite={approved !== false}
          isExpanded
          onPressed={() => void addReading()}
        />
      )}
      <SortDataDropdown label={l10n.chargePointSubscriptionsShowMe} fetchOnChange />
      <SubscriptionDataList allData={false} />
    </div>
  );
}
