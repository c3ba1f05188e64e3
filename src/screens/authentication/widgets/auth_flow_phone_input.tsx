/*
 * Collects a dial code and a national number, and opens the page for the verification code once
 * the submit has succeeded. The number goes into local state for the field and into the flow
 * manager, which validation and submit read. The picker is handed the flow manager directly, so
 * the chosen country does not pass through this component. Enter in the field and the button both
 * end in the same submit function.
 */
import { useState } from 'react';
import { AuthIntentType } from '../../../domain/models/auth_intent.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { analyticsScreenOf } from '../../../managers/auth_flow_manager.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { IntlPhoneField } from '../../../widgets/intl_phone_field.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ApiFailed } from '../../../ws/api_result.ts';
import styles from '../auth_flow.module.css';
import { AuthFlowPhoneVerifyCode } from '../auth_flow_phone_verify_code.tsx';
import { AuthFlowCheckboxes } from './auth_flow_checkboxes.tsx';
import { AuthFlowButtonSubmit } from './auth_flow_email_password_input.tsx';
import { phoneNumberProblem } from '../../../helpers/phone_number_check.ts';
import { AuthFlowTextField, showFailureSoon, useFormKey } from './auth_flow_text_field.tsx';

/** The dial-code picker and the national number, the consents and the submit button. */
export function AuthFlowPhoneInput({ horizontalPadding }: { readonly horizontalPadding: number }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const flow = useNotifier(objects.authFlowManager);
  const navigator = useNavigator();
  const countries = flow.countryManager;
  // Starts from the number the manager holds, so a text typed earlier is back when this input is
  // mounted again. The function form reads it only on the first render.
  const [number, setNumber] = useState(() => flow.phoneNumber);
  const error = useFormKey(flow.phoneFormKey, () => {
    // An unfulfilled first check counts as a missing number, and only then is the number itself
    // examined. Undefined means valid; any problem other than "missing" gets the invalid-number
    // text.
    const problem = flow.isPhoneNumberValid() ? phoneNumberProblem(flow.phoneNumber) : 'missing';
    if (problem === undefined) return undefined;
    return problem === 'missing'
      ? l10n.settingsProfilePhoneMissing
      : l10n.authPhoneVerifyInvalidNumber;
  });

  const submit = async () => {
    const result = await flow.handleSubmit();
    if (result instanceof ApiFailed) {
      // Every failure gets its error bar: a number the form refused (said at the field as well,
      // nothing sent) and the back end's refusal with its own text.
      showFailureSoon(result.failure);
      return;
    }
    // Read once, so the pushed page keeps this origin even if the intent changes while it is open.
    const origin = analyticsScreenOf(flow.authIntent);
    void navigator?.push(
      new ZolvoMaterialPageRoute(() => <AuthFlowPhoneVerifyCode origin={origin} />),
    );
  };

  return (
    <div style={{ padding: `0 ${String(horizontalPadding)}px` }}>
      <div className={styles.phoneRow}>
        {countries !== undefined && (
          <IntlPhoneField
            initialCountryCode={flow.countryShortCode}
            searchHint={l10n.phoneCountryCodeSearchHint}
            countryManager={countries}
            authFlowManager={flow}
            miscManager={objects.miscManager}
            // The picked country stays the picked one, also when an earlier one shares its dial
            // code: at sign-up it becomes the new account's country.
            onCountryChanged={(_country, pickerNavigator) => {
              // Only closes the picker; the country argument is left unused on purpose.
              pickerNavigator.pop();
            }}
          />
        )}
        <form
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own submit, which would reload the page. The form holds just the
            // number field, as the button sits outside it.
            event.preventDefault();
            void submit();
          }}
        >
          <AuthFlowTextField
            label={l10n.teamMembersManagePhoneNumber}
            value={number}
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            enterKeyHint="done"
            error={error}
            onSubmitted={() => void submit()}
            onChange={(text) => {
              // Both copies get the text as typed. Without the second call validation would still
              // judge the old number.
              setNumber(text);
              flow.setPhoneNumber(text);
            }}
          />
        </form>
      </div>
      <AuthFlowCheckboxes />
      <AuthFlowButtonSubmit
        onPressed={() => {
          // The method is set before the submit, which passes none to handleSubmit.
          flow.setAuthIntentType(AuthIntentType.phone);
          void submit();
        }}
      />
    </div>
  );
}
