import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import type { SmartUrl } from '../../../models/smart_url.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';

/** How often a shown link is checked for having been claimed. */
export const shareCheckIntervalMs = 10_000;

const marker = 'identifier=';

/**
 * The identifier a share link carries: what follows its first "identifier=", up to the next
 * query separator or fragment; none when the link carries no identifier.
 */
export function smartLinkIdentifier(url: string | null | undefined): string | null {
  if (url === null || url === undefined) return null;
  const start = url.indexOf(marker);
  if (start < 0) return null;
  const rest = url.slice(start + marker.length);
  const end = rest.search(/[&#]|identifier=/);
  const identifier = end < 0 ? rest : rest.slice(0, end);
  return identifier === '' ? null : identifier;
}

/** What a share visit asks of the vehicle manager. */
export interface ShareLinkSource {
  generateSmartUrl(vehicleId: number): Promise<ApiResponse<SmartUrl>>;
  getSmartUrl(identifier: string): Promise<ApiResponse<SmartUrl>>;
  getVehicleUsers(callOrigin: string, vehicleId: number): Promise<unknown>;
}

export interface ShareTimers {
  setTimeout(run: () => void, ms: number): unknown;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const browserTimers: ShareTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => {
    clearInterval(handle as ReturnType<typeof setInterval>);
  },
};

/**
 * One visit of the share page: it makes a new link for the car, shows that link only, and
 * checks every ten seconds whether someone has claimed it. A link the manager still holds from
 * an earlier visit, or from another car, is never shown, sent or checked.
 */
export class ShareLinkSession extends ChangeNotifier {
  private _link: SmartUrl | null = null;
  private _isShared = false;
  private _done = false;
  private timer: unknown = null;
  private readonly life = { closed: false, started: false };

  constructor(
    private readonly source: ShareLinkSource,
    readonly vehicleId: number,
    private readonly timers: ShareTimers = browserTimers,
  ) {
    super();
  }

  /** The link made in this visit; none until the back end has answered. */
  get link(): SmartUrl | null {
    return this._link;
  }

  /** The link was claimed, or sent through the share sheet. */
  get isShared(): boolean {
    return this._isShared;
  }

  /** Sharing is over: the button reads "Done" and closes the page. */
  get done(): boolean {
    return this._done;
  }

  get claimed(): boolean {
    return (this._link?.usesCount ?? 0) > 0;
  }

  private isClosed(): boolean {
    return this.life.closed;
  }

  /** Makes the link in a later turn, so the page is drawn first. */
  start(): void {
    if (this.life.started) return;
    this.life.started = true;
    this.timers.setTimeout(() => {
      void this.createLink();
    }, 0);
  }

  private async createLink(): Promise<void> {
    if (this.isClosed()) return;
    // A link the network cut off is said; the page is opened again for another.
    const reply = await saidIfUnsent(this.source.generateSmartUrl(this.vehicleId));
    if (this.isClosed() || reply?.success !== true || reply.content === undefined) return;
    this._link = reply.content;
    this.notifyListeners();
    const identifier = smartLinkIdentifier(this._link.url);
    if (identifier === null) return;
    this.timer = this.timers.setInterval(() => {
      // A check the network cut off is only missed: the next one asks again.
      this.check(identifier).catch(() => undefined);
    }, shareCheckIntervalMs);
  }

  private async check(identifier: string): Promise<void> {
    const reply = await this.source.getSmartUrl(identifier);
    const latest = reply.content;
    if (this.isClosed() || latest === undefined) return;
    if (smartLinkIdentifier(latest.url) !== identifier && latest.identifier !== identifier) return;
    this._link = latest;
    this.notifyListeners();
    if (latest.usesCount <= 0 || this.timer === null) return;
    this.stopTimer();
    this._isShared = true;
    this._done = true;
    this.notifyListeners();
    await this.source.getVehicleUsers('share_options initState()', this.vehicleId);
  }

  /** The share sheet handed the link to an app: the page waits for the claim. */
  markSent(): void {
    this._isShared = true;
    this._done = true;
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer !== null) this.timers.clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.life.closed = true;
    this.stopTimer();
    super.dispose();
  }
}
