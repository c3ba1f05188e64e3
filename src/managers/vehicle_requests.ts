/**
 * The vehicle manager's requests: vehicles, connectors, brands and models, the people a vehicle
 * is shared with and its share links. They load on the first of them (see `VehicleManager`); the
 * lists they read stay on the manager.
 */
import type { JsonObject } from '../helpers/json_body_decoder.ts';
import { ManagerHelper } from '../helpers/manager_helper.ts';
import { SmartUrl } from '../models/smart_url.ts';
import { Vehicle } from '../models/vehicle.ts';
import { VehicleBrand } from '../models/vehicle_brand.ts';
import { VehicleBrandModel } from '../models/vehicle_brand_model.ts';
import { VehicleConnector } from '../models/vehicle_connector.ts';
import { VehicleShare } from '../models/vehicle_share.ts';
import { ZolvoUser } from '../models/zolvo_user.ts';
import type { ApiBaseHelper } from '../ws/api_base_helper.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { identifierSegment, localReply } from '../ws/charge_points_api.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { VehicleApi } from '../ws/vehicle_api.ts';
import { readReply } from './session_bound.ts';
import type { AuthManager } from './auth_manager.ts';
import { vehiclePresetIdKey, type EditVehicleFields } from './vehicle_fields.ts';

/** A list under "data", or under "content" when "data" is missing or empty. */
function dataOrContent<T>(read: (json: JsonObject) => T, body: JsonObject): T[] | null {
  // An empty "data" is kept as the last resort: with "data" empty and no "content" the result is
  // an empty list, and with neither it is null, so callers can tell "none" from "no list".
  const data = ManagerHelper.getListOfObjectFromJson(read, body);
  if (data !== null && data.length > 0) return data;
  return ManagerHelper.getListOfObjectFromJson(read, body, { listKey: 'content' }) ?? data;
}

/** The manager's public fields and reads that the requests use and fill. */
export interface VehicleRequestsHost {
  readonly authManager: AuthManager;
  readonly vehicles: readonly Vehicle[];
  get connectors(): readonly VehicleConnector[] | null;
  set connectors(list: readonly VehicleConnector[] | null);
  shownProfileVehicle: Vehicle | null;
  shownUsersVehicleId: number | null;
  get shownVehicleUsers(): readonly ZolvoUser[];
  set shownVehicleUsers(list: readonly ZolvoUser[] | null);
  shownVehicleSmartUrl: SmartUrl | null;
  /**
   * These calls go back through the manager rather than to the methods here. The result type is
   * unknown because the callers read the outcome from the manager's fields.
   */
  fetchVehicles(callOrigin: string): Promise<unknown>;
  fetchVehicle(vehicleId: number): Vehicle | null;
  getVehicleUsers(callOrigin: string, vehicleId: number): Promise<unknown>;
}

/** What the requests change of the manager beside its public fields. */
export interface VehicleManagerInside {
  /**
   * Asked for at each use instead of stored, so requests follow a change of session.
   */
  readonly helper: () => ApiBaseHelper;
  setIsLoading(value: boolean): void;
  /** The fetch of the list ended: its vehicles when it read them, then the profile's vehicle. */
  endVehiclesFetch(vehicles: Vehicle[] | undefined): void;
}

/**
 * A request runs the same way throughout: call the api, let the session's manager judge the
 * status, turn an accepted body into a model, and store on the manager what the screens show. The
 * class keeps no results itself. getSmartUrl and joinCar leave the loading flag alone; the others
 * raise it.
 */
export class VehicleRequests {
  private readonly api: VehicleApi;

  constructor(
    private readonly manager: VehicleRequestsHost,
    private readonly own: VehicleManagerInside,
  ) {
    this.api = new VehicleApi(own.helper);
  }

  /** The manager's loading flag is up while `request` runs. */
  private async whileLoading<T>(request: () => Promise<T>): Promise<T> {
    this.own.setIsLoading(true);
    try {
      // The await is needed: returning the bare promise would run the finally block at once and
      // lower the flag while the request was still under way.
      return await request();
    } finally {
      this.own.setIsLoading(false);
    }
  }

  async fetchVehicles(
    callOrigin: string,
    options: { forceRefreshIntegration?: boolean } = {},
  ): Promise<ApiResponse<Vehicle[] | null>> {
    // Does not use whileLoading, because the end of this request must also deliver the list and
    // recompute the profile's vehicle in one step.
    this.own.setIsLoading(true);
    // Stays undefined unless a 200 was read, which is how endVehiclesFetch knows to keep the old
    // list.
    let fetched: Vehicle[] | undefined;
    try {
      const reply = await readReply(
        this.manager.authManager,
        await this.api.fetchVehicles(callOrigin, options.forceRefreshIntegration ?? false),
        [200],
        (body) => ManagerHelper.getListOfObjectFromJson((json) => Vehicle.fromJson(json), body),
      );
      // A 200 without a list counts as no vehicles and empties the manager's list. The copy gives
      // the manager an array of its own, apart from the one in the reply.
      if (reply.statusCode === 200) fetched = [...(reply.content ?? [])];
      return reply;
    } finally {
      // In the finally block, so loading also ends when the call or the reading throws.
      this.own.endVehiclesFetch(fetched);
    }
  }

  async getVehicle(vehicleId: number): Promise<ApiResponse<Vehicle>> {
    this.own.setIsLoading(true);
    try {
      const reply = await this.api.getVehicle(vehicleId, 'vehicle_manager getVehicle()');
      // Caught before readReply, since whether the user sees a message depends on what the default
      // vehicle turns out to be. The await holds back the finally block until that is settled.
      if (reply.statusCode === 403 || reply.statusCode === 404)
        return await this.vehicleGone(reply);
      return await readReply(this.manager.authManager, reply, [200], (body) =>
        Vehicle.fromJson(body),
      );
    } finally {
      this.own.setIsLoading(false);
    }
  }

  /** A vehicle deleted or no longer shared stops being the default without an error message. */
  private async vehicleGone(reply: ApiResponse): Promise<ApiResponse<Vehicle>> {
    const preset = PreferenceUtils.getInt(vehiclePresetIdKey, -1);
    // The list must be fresh before the check below, or a vehicle just deleted would still be
    // found in it.
    await this.manager.fetchVehicles('vehicle_manager getVehicle() gone');
    // Two cases: with default 999 and a list of 501 and 502, the default is reset to -1 and no
    // message is shown. With default 501 and a request for 998, the default is found, stays, and
    // the failure is reported.
    if (!this.manager.vehicles.some((vehicle) => vehicle.id === preset)) {
      await PreferenceUtils.setInt(vehiclePresetIdKey, -1);
      return this.manager.authManager.httpStatusHandler(reply as ApiResponse<Vehicle>, {
        showSnackBar: false,
      });
    }
    return this.manager.authManager.httpStatusHandler(reply as ApiResponse<Vehicle>);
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
    // null and undefined both leave the key out, so a custom car, which has no model, sends no
    // model_id at all.
    if (args.modelId !== undefined && args.modelId !== null) body.model_id = args.modelId;
    if (args.capacityKwh !== undefined && args.capacityKwh !== null) {
      body.capacity_kwh = args.capacityKwh;
    }
    // A blank input arrives as an empty string and is dropped like null, while 0 would still be
    // sent. With '11' for AC and '' for DC the body has max_kw_ac and no max_kw_dc.
    if (args.maxKwAC !== undefined && args.maxKwAC !== null && args.maxKwAC !== '') {
      body.max_kw_ac = args.maxKwAC;
    }
    if (args.maxKwDC !== undefined && args.maxKwDC !== null && args.maxKwDC !== '') {
      body.max_kw_dc = args.maxKwDC;
    }
    body.connectors = [...args.connectors];
    body.default_max_battery_percentage = args.defaultMaxBatteryPercentage;
    // The reading of the reply is inside as well, so the flag stays up until the vehicle is ready.
    // Only 201 counts as created; a 200 is handled as a failure.
    return this.whileLoading(async () =>
      readReply(
        this.manager.authManager,
        await this.api.createVehicle(args.callOrigin, body),
        [201],
        (json) => Vehicle.fromJson(json),
      ),
    );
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
    // Starts empty and takes only the fields given, so what the caller leaves undefined stays as
    // it is on the back end. An empty name is not undefined and would be sent.
    const body: Record<string, unknown> = {};
    if (fields.name !== undefined) body.name = fields.name;
    if (fields.modelId !== undefined) body.model_id = fields.modelId;
    if (fields.connectors !== undefined) body.connectors = [...fields.connectors];
    if (fields.defaultMaxBatteryPercentage !== undefined) {
      body.default_max_battery_percentage = fields.defaultMaxBatteryPercentage;
    }
    // Three outcomes: undefined or null adds no key, 901 sends 901, and -1 sends null. Merging the
    // first and the last would unlink the car on every rename.
    if (integrationId !== undefined && integrationId !== null) {
      body.integration_id = integrationId === -1 ? null : integrationId;
    }
    return this.whileLoading(async () =>
      readReply(
        this.manager.authManager,
        await this.api.editVehicle(callOrigin, vehicleId, body),
        [200],
        (json) => Vehicle.fromJson(json),
      ),
    );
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
    // Pairs each field with its name in the request. A field added to the parameter type needs a
    // pair here too, otherwise it is dropped without an error.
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
    // The flag covers the request only; it is already down when the reply is read below.
    const reply = await this.whileLoading(() => this.api.editVehicle(callOrigin, vehicleId, body));
    const read = await readReply(this.manager.authManager, reply, [200], (json) =>
      Vehicle.fromJson(json),
    );
    // A failed reply has no content and keeps the vehicle shown before. This is a plain field on
    // the manager, so the write itself notifies nobody, and the entry in the vehicle list is not
    // replaced.
    if (read.content !== undefined) this.manager.shownProfileVehicle = read.content;
    return read;
  }

  /** Deletes on the back end; the default car is forgotten only once it is really gone. */
  async deleteVehicle(vehicleId: number): Promise<ApiResponse> {
    this.own.setIsLoading(true);
    try {
      const reply = await this.api.deleteVehicle(vehicleId, 'vehicle_manager deleteVehicle()');
      // The handler is told to show no message, so the caller has to look at the returned reply to
      // tell the user of a failure.
      const handled = await this.manager.authManager.httpStatusHandler(reply, {
        showSnackBar: false,
      });
      // Both conditions count: a 403 on default 502 keeps 502, and deleting 502 while 501 is the
      // default keeps 501.
      if (handled.success && PreferenceUtils.getInt(vehiclePresetIdKey, -1) === vehicleId) {
        await PreferenceUtils.setInt(vehiclePresetIdKey, -1);
      }
      return handled;
    } finally {
      this.own.setIsLoading(false);
    }
  }

  async getConnectors(callOrigin: string): Promise<ApiResponse<VehicleConnector[] | null>> {
    this.own.setIsLoading(true);
    try {
      const reply = await readReply(
        this.manager.authManager,
        await this.api.getConnectors(callOrigin),
        [200],
        (body) =>
          ManagerHelper.getListOfObjectFromJson((json) => VehicleConnector.fromJson(json), body),
      );
      // Stored before the flag goes down, so a listener told that loading ended finds the
      // connectors in place. A failed reply leaves the earlier ones.
      if (reply.statusCode === 200) this.manager.connectors = reply.content ?? null;
      return reply;
    } finally {
      this.own.setIsLoading(false);
    }
  }

  /**
   * The brands are only returned, not kept on the manager; the caller holds them.
   */
  async getVehicleBrands(): Promise<ApiResponse<VehicleBrand[] | null>> {
    return this.whileLoading(async () =>
      readReply(
        this.manager.authManager,
        await this.api.getVehicleBrands('vehicle_manager getVehicleBrands()'),
        [200],
        (body) => dataOrContent((json) => VehicleBrand.fromJson(json), body),
      ),
    );
  }

  /**
   * The reply is not tied to what is selected on the screen. A caller that lets the user switch
   * brands must check on arrival that the brand is still the chosen one.
   */
  async getVehicleBrandModels(brandId: number): Promise<ApiResponse<VehicleBrandModel[] | null>> {
    return this.whileLoading(async () =>
      readReply(
        this.manager.authManager,
        await this.api.getVehicleBrandModels(brandId, 'vehicle_manager getVehicleBrandModels()'),
        [200],
        (body) => dataOrContent((json) => VehicleBrandModel.fromJson(json), body),
      ),
    );
  }

  async getVehicleUsers(
    callOrigin: string,
    vehicleId: number,
  ): Promise<ApiResponse<ZolvoUser[] | null>> {
    // Switching to another vehicle clears the people first, so those of the previous one are not
    // shown under it while the request runs. For the same vehicle the old list stays visible
    // during the reload.
    if (vehicleId !== this.manager.shownUsersVehicleId) {
      this.manager.shownUsersVehicleId = vehicleId;
      this.manager.shownVehicleUsers = [];
    }
    const reply = await this.whileLoading(() => this.api.getVehicleUsers(callOrigin, vehicleId));
    const read = await readReply(this.manager.authManager, reply, [200], (body) =>
      ManagerHelper.getListOfObjectFromJson((json) => ZolvoUser.fromJson(json), body),
    );
    // The manager's setter ignores null, so a 200 without a list leaves the people as they were.
    if (read.statusCode === 200) this.manager.shownVehicleUsers = read.content ?? null;
    return read;
  }

  async deleteVehicleUser(
    callOrigin: string,
    userId: number,
    vehicleId: number,
  ): Promise<ApiResponse> {
    const reply = await this.whileLoading(() =>
      this.api.deleteVehicleUser(callOrigin, userId, vehicleId),
    );
    // A failure goes to the session's handler and ends here, without re-reading the people.
    if (reply.statusCode !== 200) return this.manager.authManager.httpStatusHandler(reply);
    const vehicle = this.manager.fetchVehicle(vehicleId);
    // Read again only for a vehicle in the list that the user owns. Going through the manager also
    // updates the people shown; the reply returned is still that of the delete.
    if (vehicle?.isOwner === true) await this.manager.getVehicleUsers(callOrigin, vehicleId);
    return reply;
  }

  async generateSmartUrl(vehicleId: number): Promise<ApiResponse<SmartUrl>> {
    const reply = await this.whileLoading(() =>
      this.api.generateSmartUrl(vehicleId, 'vehicle_manager generateSmartUrl()'),
    );
    const read = await readReply(this.manager.authManager, reply, [200], (body) =>
      SmartUrl.fromJson(body),
    );
    // Kept on the manager when it could be read; after a failure the link shown before remains.
    if (read.content !== undefined) this.manager.shownVehicleSmartUrl = read.content;
    return read;
  }

  /** A malformed identifier sends nothing and answers status 0. */
  async getSmartUrl(identifier: string): Promise<ApiResponse<SmartUrl>> {
    // The identifier becomes part of the request path, so it has to be a single segment:
    // '../charges/1', 'x y' and an empty text give null and stop here.
    const segment = identifierSegment(identifier);
    if (segment === null) {
      return localReply(0, 'Invalid link identifier', 'getSmartUrl()', 'vehicle_manager');
    }
    const reply = await this.api.getSmartUrl(segment, 'vehicle_manager getSmartUrl()');
    const read = await readReply(this.manager.authManager, reply, [200], (body) =>
      SmartUrl.fromJson(body),
    );
    // An opened link takes the same place as a generated one, so the later of the two is the one
    // shown.
    if (read.content !== undefined) this.manager.shownVehicleSmartUrl = read.content;
    return read;
  }

  async joinCar(callOrigin: string, identifier: string): Promise<ApiResponse<VehicleShare>> {
    const segment = identifierSegment(identifier);
    if (segment === null) return localReply(0, 'Invalid link identifier', 'joinCar()', callOrigin);
    // Both 200 and 201 count as joined. The share is only returned: the vehicle list is not read
    // again here, so a caller that wants the car in it must fetch the vehicles.
    return readReply(
      this.manager.authManager,
      await this.api.joinCar(callOrigin, segment),
      [200, 201],
      (body) => VehicleShare.fromJson(body),
    );
  }
}
