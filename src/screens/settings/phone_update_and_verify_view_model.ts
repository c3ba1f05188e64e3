import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { CountryManager } from '../../managers/country_manager.ts';
import type { Country } from '../../models/country.ts';
import { PhoneCodeEntry, userNumberStart } from '../../widgets/phone_code_entry.ts';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { smsCodeLength } from '../../widgets/sms_code_field.tsx';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface PhoneUpdateAndVerifyFields {
  readonly step: 'login' | 'code';
  /** The number is read in or sent; the page waits meanwhile. */
  readonly loading: boolean;
  /** The typed code is checked. */
  readonly verifying: boolean;
  readonly dialCode: string | null;
  /** The country the dial code box opens on. */
  readonly isoCode: string;
}

export class PhoneUpdateAndVerifyUIState extends uiStateOf<PhoneUpdateAndVerifyFields>({
  step: 'login',
  loading: true,
  verifying: false,
  dialCode: null,
  isoCode: '',
}) {}

export interface PhoneUpdateAndVerifyDeps {
  readonly authManager: Pick<
    AuthManager,
    'user' | 'verifyUserPhone' | 'updatePhone' | 'verifyPhoneWithCode'
  >;
  readonly countryManager: Pick<CountryManager, 'getFirstOrNullCountryWithCode2'>;
  /** The sign-in flow keeps the number as typed, for the code step's texts. */
  readonly authFlow: { phoneNumber: string };
  /** Closes the page; true once the number is verified. */
  readonly close: (verified: boolean) => void;
}

/** A new phone number for the account, proved with the four-digit code sent to it. */
export class PhoneUpdateAndVerifyViewModel extends BaseViewModel<PhoneUpdateAndVerifyUIState> {
  /** The dial country, the number and the code, as typed. */
  readonly entry = new PhoneCodeEntry<Country>();
  private readTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: PhoneUpdateAndVerifyDeps) {
    super(new PhoneUpdateAndVerifyUIState());
  }

  private update(patch: Partial<PhoneUpdateAndVerifyFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  // The number starts from the user's, on the turn after the page first appeared.
  onMounted(): void {
    this.readTimer = setTimeout(() => {
      this.readTimer = undefined;
      const start = userNumberStart(this.deps.authManager.user, this.deps.countryManager);
      this.entry.phone.setText(start.national);
      this.update({
        dialCode: start.dialCode,
        isoCode: start.code2.toUpperCase(),
        loading: false,
      });
    }, 0);
  }

  countryChosen(country: Country | null | undefined): void {
    this.update({ dialCode: country?.phoneCode ?? null });
  }

  /** Asks for a code: for the stored number again, or for the number as typed. */
  async sendNumber(): Promise<void> {
    if (!this.entry.form.validate()) return;
    this.update({ loading: true });
    const { dialCode } = this.state;
    let sent = false;
    if (dialCode !== null) {
      const auth = this.deps.authManager;
      const full = `${dialCode}${this.entry.phone.text}`;
      let request;
      if (full === auth.user?.phone) {
        request = auth.verifyUserPhone('phone_update_and_verify_screen _verify()');
      } else {
        this.deps.authFlow.phoneNumber = this.entry.phone.text;
        request = auth.updatePhone('phone_update_and_verify_screen _update()', full);
      }
      // Cut off by the network, the number stays typed and the button works again.
      const reply = await saidIfUnsent(request);
      if (reply !== undefined) await wait(1000);
      sent = reply?.success === true;
    }
    if (sent) this.update({ step: 'code' });
    this.update({ loading: false });
  }

  /** The code typed: the fourth digit sends it, unless the number is still being sent or a code
   * is being checked. */
  codeChanged(typed: string): void {
    if (typed.length !== smsCodeLength || this.state.loading || this.state.verifying) return;
    void this.verify(typed);
  }

  private async verify(typed: string): Promise<void> {
    this.update({ verifying: true });
    const reply = await saidIfUnsent(
      this.deps.authManager.verifyPhoneWithCode(
        'phone_update_and_verify_screen _updateWithCode()',
        typed,
      ),
    );
    if (reply?.success === true) {
      await wait(1000);
      this.update({ step: 'login' });
      // Left meanwhile, the page is gone; closing now would close the one beneath.
      if (!this.isDisposed) this.deps.close(true);
    } else {
      this.entry.code.clear();
    }
    this.update({ verifying: false });
  }

  override dispose(): void {
    clearTimeout(this.readTimer);
    this.entry.dispose();
    super.dispose();
  }
}
