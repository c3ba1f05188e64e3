/*
 * Draws a team's master plans as a carousel of cards and opens the detail page of the one chosen.
 * The screen renders from its view model's state: a spinner while plans are being read, then the
 * cards and a row of dots. Scrolling reports the middle card's index back to the view model. A
 * detail page that closes with true makes its card call for a reload, and the fresh team,
 * subscription and plans then reach every card through the same state.
 */
import { Check, Hourglass } from 'lucide-react';
import { useRef } from 'react';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { SubscriptionData } from '../../../models/subscriptions/subscription_data.ts';
import type { SubscriptionPlanData } from '../../../models/subscriptions/subscription_plan_data.ts';
import { PlanMasterType } from '../../../models/subscriptions/plan_master_type.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import styles from '../teams_screens.module.css';
import { teamMasterPlanDetailScreenRoute } from './team_master_plan_detail_screen.tsx';
import {
  cardPendingStatus,
  planStatusText,
  planType,
  teamPlanType,
} from './team_master_plan_rules.ts';
import { TeamMasterPlansViewModel } from './team_master_plans_view_model.ts';

/** One offered plan in the carousel, with the team's current plan marked. */
export function TeamMasterPlanCard({
  plan,
  subscription,
  team,
  current,
  onReload,
}: {
  readonly plan: SubscriptionPlanData;
  readonly subscription: SubscriptionData | undefined;
  readonly team: TeamData;
  readonly current: boolean;
  /**
   * Called only after the detail page closed with true; the screen answers it by reading
   * everything again.
   */
  readonly onReload: () => void;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Stays undefined when nothing is pending for this card. A defined value decides the icon and
  // the text below.
  const pending = cardPendingStatus(plan, subscription);
  const open = async () => {
    const changed = await navigator?.push(
      teamMasterPlanDetailScreenRoute(team, plan, subscription),
    );
    // Anything but true, including the undefined of a missing navigator, leaves the carousel and
    // its scroll position untouched.
    if (changed === true) onReload();
  };
  let bottom;
  // A pending status wins over the current mark: a card that is both shows the hourglass and the
  // pending text, not the check.
  if (current || pending !== undefined) {
    bottom = (
      <div className={styles.row} style={{ justifyContent: 'center' }}>
        {pending !== undefined ? (
          <Hourglass size={18} aria-hidden />
        ) : (
          <Check size={18} aria-hidden />
        )}
        <span>{planStatusText(pending ?? 'current', l10n)}</span>
      </div>
    );
  } else if (!team.planProvidedByOperator) {
    bottom = <ZolvoRoundedButton title={l10n.globalButtonReadMore} onPressed={() => void open()} />;
  } else {
    // When an operator provides the plan, the card has text in place of the button and leaves out
    // the price block, but a click on the card itself still opens the details.
    bottom = (
      <p className={styles.centered}>
        {teamPlanType(team) === PlanMasterType.pro
          ? l10n.teamMasterPlanContactOperatorToUpgrade
          : l10n.teamMasterPlanContactOperatorToDowngrade}
      </p>
    );
  }
  return (
    <div
      className={styles.planCard}
      data-testid="team-master-plan-card"
      data-current={current}
      onClick={(event) => {
        // The button has its own handler and its click bubbles up to here, so without this test
        // one press would push the detail page twice. Searching upwards from the target also
        // catches clicks on the label inside the button.
        if ((event.target as HTMLElement).closest('button') === null) void open();
      }}
    >
      <div className={current ? styles.planHeadCurrent : styles.planHead}>
        <KitText text={plan.nameLocalized ?? ''} variant="headlineSmall" />
        <KitText text={plan.summaryLocalized ?? ''} variant="bodySmall" />
      </div>
      {!team.planProvidedByOperator && (
        <div className={styles.planPrice}>
          <strong>{plan.subscriptionPlanPriceLabel(l10n)}</strong>
          {plan.priceSubLabel !== null && (
            <span className={styles.small}>{plan.priceSubLabel}</span>
          )}
        </div>
      )}
      <ul className={styles.planFeatures}>
        {plan.features.map((feature, index) => (
          <li key={index}>{feature.title ?? l10n.teamMasterPlanUnknownFeature}</li>
        ))}
      </ul>
      <div className={styles.planBottom}>{bottom}</div>
    </div>
  );
}

/** The master plans offered to a team, one card at a time, the current one marked. */
export function TeamMasterPlansScreen({ team: given }: { readonly team: TeamData }) {
  const l10n = useAppLocalizations();
  const { chargePointManager } = useSharedObjects();
  const navigator = useNavigator();
  // Null while the spinner is drawn, since the carousel element exists only in the other branch.
  const carousel = useRef<HTMLDivElement>(null);
  const vm = useViewModel(
    () =>
      new TeamMasterPlansViewModel(
        {
          chargePointManager,
          // Looks the element up at call time, because each load swaps the carousel for the
          // spinner and later mounts a new element. The index fits both lists, as each plan gives
          // exactly one child.
          scrollToPage: (index) => {
            // With no carousel drawn, or no card at the index (page 0 of an empty list), this is
            // undefined and nothing scrolls.
            const element = carousel.current?.children[index] as HTMLElement | undefined;
            // Centres the card sideways; "nearest" keeps the page from moving vertically when the
            // card is already in view.
            element?.scrollIntoView({ inline: 'center', block: 'nearest' });
          },
        },
        given,
      ),
  );
  const { plans, team, subscription, loading, page, carouselReady } = vm.state;

  return (
    <ZolvoScaffold
      onBackPressed={() => navigator?.pop()}
      body={
        <div data-testid="team-master-plans-screen">
          <div className={styles.page}>
            <ZolvoHeaderTitle title={l10n.teamMasterPlanTeamPlans} noSidePadding />
          </div>
          {loading || !carouselReady ? (
            <div className={styles.spinner} role="progressbar" style={{ margin: '48px auto' }} />
          ) : (
            <>
              <div
                ref={carousel}
                className={styles.carousel}
                onScroll={(event) => {
                  const element = event.currentTarget;
                  // One card step is taken as three quarters of the visible width, so this factor
                  // must agree with the card width in the style sheet. With a width of 400 a step
                  // is 300, and a scroll offset of 290 gives 0.97, rounded to card 1.
                  const width = element.clientWidth * 0.75;
                  vm.scrolledTo(Math.round(element.scrollLeft / width));
                }}
              >
                {plans.map((plan, index) => (
                  <div
                    key={plan.id ?? index}
                    className={styles.carouselPage}
                    style={{ opacity: index === page ? 1 : 0.8 }}
                  >
                    <TeamMasterPlanCard
                      plan={plan}
                      subscription={subscription}
                      team={team}
                      current={teamPlanType(team) === planType(plan)}
                      onReload={() => void vm.load()}
                    />
                  </div>
                ))}
              </div>
              <div className={styles.dots}>
                {plans.map((plan, index) => (
                  <span
                    key={plan.id ?? index}
                    className={styles.dot}
                    style={{
                      background: index === page ? 'var(--zolvo-primary, #343457)' : '#A6AEBD',
                    }}
                  />
                ))}
              </div>
            </>
          )}
        </div>
      }
    />
  );
}
