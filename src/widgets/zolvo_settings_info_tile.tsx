/*
 * Renders a caption with an optional value below it, and becomes a button only when `onPressed` is
 * given. That one prop switches the role, the tab stop, the tappable style and the trailing icon
 * together.
 */
import type { ReactNode } from 'react';

import { PlatformIcon } from './kit_icons.tsx';
import { KitText } from './kit_text.tsx';
import { SvgGenImage, colorFilterSrcIn } from './svg_gen_image.tsx';
import styles from './zolvo_settings_info_tile.module.css';

const editIcon = new SvgGenImage('assets/icons/edit_icon.svg');

export interface ZolvoSettingsInfoTileProps {
  title: string;
  value?: string | undefined;
  /**
   * Wins over `value`; even `null` suppresses the text, since only `undefined` counts as absent.
   */
  valueWidget?: ReactNode;
  /**
   * Only picks the edit icon instead of the arrow, so it has no effect without `onPressed`.
   */
  isEditable?: boolean;
  onPressed?: (() => void) | undefined;
}

/** A compact caption-and-value row with an arrow or an edit icon. */
export function ZolvoSettingsInfoTile({
  title,
  value,
  valueWidget,
  isEditable = false,
  onPressed,
}: ZolvoSettingsInfoTileProps) {
  const tappable = onPressed !== undefined;
  return (
    <div
      className={[styles.tile, tappable ? styles.tappable : ''].join(' ')}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={() => onPressed?.()}
      onKeyDown={(event) => {
        // The tile is a `div`, which does not turn Enter into a click by itself.
        if (event.key === 'Enter') onPressed?.();
      }}
    >
      <div className={styles.left}>
        <KitText text={title} variant="bodySmall" />
        {valueWidget !== undefined ? (
          <div className={styles.value}>{valueWidget}</div>
        ) : value !== undefined ? (
          <div className={styles.value}>
            <KitText text={value} variant="bodyLarge" maxLines={1} />
          </div>
        ) : null}
      </div>
      {tappable &&
        (isEditable ? (
          editIcon.svg({ colorFilter: colorFilterSrcIn('var(--scheme-on-background, #343457)') })
        ) : (
          <PlatformIcon name="arrowForward" size={18} color="#000000" />
        ))}
    </div>
  );
}
