import { useEffect, useRef, useState } from 'react';
import { DialCountryChoice } from '../../widgets/intl_phone_field.tsx';
import { numberAfterDialCode } from '../../helpers/phone_number_check.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useOwned } from '../../helpers/use_owned.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { Country } from '../../models/country.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { IntlPhoneField } from '../../widgets/intl_phone_field.tsx';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { useClosePage } from '../../widgets/navigator/zolvo_navigator.tsx';
import { SmsCodeField, smsCodeLength } from '../../widgets/sms_code_field.tsx';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../widgets/zolvo_input_field.tsx';
import { ZolvoNoCodeRetrySendButton } from '../../widgets/zolvo_no_code_retry_send_button.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import { nationalNumber } from '../wallet/information_stepper/phone_form_view_model.ts';
import styles from './settings.module.css';

/** The sign-in flow keeps the number as typed, for the code step's texts. */
function setTypedNumber(flow: { phoneNumber: string }, typed: string): void {
  flow.phoneNumber = typed;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A new phone number for the account, proved with the four-digit code sent to it. */
export function PhoneUpdateAndVerifyScreen() {
  const l10n = useAppLocalizations();
  const closePage = useClosePage();
  const { authManager, countryManager, authFlowManager, miscManager } = useSharedObjects();
  const picked = useNotifier(useOwned(() => new DialCountryChoice<Country>()));
  const phone = useTextController();
  const code = useTextController();
  const [formKey] = useState(() => new ZolvoFormKey());
  const [step, setStep] = useState<'login' | 'code'>('login');
  const [loading, setLoading] = useState(true);
  const busy = useRef(true);
  const [verifying, setVerifying] = useState(false);
  const [dialCode, setDialCode] = useState<string | null>(null);
  const [isoCode, setIsoCode] = useState('');
  const shown = useRef(true);

  const setBusy = (value: boolean) => {
    busy.current = value;
    if (shown.current) setLoading(value);
  };

  useEffect(() => {
    shown.current = true;
    const timer = setTimeout(() => {
      const user = authManager.user;
      const code2 = user?.country?.code2 ?? 'DK';
      const dial = countryManager.getFirstOrNullCountryWithCode2(code2)?.phoneCode ?? null;
      if (!shown.current) return;
      setDialCode(dial);
      setIsoCode(code2.toUpperCase());
      phone.setText(nationalNumber(user?.phone, dial ?? undefined));
      setBusy(false);
    }, 0);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
    // Set up once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the number is in place the field takes the focus, so the keyboard opens for it.
  const numberForm = useRef<HTMLFormElement>(null);
  const focused = useRef(false);
  useEffect(() => {
    if (loading || step !== 'login' || focused.current) return;
    focused.current = true;
    numberForm.current?.querySelector('input')?.focus();
  }, [loading, step]);

  const update = async () => {
    if (!formKey.validate()) return;
    setBusy(true);
    let sent = false;
    if (dialCode !== null) {
      const full = `${dialCode}${phone.text}`;
      let request;
      if (full === authManager.user?.phone) {
        request = authManager.verifyUserPhone('phone_update_and_verify_screen _verify()');
      } else {
        setTypedNumber(authFlowManager, phone.text);
        request = authManager.updatePhone('phone_update_and_verify_screen _update()', full);
      }
      // Cut off by the network, the number stays typed and the button works again.
      const reply = await saidIfUnsent(request);
      if (reply !== undefined) await wait(1000);
      sent = reply?.success === true;
    }
    if (sent && shown.current) setStep('code');
    setBusy(false);
  };

  const updateWithCode = async (typed: string) => {
    if (shown.current) setVerifying(true);
    const reply = await saidIfUnsent(
      authManager.verifyPhoneWithCode('phone_update_and_verify_screen _updateWithCode()', typed),
    );
    if (reply?.success === true) {
      await wait(1000);
      if (shown.current) setStep('login');
      closePage(true);
    } else {
      code.clear();
    }
    if (shown.current) setVerifying(false);
  };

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
                authFlowManager={picked}
                miscManager={miscManager}
                onCountryChanged={(country, picker) => {
                  setDialCode(country?.phoneCode ?? null);
                  picker.pop();
                }}
              />
              <form
                ref={numberForm}
                noValidate
                style={{ flex: 1 }}
                onSubmit={(event) => {
                  event.preventDefault();
                  void update();
                }}
              >
                <ZolvoInputField
                  label={l10n.teamMembersManagePhoneNumber}
                  hint={l10n.teamMembersManagePhoneNumber}
                  controller={phone}
                  type="tel"
                  inputMode="tel"
                  enterKeyHint="done"
                  formKey={formKey}
                  validator={(text) => (text === '' ? l10n.settingsProfilePhoneMissing : undefined)}
                  onSubmitted={() => void update()}
                  testId="phone-input"
                />
              </form>
            </div>
            <ZolvoRoundedButton
              title={l10n.loginPhoneButtonVerify}
              isEnabled={!loading}
              width={window.innerWidth - 56}
              onPressed={() => void update()}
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
                if (typed.length === smsCodeLength && !busy.current) void updateWithCode(typed);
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

export function phoneUpdateAndVerifyScreenRoute(): ZolvoMaterialPageRoute<boolean> {
  return new ZolvoMaterialPageRoute<boolean>(() => <PhoneUpdateAndVerifyScreen />, {
    fullscreenDialog: true,
    settings: { name: 'phone-update-and-verify-screen' },
  });
}
