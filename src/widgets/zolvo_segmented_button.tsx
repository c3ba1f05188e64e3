import { useEffect, useRef } from 'react';
import { ValueNotifier } from '../helpers/change_notifier.ts';
import { useNotifier } from '../helpers/use_notifier.ts';
import { useOwned } from '../helpers/use_owned.ts';
import styles from './zolvo_segmented_button.module.css';

/** One segment of a segmented button. */
export interface ZolvoSegmentedItem {
  readonly title: string;
  readonly enabled: boolean;
  readonly onTap?: () => void;
}

/**
 * What a tap on segment `index` does: an enabled segment becomes the selection; `onChanged`
 * hears the selection afterwards either way, then the segment's own `onTap` runs.
 */
export function tapSegment(
  selected: ValueNotifier<number>,
  index: number,
  item: ZolvoSegmentedItem,
  onChanged: ((index: number) => void) | undefined,
): void {
  if (item.enabled) selected.value = index;
  onChanged?.(selected.value);
  item.onTap?.();
}

function select(notifier: ValueNotifier<number>, index: number): void {
  notifier.value = index;
}

function ZolvoSegmentedItemWidget({
  item,
  index,
  selected,
  onChanged,
}: {
  readonly item: ZolvoSegmentedItem;
  readonly index: number;
  readonly selected: ValueNotifier<number>;
  readonly onChanged: ((index: number) => void) | undefined;
}) {
  const on = useNotifier(selected).value === index;
  return (
    <button
      type="button"
      className={styles.segment}
      aria-pressed={on}
      aria-disabled={!item.enabled}
      data-selected={on}
      data-segment
      onClick={() => {
        tapSegment(selected, index, item, onChanged);
      }}
    >
      <span className={styles.title}>{item.title}</span>
    </button>
  );
}

/**
 * A capsule of equal segments, one of them selected. The owner's `selectedIndex` replaces the
 * user's choice only when the owner passes a different one.
 */
export function ZolvoSegmentedButton({
  items,
  selectedIndex,
  onChanged,
  ariaLabel,
}: {
  readonly items: readonly ZolvoSegmentedItem[];
  readonly selectedIndex: number;
  readonly onChanged?: (index: number) => void;
  readonly ariaLabel?: string;
}) {
  const selected = useOwned(() => new ValueNotifier(selectedIndex));
  const previous = useRef(selectedIndex);
  useEffect(() => {
    if (previous.current === selectedIndex) return;
    previous.current = selectedIndex;
    select(selected, selectedIndex);
  }, [selected, selectedIndex]);
  return (
    <div className={styles.capsule} role="group" aria-label={ariaLabel}>
      {items.map((item, index) => (
        <ZolvoSegmentedItemWidget
          key={`${String(index)}-${item.title}`}
          item={item}
          index={index}
          selected={selected}
          onChanged={onChanged}
        />
      ))}
    </div>
  );
}
