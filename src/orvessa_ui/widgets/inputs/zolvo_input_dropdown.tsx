/*
 * Shows the chosen item's title in a read-only field and opens a menu of the items in a portal
 * under document.body. The shown row is local state: it starts from `value`, follows changed props
 * during render, and changes at once on a choice in the menu; an effect then copies its title into
 * the text controller the field reads. There is no separate open flag, since the stored overlay
 * measurement doubles as one. Opening measures the wrapper in the next animation frame, a layout
 * effect keeps the menu on the field while it is open, and hiding drops the measurement.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { GlyphView } from '../icons/icon_data.tsx';
import { OrvessaIcons } from '../icons/orvessa_icons.ts';
import { ZolvoTextType } from '../text/zolvo_text_type.ts';
import { zolvoTextCss } from '../text/zolvo_text_view.tsx';
import { overlayDataOf, type ZolvoOverlayData } from '../zolvo_overlay_data.ts';
import { useOutsideTap } from './dropdowns/use_outside_tap.ts';
import { valuesEqual } from './dropdowns/values_equal.ts';
import styles from './zolvo_input_dropdown.module.css';
import {
  dropdownMenuHeight,
  verticalOffset,
  type DropdownVerticalAlignment,
} from './zolvo_input_dropdown_layout.ts';
import { ZolvoInputField } from './zolvo_input_field.tsx';

/** One row of an input dropdown. */
export class ZolvoDropdownItem<T> {
  constructor(
    readonly title: string,
    readonly value: T,
    readonly enabled = true,
    /** Shown in the field's leading slot while the item is selected. */
    readonly leading?: ReactNode,
  ) {}
}

export interface ZolvoDropdownProps<T> {
  /**
   * Compared by identity between renders, so a new array counts as a change even when its rows are
   * equal.
   */
  readonly items: readonly ZolvoDropdownItem<T>[];
  readonly value?: T | undefined;
  readonly hintText: string;
  readonly maxVisibleItems: number;
  /**
   * Called only for a choice made in the menu, not when the shown item changes because of new
   * props.
   */
  readonly onChanged?: ((value: T) => void) | undefined;
  /**
   * Receives the title held by the text controller, not the item's value; the text is empty while
   * nothing is chosen.
   */
  readonly validator?: ((text: string) => string | undefined) | undefined;
  readonly verticalAlignment?: DropdownVerticalAlignment;
  /** Accessible name of the field; the hint names it when absent. */
  readonly label?: string | undefined;
}

/**
 * A copy of what the field displays, kept apart from `items` so that the title and leading part
 * survive when the item disappears from the list. An `index` of -1 means that no row is selected.
 */
interface Shown {
  readonly index: number;
  readonly title: string;
  readonly leading: ReactNode;
}

/**
 * Returns the first item whose value equals `value`, so duplicates resolve to the earliest row. An
 * undefined `value` means no choice and is not searched for.
 */
function findValue<T>(
  items: readonly ZolvoDropdownItem<T>[],
  value: T | undefined,
): Shown | undefined {
  if (value === undefined) return undefined;
  const index = items.findIndex((item) => valuesEqual(item.value, value));
  // Without a match the index is -1 and this lookup gives undefined, so a single check below
  // covers that case.
  const item = items[index];
  return item === undefined ? undefined : { index, title: item.title, leading: item.leading };
}

const titleCss = zolvoTextCss(ZolvoTextType.bodyMedium, 0xff343457, {
  maxLines: 1,
  overflow: 'ellipsis',
});

/**
 * The row reports clicks even when its item is disabled; `choose` in the dropdown is what refuses
 * them. Disabled rows only lose their tab stop and hover colour here.
 */
function MenuRow<T>({
  item,
  selected,
  onChoose,
}: {
  item: ZolvoDropdownItem<T>;
  selected: boolean;
  onChoose: () => void;
}) {
  const [hovered, setHovered] = useState(false);
  return (
    <div
      role="option"
      aria-selected={selected}
      aria-disabled={!item.enabled || undefined}
      tabIndex={item.enabled ? 0 : -1}
      className={styles.row}
      data-hovered={hovered}
      onPointerEnter={(event) => {
        // Touch and pen pointers also raise enter events, but only a mouse highlights the row.
        if (item.enabled && event.pointerType === 'mouse') setHovered(true);
      }}
      onPointerLeave={() => {
        if (item.enabled) setHovered(false);
      }}
      onClick={onChoose}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Keeps Space from scrolling the list or the page as its default action.
        event.preventDefault();
        onChoose();
      }}
    >
      <span className={styles.title} style={{ ...titleCss, fontWeight: selected ? 700 : 400 }}>
        {item.title}
      </span>
      <span className={styles.gap} />
      {selected && <GlyphView icon={OrvessaIcons.check} size={15} color="#343457" />}
    </div>
  );
}

/**
 * A field that cannot be typed into: it shows the chosen item's title and opens a floating
 * menu of the items below or above itself.
 */
export function ZolvoDropdown<T>({
  items,
  value,
  hintText,
  maxVisibleItems,
  onChanged,
  validator,
  verticalAlignment = 'adapt',
  label,
}: ZolvoDropdownProps<T>) {
  const [controller] = useState(() => new TextEditingController());
  const wrapper = useRef<HTMLDivElement | null>(null);
  const menu = useRef<HTMLDivElement | null>(null);
  const listId = useId();
  const [overlay, setOverlay] = useState<ZolvoOverlayData | undefined>(undefined);
  const open = overlay !== undefined;

  // Start: the first item's leading part, then the item of `value`.
  const [shown, setShown] = useState<Shown>(
    () => findValue(items, value) ?? { index: -1, title: '', leading: items[0]?.leading },
  );
  // The props last handled, compared during render. Take items A and B with `value` A: after the
  // user picks B, a new array still paired with `value` A brings the field back to A.
  const [seen, setSeen] = useState({ items, value });
  if (seen.items !== items || !valuesEqual(seen.value, value)) {
    // Must be recorded here, or the condition would hold again on the rerender React starts at
    // once, and the component would loop.
    setSeen({ items, value });
    const found = findValue(items, value);
    // A value that matches nothing, or no value, leaves the field as it was.
    if (found !== undefined) setShown(found);
  }

  // The field writes `initialText` into the controller only on its first render, so later titles
  // reach it through this effect.
  useEffect(() => {
    controller.setText(shown.title);
  }, [controller, shown.title]);

  useEffect(() => {
    // The dropdown takes focus when first shown, unless the user is already in another field.
    const active = document.activeElement;
    // The body is the active element when nothing has focus. Focus goes to the wrapper div, not
    // the input, and without scrolling the page.
    if (active === null || active === document.body)
      wrapper.current?.focus({ preventScroll: true });
  }, []);

  const hide = () => {
    setOverlay(undefined);
  };
  const toggle = () => {
    if (open) {
      hide();
      return;
    }
    // The menu appears a frame after the tap, with the field's position as it is then; the null
    // check covers an unmount in between.
    requestAnimationFrame(() => {
      if (wrapper.current !== null) setOverlay(overlayDataOf(wrapper.current));
    });
  };

  // The menu needs its own entry because the portal places it outside the wrapper's DOM subtree.
  useOutsideTap(open, [menu, wrapper], hide);

  // For a 48 px field with 3 items and room for 5, the menu is 120 px high: 200 px below gives 53,
  // 100 px below gives -105. The room is the one measured at opening, so scrolling does not move
  // the menu to the other side.
  const dy =
    overlay === undefined
      ? 0
      : verticalOffset(
          verticalAlignment,
          overlay.spaceBelow,
          overlay.height,
          items.length,
          maxVisibleItems,
        );
  // The menu follows the field when the page scrolls.
  useLayoutEffect(() => {
    if (!open) return;
    const place = () => {
      const box = wrapper.current?.getBoundingClientRect();
      if (box === undefined || menu.current === null) return;
      // The 6 px inset must match the style given in the portal, whose width is 12 px less than
      // the field's: a 300 px field at left 20 has a 288 px menu at left 26.
      menu.current.style.left = `${box.left + 6}px`;
      menu.current.style.top = `${box.top + dy}px`;
    };
    place();
    // Scroll events of inner containers do not bubble, so the listener needs the capture phase to
    // notice them.
    window.addEventListener('scroll', place, true);
    return () => {
      window.removeEventListener('scroll', place, true);
    };
  }, [open, dy]);

  const choose = (index: number) => {
    const item = items[index];
    // A missing or disabled item, or the row already selected, changes nothing and leaves the menu
    // open. Rows are compared by index, so two items with equal values still count as different
    // choices.
    if (!item?.enabled || index === shown.index) return;
    // Set before the caller hears of it, so the field shows the new title even if the caller never
    // updates `value`.
    setShown({ index, title: item.title, leading: item.leading });
    hide();
    onChanged?.(item.value);
  };

  // The field renders this beside its input, not around it, so a click here does not also trigger
  // the input's `onTap` and toggle twice.
  const chevron = (
    <span className={styles.chevron} onClick={toggle} aria-hidden>
      <GlyphView
        icon={open ? OrvessaIcons.chevronUp : OrvessaIcons.chevronDown}
        size={24}
        color="#343457"
      />
    </span>
  );

  return (
    <div ref={wrapper} tabIndex={-1} className={styles.focusWrapper}>
      <ZolvoInputField
        controller={controller}
        initialText={shown.title}
        readOnly
        hintText={hintText}
        label={label}
        validator={validator}
        textInputAction="next"
        onTap={toggle}
        leading={shown.leading}
        trailing={chevron}
        inputAttributes={{
          role: 'combobox',
          'aria-expanded': open,
          'aria-controls': open ? listId : undefined,
          // Replaces the field's own key handler, because the field spreads these attributes last.
          onKeyDown: (event) => {
            if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
              event.preventDefault();
              // Enter opens and closes the menu; Space and ArrowDown only open it and do nothing
              // more while it is open.
              if (!open || event.key === 'Enter') toggle();
            }
          },
        }}
      />
      {overlay !== undefined &&
        createPortal(
          <div
            ref={menu}
            className={styles.menu}
            style={{
              left: overlay.left + 6,
              top: overlay.top + dy,
              width: overlay.width - 12,
              height: dropdownMenuHeight(items.length, maxVisibleItems),
            }}
            data-testid="input-dropdown-menu"
          >
            <div
              id={listId}
              role="listbox"
              className={styles.list}
              data-scrolls={items.length > maxVisibleItems}
              aria-label={label ?? hintText}
            >
              {items.map((item, index) => (
                <MenuRow
                  key={index}
                  item={item}
                  selected={index === shown.index}
                  onChoose={() => {
                    choose(index);
                  }}
                />
              ))}
            </div>
          </div>,
          document.body,
        )}
    </div>
  );
}
