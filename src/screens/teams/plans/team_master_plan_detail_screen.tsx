/*
 * Shows one subscription plan with its price, features and terms, and a footer that offers the
 * change or says why there is none. The view model holds the team, the ticked terms and the
 * progress of a request, while the rules module derives the status and wording from them on each
 * render. A press goes to the view model, whose refreshed team then turns the button into a
 * status. Leaving the page hands back whether anything was changed.
 */
import { Check, Hourglass } from 'lucide-react';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { TeamsManager } from '../../../managers/teams_manager.ts';
import type { SubscriptionData } from '../../../models/subscriptions/subscription_data.ts';
import type { SubscriptionPlanData } from '../../../models/subscriptions/subscription_plan_data.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage, useSystemBackHandler } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import styles from '../teams_screens.module.css';
import {
  detailPendingStatus,
  planActionTitle,
  planStatusText,
  planType,
  teamPlanType,
} from './team_master_plan_rules.ts';
import { TeamMasterPlanDetailViewModel } from './team_master_plan_detail_view_model.ts';

/** One master plan in full, with the change to it behind its terms. */
export function TeamMasterPlanDetailScreen({
  team: given,
  plan,
  subscription,
}: {
  /**
   * Only seeds the view model. The render below uses the team from the state, which is replaced
   * once a change has been sent and the team read again.
   */
  readonly team: TeamData;
  readonly plan: SubscriptionPlanData;
  /**
   * Undefined for a team without a subscription; then only a cancellation requested on this page
   * can make the plan pending.
   */
  readonly subscription: SubscriptionData | undefined;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const closePage = useClosePage();
  // The bars are worded in the latest texts.
  const viewModel = useViewModel(
    (latest) =>
      new TeamMasterPlanDetailViewModel(
        {
          chargePointManager: objects.chargePointManager,
          plans: new TeamsManager(objects.authManager),
          texts: latest,
          showSnackBar: (bar) => void zolvoSnackBar(bar),
        },
        given,
        plan,
        subscription,
      ),
    l10n,
  );
  const { team, busy, accepted, changed, downgradeRequested, termsOpen } = viewModel.state;

  // Hands the opener true once a switch or cancellation has succeeded, and false otherwise.
  const close = () => closePage(changed);
  // The system's back goes through the same close as the header's arrow, so the result is not lost
  // on either way out.
  useSystemBackHandler(close);

  // The given subscription is not read again after a cancellation, so downgradeRequested has to
  // supply the status: a pro team that cancels from the basic plan's page sees the downgrade in
  // progress at once.
  const pending = detailPendingStatus(plan, subscription, downgradeRequested);
  const teamType = teamPlanType(team);
  // Compares plan types. After a successful switch the refreshed team has the new type, which
  // replaces the button with the current plan's status.
  const samePlan = teamType === planType(plan);

  const terms = plan.termsLocalized;
  // Compares the exact plan key, where samePlan compares types. A pending change hides the terms
  // as well, since there is no button left for them to hold back.
  const showTerms = terms !== null && team.plan !== (plan.service ?? '') && pending === undefined;
  const title = plan.nameLocalized ?? plan.name ?? '';

  let bottom;
  // Comes before the other cases so that the button is gone while a request runs; press() does not
  // look at busy itself and relies on this to be started once at a time.
  if (busy) bottom = <div className={styles.progressBar} role="progressbar" />;
  else if (samePlan || pending !== undefined) {
    // A pending status wins over the current one: the team's own plan, once its subscription is
    // cancelling, shows the hourglass and not the check mark.
    bottom = (
      <div
        className={styles.row}
        style={{ justifyContent: 'center', color: 'var(--zolvo-primary, #343457)' }}
      >
        {pending !== undefined ? (
          <Hourglass size={32} aria-hidden />
        ) : (
          <Check size={32} aria-hidden />
        )}
        <span data-testid="plan-status">{planStatusText(pending ?? 'current', l10n)}</span>
      </div>
    );
  } else {
    // Reached only for a plan of another type with nothing pending. For a pro team looking at the
    // basic plan the title offers a downgrade, and the press sends a cancellation.
    bottom = (
      <ZolvoRoundedButton
        title={planActionTitle(teamType, plan, l10n)}
        onPressed={() => void viewModel.press()}
      />
    );
  }

  return (
    <ZolvoScaffold
      title={<KitText text={title} variant="bodyLargeBold" />}
      onBackPressed={close}
      footer={bottom}
      footerPadding={{ left: 24, top: 8, right: 24, bottom: 16 }}
      body={
        <div className={styles.page} data-testid="team-master-plan-detail-screen">
          <ZolvoHeaderTitle title={title} noSidePadding />
          {plan.descriptionLocalized !== null && (
            <p className={styles.description}>{plan.descriptionLocalized}</p>
          )}
          <div>
            <strong>{plan.subscriptionPlanPriceLabel(l10n)}</strong>
            {plan.priceSubLabel !== null && <p className={styles.small}>{plan.priceSubLabel}</p>}
          </div>
          <hr className={styles.divider} />
          {plan.features.map((feature, index) => (
            <div key={index}>
              <KitText
                text={feature.title ?? l10n.teamMasterPlanUnknownFeature}
                variant="headlineSmall"
              />
              {feature.description !== null && (
                <p className={styles.small}>{feature.description}</p>
              )}
            </div>
          ))}
          {showTerms && (
            <div className={styles.termsCard} data-testid="plan-terms">
              <button
                type="button"
                className={styles.plainButton}
                aria-expanded={termsOpen}
                onClick={(event) => {
                  viewModel.toggleTerms();
                  // Taken now because currentTarget is set only while the event is being handled
                  // and would be null inside the timeout.
                  const card = event.currentTarget.parentElement;
                  // Waits until the toggled text has had a chance to render, so the card is
                  // measured at its new height; nearest scrolls no further than needed to bring it
                  // into view.
                  setTimeout(() => card?.scrollIntoView({ block: 'nearest' }), 0);
                }}
              >
                <strong>{l10n.teamMasterPlanDetailsTerms}</strong>
              </button>
              <p className={termsOpen ? styles.small : `${styles.small} ${styles.twoLines}`}>
                {terms}
              </p>
              <label className={styles.row} style={{ justifyContent: 'flex-start' }}>
                <input
                  type="checkbox"
                  checked={accepted}
                  onChange={(event) => {
                    // Kept in the view model because press() checks it before sending anything;
                    // folding the terms does not clear the tick.
                    viewModel.setAccepted(event.target.checked);
                  }}
                />
                {l10n.teamMasterPlanDetailsReadAndAccept}
              </label>
            </div>
          )}
        </div>
      }
    />
  );
}

/** One plan's page; it closes with true when a change or cancellation went through. */
export function teamMasterPlanDetailScreenRoute(
  team: TeamData,
  plan: SubscriptionPlanData,
  subscription: SubscriptionData | undefined,
): ZolvoMaterialPageRoute<boolean> {
  return new ZolvoMaterialPageRoute<boolean>(() => (
    <TeamMasterPlanDetailScreen team={team} plan={plan} subscription={subscription} />
  ));
}
