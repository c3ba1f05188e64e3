import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { PlaceholderPage } from '../placeholder_page.tsx';

/** The me tab. */
export function MeScreen() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.mainNavigationFour} body={l10n.meGuideSubtitle} />;
}
