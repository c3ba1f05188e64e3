/**
 * What the collaborators of the charge point manager share: its request client, fetch tickets,
 * status handler and notifications, handed in by the manager, and the reply readers they use.
 */
import type { ChargeSessionRepository } from '../data/repositories/charge_session_api_repository.ts';
import { lookupAppLocalizations, type AppLocalizations } from '../gen_l10n/app_localizations.ts';
import { type JsonObject } from '../helpers/json_body_decoder.ts';
import { ManagerHelper } from '../helpers/manager_helper.ts';
import { runInBackground } from '../helpers/run_in_background.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { ChargePointsApi, bodyOf } from '../ws/charge_points_api.ts';
import { PreferenceKeys, PreferenceUtils } from '../ws/preference_utils.ts';
import type { AuthManager } from './auth_manager.ts';

/** What the manager uses of the vehicle manager. */
export interface VehicleSource {
  reset?(): unknown;
  readonly vehicles?: readonly { readonly id: number }[] | null;
}

export type Texts = Pick<AppLocalizations, 'chargeKeyAlreadyPaired'>;

/** The texts in the stored language, else in English. */
export function defaultTexts(): Texts {
  try {
    return lookupAppLocalizations(PreferenceUtils.getString(PreferenceKeys.languageCode, 'en'));
  } catch {
    return lookupAppLocalizations('en');
  }
}

const didCompleteOnboardingStep = 'com.zolvo.app.didCompleteOnboardingStep';

function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: (other: unknown) => boolean } | null)?.equals;
  return typeof equals === 'function' && equals.call(a, b);
}

/** Whether two lists differ in length or at some position by the records' own equality. */
export function listsDiffer(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length !== b.length || a.some((entry, i) => !sameRecord(entry, b[i]));
}

export function listOf<T>(
  reply: ApiResponse,
  read: (json: JsonObject) => T,
  listKey = 'data',
): T[] | null {
  return ManagerHelper.getListOfObjectFromJson(read, bodyOf(reply), { listKey });
}

/** The lists this manager fetches; each has its own newest fetch and loading flag. */
export type ChargePointFetchKind =
  | 'chargeKeys'
  | 'chats'
  | 'favorites'
  | 'favoritesList'
  | 'map'
  | 'personalTeam'
  | 'personalTeamChargePoints'
  | 'sessionsActive'
  | 'sessionsHistory'
  | 'smartQueues'
  | 'teams'
  | 'unread';

/**
 * Fetch tickets: only the newest fetch of a kind may write, and a sign-out makes every fetch
 * still in flight stale. Running fetches are counted per kind for the loading flags.
 */
export class FetchTickets {
  private readonly latest = new Map<string, number>();
  private readonly running = new Map<string, number>();
  private epoch = 0;
  private next = 0;

  begin(kind: ChargePointFetchKind): { kind: string; seq: number; epoch: number } {
    this.next += 1;
    this.latest.set(kind, this.next);
    this.running.set(kind, (this.running.get(kind) ?? 0) + 1);
    return { kind, seq: this.next, epoch: this.epoch };
  }

  end(ticket: { kind: string }): void {
    this.running.set(ticket.kind, Math.max(0, (this.running.get(ticket.kind) ?? 0) - 1));
  }

  isCurrent(ticket: { kind: string; seq: number; epoch: number }): boolean {
    return ticket.epoch === this.epoch && this.latest.get(ticket.kind) === ticket.seq;
  }

  isRunning(kind: string): boolean {
    return (this.running.get(kind) ?? 0) > 0;
  }

  invalidateAll(): void {
    this.epoch += 1;
  }
}

/** What the manager hands each of its collaborators. */
export interface ChargePointManagerContext {
  readonly chargePointsApi: ChargePointsApi;
  readonly tickets: FetchTickets;
  /** Tells the manager's listeners. */
  notify(): void;
  /** The session manager; throws while none was handed in. */
  authManager(): AuthManager;
  authManagerOrNone(): AuthManager | undefined;
  vehicleManagerOrNone(): VehicleSource | undefined;
  chargeSessionRepository(): ChargeSessionRepository;
  texts(): Texts;
}

/** One concern of the charge point manager, with the manager's shared request frame. */
export abstract class ChargePointManagerPart {
  protected readonly log = Tallyx.withTag('ChargePointManager');

  constructor(protected readonly ctx: ChargePointManagerContext) {}

  protected get chargePointsApi(): ChargePointsApi {
    return this.ctx.chargePointsApi;
  }

  protected get tickets(): FetchTickets {
    return this.ctx.tickets;
  }

  protected notifyListeners(): void {
    this.ctx.notify();
  }

  protected background(work: Promise<unknown>): void {
    runInBackground(work);
  }

  protected handle<T>(
    reply: ApiResponse<T>,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<T>> {
    return this.ctx.authManager().httpStatusHandler(reply, options);
  }

  /** The older path's frame: read on the success status, else the status handler. */
  protected async frame<T>(
    reply: ApiResponse,
    success: number | readonly number[],
    read: ((reply: ApiResponse) => T) | undefined,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<T>> {
    const typed = reply as ApiResponse<T>;
    const statuses = typeof success === 'number' ? [success] : success;
    if (statuses.includes(reply.statusCode)) {
      if (read !== undefined) typed.content = read(reply);
      return typed;
    }
    return this.handle(typed, options);
  }

  /** Every reply goes through the handler, success included. */
  protected always(reply: ApiResponse, showSnackBar = true): Promise<ApiResponse> {
    return this.handle(reply, { showSnackBar });
  }

  protected markOnboardingStep(): void {
    if (!PreferenceUtils.getBool(didCompleteOnboardingStep)) {
      void PreferenceUtils.setBool(didCompleteOnboardingStep, true);
    }
  }
}
