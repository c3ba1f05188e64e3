/*
 * Renders an IBAN input whose check only warns. Typing and focus changes feed the check, and its
 * warning appears under the input, which gets neither a form key nor a validator.
 */
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { ZolvoInputField } from '../../widgets/zolvo_input_field.tsx';
import { useSoftIbanCheck, type IbanValidator } from './soft_iban_check.ts';
import styles from './teams_screens.module.css';

/** The IBAN input in capitals with the soft warning under it. */
export function IbanField({
  controller,
  validator,
  callOrigin,
}: {
  readonly controller: TextEditingController;
  readonly validator: IbanValidator;
  readonly callOrigin: string;
}) {
  const l10n = useAppLocalizations();
  // The check reads the same controller the input writes to. React's focus and blur events bubble,
  // so handlers on the wrapping element hear the input's own.
  const soft = useSoftIbanCheck(validator, controller, callOrigin);
  return (
    <div onFocus={soft.onFocusChange} onBlur={soft.onFocusChange}>
      <ZolvoInputField
        label={l10n.globalIban}
        controller={controller}
        allCaps
        enterKeyHint="next"
        testId="iban-field"
        onChanged={soft.onTyped}
      />
      {soft.warning && (
        <p className={styles.warning} data-testid="iban-warning">
          {l10n.createTeamSoftIbanValidation}
        </p>
      )}
    </div>
  );
}
