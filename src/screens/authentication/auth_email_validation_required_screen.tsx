import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { PlaceholderPage } from '../main/placeholder_page.tsx';

/** The e-mail address must be verified before the app can be used. */
export function AuthEmailValidationRequiredScreen() {
  const l10n = useAppLocalizations();
  return (
    <PlaceholderPage title={l10n.authEmailVerifyHeader} body={l10n.authEmailVerifySubtitleIntro} />
  );
}
