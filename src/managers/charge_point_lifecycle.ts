/**
 * The charge point manager's lifecycle: the managers handed in after construction, the start-up
 * loads that each signed-in user gets once, and the sign-out that leaves nothing of the user.
 */

import type { ChargeSessionRepository } from '../data/repositories/charge_session_api_repository.ts';
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import type { AuthManager } from './auth_manager.ts';
import type { ChargePointChargeKeys } from './charge_point_charge_keys.ts';
import type { ChargePointChats } from './charge_point_chats.ts';
import type { ChargePointFavoriteLists } from './charge_point_favorite_lists.ts';
import {
  ChargePointManagerPart,
  type ChargePointManagerContext,
  type VehicleSource,
} from './charge_point_manager_part.ts';
import type { ChargePointMap } from './charge_point_map.ts';
import type { ChargePointSessions } from './charge_point_sessions.ts';
import type { ChargePointSmartQueues } from './charge_point_smart_queues.ts';
import type { ChargePointTeams } from './charge_point_teams.ts';
import type { VehicleManager } from './vehicle_manager.ts';

const prefs = {
  vehiclePresetId: 'com.zolvo.app.vehiclePresetId',
  pushEnabled: 'com.zolvo.app.pushEnabled',
  insightsGetPredictions: 'com.zolvo.app.insightsGetPredictions',
} as const;

const initializeOrigin = 'charge_point_manager initialize()';

/** The collaborators whose lists a signed-in user fills and a sign-out empties. */
export interface UserBoundCollaborators {
  readonly sessions: ChargePointSessions;
  readonly chats: ChargePointChats;
  readonly map: ChargePointMap;
  readonly favorites: ChargePointFavoriteLists;
  readonly teamLists: ChargePointTeams;
  readonly chargeKeys: ChargePointChargeKeys;
  readonly smartQueues: ChargePointSmartQueues;
}

export class ChargePointLifecycle extends ChargePointManagerPart {
  private readonly handedAuthManager = new HandedIn<AuthManager>('authManager');
  readonly vehicleManager = new HandedIn<VehicleManager>('vehicleManager');
  readonly chargeSessionRepository = new HandedIn<ChargeSessionRepository>(
    'chargeSessionRepository',
  );
  /** The signed-in user the lists belong to; a change of it clears them. */
  private sessionUserId: number | undefined;
  /** The user whose start-up loads ran; each sign-in runs them once. */
  private startupLoadsUserId: number | undefined;
  /**
   * The construction found a stored token and started the loads before the session manager knew
   * whose it is; the first signed-in user handed over is that user, not a new sign-in.
   */
  private startupLoadsForStoredToken = false;
  private _ready: Promise<void> = Promise.resolve();
  /** The start-up loads that `initialize` starts without waiting for them. */
  private startupFollowUps: Promise<unknown> = Promise.resolve();

  constructor(
    ctx: ChargePointManagerContext,
    private readonly collaborators: UserBoundCollaborators,
  ) {
    super(ctx);
  }

  /** At construction: a stored token means a user signed in before, whose loads start at once. */
  startForStoredToken(): void {
    if (PreferenceUtils.getAccessToken() === '') return;
    this.startupLoadsForStoredToken = true;
    this.startStartupLoads();
  }

  /** Finishes when the newest start-up loads (at construction or at a sign-in) are done. */
  get ready(): Promise<void> {
    return this._ready;
  }

  private startStartupLoads(): void {
    this.startupFollowUps = Promise.resolve();
    this._ready = this.initialize()
      .then(() => this.startupFollowUps)
      .then(
        () => undefined,
        (error: unknown) => {
          ErrorHandler.recordError(error, (error as Error | null)?.stack);
        },
      );
  }

  get authManagerOrNone(): AuthManager | undefined {
    return this.handedAuthManager.value;
  }

  get authManager(): AuthManager {
    return this.handedAuthManager.get();
  }

  /**
   * Handed again on every change of the session; another user means another set of lists. A
   * user signed in during the run gets the start-up loads then, once per sign-in.
   */
  set authManager(manager: AuthManager) {
    this.handedAuthManager.value = manager;
    const userId = manager.user?.id ?? undefined;
    const previous = this.sessionUserId;
    this.sessionUserId = userId;
    if (previous !== undefined && previous !== userId) {
      this.background(this.reset());
      // Another user (or none): the loads held back for the one who left are not this one's.
      this.startupLoadsUserId = undefined;
    }
    if (userId === undefined) {
      // A stored token that ended without a user read: its loads belonged to no one.
      if (PreferenceUtils.getAccessToken() === '') this.startupLoadsForStoredToken = false;
      return;
    }
    if (this.startupLoadsUserId === userId) return;
    this.startupLoadsUserId = userId;
    if (this.startupLoadsForStoredToken) {
      this.startupLoadsForStoredToken = false;
      return;
    }
    this.startStartupLoads();
  }

  /** Start-up loads of a signed-in user: at construction with a stored token and at each sign-in. */
  async initialize(): Promise<void> {
    if (PreferenceUtils.getAccessToken() === '') return;
    // Replies are read only after the collaborators were handed in, one turn later.
    await Promise.resolve();
    const { teamLists, chats, smartQueues, favorites } = this.collaborators;
    await teamLists.getTeamPersonal(initializeOrigin);
    const started: Promise<unknown>[] = [
      chats.getUnreadMessagesCount(initializeOrigin),
      smartQueues.getSmartQueueIndex(initializeOrigin),
    ];
    try {
      started.push(favorites.getFavoritesList(initializeOrigin));
    } catch (error) {
      ErrorHandler.recordError(error, new Error('initialize').stack);
    }
    for (const work of started) this.background(work);
    this.startupFollowUps = Promise.allSettled(started);
  }

  /**
   * Sign-out: nothing of the previous user is left. Every user-bound list and counter is emptied,
   * the map filter goes back to its defaults, fetches still in flight may no longer write, and
   * listeners are told.
   */
  async reset(): Promise<void> {
    this.tickets.invalidateAll();
    // A sign-out resets while its user is still signed in: that user's start-up loads must not
    // start again in the moment before the session ends. The next user loads afresh.
    this.startupLoadsUserId = this.sessionUserId;
    this.startupLoadsForStoredToken = false;
    const c = this.collaborators;
    for (const part of [
      c.sessions,
      c.chats,
      c.map,
      c.favorites,
      c.teamLists,
      c.chargeKeys,
      c.smartQueues,
    ]) {
      part.clear();
    }
    (this.vehicleManager.value as VehicleSource | undefined)?.reset?.();
    this.notifyListeners();
    await PreferenceUtils.setInt(prefs.vehiclePresetId, -1);
    await PreferenceUtils.setBool(prefs.pushEnabled, true);
    await PreferenceUtils.setBool(prefs.insightsGetPredictions, false);
    await c.map.writeFilter(c.map.mapFilterObject);
  }
}

/** A collaborator handed in after construction; reading it before the hand-off is a program error. */
class HandedIn<T> {
  value: T | undefined;

  constructor(private readonly name: string) {}

  get(): T {
    if (this.value === undefined) {
      throw new Error(`ChargePointManager.${this.name} read before it was set`);
    }
    return this.value;
  }
}
