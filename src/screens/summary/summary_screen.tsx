import type { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChargeSessionData } from '../../models/charge_session_data.ts';
import { getChargeStateTitle } from '../../widgets/charge_session/charge_session_data_extensions.ts';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
import { PlaceholderPage } from '../main/placeholder_page.tsx';

export interface SummaryScreenProps {
  readonly origin: AnalyticsScreen;
  readonly chargeSessionData: ChargeSessionData;
}

/**
 * The summary of a finished charge. Until the summary is built it names the charge's end state
 * and its id, and offers only the way back.
 */
export function SummaryScreen({ chargeSessionData }: SummaryScreenProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-testid="summary-screen">
      <PlaceholderPage
        title={getChargeStateTitle(chargeSessionData, l10n)}
        body={`${l10n.summaryChargeId} ${String(chargeSessionData.id)}`}
      >
        <ZolvoBackButton />
      </PlaceholderPage>
    </div>
  );
}
