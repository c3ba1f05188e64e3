/*
 * Renders the refill page of a team wallet as two tabs, a single deposit and an automatic refill
 * from a card, and leaves amounts, choices and saving to a view model built from the shared
 * managers. Input goes into view model methods and comes back through its state, which decides
 * what is enabled, marked as missing or replaced by the unavailable text. Amounts for the
 * automatic refill and payment methods are picked in bottom sheets. Their handlers update the view
 * model first and close the sheet second, so the code waiting for the sheet can save straight from
 * the view model.
 */
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { TeamData } from '../../models/teams/team_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { useClosePage, useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { ZolvoSettingsOptionButton } from '../../widgets/zolvo_settings_option_button.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { ZolvoSwitch } from '../../widgets/zolvo_switch.tsx';
import { onNextActionWebView } from './adyen_payment_redirect_webview.tsx';
import { stripePaymentWebAuthOpener } from './stripe_payment_web_auth.tsx';
import { useBackOnline } from '../../mixins/connection_mixin.tsx';
import {
  AutoRefillAmountSheet,
  PaymentMethodSheet,
  RefillPaymentMethodButton,
} from './refill_sheets.tsx';
import { RefillViewModel } from './refill_view_model.ts';
import styles from './wallet_pages.module.css';

export interface RefillScreenProps {
  /**
   * Handed to the view model when it is built; the page itself shows the team from the view
   * model's state, not this prop.
   */
  readonly team?: TeamData | undefined;
  /** A fixed amount to deposit; the field cannot be edited then. */
  readonly amount?: number | undefined;
}

/** Puts money into a team wallet: once now, or automatically from a card. */
export function RefillScreen({ team: teamArgument, amount }: RefillScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const closePage = useClosePage();
  const objects = useSharedObjects();
  const { paymentManager } = objects;
  // The result is not used: the call is there so that the page follows the payment manager as well
  // as its own view model.
  useNotifier(paymentManager);
  // The view model reads the latest texts and navigator, not those of its first render.
  const viewModel = useViewModel(
    (latest) =>
      new RefillViewModel(
        {
          chargePointManager: objects.chargePointManager,
          paymentManager,
          authManager: objects.authManager,
          walletRepository: objects.walletRepository,
          // A function, not the value: passing `texts` itself would keep the language that was
          // current when the view model was built. The page closer and the navigator are looked up
          // at call time for the same reason.
          texts: () => latest().texts,
          showSnackBar: (bar) => void zolvoSnackBar(bar),
          close: (result) => {
            latest().closePage(result);
          },
          navigator: () => latest().navigator,
          openAdyenPage: onNextActionWebView,
          stripePages: stripePaymentWebAuthOpener,
        },
        teamArgument,
        amount,
      ),
    { texts, navigator, closePage },
  );
  // A deposit whose reply was lost may have been booked all the same: once the network is back,
  // the wallet is read again and a deposit found there ends the refill as a paid one would.
  useBackOnline(() => {
    void viewModel.lookForLostDeposit();
  });
  const state = viewModel.state;
  const { team, isLoading, isProcessing, selectedTab, autoRefillEnabled } = state;
  const decimals = viewModel.currencyDecimals;

  // Lets the user choose the automatic refill amount and saves it at once if that refill is on.
  // With the refill off, the sheet closes without a result and the choice just stays in the view
  // model.
  const showAmountDialog = async () => {
    // The title row brings its own side padding; the sheet's would indent it past the body.
    const result = await showZolvoBottomSheet<string>(
      (close) => (
        <AutoRefillAmountSheet
          initial={viewModel.autoRefillAmountController.text}
          decimals={decimals}
          team={team}
          onSave={(text) => {
            // The amount must be stored before the sheet closes, because `editTeam(true)` below is
            // not given one.
            viewModel.chooseAutoRefillAmount(text);
            close(autoRefillEnabled ? 'refresh' : undefined);
          }}
        />
      ),
      { disableSidePadding: true },
    );
    // The sheet's result rests on the value captured when it was opened, while this check reads
    // the live state. If the refill was turned off in between, nothing is saved.
    if (result === 'refresh' && viewModel.state.autoRefillEnabled) await viewModel.editTeam(true);
  };

  // Serves both tabs and passes on how the sheet ended: 'refresh' after a card, undefined after
  // another method. The deposit tab ignores the result; the automatic refill acts on it.
  const showPaymentDialog = async () => {
    // Kept for as long as the sheet is open, so the list shown and the card handed to `chooseCard`
    // belong to the same tab.
    const tab = selectedTab;
    const result = await showZolvoBottomSheet<string>(
      (close) => (
        <PaymentMethodSheet
          tab={tab}
          selectedSourceId={viewModel.state.selectedSource?.id ?? null}
          onChooseCard={(card) => {
            // The sheet closes only after `chooseCard` has fulfilled, so a caller that sees
            // 'refresh' does not run ahead of it.
            void viewModel.chooseCard(card, tab).then(() => {
              close('refresh');
            });
          }}
          onChooseMethod={(payWith) => {
            // Closes without a result, so the automatic refill row does not save anything after
            // this choice.
            void viewModel.chooseMethod(payWith).then(() => {
              close();
            });
          }}
        />
      ),
      { disableSidePadding: true },
    );
    return result;
  };

  // ---- Layout ----

  const identifier = team?.currency?.identifier ?? '';
  const unavailable = <div style={{ padding: 24 }}>{texts.depositPageDepositUnavailable}</div>;

  // Both tab bodies are built on each render, but only the one picked at the end is mounted. Text
  // typed here therefore has to live in the view model to survive a change of tab.
  const refillNow = (
    <div>
      <div className={styles.section}>{texts.walletRefillMainRefillNowSubtext}</div>
      <hr />
      <div className={styles.section}>
        <label className={styles.label} style={{ padding: 0 }} htmlFor="deposit-amount">
          {texts.depositPageAmount}
        </label>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingTop: 8 }}>
          <input
            id="deposit-amount"
            className={styles.input}
            inputMode="decimal"
            placeholder={texts.depositPageAmountToDeposit}
            disabled={!viewModel.amountEditable}
            value={viewModel.depositAmountController.text}
            onChange={(event) => {
              // The field is controlled: the typed text goes to the view model and the field then
              // shows what the controller holds, which need not be the same text.
              viewModel.enterDepositAmount(event.target.value);
            }}
          />
          <span>{identifier}</span>
        </div>
        {state.depositMessage !== undefined && (
          <div className={styles.error}>{state.depositMessage}</div>
        )}
      </div>
      <div className={styles.section}>
        <div style={{ paddingBottom: 8 }}>{texts.depositPageSelectPaymentMethod}</div>
        <RefillPaymentMethodButton
          source={state.selectedSource}
          isLoading={isLoading}
          onTap={() => void showPaymentDialog()}
        />
      </div>
      <ZolvoRoundedButton
        title={texts.walletRefillNowTabTitle}
        isEnabled={viewModel.depositEnabled}
        isLoading={isProcessing}
        padding={{ left: 24, right: 24, top: 16, bottom: 16 }}
        onPressed={() => void viewModel.saveForm()}
      />
    </div>
  );

  // Compared with undefined rather than tested for truth, so an amount of 0 would still be printed
  // as a number instead of the prompt to choose one.
  const shownAmount = viewModel.shownAutoRefillAmount;
  const amountValue =
    shownAmount !== undefined
      ? `${ConversionHelper.numberFormatAmount(shownAmount, { cleanZeros: true })} ${identifier}`
      : texts.walletRefillChooseAmount;

  // The explanation follows `autoRefillEnabled`, while the switch shows `autoRefillSwitchValue`.
  // These are separate state fields that can differ, so one cannot stand in for the other.
  const autoRefill = (
    <div>
      <div className={styles.section} style={{ minHeight: 60 }}>
        {autoRefillEnabled
          ? texts.walletRefillAutoSubtextAutoEnabled
          : `${texts.walletRefillAutoSubtextAutoDisabled} ${identifier}`}
      </div>
      <hr />
      <div className={styles.settingRow}>
        <strong>{texts.walletAutoRefillMainSwitchEnableRefill}</strong>
        <ZolvoSwitch
          value={state.autoRefillSwitchValue}
          label={texts.walletAutoRefillMainSwitchEnableRefill}
          onChanged={(value) => {
            viewModel.onSwitch(value);
          }}
        />
      </div>
      <hr />
      <div className={styles.section} data-testid="auto-refill-amount">
        <ZolvoSettingsOptionButton
          title={texts.walletRefillAmount}
          value={amountValue}
          hasError={state.amountMissing}
          isDisabled={isLoading}
          minHeight={64}
          onPressed={() => void showAmountDialog()}
        />
      </div>
      <div className={styles.section} data-testid="auto-refill-card">
        <ZolvoSettingsOptionButton
          title={texts.globalPayment}
          value={
            state.autoRefillSource?.summaryText() ?? texts.walletAutoRefillMainButtonChooseCard
          }
          hasError={state.cardMissing}
          isDisabled={isLoading}
          minHeight={64}
          onPressed={() => {
            // A newly chosen card is saved at once, but only if the refill is on when the sheet
            // has closed; the live state is read because this handler's own render may be outdated
            // by then.
            void showPaymentDialog().then((result) => {
              if (result === 'refresh' && viewModel.state.autoRefillEnabled) {
                void viewModel.editTeam(true);
              }
            });
          }}
        />
      </div>
    </div>
  );

  // The tab is chosen first, then its availability. The tab buttons are disabled only while
  // loading, so a user who meets the unavailable text can still switch to the other tab. The back
  // button closes the page without a result, unlike the view model's `close`, which passes one on.
  return (
    <ZolvoScaffold
      onBackPressed={() => closePage()}
      title={texts.walletRefillMainTitle}
      body={
        <div className={styles.content} data-testid="refill-screen">
          <ZolvoHeaderTitle title={texts.walletRefillMainTitle} />
          <div className={styles.row} role="tablist" style={{ padding: '8px 24px' }}>
            {[texts.walletRefillNowTabTitle, texts.walletMainAutoRefill].map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={selectedTab === index}
                disabled={isLoading}
                className={styles.actionButton}
                style={selectedTab === index ? { background: '#343457', color: '#fff' } : {}}
                onClick={() => {
                  // The position in the label array is the tab number: 0 is the deposit and 1 the
                  // automatic refill. Reordering the labels would break the checks on that number
                  // here and in the refill logic.
                  viewModel.selectTab(index);
                }}
              >
                {label}
              </button>
            ))}
          </div>
          {selectedTab === 0
            ? viewModel.refillNowAvailable
              ? refillNow
              : unavailable
            : viewModel.autoRefillAvailable
              ? autoRefill
              : unavailable}
          <div style={{ height: 64 }} />
        </div>
      }
    />
  );
}
