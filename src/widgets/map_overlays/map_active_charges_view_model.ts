import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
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

/** The active-charges overlay: a 5 s recount, a server read every tenth tick. */
export class MapActiveChargesViewModel extends ChangeNotifier {
  private readonly log = Tallyx.withTag('MapActiveChargesWidget');
  expanded = false;
  tickCount = 0;
  activeCount = 0;
  chargeSession: ChargeSessionData | null;
  private readonly ticker: MapOverlayTicker;

  constructor(private readonly deps: MapActiveChargesDeps) {
    super();
    this.chargeSession = deps.session ?? null;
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
    this.tickCount += 1;
    const list = this.deps.manager.chargeSessionsWithShowActive;
    this.activeCount = list.filter((s) => s.showActive).length;
    this.notifyListeners();
    const single = this.chargeSession;
    if (single !== null && this.tickCount >= ticksPerServerRead) {
      const result = await this.deps.getChargeSession(single.id);
      if (result instanceof ApiSuccess && !this.isDisposed) {
        this.chargeSession = result.data;
        this.notifyListeners();
      }
      this.tickCount = 0;
    } else if (this.activeCount > 0 && this.tickCount >= ticksPerServerRead) {
      this.tickCount = 0;
      void this.deps.manager.getChargeSessionsWithShowActive().then(() => {
        const integrated = this.deps.manager.chargeSessionsWithShowActive.some(
          (s) => s.showActive && s.vehicle?.integration != null,
        );
        if (integrated) void this.deps.refreshVehicles().catch(() => undefined);
      });
    }
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
    this.notifyListeners();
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
    return this.sessionId === null && this.activeCount >= 2;
  }

  get showCards(): boolean {
    return this.expanded || this.sessionId !== null || this.activeCount === 1;
  }

  canDismiss(session: ChargeSessionData): boolean {
    return this.deps.allowDismiss && dismissibleStates.has(session.state);
  }

  /** Swiped away: hidden on the server (not awaited) and dropped from the shared list. */
  dismiss(session: ChargeSessionData): void {
    if (!this.canDismiss(session)) return;
    void this.deps.hideChargeSession(session.id).catch(() => undefined);
    this.deps.manager.chargeSessionsWithShowActive =
      this.deps.manager.chargeSessionsWithShowActive.filter((s) => s.id !== session.id);
    this.notifyListeners();
  }

  override dispose(): void {
    this.ticker.dispose();
    super.dispose();
  }
}
