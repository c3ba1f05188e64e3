import { KitText, type KitTextVariant } from './kit_text.tsx';
import styles from './key_value_list_item.module.css';

export interface KeyValueListItemProps {
  label: string;
  value: string;
  labelTextStyle?: KitTextVariant | undefined;
  valueTextStyle?: KitTextVariant | undefined;
}

/** A row of a label at the left and a value at the right, in two equal halves. */
export function KeyValueListItem({
  label,
  value,
  labelTextStyle = 'bodyLarge',
  valueTextStyle = 'bodyLarge',
}: KeyValueListItemProps) {
  return (
    <div className={styles.row}>
      <span className={styles.half}>
        <KitText text={label} variant={labelTextStyle} textAlign="left" />
      </span>
      <span className={styles.half}>
        <KitText text={value} variant={valueTextStyle} textAlign="right" />
      </span>
    </div>
  );
}
