/*
 * Lets the user enter an IBAN and passes it to the view model, which validates and saves it. A
 * stored IBAN is copied into the field once loading has ended. Typed text is filtered as it is
 * entered, and trimmed and put in capitals when Next is pressed. The verdict reaches the parent
 * through the callback given to the validator.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { BankAccountData } from '../../../models/bank_account_data.ts';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import type { WithdrawViewModel } from '../withdraw/withdraw_view_model.ts';
import styles from './information_stepper.module.css';

// The same in every language.
const ibanLabel = 'IBAN';
const ibanHint = 'E.g. XX0000000000';

/** Drops the blanks typed between the groups of an IBAN. */
export function filterIban(text: string): string {
  // Removes a blank that touches a letter or digit on either side: 'DK50 0040' becomes 'DK500040'.
  return text.replace(/\s\b|\b\s/g, '');
}

/** The IBAN step: saves the team's payout account and has the back end judge the IBAN. */
export function IbanForm({
  viewModel,
  onIbanValidated,
}: {
  readonly viewModel: WithdrawViewModel;
  readonly onIbanValidated: (isValid: boolean, bankAccount: BankAccountData | undefined) => void;
}) {
  const l10n = useAppLocalizations();
  useNotifier(viewModel);
  // Starts empty because the account may arrive after the first render; the effect below fills it
  // in.
  const controller = useTextController();
  const [formKey] = useState(() => new ZolvoFormKey());
  const { bankAccount, isLoading } = viewModel.state;
  const stored = bankAccount?.iban ?? '';
  useEffect(() => {
    // Waits for loading to end, so the text is not replaced during a save. An account without an
    // IBAN leaves what the user typed alone.
    if (stored !== '' && !isLoading) controller.setText(stored);
  }, [stored, isLoading, controller]);
  return (
    <form
      noValidate
      data-testid="iban-form"
      style={{ paddingTop: 8 }}
      onSubmit={(event) => {
        // Enter does not save; setIban is called from the button.
        event.preventDefault();
      }}
    >
      <ZolvoInputField
        label={ibanLabel}
        hint={ibanHint}
        controller={controller}
        autoCapitalize="characters"
        enterKeyHint="next"
        inputFilters={[filterIban]}
        formKey={formKey}
        validator={(text) => viewModel.validateIban(onIbanValidated, text)}
        testId="iban-input"
      />
      <div className={styles.helper}>{l10n.missingDetailsIbanHelperText}</div>
      <ZolvoRoundedButton
        title={l10n.globalButtonNext}
        isEnabled={!isLoading}
        padding={{ top: 16 }}
        onPressed={() => void viewModel.setIban(formKey, controller.text.trim().toUpperCase())}
      />
    </form>
  );
}
