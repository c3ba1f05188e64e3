import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import type { DateTime } from '../../../helpers/date_time.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import type { AuthManager } from '../../../managers/auth_manager.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import type { PaymentManager } from '../../../managers/payment_manager.ts';
import { isProfessionalTeam } from '../../../managers/payout_details.ts';
import {
  UserPinFlowHelper,
  type UserPinNavigator,
} from '../../../managers/user_pin_flow_helper.ts';
import type { BankAccountData } from '../../../models/bank_account_data.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import type { ZolvoUser } from '../../../models/zolvo_user.ts';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { ZolvoFormKey } from '../../../widgets/zolvo_input_field.tsx';
import type { ApiResponse } from '../../../ws/api_response.ts';
import { PaymentMethod } from '../../../models/payment_method.ts';
import { depositFailureNotice } from '../refill_logic.ts';
import { teamWalletReadBack, walletUnreadable, type WalletReadBack } from '../wallet_read_back.ts';
import { currencyCodeOf, parseAmount, validateWithdrawAmount } from './withdraw_amount.ts';

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

const log = Tallyx.withTag('WithdrawViewModel');

interface WithdrawFields {
  readonly selectedMethodIndex: number;
  readonly isWithdrawButtonEnabled: boolean;
  readonly isAutoWithdrawButtonEnabled: boolean;
  readonly walletWithdrawEnabled: boolean;
  readonly isLoading: boolean;
  readonly isCheckingUserVerification: boolean;
  readonly withdrawalInProgress: boolean;
  readonly autoWithdrawalEnabled: boolean;
  readonly autoWithdrawKeepAmount: number | undefined;
  readonly autoWithdrawAtNext: DateTime | undefined;
  readonly withdrawingTeam: TeamData | undefined;
  readonly configWithdrawMin: number | undefined;
  readonly configWithdrawMax: number | undefined;
  readonly bankAccount: BankAccountData | undefined;
  readonly user: ZolvoUser | undefined;
}

/** What the payout screen knows. */
export class WithdrawUIState extends uiStateOf<WithdrawFields>({
  selectedMethodIndex: 0,
  isWithdrawButtonEnabled: false,
  isAutoWithdrawButtonEnabled: false,
  walletWithdrawEnabled: false,
  isLoading: false,
  isCheckingUserVerification: false,
  withdrawalInProgress: false,
  autoWithdrawalEnabled: false,
  autoWithdrawKeepAmount: undefined,
  autoWithdrawAtNext: undefined,
  withdrawingTeam: undefined,
  configWithdrawMin: undefined,
  configWithdrawMax: undefined,
  bankAccount: undefined,
  user: undefined,
}) {}

export type WithdrawPayments = Pick<
  PaymentManager,
  'getBankAccounts' | 'bankAccountAdd' | 'bankAccountPatch' | 'bankAccountWithdraw' | 'validateIban'
>;
export type WithdrawTeams = Pick<
  ChargePointManager,
  'editTeam' | 'getTeamById' | 'getTransactionsOfContext'
>;

export interface WithdrawSnackBar {
  readonly type: 'success' | 'notice' | 'error';
  readonly title?: string;
  readonly message?: string;
}

/** What the view model needs of the screen that made it. */
export interface WithdrawViewModelDeps {
  readonly paymentManager: WithdrawPayments | undefined;
  readonly chargePointManager: WithdrawTeams;
  readonly pinNavigator: UserPinNavigator;
  readonly texts: () => AppLocalizations;
  readonly showSnackBar: (bar: WithdrawSnackBar) => void;
  /** Closes the payout screen with the given result. */
  readonly close: (result?: string) => void;
  /** Removes the keyboard focus. */
  readonly unfocus?: () => void;
}

export interface AddressValues {
  readonly address1: string;
  readonly city: string;
  readonly companyName: string;
  readonly countryId: number | undefined;
  readonly firstName: string;
  readonly lastName: string;
  readonly vatNumber: string;
  readonly zip: string;
}

const same = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '') === (b ?? '');

/** The payout of one team's wallet: bank account, manual and automatic payout, saved details. */
export class WithdrawViewModel extends BaseViewModel<WithdrawUIState> {
  readonly amountFormKey = new ZolvoFormKey();
  readonly amountController = new TextEditingController();
  readonly keepAmountController = new TextEditingController();
  private _authManager: AuthManager;
  // A payout whose reply was lost is looked for in the wallet before it is sent again.
  private readonly readBack: WalletReadBack;
  private started = false;

  constructor(
    authManager: AuthManager,
    private readonly deps: WithdrawViewModelDeps,
    readonly team: TeamData | undefined,
  ) {
    const toggle = team?.teamFeatureToggles?.withdraw;
    super(
      new WithdrawUIState({
        walletWithdrawEnabled:
          (toggle ?? true) && authManager.checkFeatureAccess(ZolvoFeature.walletWithdraw),
        withdrawingTeam: team,
        configWithdrawMin: team?.country?.configWithdrawMin ?? undefined,
        configWithdrawMax: team?.country?.configWithdrawMax ?? undefined,
        autoWithdrawKeepAmount: team?.autoWithdrawKeepAmount ?? undefined,
        user: authManager.user,
      }),
    );
    this._authManager = authManager;
    this.readBack = teamWalletReadBack(deps.chargePointManager, () => wait(1000));
    const keep = this.state.autoWithdrawKeepAmount;
    this.keepAmountController.text = keep === undefined ? '' : keep.toFixed(2);
  }

  /** The payout data is read once the page is on screen. */
  onMounted(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.setWithdrawalData();
  }

  get authManager(): AuthManager {
    return this._authManager;
  }

  /** The screen hands in the shared session manager again whenever it notifies. */
  setAuthManager(manager: AuthManager): void {
    this._authManager = manager;
  }

  private update(patch: Partial<WithdrawFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  /** What went wrong, told to the user: a lost connection as such. */
  private tell(error: unknown): void {
    const notice = depositFailureNotice(error, this.deps.texts());
    if (notice !== undefined) this.deps.showSnackBar({ type: 'error', ...notice });
  }

  /** A request that threw (the network cut it off) is told and answers nothing. */
  private async told<T>(request: Promise<T>): Promise<T | undefined> {
    try {
      return await request;
    } catch (error) {
      log.e(`a payout request failed: ${String(error)}`);
      this.tell(error);
      return undefined;
    }
  }

  async setWithdrawalData(): Promise<void> {
    this.update({ isLoading: true });
    const team = this.state.withdrawingTeam;
    const payments = this.deps.paymentManager;
    if (team === undefined || payments === undefined) return;
    const reply = await this.told(
      payments.getBankAccounts('withdraw_manager setWithdrawalData()', team.id),
    );
    if (reply?.success !== true) {
      this.update({ isLoading: false });
      return;
    }
    const current = this.state.withdrawingTeam ?? team;
    const next = current.autoWithdrawNextAt ?? undefined;
    const keep = current.autoWithdrawKeepAmount;
    this.update({
      bankAccount: reply.content?.[0],
      autoWithdrawalEnabled: next !== undefined,
      // Without a next payout the date shown last stays.
      autoWithdrawAtNext: next ?? this.state.autoWithdrawAtNext,
      ...(keep === null ? {} : { autoWithdrawKeepAmount: roundHalfAwayFromZero(keep) }),
      isLoading: false,
    });
    // An account added or deleted meanwhile decides the payout button as well as a keystroke.
    this.withdrawEnabled();
  }

  onSelectMethod(index: number): void {
    this.update({ selectedMethodIndex: index });
  }

  hasMissingDetails(bankAccount: BankAccountData | undefined, team: TeamData | undefined): boolean {
    return this._authManager.hasMissingDetails(bankAccount, team);
  }

  withdrawEnabled(): void {
    const s = this.state;
    const user = this._authManager.user;
    const enabled =
      !s.withdrawalInProgress &&
      s.bankAccount !== undefined &&
      user?.options?.hasAddress === true &&
      !this.hasMissingDetails(s.bankAccount, s.withdrawingTeam) &&
      this.amountController.text !== '';
    this.update({ isWithdrawButtonEnabled: enabled });
  }

  /** What is wrong with the payout amount text, against the country's limits. */
  amountProblem(text: string): string | undefined {
    const s = this.state;
    return validateWithdrawAmount(this.deps.texts(), text, {
      min: s.configWithdrawMin,
      max: s.configWithdrawMax,
      currencyCode: currencyCodeOf(s.withdrawingTeam),
    });
  }

  /** The manual payout behind the PIN gate; true when the back end took it. */
  async onManualWithdrawal(): Promise<boolean> {
    this.update({ withdrawalInProgress: true });
    let done = false;
    try {
      if (this.amountFormKey.validate()) done = await this.sendWithdrawal();
    } catch (error) {
      log.e(`the payout failed: ${String(error)}`);
      // No reply, and none found in the wallet: the person is told, the amount stays.
      this.tell(error);
    }
    this.update({ withdrawalInProgress: false });
    return done;
  }

  private async sendWithdrawal(): Promise<boolean> {
    const team = this.state.withdrawingTeam;
    const currency = team?.currency;
    const account = this.state.bankAccount;
    const payments = this.deps.paymentManager;
    const amount = parseAmount(this.amountController.text);
    if (!team || !currency || !account || !payments || amount === undefined) return false;
    const reply = await UserPinFlowHelper.userPinGate<ApiResponse | 'booked'>({
      action: (pin) =>
        this.readBack.move(
          team.id,
          -amount,
          () =>
            payments.bankAccountWithdraw({
              amount,
              bankAccountId: account.id,
              currencyId: currency.id,
              pin: pin ?? null,
              teamId: team.id,
            }),
          () => walletUnreadable(this.deps.texts(), PaymentMethod.none),
        ),
      authManager: this._authManager,
      callOrigin: 'manual_withdrawal_page "Withdraw to bank account" button',
      askFirst: this._authManager.user?.pinEnabled === true,
      navigator: this.deps.pinNavigator,
    });
    if (reply !== 'booked' && reply?.success !== true) return false;
    this.payoutAccepted();
    return true;
  }

  private payoutAccepted(): void {
    const texts = this.deps.texts();
    this.deps.showSnackBar({
      type: 'notice',
      title: texts.walletBankWithdrawPending,
      message: texts.walletBankWithdrawThreeDaysDisclaimer,
    });
    this.deps.close('refresh');
  }

  /**
   * Back online: a payout whose reply was lost, found booked in the wallet since, ends as one
   * that was accepted. True when it was found; nothing is sent.
   */
  async lookForLostPayout(): Promise<boolean> {
    if (this.state.withdrawalInProgress) return false;
    if (!(await this.readBack.foundLost())) return false;
    this.payoutAccepted();
    return true;
  }

  /** Whether "Update amount" may save: the text must read as a number, never as 0 by default. */
  get keepAmountSavable(): boolean {
    return parseAmount(this.keepAmountController.text) !== undefined && !this.state.isLoading;
  }

  async updateKeepAmount(): Promise<boolean> {
    const amount = parseAmount(this.keepAmountController.text);
    const team = this.state.withdrawingTeam;
    if (amount === undefined || team === undefined) return false;
    this.update({ withdrawalInProgress: true });
    const reply = await this.told(
      this.deps.chargePointManager.editTeam('withdraw_manager updateKeepAmount()', team.id, {
        autoWithdrawKeepAmount: amount,
      }),
    );
    if (reply?.success === true) {
      this.update({
        withdrawingTeam: reply.content ?? team,
        autoWithdrawKeepAmount: amount,
      });
      this.keepAmountController.text = amount.toFixed(2);
      const texts = this.deps.texts();
      this.deps.showSnackBar({
        type: 'success',
        title: texts.globalAlertTitleDone,
        message: texts.globalSettingsSaved,
      });
    }
    this.update({ withdrawalInProgress: false });
    return reply?.success === true;
  }

  updateAutoWithdrawButtonEnabledState(): void {
    this.update({ isAutoWithdrawButtonEnabled: this.keepAmountController.text !== '' });
  }

  /** Switches the automatic payout; a user with the PIN on confirms switching it on with it. */
  async onAutoWithdrawalChanged(value: boolean): Promise<boolean> {
    const team = this.state.withdrawingTeam;
    if (team === undefined) return false;
    this.update({ withdrawalInProgress: true });
    let changed = false;
    try {
      const askFirst =
        this._authManager.user?.pinEnabled === true && !this.state.autoWithdrawalEnabled;
      // The PIN only confirms the switch on this device: it is not sent, and the action hands
      // the gate no reply, so a refusal is not taken as a request for the PIN.
      await UserPinFlowHelper.userPinGate({
        action: async () => {
          const reply = await this.deps.chargePointManager.editTeam(
            'enable_auto_withdraw_toggle _setAutoWithdraw()',
            team.id,
            { autoWithdraw: value },
          );
          if (reply.success && reply.content !== undefined) {
            this.update({
              // The team as the back end now has it, so that a later read of the payout data
              // does not put the switch back where it was.
              withdrawingTeam: reply.content,
              autoWithdrawAtNext: reply.content.autoWithdrawNextAt ?? this.state.autoWithdrawAtNext,
              autoWithdrawalEnabled: value,
            });
            changed = true;
          }
        },
        authManager: this._authManager,
        callOrigin: 'enable_auto_withdraw_toggle enableAutoWithdrawal switch',
        askFirst,
        navigator: this.deps.pinNavigator,
      });
    } catch (error) {
      log.e(`the automatic payout change failed: ${String(error)}`);
      // The switch keeps its place; the person learns why.
      this.tell(error);
    }
    this.update({ withdrawalInProgress: false });
    return changed;
  }

  /** True when the back end took the request to send the e-mail again. */
  async retrySendingVerificationEmail(): Promise<boolean> {
    const origin = 'withdraw_view_model, retrySendingVerificationEmail()';
    this.update({ isCheckingUserVerification: true });
    const reply = await this.told(
      this._authManager.refreshUser(origin).then(() => this._authManager.verifyUserEmail(origin)),
    );
    this.update({ isCheckingUserVerification: false });
    return reply?.success === true;
  }

  async checkUserVerification(): Promise<void> {
    this.update({ isCheckingUserVerification: true });
    await this.told(this._authManager.checkUser('withdraw_view_model checkUserVerification()'));
    this.update({ isCheckingUserVerification: false });
  }

  /** The IBAN step's check: a message for empty text, else the back end's judgement later. */
  validateIban(
    onIbanValidated: (isValid: boolean, bankAccount: BankAccountData | undefined) => void,
    value: string,
  ): string | undefined {
    const iban = value.trim().toUpperCase();
    if (iban === '') return this.deps.texts().globalInvalidIban;
    const payments = this.deps.paymentManager;
    if (payments !== undefined) {
      this.pendingJudgement = payments
        .validateIban('iban_form, validator', iban)
        .then((reply) => (reply.success ? reply.content === true : undefined))
        // A judgement the network cut off is none; the save beside it tells why.
        .catch(() => undefined);
    }
    this.pendingIbanCallback = onIbanValidated;
    return undefined;
  }

  private pendingJudgement: Promise<boolean | undefined> | undefined;
  private pendingIbanCallback:
    ((isValid: boolean, bankAccount: BankAccountData | undefined) => void) | undefined;

  /**
   * Saves the IBAN as the team's payout account, next to the back end's judgement of it. The
   * step is reported only when the save went through (or nothing needed saving) and the
   * judgement came, with the account as saved.
   */
  async setIban(formKey: ZolvoFormKey, iban: string): Promise<boolean> {
    this.update({ isLoading: true });
    this.pendingJudgement = undefined;
    let reported = false;
    try {
      if (!formKey.validate()) return false;
      this.deps.unfocus?.();
      const judgement = this.pendingJudgement as Promise<boolean | undefined> | undefined;
      const callback = this.pendingIbanCallback;
      const saved = (await this.told(this.saveIban(iban))) === true;
      const isValid = judgement === undefined ? undefined : await judgement;
      if (saved && isValid !== undefined && callback !== undefined) {
        callback(isValid, this.state.bankAccount);
        reported = true;
      }
    } finally {
      this.update({ isLoading: false });
    }
    return reported;
  }

  private async saveIban(iban: string): Promise<boolean> {
    const team = this.state.withdrawingTeam;
    const payments = this.deps.paymentManager;
    if (team === undefined || payments === undefined) return false;
    const account = this.state.bankAccount;
    if (account?.iban === iban) return true;
    const reply =
      account === undefined
        ? await payments.bankAccountAdd(
            'information_stepper onPressed()',
            iban,
            team.name ?? '',
            team.id,
          )
        : await payments.bankAccountPatch(
            'information_stepper onPressed(), patch existing account',
            account.id,
            iban,
            team.name ?? '',
          );
    if (!reply.success || reply.content === undefined) return false;
    this.update({ bankAccount: reply.content });
    return true;
  }

  /** Saves what changed of the payout address; true when it is saved or nothing changed. */
  async addAddress(values: AddressValues): Promise<boolean> {
    const team = this.state.withdrawingTeam;
    const saved =
      team !== undefined && isProfessionalTeam(team)
        ? this.addCompanyAddress(team, values)
        : team?.type === 'personal' || team?.type === 'private'
          ? this.addUserAddress(values)
          : Promise.resolve(true);
    // Cut off by the network, the address stays typed in the form for another try.
    return (await this.told(saved)) === true;
  }

  private async addCompanyAddress(team: TeamData, v: AddressValues): Promise<boolean> {
    const unchanged =
      same(v.companyName, team.companyName) &&
      same(v.address1, team.address1) &&
      same(v.zip, team.zip) &&
      same(v.city, team.city) &&
      same(v.vatNumber, team.vatNumber) &&
      v.countryId === (team.country?.id ?? undefined);
    if (unchanged) return true;
    this.update({ isLoading: true });
    try {
      // The country goes with the rest: a company team without one can never be paid out.
      const reply = await this.deps.chargePointManager.editTeam(
        'withdraw_view_model addAddress() professional team',
        team.id,
        {
          companyName: v.companyName,
          address1: v.address1,
          zip: v.zip,
          city: v.city,
          vatNumber: v.vatNumber,
          ...(v.countryId === undefined ? {} : { countryId: v.countryId }),
        },
      );
      if (!reply.success) return false;
      const read = await this.deps.chargePointManager.getTeamById(
        'address_form update team in manager',
        team.id,
      );
      this.update({ withdrawingTeam: read.content ?? reply.content ?? team });
      return true;
    } finally {
      this.update({ isLoading: false });
    }
  }

  private async addUserAddress(v: AddressValues): Promise<boolean> {
    const user = this._authManager.user;
    const unchanged =
      same(v.firstName, user?.firstName) &&
      same(v.lastName, user?.lastName) &&
      same(v.address1, user?.address1) &&
      same(v.zip, user?.zip) &&
      same(v.city, user?.city) &&
      v.countryId === (user?.country?.id ?? undefined);
    if (unchanged) return true;
    // A personal address is never saved without its country.
    if (v.countryId === undefined) return false;
    this.update({ isLoading: true });
    try {
      const reply = await this._authManager.updateUser(
        'withdraw_view_model addAddress() personal/private team',
        {
          firstName: v.firstName,
          lastName: v.lastName,
          address1: v.address1,
          zip: v.zip,
          city: v.city,
          countryId: v.countryId,
        },
      );
      if (!reply.success) return false;
      await this._authManager.checkUser('withdraw_view_model addAddress() success update user');
      this.update({ user: this._authManager.user ?? this.state.user });
      return true;
    } finally {
      this.update({ isLoading: false });
    }
  }

  override dispose(): void {
    this.amountController.dispose();
    this.keepAmountController.dispose();
    super.dispose();
  }
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
