import { useEffect, useRef, useState } from 'react';
import { DepositError, DepositErrorType } from '../../domain/models/deposit_error.ts';
import { NativePayDepositPaymentIntentUseCase } from '../../domain/use_cases/payments/native_pay_deposit_payment_intent_use_case.ts';
import { SourceDepositPaymentIntentUseCase } from '../../domain/use_cases/payments/source_deposit_payment_intent_use_case.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { PaymentManagerKeys } from '../../managers/payment_manager.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { PINextActionType } from '../../models/stripe_payment_intent.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { WalletSource } from '../../models/wallet_source.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { useClosePage, useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { ZolvoSettingsOptionButton } from '../../widgets/zolvo_settings_option_button.tsx';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { ZolvoSwitch } from '../../widgets/zolvo_switch.tsx';
import { onNextActionWebView } from './adyen_payment_redirect_webview.tsx';
import {
  autoRefillSave,
  autoRefillSwitchEnabled,
  depositEnabled,
  adyenPageDepositError,
  depositFailureNotice,
  filterRefillNowAmount,
  validateAmountInput,
} from './refill_logic.ts';
import { stripePaymentWebAuthOpener } from './stripe_payment_web_auth.tsx';
import { teamWalletReadBack, walletUnreadable } from './wallet_read_back.ts';
import { useBackOnline } from '../../mixins/connection_mixin.tsx';
import {
  AutoRefillAmountSheet,
  PaymentMethodSheet,
  RefillPaymentMethodButton,
} from './refill_sheets.tsx';
import styles from './wallet_pages.module.css';

const log = Tallyx.withTag('RefillScreen');
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const plain = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

export interface RefillScreenProps {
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
  const { chargePointManager, paymentManager, authManager, walletRepository } = objects;
  useNotifier(paymentManager);
  const [team, setTeam] = useState<TeamData | undefined>(teamArgument);
  const [depositText, setDepositText] = useState(() =>
    amount !== undefined
      ? plain(amount)
      : teamArgument?.autoRefillAmount != null
        ? plain(teamArgument.autoRefillAmount)
        : '',
  );
  const [depositMessage, setDepositMessage] = useState<string | undefined>();
  const [selectedSource, setSelectedSource] = useState<WalletSource | null>(null);
  const [loading, setLoading] = useState(true);
  const [processing, setProcessing] = useState(false);
  const [selectedTab, setSelectedTab] = useState(0);
  // Automatic refill, as stored on the team and as chosen on the page.
  const [autoRefillEnabled, setAutoRefillEnabled] = useState(teamArgument?.autoRefill ?? false);
  const [switchValue, setSwitchValue] = useState(teamArgument?.autoRefill ?? false);
  const [autoRefillText, setAutoRefillText] = useState('');
  const [chosenAutoRefillAmount, setChosenAutoRefillAmount] = useState<number | undefined>();
  const [autoRefillSource, setAutoRefillSource] = useState<WalletSource | null>(
    teamArgument?.walletSource ?? null,
  );
  const [amountMissing, setAmountMissing] = useState(false);
  const [cardMissing, setCardMissing] = useState(false);
  const alive = useRef(true);
  // Read after awaits: the page may have closed meanwhile.
  const isShown = () => alive.current;
  const busy = useRef(false);
  // Lives as long as the page: a deposit whose reply was lost is looked for before it is repeated.
  const [readBack] = useState(() =>
    teamWalletReadBack(chargePointManager, async () => {
      await wait(1000);
    }),
  );
  const unreadable = () => walletUnreadable(texts, method);

  const decimals = String(team?.currency?.decimals ?? teamArgument?.currency?.decimals ?? 2);
  const method = paymentManager.defaultDirectPayMethod;

  const getData = async () => {
    setLoading(true);
    try {
      await paymentManager.getSources();
    } catch (error) {
      log.w(`the cards could not be read: ${String(error)}`);
    }
    // A team the network kept from being read is said; the page goes on with the one it has.
    const reply = await saidIfUnsent(
      teamArgument === undefined
        ? chargePointManager.getTeamPersonal('refill_screen _getData()')
        : chargePointManager.getTeamById('refill_screen _getData()', teamArgument.id),
    );
    if (!isShown()) return;
    const read = reply?.success === true ? reply.content : undefined;
    const presetId = PreferenceUtils.getInt(PaymentManagerKeys.walletSourcePresetId, -1);
    setSelectedSource(presetId === -1 ? null : paymentManager.getSourceLocal(presetId));
    if (read !== undefined) {
      setTeam(read);
      setAutoRefillSource(read.walletSource);
      setAutoRefillEnabled(read.autoRefill);
      setSwitchValue(read.autoRefill);
      if (read.autoRefillAmount !== null) {
        setAutoRefillText(plain(read.autoRefillAmount));
        setChosenAutoRefillAmount(read.autoRefillAmount);
      }
      log.d(`AUTOREFILL: ${String(read.autoRefill)}`);
    }
    setLoading(false);
  };

  useEffect(() => {
    alive.current = true;
    // After the first frame.
    const start = setTimeout(() => void getData(), 0);
    return () => {
      alive.current = false;
      clearTimeout(start);
    };
    // The data are read once per opening and after each save.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const successSnackBar = () => {
    void zolvoSnackBar({
      type: 'success',
      title: texts.globalAlertTitleDone,
      message: texts.depositPageSuccessfullyDeposited,
    });
  };

  const updateUserAndPrefs = async () => {
    const negative = authManager.user?.teamWithNegativeBalance ?? null;
    if (negative === null || negative.id !== team?.id || negative.balance == null) return;
    await authManager.checkUser('refill_screen, updateUserAndPrefs()');
    if (authManager.user?.teamWithNegativeBalance == null) {
      await PreferenceUtils.setBool('com.zolvo.app.dismissNegativeBalanceWarning', false);
      await PreferenceUtils.setBool('com.zolvo.app.dismissNegativeBalanceFutureWarning', false);
    }
  };

  const handleError = (error: unknown) => {
    log.e(`Error with deposit: ${String(error)}`);
    if (!isShown()) return;
    setProcessing(false);
    setLoading(false);
    const notice = depositFailureNotice(error, texts);
    if (notice !== undefined) void zolvoSnackBar({ type: 'error', ...notice });
  };

  const finishDeposit = async (tag: string) => {
    setLoading(true);
    await wait(1000);
    await chargePointManager.getTeamPersonal(tag);
    await updateUserAndPrefs();
    if (isShown()) setLoading(false);
    successSnackBar();
    closePage('refresh');
  };

  const adyenDeposit = async (payWith: PaymentMethod) => {
    const outer = navigator;
    if (team === undefined || depositText === '') {
      void zolvoSnackBar({
        type: 'error',
        title: texts.depositPageErrorOccured,
        message: texts.depositPageCheckValidAmount,
      });
      return;
    }
    const currencyId = team.currency?.id ?? null;
    if (currencyId === null) {
      void zolvoSnackBar({
        type: 'notice',
        title: texts.globalAlertTitleAnErrorOccurred,
        message: texts.globalAlertSubtitleSomethingWentWrongLong,
      });
      return;
    }
    setProcessing(true);
    const reply = await paymentManager.adyenDepositCreateSession(
      Number(depositText),
      currencyId,
      payWith.wire ?? '',
      team.id,
    );
    const url = reply.content?.url ?? null;
    if (!reply.success || url === null || url === '' || outer === null) {
      if (isShown()) setProcessing(false);
      if (reply.success) log.d('ERROR: Adyen redirect payment: redirectUrl is null');
      return;
    }
    const result = await onNextActionWebView(url, outer);
    const failed = adyenPageDepositError(result, payWith, texts);
    if (failed !== undefined) throw failed;
    // Every redirect result is confirmed: only the back end's AUTHORISED counts as paid.
    const confirmed = await paymentManager.confirmAdyenPaymentIntentToken(
      'refill_screen returning from webview',
      result.redirectResult ?? '',
    );
    if (!isShown()) return;
    const status = confirmed.content?.status ?? null;
    if (confirmed.success && status === 'AUTHORISED') {
      await updateUserAndPrefs();
      successSnackBar();
      closePage('refresh');
      return;
    }
    setProcessing(false);
    if (confirmed.success && status === 'CANCELLED') return;
    if (confirmed.success && (status === 'PENDING' || status === 'RECEIVED')) {
      void zolvoSnackBar({ type: 'notice', message: texts.depositPagePaymentPending });
      return;
    }
    void zolvoSnackBar({
      type: 'error',
      title: texts.globalAlertTitleAnErrorOccurred,
      message: texts.globalAlertSubtitleErrorOccurred,
    });
  };

  const sourceDeposit = async () => {
    const currencyId = team?.currency?.id ?? null;
    const value = Number(depositText);
    const sourceId = selectedSource?.id ?? null;
    if (
      currencyId === null ||
      depositText === '' ||
      !Number.isFinite(value) ||
      sourceId === null ||
      team === undefined ||
      navigator === null
    ) {
      throw new DepositError(DepositErrorType.depositRequirementsNotSatisfied, {
        title: texts.globalAlertTitleAnErrorOccurred,
        subtitle: texts.depositPageCheckValidAmount,
        showSnackBar: true,
        paymentMethod: PaymentMethod.source,
      });
    }
    setProcessing(true);
    try {
      await readBack.move(
        team.id,
        value,
        () =>
          new SourceDepositPaymentIntentUseCase(walletRepository).call({
            teamId: team.id,
            amount: value,
            currencyId,
            sourceId,
            loc: texts,
            navigator: stripePaymentWebAuthOpener(navigator),
          }),
        unreadable,
      );
    } finally {
      if (isShown()) setProcessing(false);
    }
    await finishDeposit('refill_screen, onPayPressed()');
  };

  const nativeDeposit = async (payWith: PaymentMethod) => {
    if (team === undefined || depositText === '' || navigator === null) {
      void zolvoSnackBar({
        type: 'error',
        title: texts.depositPageErrorOccured,
        message: texts.depositPageCheckValidAmount,
      });
      return;
    }
    setProcessing(true);
    const amount = Number(depositText);
    try {
      await readBack.move(
        team.id,
        amount,
        () =>
          new NativePayDepositPaymentIntentUseCase(
            walletRepository,
            texts,
            stripePaymentWebAuthOpener(navigator),
            paymentManager.payPlatform,
          ).call({
            pINextActionType: PINextActionType.deposit,
            paymentMethod: payWith,
            teamId: team.id,
            currencyId: team.currency?.id ?? undefined,
            amount,
          }),
        unreadable,
      );
    } finally {
      if (isShown()) setProcessing(false);
    }
    await finishDeposit('refill_screen, onNativePayPressed()');
  };

  // A deposit whose reply was lost may have been booked all the same: once the network is back,
  // the wallet is read again and a deposit found there ends the refill as a paid one would.
  useBackOnline(() => {
    if (busy.current) return;
    void (async () => {
      if (!(await readBack.foundLost()) || !isShown()) return;
      await finishDeposit('refill_screen, back online');
    })();
  });

  const saveForm = async () => {
    const message = validateAmountInput(0, texts, depositText, team?.country, team?.currency);
    setDepositMessage(message);
    if (message !== undefined || busy.current) return;
    busy.current = true;
    try {
      if (method === PaymentMethod.mobilePay || method === PaymentMethod.vipps) {
        await adyenDeposit(method);
      } else if (method === PaymentMethod.source) {
        log.d(`selected source: ${String(selectedSource?.id)}`);
        await sourceDeposit();
      } else if (method === PaymentMethod.google || method === PaymentMethod.apple) {
        await nativeDeposit(method);
      } else {
        // The button is disabled for these; a stray tap is only logged.
        log.d(`Error, payment method is not usable for deposit: ${method.name}`);
      }
    } catch (error) {
      handleError(error);
    } finally {
      busy.current = false;
    }
  };

  // ---- Automatic refill ----

  const editTeam = async (changeSettings: boolean) => {
    if (team === undefined) return;
    const save = autoRefillSave({
      autoRefillEnabled,
      changeSettings,
      source: autoRefillSource,
      chosenAmount: chosenAutoRefillAmount,
    });
    if (save.kind === 'noCard') {
      void zolvoSnackBar({ type: 'error', message: texts.globalContactSupport });
      return;
    }
    setProcessing(true);
    setLoading(true);
    const reply = await chargePointManager.editTeam(save.callOrigin, team.id, save.changes);
    if (!isShown()) return;
    setProcessing(false);
    setLoading(false);
    if (reply.success) {
      void zolvoSnackBar({
        type: 'success',
        title: texts.globalAlertTitleDone,
        message: texts.globalSettingsSaved,
      });
      await getData();
    } else {
      // A failed save shows the stored value again.
      setSwitchValue(autoRefillEnabled);
    }
  };

  const onSwitch = (value: boolean) => {
    const canChange = autoRefillSwitchEnabled({
      selectedTab,
      loading,
      source: autoRefillSource,
      amountText: autoRefillText,
      country: team?.country,
      autoRefillEnabled,
    });
    if (!canChange) {
      setAmountMissing(autoRefillText.trim() === '');
      setCardMissing(autoRefillSource === null);
      return;
    }
    setSwitchValue(value);
    void editTeam(false);
  };

  const showAmountDialog = async () => {
    const result = await showZolvoBottomSheet<string>((close) => (
      <AutoRefillAmountSheet
        initial={autoRefillText}
        decimals={decimals}
        team={team}
        onSave={(text) => {
          setAutoRefillText(text);
          setAmountMissing(false);
          setChosenAutoRefillAmount(Number(text));
          close(autoRefillEnabled ? 'refresh' : undefined);
        }}
      />
    ));
    if (result === 'refresh' && autoRefillEnabled) await editTeam(true);
  };

  const showPaymentDialog = async () => {
    const tab = selectedTab;
    const result = await showZolvoBottomSheet<string>(
      (close) => (
        <PaymentMethodSheet
          tab={tab}
          selectedSourceId={selectedSource?.id ?? null}
          onChooseCard={(card) => {
            void (async () => {
              await paymentManager.setWalletSourcePresetId(card.id);
              await paymentManager.setDirectPayPresetMethod(PaymentMethod.source);
              await PreferenceUtils.setInt(PaymentManagerKeys.defaultPaymentMode, 1);
              setCardMissing(false);
              setSelectedSource(card);
              if (tab === 1) setAutoRefillSource(card);
              close('refresh');
            })();
          }}
          onChooseMethod={(payWith) => {
            void (async () => {
              await paymentManager.setWalletSourcePresetId(-1);
              await paymentManager.setDirectPayPresetMethod(payWith);
              await PreferenceUtils.setInt(PaymentManagerKeys.defaultPaymentMode, 1);
              close();
            })();
          }}
        />
      ),
      { disableSidePadding: true },
    );
    return result;
  };

  // ---- Layout ----

  const deposit = team?.teamFeatureToggles?.deposit ?? true;
  const nowAvailable = authManager.checkFeatureAccess(ZolvoFeature.walletDeposit) && deposit;
  const autoAvailable = authManager.checkFeatureAccess(ZolvoFeature.walletAutoRefill) && deposit;
  const identifier = team?.currency?.identifier ?? '';
  const unavailable = <div style={{ padding: 24 }}>{texts.depositPageDepositUnavailable}</div>;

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
            disabled={processing || loading || amount !== undefined}
            value={depositText}
            onChange={(event) => {
              setDepositText(filterRefillNowAmount(event.target.value, decimals));
              setDepositMessage(undefined);
            }}
          />
          <span>{identifier}</span>
        </div>
        {depositMessage !== undefined && <div className={styles.error}>{depositMessage}</div>}
      </div>
      <div className={styles.section}>
        <div style={{ paddingBottom: 8 }}>{texts.depositPageSelectPaymentMethod}</div>
        <RefillPaymentMethodButton
          source={selectedSource}
          isLoading={loading}
          onTap={() => void showPaymentDialog()}
        />
      </div>
      <ZolvoRoundedButton
        title={texts.walletRefillNowTabTitle}
        isEnabled={depositEnabled({
          processing,
          loading,
          amountText: depositText,
          method,
          selectedSource,
        })}
        isLoading={processing}
        padding={{ left: 24, right: 24, top: 16, bottom: 16 }}
        onPressed={() => void saveForm()}
      />
    </div>
  );

  const amountValue =
    autoRefillEnabled && team?.autoRefillAmount != null
      ? `${ConversionHelper.numberFormatAmount(team.autoRefillAmount, { cleanZeros: true })} ${identifier}`
      : !autoRefillEnabled && chosenAutoRefillAmount !== undefined
        ? `${ConversionHelper.numberFormatAmount(chosenAutoRefillAmount, { cleanZeros: true })} ${identifier}`
        : texts.walletRefillChooseAmount;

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
          value={switchValue}
          label={texts.walletAutoRefillMainSwitchEnableRefill}
          onChanged={onSwitch}
        />
      </div>
      <hr />
      <div className={styles.section} data-testid="auto-refill-amount">
        <ZolvoSettingsOptionButton
          title={texts.walletRefillAmount}
          value={amountValue}
          hasError={amountMissing}
          isDisabled={loading}
          minHeight={64}
          onPressed={() => void showAmountDialog()}
        />
      </div>
      <div className={styles.section} data-testid="auto-refill-card">
        <ZolvoSettingsOptionButton
          title={texts.globalPayment}
          value={autoRefillSource?.summaryText() ?? texts.walletAutoRefillMainButtonChooseCard}
          hasError={cardMissing}
          isDisabled={loading}
          minHeight={64}
          onPressed={() => {
            void showPaymentDialog().then((result) => {
              if (result === 'refresh' && autoRefillEnabled) void editTeam(true);
            });
          }}
        />
      </div>
    </div>
  );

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
                disabled={loading}
                className={styles.actionButton}
                style={selectedTab === index ? { background: '#343457', color: '#fff' } : {}}
                onClick={() => {
                  setSelectedTab(index);
                }}
              >
                {label}
              </button>
            ))}
          </div>
          {selectedTab === 0
            ? nowAvailable
              ? refillNow
              : unavailable
            : autoAvailable
              ? autoRefill
              : unavailable}
          <div style={{ height: 64 }} />
        </div>
      }
    />
  );
}
