/*
 * Draws one menu row: a focusable `option` frame around the caller's content, with a check mark
 * while it is selected. Clicks and keys both end in `onTap`; the row holds no selection state, so
 * its look changes only when the owner passes a new `selected`.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../../../ui/theming/color.ts';
import { useColors } from '../../../orvessa.tsx';
import { GlyphView } from '../../icons/icon_data.tsx';
import { OrvessaIcons } from '../../icons/orvessa_icons.ts';
import { ZolvoText } from '../../text/zolvo_text.tsx';
import styles from './zolvo_dropdown_tile_container.module.css';

/** Row content of one text. */
export function ZolvoDropdownTile({ text }: { text: string }) {
  return <ZolvoText.bodyMedium text={text} maxLines={1} color={0xff343457} />;
}

export interface ZolvoDropdownTileContainerProps {
  readonly selected: boolean;
  /** Called with the opposite of `selected`. */
  readonly onTap: (select: boolean) => void;
  readonly children?: ReactNode;
}

/** The frame of a menu row, with the selection mark on the chosen one. */
export function ZolvoDropdownTileContainer({
  selected,
  onTap,
  children,
}: ZolvoDropdownTileContainerProps) {
  const colors = useColors();
  return (
    <div
      role="option"
      aria-selected={selected}
      tabIndex={0}
      className={styles.tile}
      onClick={() => {
        // The argument is the wanted state, so a selected row passes false. An owner may ignore
        // it, as `ZolvoDesktopDropdown` does.
        onTap(!selected);
      }}
      onKeyDown={(event) => {
        // Other keys bubble on untouched, so handlers around the list can still use them.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Without this, Space would also scroll the list.
        event.preventDefault();
        onTap(!selected);
      }}
    >
      <span className={styles.content}>{children}</span>
      {selected && (
        <span className={styles.mark}>
          <GlyphView icon={OrvessaIcons.check} size={16} color={cssColor(colors.foreground)} />
        </span>
      )}
    </div>
  );
}
