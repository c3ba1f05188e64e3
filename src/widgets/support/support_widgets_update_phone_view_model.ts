import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { CountryManager } from '../../managers/country_manager.ts';
import type { MiscManager } from '../../managers/misc_manager.ts';

export type PhoneFlowStep = 'login' | 'code';

export interface UpdatePhoneServices {
  readonly authManager: Pick<AuthManager, 'updatePhone' | 'verifyPhoneWithCode' | 'checkUser'>;
  readonly miscManager: Pick<MiscManager, 'fetchIPLocation'>;
  readonly countryManager: Pick<CountryManager, 'getFirstOrNullCountryWithCode2'>;
}

/** The country picked when the IP lookup gives none. */
export const fallbackCountryCode = 'DK';
export const verifiedCloseDelayMs = 1000;

interface UpdatePhoneFields {
  readonly step: PhoneFlowStep;
  /** The country look-up, a send or a verification runs. */
  readonly busy: boolean;
  readonly verifying: boolean;
  readonly dialCode: string | null;
  readonly countryCode: string;
  /** The number the code was sent to, without its dial code. */
  readonly number: string;
}

/** What the phone sheet shows: its step, the chosen country and what runs. */
export class UpdatePhoneUIState extends uiStateOf<UpdatePhoneFields>({
  step: 'login',
  busy: true,
  verifying: false,
  dialCode: null,
  countryCode: '',
  number: '',
}) {}

/** Adds a phone number to the account and proves it with the code sent by SMS. */
export class SupportWidgetsUpdatePhoneViewModel extends BaseViewModel<UpdatePhoneUIState> {
  constructor(
    private readonly services: UpdatePhoneServices,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super(new UpdatePhoneUIState());
  }

  /** The country is looked up once the sheet is on screen. */
  onMounted(): void {
    void this.start();
  }

  /** Preselects the country of the device's IP address, Denmark when there is none. */
  async start(): Promise<void> {
    // Without a connection the look-up throws: the sheet then starts from Denmark, as without
    // an answer, rather than waiting for ever.
    const reply = await this.services.miscManager
      .fetchIPLocation('support_widgets_update_phone start (login)')
      .catch(() => null);
    if (this.isDisposed) return;
    const code = reply?.success === true ? reply.content?.fullCountry?.code2 : undefined;
    const countries = this.services.countryManager;
    const known = code !== null && code !== undefined && code !== '';
    const countryCode = known ? code.toUpperCase() : fallbackCountryCode;
    this.setState(
      this.state.copyWith({
        dialCode:
          countries.getFirstOrNullCountryWithCode2(known ? code : fallbackCountryCode)?.phoneCode ??
          null,
        countryCode,
        busy: false,
      }),
    );
  }

  chooseDialCode(phoneCode: string | null | undefined): void {
    this.setState(this.state.copyWith({ dialCode: phoneCode ?? null }));
  }

  /** Sends the number; true when the code step follows. */
  async send(number: string): Promise<boolean> {
    if (this.state.busy) return false;
    this.setState(this.state.copyWith({ busy: true }));
    let sent: Partial<UpdatePhoneFields> = {};
    try {
      const reply = await this.services.authManager.updatePhone(
        `support_widgets_update_phone send (${this.state.step})`,
        `${this.state.dialCode ?? ''}${number}`,
      );
      if (!reply.success) return false;
      sent = { number, step: 'code' };
      void this.services.authManager.checkUser('support_widgets_update_phone send (code)');
      return true;
    } finally {
      // The code step shows with the busy flag cleared, in one change.
      this.setState(this.state.copyWith({ ...sent, busy: false }));
    }
  }

  /** Verifies a code once at a time; true when the sheet may close. */
  async verify(code: string): Promise<boolean> {
    if (this.state.verifying || this.state.busy) return false;
    this.setState(this.state.copyWith({ verifying: true, busy: true }));
    try {
      const reply = await this.services.authManager.verifyPhoneWithCode(
        'support_widgets_update_phone verify (code)',
        code,
      );
      if (!reply.success) return false;
      await this.wait(verifiedCloseDelayMs);
      void this.services.authManager.checkUser('support_widgets_update_phone verify (code)');
      return true;
    } finally {
      this.setState(this.state.copyWith({ verifying: false, busy: false }));
    }
  }
}
