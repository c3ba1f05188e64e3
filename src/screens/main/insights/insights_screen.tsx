/*
 * Shows the insights tab as a placeholder page, with both its texts taken from the localizations.
 */
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { PlaceholderPage } from '../placeholder_page.tsx';

/** The insights tab. */
export function InsightsScreen() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.mainNavigationTwo} body={l10n.insightsTitle} />;
}
