import { FailureUIExtension } from '../../data/extensions/failure_ui_extension.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useConnectionMixin } from '../../mixins/connection_mixin.tsx';
import type { Failure } from '../../models/failure/failure.ts';
import { PlaceholderPage } from '../main/placeholder_page.tsx';

/** The session could not be started. */
export function StartupFailedScreen({ failure }: { failure: Failure }) {
  const l10n = useAppLocalizations();
  const { connectionOfflineWidget } = useConnectionMixin();
  return connectionOfflineWidget(
    <PlaceholderPage
      title={FailureUIExtension.displayTitleWithFallback(failure, l10n)}
      body={FailureUIExtension.displayMessageWithFallback(failure, l10n)}
    />,
  );
}
