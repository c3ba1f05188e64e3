import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { GeoAddress } from '../../../models/geo_address.ts';
import type { GeoPlace } from '../../../models/geo_place.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';
import type { ChargePointChanges } from '../../../ws/charge_points_api.ts';
import { isSocketError } from '../../../ws/socket_exception.ts';
import { searchTextOfAddress } from '../create/charge_point_address_rules.ts';
import {
  chosenAddressOfChargePoint,
  chosenAddressOfGeoAddress,
  detailsEditChanges,
  powerFieldText,
  showsTypeChoice,
  toggledConnectors,
  type ChosenAddress,
} from './charge_point_manage_details_rules.ts';

export interface DetailsServices {
  getConnectors(): Promise<unknown>;
  getChargePointById(id: number): Promise<ApiResponse<ChargePointData>>;
  getPlaceDetails(placeId: string): Promise<ApiResponse<GeoAddress>>;
  editChargePoint(id: number, changes: ChargePointChanges): Promise<ApiResponse<ChargePointData>>;
  getPersonalTeamChargePoints(): Promise<unknown>;
}

/** How a tap on Save ended; "offline" when the edit could not reach the back end. */
export type DetailsSaveOutcome = 'saved' | 'noAddress' | 'failed' | 'offline' | 'busy';

/**
 * The details editor of an owned charge point: name, location, power, current type and
 * connectors. Nothing is lost on a refused save; the page closes only after an accepted one.
 */
export class ChargePointManageDetailsViewModel extends ChangeNotifier {
  private readonly log = Tallyx.withTag('ChargePointManageDetails');
  private closed = false;

  chargePoint: ChargePointData | null = null;
  name = '';
  powerText = '';
  type = 'ac';
  address: ChosenAddress | null = null;
  searchEnabled = true;
  searchText = '';
  connectors: readonly number[] = [];
  saving = false;
  /** Set when the first read could not reach the back end; the page offers to read again. */
  loadCut = false;

  constructor(
    private readonly services: DetailsServices,
    private readonly given: ChargePointData,
  ) {
    super();
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  private isClosed(): boolean {
    return this.closed;
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }

  get showType(): boolean {
    return showsTypeChoice(this.powerText);
  }

  get saveEnabled(): boolean {
    return this.address !== null && !this.saving && this.connectors.length > 0;
  }

  /**
   * The connector catalogue, then the charge point; a refused read keeps the loading form, one
   * without a connection says so until it is read again.
   */
  async load(): Promise<void> {
    this.loadCut = false;
    this.changed();
    let reply: ApiResponse<ChargePointData>;
    try {
      await this.services.getConnectors();
      reply = await this.services.getChargePointById(this.given.id);
    } catch (error) {
      if (!isSocketError(error)) throw error;
      this.loadCut = true;
      this.changed();
      return;
    }
    const cp = reply.success ? (reply.content ?? null) : null;
    if (cp === null || this.isClosed()) return;
    this.address = chosenAddressOfChargePoint(cp);
    this.chargePoint = cp;
    this.type = cp.type ?? 'ac';
    this.powerText = powerFieldText(cp.maxKw);
    this.name = cp.name;
    this.connectors = (cp.connectors ?? []).reduce<readonly number[]>(
      (ids, connector) => toggledConnectors(ids, connector.id, true),
      this.connectors,
    );
    this.changed();
  }

  setName(text: string): void {
    this.name = text;
    this.changed();
  }

  setPowerText(text: string): void {
    this.powerText = text;
    this.changed();
  }

  setType(type: string): void {
    this.type = type;
    this.changed();
  }

  setConnector(id: number, on: boolean): void {
    this.connectors = toggledConnectors(this.connectors, id, on);
    this.changed();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.changed();
  }

  editAddress(): void {
    this.address = null;
    this.searchEnabled = true;
    this.changed();
  }

  async choosePlace(place: GeoPlace): Promise<void> {
    const id = place.id;
    if (id === null) return;
    const reply = await this.services.getPlaceDetails(id);
    const address = reply.success ? (reply.content ?? null) : null;
    if (address === null || this.isClosed()) return;
    this.address = chosenAddressOfGeoAddress(address);
    this.searchEnabled = false;
    this.searchText = searchTextOfAddress(address);
    if (address.country !== null) this.log.d(`selected country: ${address.country.name ?? ''}`);
    this.changed();
  }

  /** An address set by hand; one without its first line changes nothing. */
  setCustomAddress(address: GeoAddress | undefined): boolean {
    if (address?.address1 == null || this.closed) return false;
    this.address = chosenAddressOfGeoAddress(address);
    this.changed();
    return true;
  }

  /**
   * Sends the edit of a valid form. An address without a position (a charge point that never
   * had one) or a power that is no number above 0 is not sent: the address asks to be chosen.
   */
  async save(): Promise<DetailsSaveOutcome> {
    const cp = this.chargePoint;
    if (this.saving || cp === null) return 'busy';
    const address = this.address;
    const changes =
      address === null
        ? null
        : detailsEditChanges({
            name: this.name,
            address,
            type: this.type,
            powerText: this.powerText,
            connectors: this.connectors,
          });
    if (changes === null) return 'noAddress';
    this.saving = true;
    this.changed();
    let reply: ApiResponse<ChargePointData>;
    try {
      reply = await this.services.editChargePoint(cp.id, changes);
    } catch (error) {
      if (!isSocketError(error)) throw error;
      // The edit names every field, so sending it again does no harm once back.
      this.saving = false;
      this.changed();
      return 'offline';
    }
    if (reply.success) {
      void this.services.getPersonalTeamChargePoints();
      return 'saved';
    }
    this.saving = false;
    this.changed();
    return 'failed';
  }
}
