import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useConnectionMixin } from '../../mixins/connection_mixin.tsx';
import { PlaceholderPage } from '../main/placeholder_page.tsx';

/** The new terms must be accepted before the app can be used. */
export function AuthTermsRequiredScreen() {
  const l10n = useAppLocalizations();
  const { connectionOfflineWidget } = useConnectionMixin();
  return connectionOfflineWidget(
    <PlaceholderPage
      title={l10n.authTermsNudgeScreenHeader}
      body={l10n.authTermsNudgeScreenSubtitle}
    />,
  );
}
