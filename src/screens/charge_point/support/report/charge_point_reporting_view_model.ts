/*
 * Keeps the data of a charge point's problem report and decides when it may be sent. The reasons
 * are read once after mounting; the chosen reason, the contact wish and the progress flags live in
 * the UI state, while the description and the pictures are plain fields whose changes are
 * announced with `notifyListeners`. `onSubmitReport` gathers both into one request. Failed reads,
 * oversized pictures and refused reports share the single `failure` of the state, which the screen
 * shows and then clears.
 */
import { BaseViewModel } from '../../../../helpers/base_view_model.ts';
import { StartOnce } from '../../../../helpers/start_once.ts';
import { uiStateOf } from '../../../../helpers/ui_state.ts';
import { Tallyx } from '../../../../helpers/tallyx.ts';
import {
  GetReportChargePointReasonsUseCase,
  ReportChargePointUseCase,
} from '../../../../domain/use_cases/report_charge_point_use_case.ts';
import { Failure } from '../../../../models/failure/failure.ts';
import type { ReportReason } from '../../../../models/report_reason.ts';
import type { ReportsApi } from '../../../../ws/reports_api.ts';

export class ChargePointReportingUIState extends uiStateOf<{
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly reportReasons: readonly ReportReason[] | null;
  readonly selectedReason: ReportReason | null;
  readonly requestContactFromSupport: boolean;
  readonly failure: Failure | null;
}>({
  isLoading: false,
  isSubmitting: false,
  reportReasons: null,
  selectedReason: null,
  requestContactFromSupport: false,
  failure: null,
}) {
  /**
   * The reasons are compared one by one with their own `equals`, but the selected reason and the
   * failure by identity.
   */
  override equals(o: unknown): boolean {
    if (!(o instanceof ChargePointReportingUIState)) return false;
    const a = this.reportReasons;
    const b = o.reportReasons;
    // Two nulls match through `a === b`. A null on one side only gives false: either `a` is null,
    // or `b?.length` is undefined and matches no length.
    const sameReasons =
      a === b || (a !== null && b?.length === a.length && a.every((r, i) => r.equals(b[i])));
    return (
      o.isLoading === this.isLoading &&
      o.isSubmitting === this.isSubmitting &&
      sameReasons &&
      o.selectedReason === this.selectedReason &&
      o.requestContactFromSupport === this.requestContactFromSupport &&
      o.failure === this.failure
    );
  }
}

/** The largest picture a report takes: 16 MiB. */
export const maxImageSizeInBytes = 16_777_216;

/** A problem report about one charge point: a reason, a description, photos, a contact wish. */
export class ChargePointReportingViewModel extends BaseViewModel<ChargePointReportingUIState> {
  readonly maxImageSizeInBytes = maxImageSizeInBytes;
  /**
   * The index is the slot on screen, and an empty slot holds undefined. The array is changed in
   * place, which a state comparison cannot notice, so each change must be followed by
   * `notifyListeners`.
   */
  readonly images: (File | undefined)[] = [undefined, undefined, undefined];
  /**
   * Undefined until something is typed; erasing the text later leaves an empty string. Both count
   * as missing.
   */
  description: string | undefined;
  private readonly getReasons: GetReportChargePointReasonsUseCase;
  private readonly report: ReportChargePointUseCase;
  private readonly log = Tallyx.withTag('ChargePointReportingViewModel');
  private readonly starting = new StartOnce();

  /** Settles once the reasons were answered; at once while it has not begun. */
  get loaded(): Promise<void> {
    return this.starting.done;
  }

  constructor(
    readonly chargePointId: number,
    reportsApi: ReportsApi,
  ) {
    super(new ChargePointReportingUIState());
    this.getReasons = new GetReportChargePointReasonsUseCase(reportsApi);
    this.report = new ReportChargePointUseCase(chargePointId, reportsApi);
  }

  private async buildDropdownMenuItems(): Promise<void> {
    this.setState(this.state.copyWith({ isLoading: true, failure: null }));
    const result = await this.getReasons.call();
    // `when` takes the failure handler first and the success handler second. After a failure
    // `reportReasons` keeps its old value, which is null on the first read.
    result.when(
      (failure) => {
        this.setState(this.state.copyWith({ failure }));
      },
      (reasons) => {
        this.setState(this.state.copyWith({ reportReasons: reasons }));
      },
    );
    // Runs after either outcome; as long as `isLoading` is true, `submitEnabled` stays false.
    this.setState(this.state.copyWith({ isLoading: false }));
  }

  /** The reasons are read once the form is on screen. */
  onMounted(): void {
    // `StartOnce` keeps repeated mounts to a single read, and `loaded` follows that same run.
    void this.starting.start(() => this.buildDropdownMenuItems(), this.isDisposed);
  }

  onReasonSelected(reason: ReportReason | null): void {
    this.setState(this.state.copyWith({ selectedReason: reason }));
  }

  onInputChanged(text: string): void {
    // Unchanged text causes no notification. Changed text must notify by hand, because the
    // description is not in the state but decides `submitEnabled`.
    if (text === this.description) return;
    this.description = text;
    if (!this.isDisposed) this.notifyListeners();
  }

  requestContactFromSupportChanged(value: boolean | null): void {
    this.setState(this.state.copyWith({ requestContactFromSupport: value ?? false }));
  }

  onImagePicked(index: number, file: File | undefined): void {
    // No file counts as size 0, so a cancelled pick takes the accepting branch, clears the failure
    // and empties the slot.
    const size = file?.size ?? 0;
    // The limit is inclusive: 16,777,216 bytes are taken, while 16,777,217 are refused with a
    // failure and leave the slot's earlier picture in place.
    if (size <= this.maxImageSizeInBytes) {
      this.clearError();
      this.images[index] = file;
      if (!this.isDisposed) this.notifyListeners();
      return;
    }
    const message = `File size cannot exceed ${String(this.maxImageSizeInBytes)} bytes. (Was ${String(size)}b.)`;
    this.log.e(`onImagePicked error: ${message}`);
    this.setState(this.state.copyWith({ failure: new Failure({ displayMessage: message }) }));
  }

  clearImage(index: number): void {
    this.images[index] = undefined;
    if (!this.isDisposed) this.notifyListeners();
  }

  clearError(): void {
    this.setState(this.state.copyWith({ failure: null }));
  }

  get descriptionValid(): boolean {
    // The description is optional until the user wants to be contacted; then it must not be empty.
    // Spaces count as text.
    if (!this.state.requestContactFromSupport) return true;
    return this.description !== undefined && this.description !== '';
  }

  get submitEnabled(): boolean {
    const s = this.state;
    // All three conditions come before the description rule: the reasons must have been read, no
    // report may be under way, and a reason must be selected.
    if (s.isLoading || s.isSubmitting || s.selectedReason === null) return false;
    return this.descriptionValid;
  }

  async onSubmitReport(onCompleted: (success: boolean) => void): Promise<void> {
    const reason = this.state.selectedReason;
    // Stops a second report while one is being sent; the callback is then not called. The
    // description rule is not checked here, so callers look at `submitEnabled` first.
    if (reason === null || this.state.isSubmitting) return;
    this.setState(this.state.copyWith({ isSubmitting: true, failure: null }));
    // The pictures are copied, so changing a slot while the request is under way does not alter
    // the list handed over. Empty slots stay in it as undefined to keep the positions.
    const result = await this.report.call({
      body: this.description,
      reasonId: reason.id ?? undefined,
      images: [...this.images],
      requestContact: this.state.requestContactFromSupport,
    });
    result.when(
      (failure) => {
        this.setState(this.state.copyWith({ failure }));
      },
      () => {
        // The callback runs before `isSubmitting` is reset below, so it still sees the form as
        // sending.
        onCompleted(true);
      },
    );
    this.setState(this.state.copyWith({ isSubmitting: false }));
  }
}
