/*
 * Puts the dialling-code box and the number field in one row. The two halves report separately:
 * the code goes to the parent through a callback, while the number lives in the controller the
 * parent owns. Nothing here joins them into one full number.
 */
import { ZolvoInputField } from '../../../orvessa_ui/widgets/inputs/zolvo_input_field.tsx';
import type { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { useLocalization } from '../../src/l10n/localization.ts';
import { IntlPhoneField } from '../intl_phone_field.tsx';
import styles from '../flow_widgets.module.css';

/** The same words in every language. */
export const phoneNumberRequired = 'Missing or invalid information';

/**
 * Refuses empty and blank-only input; the digits are not checked, so "abc" passes. Undefined means
 * valid.
 */
export const validatePhoneNumber = (text: string): string | undefined =>
  text.trim() === '' ? phoneNumberRequired : undefined;

/** A phone number with its country's dialling code, starting on Denmark. */
export function IntlCountryDropdown({
  controller,
  onCountryChanged,
  onChanged,
  onSubmitted,
}: {
  readonly controller: TextEditingController;
  /**
   * Called when a country is picked, not for the initial one, so the parent must itself start with
   * Denmark's code.
   */
  readonly onCountryChanged: (dialCode: string) => void;
  readonly onChanged?: (() => void) | undefined;
  readonly onSubmitted?: (() => void) | undefined;
}) {
  const texts = useLocalization();
  return (
    <div className={styles.phoneRow}>
      <IntlPhoneField
        initialCountryCode="DK"
        searchHint={texts.countrySearchByName}
        onCountryChanged={(entry) => {
          // Passes on only the dialling code, so entries that share one, such as Canada and the
          // United States with "+1", look the same to the parent.
          onCountryChanged(entry.dial_code);
        }}
      />
      <div className={styles.phoneNumber}>
        <ZolvoInputField
          controller={controller}
          initialText={controller.text}
          hintText={texts.globalPhoneNumber}
          label={texts.globalPhoneNumber}
          textInputAction="next"
          validator={validatePhoneNumber}
          onChanged={() => onChanged?.()}
          onFieldSubmitted={() => onSubmitted?.()}
        />
      </div>
    </div>
  );
}
