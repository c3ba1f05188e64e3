/** The charge point manager's favourites: the favourite charge points and the list of entries. */

import { ChargePointData } from '../models/charge_point/charge_point_data.ts';
import { ChargePointFavorites } from '../models/charge_point_favorites.ts';
import { FavoriteData } from '../models/favorite_data.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { bodyOf, localReply } from '../ws/charge_points_api.ts';
import { ChargePointManagerPart, listOf, listsDiffer } from './charge_point_manager_part.ts';

export class ChargePointFavoriteLists extends ChargePointManagerPart {
  private _favoriteChargePoints: ChargePointData[] = [];
  private _favoritesList: FavoriteData[] = [];

  get favoriteChargePoints(): readonly ChargePointData[] {
    return this._favoriteChargePoints;
  }

  /**
   * Stores a copy and tells the listeners only if the list differs, so a reload with the same
   * favourites stays quiet.
   */
  private setFavoriteChargePoints(list: readonly ChargePointData[]): void {
    if (!listsDiffer(this._favoriteChargePoints, list)) return;
    this._favoriteChargePoints = [...list];
    this.notifyListeners();
  }

  get favoritesList(): readonly FavoriteData[] {
    return this._favoritesList;
  }

  private setFavoritesList(list: readonly FavoriteData[]): void {
    if (!listsDiffer(this._favoritesList, list)) return;
    this._favoritesList = [...list];
    this.notifyListeners();
  }

  async getFavorites(
    callOrigin: string,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<ChargePointData[]>> {
    const ticket = this.tickets.begin('favorites');
    try {
      const reply = await this.chargePointsApi.getFavorites(callOrigin);
      const result = await this.frame(
        reply,
        200,
        (r) => [...(ChargePointFavorites.fromJsonFavorites(bodyOf(r)).favorites ?? [])],
        options,
      );
      // Only a current 200 reply replaces the list. After a failure the last known favourites
      // stay, and the caller sees the failure in the result.
      if (reply.statusCode === 200 && this.tickets.isCurrent(ticket)) {
        this.setFavoriteChargePoints(result.content ?? []);
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  async getFavoritesList(callOrigin: string): Promise<ApiResponse<FavoriteData[]>> {
    const ticket = this.tickets.begin('favoritesList');
    try {
      const reply = await this.chargePointsApi.getFavoritesList(callOrigin);
      const result = await this.frame(
        reply,
        200,
        (r) => listOf(r, (j) => FavoriteData.fromJson(j)) ?? [],
      );
      if (reply.statusCode === 200 && this.tickets.isCurrent(ticket)) {
        this.setFavoritesList(result.content ?? []);
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  /**
   * Both lists are read again because they show the same favourites in two forms. The reads run in
   * the background, so the caller's reply does not wait for them.
   */
  private reloadFavorites(): void {
    this.background(this.getFavorites('charge_point_manager favourites changed'));
    this.background(this.getFavoritesList('charge_point_manager favourites changed'));
  }

  async addFavorite(chargePointId: number): Promise<ApiResponse> {
    const reply = await this.chargePointsApi.addFavorite(chargePointId);
    // Runs for every answered request, refused ones included; if the request throws, nothing is
    // reloaded.
    this.reloadFavorites();
    return this.always(reply);
  }

  async destroyFavorite(chargePointId: number): Promise<ApiResponse> {
    const notFound = () =>
      localReply(
        200,
        'Not found in-app - everything should be okay. (Not API)',
        'destroyFavorite()',
        'charge_point_manager destroyFavorite()',
      );
    // The type is compared as well as the number, so an entry of another kind with the same
    // `favoriteId` is left alone.
    const index = this._favoritesList.findIndex(
      (entry) => entry.favoriteId === chargePointId && entry.type === 'charge_point',
    );
    const entry = this._favoritesList[index];
    // Without a match the index is -1, which reads as `undefined`. The caller then gets a local
    // 200 and no request is sent.
    if (entry === undefined) return notFound();
    // Taken out before the request, so a second call made meanwhile does not find the entry and
    // delete it twice, unless a reload has brought it back.
    this._favoritesList.splice(index, 1);
    // The deletion is addressed by the entry's own id, not the charge point's. Without one there
    // is nothing to send, so the lists are read afresh instead.
    if (entry.id === null) {
      this.reloadFavorites();
      return notFound();
    }
    let reply: ApiResponse;
    try {
      reply = await this.chargePointsApi.destroyFavorite(entry.id);
    } catch (error) {
      // Not sent: the entry is still the back end's, and a later removal must find it.
      this._favoritesList.splice(index, 0, entry);
      throw error;
    }
    // A refused deletion reloads too: the entry was already removed here, and the back end's list
    // brings it back if it still exists.
    this.reloadFavorites();
    return this.always(reply);
  }

  /** Empties what belongs to the signed-in user, without telling anyone. */
  clear(): void {
    // New arrays rather than emptied ones, so a list someone took from a getter earlier keeps its
    // contents.
    this._favoriteChargePoints = [];
    this._favoritesList = [];
  }
}
