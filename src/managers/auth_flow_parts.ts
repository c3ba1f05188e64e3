/**
 * The values the sign-in flow hands its forms (the submit check's outcome, the phone steps, the
 * form handle) and the seams it is built with (the country list, the pages it opens itself).
 */
import { AnalyticsScreen } from '../domain/models/analytics_screen.ts';
import { AuthIntent } from '../domain/models/auth_intent.ts';
import type { Country } from '../models/country.ts';
import type { ZolvoWebLoginType } from '../ws/preference_utils.ts';

/** The result of the check that runs before every submit, in rule order. */
export class AuthSubmitValidation {
  static readonly valid = new AuthSubmitValidation('valid');
  static readonly invalidSSOProvider = new AuthSubmitValidation('invalidSSOProvider');
  static readonly countryNotSelected = new AuthSubmitValidation('countryNotSelected');
  static readonly termsNotAccepted = new AuthSubmitValidation('termsNotAccepted');
  static readonly values: readonly AuthSubmitValidation[] = [
    AuthSubmitValidation.valid,
    AuthSubmitValidation.invalidSSOProvider,
    AuthSubmitValidation.countryNotSelected,
    AuthSubmitValidation.termsNotAccepted,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AuthSubmitValidation.${this.name}`;
  }
}

/** The two steps of entering a phone number outside the sign-in flow. */
export class PhoneFlowStep {
  static readonly login = new PhoneFlowStep('login');
  static readonly code = new PhoneFlowStep('code');
  static readonly values: readonly PhoneFlowStep[] = [PhoneFlowStep.login, PhoneFlowStep.code];

  private constructor(readonly name: string) {}

  toString(): string {
    return `PhoneFlowStep.${this.name}`;
  }
}

/** The analytics screen of each intent. */
export function analyticsScreenOf(intent: AuthIntent): AnalyticsScreen {
  switch (intent) {
    case AuthIntent.signup:
      return AnalyticsScreen.signup;
    case AuthIntent.refresh:
      return AnalyticsScreen.refreshLogin;
    case AuthIntent.mergeAccounts:
      return AnalyticsScreen.mergeAccounts;
    default:
      return AnalyticsScreen.login;
  }
}

/** A form that the manager validates before it submits: mounted while its component is shown. */
export class FormKey {
  private _validate: (() => boolean) | undefined;

  get isMounted(): boolean {
    return this._validate !== undefined;
  }

  /** Runs the form's checks (they show their errors); false when it is not mounted. */
  validate(): boolean {
    return this._validate?.() ?? false;
  }

  /** Called by the form component; returns the function that detaches it again. */
  attach(validate: () => boolean): () => void {
    this._validate = validate;
    return () => {
      if (this._validate === validate) this._validate = undefined;
    };
  }
}

/** What the flow reads of the shared country list (the country manager). */
export interface AuthFlowCountries {
  readonly countries: readonly Country[];
  /** Reloads the list; fails with the failure of the request. */
  fetchCountries(showSnackBar: boolean): Promise<unknown>;
  getFirstOrNullCountryWithCode2(code: string): Country | null | undefined;
  searchForCountry(text: string): readonly Country[];
}

/** Navigation the flow starts itself; the composition root supplies it. */
export interface AuthFlowNavigation {
  /** Closes every page above the outer navigator's own page. */
  popOuterToFirstRoute(): void;
  /**
   * Opens the web-view sign-in page and settles with what it closed with (a `Failure`, or
   * anything else when it was left or signed in); absent while the app has no such page.
   */
  openWebLogin?:
    | ((args: {
        origin: AnalyticsScreen;
        webLoginType: ZolvoWebLoginType;
        ssoProviderName: string;
        showGoBack: boolean;
        clearSessionOnStart: boolean;
      }) => Promise<unknown>)
    | undefined;
}
