import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { StartOnce } from '../../helpers/start_once.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { ApiResponse } from '../../ws/api_response.ts';

const callOrigin = 'auth_terms_manager';

/** The state of the terms gate: its ticks and the acceptance. Made per visit of the gate. */
export class AuthTermsManager extends ChangeNotifier {
  private _loading = true;
  private _termsAccepted = false;
  private _termsOperatorAccepted = false;
  private _productMarketingEmailsAccepted = false;
  /** Whether the user changed the e-mail consent tick on this visit. */
  private _consentChanged = false;
  private readonly starting = new StartOnce();

  /** Settles when the first read has ended; at once while the gate has not been mounted. */
  get ready(): Promise<void> {
    return this.starting.done;
  }

  constructor(
    private readonly authManager: AuthManager,
    /** Whether the edition shows the e-mail consent (the main edition). */
    private readonly showsConsent: boolean,
  ) {
    super();
  }

  /** The links and the user are read once the gate is on screen. */
  onMounted(): void {
    void this.starting.start(() => this._fetchData(), this.isDisposed);
  }

  get loading(): boolean {
    return this._loading;
  }

  set loading(value: boolean) {
    if (value === this._loading) return;
    this._loading = value;
    this.notifyListeners();
  }

  get termsAccepted(): boolean {
    return this._termsAccepted;
  }

  set termsAccepted(value: boolean) {
    if (value === this._termsAccepted) return;
    this._termsAccepted = value;
    this.notifyListeners();
  }

  get termsOperatorAccepted(): boolean {
    return this._termsOperatorAccepted;
  }

  set termsOperatorAccepted(value: boolean) {
    if (value === this._termsOperatorAccepted) return;
    this._termsOperatorAccepted = value;
    this.notifyListeners();
  }

  get productMarketingEmailsAccepted(): boolean {
    return this._productMarketingEmailsAccepted;
  }

  /** The user's tick of the e-mail consent. */
  set productMarketingEmailsAccepted(value: boolean) {
    this._consentChanged = true;
    if (value === this._productMarketingEmailsAccepted) return;
    this._productMarketingEmailsAccepted = value;
    this.notifyListeners();
  }

  setTermsAccepted(value: boolean): void {
    this.termsAccepted = value;
  }
  setTermsOperatorAccepted(value: boolean): void {
    this.termsOperatorAccepted = value;
  }
  setProductMarketingEmailsAccepted(value: boolean): void {
    this.productMarketingEmailsAccepted = value;
  }

  /** An operator with terms of its own exists when the links carry its terms address. */
  get hasOperator(): boolean {
    const url = this.authManager.localizedUrlsData.termsOperatorUrl;
    return url !== null;
  }

  get canSubmit(): boolean {
    return (
      !this._loading && this._termsAccepted && (!this.hasOperator || this._termsOperatorAccepted)
    );
  }

  private async _fetchData(): Promise<void> {
    try {
      await this.authManager.refreshLocalizedUrls(callOrigin);
      if (this.authManager.user === undefined) await this.authManager.refreshUser(callOrigin);
      const options = this.authManager.user?.options;
      const read = options !== undefined && options !== null && options.termsReadAt !== null;
      this._termsAccepted = read;
      this._termsOperatorAccepted = read;
      this._productMarketingEmailsAccepted =
        options?.acceptProductEmails === true ? options.acceptMarketingEmails === true : false;
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  /**
   * Records the acceptance. The e-mail consent goes along only where the edition shows it and the
   * user changed it, so a stored consent is never overwritten by a value the user did not choose.
   */
  async updateUser(): Promise<ApiResponse<undefined>> {
    this.loading = true;
    try {
      if (this.showsConsent && this._consentChanged) {
        const accepted = this._productMarketingEmailsAccepted;
        await this.authManager.updateProductMarketingOption(accepted, accepted, callOrigin);
      }
      return await this.authManager.newTermsAccepted(callOrigin);
    } finally {
      this.loading = false;
    }
  }
}
