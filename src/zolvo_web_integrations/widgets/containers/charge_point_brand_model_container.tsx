/*
 * Supplies the parts of a selection list: the tiles, the container that unfolds around them and
 * the handle of a bottom sheet. The tiles draw list items, so they belong inside the container,
 * which provides the surrounding list.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ZolvoText } from '../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { ZolvoCircularLoader } from '../../../orvessa_ui/widgets/zolvo_circular_loader.tsx';
import { usePrimaryColorValue } from '../buttons/zolvo_back_button_free_float.tsx';
import styles from '../flow_widgets.module.css';

/** One selectable tile of a list: an optional picture and a name. */
export function ChargePointBrandModelContainer({
  name,
  imageUrl,
  onTap,
}: {
  readonly name: string;
  /**
   * Empty means no picture: the tile then shows the name alone, without a spinner.
   */
  readonly imageUrl: string;
  readonly onTap: () => void;
}) {
  // Swaps the spinner for the image. The image is mounted but hidden from the start, since its
  // load event is what ends the waiting.
  const [loaded, setLoaded] = useState(false);
  // The loader takes the colour as a number, so this uses the value hook and not the one that
  // gives CSS.
  const color = usePrimaryColorValue();
  return (
    <li>
      <button type="button" className={styles.tile} onClick={onTap}>
        {imageUrl !== '' && (
          <>
            {!loaded && (
              <span className={styles.tileSpinner} aria-hidden="true">
                <ZolvoCircularLoader color={color} />
              </span>
            )}
            <img
              className={styles.tileImage}
              src={imageUrl}
              alt=""
              style={loaded ? undefined : { display: 'none' }}
              onLoad={() => {
                setLoaded(true);
              }}
            />
          </>
        )}
        <ZolvoText.bodyLarge text={name} />
      </button>
    </li>
  );
}

/** Opens a list with a size animation, once it is shown. */
export function ZolvoExpandableContainer({
  open = true,
  children,
}: {
  readonly open?: boolean;
  readonly children: ReactNode;
}) {
  // Starts closed even when open is true, so that the first drawing is the closed state and the
  // change to open has something to animate from.
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (!open) return undefined;
    // A delay of 0 ms still puts the change in a later task, after this effect has finished,
    // rather than into the first render.
    const timer = setTimeout(() => {
      setOpened(true);
    }, 0);
    // Cancels a pending opening when the container goes away or open changes before the timer
    // fires.
    return () => {
      clearTimeout(timer);
    };
  }, [open]);
  return (
    <div className={styles.expandable} data-open={opened}>
      <div>
        <ul className={styles.tiles}>{children}</ul>
      </div>
    </div>
  );
}

/** The drag handle at the top of a bottom sheet. */
export function BottomSheetTopBar() {
  return <div className={styles.topBar} aria-hidden="true" />;
}
