import {
  SegmentedSwitch,
  type ZolvoButtonSwitchType,
  type ZolvoSwitchItem,
} from '../../../orvessa_ui/widgets/buttons/segmented_switch.tsx';

export {
  ZolvoButtonSwitchType,
  ZolvoSwitchItem,
} from '../../../orvessa_ui/widgets/buttons/segmented_switch.tsx';

export interface ZolvoSwitchProps {
  readonly items: readonly ZolvoSwitchItem[];
  readonly selectedIndex: number;
  readonly type?: ZolvoButtonSwitchType;
  /** Accessible name of the group. */
  readonly label?: string | undefined;
}

/** This library's segmented switch: a tap selects its segment and runs the segment's action. */
export function ZolvoSwitch({ items, selectedIndex, label }: ZolvoSwitchProps) {
  return (
    <SegmentedSwitch
      items={items}
      selectedIndex={selectedIndex}
      followSelectedIndex={false}
      label={label}
    />
  );
}
