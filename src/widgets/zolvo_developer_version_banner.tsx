import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { codeOnce } from '../helpers/code_once.ts';
import type { DeveloperRibbonProps } from './developer_ribbon.tsx';
import styles from './zolvo_developer_version_banner.module.css';

export interface ZolvoDeveloperVersionBannerProps extends DeveloperRibbonProps {
  readonly children: ReactNode;
  /** The text scale the page is laid out with. */
  readonly textScaleFactor: number;
  /** False hides the ribbon and keeps the pages it frames. */
  readonly visible?: boolean;
}

/** The ribbon's code, which only test builds fetch; the frame around the pages is drawn without it. */
const ribbonCode = codeOnce(() => import('./developer_ribbon.tsx'), 'loadDeveloperRibbon()');

/**
 * Loads the ribbon's code. A test build's start asks for it beside its other steps and waits for
 * it before the first frame, so the ribbon is drawn with the first page.
 */
export function loadDeveloperRibbon(): Promise<void> {
  return ribbonCode.load().then(() => undefined);
}

/**
 * Test builds only: the frame of the pages, with the ribbon in the bottom right corner once its
 * code is there (see `DeveloperRibbon`).
 */
export function ZolvoDeveloperVersionBanner({
  children,
  textScaleFactor,
  visible = true,
  ...ribbon
}: ZolvoDeveloperVersionBannerProps) {
  const style = { fontSize: `${String(textScaleFactor * 100)}%` } satisfies CSSProperties;
  const [loaded, setLoaded] = useState(ribbonCode.isLoaded());
  useEffect(() => {
    // Code that came late, or failed at the start, comes with the ribbon's next drawing.
    if (!loaded && visible) {
      void ribbonCode.load().then(
        () => {
          setLoaded(true);
        },
        () => undefined,
      );
    }
  }, [loaded, visible]);
  const Ribbon = loaded ? ribbonCode.get().DeveloperRibbon : undefined;
  return (
    <div className={styles.host} style={style}>
      {children}
      {visible && Ribbon !== undefined && <Ribbon {...ribbon} />}
    </div>
  );
}
