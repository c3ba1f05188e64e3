import { ZolvoSwitch } from '../../widgets/zolvo_switch.tsx';
import styles from './development_screen.module.css';

/** A developer switch: its title and toggle on one line, what it does below. */
export function DevSwitch({
  title,
  description,
  value,
  onChanged,
}: {
  readonly title: string;
  readonly description: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  return (
    <div className={styles.switch}>
      <div className={styles.switchRow}>
        <span className={styles.switchTitle}>{title}</span>
        <ZolvoSwitch value={value} onChanged={onChanged} label={title} />
      </div>
      <p className={styles.body}>{description}</p>
    </div>
  );
}
