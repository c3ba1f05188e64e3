/**
 * The charge point manager's map: the visible area, the stored filter and the items of the newest
 * fetch.
 */

import { jsonGet, type JsonObject } from '../helpers/json_body_decoder.ts';
import { latLng, type LatLng } from '../helpers/lat_lng.ts';
import { ManagerHelper } from '../helpers/manager_helper.ts';
import { ChargePointCluster } from '../models/charge_point_cluster.ts';
import { ChargePointWrapper } from '../models/charge_point_wrapper.ts';
import {
  MapFilterObject,
  mapFilterDefaults,
  mapFilterPreferenceKeys,
  type MapFilterFields,
} from '../models/map_filter_object.ts';
import { MapSuggestion } from '../models/map_suggestion.ts';
import { TeamData } from '../models/teams/team_data.ts';
import { ZolvoFeature } from '../models/zolvo_feature.ts';
import { bodyOf, type MapArea, type MapQueryFilter } from '../ws/charge_points_api.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { ChargePointManagerPart, listsDiffer } from './charge_point_manager_part.ts';

/**
 * Turns the visible area and the filter into one map request and holds the three lists that come
 * back. A changed area enters through setMapParams and a forced reload through the
 * shouldRebuildMap setter; both lead to getChargePointsMap, which builds the query with
 * mapQueryFilter and passes the decoded lists to setMapChargePointsClustersAndLists. The filter is
 * one shared object, read from the preferences at construction and written back when it is
 * assigned to mapFilterObject or given to writeFilter. Overlapping fetches are kept apart by
 * tickets, and no request goes out until an area has been set.
 */
export class ChargePointMap extends ChargePointManagerPart {
  private _shouldRebuildMap = true;
  private _shouldRebuildPins = false;
  private readonly _mapFilterObject: MapFilterObject = readFilterFromPreferences();
  private _mapChargePoints: ChargePointWrapper[] = [];
  private _mapSingleChargePoints: ChargePointWrapper[] = [];
  private _mapClusters: ChargePointCluster[] = [];
  private _mapZoom = 15.0;
  private _mapCenter: LatLng = latLng(0, 0);
  /**
   * Zero corners together with a zero center stand for an area not yet given; getChargePointsMap
   * sends nothing while that holds.
   */
  private _mapBounds: LatLngBounds = { southwest: latLng(0, 0), northeast: latLng(0, 0) };

  get shouldRebuildMap(): boolean {
    return this._shouldRebuildMap;
  }

  /** Fetches on every true, also when the flag was already set. */
  set shouldRebuildMap(value: boolean) {
    // A repeated true skips the notification but still reaches the fetch below, so it works as a
    // reload request. Setting false lowers the flag and fetches nothing.
    if (value !== this._shouldRebuildMap) {
      this._shouldRebuildMap = value;
      this.notifyListeners();
    }
    if (this._shouldRebuildMap)
      this.background(this.getChargePointsMap('charge_point_manager shouldRebuildMap'));
  }

  /** False while the markers are to be rebuilt anyway. */
  get shouldRebuildPins(): boolean {
    // The stored pin flag survives underneath: with both flags true this answers false, and once
    // the map flag is lowered it answers true without being set again.
    return this._shouldRebuildMap ? false : this._shouldRebuildPins;
  }

  set shouldRebuildPins(value: boolean) {
    if (value === this._shouldRebuildPins) return;
    this._shouldRebuildPins = value;
    this.notifyListeners();
  }

  get mapChargePoints(): readonly ChargePointWrapper[] {
    return this._mapChargePoints;
  }

  /**
   * Hands out the live array, not a copy. addChargePointToMap pushes into it, so its length can
   * grow while the reference stays the same.
   */
  get mapSingleChargePoints(): readonly ChargePointWrapper[] {
    return this._mapSingleChargePoints;
  }

  get mapClusters(): readonly ChargePointCluster[] {
    return this._mapClusters;
  }

  get mapZoom(): number {
    return this._mapZoom;
  }

  get mapCenter(): LatLng {
    return this._mapCenter;
  }

  get mapBounds(): LatLngBounds {
    return this._mapBounds;
  }

  /** One object for the life of the manager; screens change its fields in place. */
  get mapFilterObject(): MapFilterObject {
    return this._mapFilterObject;
  }

  /** Persists the filter (its values are taken over when another object is given) and notifies. */
  set mapFilterObject(filter: MapFilterObject) {
    // Copying into the existing object keeps references handed out earlier valid. Assigning the
    // object to itself skips the copy and serves to store fields that were changed in place.
    if (filter !== this._mapFilterObject) copyFilter(filter, this._mapFilterObject);
    // writeFilter reads all values before it first waits, so edits made right after the assignment
    // do not slip into this write.
    this.background(this.writeFilter(filter));
    this.notifyListeners();
  }

  async writeFilter(filter: MapFilterFields): Promise<void> {
    const k = mapFilterPreferenceKeys;
    const writes: Promise<boolean>[] = [];
    // Walks the preference keys, so a field without a key is not stored. The two numeric fields
    // are picked out by name because one is written as a double and the other as an int; the
    // others are told apart by their runtime type.
    for (const key of Object.keys(k) as (keyof MapFilterFields)[]) {
      const value = filter[key];
      if (key === 'maxKwhPrice') {
        writes.push(
          PreferenceUtils.setDouble(k.maxKwhPrice, this.storedMaxKwhPrice(filter.maxKwhPrice)),
        );
      } else if (key === 'vehiclePresetId') {
        writes.push(PreferenceUtils.setInt(k.vehiclePresetId, filter.vehiclePresetId));
      } else if (typeof value === 'boolean') {
        writes.push(PreferenceUtils.setBool(k[key], value));
      } else if (typeof value === 'string') {
        writes.push(PreferenceUtils.setString(k[key], value));
      }
    }
    await Promise.all(writes);
  }

  /**
   * The stored price limit: the value when it lies between 0 and the country's maximum, else 0.
   * Without a signed-in user, a country or a maximum, any value of 0 or more is kept.
   */
  private storedMaxKwhPrice(value: number): number {
    // The negated comparison also catches NaN, for which value >= 0 is false, so it ends as 0 like
    // a negative number.
    if (!(value >= 0)) return 0.0;
    const max = this.ctx.authManagerOrNone()?.user?.country?.configKwhFixedPriceMax ?? null;
    if (max === null) return value;
    // With a maximum of 0.8, a limit of 0.8 is kept, while 0.9 becomes 0 and is not cut down to
    // 0.8.
    return value <= max ? value : 0.0;
  }

  /** Stores the visible area and fetches when any part of it changed. */
  async setMapParams(bounds: LatLngBounds, zoom: number, center: LatLng): Promise<void> {
    let changed = false;
    // Compares the numbers exactly, so the smallest shift counts as a new area. Comparing
    // references would report a change for equal corners in new objects.
    const same = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;
    if (
      !same(bounds.southwest, this._mapBounds.southwest) ||
      !same(bounds.northeast, this._mapBounds.northeast)
    ) {
      this._mapBounds = {
        southwest: latLng(bounds.southwest.latitude, bounds.southwest.longitude),
        northeast: latLng(bounds.northeast.latitude, bounds.northeast.longitude),
      };
      changed = true;
    }
    if (zoom !== this._mapZoom) {
      this._mapZoom = zoom;
      changed = true;
    }
    if (!same(center, this._mapCenter)) {
      this._mapCenter = latLng(center.latitude, center.longitude);
      changed = true;
    }
    // Runs after all parts are stored, because getChargePointsMap reads them from the fields.
    // However many parts changed, one fetch is made.
    if (changed) await this.getChargePointsMap('charge_point_manager setMapParams()');
  }

  /** The filter values of the query, or none when the filter does not apply. */
  mapQueryFilter(): MapQueryFilter | undefined {
    const filter = this.mapFilterObject;
    // A stored fairPrice counts only with access to the feature. Without an auth manager it is
    // false, and then it is no reason to apply the filter either.
    const fairPrice =
      filter.fairPrice &&
      (this.ctx.authManagerOrNone()?.checkFeatureAccess(ZolvoFeature.chargePointsFairPriced) ??
        false);
    const vehicles = this.ctx.vehicleManagerOrNone()?.vehicles ?? [];
    // An id that matches no loaded vehicle does not make the filter apply, for instance 12 while
    // the vehicle list is empty. getChargePointsMap passes the raw id on separately either way.
    const vehicleKnown =
      filter.vehiclePresetId >= 0 && vehicles.some((v) => v.id === filter.vehiclePresetId);
    const applies =
      vehicleKnown ||
      filter.checkedBusyChargePoints ||
      filter.checkedQueueChargePoints ||
      filter.checkedPassiveChargePoints ||
      filter.checkedSlowCharging ||
      filter.checkedFastCharging ||
      filter.checkedUltraFastCharging ||
      filter.checkedChargePointsWithCable ||
      filter.checkedChargePointsWithChargeKeys ||
      filter.checkedChargePointsReservable ||
      filter.checkedAutoCharge ||
      fairPrice ||
      filter.teams !== '' ||
      filter.mapSuggestions !== '' ||
      filter.maxKwhPrice >= 0;
    if (!applies) return undefined;
    const teams = filter.teams === '' ? [] : TeamData.decode(filter.teams);
    const suggestions =
      filter.mapSuggestions === '' ? [] : MapSuggestion.decode(filter.mapSuggestions);
    // Unchecked options are sent as false, but the price key is left out while togglePriceFilter
    // is false. Team ids are joined without removing duplicates: teams 4 and 7 plus a suggestion
    // with 7 and 9 give 4, 7, 7, 9.
    return {
      showBusy: filter.checkedBusyChargePoints,
      showQueue: filter.checkedQueueChargePoints,
      showPassive: filter.checkedPassiveChargePoints,
      ...(filter.togglePriceFilter ? { price: filter.maxKwhPrice } : {}),
      slowCharging: filter.checkedSlowCharging,
      fastCharging: filter.checkedFastCharging,
      ultraCharging: filter.checkedUltraFastCharging,
      withCable: filter.checkedChargePointsWithCable,
      withChargeKey: filter.checkedChargePointsWithChargeKeys,
      isReservable: filter.checkedChargePointsReservable,
      withAutoCharge: filter.checkedAutoCharge,
      teams: [
        ...teams.map((team) => team.id),
        ...suggestions.flatMap((suggestion) => suggestion.teamIds),
      ],
      operators: suggestions.flatMap((suggestion) => suggestion.operatorIds),
      fairPrice,
    };
  }

  /**
   * Fetches the map items of the stored area and filter. Only the newest fetch writes the lists,
   * so a slow reply for an old region never replaces the markers of the new one.
   */
  async getChargePointsMap(callOrigin: string): Promise<void> {
    const { southwest, northeast } = this._mapBounds;
    const center = this._mapCenter;
    // All six numbers must be 0, so an area that merely touches the equator passes. Returning
    // before a ticket is taken leaves a fetch already under way current.
    if (
      [southwest.latitude, southwest.longitude, northeast.latitude, northeast.longitude].every(
        (value) => value === 0,
      ) &&
      center.latitude === 0 &&
      center.longitude === 0
    ) {
      return;
    }
    const area: MapArea = {
      southWest: southwest,
      northEast: northeast,
      zoom: this._mapZoom,
      center,
    };
    const ticket = this.tickets.begin('map');
    try {
      const reply = await this.chargePointsApi.getChargePointsMap(
        area,
        callOrigin,
        this.mapFilterObject.vehiclePresetId,
        this.mapQueryFilter(),
      );
      // Checked before the status, so a late failure for an old region neither reaches handle nor
      // empties the newer markers.
      if (!this.tickets.isCurrent(ticket)) return;
      if (reply.statusCode !== 200) {
        this.background(this.handle(reply));
        this.setMapChargePointsClustersAndLists([], [], []);
        return;
      }
      const body = bodyOf(reply);
      const read = <T>(
        key: string,
        fromJson: (json: JsonObject) => T,
      ): T[] | null | 'malformed' => {
        // A missing, null or empty value gives an empty list, a value of another kind gives
        // 'malformed', and a filled list gives the decoder's result, which may be null.
        const value = jsonGet(body, key);
        if (value === undefined || value === null) return [];
        if (!Array.isArray(value)) return 'malformed';
        if (value.length === 0) return [];
        return ManagerHelper.getListOfObjectFromJson(fromJson, body, { listKey: key });
      };
      const items = read('list', (j) => ChargePointWrapper.fromJson(j));
      const singles = read('single_list', (j) => ChargePointWrapper.fromJson(j));
      const clusters = read('cluster_list', (j) => ChargePointCluster.fromJson(j));
      // One malformed value stops the whole update. With 3 entries in list, an empty single_list
      // and a string as cluster_list, singles and clusters are emptied and the earlier items stay.
      if (items === 'malformed' || singles === 'malformed' || clusters === 'malformed') {
        // A value that is not a list: clear what got nothing, without telling anyone.
        if (items === 'malformed' || items === null) this._mapChargePoints.length = 0;
        if (singles === 'malformed' || singles === null || singles.length === 0) {
          this._mapSingleChargePoints.length = 0;
        }
        if (clusters === 'malformed' || clusters === null || clusters.length === 0) {
          this._mapClusters.length = 0;
        }
        return;
      }
      this.setMapChargePointsClustersAndLists(items ?? [], singles ?? [], clusters ?? []);
    } finally {
      this.tickets.end(ticket);
    }
  }

  /** Replaces each of the three lists that differs; notifies once when any was replaced. */
  setMapChargePointsClustersAndLists(
    items: readonly ChargePointWrapper[],
    singles: readonly ChargePointWrapper[],
    clusters: readonly ChargePointCluster[],
  ): void {
    let changed = false;
    if (listsDiffer(this._mapChargePoints, items)) {
      // Copied because the stored arrays are later pushed to and emptied in place, which would
      // otherwise change the caller's array.
      this._mapChargePoints = [...items];
      changed = true;
    }
    if (listsDiffer(this._mapSingleChargePoints, singles)) {
      this._mapSingleChargePoints = [...singles];
      changed = true;
    }
    if (listsDiffer(this._mapClusters, clusters)) {
      this._mapClusters = [...clusters];
      changed = true;
    }
    // Sent after all three lists are in place, so no listener sees new clusters beside old single
    // points.
    if (changed) this.notifyListeners();
  }

  /** Shows one more point that the last reply did not hold; in place, without telling anyone. */
  addChargePointToMap(item: ChargePointWrapper): Promise<void> {
    // Stays until a fetch brings different singles or clear runs. Adding the same point twice
    // lists it twice.
    this._mapSingleChargePoints.push(item);
    return Promise.resolve();
  }

  /** Empties what belongs to the signed-in user, without telling anyone. */
  clear(): void {
    this._mapChargePoints = [];
    this._mapSingleChargePoints = [];
    this._mapClusters = [];
    // Resets the shared object in place, so its holders see the defaults. The preferences are not
    // written here, and the area, zoom and rebuild flags stay as they were.
    copyFilter(mapFilterDefaults, this.mapFilterObject);
  }
}

/** A map region: south-west and north-east corners. */
export interface LatLngBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

function readFilterFromPreferences(): MapFilterObject {
  const k = mapFilterPreferenceKeys;
  const d = mapFilterDefaults;
  const bool = (key: keyof MapFilterFields, fallback: boolean) =>
    PreferenceUtils.getBool(k[key], fallback);
  // Anything but a finite number, such as NaN, falls back to the default below.
  const stored = PreferenceUtils.getDouble(k.maxKwhPrice);
  return new MapFilterObject({
    checkedBusyChargePoints: bool('checkedBusyChargePoints', d.checkedBusyChargePoints),
    checkedQueueChargePoints: bool('checkedQueueChargePoints', d.checkedQueueChargePoints),
    checkedPassiveChargePoints: bool('checkedPassiveChargePoints', d.checkedPassiveChargePoints),
    togglePriceFilter: bool('togglePriceFilter', d.togglePriceFilter),
    maxKwhPrice: Number.isFinite(stored) ? stored : d.maxKwhPrice,
    checkedSlowCharging: bool('checkedSlowCharging', d.checkedSlowCharging),
    checkedFastCharging: bool('checkedFastCharging', d.checkedFastCharging),
    checkedUltraFastCharging: bool('checkedUltraFastCharging', d.checkedUltraFastCharging),
    checkedChargePointsWithCable: bool(
      'checkedChargePointsWithCable',
      d.checkedChargePointsWithCable,
    ),
    checkedChargePointsWithChargeKeys: bool(
      'checkedChargePointsWithChargeKeys',
      d.checkedChargePointsWithChargeKeys,
    ),
    checkedChargePointsReservable: bool(
      'checkedChargePointsReservable',
      d.checkedChargePointsReservable,
    ),
    checkedAutoCharge: bool('checkedAutoCharge', d.checkedAutoCharge),
    vehiclePresetId: PreferenceUtils.getInt(k.vehiclePresetId, d.vehiclePresetId),
    teams: PreferenceUtils.getString(k.teams, d.teams),
    mapSuggestions: PreferenceUtils.getString(k.mapSuggestions, d.mapSuggestions),
    fairPrice: bool('fairPrice', d.fairPrice),
  });
}

function copyFilter(from: Readonly<MapFilterFields>, to: MapFilterFields): void {
  for (const key of Object.keys(mapFilterPreferenceKeys) as (keyof MapFilterFields)[]) {
    // Object.assign with a computed key is used because TypeScript cannot match the type of
    // from[key] with that of to[key] while key is a union.
    Object.assign(to, { [key]: from[key] });
  }
}
