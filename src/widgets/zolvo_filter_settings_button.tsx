/*
 * Draws a button for one filter setting and keeps only its press opacity in state; the title,
 * values and tap action come from the owner.
 */
import { ChevronRight } from 'lucide-react';
import { useState } from 'react';
import styles from './map_filter_row.module.css';
import { ZolvoPill } from './zolvo_pill.tsx';

export interface ZolvoFilterSettingsButtonProps {
  readonly title: string;
  readonly onTap: () => void;
  /**
   * An empty list draws no pill row. Duplicates are allowed because the index is part of the key:
   * two "A" values get the keys "A-0" and "A-1".
   */
  readonly values: readonly string[];
}

/** The row button of one filter setting, with its current values as pills; dimmed while pressed. */
export function ZolvoFilterSettingsButton({
  title,
  onTap,
  values,
}: ZolvoFilterSettingsButtonProps) {
  const [opacity, setOpacity] = useState(1);
  return (
    <button
      type="button"
      className={styles.settingsButton}
      style={{ opacity }}
      onPointerDown={() => {
        setOpacity(0.5);
      }}
      onPointerUp={() => {
        setOpacity(1);
      }}
      onPointerCancel={() => {
        // A gesture taken over for scrolling ends in a cancel with no pointer-up, which would
        // leave the button at 0.5.
        setOpacity(1);
      }}
      onPointerLeave={() => {
        setOpacity(1);
      }}
      onClick={onTap}
    >
      <span className={styles.settingsTitle}>
        {title}
        <ChevronRight size={15} aria-hidden="true" />
      </span>
      {values.length > 0 && (
        <span className={styles.pills}>
          {values.map((value, index) => (
            <ZolvoPill key={`${value}-${String(index)}`} text={value} />
          ))}
        </span>
      )}
    </button>
  );
}
