/*
 * Runs the Tracker with the real Firebase and Mixpanel services on top of local back ends that
 * record what they receive. Tests send events through Tracker or call a service directly, then
 * read the recordings from each back end's control object. The same event often looks different on
 * the two sides, because Firebase names are shortened and its values converted, while Mixpanel
 * keeps more of the original. The back ends and services are rebuilt before each test, so
 * recordings start empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { ServerFailure } from '../../../models/failure/failure.ts';
import { LocalAnalyticsBackend } from '../../../platform/firebase/analytics/local_analytics_backend.ts';
import { LocalProductAnalytics } from '../../../platform/mixpanel/local_product_analytics.ts';
import { AnalyticsHandler } from '../../../helpers/analytics_handler.ts';
import { FirebaseTrackingService } from './firebase_tracking_service.ts';
import { MixpanelTrackingService } from './mixpanel_tracking_service.ts';
import { SponsoringStatusEventProperty, Tracker } from './tracker.ts';

let firebase: LocalAnalyticsBackend;
let mixpanel: LocalProductAnalytics;
let mixpanelService: MixpanelTrackingService;

beforeEach(async () => {
  firebase = new LocalAnalyticsBackend();
  mixpanel = new LocalProductAnalytics();
  // The Mixpanel service is a shared instance, so a fresh one is needed to keep the client and
  // config of an earlier test out of this one.
  mixpanelService = MixpanelTrackingService._internal();
  // Awaited because the service has no client until init is done, and events sent before that
  // would be dropped.
  await mixpanelService.initMixpanel(mixpanel, {
    projectToken: 't',
    serverUrl: '',
    buildNumber: '1234',
    environment: 'staging',
    ownEmailDomain: '@zolvo.com',
  });
  // Uses the same Mixpanel service that was just started, so tests can also call it directly and
  // find the effects in the same recordings.
  Tracker.setTrackingServices([new FirebaseTrackingService(firebase), mixpanelService]);
});

describe('named events', () => {
  it('reach both back ends with their exact names and properties', () => {
    Tracker.userIsAuthenticated();
    Tracker.chargingRulesDisclaimerAccordionChanged(true);
    // The arguments are amount type, mode, car and solar, in that order. The car flag is a boolean
    // and the solar flag a text, which shows below how each back end treats the two.
    Tracker.cpdsStartSliderEngaged('kwh', 'now', false, 'true');
    Tracker.onAuthSubmit('login', 'email');

    // Underscored names over 24 characters keep 23: "CPDS_Start_Slider_Engaged" has 25 and loses
    // its last two. The boolean true and false arrive as texts. toEqual ignores undefined fields,
    // so an event without params matches an object that lacks the key.
    expect(firebase.control.events).toEqual([
      { name: 'User_Is_Authenticated' },
      { name: 'Charging_Rules_Disclaim', params: { expanded: 'true' } },
      {
        name: 'CPDS_Start_Slider_Engag',
        params: {
          charge_mode: 'now',
          charge_amount_type: 'kwh',
          charge_with_car: 'false',
          charge_with_solar: 'true',
        },
      },
      {
        name: 'On_Auth_Submit',
        params: { auth_intent: 'AuthIntent.login', auth_intent_type: 'AuthIntentType.email' },
      },
    ]);
    // Names keep their blanks and full length. Booleans stay booleans, while the solar value
    // remains the text it was given as.
    expect(mixpanel.control.events).toEqual([
      { name: 'User Is Authenticated' },
      { name: 'Charging Rules Disclaimer Accordion Changed', props: { expanded: true } },
      {
        name: 'CPDS Start Slider Engaged',
        props: {
          charge_mode: 'now',
          charge_amount_type: 'kwh',
          charge_with_car: false,
          charge_with_solar: 'true',
        },
      },
      {
        name: 'On Auth Submit',
        props: { auth_intent: 'AuthIntent.login', auth_intent_type: 'AuthIntentType.email' },
      },
    ]);
  });

  it('cuts a failure to 35 characters for Firebase and keeps it whole for Mixpanel', () => {
    const failure = new ServerFailure({ statusCode: 500, error: 'x' });
    Tracker.phoneCodeVerificationFailed(failure);
    // The expected value is taken from the failure's own text, so the test does not depend on its
    // wording. A text of exactly 36 characters would pass uncut and break this comparison.
    expect(firebase.control.events[0]?.params?.failure).toBe(failure.toString().slice(0, 35));
    expect(mixpanel.control.events[0]?.props?.failure).toBe(failure.toString());
  });

  it('names the chargers tab event after the tab', () => {
    Tracker.chargersScreenTabTapped('owned');
    // The tab's name becomes part of the event name, quotes included, so each tab counts as its
    // own event.
    expect(mixpanel.control.events[0]?.name).toBe('Chargers Screen Tab "owned" tapped');
  });
});

describe('Firebase keys', () => {
  // The rows cover blanks, the longest name kept whole at 24 characters, and the first one cut,
  // where 25 become 23.
  it.each([
    ['User Is Authenticated', 'User_Is_Authenticated'],
    ['a'.repeat(24), 'a'.repeat(24)],
    ['a'.repeat(25), 'a'.repeat(23)],
  ])('%s → %s', (name, key) => {
    expect(FirebaseTrackingService.asFirebaseKey(name)).toBe(key);
  });

  it('keeps a 36-character text and cuts a 37-character one to 35', () => {
    // Objects with their own toString are needed here, since plain texts are returned uncut
    // whatever their length.
    const object = (n: number) => ({ toString: () => 'x'.repeat(n) });
    expect(FirebaseTrackingService.asFirebaseValue(object(36))).toHaveLength(36);
    expect(FirebaseTrackingService.asFirebaseValue(object(37))).toHaveLength(35);
    expect(FirebaseTrackingService.asFirebaseValue(undefined)).toBe('null');
  });
});

describe('screen views', () => {
  it('set the Firebase screen and send "Page Viewed" to Mixpanel', () => {
    // The undefined argument is the origin. Because toEqual treats an undefined field like a
    // missing one, the expected origin below matches either way.
    Tracker.screen(AnalyticsScreen.cpDetails, undefined, 'ChargePointDetailsScreen');
    expect(firebase.control.screens).toEqual([
      { screenName: 'charge-point-details', screenClass: 'ChargePointDetailsScreen' },
    ]);
    expect(mixpanel.control.events).toEqual([
      {
        name: 'Page Viewed',
        props: { page_name: 'AnalyticsScreen.cpDetails', origin: undefined },
      },
    ]);
  });

  it('carry extra properties such as the sponsoring status after page and origin', () => {
    // The short status "requested" is expected back with its type name in front, next to the page
    // and origin properties.
    Tracker.screen(AnalyticsScreen.sponsoredSettings, AnalyticsScreen.cpDetails, 'Request', [
      new SponsoringStatusEventProperty('requested'),
    ]);
    expect(mixpanel.control.events).toEqual([
      {
        name: 'Page Viewed',
        props: {
          page_name: 'AnalyticsScreen.sponsoredSettings',
          origin: 'AnalyticsScreen.cpDetails',
          sponsoring_status: 'SponsorProgressStatus.requested',
        },
      },
    ]);
  });
});

describe('Mixpanel users', () => {
  // Nothing is called in the test itself; the properties were registered by initMixpanel in
  // beforeEach.
  it('registers the super properties at start', () => {
    expect(mixpanel.control.superProperties).toEqual({
      project: 'app',
      build_number: '1234',
      environment: 'staging',
    });
  });

  it('identifies a user with id and marks staff as biased', () => {
    mixpanelService.identify({ id: 7, email: 'ann@zolvo.com', language: 'da' });
    expect(mixpanel.control.distinctId).toBe('7');
    expect(mixpanel.control.people).toEqual({ name: '7' });
    // toMatchObject checks just these two, because the three properties from start-up are still
    // registered beside them.
    expect(mixpanel.control.superProperties).toMatchObject({ bias: true, locale: 'da' });
  });

  it('sets properties but does not identify a user without id', () => {
    // With no e-mail the bias is false, and it is still registered although identify stops at the
    // missing id.
    mixpanelService.identify({ id: null });
    expect(mixpanel.control.distinctId).toBeUndefined();
    expect(mixpanel.control.superProperties).toMatchObject({ bias: false });
  });

  it('flushes, then resets on log out', async () => {
    mixpanelService.identify({ id: 7 });
    // Awaited because reset runs only after the flush has finished; without it the distinct id
    // could still be set when checked.
    await mixpanelService.logOut();
    expect(mixpanel.control.flushes).toBe(1);
    expect(mixpanel.control.distinctId).toBeUndefined();
  });
});

it('AnalyticsHandler sets the default event parameters', async () => {
  // The outer beforeEach runs for this test too, so the handler works on a back end that a
  // FirebaseTrackingService already uses.
  await AnalyticsHandler.init(firebase, { version: '2.45.0', buildNumber: '1234' });
  expect(firebase.control.defaults).toEqual({
    version: '2.45.0',
    build_number: '1234',
    debug_mode: 'false',
  });
  expect(firebase.control.collectionEnabled).toBe(true);
});
