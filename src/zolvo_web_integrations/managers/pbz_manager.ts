/*
 * Keeps the state of setting up a charger and makes the requests that fill it, telling listeners
 * when shared values change. The inputs from the host give the starting values; brands, operators,
 * grid types and an address then narrow the choice, and the create calls gather their request from
 * what is stored by then. An address must therefore be selected before a charge point or a site is
 * created. Failures take one of two ways: some calls go through presentError and yield undefined,
 * while others report to the host's callback and then return a fallback or throw again.
 */
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { decimalText } from '../helpers/decimal_text.ts';
import { ManagerHelper } from '../helpers/manager_helper.ts';
import type {
  ChargePointBrand,
  ChargePointIntegration,
  ChargePointModel,
} from '../models/cpi_models/charge_point_brand.ts';
import { CountryPeakPeriods } from '../models/php_models/country.ts';
import { GeoAddress, GeoPlace, type GeoPosition } from '../models/php_models/geo_address.ts';
import { PhpChargePointData } from '../models/php_models/php_charge_point_data.ts';
import { PhpTeamData } from '../models/php_models/php_team_data.ts';
import { PhpZolvoOperator } from '../models/php_models/php_zolvo_operator.ts';
import { PbzApi } from '../ws/api/pbz_api.ts';
import {
  isZolvoHttpFailure,
  type ZolvoHttpFailure,
  type ZolvoHttpResponse,
} from '../ws/zolvo_http_client.ts';
import { presentError, type ApiErrorCallback } from './toast/present_error.ts';

/** An entry of the module's drop-downs. */
export interface ZolvoDropdownItem {
  readonly label: string;
  readonly value: string;
  readonly enabled: boolean;
}

/** The charge point record the module hands back when it leaves to the charge screen. */
export interface PbzChargePointRecord {
  readonly id: number;
  readonly name: string;
  readonly available: boolean;
}

/**
 * What the host may hand over at the start. A value left undefined keeps the manager's default,
 * and a missing callback means that nobody is told.
 */
export interface PbzManagerInputs {
  readonly serialNumber?: string | undefined;
  readonly brand?: string | undefined;
  readonly model?: string | undefined;
  readonly operator?: string | undefined;
  readonly email?: string | undefined;
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  readonly personalTeamId?: number | undefined;
  readonly customLocationEnabled?: boolean | undefined;
  readonly pbzOnGoToChargeScreenPressed?: ((chargePoint: PbzChargePointRecord) => void) | undefined;
  readonly pbzOnGoToChargePointSettingsPressed?:
    ((ids: { chargePointId: number; chargePointTeamId: number }) => void) | undefined;
  readonly pbzClearPreferenceUtils?: (() => void | Promise<void>) | undefined;
  readonly pbzOnGoToSupportPressed?: (() => void) | undefined;
  readonly pbzOnCloseFlow?: (() => void) | undefined;
  readonly onApiCallError?: ApiErrorCallback | undefined;
}

/** Grid type and maximum current preset per country code. */
const gridDefaults: Readonly<Record<string, { gridType: string; maxCurrent: string }>> = {
  dk: { gridType: '4', maxCurrent: '16' },
};

/**
 * The keys are in lower case because the brand is lowered before the lookup. A brand without an
 * entry here has no cloud integration to offer.
 */
const cloudTypeOfBrand: Readonly<Record<string, string>> = {
  pexlor: 'pexlor_cloud',
  easee: 'easee_cloud',
};

/**
 * Turns missing text into '' so that optional slugs, codes and identifiers can be compared without
 * a null check and without regard to case.
 */
const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/**
 * Reads one key from a reply of unknown shape. Null, text or a number as the reply gives
 * undefined, so callers need to check only the type of the value they get back.
 */
function field(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[key]
    : undefined;
}

/** The state and calls of the set-up of a pre-configured charger. */
export class PbzManager extends ChangeNotifier {
  readonly pbzApi: PbzApi;
  readonly pbzOnGoToChargeScreenPressed: PbzManagerInputs['pbzOnGoToChargeScreenPressed'];
  readonly pbzOnGoToChargePointSettingsPressed: PbzManagerInputs['pbzOnGoToChargePointSettingsPressed'];
  readonly pbzClearPreferenceUtils: PbzManagerInputs['pbzClearPreferenceUtils'];
  readonly pbzOnGoToSupportPressed: PbzManagerInputs['pbzOnGoToSupportPressed'];
  readonly pbzOnCloseFlow: PbzManagerInputs['pbzOnCloseFlow'];
  readonly errorCallback: ApiErrorCallback | undefined;
  pexlorGridTypeItems: ZolvoDropdownItem[] = [];
  cpBrands: readonly ChargePointBrand[] = [];
  selectedCpBrand: ChargePointBrand | undefined;
  selectedCpBrandModels: readonly ChargePointModel[] = [];
  selectedCpModel: ChargePointModel | undefined;
  pexlorChargePointId = '';
  private _isLoadingBrands = true;
  /**
   * Starts as true and holds back handlePbzURLParams until it is cleared. Calling
   * getDeeplinkUrl(false) clears it without a request.
   */
  isLoading = true;
  isCreatingPexlorSite = false;
  isChargePointAlreadyClaimed = false;
  brand = '';
  model = '';
  operator = '';
  serialNumber = '';
  email = '';
  firstName = '';
  lastName = '';
  chargePointName = '';
  personalTeamId: number | undefined;
  customLocationEnabled = false;
  private _selectedGeoPlace: GeoAddress | undefined;
  selectedOperator: PhpZolvoOperator | undefined;
  /**
   * This field and the one for the current are written directly by getPexlorGridTypes, so that
   * listeners hear once at its end; the public setters notify on each write.
   */
  private _pexlorSelectedGridType = '';
  private _pexlorMaxCurrent = '';
  private _availableOperators: readonly PhpZolvoOperator[] = [];
  operatorDropdownItems: ZolvoDropdownItem[] = [];
  private _teams: readonly PhpTeamData[] = [];
  deeplinkUrl = '';

  constructor(inputs: PbzManagerInputs, api: PbzApi = new PbzApi()) {
    super();
    this.pbzApi = api;
    this.pbzOnGoToChargeScreenPressed = inputs.pbzOnGoToChargeScreenPressed;
    this.pbzOnGoToChargePointSettingsPressed = inputs.pbzOnGoToChargePointSettingsPressed;
    this.pbzClearPreferenceUtils = inputs.pbzClearPreferenceUtils;
    this.pbzOnGoToSupportPressed = inputs.pbzOnGoToSupportPressed;
    this.pbzOnCloseFlow = inputs.pbzOnCloseFlow;
    this.errorCallback = inputs.onApiCallError;
    this.init(inputs);
  }

  /**
   * Runs after the field initialisers, so each skipped assignment leaves the default in place. The
   * brand is stored in lower case, while model and operator keep their spelling because they are
   * sent to the server as given.
   */
  private init(inputs: PbzManagerInputs): void {
    if (inputs.serialNumber !== undefined) this.serialNumber = inputs.serialNumber;
    if (inputs.brand !== undefined) this.brand = inputs.brand.toLowerCase();
    if (inputs.model !== undefined) this.model = inputs.model;
    if (inputs.operator !== undefined) this.operator = inputs.operator;
    // The text 'null' counts as no address; otherwise createPexlorSite would send it as the user's
    // email.
    if (inputs.email !== undefined && inputs.email !== 'null') this.email = inputs.email;
    if (inputs.firstName !== undefined) this.firstName = inputs.firstName;
    if (inputs.lastName !== undefined) this.lastName = inputs.lastName;
    this.personalTeamId = inputs.personalTeamId;
    this.customLocationEnabled = inputs.customLocationEnabled ?? false;
  }

  get isLoadingBrands(): boolean {
    return this._isLoadingBrands;
  }
  set isLoadingBrands(value: boolean) {
    this._isLoadingBrands = value;
    this.notifyListeners();
  }

  get selectedGeoPlace(): GeoAddress | undefined {
    return this._selectedGeoPlace;
  }
  set selectedGeoPlace(value: GeoAddress | undefined) {
    this._selectedGeoPlace = value;
    this.notifyListeners();
  }

  get pexlorSelectedGridType(): string {
    return this._pexlorSelectedGridType;
  }
  set pexlorSelectedGridType(value: string) {
    this._pexlorSelectedGridType = value;
    this.notifyListeners();
  }

  get pexlorMaxCurrent(): string {
    return this._pexlorMaxCurrent;
  }
  set pexlorMaxCurrent(value: string) {
    this._pexlorMaxCurrent = value;
    this.notifyListeners();
  }

  get teams(): readonly PhpTeamData[] {
    return this._teams;
  }
  /** Notifies only when the list changed element by element. */
  set teams(value: readonly PhpTeamData[]) {
    // The lengths are compared first because every() looks only at the new list: an empty list, or
    // one cut short at the end, would otherwise pass as unchanged.
    const same =
      value.length === this._teams.length && value.every((t, i) => t.equals(this._teams[i]));
    this._teams = value;
    if (!same) this.notifyListeners();
  }

  get availableOperators(): readonly PhpZolvoOperator[] {
    return this._availableOperators;
  }
  /** Also picks the operator: the remembered one, else the product's own, else none. */
  set availableOperators(value: readonly PhpZolvoOperator[]) {
    this._availableOperators = value;
    const wanted = this.operator.toLowerCase();
    // Two searches in order, so the remembered operator wins wherever it stands in the list.
    // 'V-Ud' finds 'v-ud'; 'someone-else' finds nothing and falls back to 'zolvo'.
    this.selectedOperator =
      value.find((o) => lower(o.identifier) === wanted) ??
      value.find((o) => lower(o.identifier) === 'zolvo');
    this.notifyListeners();
  }

  setSelectedGeoPlace(value: GeoAddress | undefined): void {
    this.selectedGeoPlace = value;
  }

  /** A serial typed or read from the sticker replaces the one the set-up came with. */
  setSerialNumber(value: string): void {
    this.serialNumber = value;
  }

  /**
   * Stored without telling listeners, as are the serial number and the email; the value is read
   * when a request is built.
   */
  setChargePointName(value: string): void {
    this.chargePointName = value;
  }

  setTeams(value: readonly PhpTeamData[]): void {
    this.teams = value;
  }

  setEmail(value: string): void {
    this.email = value;
  }

  setPexlorMaxCurrent(value: string): void {
    this.pexlorMaxCurrent = value;
  }

  setPexlorSelectedGridType(value: string): void {
    this.pexlorSelectedGridType = value;
  }

  /**
   * Turns the brand and model given as text into entries of cpBrands, ignoring case. It needs
   * cpBrands filled and isLoading cleared beforehand: a call made while loading does nothing and
   * is not made up for later.
   */
  handlePbzURLParams(): void {
    if (this.isLoading) return;
    const wanted = this.brand.toLowerCase();
    this.selectedCpBrand = this.cpBrands.find((b) => lower(b.brandSlug) === wanted);
    const brand = this.selectedCpBrand;
    if (this.cpBrands.length > 0 && brand !== undefined) {
      const found = this.cpBrands.find((b) => lower(b.brandSlug) === lower(brand.brandSlug));
      if (found !== undefined) this.selectedCpBrandModels = found.models;
    }
    // An empty model keeps the current selection, whereas a model that is not in the list clears
    // it.
    if (this.model !== '' && this.selectedCpBrandModels.length > 0) {
      const model = this.model.toLowerCase();
      this.selectedCpModel = this.selectedCpBrandModels.find((m) => lower(m.modelSlug) === model);
    }
  }

  async getTeamIndex(): Promise<void> {
    try {
      const reply = await this.pbzApi.getTeamIndex();
      if (reply.statusCode === 200) {
        // Goes through the setter, so a reply equal to the teams already held does not make
        // listeners redraw.
        this.teams = ManagerHelper.getListOfObjectFromJson(
          (j) => PhpTeamData.fromJson(j),
          reply.data,
        );
      }
    } catch (error) {
      this.reportFailure(error);
    }
  }

  /**
   * A refusal comes back as its reply, so the caller can read the status in both cases; undefined
   * means that no reply arrived.
   */
  async getChargePointModelByIdentifier(): Promise<ZolvoHttpResponse | undefined> {
    try {
      return await this.pbzApi.getChargePointModelByIdentifier(this.model);
    } catch (error) {
      this.reportFailure(error);
      return isZolvoHttpFailure(error) ? error.response : undefined;
    }
  }

  /**
   * Loads the operators for the current model and rebuilds the drop-down. Unlike getTeamIndex it
   * throws after reporting, so the caller has to handle the failure.
   */
  async getOperatorsByChargePointModel(): Promise<ZolvoHttpResponse> {
    // Emptied before the request, so that a failure does not leave the operators of an earlier
    // model on offer. Writing the private field avoids a notification and a new choice of operator
    // at this point.
    this._availableOperators = [];
    this.operatorDropdownItems = [];
    try {
      const reply = await this.pbzApi.getOperatorsByChargePointModel(this.model);
      if (reply.statusCode === 200) {
        // The setter also chooses selectedOperator, whose id createExternalChargePoint sends
        // later.
        this.availableOperators = ManagerHelper.getListOfObjectFromJson(
          (j) => PhpZolvoOperator.fromJson(j),
          reply.data,
        );
      }
      // Two operators give three entries, the last one blank and disabled. A reply with a status
      // other than 200 that did not throw leaves just the blank one.
      this.operatorDropdownItems = [
        ...this._availableOperators.map((o) => ({
          label: o.name ?? '',
          value: String(o.id),
          enabled: true,
        })),
        { label: '', value: '', enabled: false },
      ];
      return reply;
    } catch (error) {
      this.reportFailure(error);
      throw error;
    }
  }

  /** Creates one charge point of the set-up (one per connector the user wants). */
  async createExternalChargePoint(
    name: string,
    connectorNumber: string,
    operatorNote: string,
    maxKw: number,
    team?: PhpTeamData,
  ): Promise<ZolvoHttpResponse | undefined> {
    const place = this._selectedGeoPlace;
    if (place === undefined) throw new Error('createExternalChargePoint needs an address');
    // A team passed by the caller comes before the personal team; with neither, the request has no
    // team at all.
    const teamId = team?.id ?? this.personalTeamId;
    const position = place.position;
    // A missing id becomes null here and its key is then left out of the request, while missing
    // address lines are sent as empty text.
    const countryId = place.country?.id ?? null;
    const areaId = place.countryArea?.id ?? null;
    const operatorId = this.selectedOperator?.id ?? null;
    // Failures end inside presentError, which shows a toast and calls the host, so the caller gets
    // undefined and not an exception. Numbers go out as text in a fixed form: 11 kW becomes '11.0'
    // and 7.4 becomes '7.4'.
    return presentError(
      this.pbzApi.createChargePoint({
        name,
        lat: decimalText(position.latitude),
        lng: decimalText(position.longitude),
        address1: place.address1 ?? '',
        address2: place.address2 ?? '',
        address3: place.address3 ?? '',
        city: place.city ?? '',
        state: place.state ?? '',
        ...(CountryPeakPeriods.isPeakPeriodEnabledForCountry(place.country)
          ? { peakHourRestriction: true }
          : {}),
        zip: place.zip ?? '',
        ...(countryId === null ? {} : { countryId }),
        ...(areaId === null ? {} : { countryAreaId: areaId }),
        ...(teamId === undefined ? {} : { teamId: String(teamId) }),
        model: this.model,
        serial: this.serialNumber,
        ...(operatorId === null ? {} : { operatorId: String(operatorId) }),
        operatorNote,
        connectorId: connectorNumber,
        maxKw: decimalText(maxKw),
      }),
      this.errorCallback,
    );
  }

  async getChargePointById(id: number | string): Promise<PhpChargePointData | undefined> {
    try {
      const reply = await this.pbzApi.getChargePointById(id);
      return PhpChargePointData.fromJson(reply.data as never);
    } catch (error) {
      this.reportFailure(error);
      return undefined;
    }
  }

  /**
   * With fetch false this only ends the loading state and notifies. With true it asks for the link
   * by serial number first.
   */
  async getDeeplinkUrl(fetch: boolean): Promise<void> {
    if (fetch) {
      this.isLoading = true;
      this.notifyListeners();
      const reply = await presentError(
        this.pbzApi.getTeslaDeeplinkUrl(this.serialNumber),
        this.errorCallback,
      );
      const link = field(reply?.data, 'deeplink');
      // A failed request, or a reply without a text link, leaves the earlier link in place.
      if (typeof link === 'string') this.deeplinkUrl = link;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async getPexlorGridTypes(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const place = this._selectedGeoPlace;
    // The server is asked by country name, whereas the preset further down is found by country
    // code.
    const reply = await presentError(
      this.pbzApi.getPexlorGridTypes(place?.country?.name ?? ''),
      this.errorCallback,
    );
    if (reply?.statusCode === 200 && typeof reply.data === 'object' && reply.data !== null) {
      // The reply maps labels to values, so { TT: 2 } becomes an entry labelled 'TT' with the
      // value '2', followed by the blank, disabled one. After a failed request the earlier entries
      // stay.
      this.pexlorGridTypeItems = [
        ...Object.entries(reply.data as Record<string, unknown>).map(([label, value]) => ({
          label,
          value: String(value),
          enabled: true,
        })),
        { label: '', value: '', enabled: false },
      ];
      // Without an address or a code the key is '', which has no preset, so the user's earlier
      // choices are left alone.
      const preset = gridDefaults[lower(place?.country?.code2)];
      if (preset !== undefined) {
        // The grid type is taken over only if the server offers it, but the current is set in
        // either case. For 'dk' with a value of 4 in the list the result is '4' and '16'; without
        // it only the '16' is set.
        for (const item of this.pexlorGridTypeItems) {
          if (item.value === preset.gridType) this._pexlorSelectedGridType = item.value;
        }
        this._pexlorMaxCurrent = preset.maxCurrent;
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Finds the cloud integration of the selected model that belongs to the brand, for instance
   * 'easee_cloud' for 'easee'. It gives undefined until a model is selected that lists such an
   * integration.
   */
  getChargePointIntegration(): ChargePointIntegration | undefined {
    const cloudType = cloudTypeOfBrand[this.brand.toLowerCase()];
    if (cloudType === undefined) return undefined;
    return this.selectedCpModel?.integrations?.find((i) => lower(i.integrationType) === cloudType);
  }

  /**
   * Needs a selected address and throws without one, before any state changes. A refusal is
   * returned as its reply for the caller to judge, with no toast and no call to the host.
   */
  async createPexlorSite(): Promise<ZolvoHttpResponse | undefined> {
    const place = this._selectedGeoPlace;
    if (place === undefined) throw new Error('createPexlorSite needs an address');
    this.isCreatingPexlorSite = true;
    // Whether the charger is claimed is the answer to this request alone.
    this.isChargePointAlreadyClaimed = false;
    this.notifyListeners();
    let result: ZolvoHttpResponse | undefined;
    try {
      result = await this.pbzApi.createPexlorSite({
        chargePointName: this.chargePointName,
        brand: this.brand,
        model: this.model,
        serial: this.serialNumber.trim(),
        operator: this.operator,
        maxCurrent: this._pexlorMaxCurrent,
        gridType: this._pexlorSelectedGridType,
        email: this.email,
        address: place.address1 ?? '',
        firstName: this.firstName,
        lastName: this.lastName,
        zipCode: place.zip ?? '',
        country: place.country?.name ?? '',
      });
      const id = field(result.data, 'charge_point_id');
      // The id may arrive as text or as a number and is kept as text. A reply without one leaves
      // the earlier id in place.
      if (typeof id === 'string' || typeof id === 'number') this.pexlorChargePointId = String(id);
    } catch (error) {
      if (isZolvoHttpFailure(error)) {
        result = error.response;
        // Only this error code marks the charger as claimed; other refusals, such as a 422 for an
        // empty email, leave the flag false.
        if (field(result?.data, 'error_code') === 'CHARGE_POINT_ALREADY_CLAIMED') {
          this.isChargePointAlreadyClaimed = true;
        }
      }
    } finally {
      // Placed in finally so that the busy state ends after success and failure alike, and
      // listeners see it together with the claimed flag.
      this.isCreatingPexlorSite = false;
      this.notifyListeners();
    }
    return result;
  }

  /**
   * Exchanges the scanned text for a serial number and stores it for the create calls. If the
   * reply holds no serial, the one already stored is returned, so the result does not prove that
   * the scan was understood.
   */
  async poweredByZolvoSerialFromQR(payload: string): Promise<string> {
    try {
      const reply = await this.pbzApi.getSerialNumberFromQr(this.model, payload);
      const serial = field(reply.data, 'serial');
      if (reply.statusCode === 200 && typeof serial === 'string') this.serialNumber = serial;
      return this.serialNumber;
    } catch (error) {
      this.reportFailure(error);
      throw error;
    }
  }

  /**
   * An empty list can mean no match or a failed search; only the host's callback tells them apart.
   */
  async getPlaces(text: string): Promise<GeoPlace[]> {
    try {
      const reply = await this.pbzApi.getPlaces(text);
      if (reply.statusCode !== 200) return [];
      return ManagerHelper.getListOfObjectFromJson((j) => GeoPlace.fromJson(j), reply.data, 'list');
    } catch (error) {
      this.reportFailure(error);
      return [];
    }
  }

  /**
   * Throws after reporting, because there is no address to fall back on, while the two list
   * searches return an empty list.
   */
  async getPlaceDetails(placeId: string, withCountryArea: boolean): Promise<GeoAddress> {
    try {
      const reply = await this.pbzApi.getPlaceDetails(placeId, withCountryArea);
      return GeoAddress.fromJson(reply.data as never);
    } catch (error) {
      this.reportFailure(error);
      throw error;
    }
  }

  async reverseGeocode(position: GeoPosition): Promise<GeoAddress[]> {
    try {
      const reply = await this.pbzApi.reverseGeocode(
        decimalText(position.latitude),
        decimalText(position.longitude),
      );
      // The body is checked too, since map needs an array; any other shape counts as no address
      // found.
      if (reply.statusCode !== 200 || !Array.isArray(reply.data)) return [];
      return (reply.data as unknown[]).map((item) => GeoAddress.fromJson(item as never));
    } catch (error) {
      this.reportFailure(error);
      return [];
    }
  }

  onApiCallError(failure: ZolvoHttpFailure): void {
    this.errorCallback?.(failure);
  }

  /**
   * Passes on failed requests only. Another error, such as one raised while reading a reply, does
   * not reach the host from here.
   */
  private reportFailure(error: unknown): void {
    if (isZolvoHttpFailure(error)) this.onApiCallError(error);
  }
}
