/*
 * Shows the IBAN that payouts go to and opens the bank account page from a link. The tile follows
 * the view model, and when that page closes with 'refresh' it asks the model to load its data
 * again.
 */
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { settingsProfileBankAccountScreenRoute } from '../../settings/settings_profile_bank_account_screen_route.tsx';
import type { WithdrawViewModel } from './withdraw_view_model.ts';
import styles from './withdraw.module.css';

/** The payout account's IBAN, with a link to the team's bank account page. */
export function BankAccountTile({ viewModel }: { readonly viewModel: WithdrawViewModel }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useNotifier(viewModel);
  // A missing account and an account without an IBAN end up the same: the tile renders nothing.
  // The hooks stand above that return because React needs them to run in the same order on each
  // render.
  const iban = viewModel.state.bankAccount?.iban ?? '';
  if (iban === '') return null;
  const change = async () => {
    // The team is read at the moment of the tap, not at render; without a team or a navigator the
    // tap does nothing.
    const team = viewModel.state.withdrawingTeam;
    if (team === undefined || navigator === null) return;
    const result = await navigator.push(settingsProfileBankAccountScreenRoute(iban, team.id));
    // A changed or deleted account: the page shows what the back end now holds.
    if (result === 'refresh') void viewModel.setWithdrawalData();
  };
  return (
    <div className={styles.tile} data-testid="bank-account-tile">
      <div className={styles.tileTitle}>{l10n.walletWithdrawToBankAccount}</div>
      <div className={styles.tileLine}>
        <span className={styles.iban}>{iban}</span>
        <ZolvoLinkButton title={l10n.chargePointCreateChangeCTA} onPressed={() => void change()} />
      </div>
    </div>
  );
}
