/*
 * Draws the edition's logo as a mask over a coloured box: the background supplies the colour and
 * the image only the shape. One logo file can therefore serve any brand colour.
 */
import { PreferenceUtils } from '../dependencies/preference_utils.ts';
import { usePrimaryColor } from './buttons/zolvo_back_button_free_float.tsx';
import styles from './flow_widgets.module.css';

/** The running edition's logo in the brand's colour. */
export function BrandLogoWidget() {
  const color = usePrimaryColor();
  const url = `url(${import.meta.env.BASE_URL}${PreferenceUtils.getBrandLogoPath()})`;
  return (
    <div className={styles.logo}>
      <span
        className={styles.tinted}
        data-testid="brand-logo"
        aria-hidden="true"
        style={{
          width: 100,
          height: 40,
          backgroundColor: color,
          maskImage: url,
          WebkitMaskImage: url,
        }}
      />
    </div>
  );
}
