import { AuthIntent, AuthIntentType } from '../../../domain/models/auth_intent.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { isEmailAddress } from '../../../helpers/email_syntax.ts';
import type { PasswordValidator } from '../../../models/password_validator.ts';

type Texts = Pick<
  AppLocalizations,
  | 'authSignupHeaderSSOMerge'
  | 'authLoginHeaderUnnamed'
  | 'authLoginHeaderNamedPartOne'
  | 'authSignupHeaderPhone'
  | 'authSignupHeaderEmail'
  | 'authSignupHeaderSSO'
  | 'authLoginPhoneSubtitle'
  | 'authLoginEmailSubtitle'
  | 'authSignupPhoneSubtitle'
  | 'authSignupEmailSubtitle'
>;

/** The form's title for intent and method; a returning user is greeted by first name. */
export function authFlowHeaderTitle(
  texts: Texts,
  intent: AuthIntent,
  method: AuthIntentType,
  returningUserFirstName: string | undefined,
): string {
  if (intent === AuthIntent.mergeAccounts) return texts.authSignupHeaderSSOMerge;
  if (method === AuthIntentType.sso) return texts.authSignupHeaderSSO;
  if (intent === AuthIntent.login) {
    return returningUserFirstName === undefined || returningUserFirstName === ''
      ? texts.authLoginHeaderUnnamed
      : `${texts.authLoginHeaderNamedPartOne}\n${returningUserFirstName} 👋`;
  }
  if (method === AuthIntentType.phone) return texts.authSignupHeaderPhone;
  if (method === AuthIntentType.email) return texts.authSignupHeaderEmail;
  return texts.authSignupHeaderSSO;
}

/** The subtitle below the title; only phone and e-mail at login and sign-up have one. */
export function authFlowHeaderSubtitle(
  texts: Texts,
  intent: AuthIntent,
  method: AuthIntentType,
): string | undefined {
  const phone = method === AuthIntentType.phone;
  const email = method === AuthIntentType.email;
  if (intent === AuthIntent.login) {
    if (phone) return texts.authLoginPhoneSubtitle;
    if (email) return texts.authLoginEmailSubtitle;
  } else if (intent === AuthIntent.signup) {
    if (phone) return texts.authSignupPhoneSubtitle;
    if (email) return texts.authSignupEmailSubtitle;
  }
  return undefined;
}

/** One piece of the password rules paragraph; a rule is bold, and green once it is met. */
export interface PasswordRuleSpan {
  readonly text: string;
  readonly rule: boolean;
  readonly met: boolean;
}

type RuleTexts = Pick<
  AppLocalizations,
  | 'authInputPasswordRequirementsIntro'
  | 'authInputPasswordRequirementsAnd'
  | 'authInputPasswordRequirementsMinimumLength'
  | 'authInputPasswordRequirementsLowercase'
  | 'authInputPasswordRequirementsUppercase'
  | 'authInputPasswordRequirementsNumber'
  | 'authInputPasswordRequirementsSpecial'
>;

/** "To be safe, your password must include a, b, c, d and e", each rule marked as met or not. */
export function passwordRuleSpans(
  texts: RuleTexts,
  validator: PasswordValidator,
): PasswordRuleSpan[] {
  const rules: [string, boolean][] = [
    [texts.authInputPasswordRequirementsMinimumLength, validator.hasMinimumLength],
    [texts.authInputPasswordRequirementsLowercase, validator.hasLowerCase],
    [texts.authInputPasswordRequirementsUppercase, validator.hasUpperCase],
    [texts.authInputPasswordRequirementsNumber, validator.hasNumber],
    [texts.authInputPasswordRequirementsSpecial, validator.hasSpecialCharacter],
  ];
  const spans: PasswordRuleSpan[] = [
    { text: `${texts.authInputPasswordRequirementsIntro} `, rule: false, met: false },
  ];
  rules.forEach(([text, met], index) => {
    if (index === rules.length - 1) {
      spans.push({ text: ` ${texts.authInputPasswordRequirementsAnd} `, rule: false, met: false });
    } else if (index > 0) {
      spans.push({ text: ', ', rule: false, met: false });
    }
    spans.push({ text, rule: true, met });
  });
  return spans;
}

/** The submit button's label: continue for single sign-on, sign up, else log in. */
export function authFlowSubmitLabel(
  texts: Pick<
    AppLocalizations,
    'globalButtonContinue' | 'authSignupButtonSubmit' | 'authLoginButtonSubmit'
  >,
  intent: AuthIntent,
  method: AuthIntentType,
): string {
  if (method === AuthIntentType.sso) return texts.globalButtonContinue;
  if (intent === AuthIntent.signup) return texts.authSignupButtonSubmit;
  return texts.authLoginButtonSubmit;
}

export type AuthMethodButtonKind = 'phone' | 'email' | 'google' | 'apple' | 'microsoft';

/** The buttons of the method row, in order, for intent and method. */
export function authMethodButtons(
  intent: AuthIntent,
  method: AuthIntentType,
): AuthMethodButtonKind[] {
  const merge = intent === AuthIntent.mergeAccounts;
  const buttons: AuthMethodButtonKind[] = [];
  if (method === AuthIntentType.email || method === AuthIntentType.sso) buttons.push('phone');
  if (!merge) buttons.push('google', 'apple', 'microsoft');
  if (method === AuthIntentType.phone || method === AuthIntentType.sso) buttons.push('email');
  return buttons;
}

export { isEmailAddress };

/** The e-mail field's check: empty or not an address. */
export function emailError(email: string, message: string): string | undefined {
  return email === '' || !isEmailAddress(email.trim()) ? message : undefined;
}
