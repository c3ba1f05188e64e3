/*
 * Holds the grid-service participation of one charge point as an immutable value and runs the
 * requests that change it. Each public action goes through `patch`, which copies the current value
 * with some fields replaced and hands it to the setter; listeners hear of it when the copy really
 * differs. Replies are split by `handle` into a failure branch, which logs and shows the failure,
 * and a success branch, which patches the value. Joining and leaving need a programme in the
 * value, so the initial load has to come first. The ids of shown messages are kept apart, in the
 * preference store.
 */
import type { GridServiceRepository } from '../../data/repositories/grid_services_api_repository.ts';
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointGridServiceProvider } from '../../models/charge_point/charge_point_grid_service_provider.ts';
import type { ChargePointGridServiceReimbursement } from '../../models/charge_point/charge_point_grid_service_reimbursement.ts';
import { CPGridServiceProviderStatus } from '../../models/charge_point/cp_grid_service_provider_status.ts';
import type { Failure } from '../../models/failure/failure.ts';
import { ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';

/** The ids of programme messages already shown, for the whole app. */
export const viewedGridMessagesKey = 'com.zolvo.app.sharedListOfviewedGridMessages';

/** The first day of the current month, 00:00 local time. */
export function firstOfThisMonth(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/**
 * One shape serves the constructor, the value class and the patches. A field added here also needs
 * a line in `copyWith`, `equals` and `toString`; if `equals` missed it, the setter would drop a
 * change to that field alone and listeners would not be told.
 */
interface ValueFields {
  readonly loading: boolean;
  readonly isReimbursementRecordsLoading: boolean;
  readonly termsAccepted: boolean;
  readonly chargePointData: ChargePointData;
  readonly gridServiceProvider: ChargePointGridServiceProvider | null;
  readonly fromDate: Date;
  readonly reimbursement: ChargePointGridServiceReimbursement | null;
  readonly meterId: string;
}

/**
 * Identity settles the case of two nulls as well as the same instance; `equals` is asked once both
 * sides are known to be non-null.
 */
const sameRecord = (a: { equals(o: unknown): boolean } | null, b: unknown) =>
  a === b || (a !== null && b !== null && a.equals(b));

/** Everything the app knows of one charge point's grid-service participation. */
export class ChargePointGridWidgetNotifierValue implements ValueFields {
  readonly loading: boolean;
  readonly isReimbursementRecordsLoading: boolean;
  readonly termsAccepted: boolean;
  readonly chargePointData: ChargePointData;
  readonly gridServiceProvider: ChargePointGridServiceProvider | null;
  readonly fromDate: Date;
  readonly reimbursement: ChargePointGridServiceReimbursement | null;
  readonly meterId: string;

  constructor(fields: ValueFields) {
    this.loading = fields.loading;
    this.isReimbursementRecordsLoading = fields.isReimbursementRecordsLoading;
    this.termsAccepted = fields.termsAccepted;
    this.chargePointData = fields.chargePointData;
    this.gridServiceProvider = fields.gridServiceProvider;
    this.fromDate = fields.fromDate;
    this.reimbursement = fields.reimbursement;
    this.meterId = fields.meterId;
  }

  /** A copy with the given fields replaced; the optional ones may be given null. */
  copyWith(patch: Partial<ValueFields>): ChargePointGridWidgetNotifierValue {
    // For most fields `??` means that null or undefined keeps the old value, while false and ''
    // are real values and replace it. The two nullable fields test for the key instead: {
    // reimbursement: null } clears the statement and {} keeps it. A key present with undefined
    // clears too.
    return new ChargePointGridWidgetNotifierValue({
      loading: patch.loading ?? this.loading,
      isReimbursementRecordsLoading:
        patch.isReimbursementRecordsLoading ?? this.isReimbursementRecordsLoading,
      termsAccepted: patch.termsAccepted ?? this.termsAccepted,
      chargePointData: patch.chargePointData ?? this.chargePointData,
      gridServiceProvider:
        'gridServiceProvider' in patch
          ? (patch.gridServiceProvider ?? null)
          : this.gridServiceProvider,
      fromDate: patch.fromDate ?? this.fromDate,
      reimbursement: 'reimbursement' in patch ? (patch.reimbursement ?? null) : this.reimbursement,
      meterId: patch.meterId ?? this.meterId,
    });
  }

  /**
   * Decides whether the setter notifies. Dates are compared by their time, because two Date
   * objects for the same instant are not identical.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof ChargePointGridWidgetNotifierValue)) return false;
    return (
      this.loading === other.loading &&
      this.isReimbursementRecordsLoading === other.isReimbursementRecordsLoading &&
      this.termsAccepted === other.termsAccepted &&
      this.chargePointData.equals(other.chargePointData) &&
      sameRecord(this.gridServiceProvider, other.gridServiceProvider) &&
      this.fromDate.getTime() === other.fromDate.getTime() &&
      sameRecord(this.reimbursement, other.reimbursement) &&
      this.meterId === other.meterId
    );
  }

  /**
   * The month start is local but is printed in UTC, so 1 June 00:00 at two hours ahead of UTC
   * reads as 2026-05-31T22:00:00.000Z.
   */
  toString(): string {
    return (
      `ChargePointGridWidgetNotifierValue(loading: ${String(this.loading)}, ` +
      `isReimbursementRecordsLoading: ${String(this.isReimbursementRecordsLoading)}, ` +
      `termsAccepted: ${String(this.termsAccepted)}, ` +
      `chargePointData: ${String(this.chargePointData)}, ` +
      `gridServiceProvider: ${String(this.gridServiceProvider)}, ` +
      `fromDate: ${this.fromDate.toISOString()}, ` +
      `reimbursement: ${String(this.reimbursement)}, meterId: ${this.meterId})`
    );
  }
}

/**
 * The grid-service state of one owned charge point. Every request's failure is logged and shown
 * over whatever screen is on top, and the value keeps what it had apart from the loading flags.
 */
export class ChargePointGridWidgetNotifier extends ChangeNotifier {
  private readonly log = Tallyx.withTag('ChargePointGridWidgetNotifier');
  /**
   * Replaced as a whole and not changed in place, so a value a listener has kept stays as it was.
   */
  private _value: ChargePointGridWidgetNotifierValue;

  /**
   * Starts with `loading` true although no request is sent here; the flag falls once the initial
   * load has been called and answered. Without a charge point a placeholder with id -1 is held, so
   * that the rest of the code need not deal with null.
   */
  constructor(
    readonly repository: GridServiceRepository,
    chargePoint: ChargePointData | null,
    /** Shows a failure over the screen on top. */
    private readonly showFailure: (failure: Failure) => void,
  ) {
    super();
    this._value = new ChargePointGridWidgetNotifierValue({
      loading: true,
      isReimbursementRecordsLoading: false,
      termsAccepted: false,
      chargePointData:
        chargePoint ?? ChargePointData.fromJson({ id: -1, name: '', available: false }),
      gridServiceProvider: null,
      fromDate: firstOfThisMonth(),
      reimbursement: null,
      meterId: '',
    });
  }

  get value(): ChargePointGridWidgetNotifierValue {
    return this._value;
  }

  /** Notifies only when the new value differs from the held one. */
  set value(next: ChargePointGridWidgetNotifierValue) {
    // Thanks to this check the methods can clear a loading flag that is already clear without
    // waking the listeners.
    if (next.equals(this._value)) return;
    this._value = next;
    this.notifyListeners();
  }

  /** The month whose payouts are shown; its statement is read separately. */
  selectMonth(fromDate: Date): void {
    this.patch({ fromDate });
  }

  /** The owner's consent to the programme's terms. */
  setTermsAccepted(accepted: boolean): void {
    this.patch({ termsAccepted: accepted });
  }

  /**
   * Copies from the value held at the moment of the call, not from one read before an await. Two
   * requests under way at once therefore keep each other's fields, such as the statement arriving
   * during a refresh.
   */
  private patch(fields: Partial<ValueFields>): void {
    this.value = this._value.copyWith(fields);
  }

  /**
   * The text is joined directly to the failure, so each caller's text ends in a space.
   */
  private failed(text: string, failure: Failure): void {
    this.log.e(`${text}${String(failure)}`);
    this.showFailure(failure);
  }

  private get chargePointId(): number {
    return this._value.chargePointData.id;
  }

  /** Reads the programme offered for the charge point; the first one of the list counts. */
  async initialLoadGridWidgetContent(): Promise<void> {
    this.patch({ loading: true });
    const reply = await this.repository.getGridServicesByChargePoint(this.chargePointId);
    handle(
      reply,
      (failure) => {
        // The flag is cleared before the failure is shown, so listeners have already left the
        // loading state by then.
        this.patch({ loading: false });
        this.failed('No gridservice recieved, ended in an error ', failure);
      },
      (list) => {
        const first = list?.gridServiceProviders[0];
        // An empty list offers nothing; the card then shows nothing, and nothing loads.
        if (first === undefined) {
          this.patch({ loading: false });
          return;
        }
        // A list marked beta turns an error status into beta on a copy; an entry with another
        // status, for instance Open, keeps it even in such a list.
        const provider =
          list?.beta === true && first.status === CPGridServiceProviderStatus.error
            ? first.copyWith({ status: CPGridServiceProviderStatus.beta })
            : first;
        // Both fields go into one patch, so listeners are told once and do not see the programme
        // while it still counts as loading.
        this.patch({ gridServiceProvider: provider, loading: false });
      },
    );
  }

  /**
   * Reads the charge point again and replaces the held one. A success without data is logged but
   * not shown to the user, and the old charge point stays.
   */
  async refreshChargePoint(): Promise<void> {
    this.patch({ loading: true });
    const reply = await this.repository.getChargePointById(this.chargePointId, true, true, true);
    handle(
      reply,
      (failure) => {
        this.failed('No chargepoint was refreshed ', failure);
      },
      (chargePoint) => {
        if (chargePoint === null) {
          this.log.e('No chargepoint was refreshed, newCpData is null');
          return;
        }
        this.patch({ chargePointData: chargePoint });
      },
    );
    this.patch({ loading: false });
  }

  /** Joins the programme; true when the back end accepted it. */
  async patchGridServiceToChargePoint(): Promise<boolean> {
    // Taken before the await, so the id sent belongs to the programme held when the call was made.
    // Without a programme no request goes out and the answer is false.
    const provider = this._value.gridServiceProvider;
    if (provider === null) return false;
    this.patch({ loading: true });
    const reply = await this.repository.editChargePoint(this.chargePointId, {
      gridServiceProviderId: provider.id,
    });
    // Not awaited: the statement has its own loading flag, and joining does not wait for it. The
    // method runs up to its first await at once, so its request leaves before that of the refresh.
    void this.getGridServiceReimbursements();
    // The success branch cannot be awaited through `handle`, which returns a boolean. It leaves
    // its promise here instead, and after a refusal this stays undefined.
    let joined: Promise<void> | undefined;
    const accepted = handle(
      reply,
      (failure) => {
        this.failed('No grid service was patched to cp ', failure);
      },
      (chargePoint) => {
        joined = (async () => {
          if (chargePoint !== null) this.patch({ chargePointData: chargePoint });
          await this.refreshChargePoint();
          // Consent is withdrawn after the refresh has ended, whether or not that succeeded. A
          // refused join does not get here, so the box stays ticked for another try.
          this.patch({ termsAccepted: false });
        })();
      },
    );
    this.patch({ loading: false });
    // Waiting here means that a caller who receives true finds the refresh finished and the
    // consent cleared.
    await joined;
    return accepted;
  }

  /** Leaves the programme; the programme stays offered. */
  async removeGridServiceFromChargePoint(): Promise<void> {
    if (this._value.gridServiceProvider === null) return;
    this.patch({ loading: true });
    // Leaving uses the same edit as joining, with -1 in place of a programme id.
    const reply = await this.repository.editChargePoint(this.chargePointId, {
      gridServiceProviderId: -1,
    });
    let left: Promise<void> | undefined;
    handle(
      reply,
      (failure) => {
        this.patch({ loading: false });
        this.failed('No gridservice was removed ', failure);
      },
      (chargePoint) => {
        left = (async () => {
          // The explicit null clears the statement, and an edit reply without data leaves the
          // charge point alone. The programme is not named in the patch and so remains.
          this.patch({
            ...(chargePoint === null ? {} : { chargePointData: chargePoint }),
            reimbursement: null,
          });
          // The list is shared by the whole app, so this forgets the viewed messages of other
          // charge points as well.
          await this.clearPopupMessageRead();
          await this.refreshChargePoint();
          this.patch({ loading: false });
        })();
      },
    );
    this.patch({ loading: false });
    await left;
  }

  /** Sends an electricity meter id; true when the back end accepted it. */
  async patchMeterIdToChargePoint(meterId: string): Promise<boolean> {
    this.patch({ loading: true });
    const reply = await this.repository.editChargePoint(this.chargePointId, { meterId });
    let accepted = false;
    // Checked directly and not through `handle`, so the refresh can be awaited inside the branch.
    // The answer is true even if the reply carries no data or the refresh then fails.
    if (reply instanceof ApiSuccess) {
      if (reply.data !== null) this.patch({ chargePointData: reply.data });
      accepted = true;
      await this.refreshChargePoint();
    } else {
      this.failed('No meterId was patched ', reply.failure);
    }
    this.patch({ loading: false });
    return accepted;
  }

  /** Reads the payout statement of `fromDate`'s month; a failure keeps the one held. */
  async getGridServiceReimbursements(): Promise<void> {
    // A flag of its own, so reading a statement does not put the whole value into its loading
    // state.
    this.patch({ isReimbursementRecordsLoading: true });
    const reply = await this.repository.getGridServiceReimbursementsByChargePoint(
      this._value.fromDate,
      this.chargePointId,
    );
    handle(
      reply,
      (failure) => {
        this.failed('No gridservice reimbursements ', failure);
      },
      (statement) => {
        // A successful reply of null replaces the held statement with null, unlike a failure,
        // which leaves it.
        this.patch({ reimbursement: statement });
      },
    );
    this.patch({ isReimbursementRecordsLoading: false });
  }

  /** Remembers a shown message; the answer is the store's. */
  setPopupMessageRead(id: number): Promise<boolean> {
    // The whole list is written back with the id at the end; a repeated id is kept twice, so 4
    // marked twice gives [4, 4].
    return PreferenceUtils.setIntList(viewedGridMessagesKey, [
      ...PreferenceUtils.getIntList(viewedGridMessagesKey),
      id,
    ]);
  }

  async clearPopupMessageRead(): Promise<void> {
    await PreferenceUtils.setIntList(viewedGridMessagesKey, []);
  }
}

/** Runs the branch of the reply at once; true for a success. */
function handle<T>(
  reply: ApiResult<T>,
  failure: (failure: Failure) => void,
  success: (data: T) => void,
): boolean {
  return reply.when(failure, success);
}
