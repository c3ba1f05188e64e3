import { ChangeNotifier } from '../../helpers/change_notifier.ts';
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

/** Adds a phone number to the account and proves it with the code sent by SMS. */
export class SupportWidgetsUpdatePhoneViewModel extends ChangeNotifier {
  private _step: PhoneFlowStep = 'login';
  private _busy = true;
  private _verifying = false;
  private _dialCode: string | null = null;
  private _countryCode = '';
  private _number = '';

  constructor(
    private readonly services: UpdatePhoneServices,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super();
  }

  get step(): PhoneFlowStep {
    return this._step;
  }
  get busy(): boolean {
    return this._busy;
  }
  get verifying(): boolean {
    return this._verifying;
  }
  get dialCode(): string | null {
    return this._dialCode;
  }
  get countryCode(): string {
    return this._countryCode;
  }
  /** The number the code was sent to, without its dial code. */
  get number(): string {
    return this._number;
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
    if (code !== null && code !== undefined && code !== '') {
      this._dialCode = countries.getFirstOrNullCountryWithCode2(code)?.phoneCode ?? null;
      this._countryCode = code.toUpperCase();
    } else {
      this._dialCode =
        countries.getFirstOrNullCountryWithCode2(fallbackCountryCode)?.phoneCode ?? null;
      this._countryCode = fallbackCountryCode;
    }
    this._busy = false;
    this.notifyListeners();
  }

  chooseDialCode(phoneCode: string | null | undefined): void {
    this._dialCode = phoneCode ?? null;
    this.notifyListeners();
  }

  /** Sends the number; true when the code step follows. */
  async send(number: string): Promise<boolean> {
    if (this._busy) return false;
    this._busy = true;
    this.notifyListeners();
    try {
      const reply = await this.services.authManager.updatePhone(
        `support_widgets_update_phone send (${this._step})`,
        `${this._dialCode ?? ''}${number}`,
      );
      if (!reply.success) return false;
      this._number = number;
      this._step = 'code';
      void this.services.authManager.checkUser('support_widgets_update_phone send (code)');
      return true;
    } finally {
      this._busy = false;
      this.notifyListeners();
    }
  }

  /** Verifies a code once at a time; true when the sheet may close. */
  async verify(code: string): Promise<boolean> {
    if (this._verifying || this._busy) return false;
    this._verifying = true;
    this._busy = true;
    this.notifyListeners();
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
      this._verifying = false;
      this._busy = false;
      this.notifyListeners();
    }
  }
}
