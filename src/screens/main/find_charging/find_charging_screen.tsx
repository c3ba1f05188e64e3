import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { PlaceholderPage } from '../placeholder_page.tsx';

/** The map tab. */
export function FindChargingScreen() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.mainNavigationOne} body={l10n.mapLocationOverlayBody} />;
}
