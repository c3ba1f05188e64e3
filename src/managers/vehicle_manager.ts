/*
 * Holds what the app shows of the user's vehicles and tells its listeners when that changes.
 * Requests are passed on to a separately loaded part, which gets this manager to read and fill,
 * plus a few private hooks for the loading flag and the vehicle list. Replies come back through
 * the setters, which skip an unchanged value and otherwise store it and notify. A session must be
 * handed over before requests are sent, and a change of user empties the user's data through
 * reset().
 */
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { codeOnce } from '../helpers/code_once.ts';
import type { SmartUrl } from '../models/smart_url.ts';
import type { Vehicle } from '../models/vehicle.ts';
import type { VehicleConnector } from '../models/vehicle_connector.ts';
import type { ZolvoUser } from '../models/zolvo_user.ts';
import { partOnFirstUse, type PartRequest } from '../ws/part_on_first_use.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import type { AuthManager } from './auth_manager.ts';
import { sameRecords, SessionSlot } from './session_bound.ts';
import type { VehicleRequests } from './vehicle_requests.ts';

// The requests are sent from later screens: their code loads on the first.
const requestsCode = codeOnce(() => import('./vehicle_requests.ts'), 'the vehicle requests loaded');

import { vehiclePresetIdKey } from './vehicle_fields.ts';

/**
 * The key is defined apart from this module so that the request code can use it without importing
 * the manager; passing it on here lets callers take both from one place.
 */
export { vehiclePresetIdKey };
export type { EditVehicleFields } from './vehicle_fields.ts';

/** The user's vehicles (own and shared), the profile's vehicle, connectors and share links. */
export class VehicleManager extends ChangeNotifier {
  private readonly session = new SessionSlot();
  /**
   * Each public request method goes through this function. The part receives the manager for
   * public fields, and the object below for what stays private to this class.
   */
  private readonly requests: PartRequest<VehicleRequests> = partOnFirstUse(
    requestsCode,
    (code) =>
      new code.VehicleRequests(this, {
        // A function rather than a value, so the helper is looked up when asked for and follows
        // the session that is current then.
        helper: () => this.session.helper(),
        setIsLoading: (value) => {
          this.setIsLoading(value);
        },
        endVehiclesFetch: (vehicles) => {
          // undefined means the read failed and keeps the old list; an empty array is a real
          // answer and replaces it.
          if (vehicles !== undefined) this._vehicles = vehicles;
          // Set directly, not through setIsLoading: the next line notifies at once, so the end of
          // a fetch needs no delayed notice of its own.
          this._isLoading = false;
          this.updateShownProfileVehicle();
        },
      }),
    'the vehicle requests',
  );
  private _vehicles: Vehicle[] = [];
  private _isLoading = false;
  shownProfileVehicle: Vehicle | null = null;
  /**
   * Starts as an empty list; null comes in when a successful reply held no list.
   */
  private _connectors: VehicleConnector[] | null = [];
  shownUsersVehicleId: number | null = null;
  private _shownVehicleUsers: ZolvoUser[] = [];
  private _shownVehicleSmartUrl: SmartUrl | null = null;

  get authManager(): AuthManager {
    return this.session.value;
  }

  /** Handed again on every change of the session; a sign-out or another user clears the lists. */
  set authManager(manager: AuthManager) {
    this.session.handOver(manager, () => {
      this.reset();
    });
  }

  get vehicles(): readonly Vehicle[] {
    return this._vehicles;
  }

  set vehicles(list: readonly Vehicle[]) {
    if (sameRecords(list, this._vehicles)) return;
    // The copy matters because reset() empties the array in place, which would otherwise empty the
    // caller's array too.
    this._vehicles = [...list];
    this.updateShownProfileVehicle();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get connectors(): readonly VehicleConnector[] | null {
    return this._connectors;
  }

  set connectors(list: readonly VehicleConnector[] | null) {
    // null and an empty list are compared as the same, so going from one to the other changes
    // nothing and tells nobody.
    if (sameRecords(list ?? [], this._connectors ?? [])) return;
    this._connectors = list === null ? null : [...list];
    this.notifyListeners();
  }

  get shownVehicleUsers(): readonly ZolvoUser[] {
    return this._shownVehicleUsers;
  }

  set shownVehicleUsers(list: readonly ZolvoUser[] | null) {
    // null is ignored, so a reply without a list keeps the people shown; clearing them takes an
    // empty list.
    if (list === null || sameRecords(list, this._shownVehicleUsers)) return;
    this._shownVehicleUsers = [...list];
    this.notifyListeners();
  }

  get shownVehicleSmartUrl(): SmartUrl | null {
    return this._shownVehicleSmartUrl;
  }

  set shownVehicleSmartUrl(url: SmartUrl | null) {
    // Compared by identity, so a newly read link notifies even when its content is equal. null is
    // ignored; reset() clears the field directly.
    if (url === null || url === this._shownVehicleSmartUrl) return;
    this._shownVehicleSmartUrl = url;
    this.notifyListeners();
  }

  /** Listeners hear of each change of the flag once, 100 ms after it; nothing cancels that. */
  private setIsLoading(value: boolean): void {
    if (value === this._isLoading) return;
    this._isLoading = value;
    setTimeout(() => {
      this.notifyListeners();
    }, 100);
  }

  /**
   * The arguments are typed from the request class, here and in the methods below, so a changed
   * signature there carries over without an edit.
   */
  fetchVehicles(...args: Parameters<VehicleRequests['fetchVehicles']>) {
    return this.requests((part) => part.fetchVehicles(...args));
  }

  getVehicle(...args: Parameters<VehicleRequests['getVehicle']>) {
    return this.requests((part) => part.getVehicle(...args));
  }

  createVehicle(...args: Parameters<VehicleRequests['createVehicle']>) {
    return this.requests((part) => part.createVehicle(...args));
  }

  editVehicle(...args: Parameters<VehicleRequests['editVehicle']>) {
    return this.requests((part) => part.editVehicle(...args));
  }

  editVehicleSingleField(...args: Parameters<VehicleRequests['editVehicleSingleField']>) {
    return this.requests((part) => part.editVehicleSingleField(...args));
  }

  deleteVehicle(...args: Parameters<VehicleRequests['deleteVehicle']>) {
    return this.requests((part) => part.deleteVehicle(...args));
  }

  getConnectors(...args: Parameters<VehicleRequests['getConnectors']>) {
    return this.requests((part) => part.getConnectors(...args));
  }

  getVehicleBrands(...args: Parameters<VehicleRequests['getVehicleBrands']>) {
    return this.requests((part) => part.getVehicleBrands(...args));
  }

  getVehicleBrandModels(...args: Parameters<VehicleRequests['getVehicleBrandModels']>) {
    return this.requests((part) => part.getVehicleBrandModels(...args));
  }

  getVehicleUsers(...args: Parameters<VehicleRequests['getVehicleUsers']>) {
    return this.requests((part) => part.getVehicleUsers(...args));
  }

  deleteVehicleUser(...args: Parameters<VehicleRequests['deleteVehicleUser']>) {
    return this.requests((part) => part.deleteVehicleUser(...args));
  }

  generateSmartUrl(...args: Parameters<VehicleRequests['generateSmartUrl']>) {
    return this.requests((part) => part.generateSmartUrl(...args));
  }

  getSmartUrl(...args: Parameters<VehicleRequests['getSmartUrl']>) {
    return this.requests((part) => part.getSmartUrl(...args));
  }

  joinCar(...args: Parameters<VehicleRequests['joinCar']>): ReturnType<VehicleRequests['joinCar']> {
    return this.requests((part) => part.joinCar(...args));
  }

  /**
   * Looks in the list already read and sends nothing; null can also mean that the list has not
   * been fetched yet.
   */
  fetchVehicle(vehicleId: number): Vehicle | null {
    return this._vehicles.find((vehicle) => vehicle.id === vehicleId) ?? null;
  }

  /** The default vehicle, else the first of the list; always notifies. */
  updateShownProfileVehicle(): void {
    const preset = PreferenceUtils.getInt(vehiclePresetIdKey, -1);
    let candidate =
      preset === -1 ? null : (this._vehicles.find((vehicle) => vehicle.id === preset) ?? null);
    // With vehicles 501 and 502 in the list, a default of 502 shows 502, while -1 or a deleted 999
    // shows 501. With an empty list the result is null. The stored default is not changed here.
    if (candidate === null && this._vehicles.length > 0) candidate = this._vehicles[0] ?? null;
    this.shownProfileVehicle = candidate;
    this.notifyListeners();
  }

  /**
   * Sign-out: nothing of the user's is left (vehicles, the profile's vehicle, the people a vehicle
   * is shared with and its share link) and listeners are told. The connector catalogue stays.
   */
  reset(): void {
    // Emptied in place, so an array handed out earlier by the getter loses its vehicles as well.
    // The fields are written directly, which gives one notice at the end instead of one for each.
    this._vehicles.length = 0;
    this.shownProfileVehicle = null;
    this.shownUsersVehicleId = null;
    this._shownVehicleUsers = [];
    this._shownVehicleSmartUrl = null;
    this.notifyListeners();
  }
}
