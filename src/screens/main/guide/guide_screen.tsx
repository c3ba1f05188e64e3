import type { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { PlaceholderPage } from '../placeholder_page.tsx';
import styles from './guide_screen.module.css';

/** The onboarding guide; opened for the first run with a close button. */
export function GuideScreen({
  isFirstRun,
}: {
  analyticsScreen: AnalyticsScreen;
  isFirstRun: boolean;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <PlaceholderPage title={l10n.meGuideTitle} body={l10n.meGuideSubtitle}>
      {isFirstRun && (
        <button
          type="button"
          className={styles.close}
          onClick={() => {
            navigator?.pop();
          }}
        >
          {l10n.globalButtonGotIt}
        </button>
      )}
    </PlaceholderPage>
  );
}
