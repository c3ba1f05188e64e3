/** A charger make of the main catalogue with its models (declared beside its models). */
export { ChargePointBrand } from './charge_point_brand_model_data.ts';
