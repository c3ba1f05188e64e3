import { isJsonObject, jsonGet } from '../helpers/json_body_decoder.ts';
import { ChargePointData } from './charge_point/charge_point_data.ts';
import { ReadFailure, typeFailure } from './kernel/record_kernel.ts';

/** The reply with the user's favourite charge points. */
export class ChargePointFavorites {
  /** Null when the reply carries no "data". */
  readonly favorites: readonly ChargePointData[] | null;

  private constructor(favorites: readonly ChargePointData[] | null) {
    this.favorites = favorites;
    Object.freeze(this);
  }

  /** Keeps the "favorite" of every element whose "model" is "charge_point". */
  static fromJsonFavorites(json: unknown): ChargePointFavorites {
    if (!isJsonObject(json)) throw typeFailure('object (ChargePointFavorites)', json);
    const data = jsonGet(json, 'data');
    if (data === undefined || data === null) return new ChargePointFavorites(null);
    if (!Array.isArray(data)) throw typeFailure('list', data).withOuterKey('data');
    const favorites: ChargePointData[] = [];
    (data as readonly unknown[]).forEach((element, index) => {
      if (!isJsonObject(element)) return;
      const favorite = jsonGet(element, 'favorite');
      if (
        jsonGet(element, 'model') !== 'charge_point' ||
        favorite === undefined ||
        favorite === null
      ) {
        return;
      }
      if (!isJsonObject(favorite)) {
        throw typeFailure('object', favorite)
          .withOuterKey('favorite')
          .withOuterKey(index)
          .withOuterKey('data');
      }
      try {
        favorites.push(ChargePointData.fromJson(favorite));
      } catch (error) {
        if (error instanceof ReadFailure) {
          error.withOuterKey('favorite').withOuterKey(index).withOuterKey('data');
        }
        throw error;
      }
    });
    return new ChargePointFavorites(Object.freeze(favorites));
  }
}
