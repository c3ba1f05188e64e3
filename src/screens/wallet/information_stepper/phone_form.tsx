/*
 * Draws the phone step and connects its controls to PhoneFormViewModel, which holds the typed text
 * and decides between asking for a code and finishing. In the login step it shows the country
 * picker, the number field and the button. In the code step these give way to the code field and a
 * link for sending again; there is no button, because the last digit sends the code. When the step
 * is done, the view model calls the onSubmit of the latest render.
 */
import { phoneNumberProblem } from '../../../helpers/phone_number_check.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { IntlPhoneField } from '../../../widgets/intl_phone_field.tsx';
import { SmsCodeField } from '../../../widgets/sms_code_field.tsx';
import { ZolvoInputField } from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoNoCodeRetrySendButton } from '../../../widgets/zolvo_no_code_retry_send_button.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import styles from './information_stepper.module.css';
import { PhoneFormViewModel } from './phone_form_view_model.ts';

const blur = () => {
  // The active element can be null or of a type without blur, hence the check.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** The phone step: the dial code and number, then the SMS code. */
export function PhoneForm({ onSubmit }: { readonly onSubmit: () => void }) {
  const l10n = useAppLocalizations();
  const { authManager, countryManager, authFlowManager, miscManager } = useSharedObjects();
  useNotifier(authManager);
  // The bar is worded, and the step closed, as of the last render.
  const vm = useViewModel(
    (latest) =>
      new PhoneFormViewModel({
        authManager,
        countryManager,
        // Looked up when the bar is worded, so a language changed since the view model was built
        // is respected.
        texts: () => latest().l10n,
        showSnackBar: (bar) => void zolvoSnackBar(bar),
        blur,
        // The stepper passes a new closure on each render and a code check can outlast several of
        // them, so the callback is fetched at the moment of the call.
        submitted: () => {
          latest().onSubmit();
        },
      }),
    { l10n, onSubmit },
  );
  // The fields write straight into these controllers; only what is in vm.state goes through
  // setState.
  const { form, phone, code, selection } = vm.entry;
  const { step, dialCode, buttonNext, isLoading } = vm.state;

  return (
    <div
      data-testid="phone-form"
      style={{ display: 'flex', flexDirection: 'column', paddingTop: 8 }}
    >
      {step === 'login' ? (
        <div className={styles.row}>
          <IntlPhoneField
            initialCountryCode={authFlowManager.countryShortCode}
            searchHint={l10n.phoneCountryCodeSearchHint}
            countryManager={countryManager}
            authFlowManager={selection}
            miscManager={miscManager}
            onCountryChanged={(country, picker) => {
              // The dial code is stored first, then this callback closes the picker.
              vm.countryChosen(country);
              picker.pop();
            }}
          />
          <form
            noValidate
            className={styles.grow}
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load the page anew.
              event.preventDefault();
              void vm.sendNumber();
            }}
          >
            <ZolvoInputField
              label={l10n.teamMembersManagePhoneNumber}
              hint={l10n.teamMembersManagePhoneNumber}
              controller={phone}
              type="tel"
              inputMode="tel"
              enterKeyHint="done"
              formKey={form}
              validator={(text) => {
                // Undefined lets the form pass. An empty number gets its own wording, and every
                // other problem reads as an invalid number.
                const problem = phoneNumberProblem(text);
                if (problem === undefined) return undefined;
                return problem === 'missing'
                  ? l10n.settingsProfilePhoneMissing
                  : l10n.authPhoneVerifyInvalidNumber;
              }}
              onSubmitted={() => void vm.sendNumber()}
              onChanged={(text) => {
                // With dial code +45, typing 20304050 matches a stored +4520304050 and the button
                // reads as next; one digit changed turns it back into the verify button.
                vm.numberChanged(text);
              }}
              testId="phone-input"
            />
          </form>
        </div>
      ) : (
        <>
          <div className={styles.small}>
            {`${l10n.loginPhoneVerifyPageSubtitle} ${dialCode ?? ''}${phone.text}`}
          </div>
          <div style={{ paddingRight: 84 }}>
            <SmsCodeField
              controller={code}
              isLoading={isLoading}
              label={l10n.loginPhoneVerifyPageSubtitle}
              onCodeChanged={(typed) => {
                // Called for every edit; the view model ignores shorter codes and anything typed
                // while a check is running.
                vm.codeChanged(typed);
              }}
            />
          </div>
          <div style={{ height: 16 }} />
          {/* The column would stretch the link across and centre its text. */}
          <div style={{ alignSelf: 'flex-start' }}>
            <ZolvoNoCodeRetrySendButton isSignedInUser authManager={authManager} textAlign="left" />
          </div>
        </>
      )}
      {step === 'login' && (
        <ZolvoRoundedButton
          title={buttonNext ? l10n.globalButtonNext : l10n.settingsProfileMainVerifyPhone}
          isEnabled={!isLoading}
          isLoading={isLoading}
          padding={{ top: 16 }}
          onPressed={() => {
            // A verified number left unchanged finishes the step here without a request; otherwise
            // a code is asked for.
            vm.pressed();
          }}
        />
      )}
    </div>
  );
}
