// The model picture is a shared widget; the vehicle pages keep reaching it by its old name here.
export {
  modelPictureAddress,
  VehicleBrandModelImage,
} from '../../../widgets/vehicle_brand_model_image.tsx';
