import {
  newEntryOf,
  SendOnce,
  type ReadBackStrategy,
  type SendOnceOutcome,
} from '../../../domain/send_once.ts';
import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { ChargePointBrand } from '../../../models/charge_point/charge_point_brand.ts';
import { CpiChargePointBrand } from '../../../models/cpi_charge_point_brand/cpi_charge_point_brand.ts';
import type { GeoAddress } from '../../../models/geo_address.ts';
import type { GeoPlace } from '../../../models/geo_place.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';
import type { NewChargePoint } from '../../../ws/charge_points_api.ts';
import {
  brandOfNewCatalogue,
  brandOfOldCatalogue,
  chooseBrand,
  chooseModel,
  emptyChargerChoice,
  newChargePointValues,
  pageOneEnabled,
  pageTwoEnabled,
  toggleConnector,
  typePower,
  type ChargerChoice,
  type WizardBrand,
  type WizardCatalogue,
  type WizardModel,
} from './charge_point_create_rules.ts';
import { searchTextOfAddress } from './charge_point_address_rules.ts';

/** What the wizard asks of the managers. */
export interface ChargePointCreateServices {
  getConnectors(): Promise<unknown>;
  getBrands(
    useCpiGatewayEndpoint: boolean,
  ): Promise<ApiResponse<(ChargePointBrand | CpiChargePointBrand)[] | null>>;
  createChargePoint(
    values: NewChargePoint,
    model: WizardModel['send'],
  ): Promise<ApiResponse<ChargePointData>>;
  getPlaceDetails(placeId: string): Promise<ApiResponse<GeoAddress>>;
  /** The charge points of the team a new one joins; null when they cannot be read. */
  listChargePoints(teamId: number | undefined): Promise<readonly ChargePointData[] | null>;
  /** The insights reload whatever the outcome; the personal team's list after a success. */
  afterCreate(created: boolean): void;
  /** The new charge point could not reach the back end; the page says so and keeps the form. */
  connectionLost(): void;
  reportScreen(name: string): void;
  isProduction(): boolean;
  canUseGateway(): boolean;
}

/** The state of one open add-charge-point wizard; pages 1 to 3. */
export class ChargePointCreateViewModel extends ChangeNotifier {
  page = 1;
  isLoading = false;
  brands: WizardBrand[] | null = null;
  choice: ChargerChoice = emptyChargerChoice;
  name = '';
  address: GeoAddress | null = null;
  addressSearchText = '';
  addressSearchEnabled = true;
  createdChargePoint: ChargePointData | null = null;
  /** A charge point whose reply was lost is looked for among the team's before it is sent again. */
  private readonly creating = new SendOnce<readonly ChargePointData[], ChargePointData>();
  private readonly teamChargePoints: ReadBackStrategy<readonly ChargePointData[], ChargePointData>;

  constructor(
    private readonly services: ChargePointCreateServices,
    readonly catalogue: WizardCatalogue,
    private readonly teamId: number | undefined,
  ) {
    super();
    this.teamChargePoints = newEntryOf(() => services.listChargePoints(teamId));
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  opened(): void {
    this.services.reportScreen('Add Charge Point Step 1');
  }

  async getData(): Promise<void> {
    const gateway = this.catalogue === 'new' && this.services.canUseGateway();
    await this.services.getConnectors();
    const reply = await this.services.getBrands(gateway);
    if (this.isDisposed) return;
    const list = reply.success ? reply.content : null;
    if (list === null || list === undefined || list.length === 0) return;
    this.brands = list.map((brand) =>
      brand instanceof CpiChargePointBrand
        ? brandOfNewCatalogue(brand)
        : brandOfOldCatalogue(brand),
    );
    this.changed();
  }

  private setChoice(choice: ChargerChoice): void {
    this.choice = choice;
    this.changed();
  }

  chooseBrand(brand: WizardBrand): void {
    this.setChoice(chooseBrand(this.choice, brand));
  }

  chooseModel(model: WizardModel): void {
    this.setChoice(chooseModel(this.choice, model));
  }

  setCustomModel(text: string): void {
    this.setChoice({ ...this.choice, customModel: text });
  }

  setPower(text: string): void {
    this.setChoice(typePower(this.choice, text));
  }

  editPower(): void {
    this.setChoice({ ...this.choice, editMaxKw: true });
  }

  setType(type: 'ac' | 'dc'): void {
    this.setChoice({ ...this.choice, chargePointType: type });
  }

  toggleConnector(id: number): void {
    this.setChoice(toggleConnector(this.choice, id));
  }

  setName(text: string): void {
    this.name = text;
    this.changed();
  }

  get continueEnabled(): boolean {
    if (this.page === 1) return pageOneEnabled(this.choice, this.isLoading);
    if (this.page === 2) {
      return pageTwoEnabled(this.choice, this.name, this.address, this.isLoading);
    }
    return false;
  }

  changePage(): void {
    if (this.isDisposed) return;
    this.page += 1;
    this.changed();
    this.services.reportScreen(`Add Charge Point Step ${String(this.page)}`);
  }

  /** The back button of pages 1 and 2; true when the wizard is to close. */
  back(): boolean {
    if (this.page === 1) return true;
    if (this.page === 2 && !this.isLoading) {
      this.page = 1;
      this.changed();
    }
    return false;
  }

  // ---- Address step ----

  setAddressSearchText(text: string): void {
    this.addressSearchText = text;
    this.changed();
  }

  /** A place of the suggestions: its details become the address. */
  async choosePlace(place: GeoPlace): Promise<void> {
    const id = place.id;
    if (id === null) return;
    const reply = await this.services.getPlaceDetails(id);
    if (this.isDisposed || !reply.success || reply.content === undefined) return;
    this.address = reply.content;
    this.addressSearchEnabled = false;
    this.addressSearchText = searchTextOfAddress(reply.content);
    this.changed();
  }

  /** An address set by hand; one without its first line changes nothing. */
  setCustomAddress(address: GeoAddress | undefined): boolean {
    if (address?.address1 === undefined || address.address1 === null) return false;
    this.address = address;
    this.changed();
    return true;
  }

  editAddress(): void {
    this.address = null;
    this.addressSearchEnabled = true;
    this.changed();
  }

  // ---- Creating ----

  /** Page 2's continue once the form is valid; an address without a position does nothing. */
  async createChargePoint(): Promise<void> {
    const address = this.address;
    if (address === null || this.isLoading || !this.continueEnabled) return;
    this.isLoading = true;
    this.changed();
    const { values, model } = newChargePointValues(
      this.choice,
      this.name,
      address,
      this.teamId,
      () => this.services.isProduction(),
    );
    let created: ChargePointData | null = null;
    let outcome: SendOnceOutcome<ApiResponse<ChargePointData>, ChargePointData> | undefined;
    try {
      outcome = await this.creating.send(this.teamChargePoints, () =>
        this.services.createChargePoint(values, model),
      );
      if (outcome.kind === 'found') created = outcome.made;
      else if (outcome.kind === 'sent' && outcome.reply.success) {
        created = outcome.reply.content ?? null;
      }
    } finally {
      this.services.afterCreate(created !== null);
      this.isLoading = false;
      this.changed();
    }
    if (outcome.kind === 'lost') this.services.connectionLost();
    if (this.isDisposed || created === null) return;
    this.createdChargePoint = created;
    this.changePage();
  }
}
