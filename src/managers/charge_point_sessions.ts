/**
 * The charge point manager's cached charge sessions: the recent and running ones and the history.
 */

import { ChargeSessionData } from '../models/charge_session_data.ts';
import { ApiSuccess, type ApiResult } from '../ws/api_result.ts';
import { ChargePointManagerPart, listsDiffer } from './charge_point_manager_part.ts';

export class ChargePointSessions extends ChargePointManagerPart {
  private _chargeSessionRefreshCounter = 0;
  private _chargeSessionsHistory: ChargeSessionData[] = [];
  private _chargeSessionsWithShowActive: ChargeSessionData[] = [];

  get chargeSessionRefreshCounter(): number {
    return this._chargeSessionRefreshCounter;
  }

  set chargeSessionRefreshCounter(value: number) {
    if (value === this._chargeSessionRefreshCounter) return;
    this._chargeSessionRefreshCounter = value;
    this.notifyListeners();
  }

  get chargeSessionsHistory(): readonly ChargeSessionData[] {
    return this._chargeSessionsHistory;
  }

  set chargeSessionsHistory(list: readonly ChargeSessionData[]) {
    if (!listsDiffer(this._chargeSessionsHistory, list)) return;
    this._chargeSessionsHistory = [...list];
    this.notifyListeners();
  }

  get chargeSessionsWithShowActive(): readonly ChargeSessionData[] {
    return this._chargeSessionsWithShowActive;
  }

  set chargeSessionsWithShowActive(list: readonly ChargeSessionData[]) {
    if (!listsDiffer(this._chargeSessionsWithShowActive, list)) return;
    this._chargeSessionsWithShowActive = [...list];
    this.notifyListeners();
  }

  /** Recent and running sessions; a successful reply replaces the cache, also when empty. */
  async getChargeSessionsWithShowActive(): Promise<ApiResult<ChargeSessionData[]>> {
    const ticket = this.tickets.begin('sessionsActive');
    try {
      const result = await this.ctx.chargeSessionRepository().getChargeSessionsWithShowActive();
      if (result instanceof ApiSuccess && this.tickets.isCurrent(ticket)) {
        this.chargeSessionsWithShowActive = result.data;
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  /** One page of the history; page 1 replaces the cache when it succeeds. */
  async getChargeSessionsHistory(page: number): Promise<ApiResult<ChargeSessionData[]>> {
    const ticket = this.tickets.begin('sessionsHistory');
    try {
      const result = await this.ctx.chargeSessionRepository().getChargeSessions(page);
      if (page === 1 && result instanceof ApiSuccess && this.tickets.isCurrent(ticket)) {
        this.chargeSessionsHistory = result.data;
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  /** Puts a freshly read session in place of its older copies; notifies once when any was. */
  replaceCachedChargeSession(session: ChargeSessionData): void {
    let replaced = false;
    for (const list of [this._chargeSessionsHistory, this._chargeSessionsWithShowActive]) {
      const index = list.findIndex((entry) => entry.id === session.id);
      if (index >= 0) {
        list[index] = session;
        replaced = true;
      }
    }
    if (replaced) this.notifyListeners();
  }

  /** Empties what belongs to the signed-in user, without telling anyone. */
  clear(): void {
    this._chargeSessionsHistory = [];
    this._chargeSessionsWithShowActive = [];
    this._chargeSessionRefreshCounter = 0;
  }
}
