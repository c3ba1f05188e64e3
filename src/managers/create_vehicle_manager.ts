/**
 * The vehicle wizard's state: its steps, the brand, model and connectors chosen, the car-maker
 * link; its link requests and its save stand beside it.
 */
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { zolvoPrint } from '../helpers/zolvo_printer.ts';
import { IntegrationSupported } from '../models/integration_supported.ts';
import { SelectedVehicleConnector } from '../models/selected_vehicle_connector.ts';
import type { Vehicle } from '../models/vehicle.ts';
import type { VehicleBrand } from '../models/vehicle_brand.ts';
import type { VehicleBrandModel } from '../models/vehicle_brand_model.ts';
import type { VehicleIntegration } from '../models/vehicle_integration.ts';
import type { VehicleIntegrationAuth } from '../models/vehicle_integration_auth.ts';
import { ZolvoFeature } from '../models/zolvo_feature.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import type { AuthManager } from './auth_manager.ts';
import { preferenceRequestEnvironment } from '../ws/request_environment.ts';
import type { VehicleManager } from './vehicle_manager.ts';
import { saveWizardVehicle, type SavedWizardVehicle } from './create_vehicle_save.ts';
import {
  CreateVehicleIntegrationRequests,
  integrationsOfBrand,
} from './create_vehicle_integrations.ts';
import { runInBackground } from '../helpers/run_in_background.ts';

/** The steps of the vehicle wizard, in their order. */
export const CreateVehicleScreen = {
  brandSelection: 'brandSelection',
  modelSelection: 'modelSelection',
  integrationProposal: 'integrationProposal',
  integrationFlow: 'integrationFlow',
  integrationFlowLoading: 'integrationFlowLoading',
  selectIntegration: 'selectIntegration',
  chargingCapabilities: 'chargingCapabilities',
  batteryLimit: 'batteryLimit',
  carName: 'carName',
  success: 'success',
} as const;
/**
 * The union of the step strings above, derived from the object so that a step added there is
 * accepted here without a second edit.
 */
export type CreateVehicleScreen = (typeof CreateVehicleScreen)[keyof typeof CreateVehicleScreen];

export { carCreateDoneEvent } from './create_vehicle_save.ts';

/** State of the wizard that adds or edits a vehicle, and its saves. */
export class CreateVehicleManager extends ChangeNotifier {
  /**
   * Both managers stay undefined until initManagers has run; the private getters below turn an
   * earlier read into an error.
   */
  private _vehicleManager: VehicleManager | undefined;
  private _authManager: AuthManager | undefined;
  disposed = false;
  /**
   * The managers are passed as functions because this field is set up before initManagers has
   * supplied them. Each request then uses the manager bound at that moment, and without a session
   * manager the request environment comes from the stored preferences.
   */
  private readonly requests = new CreateVehicleIntegrationRequests(
    () => this.authManager,
    () => this._authManager?.sessionRequestEnvironment() ?? preferenceRequestEnvironment(),
  );
  /**
   * True until the first initManagers call, so that later calls do not clear the busy mark of a
   * request still running.
   */
  awaitingFirstBind = true;
  brands: VehicleBrand[] | null = null;
  private _selectedBrand: VehicleBrand | null = null;
  brandModels: VehicleBrandModel[] | null = null;
  private _selectedBrandModel: VehicleBrandModel | null = null;
  /**
   * The id of the chosen link, not the link itself. For an edited vehicle it starts as the
   * vehicle's current link, so a value here does not by itself mean that something changed.
   */
  private _selectedIntegrationId: number | null = null;
  /** The user chose another car-maker link than the edited vehicle had. */
  private integrationChanged = false;
  /**
   * Busy from construction until the first bind, and afterwards while data loads or a save runs.
   * It is a single flag, not a count of running requests.
   */
  private _isLoading = true;
  integrationOnlyFlow = false;
  /**
   * These three marks only go from false to true through their setters. resetData and
   * prepareForIntegrationScreen write the fields directly to lower them again.
   */
  private _integrationCallbackReached = false;
  private _integrationCallbackFinished = false;
  private _integrationCallbackErrorOccured = false;
  private _isCustom = false;
  customModelIntegrationEnabled = false;
  private _integrations: VehicleIntegration[] | null = null;
  private _integrationAuth: VehicleIntegrationAuth | null = null;
  private _screen: CreateVehicleScreen = CreateVehicleScreen.brandSelection;
  private _vehicleName = '';
  connectorSelection: SelectedVehicleConnector[] = [];
  /**
   * In percent. The same 80 is restored by resetData and stands in for an edited vehicle that has
   * no limit of its own.
   */
  private _batteryChargeLimit = 80;
  existingVehicle: Vehicle | null = null;
  /**
   * The three custom figures are kept as text and passed to the save unparsed; null means nothing
   * has been entered.
   */
  private _customMaxKwAC: string | null = null;
  private _customMaxKwDC: string | null = null;
  private _customCapacityKwh: string | null = null;

  /**
   * Replies can arrive after the wizard is gone, so notifications go through this check instead of
   * calling notifyListeners directly.
   */
  private notifyListenersIfNotDisposed(): void {
    if (!this.disposed) this.notifyListeners();
  }

  private get vehicleManager(): VehicleManager {
    const manager = this._vehicleManager;
    if (manager === undefined) throw new Error('vehicleManager read before initManagers');
    return manager;
  }

  private get authManager(): AuthManager {
    const manager = this._authManager;
    if (manager === undefined) throw new Error('authManager read before initManagers');
    return manager;
  }

  /** Called by the composition root, again whenever one of the two notifies. */
  initManagers(authManager: AuthManager, vehicleManager: VehicleManager): Promise<void> {
    this._authManager = authManager;
    this._vehicleManager = vehicleManager;
    // Read again on each bind, so a change in the user's feature access is picked up when the
    // session manager notifies.
    this.customModelIntegrationEnabled = authManager.checkFeatureAccess(
      ZolvoFeature.vehicleIntegrationOnCustomModel,
    );
    if (this.awaitingFirstBind) {
      this.awaitingFirstBind = false;
      this._isLoading = false;
    }
    return Promise.resolve();
  }

  // ---- Fields with their setters ----

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(value: boolean) {
    // Here, as in the setters below, an unchanged value is dropped, so a view that writes back
    // what it has just read does not set off another round of notifications.
    if (value === this._isLoading) return;
    this._isLoading = value;
    this.notifyListenersIfNotDisposed();
  }

  get isCustom(): boolean {
    return this._isCustom;
  }

  set isCustom(value: boolean) {
    if (value === this._isCustom) return;
    this._isCustom = value;
    this.notifyListenersIfNotDisposed();
  }

  get vehicleName(): string {
    return this._vehicleName;
  }

  set vehicleName(value: string) {
    if (value === this._vehicleName) return;
    this._vehicleName = value;
    this.notifyListenersIfNotDisposed();
  }

  get customCapacityKwh(): string | null {
    return this._customCapacityKwh;
  }

  set customCapacityKwh(value: string | null) {
    if (value === this._customCapacityKwh) return;
    this._customCapacityKwh = value;
    this.notifyListenersIfNotDisposed();
  }

  get customMaxKwAC(): string | null {
    return this._customMaxKwAC;
  }

  set customMaxKwAC(value: string | null) {
    if (value === this._customMaxKwAC) return;
    this._customMaxKwAC = value;
    this.notifyListenersIfNotDisposed();
  }

  get customMaxKwDC(): string | null {
    return this._customMaxKwDC;
  }

  set customMaxKwDC(value: string | null) {
    if (value === this._customMaxKwDC) return;
    this._customMaxKwDC = value;
    this.notifyListenersIfNotDisposed();
  }

  get batteryChargeLimit(): number {
    return this._batteryChargeLimit;
  }

  set batteryChargeLimit(value: number) {
    if (value === this._batteryChargeLimit) return;
    this._batteryChargeLimit = value;
    this.notifyListenersIfNotDisposed();
  }

  /** The setters as methods, for views that hand them on as callbacks. */
  setVehicleName(value: string): void {
    this.vehicleName = value;
  }

  setCustomCapacityKwh(value: string): void {
    this.customCapacityKwh = value;
  }

  setCustomMaxKwAC(value: string): void {
    this.customMaxKwAC = value;
  }

  setCustomMaxKwDC(value: string): void {
    this.customMaxKwDC = value;
  }

  setBatteryChargeLimit(value: number): void {
    this.batteryChargeLimit = value;
  }

  get selectedIntegrationId(): number | null {
    return this._selectedIntegrationId;
  }

  set selectedIntegrationId(id: number | null) {
    if (id === this._selectedIntegrationId) return;
    this._selectedIntegrationId = id;
    // Compared with the edited vehicle's own link: if that is 7, choosing 9 marks a change and
    // going back to 7 clears it. Choosing null never counts as a change, so
    // saveSelectedIntegration does not send it; removing a link goes through
    // editVehicleAndIntegration with -1.
    this.integrationChanged = id !== null && id !== (this.existingVehicle?.integrationId ?? null);
    zolvoPrint(`[Vehicle flow] - Selected integration: ${String(id)}`);
    this.notifyListenersIfNotDisposed();
  }

  get integrationAuth(): VehicleIntegrationAuth | null {
    return this._integrationAuth;
  }

  set integrationAuth(value: VehicleIntegrationAuth | null) {
    if (value === this._integrationAuth) return;
    this._integrationAuth = value;
    this.notifyListenersIfNotDisposed();
  }

  get integrations(): readonly VehicleIntegration[] | null {
    return this._integrations;
  }

  set integrations(value: readonly VehicleIntegration[] | null) {
    if (value === this._integrations) return;
    // Copied, so later changes to the caller's array do not reach the wizard. The check above
    // therefore matches only null on null or the held array handed back, and assigning the same
    // source array again does notify.
    this._integrations = value === null ? null : [...value];
    this.notifyListenersIfNotDisposed();
  }

  get integrationCallbackErrorOccured(): boolean {
    return this._integrationCallbackErrorOccured;
  }

  set integrationCallbackErrorOccured(value: boolean) {
    // Writing false is ignored: once an error is recorded, it stays until the flow is reset or the
    // integration screen is prepared again.
    if (!value || this._integrationCallbackErrorOccured) return;
    this._integrationCallbackErrorOccured = true;
    this.notifyListenersIfNotDisposed();
  }

  get integrationCallbackReached(): boolean {
    // An error outranks progress. Once one is recorded, both this and integrationCallbackFinished
    // read false, even though their own marks stay set.
    return this._integrationCallbackReached && !this._integrationCallbackErrorOccured;
  }

  set integrationCallbackReached(value: boolean) {
    if (!value || this._integrationCallbackReached) return;
    this._integrationCallbackReached = true;
    this.notifyListenersIfNotDisposed();
  }

  get integrationCallbackFinished(): boolean {
    return this._integrationCallbackFinished && !this._integrationCallbackErrorOccured;
  }

  set integrationCallbackFinished(value: boolean) {
    if (!value || this._integrationCallbackFinished) return;
    this._integrationCallbackFinished = true;
    this.notifyListenersIfNotDisposed();
  }

  get selectedBrand(): VehicleBrand | null {
    return this._selectedBrand;
  }

  /** A new brand loads its models. */
  set selectedBrand(brand: VehicleBrand | null) {
    // A brand counts as the same by equals too, so an equal object from a fresh reply does not
    // throw away the models already loaded.
    if (brand === this._selectedBrand || brand?.equals(this._selectedBrand) === true) {
      return;
    }
    this._selectedBrand = brand;
    // The field is written directly so that brand, busy mark and emptied models reach listeners in
    // one notification. The old models must go before that, or they would show under the new
    // brand.
    this._isLoading = true;
    this.brandModels = null;
    this.notifyListenersIfNotDisposed();
    // Nobody waits for the models: a reply that cannot be read is recorded.
    runInBackground(this.getModels(brand?.id ?? 0));
  }

  get selectedBrandModel(): VehicleBrandModel | null {
    return this._selectedBrandModel;
  }

  /** A new model fills an empty name and rebuilds the connector choice, its own first. */
  set selectedBrandModel(model: VehicleBrandModel | null) {
    const same =
      model === this._selectedBrandModel || model?.equals(this._selectedBrandModel) === true;
    if (same) {
      // A custom car may have no model, and setting null over null would otherwise end here
      // without any connectors. Rebuilding gives it the full list with nothing ticked, and also
      // discards ticks made earlier.
      if (this._isCustom) this.resetConnectors();
      return;
    }
    this._selectedBrandModel = model;
    if (model === null) {
      this.connectorSelection = [];
      this._vehicleName = '';
    } else if (this._vehicleName === '') {
      this._vehicleName = model.titleLong();
    }
    this._isLoading = true;
    this.notifyListenersIfNotDisposed();
    // Runs at once and ends the busy mark set just above, so listeners hear twice: first of the
    // new model, then of its connectors.
    this.resetConnectors();
  }

  get screen(): CreateVehicleScreen {
    return this._screen;
  }

  setScreen(step: CreateVehicleScreen): void {
    if (step === this._screen) return;
    this._screen = step;
    this.notifyListenersIfNotDisposed();
  }

  toggleConnector(position: number): void {
    const entry = this.connectorSelection[position];
    if (entry === undefined) return;
    // The entry is changed in place and the list is not sorted again, so positions stay valid
    // while the user ticks. A position outside the list is ignored.
    entry.isSelected = !entry.isSelected;
    this.notifyListenersIfNotDisposed();
  }

  private get selectedConnectorIds(): number[] {
    return this.connectorSelection.filter((e) => e.isSelected).map((e) => e.connector.id);
  }

  get hasSelectedConnectors(): boolean {
    return this.selectedConnectorIds.length > 0;
  }

  get hasUnusedIntegrations(): boolean {
    // The brand filter answers null rather than an empty list, so null counts as zero here.
    return (this.getUnusedBrandIntegrations()?.length ?? 0) > 0;
  }

  get integrationIsNotSupported(): boolean {
    const brand = this._selectedBrand;
    // No brand chosen counts as not supported.
    return brand === null || brand.integrationSupported === IntegrationSupported.notSupported;
  }

  // ---- The flow ----

  initiateFlow(vehicle: Vehicle | null, startWithIntegration: boolean | null = null): void {
    // Clears everything from an earlier run first; the edited vehicle's values are filled in
    // afterwards, or the reset would wipe them.
    this.resetData();
    if (startWithIntegration !== true) {
      if (vehicle !== null) this.updateWithDataFromExistingVehicle(vehicle);
      runInBackground(this.getBrands());
      return;
    }
    if (vehicle === null) throw new Error('The integration-only flow needs a vehicle');
    this.integrationOnlyFlow = true;
    this.existingVehicle = vehicle;
    // The brand must be set before prepareForIntegrationScreen, which asks for the sign-in of the
    // selected brand. The setters also start loading the brand's models and rebuild the
    // connectors.
    this.selectedBrand = vehicle.model?.brand ?? null;
    this.selectedBrandModel = vehicle.model;
    this.prepareForIntegrationScreen();
    this.notifyListenersIfNotDisposed();
  }

  private updateWithDataFromExistingVehicle(vehicle: Vehicle): void {
    this.existingVehicle = vehicle;
    // Only a missing value falls back, so a limit of 0 is kept. The name falls back from the
    // vehicle's own to the model's title, then to empty, which lets the next chosen model fill it.
    this._batteryChargeLimit = vehicle.defaultMaxBatteryPercentage ?? 80;
    this._vehicleName = vehicle.name ?? vehicle.model?.titleLong() ?? '';
    // Its current link is the starting choice, so saving without a change keeps it.
    this._selectedIntegrationId = vehicle.integrationId;
    this.integrationChanged = false;
  }

  resetData(): void {
    // Fields are written directly rather than through their setters, so listeners hear once, of a
    // fully reset wizard, and clearing the brand does not start a request for models. A models
    // reply still under way for the old brand no longer matches and is dropped.
    this._batteryChargeLimit = 80;
    this.existingVehicle = null;
    this._isCustom = false;
    this._isLoading = true;
    this._screen = CreateVehicleScreen.brandSelection;
    this._selectedBrand = null;
    this._selectedBrandModel = null;
    this._selectedIntegrationId = null;
    this.integrationChanged = false;
    this.brandModels = null;
    this.brands = null;
    this.connectorSelection = [];
    this._vehicleName = '';
    this._customCapacityKwh = null;
    this._customMaxKwAC = null;
    this._customMaxKwDC = null;
    this._integrationCallbackReached = false;
    this._integrationCallbackFinished = false;
    this._integrationCallbackErrorOccured = false;
    this.integrationOnlyFlow = false;
    this.notifyListenersIfNotDisposed();
  }

  /** The busy mark ends in every case, so a failed catalogue still lets a custom car be made. */
  async getBrands(): Promise<void> {
    try {
      // Connectors are awaited before the brands, because choosing a model builds its connector
      // list from what the vehicle manager holds at that moment.
      await this.vehicleManager.getConnectors('create_vehicle_manager getBrands()');
      const reply = await this.vehicleManager.getVehicleBrands();
      const list = reply.content;
      if (reply.success && list !== undefined && list !== null && list.length > 0) {
        // An empty or failed reply leaves brands at null. The plain field does not notify by
        // itself; the call in the finally block is what makes the new list visible.
        this.brands = list;
      }
    } finally {
      this._isLoading = false;
      this.notifyListenersIfNotDisposed();
    }
  }

  async getModels(brandId: number): Promise<void> {
    // The models of a brand the person has since left for another are not shown under it.
    const current = () => brandId === (this._selectedBrand?.id ?? 0);
    try {
      const reply = await this.vehicleManager.getVehicleBrandModels(brandId);
      const list = reply.content;
      if (current() && reply.success && list !== undefined && list !== null && list.length > 0) {
        this.brandModels = list;
      }
    } finally {
      if (current()) {
        this._isLoading = false;
        this.notifyListenersIfNotDisposed();
      }
    }
  }

  private resetConnectors(): void {
    // With connectors 1, 2 and 3 and a model that has only 3, the result is 3 ticked, then 1 and 2
    // unticked. Without a model the set is empty, so all stay unticked in their original order.
    const modelIds = new Set((this._selectedBrandModel?.connectors ?? []).map((c) => c.id));
    const entries = (this.vehicleManager.connectors ?? []).map(
      (connector) => new SelectedVehicleConnector(modelIds.has(connector.id), connector),
    );
    this.connectorSelection = [
      ...entries.filter((e) => e.isSelected),
      ...entries.filter((e) => !e.isSelected),
    ];
    this._isLoading = false;
    this.notifyListenersIfNotDisposed();
  }

  // ---- Integrations ----

  private async wrap<T>(run: () => Promise<T>): Promise<T> {
    // Keeps the wizard marked busy while the request runs and ends the mark even when it throws;
    // the error itself still goes to the caller. If the caller had already set the mark, it is
    // cleared here as well.
    if (!this._isLoading) this.isLoading = true;
    try {
      return await run();
    } finally {
      if (this._isLoading) this.isLoading = false;
    }
  }

  private getVehicleIntegrations(
    callOrigin: string,
  ): Promise<ApiResponse<VehicleIntegration[] | null>> {
    return this.wrap(() => this.requests.integrations(callOrigin));
  }

  private getBrandIntegrationAuth(
    brandId: number | null,
  ): Promise<ApiResponse<VehicleIntegrationAuth>> {
    return this.wrap(() => this.requests.brandIntegrationAuth(brandId));
  }

  private vehicleIntegrationsDeleteAll(callOrigin: string): Promise<ApiResponse> {
    return this.wrap(() => this.requests.deleteAllIntegrations(callOrigin));
  }

  async fetchIntegrations(callOrigin: string): Promise<ApiResponse<VehicleIntegration[] | null>> {
    this.isLoading = true;
    const reply = await this.getVehicleIntegrations(callOrigin);
    // Other answers, such as the 404 for a user without links, leave the held list as it was.
    // Callers that must know whether this read succeeded have to look at the returned reply, not
    // at the field.
    if (reply.statusCode === 200 && reply.content !== undefined && reply.content !== null) {
      this.integrations = reply.content;
    }
    this.isLoading = false;
    return reply;
  }

  prepareForIntegrationScreen(): void {
    // Written directly because the setters ignore false. Clearing the sign-in data and links keeps
    // those of an earlier brand from being shown while the new request runs.
    this._integrationCallbackReached = false;
    this._integrationCallbackFinished = false;
    this._integrationCallbackErrorOccured = false;
    this._integrationAuth = null;
    this._integrations = null;
    runInBackground(this.fetchIntegrationAuth(this._selectedBrand?.id ?? null));
  }

  async fetchIntegrationAuth(brandId: number | null): Promise<ApiResponse<VehicleIntegrationAuth>> {
    this.isLoading = true;
    const reply = await this.getBrandIntegrationAuth(brandId);
    if (reply.success && reply.content !== undefined) this.integrationAuth = reply.content;
    this.isLoading = false;
    return reply;
  }

  private brandIntegrations(unusedOnly: boolean): VehicleIntegration[] | null {
    // The chosen model's brand comes first, then the chosen brand, then that of the edited
    // vehicle, so a choice made in the wizard outranks what the vehicle had.
    const name =
      this._selectedBrandModel?.brand?.name ??
      this._selectedBrand?.name ??
      this.existingVehicle?.model?.brand?.name ??
      '';
    return integrationsOfBrand(this._integrations ?? [], name, unusedOnly);
  }

  getUnusedBrandIntegrations(): VehicleIntegration[] | null {
    return this.brandIntegrations(true);
  }

  getBrandIntegrations(): VehicleIntegration[] | null {
    return this.brandIntegrations(false);
  }

  // ---- Saving ----

  /** The saved vehicle, which becomes the default; none when the save failed. */
  async saveVehicle(): Promise<SavedWizardVehicle | null> {
    this.isLoading = true;
    let result: SavedWizardVehicle | null = null;
    try {
      // The vehicle manager is passed as a function and the ticked connectors as plain ids, taken
      // when the save starts. An error thrown by the save still reaches the caller, after the busy
      // mark has ended.
      result = await saveWizardVehicle(() => this.vehicleManager, {
        existing: this.existingVehicle,
        model: this._selectedBrandModel,
        isCustom: this._isCustom,
        name: this._vehicleName,
        connectors: this.selectedConnectorIds,
        batteryChargeLimit: this._batteryChargeLimit,
        customMaxKwAC: this._customMaxKwAC,
        customMaxKwDC: this._customMaxKwDC,
        customCapacityKwh: this._customCapacityKwh,
      });
    } finally {
      this._isLoading = false;
      this.notifyListenersIfNotDisposed();
    }
    return result;
  }

  /** Links the chosen integration; an edited vehicle's unchanged link is not sent again. */
  async saveSelectedIntegration(vehicleId: number): Promise<ApiResponse<Vehicle>> {
    this.isLoading = true;
    // A new vehicle with link 5 chosen sends 5. An edited vehicle that already had 5 sends
    // undefined, and 8 only once the user has switched to it. The edit request goes out in each of
    // these cases.
    const send =
      this._selectedIntegrationId !== null &&
      (this.existingVehicle === null || this.integrationChanged);
    try {
      const reply = await this.vehicleManager.editVehicle(
        'create_vehicle_manager saveSelectedIntegration()',
        vehicleId,
        send ? this._selectedIntegrationId : undefined,
      );
      // Reads the vehicles again before returning, so the mark stays on until the vehicle manager
      // has had its answer.
      await this.vehicleManager.fetchVehicles('create_vehicle_manager saveSelectedIntegration()');
      return reply;
    } finally {
      // A request the network cut off must not leave the wizard busy for good.
      this.isLoading = false;
    }
  }

  /** -1 removes the link, and then every integration when no vehicle uses one any more. */
  async editVehicleAndIntegration(
    vehicleId: number,
    integrationId: number,
  ): Promise<ApiResponse<Vehicle>> {
    this.isLoading = true;
    const reply = await this.vehicleManager.editVehicle(
      'create_vehicle_manager editVehicleAndIntegration()',
      vehicleId,
      integrationId,
    );
    // The check comes after the edit has succeeded, because until then this vehicle still uses its
    // link and the list would never count as unused.
    if (reply.success && integrationId === -1) {
      await this.removeAllIntegrationsIfNoneIsUsed(
        'create_vehicle_manager editVehicleAndIntegration()',
      );
    }
    this.isLoading = false;
    return reply;
  }

  /** Deletes only on this call's own successful read of the list; a failed read deletes nothing. */
  async removeAllIntegrationsIfNoneIsUsed(callOrigin: string): Promise<void> {
    await this.vehicleManager.fetchVehicles(callOrigin);
    const reply = await this.fetchIntegrations(callOrigin);
    const list = reply.statusCode === 200 ? reply.content : undefined;
    // A 404 ends here too, since there is nothing to delete. One link that still has a vehicle is
    // enough to keep them all, as the request below removes every link at once.
    if (list === undefined || list === null) return;
    if (list.some((integration) => integration.vehicleId !== null)) return;
    await this.vehicleIntegrationsDeleteAll(callOrigin);
  }

  async getCarIntegrationIds(): Promise<number[]> {
    await this.fetchIntegrations('create_vehicle_manager getCarIntegrationIds()');
    // The result holds the ids of the vehicles that have a link, not the ids of the links; links
    // without a vehicle are left out. After a reply without a list, it is worked out from the
    // links already held.
    return (this._integrations ?? []).flatMap((i) => (i.vehicleId === null ? [] : [i.vehicleId]));
  }

  override dispose(): void {
    // Set before the base class cleans up, so a reply that arrives later changes fields but
    // notifies nobody.
    this.disposed = true;
    super.dispose();
  }
}
