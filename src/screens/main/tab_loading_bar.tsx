import styles from './tab_loading_bar.module.css';

/** A thin full-width bar that runs while a tab reloads; its length is unknown. `label` names
 * what is loading (the tab), as a screen reader announces it. */
export function TabLoadingBar({ label }: { readonly label: string }) {
  return (
    <div className={styles.track} role="progressbar" aria-label={label}>
      <div className={styles.bar} />
    </div>
  );
}
