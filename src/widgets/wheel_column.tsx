import { useEffect, useRef } from 'react';
import styles from './wheel_column.module.css';

/** Height of one row of a wheel. */
export const wheelRowHeight = 56;

/**
 * One turning column of a wheel picker: the rows snap to the middle band, the row that comes to
 * rest there is chosen. A tap on a row or the arrow keys choose as well.
 */
export function WheelColumn({
  label,
  labels,
  selectedIndex,
  onSelect,
}: {
  readonly label: string;
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}) {
  const column = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest choice, for a turn that comes to rest after a later render.
  const latest = useRef(selectedIndex);
  useEffect(() => {
    latest.current = selectedIndex;
  }, [selectedIndex]);
  // The wheel follows the chosen row, also when it was chosen elsewhere (e.g. "now").
  useEffect(() => {
    const element = column.current;
    if (element !== null) element.scrollTop = selectedIndex * wheelRowHeight;
  }, [selectedIndex, labels.length]);
  useEffect(
    () => () => {
      clearTimeout(settle.current);
    },
    [],
  );
  const choose = (index: number) => {
    const bounded = Math.min(Math.max(index, 0), labels.length - 1);
    if (bounded !== latest.current) onSelect(bounded);
  };
  return (
    <div
      ref={column}
      className={styles.column}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={() => {
        clearTimeout(settle.current);
        // Chosen once the turn has come to rest, from where it rests then.
        settle.current = setTimeout(() => {
          const element = column.current;
          if (element !== null) choose(Math.round(element.scrollTop / wheelRowHeight));
        }, 120);
      }}
      onKeyDown={(event) => {
        if (event.key === 'ArrowDown') choose(selectedIndex + 1);
        else if (event.key === 'ArrowUp') choose(selectedIndex - 1);
        else return;
        event.preventDefault();
      }}
    >
      {labels.map((text, index) => (
        <div
          key={`${String(index)}-${text}`}
          role="option"
          aria-selected={index === selectedIndex}
          className={styles.row}
          onClick={() => {
            choose(index);
          }}
        >
          {text}
        </div>
      ))}
    </div>
  );
}
