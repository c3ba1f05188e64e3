import type { ReactNode } from 'react';
import type { VehicleBrand } from '../../../models/vehicle_brand.ts';
import { useTheming } from '../../../theme/theming_extension.tsx';
import { CachedNetworkImage } from '../../../widgets/cached_network_image.tsx';
import styles from './vehicle_catalogue_views.module.css';

/** The address of a brand's logo, asked at the size of its box. */
export function brandLogoAddress(brand: VehicleBrand): string {
  const joiner = brand.logoUrl.includes('?') ? '&' : '?';
  return `${brand.logoUrl}${joiner}fit=max&h=100&w=100`;
}

const greyCircle = <span className={styles.logoCircle} data-testid="vehicle-brand-logo-empty" />;

/** A brand's logo in a 56-point box; white in the dark look; a grey circle while it loads. */
export function VehicleBrandLogo({
  brand,
  fallback,
}: {
  readonly brand: VehicleBrand;
  readonly fallback?: ReactNode;
}) {
  const dark = useTheming().customColorScheme.brightness === 'dark';
  return (
    <span
      className={`${styles.logo} ${dark ? styles.logoDark : ''}`}
      data-testid="vehicle-brand-logo"
    >
      {brand.logoUrl === '' ? (
        (fallback ?? greyCircle)
      ) : (
        <CachedNetworkImage
          key={brand.id}
          url={brandLogoAddress(brand)}
          alt={brand.name}
          width={56}
          height={56}
          placeholder={greyCircle}
          errorWidget={fallback ?? greyCircle}
        />
      )}
    </span>
  );
}
