/*
 * Holds the wizard's decisions as functions that return new values and leave their arguments
 * unchanged. Brands of either catalogue are first turned into a common shape, after which only a
 * model's `send` still tells them apart. A choice starts empty, takes a brand, then a model, then
 * edits to power and connectors; the brand has to come first because setting it clears the model.
 * The two page checks decide whether the user may go on, and the last function turns the finished
 * choice, name and address into the request.
 */
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import { isPeakPeriodEnabledForCountry } from '../../../models/country_peak_periods.ts';
import type { CpiChargePointBrand } from '../../../models/cpi_charge_point_brand/cpi_charge_point_brand.ts';
import type { CpiChargePointBrandModel } from '../../../models/cpi_charge_point_brand/cpi_charge_point_brand_model.ts';
import type { ChargePointBrand } from '../../../models/charge_point/charge_point_brand.ts';
import type { ChargePointBrandModelData } from '../../../models/charge_point/charge_point_brand_model_data.ts';
import type { GeoAddress } from '../../../models/geo_address.ts';
import type { NewChargePoint } from '../../../ws/charge_points_api.ts';

/** Which catalogue a wizard reads: the integration gateway's ("new") or the main back end's. */
export type WizardCatalogue = 'new' | 'old';

/** A model of either catalogue, in the terms the wizard uses. */
export interface WizardModel {
  /**
   * Prefixed by catalogue, "cpi-" or "cp-", so that id 9 of one and id 9 of the other stay
   * distinct.
   */
  readonly key: string;
  readonly name: string;
  /**
   * Kept as the catalogue spells it; `chooseModel` lowers the case before comparing.
   */
  readonly currentType: string | null;
  /**
   * Null means the model states no power, and the choice then keeps the one it had.
   */
  readonly defaultMaxKw: number | null;
  readonly defaultConnectorIds: readonly number[];
  /** Sent as "charge_point_model_identifier" (new catalogue) or "charge_point_model_id" (old). */
  readonly send: { chargePointModelIdentifier?: string; chargePointModelId?: number };
}

export interface WizardBrand {
  readonly key: string;
  readonly name: string;
  readonly models: readonly WizardModel[];
}

/**
 * Drops whatever is not a whole number: [2, "3", 2.5, null] becomes [2].
 */
function ids(list: readonly unknown[]): number[] {
  return list.filter((v): v is number => typeof v === 'number' && Number.isInteger(v));
}

export function brandOfNewCatalogue(brand: CpiChargePointBrand): WizardBrand {
  return {
    key: `cpi-${String(brand.id)}`,
    name: brand.name,
    models: brand.models.map((m: CpiChargePointBrandModel) => ({
      key: `cpi-${String(m.id)}`,
      name: m.name,
      currentType: m.currentType ?? null,
      defaultMaxKw: m.defaultMaxKw ?? null,
      defaultConnectorIds: [...m.supportedConnectorIds],
      send: { chargePointModelIdentifier: m.identifier },
    })),
  };
}

export function brandOfOldCatalogue(brand: ChargePointBrand): WizardBrand {
  return {
    key: `cp-${String(brand.id)}`,
    name: brand.name,
    models: brand.models.map((m: ChargePointBrandModelData) => {
      // Supported connectors win, and the configured defaults step in only when none are left: []
      // with defaults [2] gives [2], while [1] gives [1].
      const supported = ids(m.supportedConnectorIds);
      return {
        key: `cp-${String(m.id)}`,
        name: m.name,
        currentType: m.currentType ?? null,
        defaultMaxKw: m.configDefaultMaxKw ?? null,
        defaultConnectorIds: supported.length > 0 ? supported : ids(m.configDefaultConnectorIds),
        send: { chargePointModelId: m.id },
      };
    }),
  };
}

/** Page 1's values. */
export interface ChargerChoice {
  readonly brand: WizardBrand | null;
  readonly model: WizardModel | null;
  readonly customModel: string;
  /**
   * The raw text of the field, so it may hold an unfinished entry such as "."; `powerNumber`
   * decides whether it counts.
   */
  readonly maxKw: string;
  readonly editMaxKw: boolean;
  readonly showTypeChoice: boolean;
  readonly chargePointType: 'ac' | 'dc';
  readonly connectorIds: readonly number[];
}

export const emptyChargerChoice: ChargerChoice = {
  brand: null,
  model: null,
  customModel: '',
  maxKw: '',
  editMaxKw: true,
  showTypeChoice: false,
  chargePointType: 'ac',
  connectorIds: [],
};

export function isOther(name: string | null | undefined): boolean {
  // A missing name is read as empty text, so a choice without brand or model is not "other".
  return (name ?? '').toLowerCase() === 'other';
}

/** 11 becomes "11.0": the power text of a model's default keeps at least one decimal. */
export function powerText(kw: number): string {
  return Number.isInteger(kw) ? kw.toFixed(1) : String(kw);
}

/** The power text as the summary shows it: in the language's number form ("11,0" in German). */
export function shownPower(text: string): string {
  // Text that is no valid power is shown as it was typed.
  const value = powerNumber(text);
  return value === null
    ? text
    : ConversionHelper.numberFormatAmount(value, {
        decimals: 3,
        removeTrailingDecimalZeroes: true,
      });
}

/** The power as a number above 0, or null (empty, a lone separator, zero). */
export function powerNumber(text: string): number | null {
  // The pattern permits digits with at most one point, and the second test demands a digit, which
  // rules out "" and ".". So "5." gives 5 and ".5" gives 0.5, but "7,4" gives null. `parseFloat`
  // alone would read "12abc" as 12.
  if (!/^\d*\.?\d*$/.test(text) || !/\d/.test(text)) return null;
  const value = Number.parseFloat(text);
  // A string of digits too long for a number parses to Infinity and is refused along with zero.
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** Above 22 kW the charger may be either kind, so the user is asked. */
export function powerNeedsTypeChoice(text: string): boolean {
  const value = powerNumber(text);
  return value !== null && value > 22;
}

export function chooseBrand(choice: ChargerChoice, brand: WizardBrand): ChargerChoice {
  // The old model belongs to another brand, so it goes. Power, type and connectors stay until
  // `chooseModel` sets them.
  return { ...choice, brand, model: null };
}

/**
 * A model's defaults replace the connectors and, where it has one, the power; a model's current
 * type becomes the type that is sent, so the shown type and the stored one agree.
 */
export function chooseModel(choice: ChargerChoice, model: WizardModel): ChargerChoice {
  let next: ChargerChoice = { ...choice, connectorIds: [], model, showTypeChoice: false };
  // The limit of 22 below repeats the one in `powerNeedsTypeChoice`; change them together, or a
  // default and the same power typed by hand would behave differently.
  if (model.defaultMaxKw !== null) {
    next = {
      ...next,
      maxKw: powerText(model.defaultMaxKw),
      editMaxKw: false,
      showTypeChoice: model.defaultMaxKw > 22,
    };
  }
  // A missing or unknown type leaves the earlier `chargePointType` in place, which is "ac" in a
  // fresh choice.
  const type = model.currentType?.toLowerCase();
  if (type === 'ac' || type === 'dc') next = { ...next, chargePointType: type };
  return { ...next, connectorIds: [...model.defaultConnectorIds] };
}

export function typePower(choice: ChargerChoice, text: string): ChargerChoice {
  return { ...choice, maxKw: text, showTypeChoice: powerNeedsTypeChoice(text) };
}

/**
 * Removes a connector that is in the list and appends one that is not: toggling 5 on [2] gives [2,
 * 5], and toggling 2 then gives [5].
 */
export function toggleConnector(choice: ChargerChoice, id: number): ChargerChoice {
  return {
    ...choice,
    connectorIds: choice.connectorIds.includes(id)
      ? choice.connectorIds.filter((c) => c !== id)
      : [...choice.connectorIds, id],
  };
}

export function needsCustomModel(choice: ChargerChoice): boolean {
  // Both names must match; a named model under the brand "other" needs no custom text.
  return isOther(choice.brand?.name) && isOther(choice.model?.name);
}

export function pageOneEnabled(choice: ChargerChoice, isLoading: boolean): boolean {
  if (isLoading || choice.brand === null || choice.model === null) return false;
  // Empty text, "." and "0" all come back as null and so disable the button.
  if (powerNumber(choice.maxKw) === null || choice.connectorIds.length === 0) return false;
  return !(needsCustomModel(choice) && choice.customModel === '');
}

export function pageTwoEnabled(
  choice: ChargerChoice,
  name: string,
  address: GeoAddress | null,
  isLoading: boolean,
): boolean {
  // Power and connectors are not checked again; `pageOneEnabled` is the check for those.
  return (
    !isLoading &&
    choice.brand !== null &&
    choice.model !== null &&
    name.trim() !== '' &&
    address !== null
  );
}

/** The create request's values and model of the wizard's state. */
export function newChargePointValues(
  choice: ChargerChoice,
  name: string,
  address: GeoAddress,
  teamId: number | undefined,
  isProduction: () => boolean,
): { values: NewChargePoint; model: WizardModel['send'] } {
  // Expects a choice that has passed `pageOneEnabled`: without a valid power, `maxKw` becomes NaN.
  const position = address.position;
  const country = address.country ?? null;
  const values: NewChargePoint = {
    name: name.trim(),
    lat: position.latitude,
    lng: position.longitude,
    address1: address.address1 ?? '',
    address2: address.address2 ?? '',
    address3: address.address3 ?? '',
    city: address.city ?? '',
    state: address.state ?? '',
    zip: address.zip ?? '',
    type: choice.chargePointType,
    maxKw: powerNumber(choice.maxKw) ?? Number.NaN,
    dozizAzizerSetting:
      address.countryArea?.country?.configSmartCharging === true ? 'optional' : 'off',
    connectors: [...choice.connectorIds],
  };
  // Optional fields are set only when their value is known, so the object has no keys holding
  // undefined.
  if (country?.id !== undefined) values.countryId = country.id;
  if (address.countryArea?.id !== undefined) values.countryAreaId = address.countryArea.id;
  const currencyId = country?.currency?.id;
  if (currencyId !== undefined) values.currencyId = currencyId;
  if (teamId !== undefined) values.teamId = teamId;
  if (choice.customModel !== '') values.chargePointModelCustom = choice.customModel;
  if (isPeakPeriodEnabledForCountry(country, isProduction)) values.peakHourRestriction = true;
  // Without a model, an empty object takes the place of its identifier.
  return { values, model: choice.model?.send ?? {} };
}
