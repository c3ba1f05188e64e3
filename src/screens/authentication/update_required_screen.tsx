import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { PlaceholderPage } from '../main/placeholder_page.tsx';

/** The app must be updated; nothing leaves this page. */
export function UpdateRequiredScreen() {
  const l10n = useAppLocalizations();
  return (
    <PlaceholderPage title={l10n.updateRequiredTitle} body={l10n.updateRequiredSubtitle}>
      <p>{l10n.updateRequiredBody}</p>
    </PlaceholderPage>
  );
}
