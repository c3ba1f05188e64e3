/*
 * Draws a selectable card for one value of a group. Selection is worked out on each render by
 * comparing groupValue with value, so the mark moves only when the caller passes a new groupValue
 * after onChanged.
 */
import { SvgGenImage } from './svg_gen_image.tsx';
import { ZolvoCardContainer } from './zolvo_card_container.tsx';
import { valueEquals } from './kit_value_equals.ts';
import { RadioCircle } from './zolvo_radio_circle.tsx';
import styles from './zolvo_radio_button.module.css';
import { ZolvoSelectorTitleSubtitle } from './zolvo_selector.tsx';

export interface ZolvoRadioButtonProps<T> {
  title: string;
  subtitle?: string | undefined;
  iconPath?: string | undefined;
  onChanged: (value: T) => void;
  value: T;
  /**
   * Shared by the cards of one group; a card shows as selected when this equals its own value.
   */
  groupValue: T;
  /** Equality of the value type; defaults to a record's value equality. */
  equals?: (a: T, b: T) => boolean;
}

/** A card with title, subtitle and a radio circle, selected when its group holds its value. */
export function ZolvoRadioButton<T>({
  title,
  subtitle,
  iconPath,
  onChanged,
  value,
  groupValue,
  equals = valueEquals,
}: ZolvoRadioButtonProps<T>) {
  // The group's value goes in first and the card's own second, which matters for a custom equals
  // that treats its arguments differently.
  const selected = equals(groupValue, value);
  return (
    <div
      className={styles.card}
      role="radio"
      aria-checked={selected}
      aria-label={title}
      tabIndex={0}
      onClick={() => {
        // Reported even when the card is already selected, unlike in ZolvoRadioButtonRowElement,
        // so onChanged must cope with receiving the current value again.
        onChanged(value);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onChanged(value);
      }}
    >
      <ZolvoCardContainer
        withPadding
        showBorder
        selected={selected}
        child={
          <div className={styles.row}>
            {iconPath !== undefined && (
              <span className={styles.icon}>
                {new SvgGenImage(iconPath).svg({ width: 24, height: 24 })}
              </span>
            )}
            <span style={{ flex: '1 1 0', minWidth: 0 }}>
              <ZolvoSelectorTitleSubtitle title={title} subtitle={subtitle} subtitleMaxLines={10} />
            </span>
            <span style={{ width: 8, flex: 'none' }} />
            <RadioCircle selected={selected} />
          </div>
        }
      />
    </div>
  );
}
