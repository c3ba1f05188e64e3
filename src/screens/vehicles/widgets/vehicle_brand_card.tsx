/*
 * Draws a brand as a row with its logo and name, or as grey skeletons while there is no brand. The
 * content is chosen first and then wrapped according to whether the row can be tapped.
 */
import type { VehicleBrand } from '../../../models/vehicle_brand.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { VehicleBrandLogo } from './vehicle_brand_logo.tsx';
import styles from './vehicle_catalogue_views.module.css';

/** One brand row of the catalogue; without a brand a placeholder row. */
export function VehicleBrandCard({
  brand,
  onTap,
}: {
  readonly brand?: VehicleBrand | null;
  readonly onTap?: (() => void) | undefined;
}) {
  // Undefined and null both mean that the brand is not there yet.
  const content =
    brand === undefined || brand === null ? (
      <>
        <LoadingSkeleton isLoading width={56} height={56} />
        <span className={styles.grow}>
          <LoadingSkeleton isLoading height={16} />
        </span>
      </>
    ) : (
      <>
        <VehicleBrandLogo brand={brand} />
        <span className={styles.grow}>
          <KitText text={brand.name} variant="headlineSmall" />
        </span>
      </>
    );
  // Without a handler the row is a plain div, so it takes no keyboard focus; its class and test id
  // match the button's.
  if (onTap === undefined) {
    return (
      <div className={styles.row} data-testid="vehicle-brand-card" aria-disabled="true">
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={styles.row} data-testid="vehicle-brand-card" onClick={onTap}>
      {content}
    </button>
  );
}
