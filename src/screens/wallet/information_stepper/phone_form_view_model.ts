import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import type { AuthManager } from '../../../managers/auth_manager.ts';
import type { CountryManager } from '../../../managers/country_manager.ts';
import type { Country } from '../../../models/country.ts';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';
import { smsCodeLength } from '../../../widgets/sms_code_field.tsx';
import { PhoneCodeEntry, userNumberStart } from '../../../widgets/phone_code_entry.ts';
import type { ZolvoSnackBarOptions } from '../../../widgets/zolvo_snack_bar.tsx';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface PhoneFormFields {
  readonly step: 'login' | 'code';
  /** Empty until the user's country is read; undefined for a country without one. */
  readonly dialCode: string | undefined;
  /** The button goes on to the next step rather than asks for a code. */
  readonly buttonNext: boolean;
  readonly isLoading: boolean;
}

export class PhoneFormUIState extends uiStateOf<PhoneFormFields>({
  step: 'login',
  dialCode: '',
  buttonNext: false,
  isLoading: false,
}) {}

export interface PhoneFormDeps {
  readonly authManager: Pick<
    AuthManager,
    'user' | 'verifyUserPhone' | 'updatePhone' | 'verifyPhoneWithCode' | 'checkUser'
  >;
  readonly countryManager: Pick<CountryManager, 'getFirstOrNullCountryWithCode2'>;
  readonly texts: () => AppLocalizations;
  readonly showSnackBar: (bar: ZolvoSnackBarOptions) => void;
  /** Takes the focus off the number, so the keyboard closes. */
  readonly blur: () => void;
  /** The step is done: the number is verified. */
  readonly submitted: () => void;
}

/** The missing details' phone step: the dial code and number, then the SMS code. */
export class PhoneFormViewModel extends BaseViewModel<PhoneFormUIState> {
  /** The dial country, the number and the code, as typed. */
  readonly entry = new PhoneCodeEntry<Country>();
  private readTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: PhoneFormDeps) {
    super(new PhoneFormUIState({ buttonNext: deps.authManager.user?.phoneVerified === true }));
  }

  private update(patch: Partial<PhoneFormFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  private hasDialCode(): boolean {
    const { dialCode } = this.state;
    return dialCode !== undefined && dialCode !== '';
  }

  private fullNumber(): string {
    return `${this.state.dialCode ?? ''}${this.entry.phone.text}`;
  }

  // The number starts from the user's, on the turn after the form first appeared.
  onMounted(): void {
    this.readTimer = setTimeout(() => {
      this.readTimer = undefined;
      const start = userNumberStart(this.deps.authManager.user, this.deps.countryManager);
      this.update({ dialCode: start.dialCode ?? undefined });
      this.entry.phone.text = start.national;
    }, 0);
  }

  countryChosen(country: Country | null | undefined): void {
    this.update({ dialCode: country?.phoneCode ?? undefined });
  }

  /** The number typed: the button goes on when it is the user's own number again. */
  numberChanged(text: string): void {
    if (!this.hasDialCode()) return;
    this.update({
      buttonNext: `${this.state.dialCode ?? ''}${text}` === this.deps.authManager.user?.phone,
    });
  }

  /** Asks for a code: for the stored number again, or for the number as typed. */
  async sendNumber(): Promise<void> {
    this.update({ isLoading: true });
    if (this.hasDialCode()) {
      const auth = this.deps.authManager;
      const full = this.fullNumber();
      // Cut off by the network, the number stays typed and the button works again.
      const reply = await saidIfUnsent(
        full === auth.user?.phone
          ? auth.verifyUserPhone('phone_update_and_verify_screen _verify()')
          : auth.updatePhone('phone_update_and_verify_screen _update()', full),
      );
      if (reply !== undefined) await wait(1000);
      if (reply?.success === true) this.update({ step: 'code' });
    }
    this.update({ isLoading: false });
  }

  /** The code typed: the fourth digit sends it, once while it is checked. */
  codeChanged(typed: string): void {
    if (typed.length === smsCodeLength && !this.state.isLoading) void this.verify(typed);
  }

  private async verify(typed: string): Promise<void> {
    this.update({ isLoading: true });
    const auth = this.deps.authManager;
    const reply = await saidIfUnsent(
      auth.verifyPhoneWithCode('phone_update_and_verify_screen _updateWithCode()', typed),
    );
    if (reply?.success !== true) {
      // Refused or cut off: the code field is emptied for the code to be typed again.
      this.entry.code.clear();
    } else if (!this.isDisposed) {
      await saidIfUnsent(auth.checkUser('phone_form, _updateWithCode'));
      this.update({ step: 'login', buttonNext: true });
      const texts = this.deps.texts();
      this.deps.showSnackBar({
        type: 'success',
        title: texts.globalAlertTitleDone,
        message: texts.walletMissingDetailsPhoneVerifyComplete,
      });
      this.deps.submitted();
    }
    this.update({ isLoading: false });
  }

  /** The button: the step is done for a verified number unchanged, else a code is asked for. */
  pressed(): void {
    if (this.state.step !== 'login' || !this.entry.form.validate()) return;
    this.deps.blur();
    const user = this.deps.authManager.user;
    const unchanged = this.hasDialCode() && this.fullNumber() === user?.phone;
    if (user?.phoneVerified === true && unchanged) {
      this.deps.submitted();
      return;
    }
    void this.sendNumber();
  }

  override dispose(): void {
    clearTimeout(this.readTimer);
    this.entry.dispose();
    super.dispose();
  }
}
