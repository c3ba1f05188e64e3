/*
 * Draws a row of radio buttons with one segment selected and holds that selection in its own
 * state. A tap reports the previous and new index to the owner, moves the selection, then runs the
 * item's own action. The owner's index seeds the state and replaces it later only when following
 * is switched on and that index changes.
 */
import { useState, type CSSProperties } from 'react';
import common from '../../../widgets/kit_common.module.css';
import { Elevation } from '../../resources/elevation.ts';
import type { ZolvoGlyph } from '../icons/icon_data.tsx';
import styles from './segmented_switch.module.css';
import { ZolvoButtonContainer } from './zolvo_button_container.tsx';

/** One segment of a segmented switch. */
export class ZolvoSwitchItem {
  constructor(
    readonly label: string,
    readonly icon: ZolvoGlyph,
    readonly onTap: () => void,
  ) {}
}

export class ZolvoButtonSwitchType {
  static readonly small = new ZolvoButtonSwitchType('small');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ZolvoButtonSwitchType.${this.name}`;
  }
}

/**
 * The drawing and selection of both libraries' segmented switches. The switch keeps the
 * selected index itself; `followSelectedIndex` makes a changed `selectedIndex` from the owner
 * replace it.
 */
export function SegmentedSwitch({
  items,
  selectedIndex,
  onChanged,
  followSelectedIndex,
  label,
}: {
  items: readonly ZolvoSwitchItem[];
  selectedIndex: number;
  onChanged?: ((previous: number, next: number) => void) | undefined;
  followSelectedIndex: boolean;
  label?: string | undefined;
}) {
  const [selected, setSelected] = useState(selectedIndex);
  const [startValue, setStartValue] = useState(selectedIndex);
  // Comparing with the last index seen from the owner, not with the selection, lets a tap last:
  // with owner index 0, a tap on 2 stays selected while the owner still passes 0. Setting state
  // here makes React render again before the children, and startValue must move too or the
  // condition would stay true and loop.
  if (followSelectedIndex && selectedIndex !== startValue) {
    setStartValue(selectedIndex);
    setSelected(selectedIndex);
  }
  return (
    <div
      role="radiogroup"
      aria-label={label}
      className={styles.track}
      style={{ '--ov-level1': Elevation.level1.boxShadow } as CSSProperties}
    >
      {items.map((item, index) => {
        // An index outside the list matches no segment, so none is checked.
        const isSelected = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="radio"
            aria-checked={isSelected}
            data-ds-segment={isSelected ? 'selected' : 'unselected'}
            className={`${common.resetButton} ${common.ink} ${styles.segment}`}
            onClick={() => {
              // A tap on the segment already selected is reported too, with both indexes equal,
              // and its onTap still runs.
              onChanged?.(selected, index);
              setSelected(index);
              item.onTap();
            }}
          >
            <ZolvoButtonContainer
              label={item.label}
              icon={item.icon}
              color={isSelected ? 0xff343457 : 0xff9096af}
            />
          </button>
        );
      })}
    </div>
  );
}
