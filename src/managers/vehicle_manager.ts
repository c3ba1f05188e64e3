import { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { JsonObject } from '../helpers/json_body_decoder.ts';
import { ManagerHelper } from '../helpers/manager_helper.ts';
import { SmartUrl } from '../models/smart_url.ts';
import { Vehicle } from '../models/vehicle.ts';
import { VehicleBrand } from '../models/vehicle_brand.ts';
import { VehicleBrandModel } from '../models/vehicle_brand_model.ts';
import { VehicleConnector } from '../models/vehicle_connector.ts';
import { VehicleShare } from '../models/vehicle_share.ts';
import { ZolvoUser } from '../models/zolvo_user.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { identifierSegment, localReply } from '../ws/charge_points_api.ts';
import { VehicleApi } from '../ws/vehicle_api.ts';
import type { AuthManager } from './auth_manager.ts';
import { readReply, sameRecords, SessionSlot } from './session_bound.ts';

/** The user's default vehicle; -1 means none. */
export const vehiclePresetIdKey = 'com.zolvo.app.vehiclePresetId';

/** A list under "data", or under "content" when "data" is missing or empty. */
function dataOrContent<T>(read: (json: JsonObject) => T, body: JsonObject): T[] | null {
  const data = ManagerHelper.getListOfObjectFromJson(read, body);
  if (data !== null && data.length > 0) return data;
  return ManagerHelper.getListOfObjectFromJson(read, body, { listKey: 'content' }) ?? data;
}

export interface EditVehicleFields {
  connectors?: readonly number[];
  defaultMaxBatteryPercentage?: string | number;
  modelId?: number;
  name?: string;
}

/** The user's vehicles (own and shared), the profile's vehicle, connectors and share links. */
export class VehicleManager extends ChangeNotifier {
  private readonly session = new SessionSlot();
  private readonly api = new VehicleApi(() => this.session.helper());
  private _vehicles: Vehicle[] = [];
  private _isLoading = false;
  shownProfileVehicle: Vehicle | null = null;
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
    if (sameRecords(list ?? [], this._connectors ?? [])) return;
    this._connectors = list === null ? null : [...list];
    this.notifyListeners();
  }

  get shownVehicleUsers(): readonly ZolvoUser[] {
    return this._shownVehicleUsers;
  }

  set shownVehicleUsers(list: readonly ZolvoUser[] | null) {
    if (list === null || sameRecords(list, this._shownVehicleUsers)) return;
    this._shownVehicleUsers = [...list];
    this.notifyListeners();
  }

  get shownVehicleSmartUrl(): SmartUrl | null {
    return this._shownVehicleSmartUrl;
  }

  set shownVehicleSmartUrl(url: SmartUrl | null) {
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

  async fetchVehicles(
    callOrigin: string,
    options: { forceRefreshIntegration?: boolean } = {},
  ): Promise<ApiResponse<Vehicle[] | null>> {
    this.setIsLoading(true);
    try {
      const reply = await readReply(
        this.authManager,
        await this.api.fetchVehicles(callOrigin, options.forceRefreshIntegration ?? false),
        [200],
        (body) => ManagerHelper.getListOfObjectFromJson((json) => Vehicle.fromJson(json), body),
      );
      if (reply.statusCode === 200) this._vehicles = [...(reply.content ?? [])];
      return reply;
    } finally {
      this._isLoading = false;
      this.updateShownProfileVehicle();
    }
  }

  async getVehicle(vehicleId: number): Promise<ApiResponse<Vehicle>> {
    this.setIsLoading(true);
    try {
      const reply = await this.api.getVehicle(vehicleId, 'vehicle_manager getVehicle()');
      if (reply.statusCode === 403 || reply.statusCode === 404)
        return await this.vehicleGone(reply);
      return await readReply(this.authManager, reply, [200], (body) => Vehicle.fromJson(body));
    } finally {
      this.setIsLoading(false);
    }
  }

  /** A vehicle deleted or no longer shared stops being the default without an error message. */
  private async vehicleGone(reply: ApiResponse): Promise<ApiResponse<Vehicle>> {
    const preset = PreferenceUtils.getInt(vehiclePresetIdKey, -1);
    await this.fetchVehicles('vehicle_manager getVehicle() gone');
    if (!this._vehicles.some((vehicle) => vehicle.id === preset)) {
      await PreferenceUtils.setInt(vehiclePresetIdKey, -1);
      return this.authManager.httpStatusHandler(reply as ApiResponse<Vehicle>, {
        showSnackBar: false,
      });
    }
    return this.authManager.httpStatusHandler(reply as ApiResponse<Vehicle>);
  }

  async createVehicle(args: {
    callOrigin: string;
    connectors: readonly number[];
    defaultMaxBatteryPercentage: string | number;
    name: string;
    capacityKwh?: string | number | null;
    maxKwAC?: string | number | null;
    maxKwDC?: string | number | null;
    modelId?: number | null;
  }): Promise<ApiResponse<Vehicle>> {
    const body: Record<string, unknown> = { name: args.name };
    if (args.modelId !== undefined && args.modelId !== null) body.model_id = args.modelId;
    if (args.capacityKwh !== undefined && args.capacityKwh !== null) {
      body.capacity_kwh = args.capacityKwh;
    }
    if (args.maxKwAC !== undefined && args.maxKwAC !== null && args.maxKwAC !== '') {
      body.max_kw_ac = args.maxKwAC;
    }
    if (args.maxKwDC !== undefined && args.maxKwDC !== null && args.maxKwDC !== '') {
      body.max_kw_dc = args.maxKwDC;
    }
    body.connectors = [...args.connectors];
    body.default_max_battery_percentage = args.defaultMaxBatteryPercentage;
    this.setIsLoading(true);
    try {
      return await readReply(
        this.authManager,
        await this.api.createVehicle(args.callOrigin, body),
        [201],
        (json) => Vehicle.fromJson(json),
      );
    } finally {
      this.setIsLoading(false);
    }
  }

  /**
   * An integration id links the car maker's account (-1 removes the link, sent as null); without
   * one "integration_id" is not sent and the link stays.
   */
  async editVehicle(
    callOrigin: string,
    vehicleId: number,
    integrationId: number | null | undefined,
    fields: EditVehicleFields = {},
  ): Promise<ApiResponse<Vehicle>> {
    const body: Record<string, unknown> = {};
    if (fields.name !== undefined) body.name = fields.name;
    if (fields.modelId !== undefined) body.model_id = fields.modelId;
    if (fields.connectors !== undefined) body.connectors = [...fields.connectors];
    if (fields.defaultMaxBatteryPercentage !== undefined) {
      body.default_max_battery_percentage = fields.defaultMaxBatteryPercentage;
    }
    if (integrationId !== undefined && integrationId !== null) {
      body.integration_id = integrationId === -1 ? null : integrationId;
    }
    this.setIsLoading(true);
    try {
      return await readReply(
        this.authManager,
        await this.api.editVehicle(callOrigin, vehicleId, body),
        [200],
        (json) => Vehicle.fromJson(json),
      );
    } finally {
      this.setIsLoading(false);
    }
  }

  /** One field from a profile editor; the reply becomes the profile's vehicle. */
  async editVehicleSingleField(
    callOrigin: string,
    vehicleId: number,
    fields: {
      name?: string;
      capacityKwh?: number;
      maxKwAC?: number;
      maxKwDC?: number;
      connectors?: readonly number[];
      defaultMaxBatteryPercentage?: number;
    },
  ): Promise<ApiResponse<Vehicle>> {
    const keys: [keyof typeof fields, string][] = [
      ['name', 'name'],
      ['capacityKwh', 'capacity_kwh'],
      ['maxKwAC', 'max_kw_ac'],
      ['maxKwDC', 'max_kw_dc'],
      ['connectors', 'connectors'],
      ['defaultMaxBatteryPercentage', 'default_max_battery_percentage'],
    ];
    const body: Record<string, unknown> = {};
    for (const [field, key] of keys) if (fields[field] !== undefined) body[key] = fields[field];
    this.setIsLoading(true);
    let reply: ApiResponse;
    try {
      reply = await this.api.editVehicle(callOrigin, vehicleId, body);
    } finally {
      this.setIsLoading(false);
    }
    const read = await readReply(this.authManager, reply, [200], (json) => Vehicle.fromJson(json));
    if (read.content !== undefined) this.shownProfileVehicle = read.content;
    return read;
  }

  /** Deletes on the back end; the default car is forgotten only once it is really gone. */
  async deleteVehicle(vehicleId: number): Promise<ApiResponse> {
    this.setIsLoading(true);
    try {
      const reply = await this.api.deleteVehicle(vehicleId, 'vehicle_manager deleteVehicle()');
      const handled = await this.authManager.httpStatusHandler(reply, { showSnackBar: false });
      if (handled.success && PreferenceUtils.getInt(vehiclePresetIdKey, -1) === vehicleId) {
        await PreferenceUtils.setInt(vehiclePresetIdKey, -1);
      }
      return handled;
    } finally {
      this.setIsLoading(false);
    }
  }

  fetchVehicle(vehicleId: number): Vehicle | null {
    return this._vehicles.find((vehicle) => vehicle.id === vehicleId) ?? null;
  }

  async getConnectors(callOrigin: string): Promise<ApiResponse<VehicleConnector[] | null>> {
    this.setIsLoading(true);
    try {
      const reply = await readReply(
        this.authManager,
        await this.api.getConnectors(callOrigin),
        [200],
        (body) =>
          ManagerHelper.getListOfObjectFromJson((json) => VehicleConnector.fromJson(json), body),
      );
      if (reply.statusCode === 200) this.connectors = reply.content ?? null;
      return reply;
    } finally {
      this.setIsLoading(false);
    }
  }

  async getVehicleBrands(): Promise<ApiResponse<VehicleBrand[] | null>> {
    this.setIsLoading(true);
    try {
      return await readReply(
        this.authManager,
        await this.api.getVehicleBrands('vehicle_manager getVehicleBrands()'),
        [200],
        (body) => dataOrContent((json) => VehicleBrand.fromJson(json), body),
      );
    } finally {
      this.setIsLoading(false);
    }
  }

  async getVehicleBrandModels(brandId: number): Promise<ApiResponse<VehicleBrandModel[] | null>> {
    this.setIsLoading(true);
    try {
      return await readReply(
        this.authManager,
        await this.api.getVehicleBrandModels(brandId, 'vehicle_manager getVehicleBrandModels()'),
        [200],
        (body) => dataOrContent((json) => VehicleBrandModel.fromJson(json), body),
      );
    } finally {
      this.setIsLoading(false);
    }
  }

  async getVehicleUsers(
    callOrigin: string,
    vehicleId: number,
  ): Promise<ApiResponse<ZolvoUser[] | null>> {
    if (vehicleId !== this.shownUsersVehicleId) {
      this.shownUsersVehicleId = vehicleId;
      this.shownVehicleUsers = [];
    }
    this.setIsLoading(true);
    let reply: ApiResponse;
    try {
      reply = await this.api.getVehicleUsers(callOrigin, vehicleId);
    } finally {
      this.setIsLoading(false);
    }
    const read = await readReply(this.authManager, reply, [200], (body) =>
      ManagerHelper.getListOfObjectFromJson((json) => ZolvoUser.fromJson(json), body),
    );
    if (read.statusCode === 200) this.shownVehicleUsers = read.content ?? null;
    return read;
  }

  async deleteVehicleUser(
    callOrigin: string,
    userId: number,
    vehicleId: number,
  ): Promise<ApiResponse> {
    this.setIsLoading(true);
    let reply: ApiResponse;
    try {
      reply = await this.api.deleteVehicleUser(callOrigin, userId, vehicleId);
    } finally {
      this.setIsLoading(false);
    }
    if (reply.statusCode !== 200) return this.authManager.httpStatusHandler(reply);
    const vehicle = this.fetchVehicle(vehicleId);
    if (vehicle?.isOwner === true) await this.getVehicleUsers(callOrigin, vehicleId);
    return reply;
  }

  async generateSmartUrl(vehicleId: number): Promise<ApiResponse<SmartUrl>> {
    this.setIsLoading(true);
    let reply: ApiResponse;
    try {
      reply = await this.api.generateSmartUrl(vehicleId, 'vehicle_manager generateSmartUrl()');
    } finally {
      this.setIsLoading(false);
    }
    const read = await readReply(this.authManager, reply, [200], (body) => SmartUrl.fromJson(body));
    if (read.content !== undefined) this.shownVehicleSmartUrl = read.content;
    return read;
  }

  /** A malformed identifier sends nothing and answers status 0. */
  async getSmartUrl(identifier: string): Promise<ApiResponse<SmartUrl>> {
    const segment = identifierSegment(identifier);
    if (segment === null) {
      return localReply(0, 'Invalid link identifier', 'getSmartUrl()', 'vehicle_manager');
    }
    const reply = await this.api.getSmartUrl(segment, 'vehicle_manager getSmartUrl()');
    const read = await readReply(this.authManager, reply, [200], (body) => SmartUrl.fromJson(body));
    if (read.content !== undefined) this.shownVehicleSmartUrl = read.content;
    return read;
  }

  async joinCar(callOrigin: string, identifier: string): Promise<ApiResponse<VehicleShare>> {
    const segment = identifierSegment(identifier);
    if (segment === null) return localReply(0, 'Invalid link identifier', 'joinCar()', callOrigin);
    return readReply(
      this.authManager,
      await this.api.joinCar(callOrigin, segment),
      [200, 201],
      (body) => VehicleShare.fromJson(body),
    );
  }

  /** The default vehicle, else the first of the list; always notifies. */
  updateShownProfileVehicle(): void {
    const preset = PreferenceUtils.getInt(vehiclePresetIdKey, -1);
    let candidate =
      preset === -1 ? null : (this._vehicles.find((vehicle) => vehicle.id === preset) ?? null);
    if (candidate === null && this._vehicles.length > 0) candidate = this._vehicles[0] ?? null;
    this.shownProfileVehicle = candidate;
    this.notifyListeners();
  }

  /**
   * Sign-out: nothing of the user's is left (vehicles, the profile's vehicle, the people a vehicle
   * is shared with and its share link) and listeners are told. The connector catalogue stays.
   */
  reset(): void {
    this._vehicles.length = 0;
    this.shownProfileVehicle = null;
    this.shownUsersVehicleId = null;
    this._shownVehicleUsers = [];
    this._shownVehicleSmartUrl = null;
    this.notifyListeners();
  }
}
