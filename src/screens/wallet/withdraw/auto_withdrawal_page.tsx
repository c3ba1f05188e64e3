/*
 * Draws the settings of the monthly payout from the view model's state and sends each change back
 * to that model. The switch row is there in every case. Below it comes either the banner for
 * missing details or, once the payout is enabled, the bank account, the keep-amount field with its
 * save button and a box with the next date. The page and its switch both subscribe to the same
 * view model, so a change in it redraws them together.
 */
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { ZolvoInputField } from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { ZolvoSwitch } from '../../../widgets/zolvo_switch.tsx';
import { BankAccountTile } from './bank_account_tile.tsx';
import { currencyCodeOf, filterKeepAmount } from './withdraw_amount.ts';
import { MissingDetails } from './missing_details.tsx';
import type { WithdrawViewModel } from './withdraw_view_model.ts';
import styles from './withdraw.module.css';

/** The monthly payout: on or off, the amount left in the wallet, the next date. */
export function AutoWithdrawalPage({ viewModel }: { readonly viewModel: WithdrawViewModel }) {
  const l10n = useAppLocalizations();
  useNotifier(viewModel);
  // The amount text lives in its own controller with its own notifications, so the page subscribes
  // to it besides the view model.
  useNotifier(viewModel.keepAmountController);
  const state = viewModel.state;
  const team = state.withdrawingTeam;
  // Without a currency the code is empty, and so are the field's hint and suffix.
  const code = currencyCodeOf(team);
  // This value only feeds the notice in the info box and limits no input here. It falls back to 0
  // without a country or a configured minimum, and the notice is left out when the team has no
  // currency.
  const minimum = team?.country?.configWithdrawMin ?? 0;
  // Missing details win over the enabled flag: even with the monthly payout on, the form is hidden
  // and the banner takes its place.
  const missing = viewModel.hasMissingDetails(state.bankAccount, team);
  // While no next date is known, the info box shows its label alone.
  const next = state.autoWithdrawAtNext;
  return (
    <div data-testid="auto-withdrawal-page">
      <div className={styles.row}>
        <span>{l10n.walletWithdrawEnableAuto}</span>
        <EnableAutoWithdrawToggle viewModel={viewModel} />
      </div>
      <div className={styles.side}>{l10n.walletWithdrawAutoWithdrawSubText}</div>
      {!missing && state.autoWithdrawalEnabled && (
        <>
          <BankAccountTile viewModel={viewModel} />
          <div className={styles.side} style={{ fontWeight: 700 }}>
            {l10n.walletWithdrawAutoLeaveAmountTitle}
          </div>
          <div className={styles.side}>{l10n.walletWithdrawAutoLeaveAmountBody}</div>
          <div className={styles.gap16} />
          <div className={styles.side}>
            <ZolvoInputField
              label={l10n.walletWithdrawAutoLeaveAmountInputLabel}
              hint={code}
              suffix={code}
              controller={viewModel.keepAmountController}
              inputMode="numeric"
              enterKeyHint="done"
              enabled={!state.isLoading}
              inputFilters={[filterKeepAmount]}
              onChanged={() => {
                // The save button takes its enabled state from keepAmountSavable, so the view
                // model is told about each edit. The text comes through filterKeepAmount, where
                // typing "12,5" key by key leaves "125".
                viewModel.updateAutoWithdrawButtonEnabledState();
              }}
              testId="keep-amount"
            />
          </div>
          <ZolvoRoundedButton
            title={l10n.walletWithdrawAutoLeaveAmountCTAUpdate}
            isEnabled={viewModel.keepAmountSavable}
            isLoading={state.withdrawalInProgress}
            padding={{ left: 24, right: 24, top: 16 }}
            onPressed={() => void viewModel.updateKeepAmount()}
          />
          <div className={styles.infoBox} data-testid="auto-withdraw-info">
            {state.isLoading ? (
              <LoadingSkeleton height={40} />
            ) : (
              <>
                <div>
                  {`${l10n.walletWithdrawAutoWithdrawalDate}:`}
                  {next !== undefined && (
                    <b>{` ${new Intl.DateTimeFormat(l10n.localeName, { year: 'numeric', month: 'long', day: 'numeric' }).format(next.toDate())}`}</b>
                  )}
                </div>
                <div className={styles.gap16} />
                {team?.currency != null && (
                  <div className={styles.small}>
                    {`${l10n.walletWithdrawAutoNoticePartOne} ${ConversionHelper.numberFormatCurrencyAmount(minimum, team.currency, { cleanZeros: true })}${l10n.walletWithdrawAutoNoticePartTwo}`}
                  </div>
                )}
              </>
            )}
          </div>
        </>
      )}
      {missing && <MissingDetails viewModel={viewModel} />}
    </div>
  );
}

/** The switch of the monthly payout; with details missing a tap only says what is missing. */
export function EnableAutoWithdrawToggle({ viewModel }: { readonly viewModel: WithdrawViewModel }) {
  const l10n = useAppLocalizations();
  // The switch subscribes for itself and so does not rely on its parent to redraw it.
  useNotifier(viewModel);
  const state = viewModel.state;
  // The same check, with the same arguments, as in the page above, so the switch is locked exactly
  // when the page shows the banner.
  const missing = viewModel.hasMissingDetails(state.bankAccount, state.withdrawingTeam);
  // The switch is built once and then returned bare or wrapped. Its position comes from the state
  // and not from the tap, so it moves when the view model changes autoWithdrawalEnabled. A payout
  // in progress disables it too, but without the wrapper and its message.
  const toggle = (
    <ZolvoSwitch
      value={state.autoWithdrawalEnabled}
      label={l10n.walletWithdrawEnableAuto}
      disabled={missing || state.withdrawalInProgress}
      onChanged={
        missing
          ? undefined
          : (value) => {
              void viewModel.onAutoWithdrawalChanged(value);
            }
      }
    />
  );
  // With details missing the switch gets no onChanged, so the wrapper has to answer the tap. It
  // listens in the capture phase, which comes before handlers inside the switch, and so does not
  // depend on what the switch does with the click.
  if (!missing) return toggle;
  return (
    <span
      onClickCapture={() => {
        void zolvoSnackBar({ type: 'notice', message: l10n.walletWithdrawMissingDetailsMessage });
      }}
    >
      {toggle}
    </span>
  );
}
