import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import { ChargeSessionState, type ChargeSessionData } from '../../models/charge_session_data.ts';
import type { AppLifecycle } from '../../platform/lifecycle/app_lifecycle.ts';
import { ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import { MapOverlayTicker, ticksPerServerRead } from './map_overlay_ticker.ts';

export type OverlayCardPlace = 'alone' | 'first' | 'middle' | 'last';

export interface MapActiveChargesDeps {
  readonly manager: {
    chargeSessionsWithShowActive: readonly ChargeSessionData[];
    getChargeSessionsWithShowActive(): Promise<unknown>;
  };
  readonly lifecycle: AppLifecycle | null;
  /** On a charge point's screen: only this session is followed. */
  readonly sessionId?: number | null;
  /** A session to show as a single card from the start. */
  readonly session?: ChargeSessionData | null;
  readonly allowDismiss: boolean;
  /** False when the read of the sessions at start was made already by whoever opened it. */
  readonly readAtStart?: boolean;
  readonly getChargeSession: (id: number) => Promise<ApiResult<ChargeSessionData>>;
  readonly refreshVehicles: () => Promise<unknown>;
  readonly hideChargeSession: (id: number) => Promise<unknown>;
}

const dismissibleStates: ReadonlySet<ChargeSessionState> = new Set([
  ChargeSessionState.completed,
  ChargeSessionState.failed,
  ChargeSessionState.stopping,
  ChargeSessionState.stopped,
]);

interface MapActiveChargesFields {
  /** The stack of two or more cards is unfolded. */
  readonly expanded: boolean;
  /** The sessions shown as active, as counted at the last tick. */
  readonly activeCount: number;
  /** The single session followed, as last read. */
  readonly chargeSession: ChargeSessionData | null;
  /** Recounts so far: each one shows the cards again, so their times follow the clock. */
  readonly recounts: number;
}

/** What the active-charges overlay shows besides the manager's sessions. */
export class MapActiveChargesUIState extends uiStateOf<MapActiveChargesFields>({
  expanded: false,
  activeCount: 0,
  chargeSession: null,
  recounts: 0,
}) {}

/**
 * The active-charges overlay: a 5 s recount, a server read every tenth tick. The cards are the
 * charge point manager's sessions, which the widget reads as they change.
 */
export class MapActiveChargesViewModel extends BaseViewModel<MapActiveChargesUIState> {
  private readonly log = Tallyx.withTag('MapActiveChargesWidget');
  private ticks = 0;
  private readonly ticker: MapOverlayTicker;

  constructor(private readonly deps: MapActiveChargesDeps) {
    super(new MapActiveChargesUIState({ chargeSession: deps.session ?? null }));
    this.ticker = new MapOverlayTicker(
      deps.lifecycle,
      () => void this.refreshActiveCharges(),
      (line) => {
        this.log.d(line);
      },
    );
  }

  get sessionId(): number | null {
    return this.deps.sessionId ?? null;
  }

  /** Ticks since the last server read. */
  get tickCount(): number {
    return this.ticks;
  }

  get timerRunning(): boolean {
    return this.ticker.running;
  }

  /** Starts once its widget is on screen; a render thrown away never starts a ticker. */
  onMounted(): void {
    this.start();
  }

  start(): void {
    if (this.deps.readAtStart !== false) void this.deps.manager.getChargeSessionsWithShowActive();
    this.ticker.start();
  }

  async refreshActiveCharges(): Promise<void> {
    this.ticks += 1;
    const list = this.deps.manager.chargeSessionsWithShowActive;
    const activeCount = list.filter((s) => s.showActive).length;
    this.setState(this.state.copyWith({ activeCount, recounts: this.state.recounts + 1 }));
    const single = this.state.chargeSession;
    if (single !== null && this.ticks >= ticksPerServerRead) {
      const result = await this.deps.getChargeSession(single.id);
      if (result instanceof ApiSuccess) {
        this.setState(this.state.copyWith({ chargeSession: result.data }));
      }
      this.ticks = 0;
    } else if (activeCount > 0 && this.ticks >= ticksPerServerRead) {
      this.ticks = 0;
      void this.deps.manager.getChargeSessionsWithShowActive().then(() => {
        const integrated = this.deps.manager.chargeSessionsWithShowActive.some(
          (s) => s.showActive && s.vehicle?.integration != null,
        );
        if (integrated) void this.deps.refreshVehicles().catch(() => undefined);
      });
    }
  }

  /**
   * A fresher copy of the single session followed, as a new read of its charge point brings
   * it: who may not read the charge itself (the charger's owner, say) sees it move on this way.
   */
  showSession(session: ChargeSessionData): void {
    const shown = this.state.chargeSession;
    if (shown === null || shown === session || shown.id !== session.id) return;
    this.setState(this.state.copyWith({ chargeSession: session }));
  }

  toggleExpanded(): void {
    this.setState(this.state.copyWith({ expanded: !this.state.expanded }));
  }

  /** The list shown, from the manager's sessions; nothing while none qualifies. */
  cards(): { readonly session: ChargeSessionData; readonly place: OverlayCardPlace }[] {
    const list = this.deps.manager.chargeSessionsWithShowActive;
    const id = this.sessionId;
    const shown =
      id === null
        ? list.filter((s) => s.showActive)
        : list.filter((s) => s.id === id && s.state !== ChargeSessionState.completed);
    if (shown.length === 0) return [];
    if (id !== null || shown.length < 2)
      return shown.map((session) => ({ session, place: 'alone' }));
    return shown.map((session, i) => ({
      session,
      place: i === 0 ? 'first' : i === shown.length - 1 ? 'last' : 'middle',
    }));
  }

  get showHeader(): boolean {
    return this.sessionId === null && this.state.activeCount >= 2;
  }

  get showCards(): boolean {
    const { expanded, activeCount } = this.state;
    return expanded || this.sessionId !== null || activeCount === 1;
  }

  canDismiss(session: ChargeSessionData): boolean {
    return this.deps.allowDismiss && dismissibleStates.has(session.state);
  }

  /**
   * Swiped away: hidden on the server (not awaited) and dropped from the shared list, whose
   * owner tells its readers.
   */
  dismiss(session: ChargeSessionData): void {
    if (!this.canDismiss(session)) return;
    void this.deps.hideChargeSession(session.id).catch(() => undefined);
    this.deps.manager.chargeSessionsWithShowActive =
      this.deps.manager.chargeSessionsWithShowActive.filter((s) => s.id !== session.id);
  }

  override dispose(): void {
    this.ticker.dispose();
    super.dispose();
  }
}
