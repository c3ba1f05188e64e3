/*
 * Edits or deletes the IBAN held for one team. The view model keeps the IBAN, the loading flag and
 * the soft warning, while a text controller holds what the field shows. Typing goes from the field
 * to the model, and an effect carries a differing model value back into the field. Saving and
 * deleting both run through the model, and only a non-null reply closes the page and is shown in a
 * snack bar.
 */
import { useEffect, useState } from 'react';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { useClosePage } from '../../widgets/navigator/zolvo_navigator.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoFormKey, ZolvoInputField } from '../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import { KitText } from '../../widgets/kit_text.tsx';
import { BankAccountsApi } from '../../ws/bank_accounts_api.ts';
import { BankAccountModel, stripWhitespace } from './settings_profile_bank_account_model.ts';
import styles from './settings.module.css';

/** The payout account of a team: its IBAN, checked softly while typed, saved without the PIN. */
export function SettingsProfileBankAccountScreen({
  initialIban,
  teamId,
}: {
  /**
   * Goes to the model only; the field is filled from model.state.iban, which is a string even when
   * this is null.
   */
  readonly initialIban: string | null;
  readonly teamId: number;
}) {
  const l10n = useAppLocalizations();
  const closePage = useClosePage();
  const objects = useSharedObjects();
  const auth = objects.authManager;
  const model = useViewModel(
    () =>
      new BankAccountModel(
        {
          chargePoints: objects.chargePointManager,
          payments: objects.paymentManager,
          api: new BankAccountsApi(() => auth.sessionRequestEnvironment()),
          // The arrow calls the handler as a member of auth, so `this` inside it is still the
          // manager.
          handle: (reply) => auth.httpStatusHandler(reply),
        },
        teamId,
        initialIban,
      ),
  );
  // Built in the state initializer so that the key and the controller survive every render. Fresh
  // ones on each render would drop the typed text and detach the validation from the field.
  const [field] = useState(() => ({
    key: new ZolvoFormKey(),
    controller: new TextEditingController(model.state.iban),
  }));
  // The field follows the account once it has been read.
  useEffect(() => {
    // setText is skipped when both sides already agree, so text that came from the field is not
    // written back into it.
    if (field.controller.text !== model.state.iban) field.controller.setText(model.state.iban);
  }, [field, model.state.iban]);
  useEffect(() => {
    model.start();
  }, [model]);

  // The order matters: focus leaves the field, the form is validated, and only then does the model
  // send anything.
  const save = async () => {
    // If the IBAN field has the focus, this fires the blur handler around it, so a last soft check
    // starts before the save. The instanceof test is needed because activeElement may be null or
    // an element without blur().
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The validator refuses empty text only. An IBAN that carries the soft warning still passes
    // here and is sent.
    if (!field.key.validate()) return;
    const reply = await model.save();
    // A refused IBAN leaves the form open with its text; the status handling said why.
    if (reply === null) return;
    closePage('refresh');
    void zolvoSnackBar({ type: 'success', apiResponse: reply });
  };

  const remove = async () => {
    const confirmed = await showZolvoPopupDialog<boolean>({
      title: l10n.profileSettingsBankAccountDeleteBankAccount,
      body: l10n.globalAreYouSure,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.globalButtonDelete,
          closeOnPressed: true,
          closeResult: true,
        }),
      ],
    });
    // The Delete button is the one action that yields true; a dialog closed in another way gives
    // some other value and nothing is deleted.
    if (confirmed !== true) return;
    const reply = await model.delete();
    // As in save, null means the deletion did not go through, and the page stays open.
    if (reply === null) return;
    closePage('refresh');
    void zolvoSnackBar({ type: 'success', apiResponse: reply });
  };

  // React's focus and blur events bubble, so the div around the input hears both and runs the soft
  // check on entering and on leaving the field. Delete needs a stored account (model.current) as
  // well as an idle model, while Save needs only the idle model.
  return (
    <div data-testid="settings-bank-account-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        dismissKeyboardOnTap
        title={<KitText text={l10n.globalBankAccount} variant="bodyLargeBold" />}
        body={
          <div className={styles.column}>
            <ZolvoHeaderTitle title={l10n.globalBankAccount} />
            <div className={styles.page}>
              <div
                onFocus={() => void model.softValidate()}
                onBlur={() => void model.softValidate()}
              >
                <ZolvoInputField
                  label="IBAN"
                  hint="E.g. XX0000000000"
                  controller={field.controller}
                  formKey={field.key}
                  autoCapitalize="characters"
                  enterKeyHint="next"
                  inputFilters={[stripWhitespace]}
                  validator={(text) => (text === '' ? l10n.globalInvalidIban : undefined)}
                  onChanged={(text) => {
                    // model.save() takes no argument, so each change has to reach the model here
                    // for the typed text to be what is stored.
                    model.type(text);
                  }}
                  testId="iban-field"
                />
                {model.state.softWarning && (
                  <div className={styles.warning} data-testid="iban-soft-warning">
                    {l10n.createTeamSoftIbanValidation}
                  </div>
                )}
              </div>
              <ZolvoStyledText text={l10n.settingsProfileBankAccountIbanDesc} style="bodySmall" />
              <ZolvoRoundedButton
                title={l10n.globalButtonSave}
                isEnabled={!model.state.loading}
                onPressed={() => void save()}
              />
              <ZolvoRoundedButton
                title={l10n.profileSettingsBankAccountDeleteBankAccount}
                isWhite
                isEnabled={model.current !== null && !model.state.loading}
                onPressed={() => void remove()}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}
