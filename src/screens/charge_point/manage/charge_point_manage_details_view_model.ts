import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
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

interface DetailsFields {
  /** The charge point as read; null until then. */
  readonly chargePoint: ChargePointData | null;
  readonly name: string;
  readonly powerText: string;
  readonly type: string;
  readonly address: ChosenAddress | null;
  readonly searchEnabled: boolean;
  readonly searchText: string;
  readonly connectors: readonly number[];
  readonly saving: boolean;
  /** Set when the first read could not reach the back end; the page offers to read again. */
  readonly loadCut: boolean;
}

/** What the details editor shows. */
export class DetailsUIState extends uiStateOf<DetailsFields>({
  chargePoint: null,
  name: '',
  powerText: '',
  type: 'ac',
  address: null,
  searchEnabled: true,
  searchText: '',
  connectors: [],
  saving: false,
  loadCut: false,
}) {}

/**
 * The details editor of an owned charge point: name, location, power, current type and
 * connectors. Nothing is lost on a refused save; the page closes only after an accepted one.
 */
export class ChargePointManageDetailsViewModel extends BaseViewModel<DetailsUIState> {
  private readonly log = Tallyx.withTag('ChargePointManageDetails');
  /** Counts the ways an address was set, so only the last one's details land. */
  private addressChoices = 0;

  constructor(
    private readonly services: DetailsServices,
    private readonly given: ChargePointData,
  ) {
    super(new DetailsUIState());
  }

  private update(patch: Partial<DetailsFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  get showType(): boolean {
    return showsTypeChoice(this.state.powerText);
  }

  get saveEnabled(): boolean {
    const s = this.state;
    return s.address !== null && !s.saving && s.connectors.length > 0;
  }

  /**
   * The connector catalogue, then the charge point; a refused read keeps the loading form, one
   * without a connection says so until it is read again.
   */
  async load(): Promise<void> {
    this.update({ loadCut: false });
    let reply: ApiResponse<ChargePointData>;
    try {
      await this.services.getConnectors();
      reply = await this.services.getChargePointById(this.given.id);
    } catch (error) {
      if (!isSocketError(error)) throw error;
      this.update({ loadCut: true });
      return;
    }
    const cp = reply.success ? (reply.content ?? null) : null;
    if (cp === null || this.isDisposed) return;
    this.update({
      address: chosenAddressOfChargePoint(cp),
      chargePoint: cp,
      type: cp.type ?? 'ac',
      powerText: powerFieldText(cp.maxKw),
      name: cp.name,
      connectors: (cp.connectors ?? []).reduce<readonly number[]>(
        (ids, connector) => toggledConnectors(ids, connector.id, true),
        this.state.connectors,
      ),
    });
  }

  setName(text: string): void {
    this.update({ name: text });
  }

  setPowerText(text: string): void {
    this.update({ powerText: text });
  }

  setType(type: string): void {
    this.update({ type });
  }

  setConnector(id: number, on: boolean): void {
    this.update({ connectors: toggledConnectors(this.state.connectors, id, on) });
  }

  setSearchText(text: string): void {
    this.update({ searchText: text });
  }

  editAddress(): void {
    this.addressChoices += 1;
    this.update({ address: null, searchEnabled: true });
  }

  async choosePlace(place: GeoPlace): Promise<void> {
    const id = place.id;
    if (id === null) return;
    const choice = ++this.addressChoices;
    const reply = await this.services.getPlaceDetails(id);
    const address = reply.success ? (reply.content ?? null) : null;
    // A place or address chosen after this one is the one that stands.
    if (address === null || this.isDisposed || choice !== this.addressChoices) return;
    if (address.country !== null) this.log.d(`selected country: ${address.country.name ?? ''}`);
    this.update({
      address: chosenAddressOfGeoAddress(address),
      searchEnabled: false,
      searchText: searchTextOfAddress(address),
    });
  }

  /** An address set by hand; one without its first line changes nothing. */
  setCustomAddress(address: GeoAddress | undefined): boolean {
    if (address?.address1 == null || this.isDisposed) return false;
    this.addressChoices += 1;
    this.update({ address: chosenAddressOfGeoAddress(address) });
    return true;
  }

  /**
   * Sends the edit of a valid form. An address without a position (a charge point that never
   * had one) or a power that is no number above 0 is not sent: the address asks to be chosen.
   */
  async save(): Promise<DetailsSaveOutcome> {
    const s = this.state;
    const cp = s.chargePoint;
    if (s.saving || cp === null) return 'busy';
    const address = s.address;
    const changes =
      address === null
        ? null
        : detailsEditChanges({
            name: s.name,
            address,
            type: s.type,
            powerText: s.powerText,
            connectors: s.connectors,
          });
    if (changes === null) return 'noAddress';
    this.update({ saving: true });
    let reply: ApiResponse<ChargePointData>;
    try {
      reply = await this.services.editChargePoint(cp.id, changes);
    } catch (error) {
      if (!isSocketError(error)) throw error;
      // The edit names every field, so sending it again does no harm once back.
      this.update({ saving: false });
      return 'offline';
    }
    if (reply.success) {
      void this.services.getPersonalTeamChargePoints();
      return 'saved';
    }
    this.update({ saving: false });
    return 'failed';
  }
}
