/*
 * Keeps the choices of a charger-integration wizard and runs the requests behind its steps. The
 * constructor takes what it can from the link parameters and by default starts reading the brands.
 * Since parameters are matched against that catalogue, handleURLParams has to be called again once
 * it has arrived. Pairing stores an identity that connecting and validating send, so it comes
 * first. The setters other than selectedCpModel's notify listeners, while plain fields and
 * handleURLParams change silently. HTTP failures go to errorCallback, except during the early
 * tries of a validation countdown.
 */
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import {
  ChargePointBrandsResponse,
  type ChargePointBrand,
  type ChargePointIntegration,
  type ChargePointModel,
} from '../models/cpi_models/charge_point_brand.ts';
import {
  CloudApiChargePointModelResponse,
  type CloudApiChargePointModel,
} from '../models/cpi_models/cloud_api_charge_point_model.ts';
import type { ChargePointPairModel } from '../models/cpi_models/charge_point_pair_model.ts';
import { ChargePointBrandApi } from '../ws/api/charge_point_brand_api.ts';
import {
  isZolvoHttpFailure,
  type ZolvoHttpFailure,
  type ZolvoHttpResponse,
} from '../ws/zolvo_http_client.ts';
import { presentError, type ApiErrorCallback } from './toast/present_error.ts';

/** How long the pairing and connecting flags stay set after their reply. */
export const busyHoldMs = 2000;

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Reads one key of a reply whose shape is unknown. The null test is needed because typeof null is
 * also 'object'; text, numbers and null give undefined instead of throwing.
 */
function field(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Makes slugs and method types comparable whatever their case; undefined becomes empty text.
 */
const lower = (text: string | undefined) => (text ?? '').toLowerCase();

/** The state of the charger-integration wizard: catalogue, choices and the pairing calls. */
export class IntegrationsManager extends ChangeNotifier {
  readonly chargePointBrandApi: ChargePointBrandApi;
  /**
   * Letters and digits, with single separators between them. The hyphen stands first in its class
   * so that it means itself and not a range. The anchors make the whole text count, and the +
   * refuses an empty one.
   */
  readonly serialNumberPattern = /^(([a-zA-Z0-9][-_+.])?([a-zA-Z0-9]))+$/;
  /**
   * Starts as true, so a screen drawn before start has run shows loading and not an empty
   * catalogue.
   */
  private _isLoadingBrands = true;
  private _isLoading = true;
  private _isLoggingIn = false;
  isLoadingDeeplink = true;
  countryName = '';
  private _cpBrands: ChargePointBrand[] = [];
  private _selectedCpBrand: ChargePointBrand | undefined;
  /**
   * Kept beside the brand so that the model list survives when the brand is set to undefined.
   */
  private _selectedCpBrandModels: readonly ChargePointModel[] = [];
  private _selectedCpModel: ChargePointModel | undefined;
  integrationMethods: readonly ChargePointIntegration[] = [];
  private _selectedIntegrationMethod: ChargePointIntegration | undefined;
  private _cloudChargePoints: readonly CloudApiChargePointModel[] = [];
  private _isFetchingCloudChargePointsBySearchQuery = false;
  pairedChargePoint: ChargePointPairModel | undefined;
  private _selectedCpSerialNumber = '';
  brandParam = '';
  modelParam = '';
  methodParam = '';
  /**
   * Held as text, as it arrives from the link and is sent to the service. Connectors are counted
   * from 1.
   */
  selectedConnector = '1';
  phpChargePointIdentifier = '';
  deeplinkUrl = '';
  /**
   * A plain field, unlike the connecting flag below: whoever changes it has to call
   * notifyListeners for the screens to follow.
   */
  isPairingChargePoint = false;
  hasPairedChargePoint = false;
  private _isConnectingExternalChargePoint = false;
  private _hasConnectedExternalChargePoint = false;
  private _hasValidatedConnection = false;
  /**
   * Brand slug to identity. A new identity replaces the whole record, so it holds one entry at
   * most.
   */
  generatedIdentities: Record<string, string> = {};
  /** An identity request has run, whatever it answered. */
  hasGeneratedIdentity = false;
  /** The generated identity is the one in use: only ever set while one is stored. */
  useGeneratedIdentity = false;
  phoneCountryCode = '+45';
  private started = false;

  constructor(
    countryName: string | undefined,
    readonly errorCallback: ApiErrorCallback | undefined,
    readonly params: Record<string, string>,
    phpChargePointIdentifier: string | undefined,
    api: ChargePointBrandApi = new ChargePointBrandApi(),
    /** Reads the brands at once (the default); otherwise `start` does. */
    startAtOnce = true,
  ) {
    super();
    this.chargePointBrandApi = api;
    if (phpChargePointIdentifier !== undefined) {
      this.phpChargePointIdentifier = phpChargePointIdentifier;
    }
    if (countryName !== undefined) this.countryName = countryName;
    // The catalogue is still empty here, so this remembers the brand, model and method texts but
    // selects nothing. It also runs before the read starts, so the parameters are in place
    // whatever the timing of the reply.
    this.handleURLParams(params);
    if (startAtOnce) this.start();
  }

  /** The first read of the brands: once, and never once disposed. */
  start(): void {
    if (this.started || this.isDisposed) return;
    // Set before the read begins, so a second call during the request does not send another one.
    this.started = true;
    void this.init();
  }

  // ---- notifying fields ----

  get isLoadingBrands(): boolean {
    return this._isLoadingBrands;
  }
  set isLoadingBrands(value: boolean) {
    this._isLoadingBrands = value;
    this.notifyListeners();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  get isLoggingIn(): boolean {
    return this._isLoggingIn;
  }
  set isLoggingIn(value: boolean) {
    this._isLoggingIn = value;
    this.notifyListeners();
  }

  get cpBrands(): readonly ChargePointBrand[] {
    return this._cpBrands;
  }
  set cpBrands(value: readonly ChargePointBrand[]) {
    // The copy keeps later changes to the caller's array out of the manager, where they would
    // happen without a notification.
    this._cpBrands = [...value];
    this.notifyListeners();
  }

  get selectedCpBrand(): ChargePointBrand | undefined {
    return this._selectedCpBrand;
  }
  set selectedCpBrand(brand: ChargePointBrand | undefined) {
    this._selectedCpBrand = brand;
    // Clearing the brand leaves the previous models in place; a new brand replaces them.
    if (brand !== undefined) this._selectedCpBrandModels = brand.models;
    this.notifyListeners();
  }

  get selectedCpBrandModels(): readonly ChargePointModel[] {
    return this._selectedCpBrandModels;
  }

  get selectedCpModel(): ChargePointModel | undefined {
    return this._selectedCpModel;
  }
  /**
   * Changes the model without notifying, so a caller that needs a redraw follows it with a
   * notifying setter. A model with no integrations leaves the previous methods standing.
   */
  set selectedCpModel(model: ChargePointModel | undefined) {
    this._selectedCpModel = model;
    if (model?.integrations != null && model.integrations.length > 0) {
      this.integrationMethods = model.integrations;
    }
  }

  get selectedIntegrationMethod(): ChargePointIntegration | undefined {
    return this._selectedIntegrationMethod;
  }
  set selectedIntegrationMethod(method: ChargePointIntegration | undefined) {
    this._selectedIntegrationMethod = method;
    this.notifyListeners();
  }

  get cloudChargePoints(): readonly CloudApiChargePointModel[] {
    return this._cloudChargePoints;
  }
  set cloudChargePoints(value: readonly CloudApiChargePointModel[]) {
    this._cloudChargePoints = value;
    this.notifyListeners();
  }

  get isFetchingCloudChargePointsBySearchQuery(): boolean {
    return this._isFetchingCloudChargePointsBySearchQuery;
  }
  set isFetchingCloudChargePointsBySearchQuery(value: boolean) {
    this._isFetchingCloudChargePointsBySearchQuery = value;
    this.notifyListeners();
  }

  get selectedCpSerialNumber(): string {
    return this._selectedCpSerialNumber;
  }
  set selectedCpSerialNumber(value: string) {
    this._selectedCpSerialNumber = value;
    this.notifyListeners();
  }

  get isConnectingExternalChargePoint(): boolean {
    return this._isConnectingExternalChargePoint;
  }
  set isConnectingExternalChargePoint(value: boolean) {
    this._isConnectingExternalChargePoint = value;
    this.notifyListeners();
  }

  get hasConnectedExternalChargePoint(): boolean {
    return this._hasConnectedExternalChargePoint;
  }
  set hasConnectedExternalChargePoint(value: boolean) {
    this._hasConnectedExternalChargePoint = value;
    this.notifyListeners();
  }

  get hasValidatedConnection(): boolean {
    return this._hasValidatedConnection;
  }
  set hasValidatedConnection(value: boolean) {
    this._hasValidatedConnection = value;
    this.notifyListeners();
  }

  setPhpChargePointIdentifier(value: string): void {
    this.phpChargePointIdentifier = value;
  }

  /** The selection a maker's cloud set-up hands on to the validation or the cloud login. */
  selectCloudSetup(
    method: ChargePointIntegration,
    brand: ChargePointBrand | undefined,
    model: ChargePointModel | undefined,
    serialNumber: string,
  ): void {
    // The model's setter is silent, so the serial number goes last: its notification is the first
    // at which all four choices are in place. Listeners also run after the method and the brand,
    // and then see a half-changed selection.
    this.selectedIntegrationMethod = method;
    this.selectedCpBrand = brand;
    this.selectedCpModel = model;
    this.selectedCpSerialNumber = serialNumber;
  }

  setSelectedCpSerialNumber(value: string): void {
    this.selectedCpSerialNumber = value;
  }

  /** Ends a search of the cloud list that is no longer wanted. */
  stopCloudSearch(): void {
    this.isFetchingCloudChargePointsBySearchQuery = false;
  }

  /** Whether the generated identity is the one in use. */
  setUseGeneratedIdentity(value: boolean): void {
    this.useGeneratedIdentity = value;
    this.notifyListeners();
  }

  /** Drops the identity generated for another brand. */
  clearGeneratedIdentity(): void {
    // A fresh record is assigned and the old one is left unchanged. The flag falls with it,
    // because it may be set just while an identity is stored. No notification is sent from here.
    this.generatedIdentities = {};
    this.useGeneratedIdentity = false;
  }

  /** The dial code of the phone login's country; tells only of a change. */
  setDialCode(code: string): void {
    if (code === this.phoneCountryCode) return;
    this.phoneCountryCode = code;
    this.notifyListeners();
  }

  // ---- operations ----

  init(): Promise<void> {
    return this.getChargePointBrands();
  }

  async getChargePointBrands(): Promise<void> {
    this.isLoadingBrands = true;
    this.isLoading = true;
    try {
      // The status check and the parsing are part of the promise handed to presentError, so it
      // covers them as well as the request.
      const reply = await presentError(
        this.chargePointBrandApi.getChargePointBrands().then((r) => {
          // Any status other than 200 gives undefined, which leaves the brands read earlier
          // untouched.
          if (r.statusCode !== 200) return undefined;
          return ChargePointBrandsResponse.fromList(r.data);
        }),
        this.errorCallback,
      );
      // An empty list is still a list and replaces the old one; just a missing one is skipped.
      if (reply?.data != null) this.cpBrands = [...reply.data];
    } finally {
      // Cleared whatever happened: the screens show an empty catalogue rather than wait forever.
      this.isLoadingBrands = false;
      this.isLoading = false;
    }
  }

  /**
   * Merges link parameters into the selection and can be called repeatedly, as more becomes known.
   * An absent brand, model, serial or connector keeps its earlier value, while methodParam is
   * worked out anew on each call. The order matters: the brand gives the models, the model gives
   * the methods and the connector limit, and the method decides which parameter holds the serial
   * number. It writes the private fields directly, so listeners are not told.
   */
  handleURLParams(params: Readonly<Record<string, string>>): void {
    if (params.brand !== undefined) {
      this.brandParam = params.brand.toLowerCase();
      if (this.brandParam !== '' && this._cpBrands.length > 0) {
        // A slug that is not in the catalogue gives undefined and so clears a brand selected
        // earlier. With an empty catalogue the search is skipped and the selection stays.
        this._selectedCpBrand = this._cpBrands.find((b) => lower(b.brandSlug) === this.brandParam);
      }
    }
    if (params.model !== undefined) this.modelParam = params.model;
    const selected = this._selectedCpBrand;
    if (this._cpBrands.length > 0 && selected !== undefined) {
      // Looks the brand up again by slug, so the models come from the present catalogue even if
      // the selected object belongs to an earlier one.
      const brand = this._cpBrands.find((b) => lower(b.brandSlug) === lower(selected.brandSlug));
      if (brand !== undefined) this._selectedCpBrandModels = brand.models;
    }
    if (this.modelParam !== '' && this._selectedCpBrandModels.length > 0) {
      const wanted = this.modelParam.toLowerCase();
      // As with the brand, an unknown slug clears the model. Because modelParam is remembered, a
      // later call without a model parameter repeats the search in the new list.
      this._selectedCpModel = this._selectedCpBrandModels.find(
        (m) => lower(m.modelSlug) === wanted,
      );
    }
    if (this._selectedCpModel !== undefined) {
      // Unlike the setter, this empties the methods when the model has none, so the search below
      // cannot pick one that belongs to another model.
      this.integrationMethods = this._selectedCpModel.integrations ?? [];
    }
    // The first parameter that is present decides, in this order, and an empty text counts as
    // present.
    this.methodParam = lower(params.method ?? params.cloud_type ?? params.appMethod);
    if (this.methodParam !== '' && this.methodParam !== 'ocpp') {
      const found = this.integrationMethods.find(
        (m) => lower(m.integrationType) === this.methodParam,
      );
      // A method the model does not offer leaves the earlier choice as it was.
      if (found !== undefined) this._selectedIntegrationMethod = found;
    } else if (this.methodParam === 'ocpp' && this.integrationMethods.length > 0) {
      const found = this.integrationMethods.find((m) => lower(m.integrationType) === 'ocpp');
      if (found !== undefined) this._selectedIntegrationMethod = found;
    }
    // Judged by the method now selected, not by the parameter, so a choice from an earlier call
    // also counts. With OCPP selected, serialNumber is read; otherwise chargePointId is, also when
    // no method is selected yet.
    const ocpp = lower(this._selectedIntegrationMethod?.integrationType) === 'ocpp';
    const serial = ocpp ? params.serialNumber : params.chargePointId;
    if (serial !== undefined) this._selectedCpSerialNumber = serial;
    if (params.connector !== undefined) {
      this.selectedConnector = this.connectorFrom(params.connector);
    }
  }

  /**
   * Gives a connector within 1 and the model's count, or 1 for anything else, including when no
   * model is selected. For a model with two connectors, +2 and 02 both become 2, while 3 becomes
   * 1.
   */
  private connectorFrom(text: string): string {
    const model = this._selectedCpModel;
    // The whole text is tested first because parseInt stops at the first odd character and would
    // read 2x as 2.
    if (model === undefined || !/^[+-]?\d+$/.test(text.trim())) return '1';
    const number = Number.parseInt(text, 10);
    if (number < 1 || number > model.connectorCount) return '1';
    return String(number);
  }

  /** "" when the wizard is complete, else its first problem. */
  checkIntegrationIntegrity(): string {
    // The checks follow the order of the wizard's steps, and the first that fails decides the
    // message. It reads state without changing it, so it can be called at any time.
    if (this._selectedCpBrand === undefined) return 'Missing brand';
    const model = this._selectedCpModel;
    if (model === undefined) return 'Missing model';
    if (this._selectedIntegrationMethod === undefined) return 'Missing integration method';
    if (!this.serialNumberPattern.test(this._selectedCpSerialNumber)) {
      return 'Invalid serialnumber';
    }
    if (this.selectedConnector === '') return 'Invalid connector number';
    if (/^[+-]?\d+$/.test(this.selectedConnector.trim())) {
      const connector = Number.parseInt(this.selectedConnector, 10);
      // Repeats the range test of connectorFrom, since selectedConnector is a public field and can
      // be set without passing through it.
      if (connector < 1 || connector > model.connectorCount) return 'Invalid connector number';
    }
    if (this.phpChargePointIdentifier === '') return 'Missing external charge point id';
    return '';
  }

  async generateChargePointId(): Promise<void> {
    this.notifyListeners();
    // Taken before the request, so a brand chosen while waiting does not receive an identity made
    // for the earlier one.
    const brand = this._selectedCpBrand;
    try {
      const reply = await this.chargePointBrandApi.generateChargePointIdentity(
        brand?.brandName ?? '',
      );
      const identity = field(reply.data, 'identity');
      // A reply without a text identity, or a request made with no brand selected, stores nothing
      // and leaves the flag as it was.
      if (brand !== undefined && typeof identity === 'string') {
        // The record is replaced, not added to, which drops the identity of any brand asked for
        // before.
        this.generatedIdentities = { [brand.brandSlug]: identity };
        // Set before the notification below, so the screen draws with it rather than one
        // change behind.
        this.useGeneratedIdentity = true;
      }
    } catch (error) {
      // Nothing is stored and nothing is in use: the owner can type a serial number or ask again.
      this.reportFailure(error);
    }
    this.notifyListeners();
    this.hasGeneratedIdentity = true;
  }

  /**
   * Lower-cased for the requests that use it, and empty when no method is selected.
   */
  private get integrationType(): string {
    return lower(this._selectedIntegrationMethod?.integrationType);
  }

  /**
   * Loads the charge points of a cloud account into cloudChargePoints. A refused login does not
   * throw: its response is returned so the caller can look at the status, and the callback is told
   * too. The result is undefined when the failure carried no response.
   */
  async getCloudLoginChargePoints(credentials: string): Promise<ZolvoHttpResponse | undefined> {
    this.isLoggingIn = true;
    let result: ZolvoHttpResponse | undefined;
    try {
      result = await this.chargePointBrandApi.getCloudLoginChargePoints(
        this.integrationType,
        credentials,
      );
      // Inside the try, so a list that cannot be parsed is caught as well; the reply is then still
      // returned, because result has already been set.
      this.cloudChargePoints = CloudApiChargePointModelResponse.fromList(result.data).data ?? [];
    } catch (error) {
      if (isZolvoHttpFailure(error)) {
        result = error.response;
        this.errorCallback?.(error);
      }
    } finally {
      this.isLoggingIn = false;
    }
    return result;
  }

  /**
   * Sends the same request with a search text, but hands the matches to the caller and leaves
   * cloudChargePoints alone. A failure or a status other than 200 gives an empty list, so the
   * result alone does not tell a failed search from one without matches.
   */
  async fetchCloudChargePointsBySearchQuery(
    credentials: string,
    query: string,
  ): Promise<readonly CloudApiChargePointModel[]> {
    this.isFetchingCloudChargePointsBySearchQuery = true;
    let list: readonly CloudApiChargePointModel[] = [];
    try {
      const reply = await this.chargePointBrandApi.getCloudLoginChargePoints(
        this.integrationType,
        credentials,
        query,
      );
      if (reply.statusCode === 200) {
        list = CloudApiChargePointModelResponse.fromList(reply.data).data ?? [];
      }
    } catch (error) {
      this.reportFailure(error);
    } finally {
      this.isFetchingCloudChargePointsBySearchQuery = false;
    }
    return list;
  }

  /**
   * Asks the service for an identity and keeps it in pairedChargePoint. Failures are reported and
   * not thrown, so a caller learns the outcome from hasPairedChargePoint. The promise settles
   * after the hold, at least two seconds after the reply.
   */
  async pairChargePoint(credentials: string): Promise<void> {
    this.isPairingChargePoint = true;
    try {
      this.pairedChargePoint = await this.chargePointBrandApi.pairChargePoint(
        this._selectedCpBrand?.brandSlug ?? '',
        credentials,
        this._selectedCpSerialNumber,
        this.integrationType,
        this._selectedCpModel?.modelSlug ?? '',
      );
      // Set as soon as the reply is in and before the hold, so both flags are true together for
      // two seconds.
      this.hasPairedChargePoint = true;
    } catch (error) {
      this.reportFailure(error);
    }
    // The screens keep their progress state while they move on.
    await wait(busyHoldMs);
    // Both fields here are plain, so this one call tells the screens that pairing is over and
    // whether it succeeded.
    this.isPairingChargePoint = false;
    this.notifyListeners();
  }

  /**
   * Links the wizard's charge point to the paired one, and needs the identity stored by
   * pairChargePoint; without it an empty text is sent. Returns the reply, the response of a
   * refusal, or undefined when none came.
   */
  async connectPhpChargePointWithIntegrationService(
    userIdentifier: string,
  ): Promise<ZolvoHttpResponse | undefined> {
    this.isConnectingExternalChargePoint = true;
    let result: ZolvoHttpResponse | undefined;
    try {
      result = await this.chargePointBrandApi.connectPhpChargePointWithIntegrationService(
        this.selectedConnector,
        this.integrationType,
        this._selectedCpModel?.modelSlug ?? '',
        this.phpChargePointIdentifier,
        this.pairedChargePoint?.identity ?? '',
        userIdentifier,
      );
      if (result.statusCode === 200) this.hasConnectedExternalChargePoint = true;
    } catch (error) {
      // The response is kept for the caller before the failure is reported, so a refusal such as
      // 403 is still visible in the result.
      if (isZolvoHttpFailure(error)) result = error.response;
      this.reportFailure(error);
    }
    // Also after a request that got no reply, so the flag never stays set.
    await wait(busyHoldMs);
    this.isConnectingExternalChargePoint = false;
    return result;
  }

  /**
   * Makes one try and leaves the repeating to the caller, who passes what remains of the
   * countdown. A refused try returns its response, so the caller can go on. The method type is
   * sent as the catalogue writes it, not lower-cased as in the other calls.
   */
  async validateConnection(countdown: number): Promise<ZolvoHttpResponse | undefined> {
    try {
      const reply = await this.chargePointBrandApi.validateChargePointConnection(
        this.pairedChargePoint?.identity ?? '',
        this._selectedIntegrationMethod?.integrationType ?? '',
      );
      if (reply.statusCode === 200) this.hasValidatedConnection = true;
      return reply;
    } catch (error) {
      // Only the last attempt of the countdown reports its failure.
      if (countdown < 1 && !this._hasValidatedConnection) this.reportFailure(error);
      return isZolvoHttpFailure(error) ? error.response : undefined;
    }
  }

  /**
   * Asks for a link for the selected serial number, so that number has to be set first. Loading is
   * a plain field here, which is why both changes are followed by a notification.
   */
  async getTeslaDeeplinkUrl(): Promise<void> {
    this.isLoadingDeeplink = true;
    this.notifyListeners();
    const reply = await presentError(
      this.chargePointBrandApi.getTeslaDeeplinkUrl(this._selectedCpSerialNumber),
      this.errorCallback,
    );
    const link = field(reply?.data, 'deeplink');
    // With no reply, or a reply without a text link, the previous deeplinkUrl stays.
    if (typeof link === 'string') this.deeplinkUrl = link;
    this.isLoadingDeeplink = false;
    this.notifyListeners();
  }

  /**
   * Reads a serial number out of a scanned code for the selected model. Undefined means that no
   * model is selected or that the reply held no serial number.
   */
  async getSerialNumberFromQR(payload: string): Promise<string | undefined> {
    const model = this._selectedCpModel;
    if (model === undefined) return undefined;
    try {
      const reply = await this.chargePointBrandApi.getSerialNumberFromQr(model.modelSlug, payload);
      const serial = field(reply.data, 'serial');
      return reply.statusCode === 200 && typeof serial === 'string' ? serial : undefined;
    } catch (error) {
      this.reportFailure(error);
      // Thrown on after reporting, so the caller can tell a failed request from a code without a
      // serial number, and has to catch it.
      throw error;
    }
  }

  onApiCallError(failure: ZolvoHttpFailure): void {
    this.errorCallback?.(failure);
  }

  /**
   * Passes on HTTP failures alone. Other errors, such as one thrown while parsing, end here
   * without a message.
   */
  private reportFailure(error: unknown): void {
    if (isZolvoHttpFailure(error)) this.onApiCallError(error);
  }
}
