import { PlatformIcon } from './kit_icons.tsx';
import { KitText } from './kit_text.tsx';
import styles from './zolvo_state_label.module.css';

/** A warning strip with an orange edge, a warning icon and a text. */
export function ZolvoStateLabel({ text }: { text: string }) {
  return (
    <div className={styles.label}>
      <span className={styles.icon}>
        <PlatformIcon name="errorOutline" size={24} color="#F69336" />
      </span>
      <KitText text={text} variant="bodyLarge" />
    </div>
  );
}
