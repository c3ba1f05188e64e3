import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import type { AuthManager } from '../managers/auth_manager.ts';
import type { IntegrationsManager } from '../managers/integrations_manager.ts';
import type { ZolvoHttpResponse } from '../ws/zolvo_http_client.ts';

/** The validation window: a check every 5 s for 20 s. */
export const validationWindowSeconds = 20;
export const validationTickMs = 5000;
/** A Pbz charger needs a while to come online before anything is sent. */
export const pbzFlowDelayMs = 30_000;
/** How fast the progress bar fills once the window has ended. */
export const progressFinishMs = 300;

/** Which text heads the page; `undefined` lets the manager's flags decide. */
export type ValidationTitle = 'successful' | 'failed' | 'establishing' | 'connectionFailed';

export type ValidationCard = 'pairingFailed' | 'connectionFailed' | 'validationFailed' | 'success';

/** Where the progress bar is heading and how long it takes to get there. */
export interface ProgressTarget {
  readonly value: number;
  readonly durationMs: number;
  /** Changes on every restart, so the bar starts again from empty. */
  readonly run: number;
}

/**
 * The last screen of every pairing branch: pair the charger, connect it to the host's charge
 * point and validate the connection every 5 s for 20 s. The screen only draws this state.
 */
export class ValidationFlow extends ChangeNotifier {
  validationCountdown = validationWindowSeconds;
  validationTitle: ValidationTitle | undefined;
  connectResponse: ZolvoHttpResponse | undefined;
  validationResponse: ZolvoHttpResponse | undefined;
  isRetryingConnection = false;
  isPairing = false;
  isWaitingForPbzDelay = false;
  progress: ProgressTarget;
  /** The integrity text of the last run that stopped before pairing (logged, never shown). */
  lastIntegrityMessage = '';
  private timer: ReturnType<typeof setInterval> | undefined;
  private timerStarted = false;
  /** From the start of a window until its last call has answered. */
  private windowOpen = false;
  /** No result shows before the first run has begun. */
  private begun = false;
  private stopListening: (() => void) | undefined;

  constructor(
    readonly manager: IntegrationsManager,
    readonly auth: AuthManager,
    readonly isPbzFlow: boolean,
  ) {
    super();
    this.progress = { value: manager.hasValidatedConnection ? 1 : 0, durationMs: 0, run: 0 };
  }

  /** The flow follows the manager once its screen is on screen. */
  onMounted(): void {
    this.listen();
  }

  private listen(): void {
    if (this.stopListening !== undefined || this.isDisposed) return;
    const manager = this.manager;
    // A success that answers after the window closed still decides the title.
    this.stopListening = manager.addListener(() => {
      if (this.windowOpen && manager.hasValidatedConnection) this.finishWindow();
      else if (this.timerStarted && manager.hasValidatedConnection) {
        this.validationTitle = 'successful';
      }
      this.changed();
    });
  }

  /** Starts the run after the first frame, unless the connection is validated already. */
  start(): void {
    this.listen();
    if (this.manager.hasValidatedConnection) {
      this.begun = true;
      this.changed();
      return;
    }
    setTimeout(() => {
      void this.startIntegrationFlow();
    }, 0);
  }

  /** A window has run and ended (its last call answered). */
  get hasWindowEnded(): boolean {
    return this.timerStarted && !this.windowOpen;
  }

  get showsSpinner(): boolean {
    const m = this.manager;
    return (
      m.isPairingChargePoint ||
      this.isRetryingConnection ||
      this.isPairing ||
      m.isConnectingExternalChargePoint ||
      this.isWaitingForPbzDelay
    );
  }

  /** The title: an override set by a result, else the validated flag decides. */
  get title(): ValidationTitle {
    if (this.validationTitle !== undefined) return this.validationTitle;
    return this.manager.hasValidatedConnection ? 'successful' : 'establishing';
  }

  /** The one result card the page shows, if any. */
  get card(): ValidationCard | undefined {
    if (this.isWaitingForPbzDelay || !this.begun) return undefined;
    const m = this.manager;
    if (!m.hasPairedChargePoint && !m.isPairingChargePoint) return 'pairingFailed';
    if (
      m.hasPairedChargePoint &&
      !m.hasConnectedExternalChargePoint &&
      !m.isPairingChargePoint &&
      !m.isConnectingExternalChargePoint
    ) {
      return 'connectionFailed';
    }
    if (m.hasPairedChargePoint && m.hasConnectedExternalChargePoint) {
      if (m.hasValidatedConnection) return 'success';
      if (this.hasWindowEnded) return 'validationFailed';
    }
    return undefined;
  }

  async startIntegrationFlow(): Promise<void> {
    this.begun = true;
    await this.awaitPbzFlowDelay();
    if (this.closed()) return;
    const credentials = this.auth.encodedAccessToken;
    const userIdentifier = this.auth.userIdentifier;
    this.lastIntegrityMessage = this.manager.checkIntegrationIntegrity();
    if (
      this.lastIntegrityMessage !== '' ||
      userIdentifier === '' ||
      this.manager.isPairingChargePoint ||
      this.isPairing
    ) {
      this.changed();
      return;
    }
    this.isPairing = true;
    this.changed();
    await this.manager.pairChargePoint(credentials);
    this.isPairing = false;
    this.changed();
    if (this.manager.hasPairedChargePoint && !this.closed()) {
      await this.startConnectingExternalChargePoint(false);
    }
  }

  async startConnectingExternalChargePoint(retry: boolean): Promise<void> {
    this.isRetryingConnection = retry;
    this.changed();
    this.connectResponse = await this.manager.connectPhpChargePointWithIntegrationService(
      this.auth.userIdentifier,
    );
    if (this.closed()) return;
    this.isRetryingConnection = false;
    if (this.manager.hasConnectedExternalChargePoint) {
      this.progress = { value: 1, durationMs: validationWindowSeconds * 1000, run: this.run + 1 };
      this.startValidationTimer();
    } else {
      this.validationTitle = 'connectionFailed';
    }
    this.changed();
  }

  startValidationTimer(): void {
    this.cancelTimer();
    this.timerStarted = true;
    this.windowOpen = true;
    this.timer = setInterval(() => {
      void this.tick();
    }, validationTickMs);
  }

  /** "Try again" of the validation-failed card: a new 20 s window. */
  resetValidationTimer(): void {
    this.validationTitle = 'establishing';
    this.validationCountdown = validationWindowSeconds;
    this.progress = { value: 1, durationMs: validationWindowSeconds * 1000, run: this.run + 1 };
    this.startValidationTimer();
    this.changed();
  }

  private get run(): number {
    return this.progress.run;
  }

  private async tick(): Promise<void> {
    if (this.validationCountdown > 0 && !this.manager.hasValidatedConnection) {
      this.validationCountdown -= 5;
      const last = this.validationCountdown <= 0;
      if (last) this.cancelTimer();
      this.changed();
      const reply = await this.manager.validateConnection(this.validationCountdown);
      if (this.closed()) return;
      this.validationResponse = reply;
      // The title of the window is decided once its last call has answered.
      if (last) this.finishWindow();
      this.changed();
      return;
    }
    this.finishWindow();
  }

  private finishWindow(): void {
    this.cancelTimer();
    this.windowOpen = false;
    this.progress = { value: 1, durationMs: progressFinishMs, run: this.run };
    this.validationTitle = this.manager.hasValidatedConnection ? 'successful' : 'failed';
    this.changed();
  }

  private async awaitPbzFlowDelay(): Promise<void> {
    if (!this.isPbzFlow) return;
    this.isWaitingForPbzDelay = true;
    this.changed();
    await new Promise<void>((resolve) => {
      setTimeout(resolve, pbzFlowDelayMs);
    });
    this.isWaitingForPbzDelay = false;
    this.changed();
  }

  /** Asked again after every await: the screen may have closed meanwhile. */
  private closed(): boolean {
    return this.isDisposed;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  override dispose(): void {
    this.cancelTimer();
    this.stopListening?.();
    super.dispose();
  }
}
