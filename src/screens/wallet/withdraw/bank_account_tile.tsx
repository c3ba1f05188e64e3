import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { IbanForm } from '../information_stepper/iban_form.tsx';
import type { WithdrawViewModel } from './withdraw_view_model.ts';
import styles from './withdraw.module.css';

/** The payout account's IBAN, with a link to change it. */
export function BankAccountTile({ viewModel }: { readonly viewModel: WithdrawViewModel }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useNotifier(viewModel);
  const iban = viewModel.state.bankAccount?.iban ?? '';
  if (iban === '') return null;
  const change = async () => {
    if (viewModel.state.withdrawingTeam === undefined || navigator === null) return;
    const result = await navigator.push(bankAccountEditRoute(viewModel));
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

/** Changing the payout account's IBAN on a page of its own; closes with "refresh" once saved. */
function bankAccountEditRoute(viewModel: WithdrawViewModel): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <BankAccountEditPage viewModel={viewModel} />, {
    screenName: 'Bank account',
    fullscreenDialog: true,
  });
}

function BankAccountEditPage({ viewModel }: { readonly viewModel: WithdrawViewModel }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <ZolvoScaffold
      onBackPressed={() => navigator?.pop()}
      title={l10n.globalBankAccount}
      dismissKeyboardOnTap
      body={
        <div className={styles.side}>
          <div className={styles.title} style={{ padding: '16px 0' }}>
            {l10n.globalBankAccount}
          </div>
          <IbanForm viewModel={viewModel} onIbanValidated={() => navigator?.pop('refresh')} />
        </div>
      }
    />
  );
}
