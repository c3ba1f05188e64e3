import { withCamelCaseSupport } from '../helpers/json_converters.ts';
import { defineRecord, f, t } from './kernel/record_kernel.ts';
import { VehicleBrand } from './vehicle_brand.ts';
import { VehicleConnector } from './vehicle_connector.ts';

/** A model of the vehicle catalogue; it prefills a new vehicle. */
export class VehicleBrandModel extends defineRecord('VehicleBrandModel', () => ({
  id: f.int('id').required(),
  brand: f.rec('brand', () => VehicleBrand),
  model: f.text('model'),
  variant: f.text('variant'),
  // Some catalogue sources spell these keys in other letter cases or in camelCase.
  releaseYear: f.int('release_year').readFrom((json) => withCamelCaseSupport(json, 'release_year')),
  pictureUrl: f
    .text('picture_url')
    .withDefault('')
    .readFrom((json) => withCamelCaseSupport(json, 'picture_url')),
  batterySize: f.num('capacity_kwh').alt('batterySize').withDefault(0.0),
  maxPowerAC: f.num('max_kw_ac').alt('maxPowerAC'),
  maxPowerDC: f.num('max_kw_dc').alt('maxPowerDC'),
  connectors: f.list(
    'connectors',
    t.rec(() => VehicleConnector),
  ),
  displayName: f.text('display_name').withDefault(''),
})) {
  /** Brand, model and variant joined by blanks; without a brand it begins with a blank. */
  titleLong(): string {
    let title = this.brand?.name ?? '';
    if (this.model !== null) title += ` ${this.model}`;
    if (this.variant !== null) title += ` ${this.variant}`;
    return title;
  }
}
