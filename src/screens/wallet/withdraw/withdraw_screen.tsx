/*
 * Lets a team pay out its wallet balance, at once or monthly. WithdrawScreen builds the view model
 * and connects it to the managers, the PIN navigator, snack bars and closing; the content below it
 * only draws the model's state and passes input back. The selected tab decides between the manual
 * page and the automatic one. While the content is mounted, a hook also re-reads the user as long
 * as a verification is in progress. Going back pops without a result, while the model closes the
 * screen with a result of its own.
 */
import { use, useEffect } from 'react';
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useBackOnline } from '../../../mixins/connection_mixin.tsx';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { AuthManager } from '../../../managers/auth_manager.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { ShellServicesContext } from '../../../app_graph/shell_services.ts';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';
import { ZolvoInputField } from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { ZolvoSegmentedButton } from '../../../widgets/zolvo_segmented_button.tsx';
import { zolvoNavigators } from '../../../widgets/zolvo_overlay_host.tsx';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { userPinScreenNavigator } from '../../authentication/pin/pin_routes.tsx';
import { AutoWithdrawalPage } from './auto_withdrawal_page.tsx';
import { BankAccountTile } from './bank_account_tile.tsx';
import { currencyCodeOf, filterWithdrawAmount } from './withdraw_amount.ts';
import { MissingDetails } from './missing_details.tsx';
import { VerificationRecheck } from './verification_recheck.ts';
import { WithdrawViewModel } from './withdraw_view_model.ts';
import styles from './withdraw.module.css';

/** The payout screen of one team: pay out now or monthly; closes with "refresh" after a payout. */
export function WithdrawScreen({ team }: { readonly team: TeamData }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  // Texts and navigator are fetched through latest() when a callback runs, not captured when the
  // model is built, so a change of language or navigator reaches the callbacks.
  const viewModel = useViewModel(
    (latest) =>
      new WithdrawViewModel(
        objects.authManager,
        {
          paymentManager: objects.paymentManager,
          chargePointManager: objects.chargePointManager,
          pinNavigator: userPinScreenNavigator(),
          texts: () => latest().l10n,
          // Shown on the root navigator, so a bar outlives the page that closes.
          showSnackBar: (bar) => {
            // Looked up for each message. Without a root navigator the key is left out altogether,
            // so the snack bar's own default applies.
            const root = zolvoNavigators.root;
            void zolvoSnackBar({ ...bar, ...(root === undefined ? {} : { navigator: root }) });
          },
          close: (result) => latest().navigator?.pop(result),
          unfocus: blurFocus,
        },
        team,
      ),
    { l10n, navigator },
  );
  // Redraws this component when the auth manager notifies, which in turn runs the effect below
  // that hands the manager to the view model.
  useNotifier(objects.authManager);
  // A payout whose reply was lost may have been booked: looked for once the network is back.
  useBackOnline(() => {
    void viewModel.lookForLostPayout();
  });
  // There is deliberately no dependency array: the effect runs after each render, so the view
  // model also gets the manager when the same object has merely changed inside.
  useEffect(() => {
    viewModel.setAuthManager(objects.authManager);
  });
  return <WithdrawScreenContent viewModel={viewModel} authManager={objects.authManager} />;
}

/**
 * The instanceof check rules out null as well as elements that are not HTML elements.
 */
function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Re-reads the user every 4.5 s while a verification runs, until the app leaves the foreground. */
function useVerificationRecheck(authManager: AuthManager): void {
  // Without shell services there is no lifecycle to listen to; the re-reads then end with the
  // verification or when the component unmounts.
  const lifecycle = use(ShellServicesContext)?.lifecycle;
  useEffect(() => {
    // Each run of the effect needs a new object, because a stopped VerificationRecheck never sets
    // its timer again.
    const recheck = new VerificationRecheck(authManager);
    const unsubscribe = lifecycle?.subscribeState((state) => {
      // Returning to the foreground does not resume the re-reads. A new run starts only on a fresh
      // mount or when the auth manager or the lifecycle changes.
      if (state === 'paused') recheck.stop();
    });
    // Deferred so that a cleanup directly after mounting, as in Strict Mode, cancels the first
    // read before it is sent.
    const start = setTimeout(() => void recheck.start(), 0);
    return () => {
      // Both calls are needed. start() reads the user before it looks at the stopped flag, so
      // stop() alone would not prevent that first read; clearing the timeout alone would not end
      // an interval already running.
      clearTimeout(start);
      recheck.stop();
      unsubscribe?.();
    };
  }, [authManager, lifecycle]);
}

export function WithdrawScreenContent({
  viewModel,
  authManager,
}: {
  readonly viewModel: WithdrawViewModel;
  readonly authManager: AuthManager;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useNotifier(viewModel);
  // Runs for both tabs, and also when payouts are unavailable, since it sits above that choice.
  useVerificationRecheck(authManager);
  // With walletWithdrawEnabled false, the tabs and both pages are left out and only the notice is
  // shown.
  const state = viewModel.state;
  const header = <div className={styles.title}>{l10n.walletMainWithdraw}</div>;
  return (
    <ZolvoScaffold
      onBackPressed={() => navigator?.pop()}
      title={l10n.walletMainWithdraw}
      dismissKeyboardOnTap
      body={
        <div className={styles.content} data-testid="withdraw-screen">
          {header}
          {!state.walletWithdrawEnabled ? (
            <>
              <div className={styles.unavailable}>{l10n.walletBankWithdrawUnavailable}</div>
              <div style={{ height: 64 }} />
            </>
          ) : (
            <>
              <div className={styles.side}>
                <ZolvoSegmentedButton
                  items={[
                    { title: l10n.walletWithdrawTabTitleNow, enabled: true },
                    { title: l10n.walletWithdrawTabTitleAuto, enabled: true },
                  ]}
                  selectedIndex={state.selectedMethodIndex}
                  onChanged={(index) => {
                    // Positions follow the items list: 0 is the payout now, and any other index
                    // shows the monthly page.
                    viewModel.onSelectMethod(index);
                  }}
                />
              </div>
              {state.selectedMethodIndex === 0 ? (
                <ManualWithdrawalPage
                  viewModel={viewModel}
                  returnFromMissingDetailsCallback={() =>
                    void saidIfUnsent(
                      authManager.checkUser('withdraw_screen returnFromMissingDetailsCallback()'),
                    )
                  }
                />
              ) : (
                <AutoWithdrawalPage viewModel={viewModel} />
              )}
            </>
          )}
          <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
        </div>
      }
    />
  );
}

const green = '#02a78b';
const red = '#ba1628';

export function ManualWithdrawalPage({
  viewModel,
  returnFromMissingDetailsCallback,
}: {
  readonly viewModel: WithdrawViewModel;
  /**
   * Handed on to MissingDetails, which calls it after the stepper has closed and the user has been
   * read again.
   */
  readonly returnFromMissingDetailsCallback?: (() => void) | undefined;
}) {
  const l10n = useAppLocalizations();
  useNotifier(viewModel);
  const state = viewModel.state;
  const team = state.withdrawingTeam;
  const code = currencyCodeOf(team);
  // An unknown minimum counts as 0, and so does an unknown balance on the next line.
  const minimum = state.configWithdrawMin ?? 0;
  const withdrawable = team?.balanceWithdrawable ?? 0;
  // The comparison is strict: with a minimum of 100, a balance of 99.5 is below it and the text
  // names the minimum, while exactly 100 counts as available.
  const belowMinimum = withdrawable < minimum;
  // Below the minimum no inline colour is set, so the style sheet decides: with a minimum of 100,
  // a balance of 40 stays neutral and 250 turns green.
  const colour = belowMinimum ? undefined : withdrawable >= 0 ? green : red;
  // Consulted only after loading has ended, so the banner does not flash up while the account is
  // still being fetched. The amount field and the payout button remain on the page in either case.
  const missing = viewModel.hasMissingDetails(state.bankAccount, team);
  return (
    <div data-testid="manual-withdrawal-page">
      {team === undefined ? (
        <LoadingSkeleton height={40} />
      ) : (
        <LoadingSkeleton isLoading={state.isLoading}>
          <div className={styles.balance} style={{ color: colour }} data-testid="withdraw-balance">
            {team.getBalanceWithdrawable() ?? ''}
          </div>
        </LoadingSkeleton>
      )}
      <div className={`${styles.centre} ${styles.small}`}>
        {belowMinimum
          ? `${l10n.walletWithdrawFundsAvailableIsBelowMinimum} ${ConversionHelper.numberFormatAmount(minimum, { cleanZeros: true, decimals: 1 })} ${code}`
          : `${withdrawable >= 0 ? l10n.walletWithdrawFundsAvailableForWithdrawal : l10n.walletWithdrawFundsNotAvailable}*`}
      </div>
      <WithdrawAmountField
        viewModel={viewModel}
        onChanged={() => {
          // Called for its effect on the view model; the button below then reads
          // isWithdrawButtonEnabled from the state.
          viewModel.withdrawEnabled();
        }}
      />
      {state.isLoading ? (
        <LoadingSkeleton height={75} />
      ) : missing ? (
        <MissingDetails
          viewModel={viewModel}
          returnFromMissingDetailsCallback={returnFromMissingDetailsCallback}
        />
      ) : (
        state.bankAccount !== undefined && <BankAccountTile viewModel={viewModel} />
      )}
      <ZolvoRoundedButton
        title={l10n.walletWithdrawToBankAccount}
        isEnabled={state.isWithdrawButtonEnabled}
        isLoading={state.withdrawalInProgress}
        padding={{ left: 24, right: 24, top: 16, bottom: 16 }}
        onPressed={() => void viewModel.onManualWithdrawal()}
      />
      <div className={`${styles.side} ${styles.small}`}>
        {l10n.walletBankWithdrawAmountDisclaimer}
      </div>
    </div>
  );
}

export function WithdrawAmountField({
  viewModel,
  onChanged,
}: {
  readonly viewModel: WithdrawViewModel;
  readonly onChanged: (text: string) => void;
}) {
  const l10n = useAppLocalizations();
  useNotifier(viewModel);
  const state = viewModel.state;
  // Without a team there is no form at all. This return comes after the hooks, whose order must
  // not vary between renders.
  if (viewModel.team === undefined) return <LoadingSkeleton height={50} />;
  // The typed text is kept in the view model's amountController, so it does not depend on this
  // form, which a loading skeleton replaces for a while.
  const code = currencyCodeOf(state.withdrawingTeam);
  return (
    <div className={styles.side}>
      {state.isLoading ? (
        <LoadingSkeleton height={50} />
      ) : (
        <form
          noValidate
          onSubmit={(event) => {
            // Pressing Enter would otherwise submit the form the browser's way and reload the
            // page. The payout starts from the button, which lies outside this form.
            event.preventDefault();
          }}
        >
          <ZolvoInputField
            label={l10n.walletWithdrawAmount}
            hint={code}
            suffix={code}
            controller={viewModel.amountController}
            inputMode="decimal"
            enterKeyHint="next"
            enabled={!state.withdrawalInProgress}
            inputFilters={[filterWithdrawAmount]}
            formKey={viewModel.amountFormKey}
            validator={(text) => viewModel.amountProblem(text)}
            onChanged={onChanged}
            testId="withdraw-amount"
          />
        </form>
      )}
    </div>
  );
}
