/*
 * Checks the text helpers of the sign-in forms against the real English localization: titles,
 * subtitles, submit labels, password rules, method buttons and e-mail syntax. Most cases are table
 * rows that pair an intent and a method with the exact expected result, so they also pin which of
 * the two is tested first in the helpers. A change to an English text therefore fails here just as
 * a change in the branching does.
 */
import { describe, expect, it } from 'vitest';
import { AuthIntent, AuthIntentType } from '../../../domain/models/auth_intent.ts';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { PasswordValidator } from '../../../models/password_validator.ts';
import {
  authFlowHeaderSubtitle,
  authFlowHeaderTitle,
  authFlowSubmitLabel,
  authMethodButtons,
  isEmailAddress,
  passwordRuleSpans,
} from './auth_flow_texts.ts';

const en = lookupAppLocalizations('en');
/**
 * The members are unpacked so that the table rows below read as plain words.
 */
const { login, signup, refresh, mergeAccounts } = AuthIntent;
const { phone, email, google, apple, microsoft, sso } = AuthIntentType;

// The rows fix the order of the branches: merging beats the method, and single sign-on beats the
// greeting, so login by sso with "Ann" gets the sign-on title. An empty first name counts like a
// missing one.
describe('form header', () => {
  it.each([
    [login, phone, undefined, 'Hi 👋\nWelcome'],
    [login, email, '', 'Hi 👋\nWelcome'],
    [login, email, 'Ann', 'Welcome,\nAnn 👋'],
    [login, google, 'Ann', 'Welcome,\nAnn 👋'],
    [login, sso, 'Ann', 'Continue with Single Sign-On'],
    [signup, phone, 'Ann', 'Sign up with your phone number'],
    [signup, email, undefined, 'Sign up with your email'],
    [signup, apple, undefined, 'Continue with Single Sign-On'],
    [refresh, phone, 'Ann', 'Sign up with your phone number'],
    [mergeAccounts, email, 'Ann', 'Sign in to merge Single Sign-On with your account'],
  ] as const)('%s by %s for "%s": %j', (intent, method, name, title) => {
    expect(authFlowHeaderTitle(en, intent, method, name)).toBe(title);
  });

  it.each([
    [login, phone, 'Please enter your phone number to access your account.'],
    [login, email, 'Please enter your email and password to accesss your account.'],
    [signup, phone, 'Enter your mobile phone number below, or select another sign up method.'],
    [signup, email, 'Enter your email address below, or select another sign up method.'],
    [login, sso, undefined],
    [signup, microsoft, undefined],
    [refresh, email, undefined],
    [mergeAccounts, email, undefined],
  ] as const)('subtitle of %s by %s: %j', (intent, method, subtitle) => {
    // An undefined subtitle is a real expectation: refresh, merging and the provider methods have
    // none.
    expect(authFlowHeaderSubtitle(en, intent, method)).toBe(subtitle);
  });

  // With sso the intent is ignored, so sign-up and merging both read "Continue". For other
  // methods, every intent but sign-up falls to "Log in".
  it('labels the submit by method first, then by intent', () => {
    expect(authFlowSubmitLabel(en, signup, sso)).toBe('Continue');
    expect(authFlowSubmitLabel(en, mergeAccounts, sso)).toBe('Continue');
    expect(authFlowSubmitLabel(en, signup, phone)).toBe('Sign up');
    expect(authFlowSubmitLabel(en, mergeAccounts, email)).toBe('Log in');
    expect(authFlowSubmitLabel(en, refresh, email)).toBe('Log in');
  });
});

describe('password rules', () => {
  // Keeps the texts of the fulfilled rules only. The intro and the separators are spans too, but
  // carry `rule` false and drop out.
  const met = (password: string) =>
    passwordRuleSpans(en, PasswordValidator.fromPassword(password))
      .filter((span) => span.rule && span.met)
      .map((span) => span.text);

  it('reads as one sentence with "and" before the last rule', () => {
    const text = passwordRuleSpans(en, new PasswordValidator())
      .map((span) => span.text)
      .join('');
    // Joining with nothing between works because the intro and the separators bring their own
    // blanks. Five rules give ten spans: the intro, five rules, three commas and one "and".
    expect(text).toBe(
      'To be safe, your password must include min. 8 characters, one lowercase letter, one uppercase letter, one number and one special character',
    );
  });

  it.each([
    ['', []],
    ['abc', ['one lowercase letter']],
    ['ABCDEFGH', ['min. 8 characters', 'one uppercase letter']],
    ['æøåÆØÅ12', ['min. 8 characters', 'one number']],
    // The apostrophe and the backslash are no special characters; the blank is.
    ["a'\\", ['one lowercase letter']],
    ['a b', ['one lowercase letter', 'one special character']],
    [
      'Abcdefg1!',
      [
        'min. 8 characters',
        'one lowercase letter',
        'one uppercase letter',
        'one number',
        'one special character',
      ],
    ],
  ])('"%s" meets %j', (password, rules) => {
    // The order matters in this comparison: rules come in the fixed order of the sentence, not in
    // the order in which the password meets them. "ABCDEFGH" has exactly 8 characters and so meets
    // the minimum.
    expect(met(password)).toEqual(rules);
  });
});

describe('method row', () => {
  it.each([
    [login, phone, ['google', 'apple', 'microsoft', 'email']],
    [signup, email, ['phone', 'google', 'apple', 'microsoft']],
    [login, sso, ['phone', 'google', 'apple', 'microsoft', 'email']],
    [mergeAccounts, email, ['phone']],
    [mergeAccounts, phone, ['email']],
  ] as const)('%s by %s shows %j', (intent, method, buttons) => {
    // Phone or e-mail is left out when it is the current method, while sso offers both. Merging
    // removes the three provider buttons, so merging by email leaves just phone.
    expect(authMethodButtons(intent, method)).toEqual(buttons);
  });
});

describe('e-mail syntax', () => {
  it.each([
    ['ann@example.com', true],
    ['ann.driver+ev@mail.example.dk', true],
    ['', false],
    ['ann@', false],
    ['ann@example', false],
    ['ann example@example.com', false],
    ['ann@@example.com', false],
  ])('%j is an address: %s', (text, valid) => {
    // The text is passed untrimmed here; `emailError` is what trims a field's value before asking
    // this function.
    expect(isEmailAddress(text)).toBe(valid);
  });
});
