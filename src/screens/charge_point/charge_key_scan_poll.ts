import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import type { ChargePointChargeKeyScanCheck } from '../../models/charge_point/charge_point_charge_key_scan_check.ts';
import type { ApiResponse } from '../../ws/api_response.ts';

export const chargeKeyScanSeconds = 60;
export const chargeKeyPollMs = 1000;

/** What the scan reads of the charge point manager. */
export interface ChargeKeyScanSource {
  startChargePointChargeKeyScan(
    chargePointId: number,
  ): Promise<ApiResponse<ChargePointChargeKeyScanCheck>>;
  checkChargePointChargeKeyScan(
    chargePointId: number,
  ): Promise<ApiResponse<ChargePointChargeKeyScanCheck>>;
}

/** The sheet of one scan; `close` closes that sheet only. */
export interface ChargeKeyScanSheet {
  close(): void;
}

export interface ChargeKeyScanHooks {
  /** Shows the countdown sheet; `closed` must be called whenever it closes, for any reason. */
  openSheet(closed: () => void): ChargeKeyScanSheet;
  /** Opens the charge-key creation with the read identifier. */
  openCreate(identifier: string): void;
}

/**
 * A charge point put in scan mode and asked every second for the key held to it. Each scan has
 * its own generation: once it has ended (key read, countdown run out, sheet closed) replies that
 * are still on their way change nothing and close or open no screen.
 */
export class ChargeKeyScan extends ChangeNotifier {
  private readonly log = Tallyx.withTag('charge_point_pair_card');
  private _countdown: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private generation = 0;
  private live: { generation: number; sheet: ChargeKeyScanSheet | null } | null = null;
  private starting = false;
  identifier: string | undefined;

  constructor(
    private readonly source: ChargeKeyScanSource,
    private readonly chargePointId: number,
    private readonly hooks: ChargeKeyScanHooks,
  ) {
    super();
  }

  get countdown(): number | null {
    return this._countdown;
  }

  private setCountdown(value: number): void {
    if (value === this._countdown) return;
    this._countdown = value;
    this.notifyListeners();
  }

  get scanning(): boolean {
    return this.live !== null;
  }

  /** The card's tap. */
  async start(): Promise<void> {
    if (this.live !== null || this.starting) return;
    this.log.d(String(this.chargePointId));
    this.starting = true;
    let reply: ApiResponse<ChargePointChargeKeyScanCheck>;
    try {
      reply = await this.source.startChargePointChargeKeyScan(this.chargePointId);
    } finally {
      this.starting = false;
    }
    if (this.isDisposed) return;
    this.setCountdown(chargeKeyScanSeconds);
    const startedAt = reply.success ? reply.content?.startedAt : undefined;
    // A second tap may have started a scan while this one was asked for.
    if (startedAt === undefined || startedAt === null || this.scanning) return;
    this.log.d(`Charge point key started scan: ${String(startedAt)}`);
    const generation = ++this.generation;
    const live: { generation: number; sheet: ChargeKeyScanSheet | null } = {
      generation,
      sheet: null,
    };
    this.live = live;
    this.timer = setInterval(() => {
      this.tick(generation);
    }, chargeKeyPollMs);
    live.sheet = this.hooks.openSheet(() => {
      this.sheetClosed(generation);
    });
    this.notifyListeners();
  }

  private isLive(generation: number): boolean {
    return this.live?.generation === generation;
  }

  private tick(generation: number): void {
    if (!this.isLive(generation)) return;
    void this.check(generation);
    if (this._countdown === 0) this.finish(generation);
  }

  private async check(generation: number): Promise<void> {
    let reply: ApiResponse<ChargePointChargeKeyScanCheck>;
    try {
      reply = await this.source.checkChargePointChargeKeyScan(this.chargePointId);
    } catch {
      return;
    }
    if (!this.isLive(generation)) return;
    this.setCountdown(Math.max(0, (this._countdown ?? chargeKeyScanSeconds) - 1));
    const identifier = reply.success ? reply.content?.identifier : undefined;
    if (typeof identifier === 'string' && identifier !== '') {
      this.identifier = identifier;
      this.finish(generation);
      this.hooks.openCreate(identifier);
    }
    this.log.d(String(this._countdown));
  }

  /** Ends the live scan and closes its own sheet. */
  private finish(generation: number): void {
    const live = this.live;
    if (live?.generation !== generation) return;
    this.stopTimer();
    live.sheet?.close();
    this.sheetClosed(generation);
  }

  /** However the sheet closed: polling stops and the next tap starts a fresh minute. */
  private sheetClosed(generation: number): void {
    if (!this.isLive(generation)) return;
    this.stopTimer();
    this.live = null;
    this._countdown = chargeKeyScanSeconds;
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stopTimer();
    this.live = null;
    super.dispose();
  }
}
