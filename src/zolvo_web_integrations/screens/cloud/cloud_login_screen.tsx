/*
 * Collects the credentials for a charger maker's cloud, exchanges them for the account's charge
 * points and moves on to the list of these. The texts live in controllers owned by the screen,
 * while the selections, the dial code and the busy flags come from the integrations manager, and
 * the login state from the auth manager. A login validates the input, encodes it, sends it through
 * the manager and marks the session authenticated before the jump. A failure keeps the user here
 * with a toast.
 */
import { LockOpen, Mail } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { ZolvoButton } from '../../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { ZolvoForm, ZolvoFormController } from '../../../orvessa_ui/widgets/inputs/zolvo_form.tsx';
import { ZolvoInputField } from '../../../orvessa_ui/widgets/inputs/zolvo_input_field.tsx';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { useModuleSession } from '../../module_scope.ts';
import type { ModulePage } from '../../navigation/module_router.ts';
import { useLocalization } from '../../src/l10n/localization.ts';
import { ChargePointBrandLogo } from '../../widgets/charge_point_pictures.tsx';
import { InfoContainer } from '../../widgets/containers/info_container.tsx';
import { IntlCountryDropdown } from '../../widgets/country/intl_country_dropdown.tsx';
import { DesktopView, pageStyles } from '../desktop_view.tsx';
import { isCredentialsValid, refusedLoginText } from './cloud_login_rules.ts';

/** The notice that the credentials are only passed on to the charger maker. */
export function LoginCredentialsDisclaimer({ brandName }: { readonly brandName: string }) {
  const texts = useLocalization();
  return (
    <InfoContainer
      text={`${texts.cloudLoginDisclaimerPartOne} ${brandName} ${texts.cloudLoginDisclaimerPartTwo}`}
    />
  );
}

/** Login, the switch between e-mail and phone (Easee only) and the way out to OCPP. */
export function CloudLoginButtons({
  phoneLoginOffered,
  phoneMode,
  loggingIn,
  onSwitch,
  onLogin,
  brandSlug,
  modelSlug,
}: {
  readonly phoneLoginOffered: boolean;
  readonly phoneMode: boolean;
  readonly loggingIn: boolean;
  readonly onSwitch: () => void;
  readonly onLogin: () => void;
  readonly brandSlug: string;
  readonly modelSlug: string;
}) {
  const texts = useLocalization();
  const router = useModuleSession().goRouter.router;
  // All the buttons are disabled while a login runs, so neither a second login nor a change of
  // mode or route can start from them meanwhile.
  const idle = !loggingIn;
  return (
    <div className={pageStyles.stack} data-testid="cloud-login-buttons">
      <ZolvoButton.primaryLarge title={texts.globalLogin} onPressed={onLogin} isEnabled={idle} />
      {phoneLoginOffered && (
        <ZolvoButton.primaryLarge
          title={phoneMode ? texts.switchToEmailLogin : texts.switchToPhoneLogin}
          onPressed={onSwitch}
          isEnabled={idle}
        />
      )}
      <ZolvoButton.primaryLarge
        title={texts.dontHaveALogin}
        isEnabled={idle}
        onPressed={() => {
          // The method is fixed, while the brand and model chosen so far go along, so they need
          // not be picked again.
          router.goNamed('ocpp', { brand: brandSlug, model: modelSlug, method: 'ocpp' });
        }}
      />
    </div>
  );
}

/** Signs in to the charger maker's cloud and lists the account's charge points. */
export function CloudLoginScreen({
  page,
  isPbzFlow,
}: {
  readonly page: ModulePage;
  readonly isPbzFlow: boolean;
}) {
  const session = useModuleSession();
  const texts = useLocalization();
  const manager = useNotifier(session.integrationsManager);
  const auth = session.auth;
  const router = session.goRouter.router;
  // The initializer runs once, so the controllers outlive the inputs. When the loader replaces the
  // content or the mode changes, the inputs unmount; the e-mail and password fields get their text
  // back through initialText.
  const [fields] = useState(() => ({
    form: new ZolvoFormController(),
    email: new TextEditingController(),
    phone: new TextEditingController(),
    password: new TextEditingController(),
  }));
  // Takes effect just together with phoneLoginOffered; for a brand without phone login the e-mail
  // field is used whatever this holds.
  const [phoneMode, setPhoneMode] = useState(false);
  // Comes before the reads of brand, model and method, which depend on what the manager has taken
  // from the path.
  manager.handleURLParams(page.pathParameters);
  const brand = manager.selectedCpBrand;
  const model = manager.selectedCpModel;
  const method = manager.selectedIntegrationMethod;
  const phoneLoginOffered = brand?.brandSlug === 'easee';

  useEffect(() => {
    // Opening the login ends any earlier cloud login, and its credentials go with it.
    auth.clearCloudCredentials();
  }, [auth]);

  // Follows the form's validator contract: a text is the error to show, undefined means the field
  // passes. Blanks alone count as missing.
  const required = (text: string) =>
    text.trim() === '' ? texts.errorMissingOrInvalidInformation : undefined;

  const login = async () => {
    // The buttons are hidden until all three are known, but submitting from a field can still get
    // here, so the check is needed.
    if (brand === undefined || model === undefined || method === undefined) return;
    // Runs the fields' own validators. The result is not read here; what stops a bad login is the
    // credentials check below.
    fields.form.validateFields();
    const password = fields.password.text.trim();
    const phone = phoneMode && phoneLoginOffered;
    let identifier = (phone ? fields.phone : fields.email).text.trim();
    if (!isCredentialsValid(phone, identifier, password)) {
      void session.toastNotifier.showErrorMessage(texts.errorSomethingWentWrong);
      return;
    }
    // The country code is added after the check, because the phone rule accepts digits alone. With
    // the code "+45", the number "12345678" is sent as "+4512345678".
    if (phone) identifier = `${manager.phoneCountryCode}${identifier}`;
    const credentials = auth.encodeCredentials(identifier, password);
    // The reply may be undefined, hence the optional access below and the fallback text in the
    // error toast.
    const reply = await manager.getCloudLoginChargePoints(credentials);
    if (reply?.statusCode === 200) {
      // Set before the jump, since the confirmation page later refuses to go on without it.
      auth.setAuthenticated(true);
      // The slugs and the type are lower-cased for the address, so "Easee" appears there as
      // "easee".
      const params = {
        brand: brand.brandSlug.toLowerCase(),
        model: model.modelSlug.toLowerCase(),
        cloud_type: method.integrationType.toLowerCase(),
      };
      if (isPbzFlow) router.goNamed('pbz_cloud_charge_points', params);
      else router.goNamed('cloud_charge_points', params, page.queryParameters);
      return;
    }
    // A refusal, or no reply at all.
    void session.toastNotifier.showErrorMessage(
      refusedLoginText(reply, texts.errorSomethingWentWrong),
    );
  };
  // Drops the promise, so the button and the fields can share one handler that returns nothing.
  const submit = () => void login();

  return (
    <DesktopView testId="module-cloud-login-screen" loading={manager.isLoading}>
      <ChargePointBrandLogo imageUrl={brand?.imageUrl ?? ''} />
      <ZolvoForm controller={fields.form}>
        <div className={pageStyles.stackFields}>
          {phoneMode && phoneLoginOffered ? (
            <IntlCountryDropdown
              controller={fields.phone}
              onCountryChanged={(code) => {
                // The code is kept by the manager, not by this screen; the login reads it from
                // there when it builds the identifier.
                manager.setDialCode(code);
              }}
              onSubmitted={submit}
            />
          ) : (
            <ZolvoInputField
              controller={fields.email}
              initialText={fields.email.text}
              hintText={texts.globalEmail}
              label={texts.globalEmail}
              leading={<Mail size={18} aria-hidden="true" />}
              validator={required}
              textInputAction="next"
              onFieldSubmitted={submit}
            />
          )}
          <ZolvoInputField
            controller={fields.password}
            initialText={fields.password.text}
            hintText={texts.globalPassword}
            label={texts.globalPassword}
            leading={<LockOpen size={18} aria-hidden="true" />}
            validator={required}
            obscureText
            textInputAction="next"
            onFieldSubmitted={submit}
          />
        </div>
      </ZolvoForm>
      <LoginCredentialsDisclaimer brandName={brand?.brandName ?? ''} />
      {brand !== undefined && model !== undefined && method !== undefined && (
        <CloudLoginButtons
          phoneLoginOffered={phoneLoginOffered}
          phoneMode={phoneMode}
          loggingIn={manager.isLoggingIn}
          onSwitch={() => {
            setPhoneMode(!phoneMode);
          }}
          onLogin={submit}
          brandSlug={brand.brandSlug}
          modelSlug={model.modelSlug}
        />
      )}
    </DesktopView>
  );
}
