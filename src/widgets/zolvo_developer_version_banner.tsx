import type { CSSProperties, ReactNode } from 'react';
import styles from './zolvo_developer_version_banner.module.css';

export interface ZolvoDeveloperVersionBannerProps {
  readonly children: ReactNode;
  /** The text scale the page is laid out with. */
  readonly textScaleFactor: number;
  readonly environmentName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Test builds only: a corner banner with the environment's initial, version and build. */
export function ZolvoDeveloperVersionBanner({
  children,
  textScaleFactor,
  environmentName,
  version,
  buildNumber,
}: ZolvoDeveloperVersionBannerProps) {
  const label = `${environmentName.charAt(0).toUpperCase()} ${version} (${buildNumber})`;
  const style = { fontSize: `${String(textScaleFactor * 100)}%` } satisfies CSSProperties;
  return (
    <div className={styles.host} style={style}>
      {children}
      <div className={styles.banner} aria-hidden="true" data-testid="developer-version-banner">
        {label}
      </div>
    </div>
  );
}
