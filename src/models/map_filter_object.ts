/*
 * Decides which charge points the map filter lets through and whether the filter counts as active.
 * The filter's values are plain mutable fields, described by one interface that also fixes the
 * shape of the preference keys and the defaults. doesCPMatchFilter runs the single tests in turn
 * and stops at the first that fails, adding the connector test only when the caller supplies a
 * vehicle. The tests change nothing, so their order affects only the work done, not the answer.
 * The frozen defaults double as the yardstick for filterEnabled.
 */
import { formatDouble } from '../helpers/json_body_decoder.ts';

/** What the filter reads of a charge point; the charge point record provides all of it. */
export interface MapFilterChargePoint {
  /** The state member; only its name is read. */
  readonly state: { readonly name: string } | null;
  /**
   * Null or a value below 1 is treated as unknown power and passes the speed test whatever bands
   * are chosen.
   */
  readonly maxKw: number | null;
  /**
   * Null fails the price test once the price toggle is on; 0 is a valid price.
   */
  readonly userSalesPriceRaw: number | null;
  /**
   * Null counts as not fairly priced when the user asks for fair prices.
   */
  readonly fairPriced: boolean | null;
  readonly autoCharge: boolean;
  readonly hasCable: boolean | null;
  readonly hasAuthToken: boolean;
  /**
   * The point counts as reservable only above 0; null, 0 and negative values all mean that it is
   * not.
   */
  readonly maxReservationMin: number | null;
  readonly connectors: readonly { readonly name: string }[] | null;
}

/** What the filter reads of the vehicle whose connectors must fit. */
export interface MapFilterVehicle {
  readonly connectors: readonly { readonly name: string }[] | null;
}

/**
 * The key table and the defaults are typed over these names, so a field added here does not
 * compile until it has an entry in both and a member in MapFilterObject.
 */
export interface MapFilterFields {
  checkedBusyChargePoints: boolean;
  checkedQueueChargePoints: boolean;
  checkedPassiveChargePoints: boolean;
  togglePriceFilter: boolean;
  /**
   * Inclusive upper limit for userSalesPriceRaw, used only while togglePriceFilter is on.
   */
  maxKwhPrice: number;
  checkedSlowCharging: boolean;
  checkedFastCharging: boolean;
  checkedUltraFastCharging: boolean;
  checkedChargePointsWithCable: boolean;
  checkedChargePointsWithChargeKeys: boolean;
  checkedChargePointsReservable: boolean;
  checkedAutoCharge: boolean;
  /**
   * The tests in this module do not look a vehicle up by this id; the caller passes the vehicle
   * itself. Here the id matters only to filterEnabled and toString.
   */
  vehiclePresetId: number;
  /**
   * Neither this text nor mapSuggestions is read by the charge point tests below; here they only
   * make filterEnabled true when they differ from their defaults.
   */
  teams: string;
  mapSuggestions: string;
  fairPrice: boolean;
}

/** Preference key of every filter field; the charge point manager loads and stores them. */
export const mapFilterPreferenceKeys: Readonly<Record<keyof MapFilterFields, string>> = {
  checkedBusyChargePoints: 'com.zolvo.app.busyChargePoints',
  checkedQueueChargePoints: 'com.zolvo.app.queueChargePoints',
  checkedPassiveChargePoints: 'com.zolvo.app.passiveChargePoints',
  togglePriceFilter: 'com.zolvo.app.filterTogglePriceFilter',
  maxKwhPrice: 'com.zolvo.app.filterMaxKwhPrice',
  checkedSlowCharging: 'com.zolvo.app.filterChargeSpeedSlow',
  checkedFastCharging: 'com.zolvo.app.filterChargeSpeedFast',
  checkedUltraFastCharging: 'com.zolvo.app.filterChargeSpeedUltraFast',
  checkedChargePointsWithCable: 'com.zolvo.app.filterOnlyCpWithCable',
  checkedChargePointsWithChargeKeys: 'com.zolvo.app.filterOnlyCpWithChargeKey',
  checkedChargePointsReservable: 'com.zolvo.app.filterOnlyCpReservable',
  checkedAutoCharge: 'com.zolvo.app.filterAutoCharge',
  vehiclePresetId: 'com.zolvo.app.vehiclePresetId',
  teams: 'com.zolvo.app.filterTeamIds',
  mapSuggestions: 'com.zolvo.app.filterOperatorIds',
  fairPrice: 'com.zolvo.app.filterFairPrice',
};

/** The value of every field when its preference was never stored; also the neutral filter. */
export const mapFilterDefaults: Readonly<MapFilterFields> = Object.freeze({
  checkedBusyChargePoints: false,
  checkedQueueChargePoints: false,
  checkedPassiveChargePoints: false,
  togglePriceFilter: false,
  maxKwhPrice: 0.0,
  checkedSlowCharging: true,
  checkedFastCharging: true,
  checkedUltraFastCharging: true,
  checkedChargePointsWithCable: false,
  checkedChargePointsWithChargeKeys: false,
  checkedChargePointsReservable: false,
  checkedAutoCharge: false,
  vehiclePresetId: -1,
  teams: '',
  mapSuggestions: '',
  fairPrice: false,
});

/**
 * State names that share one rule in doesCPMatchState. A name that is not in this set, and is
 * neither "available" nor "passive", never passes the filter.
 */
const busyStates = new Set([
  'reserved',
  'busy',
  'busyReserved',
  'busyScheduled',
  'busyCharging',
  'busyNonCharging',
  'busyNonReleased',
  'busyBlocked',
]);

/**
 * The user's map filter. One instance lives in the charge point manager; the filter screens change
 * its fields in place, and the tests read them at the time of the call.
 */
export class MapFilterObject implements MapFilterFields {
  checkedBusyChargePoints: boolean;
  checkedQueueChargePoints: boolean;
  checkedPassiveChargePoints: boolean;
  togglePriceFilter: boolean;
  maxKwhPrice: number;
  checkedSlowCharging: boolean;
  checkedFastCharging: boolean;
  checkedUltraFastCharging: boolean;
  checkedChargePointsWithCable: boolean;
  checkedChargePointsWithChargeKeys: boolean;
  checkedChargePointsReservable: boolean;
  checkedAutoCharge: boolean;
  vehiclePresetId: number;
  teams: string;
  mapSuggestions: string;
  fairPrice: boolean;

  /**
   * Copies every value out of the given object, so changing the filter later leaves that object
   * alone. This matters when the frozen defaults are passed in directly.
   */
  constructor(fields: MapFilterFields) {
    this.checkedBusyChargePoints = fields.checkedBusyChargePoints;
    this.checkedQueueChargePoints = fields.checkedQueueChargePoints;
    this.checkedPassiveChargePoints = fields.checkedPassiveChargePoints;
    this.togglePriceFilter = fields.togglePriceFilter;
    this.maxKwhPrice = fields.maxKwhPrice;
    this.checkedSlowCharging = fields.checkedSlowCharging;
    this.checkedFastCharging = fields.checkedFastCharging;
    this.checkedUltraFastCharging = fields.checkedUltraFastCharging;
    this.checkedChargePointsWithCable = fields.checkedChargePointsWithCable;
    this.checkedChargePointsWithChargeKeys = fields.checkedChargePointsWithChargeKeys;
    this.checkedChargePointsReservable = fields.checkedChargePointsReservable;
    this.checkedAutoCharge = fields.checkedAutoCharge;
    this.vehiclePresetId = fields.vehiclePresetId;
    this.teams = fields.teams;
    this.mapSuggestions = fields.mapSuggestions;
    this.fairPrice = fields.fairPrice;
  }

  /** Whether any filter differs from its neutral value; the price limit alone does not count. */
  get filterEnabled(): boolean {
    // Walks the keys of the defaults, so a new field is counted without a change here. The price
    // limit is left out because it does nothing while its toggle is off: a limit of 4 alone gives
    // false, but switching the toggle on gives true.
    return (Object.keys(mapFilterDefaults) as (keyof MapFilterFields)[]).some(
      (key) => key !== 'maxKwhPrice' && this[key] !== mapFilterDefaults[key],
    );
  }

  /**
   * Whether a charge point passes every test. `queueOpen`: its site has a smart queue and none of
   * its charge points is available.
   */
  doesCPMatchFilter(
    chargePoint: MapFilterChargePoint,
    vehicle: MapFilterVehicle | null | undefined,
    queueOpen: boolean,
  ): boolean {
    if (!this.doesCPMatchState(chargePoint, queueOpen)) return false;
    if (!this.doesCPMatchSpeed(chargePoint)) return false;
    if (!this.doesCPMatchPrice(chargePoint)) return false;
    if (!this.doesCPMatchFairPrice(chargePoint)) return false;
    if (!this.doesCPMatchValues(chargePoint)) return false;
    if (!this.doesMatchAutoCharge(chargePoint)) return false;
    // The loose comparison covers both null and undefined. Without a vehicle the connectors are
    // not looked at, so even a point with null connectors can pass.
    if (vehicle != null && !this.doesCPMatchConnectors(chargePoint, vehicle)) return false;
    return true;
  }

  private doesCPMatchState(chargePoint: MapFilterChargePoint, queueOpen: boolean): boolean {
    // Undefined when the charge point has no state; it then matches none of the cases below and is
    // refused.
    const state = chargePoint.state?.name;
    if (state === 'available') return true;
    if (state !== undefined && busyStates.has(state)) {
      // A busy point passes if busy points are wanted, or if queue points are wanted and the queue
      // is open. With only the queue option on, the same point passes or fails with queueOpen.
      return this.checkedBusyChargePoints || (this.checkedQueueChargePoints && queueOpen);
    }
    if (state === 'passive') return this.checkedPassiveChargePoints;
    // Everything else is refused whatever the options, for example "maintenance", "error" or a
    // missing state.
    return false;
  }

  doesCPMatchSpeed(chargePoint: MapFilterChargePoint): boolean {
    const slow = this.checkedSlowCharging;
    const fast = this.checkedFastCharging;
    const ultra = this.checkedUltraFastCharging;
    // Choosing no band means the same as choosing all of them, so switching off the last band does
    // not empty the map.
    if ((slow && fast && ultra) || (!slow && !fast && !ultra)) return true;
    const maxKw = chargePoint.maxKw;
    // This comes before the band limits; otherwise a point with 0.5 kW would be taken for a slow
    // one and hidden when only ultra is wanted.
    if (maxKw === null || maxKw < 1) return true;
    // The limits are checked from low to high and each includes its upper value: 22 is slow, 22.5
    // and 99 are fast, 99.5 is ultra. Changing the order would put slow points in the fast band.
    if (maxKw <= 22) return slow;
    if (maxKw <= 99) return fast;
    return ultra;
  }

  doesCPMatchPrice(chargePoint: MapFilterChargePoint): boolean {
    if (!this.togglePriceFilter) return true;
    const price = chargePoint.userSalesPriceRaw;
    // The null check must come first, since a point without a price must fail instead of being
    // compared. With a limit of 3.0, a price of 3.0 passes and 3.01 does not.
    return price !== null && price <= this.maxKwhPrice;
  }

  doesCPMatchFairPrice(chargePoint: MapFilterChargePoint): boolean {
    // The strict comparison with true turns a null fairPriced into a refusal.
    return !this.fairPrice || chargePoint.fairPriced === true;
  }

  /** Every requirement the user selected must hold; requirements not selected exclude nothing. */
  doesCPMatchValues(chargePoint: MapFilterChargePoint): boolean {
    // hasCable may be null, so anything but true fails; hasAuthToken on the next line is a plain
    // boolean and needs no such comparison.
    if (this.checkedChargePointsWithCable && chargePoint.hasCable !== true) return false;
    if (this.checkedChargePointsWithChargeKeys && !chargePoint.hasAuthToken) return false;
    if (this.checkedChargePointsReservable) {
      const minutes = chargePoint.maxReservationMin;
      // For example, 30 minutes passes, while null, 0 and -5 are refused.
      if (minutes === null || minutes <= 0) return false;
    }
    return true;
  }

  doesMatchAutoCharge(chargePoint: MapFilterChargePoint): boolean {
    return !this.checkedAutoCharge || chargePoint.autoCharge;
  }

  /** Connectors fit by display name; identifiers do not count. */
  doesCPMatchConnectors(chargePoint: MapFilterChargePoint, vehicle: MapFilterVehicle): boolean {
    const own = chargePoint.connectors;
    const wanted = vehicle.connectors;
    // Missing connectors on either side count as no fit, so a vehicle without connector data
    // excludes every charge point.
    if (own === null || wanted === null) return false;
    // One shared name is enough, compared exactly, so "Type 2" does not match "type 2". Empty
    // lists give false.
    return own.some((connector) => wanted.some((other) => other.name === connector.name));
  }

  toString(): string {
    // Only some of the fields are shown. formatDouble keeps a decimal on whole limits, so 3 is
    // written as 3.0; the map filter tests compare this text exactly, blanks included.
    return (
      `checkedBusyChargePoints: ${String(this.checkedBusyChargePoints)}, \n` +
      `togglePriceFilter: ${String(this.togglePriceFilter)},  maxKwhPrice ${formatDouble(this.maxKwhPrice)}, \n` +
      `checkedSlowCharging: ${String(this.checkedSlowCharging)}, ` +
      `checkedFastCharging: ${String(this.checkedFastCharging)}, ` +
      `checkedUltraFastCharging: ${String(this.checkedUltraFastCharging)} \n` +
      `checkedChargePointsWithCable: ${String(this.checkedChargePointsWithCable)}, \n` +
      `vehiclePresetId: ${String(this.vehiclePresetId)},  `
    );
  }
}
