/*
 * Holds the state behind a charge point's help menu: it reads the support offer for one id and has
 * the support manager turn it into menu entries. Construction sets the feature flag and the
 * entries of the general offer without any request; mounting logs the opening and starts the read,
 * and `loadData` can repeat it later. State changes go through `patch` and then `setState`, which
 * writes the resulting state to the log.
 */
import type { SupportChatStartUseCase } from '../../../domain/use_cases/support_chat_start_use_case.ts';
import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import type { AuthManager } from '../../../managers/auth_manager.ts';
import type { SupportManager, SupportMenuItemType } from '../../../managers/support_manager.ts';
import type { Failure } from '../../../models/failure/failure.ts';
import type { SupportStatus } from '../../../models/support_status.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { ApiFailed } from '../../../ws/api_result.ts';
import type { MiscApi } from '../../../ws/misc_api.ts';

export class ChargePointSupportUIState extends uiStateOf<{
  readonly isLoading: boolean;
  readonly statusIncidentsSupported: boolean;
  readonly supportStatus: SupportStatus | null;
  readonly supportMenuItems: readonly SupportMenuItemType[] | null;
  readonly failure: Failure | null;
}>({
  isLoading: false,
  statusIncidentsSupported: false,
  supportStatus: null,
  supportMenuItems: null,
  failure: null,
}) {
  /**
   * Entries are compared by position, so the same entries in another order make a different state.
   * The offer is compared with its own `equals`, the failure by identity: two failures with the
   * same text still differ.
   */
  override equals(other: unknown): boolean {
    if (!(other instanceof ChargePointSupportUIState)) return false;
    const a = this.supportMenuItems;
    const b = other.supportMenuItems;
    // Null equals only null, so "not built yet" and an empty menu remain different states.
    const sameItems =
      a === null || b === null
        ? a === b
        : a.length === b.length && a.every((item, i) => item === b[i]);
    const sameStatus =
      this.supportStatus === null
        ? other.supportStatus === null
        : this.supportStatus.equals(other.supportStatus);
    return (
      this.isLoading === other.isLoading &&
      this.statusIncidentsSupported === other.statusIncidentsSupported &&
      sameStatus &&
      sameItems &&
      this.failure === other.failure
    );
  }

  override toString(): string {
    return (
      `ChargePointSupportUIState(isLoading: ${String(this.isLoading)}, ` +
      `statusIncidentsSupported: ${String(this.statusIncidentsSupported)}, ` +
      `supportStatus: ${String(this.supportStatus)}, ` +
      `supportMenuItems: ${this.supportMenuItems === null ? 'null' : `[${this.supportMenuItems.join(', ')}]`}, ` +
      `failure: ${String(this.failure)})`
    );
  }
}

/** The help menu of one charge point: its support offer and the entries built from it. */
export class ChargePointSupportViewModel extends BaseViewModel<ChargePointSupportUIState> {
  private readonly log = Tallyx.withTag('ChargePointSupportViewModel');
  /**
   * Set by the first mount and never reset, so one model logs one opening.
   */
  private opened = false;

  constructor(
    private authManager: Pick<AuthManager, 'checkFeatureAccess'>,
    readonly chargePointId: number,
    private readonly miscApi: Pick<MiscApi, 'getSupportByChargePointId'>,
    private readonly supportChatStartUseCase: Pick<SupportChatStartUseCase, 'call'>,
    private supportManager: Pick<SupportManager, 'buildSupportMenuItems'>,
  ) {
    // Fields such as `log` are assigned only after `super` returns, and the overridden `setState`
    // uses `log`, so the first patch has to come after this call.
    super(new ChargePointSupportUIState());
    this.patch({
      statusIncidentsSupported: this.authManager.checkFeatureAccess(
        ZolvoFeature.supportStatusIncidents,
      ),
    });
    // No offer has been read yet, so this builds the entries of the general offer and the menu has
    // content before the reply.
    this.updateSupportMenuItems();
  }

  /** The menu counts as opened, and its status is read, once it is on screen. */
  onMounted(): void {
    // A repeated mount or one after disposal does nothing. The flag is set before the logging and
    // the read, so neither can happen twice.
    if (this.opened || this.isDisposed) return;
    this.opened = true;
    FirebaseAnalytics.backend.logEvent('cpds_help_menu_open');
    this.loadData();
  }

  /** The managers may be replaced at a new session; the menu uses the current ones. */
  updateManagers(
    authManager: Pick<AuthManager, 'checkFeatureAccess'>,
    supportManager: Pick<SupportManager, 'buildSupportMenuItems'>,
  ): void {
    // Only the references change here; the entries already in the state stay until the next read
    // rebuilds them.
    this.authManager = authManager;
    this.supportManager = supportManager;
  }

  override setState(newState: ChargePointSupportUIState): void {
    super.setState(newState);
    this.log.i(`ChargePointSupportUIState ${this.state.toString()}`);
  }

  private patch(patch: Parameters<ChargePointSupportUIState['copyWith']>[0]): void {
    this.setState(this.state.copyWith(patch));
  }

  /** Also the failure banner's retry. */
  loadData(): void {
    void this.loadSupportStatus();
  }

  private async loadSupportStatus(): Promise<void> {
    // This runs before `loadData` returns, so a retry hides the old failure at once. The previous
    // offer and its entries stay in place while the new read is under way.
    this.patch({ isLoading: true, failure: null });
    const result = await this.miscApi.getSupportByChargePointId(
      'charge_point_support_view_model _loadSupportStatus()',
      this.chargePointId,
    );
    // A failed read leaves `supportStatus` as it was, so the rebuild below uses the last good
    // offer, or the general one if there was none.
    if (result instanceof ApiFailed) this.patch({ failure: result.failure });
    else this.patch({ supportStatus: result.data });
    this.updateSupportMenuItems();
    // Loading ends last, so whoever sees `isLoading` turn false already finds the matching entries
    // or the failure.
    this.patch({ isLoading: false });
  }

  private updateSupportMenuItems(): void {
    // The state marks a missing offer with null while the builder takes undefined, hence the
    // conversion.
    this.patch({
      supportMenuItems: this.supportManager.buildSupportMenuItems(
        this.state.supportStatus ?? undefined,
      ),
    });
  }

  onChatWithSupport(): void {
    // The call is not awaited, and its outcome does not enter this state.
    void this.supportChatStartUseCase.call(this.chargePointId);
  }
}
