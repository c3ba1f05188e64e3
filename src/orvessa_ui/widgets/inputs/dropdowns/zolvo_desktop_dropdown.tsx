import { Fragment, useId, useState, type ReactNode, type UIEvent } from 'react';
import { cssColor } from '../../../../ui/theming/color.ts';
import { useColors } from '../../../orvessa.tsx';
import { ElevatedContainer } from '../../elevated_container.tsx';
import { GlyphView } from '../../icons/icon_data.tsx';
import { OrvessaIcons } from '../../icons/orvessa_icons.ts';
import { ZolvoSpacing } from '../../spacings/zolvo_spacing.tsx';
import { ZolvoText } from '../../text/zolvo_text.tsx';
import { ZolvoCircularLoader } from '../../zolvo_circular_loader.tsx';
import { InputContainer } from '../input_container.tsx';
import { DropdownSkeleton } from './dropdown_skeleton.tsx';
import styles from './zolvo_desktop_dropdown.module.css';
import { ZolvoDropdownTileContainer } from './zolvo_dropdown_tile_container.tsx';
import { toggledValues, valuesEqual } from './values_equal.ts';

/** The label above a field. */
export function InputLabel({ label, id }: { label: string; id?: string | undefined }) {
  return (
    <div className={styles.label} id={id}>
      <ZolvoText.bodyMediumBold text={label} />
    </div>
  );
}

/** The room under a field for a hint or an error; empty here, it keeps its 20 px. */
export function InputHint({ children }: { children?: ReactNode }) {
  return <div className={styles.hint}>{children}</div>;
}

/** One value (every configuration of the app) or several. */
export type DropdownSelectionType = 'single' | 'multiple';

export interface ZolvoDesktopDropdownProps<T> {
  readonly items: readonly T[];
  readonly value?: T | undefined;
  readonly label: string;
  readonly onChanged?: ((item: T) => void) | undefined;
  readonly itemBuilder: (item: T) => ReactNode;
  /** `multiple` keeps the menu open and reports the whole changed list of values. */
  readonly selectionType?: DropdownSelectionType | undefined;
  /** The selected values of the several-values mode. */
  readonly values?: readonly T[] | undefined;
  readonly onValuesChanged?: ((values: T[]) => void) | undefined;
  /** Called when the list is scrolled to its end: the place to load more items. */
  readonly onEndReached?: (() => void) | undefined;
  /** A loading row under the items while more are being read. */
  readonly showItemsLoadingIndicator?: boolean | undefined;
}

/** True when a list scrolled to (within a pixel of) its end. */
function atEnd(list: HTMLElement): boolean {
  return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
}

/**
 * A labelled dropdown for pointer and keyboard: the field shows the owner's value, the menu
 * lists the items, and a choice closes the menu before it is reported.
 */
export function ZolvoDesktopDropdown<T>({
  items,
  value,
  label,
  onChanged,
  itemBuilder,
  selectionType = 'single',
  values = [],
  onValuesChanged,
  onEndReached,
  showItemsLoadingIndicator = false,
}: ZolvoDesktopDropdownProps<T>) {
  const colors = useColors();
  const labelId = useId();
  const [open, setOpen] = useState(false);
  const [highlight, setHighlight] = useState(false);
  const highlighted = highlight || open;
  const multiple = selectionType === 'multiple';
  const hasValue = multiple ? values.length > 0 : value !== undefined;
  const isSelected = (item: T) =>
    multiple ? values.some((v) => valuesEqual(v, item)) : hasValue && valuesEqual(value, item);
  const shown = (): ReactNode => {
    if (!multiple) return value === undefined ? null : itemBuilder(value);
    return (
      <span className={styles.values}>
        {values.map((v, index) => (
          <Fragment key={index}>
            {index > 0 && <ZolvoText.bodyMedium text=", " />}
            {itemBuilder(v)}
          </Fragment>
        ))}
      </span>
    );
  };

  const anchor = (
    <InputContainer hasFocus={highlighted}>
      <div className={styles.anchorRow}>
        <span className={styles.anchorContent}>
          {hasValue ? shown() : <ZolvoText.bodyMedium text="" color={0xff616986} />}
        </span>
        <span className={styles.chevron} data-up={highlighted}>
          <GlyphView
            icon={OrvessaIcons.chevronDown}
            size={20}
            color={cssColor(colors.foreground)}
          />
        </span>
      </div>
    </InputContainer>
  );

  const child = (
    <ElevatedContainer
      radius={8}
      color={colors.background}
      border={{ width: 1, color: 0xffe2e6f0 }}
    >
      <div
        className={styles.list}
        role="listbox"
        aria-labelledby={labelId}
        aria-multiselectable={multiple || undefined}
        aria-busy={showItemsLoadingIndicator || undefined}
        onScroll={(event: UIEvent<HTMLDivElement>) => {
          if (atEnd(event.currentTarget)) onEndReached?.();
        }}
      >
        {items.map((item, index) => (
          <ZolvoDropdownTileContainer
            key={index}
            selected={isSelected(item)}
            onTap={() => {
              if (multiple) {
                onValuesChanged?.(toggledValues(values, item));
                return;
              }
              setOpen(false);
              onChanged?.(item);
            }}
          >
            {itemBuilder(item)}
          </ZolvoDropdownTileContainer>
        ))}
        {showItemsLoadingIndicator && (
          <div className={styles.loadingRow}>
            <ZolvoCircularLoader />
          </div>
        )}
      </div>
    </ElevatedContainer>
  );

  return (
    <div className={styles.dropdown}>
      <InputLabel label={label} id={labelId} />
      <ZolvoSpacing size={8} />
      <DropdownSkeleton
        anchor={anchor}
        child={child}
        isOpen={open}
        onOpenChanged={setOpen}
        onShowFocusHighlight={setHighlight}
        anchorAttributes={{
          role: 'combobox',
          'aria-expanded': open,
          'aria-haspopup': 'listbox',
          'aria-labelledby': labelId,
        }}
      />
      <ZolvoSpacing size={8} />
      <InputHint />
    </div>
  );
}
