import type { VehicleBrandModel } from '../models/vehicle_brand_model.ts';
import { CachedNetworkImage } from './cached_network_image.tsx';
import { assetUrl } from './svg_gen_image.tsx';
import styles from './vehicle_brand_model_image.module.css';

const silhouette = 'assets/icons/car.svg';
const fixedBox = { width: 135, height: 68 };

/** The address of a model's picture, asked at the height the box draws it. */
export function modelPictureAddress(model: VehicleBrandModel, fixedSize: boolean): string {
  // Twice the fixed box's height in its decimal form, so the picture is sharp on dense screens.
  const height = fixedSize ? (fixedBox.height * 2).toFixed(1) : '720';
  const joiner = model.pictureUrl.includes('?') ? '&' : '?';
  return `${model.pictureUrl}${joiner}fit=max&h=${height}`;
}

function Silhouette({ dimmed }: { readonly dimmed: boolean }) {
  return (
    <img
      src={assetUrl(silhouette)}
      alt=""
      data-testid="vehicle-model-silhouette"
      className={dimmed ? `${styles.silhouette} ${styles.dimmed}` : styles.silhouette}
    />
  );
}

/**
 * The picture of a catalogue model: our own car silhouette without a model and while the picture
 * loads, a light grey circle when it cannot be loaded.
 */
export function VehicleBrandModelImage({
  model,
  fixedSize = false,
  isLoading = false,
}: {
  readonly model: VehicleBrandModel | null | undefined;
  readonly fixedSize?: boolean;
  readonly isLoading?: boolean;
}) {
  const hasPicture = model !== null && model !== undefined && model.pictureUrl !== '';
  return (
    <div
      className={`${styles.box} ${fixedSize ? styles.fixed : styles.fill}`}
      data-testid="vehicle-model-image"
    >
      {hasPicture ? (
        <CachedNetworkImage
          // A new model is a new picture: its loading state starts over.
          key={model.id}
          url={modelPictureAddress(model, fixedSize)}
          alt={model.displayName || model.titleLong().trim()}
          {...(fixedSize ? { height: fixedBox.height } : {})}
          placeholder={<Silhouette dimmed />}
          errorWidget={<span data-testid="vehicle-model-image-failed" className={styles.failed} />}
        />
      ) : (
        <Silhouette dimmed={isLoading} />
      )}
    </div>
  );
}
