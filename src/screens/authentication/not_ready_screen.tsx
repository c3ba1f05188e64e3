import { useConnectionMixin } from '../../mixins/connection_mixin.tsx';
import { PlaceholderPage } from '../main/placeholder_page.tsx';
import styles from './gate_pages.module.css';

/** Shown while the session is starting. */
export function NotReadyScreen({ appName }: { appName: string }) {
  const { connectionOfflineWidget } = useConnectionMixin();
  return connectionOfflineWidget(
    <PlaceholderPage title={appName}>
      <div className={styles.spinner} role="progressbar" aria-label={appName} />
    </PlaceholderPage>,
  );
}
