/*
 * Draws subscription plans as tappable cards, arranges them into the offer list or the history,
 * and supplies the offer lines and status block that the details page reuses. A tap starts the
 * background reads that the details page will need and then pushes that page without waiting for
 * them. The lists take loading state and plans from the shared subscription manager and are drawn
 * anew when it reports a change. This module and the details screen import each other, which works
 * because both use the other's exports only inside functions, not while loading.
 */
import { Banknote } from 'lucide-react';
import { useState } from 'react';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { SubscriptionData } from '../../models/subscriptions/subscription_data.ts';
import type { SubscriptionPlanData } from '../../models/subscriptions/subscription_plan_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { cssColor } from '../../ui/theming/color.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { SvgImage } from '../../widgets/svg_gen_image.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { ActivePlanState, ActivePlanStateBody } from './active_plan.tsx';
import { subscriptionDetailsScreenRoute } from './subscription_details_screen.tsx';
import { offerLines, subscriptionColors } from './subscription_rules.ts';
import styles from './subscription.module.css';

/** The plan's offer lines, greyed in the history. */
export function SubscriptionOffersIcons({
  plan,
  subscription,
  greyed,
  cardStyle,
}: {
  readonly plan: SubscriptionPlanData;
  readonly subscription: SubscriptionData | null;
  readonly greyed: boolean;
  /**
   * Chooses the text size only: cards use the bold body style, the details pages the larger
   * headline style.
   */
  readonly cardStyle: boolean;
}) {
  const l10n = useAppLocalizations();
  // The icon needs an explicit colour in both cases, while the text below gets undefined when not
  // greyed and keeps the default of KitText.
  const tint = greyed ? cssColor(subscriptionColors.greyBlue) : 'var(--scheme-on-background)';
  // The icon path serves as the React key, so two offer lines of one plan must not share an icon.
  return (
    <div data-testid="subscription-offers">
      {offerLines(plan, subscription, l10n).map((line) => (
        <div key={line.icon} className={styles.offer} style={{ marginBottom: 8 }}>
          <SvgImage path={line.icon} width={16} height={16} colorFilter={{ color: tint }} />
          <KitText
            text={line.text}
            variant={cardStyle ? 'bodyMediumBold' : 'headlineSmall'}
            color={greyed ? cssColor(subscriptionColors.greyBlue) : undefined}
          />
        </div>
      ))}
    </div>
  );
}

function OperatorLogo({ url }: { readonly url: string | null }) {
  // Set once the image fails to load, after which the banknote icon takes its place.
  const [failed, setFailed] = useState(false);
  // A null address, an empty one and a failed load all end in the same fallback, which keeps the
  // logo slot filled and the header aligned.
  if (url === null || url === '' || failed) {
    return (
      <span className={styles.logo} style={{ border: 0 }}>
        <Banknote size={32} color="var(--scheme-primary)" aria-hidden />
      </span>
    );
  }
  // The size parameters are appended with a question mark, so the logo address has to come without
  // a query of its own: "logo.png" becomes "logo.png?fit=max&h=100&w=100".
  return (
    <span className={styles.logo}>
      <img
        src={`${url}?fit=max&h=100&w=100`}
        alt=""
        onError={() => {
          setFailed(true);
        }}
      />
    </span>
  );
}

/** One plan: its provider, its offer lines and the way to its details. */
export function SubscriptionPlanCard({
  plan,
  subscription = null,
  mine,
  history,
}: {
  readonly plan: SubscriptionPlanData;
  readonly subscription?: SubscriptionData | null;
  /**
   * Marks the customer's own plan. It changes the background, the test id and the link text, and
   * takes part in choosing which data is fetched on opening.
   */
  readonly mine: boolean;
  readonly history: boolean;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { authManager, subscriptionManager: manager } = useSharedObjects();
  const operatorName = plan.operator?.name ?? null;
  // The end date comes from the subscription nested in the plan, not from the separate prop. It
  // stays null outside the history, or when no end is recorded, and the "ended" text is then left
  // out.
  const ended = history ? (plan.subscription?.endAt ?? null) : null;
  const open = () => {
    // Cut off, the re-read is said; the page opens with the user read before.
    void saidIfUnsent(authManager.checkUser('subscription_plan_card open'));
    const chargePoint = manager.subscriptionChargePoint;
    // Readings are fetched only when the card is the customer's own or from the history, the
    // sorting asks for them, and a charge point is known to fetch them for. If one condition
    // fails, tax refunds are fetched instead: a plan merely on offer takes that branch even with
    // sorting set to "readings".
    if ((mine || history) && manager.dataSorting === 'readings' && chargePoint !== null) {
      void manager.fetchReadings('subscription_plan_card open', chargePoint.id);
    } else {
      void manager.fetchTaxRefunds('subscription_plan_card open');
    }
    // The reads above are started but not awaited, so the page opens at once and a slow connection
    // does not hold the tap back.
    void navigator?.push(subscriptionDetailsScreenRoute(plan, subscription, history));
  };
  // Being the customer's own plan is tested first, so a card with both flags set would get the
  // "your details" text.
  const linkText = mine
    ? l10n.chargePointSubscriptionsSubscriptionCardButtonYourDetails
    : history
      ? l10n.chargePointSubscriptionsSubscriptionCardButtonSeeDetails
      : l10n.globalButtonReadMore;
  // The whole card reacts to a tap, and the link at its foot calls the same function. The
  // subscriber badge is dropped in the history, where an empty span holds its place in the row.
  return (
    <div
      className={styles.card}
      role="group"
      aria-label={plan.nameLocalized ?? ''}
      data-testid={mine ? 'my-subscription-card' : 'subscription-plan-card'}
      style={{
        background: `linear-gradient(to bottom, ${mine ? '#ffffff' : '#eef1f8'}, #ffffff)`,
      }}
      onClick={open}
    >
      <div className={styles.cardHeader}>
        <OperatorLogo url={plan.operator?.logoUrl ?? null} />
        <KitText text={plan.nameLocalized ?? ''} variant="headlineMedium" />
      </div>
      <div className={styles.indented}>
        {operatorName !== null && (
          <KitText
            text={`${l10n.chargePointSubscriptionsBy.toLowerCase()} ${operatorName}`}
            variant="bodySmall"
          />
        )}
        <div className={styles.gap8} />
        <SubscriptionOffersIcons
          plan={plan}
          subscription={subscription}
          greyed={history}
          cardStyle
        />
      </div>
      <div className={styles.divider} />
      <div className={styles.spread}>
        {ended !== null && (
          <KitText
            text={`${l10n.chargePointSubscriptionsSubscriptionEnded} ${
              ConversionHelper.formattedDate(ended.toDate(), l10n.localeName) ?? ''
            }`}
            variant="bodyMediumBold"
          />
        )}
        {plan.hasFiveHundredSubs && !history ? (
          <span className={styles.offer}>
            <SvgImage path="assets/icons/addons/subs-amount.svg" width={15} height={15} />
            <KitText text="500+" variant="labelMedium" color={cssColor(subscriptionColors.green)} />
          </span>
        ) : (
          <span />
        )}
        <span
          onClick={(event) => {
            // The link sits inside the clickable card. Without this stop its click would bubble up
            // and run open a second time, pushing the details page twice.
            event.stopPropagation();
          }}
        >
          <ZolvoLinkButton title={linkText} onPressed={open} />
        </span>
      </div>
    </div>
  );
}

/** The plans on offer, or the old plans of the history. */
export function SubscriptionList({ history }: { readonly history: boolean }) {
  const l10n = useAppLocalizations();
  const { subscriptionManager: manager } = useSharedObjects();
  useNotifier(manager);
  // Loading is tested before the lists, so placeholders replace even plans that are already held.
  if (manager.isLoading) {
    // As many placeholders as plans held keep the list's length steady during a refresh: five
    // plans give five, and none gives three. The count comes from subscriptionPlans for the
    // history too.
    const count = manager.subscriptionPlans.length === 0 ? 3 : manager.subscriptionPlans.length;
    return (
      <div className={styles.list} data-testid="subscription-list-loading">
        {Array.from({ length: count }, (_, index) => (
          <LoadingSkeleton key={index} height={250} />
        ))}
      </div>
    );
  }
  // Null and an empty list mean different things here. Null draws nothing, while an empty list was
  // read and gets a text saying there are no plans or no history.
  const plans = history ? manager.shownOldPlans : manager.shownPlans;
  // A list never read claims nothing; the failure was said and the next read fills it.
  if (plans === null) return null;
  if (plans.length === 0) {
    return (
      <KitText
        text={
          history
            ? l10n.chargePointSubscriptionsNoHistory
            : l10n.chargePointSettingsSubscriptionsNoPlans
        }
        variant="bodyLarge"
        color={history ? cssColor(subscriptionColors.greyBlue) : undefined}
      />
    );
  }
  // A plan without an id takes its negated position as key, so the third one gets -2, which does
  // not clash with a positive id.
  return (
    <div
      className={styles.list}
      style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
      data-testid={history ? 'subscription-history-list' : 'subscription-plan-list'}
    >
      {plans.map((plan, index) => (
        <SubscriptionPlanCard key={plan.id ?? -index} plan={plan} mine={false} history={history} />
      ))}
    </div>
  );
}

/** "Your subscription details": the state row and what the state means. */
export function SubscriptionStatus({
  plan,
}: {
  /**
   * The details page passes null when the manager's subscription should decide the state, and a
   * plan when an old plan should show its own.
   */
  readonly plan?: SubscriptionPlanData | null | undefined;
}) {
  const l10n = useAppLocalizations();
  // State row and explanation receive the same plan, so the two describe the same subscription.
  return (
    <div data-testid="subscription-details-status">
      <ZolvoHeaderTitle
        noSidePadding
        small
        title={l10n.chargePointSubscriptionsSubscriptionDetails}
      />
      <ActivePlanState plan={plan} />
      <div className={styles.gap16} />
      <ActivePlanStateBody plan={plan} />
    </div>
  );
}
