import type { ReactNode } from 'react';
import styles from './loading.module.css';

/** A spinner on a plain background in place of the content while loading; the two fade. */
export function LoadingScreen({
  isLoading,
  indicator,
  children,
  backgroundColor = '#ffffff',
  height,
}: {
  readonly isLoading: boolean;
  readonly indicator: ReactNode;
  readonly children: ReactNode;
  readonly backgroundColor?: string;
  readonly height?: number;
}) {
  return (
    <div className={styles.loadingScreen} aria-busy={isLoading}>
      <div className={styles.layer} data-shown={!isLoading} inert={isLoading}>
        {children}
      </div>
      <div
        className={`${styles.layer} ${styles.spinnerBox}`}
        data-shown={isLoading}
        aria-hidden={!isLoading}
        style={{ background: backgroundColor, height: height ?? '100%' }}
      >
        {isLoading && indicator}
      </div>
    </div>
  );
}

/** The platform spinner the callers pass, with a stroke width of 4. */
export function CircularProgressIndicator({ label }: { readonly label?: string }) {
  return <span className={styles.spinner} role="progressbar" aria-label={label} />;
}
