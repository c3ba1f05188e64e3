import {
  newEntryOf,
  SendOnce,
  type ReadBackStrategy,
  type SendOnceOutcome,
} from '../../../domain/send_once.ts';
import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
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

interface ChargePointCreateFields {
  /** The wizard's page, 1 to 3. */
  readonly page: number;
  readonly isLoading: boolean;
  /** The catalogue's brands, once read. */
  readonly brands: WizardBrand[] | null;
  readonly choice: ChargerChoice;
  readonly name: string;
  readonly address: GeoAddress | null;
  readonly addressSearchText: string;
  readonly addressSearchEnabled: boolean;
  readonly createdChargePoint: ChargePointData | null;
}

/** What the add-charge-point wizard shows. */
export class ChargePointCreateUIState extends uiStateOf<ChargePointCreateFields>({
  page: 1,
  isLoading: false,
  brands: null,
  choice: emptyChargerChoice,
  name: '',
  address: null,
  addressSearchText: '',
  addressSearchEnabled: true,
  createdChargePoint: null,
}) {}

/** The state of one open add-charge-point wizard; pages 1 to 3. */
export class ChargePointCreateViewModel extends BaseViewModel<ChargePointCreateUIState> {
  /** A charge point whose reply was lost is looked for among the team's before it is sent again. */
  private readonly creating = new SendOnce<readonly ChargePointData[], ChargePointData>();
  private readonly teamChargePoints: ReadBackStrategy<readonly ChargePointData[], ChargePointData>;
  /** Counts the ways an address was set, so only the last one's details land. */
  private addressChoices = 0;

  constructor(
    private readonly services: ChargePointCreateServices,
    readonly catalogue: WizardCatalogue,
    private readonly teamId: number | undefined,
  ) {
    super(new ChargePointCreateUIState());
    this.teamChargePoints = newEntryOf(() => services.listChargePoints(teamId));
  }

  private update(patch: Partial<ChargePointCreateFields>): void {
    this.setState(this.state.copyWith(patch));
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
    this.update({
      brands: list.map((brand) =>
        brand instanceof CpiChargePointBrand
          ? brandOfNewCatalogue(brand)
          : brandOfOldCatalogue(brand),
      ),
    });
  }

  private setChoice(choice: ChargerChoice): void {
    this.update({ choice });
  }

  chooseBrand(brand: WizardBrand): void {
    this.setChoice(chooseBrand(this.state.choice, brand));
  }

  chooseModel(model: WizardModel): void {
    this.setChoice(chooseModel(this.state.choice, model));
  }

  setCustomModel(text: string): void {
    this.setChoice({ ...this.state.choice, customModel: text });
  }

  setPower(text: string): void {
    this.setChoice(typePower(this.state.choice, text));
  }

  editPower(): void {
    this.setChoice({ ...this.state.choice, editMaxKw: true });
  }

  setType(type: 'ac' | 'dc'): void {
    this.setChoice({ ...this.state.choice, chargePointType: type });
  }

  toggleConnector(id: number): void {
    this.setChoice(toggleConnector(this.state.choice, id));
  }

  setName(text: string): void {
    this.update({ name: text });
  }

  get continueEnabled(): boolean {
    const s = this.state;
    if (s.page === 1) return pageOneEnabled(s.choice, s.isLoading);
    if (s.page === 2) return pageTwoEnabled(s.choice, s.name, s.address, s.isLoading);
    return false;
  }

  changePage(): void {
    this.advance({});
  }

  /** The next page, with what it opens on. */
  private advance(patch: Partial<ChargePointCreateFields>): void {
    if (this.isDisposed) return;
    const page = this.state.page + 1;
    this.update({ ...patch, page });
    this.services.reportScreen(`Add Charge Point Step ${String(page)}`);
  }

  /** The back button of pages 1 and 2; true when the wizard is to close. */
  back(): boolean {
    const s = this.state;
    if (s.page === 1) return true;
    if (s.page === 2 && !s.isLoading) this.update({ page: 1 });
    return false;
  }

  // ---- Address step ----

  setAddressSearchText(text: string): void {
    this.update({ addressSearchText: text });
  }

  /** A place of the suggestions: its details become the address, unless another came since. */
  async choosePlace(place: GeoPlace): Promise<void> {
    const id = place.id;
    if (id === null) return;
    const choice = ++this.addressChoices;
    const reply = await this.services.getPlaceDetails(id);
    if (this.isDisposed || !reply.success || reply.content === undefined) return;
    if (choice !== this.addressChoices) return;
    this.update({
      address: reply.content,
      addressSearchEnabled: false,
      addressSearchText: searchTextOfAddress(reply.content),
    });
  }

  /** An address set by hand; one without its first line changes nothing. */
  setCustomAddress(address: GeoAddress | undefined): boolean {
    if (address?.address1 === undefined || address.address1 === null) return false;
    this.addressChoices += 1;
    this.update({ address });
    return true;
  }

  editAddress(): void {
    this.addressChoices += 1;
    this.update({ address: null, addressSearchEnabled: true });
  }

  // ---- Creating ----

  /** Page 2's continue once the form is valid; an address without a position does nothing. */
  async createChargePoint(): Promise<void> {
    const s = this.state;
    const address = s.address;
    if (address === null || s.isLoading || !this.continueEnabled) return;
    this.update({ isLoading: true });
    const { values, model } = newChargePointValues(s.choice, s.name, address, this.teamId, () =>
      this.services.isProduction(),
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
      this.update({ isLoading: false });
    }
    if (outcome.kind === 'lost') this.services.connectionLost();
    if (this.isDisposed || created === null) return;
    this.advance({ createdChargePoint: created });
  }
}
