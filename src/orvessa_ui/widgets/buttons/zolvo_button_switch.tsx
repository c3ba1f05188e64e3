import {
  SegmentedSwitch,
  ZolvoButtonSwitchType,
  type ZolvoSwitchItem,
} from './segmented_switch.tsx';

export { ZolvoButtonSwitchType, ZolvoSwitchItem } from './segmented_switch.tsx';

export interface ZolvoSwitchProps {
  readonly items: readonly ZolvoSwitchItem[];
  readonly selectedIndex: number;
  /** Told of every tap on a segment, with the previous and the new index. */
  readonly onChanged: (previous: number, next: number) => void;
  readonly type?: ZolvoButtonSwitchType;
  /** Accessible name of the group. */
  readonly label?: string | undefined;
}

/** The segmented switch: one selected segment of a row. */
export function ZolvoSwitch({ items, selectedIndex, onChanged, label }: ZolvoSwitchProps) {
  return (
    <SegmentedSwitch
      items={items}
      selectedIndex={selectedIndex}
      onChanged={onChanged}
      followSelectedIndex
      label={label}
    />
  );
}
