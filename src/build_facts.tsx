import { useNotifier } from './helpers/use_notifier.ts';
import { useAppLocalizations } from './l10n/localizations_provider.tsx';
import type { StartedApp } from './start_up.ts';
import styles from './app.module.css';

/**
 * What the running build is: edition, environment and language. Edition and environment are
 * shown in their own text forms, which the catalogue has no words for.
 */
export function BuildFacts({ app }: { app: StartedApp }) {
  const l10n = useAppLocalizations();
  const locale = useNotifier(app.localeManager).locale;
  return (
    <main className={styles.page}>
      <h1>{app.brand.displayName}</h1>
      <ul className={styles.facts}>
        <li data-testid="edition">{app.brand.toString()}</li>
        <li data-testid="environment">{app.environment.toString()}</li>
        <li>
          {l10n.settingsProfileLanguageTitle}:{' '}
          <span data-testid="language">{locale.languageCode}</span> ({l10n.languageName})
        </li>
      </ul>
    </main>
  );
}
