import styles from './bottom_sheet_top_bar.module.css';

/** The drag handle at the top of a sheet. */
export function BottomSheetTopBar({ padded = false }: { readonly padded?: boolean }) {
  return (
    <div className={padded ? styles.padded : styles.plain}>
      <div className={styles.handle} data-testid="sheet-drag-handle" />
    </div>
  );
}
