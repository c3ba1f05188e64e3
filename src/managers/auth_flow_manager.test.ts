/*
 * Drives the sign-in and sign-up flow against a running demo backend, so most cases check what
 * really went over the wire along with the flow's own state. One backend serves the whole file and
 * is reset before each test, while the session, the flow and the analytics store are built anew.
 * Three recorders collect what a case caused: requests from the backend's hook, tracked event
 * names, and the local analytics events. The cases set the flow's fields as a form would, call a
 * submit or start method, and then compare recorders and flow.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoPassword } from '../../demo_server/routes/auth.ts';
import { Tracker } from '../data/services/analytics/tracker.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { Country } from '../models/country.ts';
import { FormValidationFailure, NetworkFailure } from '../models/failure/failure.ts';
import { LocalizedUrlsData } from '../models/localized_urls_data.ts';
import { FirebaseAnalytics } from '../platform/firebase/analytics/firebase_analytics.ts';
import { LocalAnalyticsBackend } from '../platform/firebase/analytics/local_analytics_backend.ts';
import { ApiFailed, ApiSuccess } from '../ws/api_result.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { SocketException } from '../ws/socket_exception.ts';
import { startDemoBackend, type RunningDemoBackend } from '../ws/testing/demo_backend.ts';
import {
  AuthFlowManager,
  AuthIntent,
  AuthIntentType,
  type AuthFlowCountries,
} from './auth_flow_manager.ts';
import { MiscManager } from './misc_manager.ts';
import { startSessionWorld, type SessionWorld } from './testing/session_harness.ts';

const country = (id: number, name: string, code2: string, phoneCode: string) =>
  Country.fromJson({ id, name, code_2: code2, phone_code: phoneCode });
const denmark = country(1, 'Denmark', 'DK', '+45');
const norway = country(7, 'Norway', 'NO', '+47');
/**
 * Shares the dial code +47 with Norway, so a dial code alone cannot tell which country was picked.
 */
const svalbard = country(8, 'Svalbard', 'SJ', '+47');

/**
 * Country source with a list the tests can swap, which lets a case take a country away and put it
 * back. It sends no requests, so the request recorder stays free of country look-ups.
 */
class FakeCountries extends ChangeNotifier implements AuthFlowCountries {
  countries: readonly Country[] = [denmark, norway, svalbard];
  fetchCountries(): Promise<unknown> {
    return Promise.resolve(this.countries);
  }
  getFirstOrNullCountryWithCode2(code: string): Country | undefined {
    // Letter case is ignored, because the IP answers in these tests carry `dk` while the list
    // holds `DK`. An unknown code such as `zz` gives undefined.
    return this.countries.find((c) => c.code2?.toLowerCase() === code.toLowerCase());
  }
  searchForCountry(): readonly Country[] {
    return this.countries;
  }
}

let backend: RunningDemoBackend;
/**
 * Both recorders are constants captured by callbacks, so they are emptied in place; a new array
 * would not be the one being filled.
 */
const requests: { path: string; body: string }[] = [];
const tracked: string[] = [];
let firebase: LocalAnalyticsBackend;

beforeAll(async () => {
  backend = await startDemoBackend(undefined, async (request) => {
    // Keeps the path without host or query, so the comparisons do not depend on where the backend
    // listens.
    requests.push({ path: new URL(request.url).pathname, body: await request.text() });
  });
});
afterAll(() => backend.close());

let world: SessionWorld;
let flow: AuthFlowManager;
let pops: number;

// The order matters: the backend is reset before the session starts on it, and the recorder is
// emptied after that start. Otherwise requests made while starting the session would break the
// cases that expect an empty list.
beforeEach(async () => {
  await backend.reset();
  world = await startSessionWorld(backend);
  requests.length = 0;
  tracked.length = 0;
  firebase = new LocalAnalyticsBackend();
  FirebaseAnalytics.bind(firebase);
  // Records event names and drops everything else about them; screen views are ignored, so exact
  // comparisons of `tracked` cover events alone.
  Tracker.setTrackingServices([
    {
      trackEvent: (name) => {
        tracked.push(name);
      },
      trackScreen: () => undefined,
    },
  ]);
  flow = new AuthFlowManager();
  // The flow and the misc manager get the same session manager, so what one stores there the other
  // sees.
  flow.authManager = world.manager;
  flow.countryManager = new FakeCountries();
  const misc = new MiscManager();
  misc.authManager = world.manager;
  flow.miscManager = misc;
  pops = 0;
  // Stands in for the router and counts how often the flow closes the pages above the root.
  flow.navigation = {
    popOuterToFirstRoute: () => {
      pops += 1;
    },
  };
});

const events = () => firebase.control.events.map((e) => e.name);
const countNotifications = (notifier: ChangeNotifier) => {
  // An object rather than a number is returned, so that the caller sees increments made after this
  // call.
  const seen = { count: 0 };
  notifier.addListener(() => {
    seen.count += 1;
  });
  return seen;
};

describe('submit validation', () => {
  // A new form counts as submittable although its phone number is still empty: this check does not
  // look at the typed fields.
  it('a new form may be submitted, asks for no terms and no country', () => {
    expect(flow.canSubmit()).toBe(true);
    expect(flow.needAskForTerms()).toBe(false);
    expect(flow.requireCountrySelection()).toBe(false);
  });

  // The operator's terms link is what brings in a second consent. The table applies these links to
  // two rows that differ in the operator consent alone.
  const operatorLinks = LocalizedUrlsData.fromJson({
    terms_url: 'https://t',
    privacy_url: 'https://p',
    terms_operator_url: 'https://ot',
  });
  // The rows also fix the order of the checks. Single sign-on with neither provider nor country
  // gives `invalidSSOProvider`, and with provider `acme` it gives `countryNotSelected`, so the
  // provider is checked first. A login by e-mail needs neither country nor terms, while a sign-up
  // needs both.
  it.each([
    // intent, method, country confirmed, terms, operator links, operator terms, provider, result
    [AuthIntent.login, AuthIntentType.email, false, false, false, false, '', 'valid'],
    [AuthIntent.signup, AuthIntentType.email, false, true, false, true, '', 'countryNotSelected'],
    [AuthIntent.signup, AuthIntentType.phone, true, false, false, false, '', 'termsNotAccepted'],
    [AuthIntent.signup, AuthIntentType.phone, true, true, false, false, '', 'valid'],
    [AuthIntent.signup, AuthIntentType.email, true, true, true, false, '', 'termsNotAccepted'],
    [AuthIntent.signup, AuthIntentType.email, true, true, true, true, '', 'valid'],
    [AuthIntent.login, AuthIntentType.sso, false, false, false, false, '', 'invalidSSOProvider'],
    [
      AuthIntent.login,
      AuthIntentType.sso,
      false,
      false,
      false,
      false,
      'acme',
      'countryNotSelected',
    ],
    [AuthIntent.login, AuthIntentType.sso, true, false, false, false, 'acme', 'valid'],
    [AuthIntent.refresh, AuthIntentType.phone, false, false, false, false, '', 'valid'],
  ] as const)(
    '%s by %s, country %s, terms %s, operator links %s and terms %s, provider "%s" → %s',
    (intent, method, confirmed, terms, links, operatorTerms, provider, expected) => {
      // Set before the flow's fields, so the notifier value compared at the end was worked out
      // with the links in place. The session is new for each row, so the links do not carry over.
      if (links) world.manager.localizedUrlsData = operatorLinks;
      flow.authIntent = intent;
      flow.authIntentType = method;
      flow.countryConfirmed = confirmed;
      flow.termsAccepted = terms;
      flow.termsOperatorAccepted = operatorTerms;
      flow.ssoProviderName = provider;
      expect(flow.getAuthSubmitValidationStatus().name).toBe(expected);
      // The notifier has to agree with the direct check, since a listener sees nothing but its
      // value.
      expect(flow.canSubmitNotifier.value).toBe(expected === 'valid');
    },
  );

  // Neither the country nor the terms are given here, and the message names the country, so that
  // check comes first. The exact list of tracked names shows that no success or failure of a
  // submit is reported for a form that was never sent.
  it('a failed check is a form failure with its text, tracked without a submit outcome', async () => {
    flow.authIntent = AuthIntent.signup;
    flow.authIntentType = AuthIntentType.email;
    const result = await flow.handleSubmit();
    expect(result).toBeInstanceOf(ApiFailed);
    const failure = (result as ApiFailed<undefined>).failure;
    expect(failure).toBeInstanceOf(FormValidationFailure);
    expect(failure.message).toContain('Country validation failed');
    expect(tracked).toEqual(['On Auth Submit', 'On Auth Submit Validation Failed']);
    expect(requests).toEqual([]);
  });

  it('a sign-in whose request never reaches the server fails as "no internet" and stops loading', async () => {
    flow.authIntentType = AuthIntentType.email;
    flow.email = 'ann@example.com';
    flow.password = demoPassword;
    // Registers a validator that accepts the form, so the submit gets past validation and reaches
    // the mocked sign-in.
    flow.emailFormKey.attach(() => true);
    // The rejection must come back as an `ApiFailed` instead of escaping from `handleSubmit`. The
    // spy sits on this test's own session manager, so it ends with it.
    vi.spyOn(world.manager, 'loginWithEmail').mockRejectedValue(new SocketException('offline'));
    const result = await flow.handleSubmit();
    expect(result).toBeInstanceOf(ApiFailed);
    const failure = (result as ApiFailed<undefined>).failure;
    // If the failure has another type the expression is false, which fails the comparison with 1;
    // a wrong type and a wrong code are caught by one line.
    expect(failure instanceof NetworkFailure && failure.statusCode).toBe(1);
    expect(flow.loading).toBe(false);
  });

  it('a Google submit succeeds at once without a request', async () => {
    flow.authIntentType = AuthIntentType.google;
    expect(await flow.handleSubmit()).toBeInstanceOf(ApiSuccess);
    expect(tracked).toEqual(['On Auth Submit', 'On Auth Submit Success']);
    expect(requests).toEqual([]);
  });
});

describe('setters', () => {
  // Writing a value the flow already holds must stay silent. After the switch to sign-up each
  // counter stands at 1: terms go from not needed to needed, and submitting from possible to
  // impossible. The phone number then changes neither of those answers, so the flow alone moves on
  // to 2.
  it('notify only on a change, and the value notifiers only when their value changes', () => {
    const manager = countNotifications(flow);
    const terms = countNotifications(flow.needAskForTermsNotifier);
    const submit = countNotifications(flow.canSubmitNotifier);
    flow.authIntent = AuthIntent.login;
    flow.phoneNumber = '';
    flow.termsAccepted = false;
    expect([manager.count, terms.count, submit.count]).toEqual([0, 0, 0]);
    flow.authIntent = AuthIntent.signup;
    // Sign-up asks for the terms and, before a country is confirmed, cannot be submitted.
    expect([manager.count, terms.count, submit.count]).toEqual([1, 1, 1]);
    flow.phoneNumber = '123';
    expect([manager.count, terms.count, submit.count]).toEqual([2, 1, 1]);
  });

  it('the intent clears a pending merge unless it is the merge, and reaches the session', () => {
    flow.startMergeAccountsFlow('flow-42');
    expect([flow.authIntent, flow.authIntentType, flow.flowId]).toEqual([
      AuthIntent.mergeAccounts,
      AuthIntentType.email,
      'flow-42',
    ]);
    expect(world.manager.authIntent).toBe(AuthIntent.mergeAccounts);
    // Any stale merge id would otherwise travel with an ordinary sign-in, so choosing another
    // intent drops `flow-42`.
    flow.authIntent = AuthIntent.login;
    expect(flow.flowId).toBeUndefined();
    flow.startMergeAccountsFlow('flow-43');
    // Cancelling does not return to the e-mail method the merge had set: it ends at login with
    // single sign-on.
    flow.cancelMergeAccountsFlow();
    expect([flow.authIntent, flow.authIntentType, flow.flowId]).toEqual([
      AuthIntent.login,
      AuthIntentType.sso,
      undefined,
    ]);
  });

  it('a confirmed country stays confirmed, so a second sign-up skips the country step', () => {
    flow.authIntent = AuthIntent.signup;
    flow.countryConfirmed = true;
    // Writing false must have no effect: once confirmed, the country stays so through the change
    // to login and back to sign-up.
    flow.countryConfirmed = false;
    flow.authIntent = AuthIntent.login;
    flow.authIntent = AuthIntent.signup;
    expect(flow.requireCountrySelection()).toBe(false);
    expect(flow.requireCountrySelectionNotifier.value).toBe(false);
  });

  it('the country is kept as its code and resolved in the current list', () => {
    flow.selectedCountry = norway;
    expect(flow.phoneCode).toBe('+47');
    const countries = flow.countryManager as FakeCountries;
    // With Norway out of the list the selection reads as undefined, yet it is not lost: once the
    // list holds Norway again, the same object comes back.
    countries.countries = [denmark];
    expect(flow.selectedCountry).toBeUndefined();
    countries.countries = [denmark, norway, svalbard];
    expect(flow.selectedCountry).toBe(norway);
  });
});

describe('phone', () => {
  // Without a country the number goes out as typed. With Denmark the dial code is put in front:
  // `+45` and `20304050` give `+4520304050`. No method is set, so these cases also show that a new
  // form submits by phone.
  it.each([
    ['no country', undefined, '20304050', '20304050'],
    ['Denmark', denmark, '20304050', '+4520304050'],
  ] as const)('with %s the code request carries %s', async (_name, chosen, typed, sent) => {
    flow.selectedCountry = chosen;
    flow.phoneNumber = typed;
    await flow.handleSubmit();
    const request = requests.find((r) => r.path === '/api/v1/auth/login/phone');
    // If no such request was recorded, the fallback gives an empty object and the comparison fails
    // with a readable difference instead of a parse error.
    expect(JSON.parse(request?.body ?? '{}')).toEqual({ phone: sent });
    expect(events()).toContain('auth_login_phone_submit');
  });

  // The two attempts run on one flow, so the refused code must leave it usable for the next.
  // Whether the busy flag is cleared depends on the outcome: false after the 400, still true after
  // the success.
  it('a wrong code clears the busy flag and is tracked; the demo code signs in', async () => {
    flow.selectedCountry = denmark;
    flow.phoneNumber = '20304050';
    await flow.handleSubmit();
    const wrong = await flow.loginWithCode('0000', undefined);
    expect(wrong.statusCode).toBe(400);
    expect(flow.loading).toBe(false);
    const right = await flow.loginWithCode('1234', undefined);
    expect(right.success).toBe(true);
    expect(tracked).toContain('Phone Code Verification Failed');
    expect(tracked.at(-1)).toBe('Phone Code Verified');
    // The form is left; the flag stays set until the form starts again.
    expect(flow.loading).toBe(true);
    expect(world.manager.user?.email).toBe('pia@example.com');
  });
});

describe('e-mail', () => {
  // Plays the mounted form whose validator the e-mail submit asks; passing false makes it refuse.
  const mountEmailForm = (valid = true) => flow.emailFormKey.attach(() => valid);

  it('a sign-in clears the held password and closes the pages above the root page', async () => {
    mountEmailForm();
    flow.authIntentType = AuthIntentType.email;
    flow.email = 'ann@example.com';
    flow.password = demoPassword;
    expect(await flow.handleSubmit()).toBeInstanceOf(ApiSuccess);
    expect(flow.password).toBe('');
    // Exactly one call: closing the pages twice would fail here as well. Unlike the phone code,
    // this sign-in also ends with the busy flag cleared.
    expect(pops).toBe(1);
    expect(flow.loading).toBe(false);
    expect(events()).toEqual(['auth_login_email_submit']);
  });

  it('refused credentials come back with their text and keep the password', async () => {
    mountEmailForm();
    flow.authIntentType = AuthIntentType.email;
    flow.email = 'ann@example.com';
    // The blanks around the password must still be there after the refusal, so the person can
    // correct what was typed. The pages stay open too, hence no pop.
    flow.password = ' wrong ';
    const result = await flow.handleSubmit();
    expect(result).toBeInstanceOf(ApiFailed);
    expect((result as ApiFailed<undefined>).failure.displayMessage).toBe(
      'Your username or password is incorrect. Please check for spelling mistakes and try again.',
    );
    expect(flow.password).toBe(' wrong ');
    expect(pops).toBe(0);
    expect(tracked.at(-1)).toBe('On Auth Submit Failed');
  });

  it('a form that does not validate sends nothing', async () => {
    mountEmailForm(false);
    flow.authIntentType = AuthIntentType.email;
    expect(await flow.handleSubmit()).toBeInstanceOf(ApiFailed);
    expect(requests).toEqual([]);
  });

  // The blanks at both ends are part of the password and must reach the server. Denmark has id 1
  // in the list above, which is the `country_id` expected in the body.
  it('a sign-up sends the password untrimmed and the confirmed country', async () => {
    mountEmailForm();
    flow.authIntent = AuthIntent.signup;
    flow.authIntentType = AuthIntentType.email;
    flow.selectedCountry = denmark;
    flow.countryConfirmed = true;
    flow.termsAccepted = true;
    flow.email = 'new@example.com';
    flow.password = ' Secret-pass1 ';
    expect(await flow.handleSubmit()).toBeInstanceOf(ApiSuccess);
    const signup = requests.find((r) => r.path === '/api/v1/auth/signup');
    expect(JSON.parse(signup?.body ?? '{}')).toMatchObject({
      email: 'new@example.com',
      password: ' Secret-pass1 ',
      country_id: 1,
    });
    // The accepted terms are reported in a request of their own besides the sign-up itself.
    expect(requests.some((r) => r.path === '/api/v1/users/me/terms_read')).toBe(true);
    expect(flow.password).toBe('');
  });
});

describe('country step and start', () => {
  it('confirming outside a sign-up or SSO is a form failure without a request', async () => {
    // A new form stands at login by phone, where there is no country step to confirm.
    const result = await flow.confirmSelectedCountry();
    expect(result).toBeInstanceOf(ApiFailed);
    expect(requests).toEqual([]);
  });

  it('a confirmed country reloads the legal links for it and ends the step', async () => {
    flow.authIntent = AuthIntent.signup;
    flow.selectedCountry = denmark;
    expect(await flow.confirmSelectedCountry()).toBeInstanceOf(ApiSuccess);
    // The exact list shows that confirming sends this one request and does not yet create an
    // account.
    expect(requests.map((r) => r.path)).toEqual(['/api/v1/users/terms']);
    expect(flow.requireCountrySelectionNotifier.value).toBe(false);
    expect(events()).toEqual(['auth_signup_country_submit']);
  });

  it('without a country and a user the confirmation fails and the step stays', async () => {
    flow.authIntent = AuthIntent.signup;
    expect(await flow.confirmSelectedCountry()).toBeInstanceOf(ApiFailed);
    // A failed confirmation must not count as confirmed, or the sign-up would go on without a
    // country. The busy flag is cleared so that it can be tried again.
    expect(flow.requireCountrySelection()).toBe(true);
    expect(flow.loading).toBe(false);
  });

  it('the start reads the returning name and takes the IP country when the list has it', async () => {
    await PreferenceUtils.setString('com.zolvo.app.returningUserFirstName', 'Ann');
    // The answer names the country as `dk`; the list resolves it to Denmark, and the flow must
    // hold that very object. The coordinates in `loc` end up in the preferences as they came.
    backend.fault({
      path: '/api/v1/ip',
      status: 200,
      body: JSON.stringify({
        ip: '10.0.0.1',
        loc: '55.6,12.5',
        full_country: { id: 1, code_2: 'dk' },
      }),
    });
    // Typed beforehand to show that a start clears a password left over from an earlier visit to
    // the form.
    flow.password = 'typed';
    await flow.onDemandInit();
    expect(flow.returningUserFirstName).toBe('Ann');
    expect(flow.password).toBe('');
    expect(flow.selectedCountry).toBe(denmark);
    expect(PreferenceUtils.getString('com.zolvo.app.lastLocation')).toBe('55.6,12.5');
    expect(flow.loading).toBe(false);
  });

  it('an IP country missing from the list selects nothing; a failed look-up changes nothing', async () => {
    flow.selectedCountry = norway;
    // Limited to one use, so the second start gets the other answer. The failed look-up keeps
    // Norway, whereas the successful one replaces it even though `zz` matches nothing and the
    // selection becomes undefined.
    backend.fault({ path: '/api/v1/ip', status: 500, body: '{}', times: 1 });
    await flow.onDemandInit();
    expect(flow.selectedCountry).toBe(norway);
    backend.fault({
      path: '/api/v1/ip',
      status: 200,
      body: JSON.stringify({ full_country: { id: 99, code_2: 'zz' } }),
    });
    await flow.onDemandInit();
    expect(flow.selectedCountry).toBeUndefined();
  });

  it('a phone number still held keeps its country over the IP country', async () => {
    backend.fault({
      path: '/api/v1/ip',
      status: 200,
      body: JSON.stringify({ loc: '55.6,12.5', full_country: { id: 1, code_2: 'dk' } }),
    });
    // The held number belongs to the dial code picked with it: `+47` and `41234567` give
    // `+4741234567`. Taking over the IP country here would turn it into a Danish number.
    flow.selectedCountry = norway;
    flow.setPhoneNumber('41234567');
    await flow.onDemandInit();
    expect(flow.selectedCountry).toBe(norway);
    expect(flow.fullPhoneNumber).toBe('+4741234567');
    // Without a number the IP country is the default again.
    flow.setPhoneNumber('');
    await flow.onDemandInit();
    expect(flow.selectedCountry).toBe(denmark);
  });

  it('a dial country picked while the IP country is looked up stays picked', async () => {
    backend.fault({
      path: '/api/v1/ip',
      status: 200,
      body: JSON.stringify({ full_country: { id: 1, code_2: 'dk' } }),
    });
    const misc = flow.miscManager!;
    // Taken and bound before the spy is installed; fetched afterwards, it would be the mock
    // itself, calling itself.
    const lookUp = misc.fetchIPLocation.bind(misc);
    // The placeholder gives the variable a value for the type checker. The promise runs its
    // executor at once, so `land` is the real release before anything uses it.
    let land: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      land = resolve;
    });
    // The real look-up finishes first and its reply is then held back, which opens a window in
    // which the person can act while the start is still waiting.
    const asked = vi.spyOn(misc, 'fetchIPLocation').mockImplementationOnce(async (origin) => {
      const reply = await lookUp(origin);
      await held;
      return reply;
    });
    const preparing = flow.onDemandInit();
    // Waits until the start has asked for the location, so the pick below falls inside that window
    // and not before it.
    await vi.waitFor(() => {
      expect(asked).toHaveBeenCalled();
    });
    // Picked with no phone number held, so it is the choice made during the look-up, not a typed
    // number, that has to win over Denmark.
    flow.selectedCountry = norway;
    land();
    await preparing;
    expect(flow.selectedCountry).toBe(norway);
  });
});
