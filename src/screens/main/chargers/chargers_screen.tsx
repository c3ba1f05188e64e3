import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { PlaceholderPage } from '../placeholder_page.tsx';

/** The chargers tab. */
export function ChargersScreen() {
  const l10n = useAppLocalizations();
  return (
    <PlaceholderPage
      title={l10n.mainNavigationThree}
      body={l10n.chargersScreenMyChargePointsTitle}
    />
  );
}
