import type { WalletRepository } from '../../data/repositories/wallet_api_repository.ts';
import { DepositError, DepositErrorType } from '../../domain/models/deposit_error.ts';
import type { StripePaymentWebAuthOpener } from '../../domain/models/stripe_payment_web_auth_result.ts';
import { NativePayDepositPaymentIntentUseCase } from '../../domain/use_cases/payments/native_pay_deposit_payment_intent_use_case.ts';
import { SourceDepositPaymentIntentUseCase } from '../../domain/use_cases/payments/source_deposit_payment_intent_use_case.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { AdyenPaymentWebAuthResult } from '../../platform/web_view/payment_navigation.ts';
import { PaymentManagerKeys, type PaymentManager } from '../../managers/payment_manager.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { PINextActionType } from '../../models/stripe_payment_intent.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { WalletSource } from '../../models/wallet_source.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import type { ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import type { ZolvoSnackBarOptions } from '../../widgets/zolvo_snack_bar.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  adyenPageDepositError,
  autoRefillSave,
  autoRefillSwitchEnabled,
  depositEnabled,
  depositFailureNotice,
  filterRefillNowAmount,
  validateAmountInput,
} from './refill_logic.ts';
import { teamWalletReadBack, walletUnreadable } from './wallet_read_back.ts';

const log = Tallyx.withTag('RefillScreen');
const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });
/** The plain text form of an amount: 50 is "50.0". */
export const plainAmount = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

interface RefillFields {
  /** The given team, then the team as last read. */
  readonly team: TeamData | undefined;
  /** The refill-now form's message, shown below the amount once the form was checked. */
  readonly depositMessage: string | undefined;
  readonly selectedSource: WalletSource | null;
  readonly isLoading: boolean;
  readonly isProcessing: boolean;
  /** 0 refill now, 1 automatic refill. */
  readonly selectedTab: number;
  /** The automatic refill as stored on the team when last read. */
  readonly autoRefillEnabled: boolean;
  /** What the switch shows: the stored value, or the user's choice while it is saved. */
  readonly autoRefillSwitchValue: boolean;
  readonly chosenAutoRefillAmount: number | undefined;
  readonly autoRefillSource: WalletSource | null;
  readonly amountMissing: boolean;
  readonly cardMissing: boolean;
}

/** What the deposit page shows. */
export class RefillUIState extends uiStateOf<RefillFields>() {}

export type RefillTeams = Pick<
  ChargePointManager,
  'getTeamPersonal' | 'getTeamById' | 'editTeam' | 'getTransactionsOfContext'
>;
export type RefillPayments = Pick<
  PaymentManager,
  | 'getSources'
  | 'getSourceLocal'
  | 'defaultDirectPayMethod'
  | 'payPlatform'
  | 'adyenDepositCreateSession'
  | 'confirmAdyenPaymentIntentToken'
  | 'setWalletSourcePresetId'
  | 'setDirectPayPresetMethod'
>;
export type RefillSession = Pick<AuthManager, 'user' | 'checkUser' | 'checkFeatureAccess'>;

/** What the view model needs of the screen that made it. */
export interface RefillViewModelDeps {
  readonly chargePointManager: RefillTeams;
  readonly paymentManager: RefillPayments;
  readonly authManager: RefillSession;
  readonly walletRepository: WalletRepository;
  readonly texts: () => AppLocalizations;
  readonly showSnackBar: (bar: ZolvoSnackBarOptions) => void;
  /** Closes the page with the given result. */
  readonly close: (result?: string) => void;
  /** The outer navigator the payment pages are pushed on; null when the page has none. */
  readonly navigator: () => ZolvoNavigator | null;
  /** Pushes the MobilePay or Vipps page and answers how it ended. */
  readonly openAdyenPage: (
    url: string,
    navigator: ZolvoNavigator,
  ) => Promise<AdyenPaymentWebAuthResult>;
  /** The 3-D Secure page of card and platform payments. */
  readonly stripePages: (navigator: ZolvoNavigator) => StripePaymentWebAuthOpener;
  /** How long a deposit takes to be booked before it is read back; one second. */
  readonly bookingDelay?: () => Promise<void>;
}

/**
 * The deposit page of a team wallet: a deposit now, paid by the preferred way to pay, and the
 * team's automatic refill from a card.
 */
export class RefillViewModel extends BaseViewModel<RefillUIState> {
  readonly depositAmountController: TextEditingController;
  /** The automatic refill amount, as the amount sheet edits it. */
  readonly autoRefillAmountController = new TextEditingController();
  // Lives as long as the page: a deposit whose reply was lost is looked for before it is repeated.
  private readonly readBack;
  private readonly bookingDelay: () => Promise<void>;
  /** A deposit is under way; a second tap or a late reconnect waits for it. */
  private busy = false;
  private start: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly deps: RefillViewModelDeps,
    /** The team given to the page; none means the user's personal team. */
    readonly teamArgument: TeamData | undefined,
    /** A fixed amount to deposit; the field cannot be edited then. */
    readonly amount: number | undefined,
  ) {
    super(
      new RefillUIState({
        team: teamArgument,
        depositMessage: undefined,
        selectedSource: null,
        isLoading: true,
        isProcessing: false,
        selectedTab: 0,
        autoRefillEnabled: teamArgument?.autoRefill ?? false,
        autoRefillSwitchValue: teamArgument?.autoRefill ?? false,
        chosenAutoRefillAmount: undefined,
        autoRefillSource: teamArgument?.walletSource ?? null,
        amountMissing: false,
        cardMissing: false,
      }),
    );
    this.bookingDelay = deps.bookingDelay ?? (() => wait(1000));
    this.depositAmountController = new TextEditingController(
      amount !== undefined
        ? plainAmount(amount)
        : teamArgument?.autoRefillAmount != null
          ? plainAmount(teamArgument.autoRefillAmount)
          : '',
    );
    this.readBack = teamWalletReadBack(deps.chargePointManager, this.bookingDelay);
    // The texts are drawn from the page as well.
    const redraw = () => {
      if (!this.isDisposed) this.notifyListeners();
    };
    this.depositAmountController.addListener(redraw);
    this.autoRefillAmountController.addListener(redraw);
  }

  /** After the first frame the cards and the team are read. */
  onMounted(): void {
    this.start = setTimeout(() => void this.getData(), 0);
  }

  override dispose(): void {
    clearTimeout(this.start);
    this.depositAmountController.dispose();
    this.autoRefillAmountController.dispose();
    super.dispose();
  }

  private update(patch: Partial<RefillFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  private get texts(): AppLocalizations {
    return this.deps.texts();
  }

  private get method(): PaymentMethod {
    return this.deps.paymentManager.defaultDirectPayMethod;
  }

  /** The number of decimals of the team's currency, for the amount fields. */
  get currencyDecimals(): string {
    const decimals =
      this.state.team?.currency?.decimals ?? this.teamArgument?.currency?.decimals ?? 2;
    return String(decimals);
  }

  /** Whether the operator lets this team deposit at all. */
  private get depositToggle(): boolean {
    return this.state.team?.teamFeatureToggles?.deposit ?? true;
  }

  get refillNowAvailable(): boolean {
    return (
      this.deps.authManager.checkFeatureAccess(ZolvoFeature.walletDeposit) && this.depositToggle
    );
  }

  get autoRefillAvailable(): boolean {
    return (
      this.deps.authManager.checkFeatureAccess(ZolvoFeature.walletAutoRefill) && this.depositToggle
    );
  }

  get amountEditable(): boolean {
    const s = this.state;
    return !s.isProcessing && !s.isLoading && this.amount === undefined;
  }

  /** Whether "Refill now" can be pressed. */
  get depositEnabled(): boolean {
    const s = this.state;
    return depositEnabled({
      processing: s.isProcessing,
      loading: s.isLoading,
      amountText: this.depositAmountController.text,
      method: this.method,
      selectedSource: s.selectedSource,
    });
  }

  /** The amount the amount row shows: the stored one while on, the chosen one while off. */
  get shownAutoRefillAmount(): number | undefined {
    const s = this.state;
    if (s.autoRefillEnabled && s.team?.autoRefillAmount != null) return s.team.autoRefillAmount;
    if (!s.autoRefillEnabled && s.chosenAutoRefillAmount !== undefined) {
      return s.chosenAutoRefillAmount;
    }
    return undefined;
  }

  selectTab(index: number): void {
    this.update({ selectedTab: index });
  }

  /** A change of the refill-now amount, filtered as the field allows; the message goes. */
  enterDepositAmount(text: string): void {
    this.depositAmountController.text = filterRefillNowAmount(text, this.currencyDecimals);
    this.update({ depositMessage: undefined });
  }

  async getData(): Promise<void> {
    this.update({ isLoading: true });
    try {
      await this.deps.paymentManager.getSources();
    } catch (error) {
      log.w(`the cards could not be read: ${String(error)}`);
    }
    const teams = this.deps.chargePointManager;
    // A team the network kept from being read is said; the page goes on with the one it has.
    const reply = await saidIfUnsent(
      this.teamArgument === undefined
        ? teams.getTeamPersonal('refill_screen _getData()')
        : teams.getTeamById('refill_screen _getData()', this.teamArgument.id),
    );
    if (this.isDisposed) return;
    const read = reply?.success === true ? reply.content : undefined;
    const presetId = PreferenceUtils.getInt(PaymentManagerKeys.walletSourcePresetId, -1);
    const patch: { -readonly [K in keyof RefillFields]?: RefillFields[K] } = {
      selectedSource: presetId === -1 ? null : this.deps.paymentManager.getSourceLocal(presetId),
    };
    if (read !== undefined) {
      Object.assign(patch, {
        team: read,
        autoRefillSource: read.walletSource,
        autoRefillEnabled: read.autoRefill,
        autoRefillSwitchValue: read.autoRefill,
      });
      if (read.autoRefillAmount !== null) {
        this.autoRefillAmountController.text = plainAmount(read.autoRefillAmount);
        patch.chosenAutoRefillAmount = read.autoRefillAmount;
      }
      log.d(`AUTOREFILL: ${String(read.autoRefill)}`);
    }
    this.update({ ...patch, isLoading: false });
  }

  private successSnackBar(): void {
    this.deps.showSnackBar({
      type: 'success',
      title: this.texts.globalAlertTitleDone,
      message: this.texts.depositPageSuccessfullyDeposited,
    });
  }

  /** After a refill of the user's team below zero, the negative-balance warnings show again. */
  private async updateUserAndPrefs(): Promise<void> {
    const auth = this.deps.authManager;
    const negative = auth.user?.teamWithNegativeBalance ?? null;
    if (negative === null || negative.id !== this.state.team?.id || negative.balance == null) {
      return;
    }
    await auth.checkUser('refill_screen, updateUserAndPrefs()');
    if (auth.user?.teamWithNegativeBalance == null) {
      await PreferenceUtils.setBool('com.zolvo.app.dismissNegativeBalanceWarning', false);
      await PreferenceUtils.setBool('com.zolvo.app.dismissNegativeBalanceFutureWarning', false);
    }
  }

  private handleError(error: unknown): void {
    log.e(`Error with deposit: ${String(error)}`);
    if (this.isDisposed) return;
    this.update({ isProcessing: false, isLoading: false });
    const notice = depositFailureNotice(error, this.texts);
    if (notice !== undefined) this.deps.showSnackBar({ type: 'error', ...notice });
  }

  private async finishDeposit(tag: string): Promise<void> {
    this.update({ isLoading: true });
    await this.bookingDelay();
    await this.deps.chargePointManager.getTeamPersonal(tag);
    await this.updateUserAndPrefs();
    this.update({ isLoading: false });
    this.successSnackBar();
    this.deps.close('refresh');
  }

  private invalidAmountBar(): void {
    this.deps.showSnackBar({
      type: 'error',
      title: this.texts.depositPageErrorOccured,
      message: this.texts.depositPageCheckValidAmount,
    });
  }

  private async adyenDeposit(payWith: PaymentMethod): Promise<void> {
    const outer = this.deps.navigator();
    const team = this.state.team;
    const amountText = this.depositAmountController.text;
    const texts = this.texts;
    if (team === undefined || amountText === '') {
      this.invalidAmountBar();
      return;
    }
    const currencyId = team.currency?.id ?? null;
    if (currencyId === null) {
      this.deps.showSnackBar({
        type: 'notice',
        title: texts.globalAlertTitleAnErrorOccurred,
        message: texts.globalAlertSubtitleSomethingWentWrongLong,
      });
      return;
    }
    this.update({ isProcessing: true });
    const payments = this.deps.paymentManager;
    const reply = await payments.adyenDepositCreateSession(
      Number(amountText),
      currencyId,
      payWith.wire ?? '',
      team.id,
    );
    const url = reply.content?.url ?? null;
    if (!reply.success || url === null || url === '' || outer === null) {
      this.update({ isProcessing: false });
      if (reply.success) log.d('ERROR: Adyen redirect payment: redirectUrl is null');
      return;
    }
    const result = await this.deps.openAdyenPage(url, outer);
    const failed = adyenPageDepositError(result, payWith, texts);
    if (failed !== undefined) throw failed;
    // Every redirect result is confirmed: only the back end's AUTHORISED counts as paid.
    const confirmed = await payments.confirmAdyenPaymentIntentToken(
      'refill_screen returning from webview',
      result.redirectResult ?? '',
    );
    if (this.isDisposed) return;
    const status = confirmed.content?.status ?? null;
    if (confirmed.success && status === 'AUTHORISED') {
      await this.updateUserAndPrefs();
      this.successSnackBar();
      this.deps.close('refresh');
      return;
    }
    this.update({ isProcessing: false });
    if (confirmed.success && status === 'CANCELLED') return;
    if (confirmed.success && (status === 'PENDING' || status === 'RECEIVED')) {
      this.deps.showSnackBar({ type: 'notice', message: texts.depositPagePaymentPending });
      return;
    }
    this.deps.showSnackBar({
      type: 'error',
      title: texts.globalAlertTitleAnErrorOccurred,
      message: texts.globalAlertSubtitleErrorOccurred,
    });
  }

  /** Sends a deposit once: one whose reply was lost and turns up booked is not sent again. */
  private async movedOnce(teamId: number, amount: number, send: () => Promise<unknown>) {
    this.update({ isProcessing: true });
    try {
      await this.readBack.move(teamId, amount, send, () =>
        walletUnreadable(this.texts, this.method),
      );
    } finally {
      this.update({ isProcessing: false });
    }
  }

  private async sourceDeposit(): Promise<void> {
    const team = this.state.team;
    const amountText = this.depositAmountController.text;
    const navigator = this.deps.navigator();
    const currencyId = team?.currency?.id ?? null;
    const value = Number(amountText);
    const sourceId = this.state.selectedSource?.id ?? null;
    const texts = this.texts;
    if (
      currencyId === null ||
      amountText === '' ||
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
    await this.movedOnce(team.id, value, () =>
      new SourceDepositPaymentIntentUseCase(this.deps.walletRepository).call({
        teamId: team.id,
        amount: value,
        currencyId,
        sourceId,
        loc: texts,
        navigator: this.deps.stripePages(navigator),
      }),
    );
    await this.finishDeposit('refill_screen, onPayPressed()');
  }

  private async nativeDeposit(payWith: PaymentMethod): Promise<void> {
    const team = this.state.team;
    const amountText = this.depositAmountController.text;
    const navigator = this.deps.navigator();
    if (team === undefined || amountText === '' || navigator === null) {
      this.invalidAmountBar();
      return;
    }
    const amount = Number(amountText);
    await this.movedOnce(team.id, amount, () =>
      new NativePayDepositPaymentIntentUseCase(
        this.deps.walletRepository,
        this.texts,
        this.deps.stripePages(navigator),
        this.deps.paymentManager.payPlatform,
      ).call({
        pINextActionType: PINextActionType.deposit,
        paymentMethod: payWith,
        teamId: team.id,
        currencyId: team.currency?.id ?? undefined,
        amount,
      }),
    );
    await this.finishDeposit('refill_screen, onNativePayPressed()');
  }

  /**
   * Back online: a deposit whose reply was lost may have been booked all the same; found in the
   * wallet, it ends the refill as a paid one would. Nothing is sent.
   */
  async lookForLostDeposit(): Promise<void> {
    if (this.busy) return;
    if (!(await this.readBack.foundLost()) || this.isDisposed) return;
    await this.finishDeposit('refill_screen, back online');
  }

  /** "Refill now": checks the amount, then deposits by the preferred way to pay. */
  async saveForm(): Promise<void> {
    const team = this.state.team;
    const message = validateAmountInput(
      0,
      this.texts,
      this.depositAmountController.text,
      team?.country,
      team?.currency,
    );
    this.update({ depositMessage: message });
    if (message !== undefined || this.busy) return;
    this.busy = true;
    const method = this.method;
    try {
      if (method === PaymentMethod.mobilePay || method === PaymentMethod.vipps) {
        await this.adyenDeposit(method);
      } else if (method === PaymentMethod.source) {
        log.d(`selected source: ${String(this.state.selectedSource?.id)}`);
        await this.sourceDeposit();
      } else if (method === PaymentMethod.google || method === PaymentMethod.apple) {
        await this.nativeDeposit(method);
      } else {
        // The button is disabled for these; a stray tap is only logged.
        log.d(`Error, payment method is not usable for deposit: ${method.name}`);
      }
    } catch (error) {
      this.handleError(error);
    } finally {
      this.busy = false;
    }
  }

  // ---- Automatic refill ----

  /** Saves the automatic refill; `changeSettings` saves a new amount or card of one that is on. */
  async editTeam(changeSettings: boolean): Promise<void> {
    const s = this.state;
    if (s.team === undefined) return;
    const save = autoRefillSave({
      autoRefillEnabled: s.autoRefillEnabled,
      changeSettings,
      source: s.autoRefillSource,
      chosenAmount: s.chosenAutoRefillAmount,
    });
    if (save.kind === 'noCard') {
      this.deps.showSnackBar({ type: 'error', message: this.texts.globalContactSupport });
      return;
    }
    this.update({ isProcessing: true, isLoading: true });
    const reply = await this.deps.chargePointManager.editTeam(
      save.callOrigin,
      s.team.id,
      save.changes,
    );
    if (this.isDisposed) return;
    this.update({ isProcessing: false, isLoading: false });
    if (reply.success) {
      this.deps.showSnackBar({
        type: 'success',
        title: this.texts.globalAlertTitleDone,
        message: this.texts.globalSettingsSaved,
      });
      await this.getData();
    } else {
      // A failed save shows the stored value again.
      this.update({ autoRefillSwitchValue: this.state.autoRefillEnabled });
    }
  }

  /** The switch turned: saved when amount and card allow it, else the missing ones are marked. */
  onSwitch(value: boolean): void {
    const s = this.state;
    const amountText = this.autoRefillAmountController.text;
    const canChange = autoRefillSwitchEnabled({
      selectedTab: s.selectedTab,
      loading: s.isLoading,
      source: s.autoRefillSource,
      amountText,
      country: s.team?.country,
      autoRefillEnabled: s.autoRefillEnabled,
    });
    if (!canChange) {
      this.update({
        amountMissing: amountText.trim() === '',
        cardMissing: s.autoRefillSource === null,
      });
      return;
    }
    this.update({ autoRefillSwitchValue: value });
    void this.editTeam(false);
  }

  /** The amount sheet saved an amount. */
  chooseAutoRefillAmount(text: string): void {
    this.autoRefillAmountController.text = text;
    this.update({ amountMissing: false, chosenAutoRefillAmount: Number(text) });
  }

  /** A card chosen in the payment sheet becomes the way to pay, here and elsewhere. */
  async chooseCard(card: WalletSource, tab: number): Promise<void> {
    const payments = this.deps.paymentManager;
    await payments.setWalletSourcePresetId(card.id);
    await payments.setDirectPayPresetMethod(PaymentMethod.source);
    await PreferenceUtils.setInt(PaymentManagerKeys.defaultPaymentMode, 1);
    this.update({
      cardMissing: false,
      selectedSource: card,
      ...(tab === 1 ? { autoRefillSource: card } : {}),
    });
  }

  /** Another way to pay chosen in the payment sheet. */
  async chooseMethod(payWith: PaymentMethod): Promise<void> {
    const payments = this.deps.paymentManager;
    await payments.setWalletSourcePresetId(-1);
    await payments.setDirectPayPresetMethod(payWith);
    await PreferenceUtils.setInt(PaymentManagerKeys.defaultPaymentMode, 1);
  }
}
