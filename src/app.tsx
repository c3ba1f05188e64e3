import type { ReactNode } from 'react';
import { LocalizationsProvider, useAppLocalizations } from './l10n/localizations_provider.tsx';
import { CompositionRootProvider, type CompositionRoot } from './navigation/composition_root.ts';
import type { StartedApp } from './start_up.ts';
import { AppTheme } from './ui/theming/theming_extension.tsx';
import { ZolvoDeveloperVersionBanner } from './widgets/zolvo_developer_version_banner.tsx';
import { PreferenceUtils } from './ws/preference_utils.ts';
import styles from './app.module.css';

export const devShowEnvBannerKey = 'com.zolvo.app.devShowEnvBanner';

export interface ZolvoAppProps {
  readonly app: StartedApp;
  readonly root: CompositionRoot;
  /** What the outer router shows. */
  readonly children: ReactNode;
}

/**
 * The root component: theme, locale and the shared objects above everything. The objects were
 * built once before the first render, so a re-render, a theme change or a locale change never
 * makes them again.
 */
export function ZolvoApp({ app, root, children }: ZolvoAppProps) {
  const banner =
    PreferenceUtils.isTestEnvironment() && PreferenceUtils.getBool(devShowEnvBannerKey, true);
  return (
    <CompositionRootProvider value={root}>
      <AppTheme model={app.themeModel}>
        <LocalizationsProvider localeManager={app.localeManager}>
          <div className={styles.content}>
            {banner ? (
              <ZolvoDeveloperVersionBanner textScaleFactor={1}>
                {children}
              </ZolvoDeveloperVersionBanner>
            ) : (
              children
            )}
          </div>
        </LocalizationsProvider>
      </AppTheme>
    </CompositionRootProvider>
  );
}

/** Shown when a start-up step failed: no shared object exists to show anything else. */
export function StartFailedPage({ error }: { error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <LocalizationsProvider locale="en">
      <StartFailedContent message={message} />
    </LocalizationsProvider>
  );
}

function StartFailedContent({ message }: { message: string }) {
  const l10n = useAppLocalizations();
  return (
    <main className={styles.page}>
      <h1>{l10n.globalAlertTitleAnErrorOccurred}</h1>
      <p role="alert" className={styles.error}>
        {message}
      </p>
    </main>
  );
}
