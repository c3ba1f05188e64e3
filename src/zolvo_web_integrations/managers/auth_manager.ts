import { ChangeNotifier } from '../../helpers/change_notifier.ts';

/**
 * The module's sign-in state: the app's bearer token and user, and the credentials of a charger
 * maker's cloud account. The credentials live in memory only and never reach a log.
 */
export class AuthManager extends ChangeNotifier {
  private _authenticated = false;
  private _encodedAccessToken = '';
  private _bearerAccessToken = '';
  private _portalUserIdentifier = '';
  private _appUserIdentifier = '';

  get authenticated(): boolean {
    return this._authenticated;
  }

  /** Set after a successful cloud login; on purpose this alone does not notify. */
  set authenticated(value: boolean) {
    this._authenticated = value;
  }

  setAuthenticated(value: boolean): void {
    this.authenticated = value;
  }

  get encodedAccessToken(): string {
    return this._encodedAccessToken;
  }

  set encodedAccessToken(value: string) {
    this._encodedAccessToken = value;
    this.notifyListeners();
  }

  get bearerAccessToken(): string {
    return this._bearerAccessToken;
  }

  set bearerAccessToken(value: string) {
    this._bearerAccessToken = value;
    this.notifyListeners();
  }

  get portalUserIdentifier(): string {
    return this._portalUserIdentifier;
  }

  set portalUserIdentifier(value: string) {
    this._portalUserIdentifier = value;
    this.notifyListeners();
  }

  get appUserIdentifier(): string {
    return this._appUserIdentifier;
  }

  set appUserIdentifier(value: string) {
    this._appUserIdentifier = value;
    this.notifyListeners();
  }

  get userIdentifier(): string {
    return this._appUserIdentifier !== '' ? this._appUserIdentifier : this._portalUserIdentifier;
  }

  /** Base64 of "user:password" (UTF-8), kept as the cloud account's Basic credentials. */
  encodeCredentials(user: string, password: string): string {
    const bytes = new TextEncoder().encode(`${user}:${password}`);
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    this.encodedAccessToken = btoa(binary);
    return this._encodedAccessToken;
  }

  /** Forgets the cloud account (the login page opens again, or the module closes). */
  clearCloudCredentials(): void {
    this._authenticated = false;
    this.encodedAccessToken = '';
  }

  /**
   * Whether some identity is present. Not an access check: any non-empty user identifier
   * answers true. The router's cloud guard reads `authenticated` instead.
   */
  validAuthCloud(): boolean {
    if (this._encodedAccessToken !== '' && this._bearerAccessToken !== '') return true;
    return this.userIdentifier !== '';
  }

  override toString(): string {
    // The credentials and the token stay out of every text form.
    return `AuthManager(authenticated: ${String(this._authenticated)})`;
  }
}
