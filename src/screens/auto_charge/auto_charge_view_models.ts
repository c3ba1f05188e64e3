/*
 * Keeps the state of creating an automatic-charge pairing and of managing an existing one, and
 * sends the matching server calls. Both view models take their first state from a session or
 * vehicle and replace it through `copyWith` and `setState`. A server call runs its guards, sets
 * `isLoading`, awaits the use case, and then either stores the reply or just clears `isLoading`.
 * The boolean it resolves to is false both for a call that was not sent and for one that did not
 * succeed, so a caller cannot tell the two apart from the result.
 */
import type {
  CreateAutoChargeUseCase,
  DeleteAutoChargeUseCase,
  EditAutoChargeUseCase,
} from '../../domain/use_cases/auto_charge_use_cases.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import type { ChargeSessionData } from '../../models/charge_session_data.ts';
import type { Vehicle } from '../../models/vehicle.ts';
import type { WalletSource } from '../../models/wallet_source.ts';
import { ApiSuccess } from '../../ws/api_result.ts';

interface AutoChargeConfirmFields {
  readonly chargeSessionData: ChargeSessionData | null;
  readonly vehicleData: Vehicle | null;
  readonly selectedPaymentCard: WalletSource | null;
  readonly isLoading: boolean;
  readonly checkBox1: boolean;
  readonly checkBox2: boolean;
  readonly checkBox3: boolean;
  readonly checkBox4: boolean;
}

/** The pairing's confirmations and card. */
export class AutoChargeConfirmUIState extends uiStateOf<AutoChargeConfirmFields>({
  chargeSessionData: null,
  vehicleData: null,
  selectedPaymentCard: null,
  isLoading: false,
  checkBox1: false,
  checkBox2: false,
  checkBox3: false,
  checkBox4: false,
}) {}

/**
 * Asks for this one method, so any object with a matching `pairAutoChargeVID` can be passed to the
 * view model.
 */
type PairUseCase = Pick<CreateAutoChargeUseCase, 'pairAutoChargeVID'>;

/** Collects the four confirmations and a card, and pairs the charge's vehicle identifier. */
export class AutoChargeConfirmViewModel extends BaseViewModel<AutoChargeConfirmUIState> {
  private readonly log = Tallyx.withTag('AutoChargeConfirmViewModel');

  constructor(
    private readonly createAutoChargeUseCase: PairUseCase,
    session: ChargeSessionData,
    card: WalletSource | null,
  ) {
    super(
      new AutoChargeConfirmUIState({
        vehicleData: session.vehicle ?? null,
        chargeSessionData: session,
        selectedPaymentCard: card,
      }),
    );
  }

  get hasSelectedPaymentCard(): boolean {
    return this.state.selectedPaymentCard !== null;
  }

  /** An expired card cannot pay automatic charges, so it cannot start a pairing either. */
  get hasUsablePaymentCard(): boolean {
    // With no card the optional chain gives undefined, and `undefined === false` is false, so a
    // missing card is as unusable as an expired one.
    return this.state.selectedPaymentCard?.expired() === false;
  }

  allCheckBoxesChecked(): boolean {
    const s = this.state;
    return s.checkBox1 && s.checkBox2 && s.checkBox3 && s.checkBox4;
  }

  /** The activate button's rule: every tick, a card that has not expired and a vehicle. */
  get canActivate(): boolean {
    return (
      this.allCheckBoxesChecked() && this.hasUsablePaymentCard && this.state.vehicleData !== null
    );
  }

  /**
   * Flips the tick from its current value, so two calls restore it. The change leaves out the
   * other three ticks.
   */
  changeCheckBoxOneValue(): void {
    this.setState(this.state.copyWith({ checkBox1: !this.state.checkBox1 }));
  }

  changeCheckBoxTwoValue(): void {
    this.setState(this.state.copyWith({ checkBox2: !this.state.checkBox2 }));
  }

  changeCheckBoxThreeValue(): void {
    this.setState(this.state.copyWith({ checkBox3: !this.state.checkBox3 }));
  }

  changeCheckBoxFourValue(): void {
    this.setState(this.state.copyWith({ checkBox4: !this.state.checkBox4 }));
  }

  setSelectedPaymentMethod(card: WalletSource): void {
    this.setState(this.state.copyWith({ selectedPaymentCard: card }));
  }

  /**
   * Pairs from the state alone and resolves to true on an `ApiSuccess`. The ticks are not looked
   * at here; `canActivate` is where they count, so the caller consults it before calling.
   */
  async pairAutoChargeVID(): Promise<boolean> {
    // Taken out before the await, so the ids sent are those held at the call, even if another card
    // is selected while the request runs.
    const {
      chargeSessionData: session,
      selectedPaymentCard: card,
      vehicleData: vehicle,
    } = this.state;
    // Leaves before `isLoading` is set, so a refused call has no loading state to undo.
    if (session === null || card === null || vehicle === null || card.expired()) return false;
    this.setState(this.state.copyWith({ isLoading: true }));
    this.log.d(
      ` charge id: ${String(session.id)}, vehicle id: ${String(vehicle.id)}, payment card id: ${String(card.id)}`,
    );
    const result = await this.createAutoChargeUseCase.pairAutoChargeVID(
      session.id,
      card.id,
      vehicle.id,
    );
    if (result instanceof ApiSuccess) {
      this.log.d('successful pair - returning true');
      // The vehicle from the reply replaces the one from the session in the same update that ends
      // loading, so no state in between has one without the other.
      this.setState(this.state.copyWith({ vehicleData: result.data, isLoading: false }));
      return true;
    }
    this.log.e('unsuccessful pair - returning false');
    // Card, vehicle and ticks stay as they were, so the same pairing can be tried again.
    this.setState(this.state.copyWith({ isLoading: false }));
    return false;
  }
}

interface AutoChargeDetailsFields {
  readonly vehicleData: Vehicle | null;
  readonly selectedPaymentCard: WalletSource | null;
  readonly isLoading: boolean;
  readonly autoChargeEnabled: boolean;
}

/** A pairing's switch and card. */
export class AutoChargeDetailsUIState extends uiStateOf<AutoChargeDetailsFields>({
  vehicleData: null,
  selectedPaymentCard: null,
  isLoading: false,
  autoChargeEnabled: false,
}) {}

type EditUseCase = Pick<
  EditAutoChargeUseCase,
  'tempEnableOrDisableAutoCharge' | 'changeAutoChargePaymentCard'
>;
type DeleteUseCase = Pick<DeleteAutoChargeUseCase, 'deleteAutoCharge'>;

/** Switches a pairing off and on, changes its card or removes it. */
export class AutoChargeDetailsViewModel extends BaseViewModel<AutoChargeDetailsUIState> {
  private readonly log = Tallyx.withTag('AutoChargeDetailsViewModel');

  constructor(
    private readonly editAutoChargeUseCase: EditUseCase,
    private readonly deleteAutoChargeUseCase: DeleteUseCase,
    vehicle: Vehicle,
  ) {
    // The starting card and switch come from the vehicle's `vid`. A vehicle without one starts
    // with no card and the switch off.
    super(
      new AutoChargeDetailsUIState({
        vehicleData: vehicle,
        selectedPaymentCard: vehicle.vid?.payment ?? null,
        autoChargeEnabled: vehicle.vid?.enabled ?? false,
      }),
    );
  }

  /** Switching on needs a card that has not expired; switching off never needs one. */
  get needsCardToSwitch(): boolean {
    // `!== false` makes a missing card count as needing one. Switched off without a card:
    // `undefined !== false` gives true. Switched off with a valid card: `false !== false` gives
    // false. Switched on: the first operand already gives false.
    return !this.state.autoChargeEnabled && this.state.selectedPaymentCard?.expired() !== false;
  }

  /**
   * Common opening of the three server calls: it sets `isLoading` and hands back the vehicle id.
   * On null it has changed nothing, so the caller just returns false and has no need of
   * `failed()`.
   */
  private start(): number | null {
    const vehicleId = this.state.vehicleData?.id ?? null;
    if (vehicleId === null) return null;
    this.setState(this.state.copyWith({ isLoading: true }));
    this.log.d(
      `enabled: ${String(this.state.autoChargeEnabled)}, vehicle id: ${String(vehicleId)}, payment card id: ${String(this.state.selectedPaymentCard?.id ?? null)}`,
    );
    return vehicleId;
  }

  /**
   * Common ending of an unsuccessful call. Switch, card and vehicle keep their values because they
   * are written after a success. The literal return type `false` lets callers return it directly.
   */
  private failed(): false {
    this.setState(this.state.copyWith({ isLoading: false }));
    return false;
  }

  async tempEnableOrDisableAutoCharge(): Promise<boolean> {
    const vehicleId = this.start();
    if (vehicleId === null) return false;
    // Sends the opposite of the current switch. The state's switch is not moved ahead of the
    // reply, so an unsuccessful call has nothing to turn back.
    const result = await this.editAutoChargeUseCase.tempEnableOrDisableAutoCharge(
      !this.state.autoChargeEnabled,
      vehicleId,
    );
    if (!(result instanceof ApiSuccess)) return this.failed();
    this.setState(
      this.state.copyWith({
        vehicleData: result.data,
        // A reply without its pairing leaves the switch where the server was asked to put it.
        autoChargeEnabled: result.data.vid?.enabled ?? !this.state.autoChargeEnabled,
        isLoading: false,
      }),
    );
    return true;
  }

  async changeSelectedPaymentCard(card: WalletSource): Promise<boolean> {
    // Picking the card already selected sends nothing and sets no loading state; false here means
    // that nothing changed.
    if (this.state.selectedPaymentCard?.id === card.id) return false;
    const vehicleId = this.start();
    if (vehicleId === null) return false;
    const result = await this.editAutoChargeUseCase.changeAutoChargePaymentCard(card.id, vehicleId);
    if (!(result instanceof ApiSuccess)) return this.failed();
    // The card in the reply wins over the one tapped; the tapped one is used when the reply
    // carries no payment.
    this.setState(
      this.state.copyWith({
        // A reply without its pairing keeps the switch as it was.
        autoChargeEnabled: result.data.vid?.enabled ?? this.state.autoChargeEnabled,
        selectedPaymentCard: result.data.vid?.payment ?? card,
        isLoading: false,
      }),
    );
    return true;
  }

  async deleteAutoCharge(): Promise<boolean> {
    const vehicleId = this.start();
    if (vehicleId === null) return false;
    const result = await this.deleteAutoChargeUseCase.deleteAutoCharge(vehicleId);
    if (!(result instanceof ApiSuccess)) return this.failed();
    // The switch is set to off outright instead of being read from the reply as in the other two
    // calls, since the pairing is gone after a success.
    this.setState(
      this.state.copyWith({ vehicleData: result.data, autoChargeEnabled: false, isLoading: false }),
    );
    return true;
  }
}
