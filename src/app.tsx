import { useNotifier } from './helpers/use_notifier.ts';
import { LocalizationsProvider, useAppLocalizations } from './l10n/localizations_provider.tsx';
import type { LocaleManager } from './managers/locale_manager.ts';
import type { AppBrand } from './models/app_brands/app_brand.ts';
import type { AppEnvironment } from './config/app_environment.ts';
import type { StartResult } from './start_up.ts';
import styles from './app.module.css';

export function App({ start }: { start: StartResult }) {
  if (!start.ok) {
    return (
      <LocalizationsProvider locale="en">
        <StartFailedPage error={start.error} />
      </LocalizationsProvider>
    );
  }
  return (
    <LocalizationsProvider localeManager={start.localeManager}>
      <FirstPage
        brand={start.brand}
        environment={start.environment}
        localeManager={start.localeManager}
      />
    </LocalizationsProvider>
  );
}

/**
 * What the running build is: edition, environment and language. Edition and environment are
 * shown in their own text forms, which the catalogue has no words for.
 */
function FirstPage(props: {
  brand: AppBrand;
  environment: AppEnvironment;
  localeManager: LocaleManager;
}) {
  const l10n = useAppLocalizations();
  const locale = useNotifier(props.localeManager).locale;
  return (
    <main className={styles.page}>
      <h1>{props.brand.displayName}</h1>
      <ul className={styles.facts}>
        <li data-testid="edition">{props.brand.toString()}</li>
        <li data-testid="environment">{props.environment.toString()}</li>
        <li>
          {l10n.settingsProfileLanguageTitle}:{' '}
          <span data-testid="language">{locale.languageCode}</span> ({l10n.languageName})
        </li>
      </ul>
    </main>
  );
}

function StartFailedPage({ error }: { error: unknown }) {
  const l10n = useAppLocalizations();
  const message = error instanceof Error ? error.message : String(error);
  return (
    <main className={styles.page}>
      <h1>{l10n.globalAlertTitleAnErrorOccurred}</h1>
      <p role="alert" className={styles.error}>
        {message}
      </p>
    </main>
  );
}
