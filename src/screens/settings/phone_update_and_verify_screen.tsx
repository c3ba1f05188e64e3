/*
 * Shows one of three views over a PhoneUpdateAndVerifyViewModel: a spinner, the number form or the
 * code field. The form and its button call sendNumber, which moves the step on to the code once
 * the request succeeds. The code field then reports what is typed to codeChanged, and a code that
 * is accepted closes the page with true. What is typed lives in the view model's entry, so it
 * outlasts the swaps between these views, while step and loading flags come from its state.
 */
import { useEffect, useRef } from 'react';
import { numberAfterDialCode } from '../../helpers/phone_number_check.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { IntlPhoneField } from '../../widgets/intl_phone_field.tsx';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage } from '../../widgets/navigator/zolvo_navigator.tsx';
import { SmsCodeField } from '../../widgets/sms_code_field.tsx';
import { ZolvoInputField } from '../../widgets/zolvo_input_field.tsx';
import { ZolvoNoCodeRetrySendButton } from '../../widgets/zolvo_no_code_retry_send_button.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import styles from './settings.module.css';
import { PhoneUpdateAndVerifyViewModel } from './phone_update_and_verify_view_model.ts';

/** A new phone number for the account, proved with the four-digit code sent to it. */
export function PhoneUpdateAndVerifyScreen() {
  // The back button uses closePage directly, without a value, whereas the view model closes
  // through the callback below with a result.
  const l10n = useAppLocalizations();
  const closePage = useClosePage();
  const { authManager, countryManager, authFlowManager, miscManager } = useSharedObjects();
  // The page is closed as of the last render.
  const vm = useViewModel(
    (latest) =>
      new PhoneUpdateAndVerifyViewModel({
        authManager,
        countryManager,
        authFlow: authFlowManager,
        // The view model is built with this callback, yet latest() is read only when it runs, so a
        // closePage from a later render is the one used.
        close: (verified) => {
          latest().closePage(verified);
        },
      }),
    { closePage },
  );
  // These are mutable controllers that the fields write to and the view model reads. They are not
  // copies, so sendNumber sees the text as it stands at the tap.
  const { form, phone, code, selection } = vm.entry;
  // Loading is tested before step below, so one spinner covers both the first read of the number
  // and a request under way. The view model sets step to code before it drops loading, which keeps
  // the number form from showing for a moment in between.
  const { step, loading, verifying, dialCode, isoCode } = vm.state;

  // Once the number is in place the field takes the focus, so the keyboard opens for it.
  const numberForm = useRef<HTMLFormElement>(null);
  // A ref changes without causing a render. It stays true while the screen is mounted, so a form
  // that returns after a failed request does not take the focus again.
  const focused = useRef(false);
  useEffect(() => {
    // While loading, or on the code step, the form is not mounted. Returning before the flag is
    // set keeps the one focus for the render that has an input.
    if (loading || step !== 'login' || focused.current) return;
    focused.current = true;
    // The form is searched because the input is rendered inside ZolvoInputField and no ref to it
    // is held here.
    numberForm.current?.querySelector('input')?.focus();
  }, [loading, step]);

  return (
    <div className={styles.column} data-testid="phone-update-screen">
      <div style={{ padding: '8px 16px' }}>
        <ZolvoBackButton onPressed={() => closePage()} />
      </div>
      <div className={styles.page}>
        {loading ? (
          <div className={styles.centre}>
            <CircularProgressIndicator />
          </div>
        ) : step === 'login' ? (
          <>
            <ZolvoStyledText text={l10n.loginPhoneTitleUpdate} style="headlineLarge" />
            <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
              <IntlPhoneField
                initialCountryCode={isoCode}
                searchHint={l10n.phoneCountryCodeSearchHint}
                countryManager={countryManager}
                authFlowManager={selection}
                miscManager={miscManager}
                onCountryChanged={(country, picker) => {
                  // Only the dial code changes here, not the typed number. sendNumber joins the
                  // two later, so +46 and 70111222 go out as +4670111222.
                  vm.countryChosen(country);
                  picker.pop();
                }}
              />
              <form
                ref={numberForm}
                noValidate
                // Narrower than its field's natural width on a narrow screen, beside the picker.
                style={{ flex: 1, minWidth: 0 }}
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
                  validator={(text) => (text === '' ? l10n.settingsProfilePhoneMissing : undefined)}
                  onSubmitted={() => void vm.sendNumber()}
                  testId="phone-input"
                />
              </form>
            </div>
            <ZolvoRoundedButton
              title={l10n.loginPhoneButtonVerify}
              isEnabled={!loading}
              width={window.innerWidth - 56}
              onPressed={() => void vm.sendNumber()}
            />
          </>
        ) : (
          <>
            <ZolvoStyledText text={l10n.loginPhoneVerifyPageTitle} style="headlineLarge" />
            <ZolvoStyledText
              text={`${l10n.loginPhoneVerifyPageSubtitle} ${dialCode ?? ''} ${numberAfterDialCode(dialCode, phone.text)}`}
              style="bodyLarge"
            />
            <SmsCodeField
              controller={code}
              isLoading={verifying}
              label={l10n.loginPhoneVerifyPageSubtitle}
              onCodeChanged={(typed) => {
                // Each change is passed on, incomplete ones too; the view model decides when the
                // length and its own state allow a check.
                vm.codeChanged(typed);
              }}
            />
            <div className={styles.centre}>
              <ZolvoNoCodeRetrySendButton isSignedInUser authManager={authManager} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The route's result is true after a verified number; leaving by the back button gives no value,
 * so a caller should test for true.
 */
export function phoneUpdateAndVerifyScreenRoute(): ZolvoMaterialPageRoute<boolean> {
  return new ZolvoMaterialPageRoute<boolean>(() => <PhoneUpdateAndVerifyScreen />, {
    fullscreenDialog: true,
    settings: { name: 'phone-update-and-verify-screen' },
  });
}
