import styles from './zolvo_radio_circle.module.css';

/** The drawn radio circle; `primary` colours it with the scheme's primary instead of the theme's radio colour. */
export function RadioCircle({
  selected,
  primary = false,
}: {
  selected: boolean;
  primary?: boolean;
}) {
  return (
    <span className={styles.box} aria-hidden="true">
      <span
        className={[
          styles.circle,
          selected ? styles.selected : '',
          primary ? styles.primary : '',
        ].join(' ')}
        data-selected={selected}
      />
    </span>
  );
}
