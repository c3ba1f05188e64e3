import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { codeOnce, type CodeOnce } from '../helpers/code_once.ts';
import { RunOnce } from '../helpers/run_once.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { ZolvoFeature } from '../models/zolvo_feature.ts';
import type { AppLifecycleState } from '../platform/lifecycle/app_lifecycle.ts';
import type { ShellServices } from '../app_graph/shell_services.ts';

export const checkUserIntervalMs = 600_000;
export const rateAppIntervalMs = 7 * 24 * 3600_000;
export const rateAppDelayMs = 2000;

type ShellWork = Pick<
  ShellServices,
  | 'runOnceStore'
  | 'now'
  | 'authManager'
  | 'paymentManager'
  | 'notificationDeeplinkManager'
  | 'chargePointManager'
  | 'pushService'
  | 'checkAppTransition'
  | 'showRateAppDialog'
  | 'laterObjects'
>;

/**
 * The work of one signed-in period that is not drawing: the start, the return to the
 * foreground and the rate-the-app offer. One controller belongs to one shell.
 */
export class AppShellController {
  private readonly log = Tallyx.withTag('AppShell');
  // One at a time per key, so two quick resumes never both re-read the user.
  private readonly runOnce: RunOnce;
  private started = false;
  private disposed = false;
  // Deferred steps of the start and of the rate-the-app offer, dropped with the shell.
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly services: ShellWork) {
    this.runOnce = new RunOnce(services.runOnceStore, services.now ?? Date.now);
  }

  /** The start work; runs once however often the shell is mounted. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const s = this.services;
    // The payment sources show on later screens only: read once their manager's code is there,
    // which waits for the map tab's first content.
    void (s.laterObjects ?? Promise.resolve()).then(() => {
      if (this.disposed) return;
      s.paymentManager.getSources().catch((error: unknown) => {
        this.log.w(`payment sources not read: ${String(error)}`);
      });
    });
    this.later(0, () => {
      s.checkAppTransition();
    });
    s.pushService.init();
  }

  /** Drops the steps still waiting; the shell that owned this controller is gone. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private later(delayMs: number, step: () => void): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, delayMs);
    this.timers.add(timer);
  }

  /** Offers the rate-the-app prompt when the user's option asks for it, at most once a week. */
  checkRateApp(): Promise<boolean> {
    const auth = this.services.authManager;
    const option = auth.user?.options?.rateApp ?? 'wait';
    if (option !== 'now' || !auth.checkFeatureAccess(ZolvoFeature.commonRateApp)) {
      return Promise.resolve(false);
    }
    return this.runOnce.run('showRateAppDialog', rateAppIntervalMs, () => {
      this.later(rateAppDelayMs, () => {
        void this.services.showRateAppDialog();
      });
    });
  }

  /** Handles a lifecycle change; true when the shell should be rebuilt. */
  async onLifecycle(state: AppLifecycleState): Promise<boolean> {
    if (state !== 'resumed') return false;
    const s = this.services;
    if (s.notificationDeeplinkManager.unreadCount === 0) {
      s.notificationDeeplinkManager.loadUnreadCount();
      s.chargePointManager.getUnreadMessagesCount('app_shell resumed').catch(() => undefined);
    }
    let reRead: Promise<unknown> | undefined;
    const ran = await this.runOnce.run('_checkUser', checkUserIntervalMs, () => {
      this.log.d('should refresh user to check for rate app');
      reRead = s.authManager.checkUser('app_shell didChangeAppLifecycleState');
    });
    if (!ran || reRead === undefined) {
      this.log.d('not refreshing the user: it was read less than 600 s ago');
      return false;
    }
    await reRead;
    return true;
  }
}

/** What the redeem overlay shows for the pending code. */
export type RedeemOverlayPhase = 'hidden' | 'loading' | 'ready' | 'failed';

/** The overlay's panel, whose code only a pending code asks for. */
export type RedeemPanelCode = Pick<typeof import('./redeem_overlay.tsx'), 'RedeemOverlay'>;

const redeemPanelCode = codeOnce<RedeemPanelCode>(
  () => import('./redeem_overlay.tsx'),
  'the redeem panel loaded',
);

/**
 * The redeem overlay's state. The amount is asked once per pending code (not on every build of
 * the shell); a failed request can be retried, and the overlay can always be closed for the
 * rest of the signed-in period. The panel's code is asked for with the amount: until it is there
 * nothing is drawn, and when it failed to arrive the next build of the shell asks for both again.
 */
export class RedeemOverlayModel extends ChangeNotifier {
  private _closed = false;
  private requestedFor: string | undefined;
  private _phase: RedeemOverlayPhase = 'hidden';
  private _redeeming = false;
  /** The panel's code is on its way. */
  private panelComing = false;
  /** A build came while the panel's code was on its way: its failure is asked again at once. */
  private builtMeanwhile = false;

  constructor(
    private readonly rewards: ShellServices['rewardsManager'],
    private readonly panelCode: CodeOnce<RedeemPanelCode> = redeemPanelCode,
  ) {
    super();
  }

  /** The panel that draws the overlay, once its code is there. */
  get panel(): RedeemPanelCode['RedeemOverlay'] | undefined {
    return this.panelCode.isLoaded() ? this.panelCode.get().RedeemOverlay : undefined;
  }

  get closed(): boolean {
    return this._closed;
  }

  get redeeming(): boolean {
    return this._redeeming;
  }

  get code(): string {
    return this.rewards.inviteCode ?? '';
  }

  /** Hidden without a pending code and after the close button. */
  get phase(): RedeemOverlayPhase {
    if (this._closed || this.code === '') return 'hidden';
    return this._phase;
  }

  /** Called at each build; asks for the amount only when the pending code is a new one. */
  update(): void {
    const code = this.code;
    if (this._closed || code === '') return;
    if (code === this.requestedFor) {
      if (this.panelComing) this.builtMeanwhile = true;
      return;
    }
    this.request(code);
  }

  retry(): void {
    if (this.phase !== 'failed') return;
    this.request(this.code);
  }

  close(): void {
    this._closed = true;
    this.notifyListeners();
  }

  /** Redeems the pending code; the reply's success flag picks the snack bar. */
  async redeem(): Promise<boolean> {
    if (this._redeeming) return false;
    this._redeeming = true;
    this.notifyListeners();
    try {
      const reply = await this.rewards.consumeInviteCode();
      return reply.success;
    } catch {
      return false;
    } finally {
      this._redeeming = false;
      this.notifyListeners();
    }
  }

  private request(code: string): void {
    this.requestedFor = code;
    this._phase = 'loading';
    this.notifyListeners();
    if (!this.panelCode.isLoaded()) {
      this.panelComing = true;
      this.builtMeanwhile = false;
      this.panelCode.load().then(
        () => {
          this.panelComing = false;
          this.notifyListeners();
        },
        () => {
          this.panelComing = false;
          // Nothing could be drawn: the next build asks again (not at once, which would go on
          // asking while the network is down). A build that came while this try was on its way
          // (the network back, say) found it under way and asked nothing: it counts as that build.
          if (this.requestedFor !== code) return;
          this.requestedFor = undefined;
          if (this.builtMeanwhile) this.update();
        },
      );
    }
    this.rewards.getUserAmount('app_shell redeem overlay').then(
      (reply) => {
        if (this.requestedFor !== code) return;
        this._phase = reply.success ? 'ready' : 'failed';
        this.notifyListeners();
      },
      () => {
        if (this.requestedFor !== code) return;
        this._phase = 'failed';
        this.notifyListeners();
      },
    );
  }
}
