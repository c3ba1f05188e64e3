/*
 * Draws the pictures of a brand and of a charger model. Both treat an empty address as "no
 * picture", but the logo then leaves the image out while the model falls back to a packaged
 * drawing.
 */
import { useState } from 'react';
import { useIsDesktop, moduleAsset } from '../helpers/responsive_layout.ts';
import { ZolvoBackButtonFreeFloat } from './buttons/zolvo_back_button_free_float.tsx';
import styles from './flow_widgets.module.css';

/** The large brand image of a cloud log-in page. */
export function ChargePointBrandLogo({ imageUrl }: { readonly imageUrl: string }) {
  const desktop = useIsDesktop();
  return (
    <div className={styles.brandLogo}>
      {imageUrl !== '' && (
        <img src={imageUrl} alt="" style={{ height: 150, objectFit: 'contain' }} />
      )}
      {desktop && (
        <span className={styles.titleBack}>
          <ZolvoBackButtonFreeFloat />
        </span>
      )}
    </div>
  );
}

/** The selected charger model's picture; the empty-state drawing when it has none. */
export function ChargePointModelPicture({
  imageUrl,
  height = 150,
}: {
  readonly imageUrl: string;
  readonly height?: number;
}) {
  // Moves from loading to shown or failed on the image's own events. While loading, a white box of
  // the full height holds the place; shown swaps it for the image; failed removes the image and
  // keeps the box, so no broken-image mark appears.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Must stay below useState, since hooks have to run in the same order on each render.
  if (imageUrl === '') {
    return (
      <div className={styles.modelPicture} data-testid="model-picture-empty">
        <img
          src={moduleAsset('zolvo_charger_empty_state.svg')}
          alt=""
          style={{ maxHeight: height }}
        />
      </div>
    );
  }
  // While loading, the image is already in the page but hidden, because it has to be there to be
  // fetched and to fire its events.
  return (
    <div className={styles.modelPicture} data-testid="model-picture" data-state={state}>
      {state !== 'shown' && <div className={styles.whiteBox} style={{ height }} />}
      {state !== 'failed' && (
        <img
          src={imageUrl}
          alt=""
          style={{ maxHeight: height, display: state === 'shown' ? undefined : 'none' }}
          onLoad={() => {
            setState('shown');
          }}
          onError={() => {
            setState('failed');
          }}
        />
      )}
    </div>
  );
}
