import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { PlaceholderPage } from '../main/placeholder_page.tsx';

/** Shown once after sign-up created the account. */
export function AuthFlowAccountCreatedScreen() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.authSignupSuccessScreen} />;
}
