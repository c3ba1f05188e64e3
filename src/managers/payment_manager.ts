/*
 * Keeps the payment choices of the signed-in user in memory, mirrors the remembered ones in the
 * preferences, and sends the requests for receipts, bank accounts, payouts and Adyen payments.
 * Construction starts the platform pay setup, which ends by loading the stored choices;
 * `initialized` tells when that is over. Saved cards come from the wallet repository and live in
 * one array that is changed in place, with listeners told after a refill. The other requests go
 * through the payment API, and their replies are either parsed on accepted statuses or passed to
 * the session's status handler.
 */
import type { WalletRepository } from '../data/repositories/wallet_api_repository.ts';
import type { StripePayPlatform } from '../domain/use_cases/payments/confirm_stripe_native_pay_use_case.ts';
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { formatDouble, jsonGet } from '../helpers/json_body_decoder.ts';
import { ManagerHelper } from '../helpers/manager_helper.ts';
import { AdyenPaymentIntent, AdyenPaymentIntentStatus } from '../models/adyen_payment_intent.ts';
import { BankAccountData } from '../models/bank_account_data.ts';
import type { AppBrand } from '../config/app_brand.ts';
import { PaymentMethod } from '../models/payment_method.ts';
import { ReceiptData } from '../models/receipt_data.ts';
import type { WalletSource } from '../models/wallet_source.ts';
import type { StripeSdk } from '../platform/stripe/stripe_sdk.ts';
import { localWallClock } from '../data/repositories/wallet_api_repository.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { PaymentApi } from '../ws/payment_api.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import type { AuthManager } from './auth_manager.ts';
import { readReply, SessionSlot } from './session_bound.ts';

export const PaymentManagerKeys = {
  walletSourcePresetId: 'com.zolvo.app.walletSourcePresetId',
  defaultDirectPayMethod: 'com.zolvo.app.defaultDirectPayMethod',
  hasNeverUsedAPaymentMethodBefore: 'com.zolvo.app.hasNeverUsedAPaymentMethodBefore',
  defaultPaymentMode: 'com.zolvo.app.defaultPaymentMode',
} as const;

/** The first member whose wire code equals the text ("-" gives `none`), or null. */
export function paymentMethodFromCode(code: string): PaymentMethod | null {
  // The match is on `wire`, not on `secondWire`, which is the form the direct pay preset is stored
  // in.
  return PaymentMethod.values.find((member) => member.wire === code) ?? null;
}

/** What the manager needs of the build around it. */
export interface PaymentManagerDeps {
  readonly stripeSdk: StripeSdk;
  /** "STRIPE_API" of the environment file ("NO_KEY" without one). */
  readonly publishableKey: () => string;
  /**
   * Brand and environment are functions, so their values are read when they are needed and not
   * fixed when the manager is built.
   */
  readonly appBrand: () => AppBrand;
  readonly isTestEnvironment: () => boolean;
  /** Shows the error snack bar of a payout already in progress. */
  readonly showWithdrawInProgress?: () => void;
}

/** How the signed-in user can pay: saved cards, remembered choices and platform pay. */
export class PaymentManager extends ChangeNotifier {
  private readonly session = new SessionSlot();
  private readonly api = new PaymentApi(() => this.session.helper());
  private _isGooglePaySupported = false;
  private _isApplePaySupported = false;
  /**
   * -1 stands for no preset in the preferences and before the stored value is read; null is the
   * in-memory value after a reset. `getWalletSourcePresetId` turns both into -1 for its callers.
   */
  private _walletSourcePresetId: number | null = -1;
  private _defaultDirectPayMethod: PaymentMethod = PaymentMethod.source;
  /**
   * The array is never replaced, only spliced, so whoever holds the result of the `walletSources`
   * getter sees later changes in it.
   */
  private readonly _walletSources: WalletSource[] = [];
  /**
   * Null means not set during this run; the getter then falls back to the stored flag.
   */
  private _neverUsed: boolean | null = null;
  /** Settles when the start-up work ends (also when it failed). */
  readonly initialized: Promise<void>;

  constructor(
    readonly walletRepository: WalletRepository,
    private readonly deps: PaymentManagerDeps,
  ) {
    super();
    // A failed support query ends the start-up work there; the error is recorded, not shown.
    this.initialized = this.initialize().catch((error: unknown) => {
      ErrorHandler.recordError(error, error instanceof Error ? error.stack : undefined);
    });
  }

  get authManager(): AuthManager {
    return this.session.value;
  }

  /** Handed again on every change of the session; a new signed-in user drops the old one's cards. */
  set authManager(manager: AuthManager) {
    // The callback starts the reset without waiting for it. The card list and the in-memory preset
    // are cleared before its first await, so only the preference writes are still open when the
    // callback returns.
    this.session.handOver(manager, () => {
      void this.reset();
    });
  }

  /** The pay sheet that the charge and deposit payments confirm with. */
  get payPlatform(): StripePayPlatform {
    // Each read builds a new object around the same SDK; the two functions are passed on uncalled,
    // so the payment asks for brand and environment itself.
    return {
      sdk: this.deps.stripeSdk,
      appBrand: this.deps.appBrand,
      isTestEnvironment: this.deps.isTestEnvironment,
    };
  }

  get isGooglePaySupported(): boolean {
    return this._isGooglePaySupported;
  }

  get isApplePaySupported(): boolean {
    return this._isApplePaySupported;
  }

  get walletSources(): readonly WalletSource[] {
    return this._walletSources;
  }

  set walletSources(list: readonly WalletSource[]) {
    // Handing back the array from the getter changes nothing and tells no listener. Any other list
    // is copied in, so later changes to the caller's array have no effect here.
    if (list === this._walletSources) return;
    this._walletSources.splice(0, this._walletSources.length, ...list);
    this.notifyListeners();
  }

  get walletSourcePresetId(): number | null {
    return this._walletSourcePresetId;
  }

  set walletSourcePresetId(id: number | null) {
    // Listeners hear of real changes only: setting 7 twice notifies once.
    if (id === this._walletSourcePresetId) return;
    this._walletSourcePresetId = id;
    this.notifyListeners();
  }

  get defaultDirectPayMethod(): PaymentMethod {
    return this._defaultDirectPayMethod;
  }

  set defaultDirectPayMethod(method: PaymentMethod) {
    if (method === this._defaultDirectPayMethod) return;
    this._defaultDirectPayMethod = method;
    this.notifyListeners();
  }

  async initialize(): Promise<void> {
    const sdk = this.deps.stripeSdk;
    // The steps run in order, and a rejected one skips all that follow, including the loading of
    // the stored choices at the end. The defaults then stay: preset -1 and the `source` method.
    await sdk.setPublishableKey(this.deps.publishableKey());
    await sdk.setMerchantIdentifier(this.deps.appBrand().googlePayMerchantId);
    // With `existingPaymentMethodRequired`, support also depends on the user having a payment
    // method ready, not just on the device.
    const supported = await sdk.isGooglePaySupported({
      testEnv: this.deps.isTestEnvironment(),
      existingPaymentMethodRequired: true,
      supportsTapToPay: true,
    });
    this._isGooglePaySupported = supported;
    this._isApplePaySupported = false;
    this.fetchDirectPayPresetMethod();
    this.getWalletSourcePresetId();
  }

  fetchDirectPayPresetMethod(): void {
    const stored = PreferenceUtils.getString(PaymentManagerKeys.defaultDirectPayMethod, 'source');
    // A stored text equal to the `secondWire` of `source` is settled here, before the lookup by
    // `wire`. This path writes the preference again, so the in-memory method follows after that
    // write; the path below sets it at once.
    if (stored === PaymentMethod.source.secondWire) {
      void this.setDirectPayPresetMethod(PaymentMethod.source);
      return;
    }
    // A code that no member knows falls back to `source` instead of failing.
    this.defaultDirectPayMethod = paymentMethodFromCode(stored) ?? PaymentMethod.source;
  }

  async setDirectPayPresetMethod(method: PaymentMethod): Promise<void> {
    // Storage comes first: when the write fails, the in-memory method and its listeners stay as
    // they were.
    await PreferenceUtils.setString(PaymentManagerKeys.defaultDirectPayMethod, method.secondWire);
    this.defaultDirectPayMethod = method;
  }

  getWalletSourcePresetId(): number {
    // Reads the stored id into memory as well as returning it, so this call can notify listeners,
    // for example when null after a reset becomes -1.
    this.walletSourcePresetId = PreferenceUtils.getInt(PaymentManagerKeys.walletSourcePresetId, -1);
    return this._walletSourcePresetId ?? -1;
  }

  async setWalletSourcePresetId(id: number): Promise<void> {
    await PreferenceUtils.setInt(PaymentManagerKeys.walletSourcePresetId, id);
    this.walletSourcePresetId = id;
  }

  /** A failure reaches the caller and keeps the list. */
  async getSources(): Promise<WalletSource[]> {
    // The list is touched only after the repository has answered, so the old cards stay visible
    // while the request runs. The caller gets the repository's array, not the manager's own.
    const sources = await this.walletRepository.getSources();
    this._walletSources.splice(0, this._walletSources.length, ...sources);
    this.notifyListeners();
    return sources;
  }

  getSourceLocal(id: number): WalletSource | null {
    // Searches the loaded cards without a request; null therefore also comes back before the first
    // load.
    return this._walletSources.find((source) => source.id === id) ?? null;
  }

  /** The new card becomes the preset before the list is read again. */
  async addSourceToken(name: string, token: string): Promise<WalletSource> {
    const source = await this.walletRepository.addSourceToken(name, token);
    // When the reading of the list fails after this, the call rejects although the card is already
    // stored and is the preset.
    await this.setWalletSourcePresetId(source.id);
    await this.getSources();
    return source;
  }

  async deleteSource(id: number): Promise<void> {
    // A rejected deletion ends the call here, and the list is not read again.
    await this.walletRepository.deleteSource(id);
    await this.getSources();
  }

  showAdyenPaymentMethod(code: string | null | undefined): boolean {
    // The session is checked before `authManager` is read, so the question can be asked before
    // sign-in and is answered with false.
    if (code === null || code === undefined || !this.session.isSet) return false;
    const methods = this.authManager.user?.paymentMethods;
    if (methods === null || methods === undefined || methods.length === 0) return false;
    // The comparison is exact, including upper and lower case.
    return methods.some((method) => method.name === code);
  }

  get hasNeverUsedAPaymentMethodBefore(): boolean {
    return (
      this._neverUsed ??
      PreferenceUtils.getBool(PaymentManagerKeys.hasNeverUsedAPaymentMethodBefore, true)
    );
  }

  set hasNeverUsedAPaymentMethodBefore(value: boolean) {
    // The comparison is with the value of this run, not the stored one, so the first assignment is
    // written and announced even if it equals what is stored.
    if (value === this._neverUsed) return;
    this._neverUsed = value;
    void PreferenceUtils.setBool(PaymentManagerKeys.hasNeverUsedAPaymentMethodBefore, value);
    this.notifyListeners();
  }

  /** Sign-out, account deletion, a new API address: the cards and the card preset go. */
  async reset(): Promise<void> {
    // Emptied before the preset changes, so listeners told by the next line already find no cards.
    // If the preset is null already, that line notifies nobody.
    this._walletSources.splice(0, this._walletSources.length);
    this.walletSourcePresetId = null;
    await PreferenceUtils.setInt(PaymentManagerKeys.defaultPaymentMode, 0);
    // The stored form of no preset is -1, which the next `getWalletSourcePresetId` reads back.
    await PreferenceUtils.setInt(PaymentManagerKeys.walletSourcePresetId, -1);
  }

  // ---- Receipts, bank accounts, payouts and the Adyen relay ----

  async getReceiptCharge(id: number, options: { sendMail?: boolean } = {}) {
    const reply = await this.api.getReceiptCharge(
      id,
      options.sendMail ?? false,
      'receipt_web_view _getData()',
    );
    return readReply(this.authManager, reply, [200, 201], (body) => ReceiptData.fromJson(body));
  }

  async getReceiptTransaction(id: number, options: { sendMail?: boolean } = {}) {
    const reply = await this.api.getReceiptTransaction(
      id,
      options.sendMail ?? false,
      'receipt_web_view _getData()',
    );
    return readReply(this.authManager, reply, [200, 201], (body) => ReceiptData.fromJson(body));
  }

  async validateIban(callOrigin: string, iban: string): Promise<ApiResponse<boolean>> {
    const reply = await this.api.validateIban(callOrigin, iban);
    // The content is true for the status "ok" alone; a 200 with another status gives false, which
    // is an answer about the IBAN and not a failed request.
    return readReply(this.authManager, reply, [200], (body) => jsonGet(body, 'status') === 'ok');
  }

  async getBankAccounts(callOrigin: string, teamId: number) {
    const reply = await this.api.getBankAccounts(callOrigin, teamId);
    return readReply(this.authManager, reply, [200, 201], (body) =>
      ManagerHelper.getListOfObjectFromJson((json) => BankAccountData.fromJson(json), body),
    );
  }

  async bankAccountAdd(callOrigin: string, iban: string, name: string, teamId: number) {
    const reply = await this.api.bankAccountAdd(callOrigin, {
      team_id: teamId,
      iban,
      name,
      default_receive_option: 'iban',
    });
    // Adding accepts 201 alone, while the change of an account below accepts 200 alone.
    return readReply(this.authManager, reply, [201], (body) => BankAccountData.fromJson(body));
  }

  async bankAccountPatch(callOrigin: string, id: number, iban: string, name: string) {
    const reply = await this.api.bankAccountPatch(callOrigin, id, { iban, name });
    return readReply(this.authManager, reply, [200], (body) => BankAccountData.fromJson(body));
  }

  async bankAccountDelete(id: number): Promise<ApiResponse> {
    // There is no body to parse, so successful replies pass through the status handler too.
    return this.authManager.httpStatusHandler(await this.api.bankAccountDelete(id));
  }

  /** A 400 with a PIN code reaches the caller quietly, so the PIN gate can ask and repeat. */
  async bankAccountWithdraw(args: {
    amount: number;
    bankAccountId: number;
    currencyId: number;
    pin?: string | null;
    teamId: number;
  }): Promise<ApiResponse> {
    // Ids and amount are sent as text, and the PIN key is missing altogether when there is no PIN.
    const reply = await this.api.bankAccountWithdraw({
      team_id: String(args.teamId),
      bank_account_id: String(args.bankAccountId),
      currency_id: String(args.currencyId),
      ...(args.pin === undefined || args.pin === null ? {} : { pin: args.pin }),
      amount: formatDouble(args.amount),
    });
    if (reply.statusCode === 400) {
      const code = reply.internalErrorCode;
      // This code has a message of its own, so the general snack bar is turned off to avoid
      // showing two. The reply still reaches the caller.
      if (code === 'WITHDRAW_IN_PROGRESS') {
        this.deps.showWithdrawInProgress?.();
        return this.authManager.httpStatusHandler(reply, { showSnackBar: false });
      }
      const pin = code === 'PIN_REQUIRED' || code === 'PIN_NOT_SET';
      return this.authManager.httpStatusHandler(reply, { showSnackBar: !pin });
    }
    return this.authManager.httpStatusHandler(reply);
  }

  async adyenDepositCreateSession(
    amount: number,
    currencyId: number,
    paymentMethodCode: string,
    teamId: number,
  ): Promise<ApiResponse<AdyenPaymentIntent>> {
    // Without a resume address the `redirect_url` field is left out of the request.
    const redirect = PreferenceUtils.getDeeplinkUrlAppResume();
    const reply = await this.api.adyenDepositCreateSession({
      team_id: String(teamId),
      currency_id: String(currencyId),
      amount: formatDouble(amount),
      payment_method: paymentMethodCode,
      ...(redirect === undefined ? {} : { redirect_url: redirect }),
    });
    return readReply(this.authManager, reply, [200], (body) => AdyenPaymentIntent.fromJson(body));
  }

  async createAdyenChargeIntent(args: {
    chargePointId: number;
    kwh?: number | null;
    paymentMethodCode: string;
    plannedPickupAt?: Date | null;
    vehicleId?: number | null;
  }): Promise<ApiResponse<AdyenPaymentIntent>> {
    const redirect = PreferenceUtils.getDeeplinkUrlAppResume();
    // All values are text, so numbers are converted on the way in. The checks below test for null
    // and undefined, not for falsy values: a `kwh` of 0 is still sent.
    const body: Record<string, string> = {
      payment_method: args.paymentMethodCode,
      charge_point_id: String(args.chargePointId),
    };
    if (args.kwh !== undefined && args.kwh !== null) body.kwh = formatDouble(args.kwh);
    if (args.vehicleId !== undefined && args.vehicleId !== null) {
      body.vehicle_id = String(args.vehicleId);
    }
    if (args.plannedPickupAt !== undefined && args.plannedPickupAt !== null) {
      // The pickup time goes out as local wall clock time, so it depends on the time zone of the
      // device.
      body.planned_pickup_at = localWallClock(args.plannedPickupAt);
    }
    if (redirect !== undefined) body.redirect_url = redirect;
    const reply = await this.api.createAdyenChargeIntent(body);
    return readReply(this.authManager, reply, [200, 201], (json) =>
      AdyenPaymentIntent.fromJson(json),
    );
  }

  async confirmAdyenPaymentIntentToken(
    callOrigin: string,
    redirectResult: string,
  ): Promise<ApiResponse<AdyenPaymentIntentStatus>> {
    // Takes the result that the redirect brought back and asks for the state of the payment; the
    // content is a status object, not a new intent.
    const reply = await this.api.confirmAdyenPaymentIntentToken(callOrigin, redirectResult);
    return readReply(this.authManager, reply, [200, 201], (body) =>
      AdyenPaymentIntentStatus.fromJson(body),
    );
  }
}
