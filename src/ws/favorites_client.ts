/** The older path's requests of favourite charge points. */
import { ApiResponse } from './api_response.ts';
import { LegacyRestClient, chargePointsApiPaths, intText } from './legacy_rest_client.ts';

const p = chargePointsApiPaths;

export class FavoritesClient extends LegacyRestClient {
  getFavorites(callOrigin: string): Promise<ApiResponse> {
    return this.get(p.favorites, 'getFavorites()', callOrigin);
  }

  /**
   * Reads the "/list" path below the one getFavorites() uses. Both reads take the caller's name in
   * `callOrigin`, while the two changes below pass a fixed one.
   */
  getFavoritesList(callOrigin: string): Promise<ApiResponse> {
    return this.get(`${p.favorites}/list`, 'getFavoritesList()', callOrigin);
  }

  /**
   * `chargePointId` is sent as text next to the fixed model 'charge_point'. destroyFavorite() puts
   * an entry id in its path instead, so the two numbers must not be swapped.
   */
  addFavorite(chargePointId: number): Promise<ApiResponse> {
    return this.post(p.favorites, 'addFavorite()', 'charge_point_manager addFavorite()', {
      id: intText(chargePointId),
      model: 'charge_point',
    });
  }

  destroyFavorite(entryId: number): Promise<ApiResponse> {
    return this.delete(
      `${p.favorites}/${intText(entryId)}`,
      'destroyFavorite()',
      'charge_point_manager destroyFavorite()',
    );
  }
}
