import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { CountryManager } from '../../managers/country_manager.ts';
import type { LocaleManager } from '../../managers/locale_manager.ts';
import type { OrderManager } from '../../managers/order_manager.ts';
import { UserPinFlowHelper, type UserPinNavigator } from '../../managers/user_pin_flow_helper.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { Country } from '../../models/country.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { PaymentSelection } from '../../models/payment_selection.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { ZolvoLanguage } from '../../models/zolvo_language.ts';
import type { ZolvoProduct } from '../../models/zolvo_product.ts';
import type { ZolvoUser } from '../../models/zolvo_user.ts';
import type { PlaceOrderArgs } from '../../managers/order_manager.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { outcomeUnknown, replyOrBooked } from '../../domain/send_once.ts';
import { moneyReadBack } from '../wallet/wallet_read_back.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import {
  bottomButtonEnabled,
  currentLanguageCode,
  enoughBalance,
  minusQuantity,
  OrderFlowType,
  orderArgs,
  orderReadyDelayMs,
  orderReducer,
  plusQuantity,
  quantityOf,
  type OrderEvent,
  type OrderPage,
} from './order_flow_logic.ts';

export const orderPreferenceKeys = {
  defaultPaymentMode: 'com.zolvo.app.defaultPaymentMode',
  payingTeamPresetId: 'com.zolvo.app.payingTeamPresetId',
} as const;

export interface OrderFlowDeps {
  readonly type: OrderFlowType;
  readonly chargePoint?: ChargePointData | undefined;
  readonly authManager: AuthManager;
  readonly chargePointManager: ChargePointManager;
  readonly countryManager: CountryManager;
  readonly orderManager: OrderManager;
  readonly localeManager: LocaleManager | null;
  readonly pinNavigator: UserPinNavigator;
  /** Shows the reply's message (a refused profile update). */
  readonly showReply: (reply: ApiResponse) => void;
  /** Closes the flow with its result ("false" from the first page, nothing after the order). */
  readonly close: (result?: string) => void;
  /** Says the connection was lost: nothing was read or ordered. */
  readonly showConnectionLost?: () => void;
}

const log = Tallyx.withTag('OrderFlowScreen');

/** The paying wallet could not be read, so the order was not sent. */
class WalletUnreadable extends Error {}

interface OrderFlowFields {
  readonly page: OrderPage;
  readonly loading: boolean;
  readonly ordering: boolean;
  readonly orderReady: boolean;
  readonly onlyPersonalWallet: boolean;
  readonly products: readonly ZolvoProduct[] | undefined;
  readonly selectedProduct: ZolvoProduct | undefined;
  readonly languages: readonly ZolvoLanguage[] | undefined;
  readonly selectedLanguage: ZolvoLanguage | undefined;
  readonly countries: readonly Country[];
  readonly selectedCountry: Country | undefined;
  /** Set when "Next" was pressed without a country; the drop-down then asks for one. */
  readonly countryMissing: boolean;
  readonly payment: PaymentSelection;
  readonly payingTeam: TeamData | undefined;
  readonly enough: boolean;
  /** The team whose balance page 3 shows. */
  readonly balanceTeam: TeamData | undefined;
  /** The typed quantity and first name, as the page and its bottom button last read them. */
  readonly quantityText: string;
  readonly firstNameText: string;
}

/** What the order flow shows besides its text fields. */
export class OrderFlowUIState extends uiStateOf<OrderFlowFields>() {}

/** The order of charge keys or stickers: five pages, the paying wallet and the order itself. */
export class OrderFlowViewModel extends BaseViewModel<OrderFlowUIState> {
  readonly user: ZolvoUser | undefined;

  readonly quantity = new TextEditingController('1');
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly company = new TextEditingController('');
  readonly street: TextEditingController;
  readonly zip: TextEditingController;
  readonly city: TextEditingController;

  private readyTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: OrderFlowDeps) {
    const user = deps.authManager.user ?? undefined;
    const name = (value: string | null | undefined) =>
      value !== null && value !== undefined && value !== '' ? value : '';
    const personal = deps.chargePointManager.personalTeam;
    super(
      new OrderFlowUIState({
        page: 0,
        loading: true,
        ordering: false,
        orderReady: false,
        onlyPersonalWallet: true,
        products: undefined,
        selectedProduct: undefined,
        languages: undefined,
        selectedLanguage: undefined,
        countries: [],
        selectedCountry: undefined,
        countryMissing: false,
        payment: PaymentSelection.initWithIntMode(0, personal?.id ?? -1, {
          payingTeamId: personal?.id ?? null,
        }),
        payingTeam: personal,
        enough: false,
        balanceTeam: undefined,
        quantityText: '1',
        firstNameText: name(user?.firstName),
      }),
    );
    this.user = user;
    this.firstName = new TextEditingController(name(user?.firstName));
    this.lastName = new TextEditingController(name(user?.lastName));
    this.street = new TextEditingController(user?.address1 ?? '');
    this.zip = new TextEditingController(user?.zip ?? '');
    this.city = new TextEditingController(user?.city ?? '');
  }

  get type(): OrderFlowType {
    return this.deps.type;
  }

  get isSticker(): boolean {
    return this.deps.type === OrderFlowType.sticker;
  }

  get personalTeam(): TeamData | undefined {
    return this.deps.chargePointManager.personalTeam;
  }

  /** Runs the first loads, after the first frame. */
  start(): void {
    void this.getData();
    void this.fetchAmountOfWallets();
  }

  /** Read anew after each wait: the page may have closed meanwhile. */
  private gone(): boolean {
    return this.isDisposed;
  }

  private update(patch: Partial<OrderFlowFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  private async fetchAmountOfWallets(): Promise<void> {
    // Unread (the network cut it off), only the personal wallet is offered.
    const reply = await this.deps.chargePointManager.getTeamsWithPaying().catch(() => undefined);
    if (reply?.success === true && (reply.content?.length ?? 0) > 0) {
      this.update({ onlyPersonalWallet: false });
    }
  }

  private async getData(): Promise<void> {
    this.update({ loading: true });
    let reply: ApiResponse<ZolvoProduct[]> | undefined;
    try {
      if (this.isSticker) {
        void this.fetchLanguages();
        reply = await this.deps.orderManager.getStickerProducts();
      } else {
        reply = await this.deps.orderManager.getChargeKeyProducts();
      }
    } catch (error) {
      // A malformed product list: the page says that no products were found.
      log.w(`products unreadable: ${String(error)}`);
    }
    if (this.isDisposed) return;
    const list = reply?.success === true ? reply.content : undefined;
    const read = list !== undefined && list.length > 0;
    void this.fetchCountries();
    if (this.isSticker && this.deps.chargePoint !== undefined) {
      void this.deps.chargePointManager.getTeamIndex('order_flow_screen _getTeam()');
    }
    this.update({ ...(read ? { products: list, page: 0 } : {}), loading: false });
  }

  private async fetchCountries(): Promise<void> {
    let list: readonly Country[];
    try {
      list = await this.deps.countryManager.fetchCountries(true);
    } catch {
      return;
    }
    if (this.isDisposed || list.length === 0) return;
    const own = this.user?.country?.id;
    this.update({
      countries: list,
      selectedCountry: list.find((c) => own !== undefined && c.id === own),
    });
  }

  private async fetchLanguages(): Promise<void> {
    const manager = this.deps.localeManager;
    if (manager === null) return;
    const reply = await manager.fetchLanguages('order_flow_screen, _fetchLanguages()');
    const list = reply.statusCode === 200 ? reply.content : undefined;
    if (this.isDisposed || list === undefined || list.length === 0) return;
    const code = currentLanguageCode(manager.locale.languageCode);
    this.update({
      languages: list,
      selectedLanguage: list.find((language) => language.locale === code),
    });
  }

  // ---- Pages ----

  private apply(event: OrderEvent, patch: Partial<OrderFlowFields> = {}): void {
    const { page, products } = this.state;
    const step = orderReducer({ page, productCount: products?.length ?? 0 }, event);
    if (step.kind === 'close') {
      this.update(patch);
      this.deps.close(page === 4 ? undefined : 'false');
    } else this.update(step.kind === 'page' ? { ...patch, page: step.page } : patch);
  }

  chooseProduct(product: ZolvoProduct): void {
    if (this.state.page !== 0 || !product.inStock) return;
    this.apply({ kind: 'productChosen', inStock: product.inStock }, { selectedProduct: product });
  }

  /** The frame's back button (`fromFrame`) or the system back action. */
  backButtonPressed(fromFrame = false): void {
    this.apply({ kind: 'back', fromFrame });
  }

  get bottomButtonEnabled(): boolean {
    const s = this.state;
    return bottomButtonEnabled({
      page: s.page,
      ordering: s.ordering,
      loading: s.loading,
      quantityText: s.quantityText,
      firstName: s.firstNameText,
      enoughBalance: s.enough,
      paymentMode: s.payment.paymentType.mode,
      orderReady: s.orderReady,
    });
  }

  /** The bottom button of pages 1 to 4; `formValid` validates the shared form. */
  async bottomButtonPressed(formValid: () => boolean): Promise<void> {
    switch (this.state.page) {
      case 1:
        this.apply({ kind: 'forward' });
        return;
      case 2:
        await this.detailsDone(formValid);
        return;
      case 3:
        await this.orderProduct();
        return;
      case 4:
        this.deps.close();
        return;
      default:
        return;
    }
  }

  plus(): void {
    this.quantity.setText(plusQuantity(this.quantity.text));
    this.fieldChanged();
  }

  minus(): void {
    this.quantity.setText(minusQuantity(this.quantity.text));
    this.fieldChanged();
  }

  /** A field was typed in; the page and the button's state follow. */
  fieldChanged(): void {
    this.update({ quantityText: this.quantity.text, firstNameText: this.firstName.text });
  }

  chooseLanguage(language: ZolvoLanguage | undefined): void {
    this.update({ selectedLanguage: language });
  }

  chooseCountry(country: Country | undefined): void {
    this.update({
      selectedCountry: country,
      ...(country === undefined ? {} : { countryMissing: false }),
    });
  }

  /** How much the wallet of the given team covers; nothing while no quantity is typed. */
  private balanceOfTeam(team: TeamData | undefined): Partial<OrderFlowFields> {
    if (team === undefined || this.quantity.text === '') return {};
    const enough = enoughBalance(
      team.balance,
      this.state.selectedProduct?.price,
      quantityOf(this.quantity.text),
    );
    log.i(`enough balance: ${String(enough)}, balance: ${String(team.balance)}`);
    return { enough, balanceTeam: team };
  }

  private async detailsDone(formValid: () => boolean): Promise<void> {
    const id = this.state.payment.payingTeamId;
    // The wallet that pays, as read again: the chosen one or, when it cannot, the personal one.
    let paying: Partial<OrderFlowFields> = {};
    if (id === null || id === -1) {
      log.d('no paying team chosen');
    } else {
      this.update({ loading: true });
      const reply = await this.teamRead('order_flow_screen button case 2', id, {
        ignore403SnackBar: true,
        ignore404SnackBar: true,
      });
      if (this.isDisposed) return;
      if (reply === undefined) {
        // Not sent: the details and the chosen wallet stay for the next press.
        this.deps.showConnectionLost?.();
        this.update({ loading: false });
        return;
      }
      const team =
        reply.success && reply.content !== undefined ? reply.content : this.state.payingTeam;
      // The personal team's wallet pays whenever the chosen one cannot.
      paying = {
        loading: false,
        ...(!reply.success || team?.useAsPayment !== true
          ? this.fallBackToPersonal()
          : { payingTeam: team }),
      };
    }
    const balance = this.balanceOfTeam(
      'payingTeam' in paying ? paying.payingTeam : this.state.payingTeam,
    );
    const valid = formValid();
    // The drop-down is not part of the form, but an order cannot ship without a country.
    const countryMissing = this.state.selectedCountry === undefined;
    const next = valid && !countryMissing;
    if (next) this.scheduleReady();
    this.update({ ...paying, ...balance, countryMissing, ...(next ? { page: 3 } : {}) });
  }

  /** A team re-read; one the network cut off answers nothing, as a failed one would. */
  private teamRead(
    ...args: Parameters<OrderFlowDeps['chargePointManager']['getTeamById']>
  ): Promise<ApiResponse<TeamData> | undefined> {
    return this.deps.chargePointManager.getTeamById(...args).catch((error: unknown) => {
      log.w(`the team could not be read: ${String(error)}`);
      return undefined;
    });
  }

  /** The personal wallet as the payer: its preset is forgotten. */
  private fallBackToPersonal(): Partial<OrderFlowFields> {
    const personal = this.personalTeam;
    void PreferenceUtils.setInt(orderPreferenceKeys.payingTeamPresetId, -1);
    return {
      payment: this.state.payment.copyWith({ payingTeamId: personal?.id ?? null }),
      payingTeam: personal,
    };
  }

  private scheduleReady(): void {
    if (this.state.orderReady || this.readyTimer !== undefined) return;
    this.readyTimer = setTimeout(() => {
      this.readyTimer = undefined;
      this.update({ orderReady: true });
    }, orderReadyDelayMs);
  }

  // ---- Payment ----

  choosePersonalWallet(): void {
    const personal = this.personalTeam;
    const s = this.state;
    void PreferenceUtils.setInt(orderPreferenceKeys.defaultPaymentMode, 0);
    void PreferenceUtils.setInt(orderPreferenceKeys.payingTeamPresetId, personal?.id ?? -1);
    this.update({
      enough: enoughBalance(
        personal?.balance,
        s.selectedProduct?.price,
        quantityOf(this.quantity.text),
      ),
      balanceTeam: personal,
      payingTeam: personal,
      payment: s.payment.copyWith({ payingTeamId: personal?.id ?? null }),
    });
  }

  async chooseTeamWallet(team: TeamData): Promise<void> {
    const reply = await this.teamRead('order_flow_screen button Wallet', team.id);
    if (this.isDisposed) return;
    const s = this.state;
    void PreferenceUtils.setInt(orderPreferenceKeys.defaultPaymentMode, 0);
    void PreferenceUtils.setInt(orderPreferenceKeys.payingTeamPresetId, team.id);
    this.update({
      // Shown by the row's team when the re-read fails.
      payingTeam: reply?.success === true && reply.content !== undefined ? reply.content : team,
      enough: enoughBalance(
        team.balance ?? 0,
        s.selectedProduct?.price,
        quantityOf(this.quantity.text),
      ),
      balanceTeam: team,
      payment: s.payment.copyWith({ payingTeamId: team.id, paymentType: PaymentMethod.team }),
    });
  }

  // ---- The order ----

  /** Stores the address on the profile, then places the order behind the PIN gate. */
  async orderProduct(): Promise<void> {
    if (this.state.ordering) return;
    this.update({ ordering: true });
    // What the page ends with besides the end of the ordering.
    let outcome: Partial<OrderFlowFields> = {};
    try {
      const s = this.state;
      const country = s.selectedCountry;
      if (country === undefined) {
        outcome = { countryMissing: true };
        return;
      }
      if (this.isSticker) log.d(`language: ${String(s.selectedLanguage?.id)}`);
      const tag = 'order_flow_screen orderProduct()';
      const auth = this.deps.authManager;
      const update = await auth.updateUser(tag, {
        firstName: this.firstName.text,
        lastName: this.lastName.text,
        address1: this.street.text,
        zip: this.zip.text,
        city: this.city.text,
        countryId: country.id,
      });
      await auth.refreshUser(tag);
      if (this.isDisposed) return;
      if (!update.success) {
        this.deps.showReply(update);
        return;
      }
      const form = {
        type: this.deps.type,
        product: s.selectedProduct,
        quantityText: this.quantity.text,
        language: s.selectedLanguage,
        firstName: this.firstName.text,
        lastName: this.lastName.text,
        company: this.company.text,
        street: this.street.text,
        zip: this.zip.text,
        city: this.city.text,
        country,
        payment: s.payment,
      };
      const reply = await UserPinFlowHelper.userPinGate({
        action: async (pin) => {
          const args = orderArgs(form, pin);
          return args === undefined ? undefined : this.placeOnce(args);
        },
        authManager: auth,
        callOrigin: 'order_flow_screen, orderProduct()',
        askFirst: auth.user?.pinEnabled === true && s.payment.paymentType === PaymentMethod.team,
        navigator: this.deps.pinNavigator,
      });
      if (this.gone()) return;
      if (reply === 'booked' || reply?.success === true) outcome = { page: 4 };
    } catch (error) {
      // No reply and no order found in the wallet: the summary stays for another try.
      if (!outcomeUnknown(error) && !(error instanceof WalletUnreadable)) throw error;
      log.w(`the order could not be placed: ${String(error)}`);
      if (!this.gone()) this.deps.showConnectionLost?.();
    } finally {
      this.update({ ...outcome, ordering: false });
    }
  }

  /**
   * Places the order once: its price is taken from the paying wallet, so an order whose reply
   * was lost is found by the balance it lowered before it is sent again.
   */
  private async placeOnce(args: PlaceOrderArgs): Promise<ApiResponse | 'booked'> {
    const total = (this.state.selectedProduct?.price ?? 0) * args.quantity;
    const outcome = await this.orderReadBack.send(
      {
        key: JSON.stringify({ ...args, pin: null }),
        read: () => this.balanceOf(args.payingTeamId),
        // A free order leaves no trace in the wallet: it cannot be told apart, so it is not.
        made: (before, now) => (total > 0 && before - now >= total - 0.005 ? true : null),
      },
      () => this.deps.orderManager.placeOrder(args),
    );
    return replyOrBooked(outcome, () => new WalletUnreadable());
  }

  private readonly orderReadBack = moneyReadBack<number, true>(() => Promise.resolve());

  /** The paying wallet's balance now (-1 is the personal one), or null when refused. */
  private async balanceOf(payingTeamId: number): Promise<number | null> {
    const origin = 'order_flow_screen order read back';
    const manager = this.deps.chargePointManager;
    const reply =
      payingTeamId === -1
        ? await manager.getTeamPersonal(origin)
        : await manager.getTeamById(origin, payingTeamId, { ignore403SnackBar: true });
    return reply.success ? (reply.content?.balance ?? null) : null;
  }

  override dispose(): void {
    clearTimeout(this.readyTimer);
    for (const c of [
      this.quantity,
      this.firstName,
      this.lastName,
      this.company,
      this.street,
      this.zip,
      this.city,
    ]) {
      c.dispose();
    }
    super.dispose();
  }
}
