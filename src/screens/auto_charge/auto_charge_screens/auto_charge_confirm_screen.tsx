import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargeSessionData } from '../../../models/charge_session_data.ts';
import { ZolvoBackButton } from '../../../widgets/zolvo_scaffold.tsx';
import { PlaceholderPage } from '../../main/placeholder_page.tsx';

/**
 * The pairing of the car with a card. Until pairing is built it names itself and offers only the
 * way back.
 */
export function AutoChargeConfirmScreen(_props: { readonly chargeSessionData: ChargeSessionData }) {
  const l10n = useAppLocalizations();
  return (
    <PlaceholderPage title={l10n.autoChargeActivateAutoCharge}>
      <ZolvoBackButton />
    </PlaceholderPage>
  );
}
