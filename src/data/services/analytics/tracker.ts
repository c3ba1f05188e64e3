/*
 * Turns user actions and screen views into analytics calls and passes each one to the registered
 * tracking services. The small property classes each fix one key and the type of its value, so
 * call sites never spell a key themselves. The named static methods pair a literal event name with
 * a list of such properties and end in `_trackEvent`; screen views end in `_trackScreen`. Both log
 * first and then walk the service list held by the single instance. That list starts empty, so
 * `setTrackingServices` has to run first: earlier calls are logged, but not kept or replayed.
 */
import type { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import {
  AnalyticsEnumValue,
  EventProperty,
  propertiesText,
} from '../../../domain/models/event_property.ts';
import type { TrackingService } from '../../../domain/services/tracking_service.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import type { Failure } from '../../../models/failure/failure.ts';

/**
 * `_trackScreen` adds this property itself, so a caller of `screen` that also passed one would put
 * `page_name` in the list twice.
 */
export class PageNameEventProperty extends EventProperty<AnalyticsScreen> {
  constructor(value: AnalyticsScreen) {
    super('page_name', value);
  }
}
/**
 * An undefined origin is a legal value: the property is still created and still takes its place in
 * the list.
 */
export class OriginEventProperty extends EventProperty<AnalyticsScreen | undefined> {
  constructor(value: AnalyticsScreen | undefined) {
    super('origin', value);
  }
}
/**
 * Holds the Failure object itself, not a text made from it.
 */
export class FailureEventProperty extends EventProperty<Failure> {
  constructor(value: Failure) {
    super('failure', value);
  }
}
/**
 * The member arrives as a plain string and is not checked against the enum here; the literal
 * 'AuthIntent' supplies the enum's name beside it.
 */
export class AuthIntentEventProperty extends EventProperty<AnalyticsEnumValue> {
  constructor(member: string) {
    super('auth_intent', new AnalyticsEnumValue('AuthIntent', member));
  }
}
export class AuthIntentTypeEventProperty extends EventProperty<AnalyticsEnumValue> {
  constructor(member: string) {
    super('auth_intent_type', new AnalyticsEnumValue('AuthIntentType', member));
  }
}
/**
 * The key ends in `_error` while the enum name does not, so neither can be derived from the other.
 */
export class AuthSubmitValidationEventProperty extends EventProperty<AnalyticsEnumValue> {
  constructor(member: string) {
    super('auth_submit_validation_error', new AnalyticsEnumValue('AuthSubmitValidation', member));
  }
}
export class BrandEventProperty extends EventProperty<string | undefined> {
  constructor(value: string | undefined) {
    super('brand', value);
  }
}
export class OperatorEventProperty extends EventProperty<string | undefined> {
  constructor(value: string | undefined) {
    super('operator', value);
  }
}
export class ChargeModeEventProperty extends EventProperty<string> {
  constructor(value: string) {
    super('charge_mode', value);
  }
}
export class ChargeAmountTypeEventProperty extends EventProperty<string> {
  constructor(value: string) {
    super('charge_amount_type', value);
  }
}
export class ChargeWithCarEventProperty extends EventProperty<boolean> {
  constructor(value: boolean) {
    super('charge_with_car', value);
  }
}
/**
 * Takes a string, unlike the boolean for the car, because the solar choice is reported by its
 * tracking value and not as yes or no.
 */
export class ChargeWithSolarEventProperty extends EventProperty<string> {
  constructor(value: string) {
    super('charge_with_solar', value);
  }
}
export class EnabledEventProperty extends EventProperty<boolean> {
  constructor(value: boolean) {
    super('enabled', value);
  }
}
export class ExpandedEventProperty extends EventProperty<boolean> {
  constructor(value: boolean) {
    super('expanded', value);
  }
}
/**
 * The number is passed on as given, with no rounding or range check.
 */
export class PercentageEventProperty extends EventProperty<number> {
  constructor(value: number) {
    super('percentage', value);
  }
}
/** Where a charge point stands in sponsoring: available, requested or active. */
export class SponsoringStatusEventProperty extends EventProperty<AnalyticsEnumValue> {
  constructor(member: string) {
    super('sponsoring_status', new AnalyticsEnumValue('SponsorProgressStatus', member));
  }
}

/** The one facade of product analytics: screen views and named events to every back end. */
export class Tracker {
  /**
   * Built while the class itself is being evaluated, so the logger below is also created at load,
   * before any caller can run.
   */
  private static readonly _instance = new Tracker();
  private readonly log = Tallyx.withTag('[Analytics] Tracker');
  private _trackingServices: readonly TrackingService[] = [];

  private constructor() {
    // The single instance is made here, at load.
  }

  static setTrackingServices(services: readonly TrackingService[]): void {
    // Replaces the former list instead of adding to it. The copy means that a later push to the
    // caller's array does not add a service here.
    Tracker._instance._trackingServices = [...services];
  }

  static screen(
    screen: AnalyticsScreen,
    origin: AnalyticsScreen | undefined,
    screenClass: string,
    properties?: readonly EventProperty[],
  ): void {
    Tracker._trackScreen(screen, origin, screenClass, properties);
  }

  /**
   * Takes the same arguments as `screen` and does its work. `screenClass` travels as a separate
   * argument and never becomes a property.
   */
  static _trackScreen(
    screen: AnalyticsScreen,
    origin: AnalyticsScreen | undefined,
    screenClass: string,
    properties?: readonly EventProperty[],
  ): void {
    // The page name and origin come first, then the caller's properties in their own order. With
    // an undefined origin and one `enabled` property, the list has three entries: `page_name`,
    // `origin`, `enabled`.
    const all: EventProperty[] = [
      new PageNameEventProperty(screen),
      new OriginEventProperty(origin),
      ...(properties ?? []),
    ];
    const self = Tracker._instance;
    self.log.i(`Screen: ${screen.toString()} (${screenClass}) ${propertiesText(all)}`);
    // Every service receives the same array object, so a service must not change it in place.
    // Nothing is caught here: a synchronous throw would end the loop and reach the caller.
    for (const service of self._trackingServices) service.trackScreen(screen, screenClass, all);
  }

  /**
   * The common end of the named events. `properties` stays undefined for an event without any, so
   * services must accept undefined as well as a list.
   */
  static _trackEvent(name: string, properties?: readonly EventProperty[]): void {
    const self = Tracker._instance;
    // Logged before the loop, so the line appears even while no service is registered.
    self.log.i(`Event: "${name}": ${propertiesText(properties)}`);
    for (const service of self._trackingServices) service.trackEvent(name, properties);
  }

  static userIsAuthenticated(): void {
    // The literal is what the services receive as the event's identity; rewording it makes a
    // different event for them, while renaming the method changes nothing.
    Tracker._trackEvent('User Is Authenticated');
  }
  static userWasLoggedOut(): void {
    Tracker._trackEvent('User Was Logged Out');
  }
  static loginWithGoogle(): void {
    Tracker._trackEvent('Login with Google');
  }
  static phoneCodeVerified(): void {
    Tracker._trackEvent('Phone Code Verified');
  }
  static phoneCodeVerificationFailed(failure: Failure): void {
    Tracker._trackEvent('Phone Code Verification Failed', [new FailureEventProperty(failure)]);
  }
  /**
   * Both parameters are strings, so the compiler cannot notice swapped arguments; the intent comes
   * first, then its type.
   */
  static onAuthSubmit(intent: string, intentType: string): void {
    Tracker._trackEvent('On Auth Submit', [
      new AuthIntentEventProperty(intent),
      new AuthIntentTypeEventProperty(intentType),
    ]);
  }
  static onAuthSubmitValidationFailed(validation: string): void {
    Tracker._trackEvent('On Auth Submit Validation Failed', [
      new AuthSubmitValidationEventProperty(validation),
    ]);
  }
  /**
   * Sends the same two properties as the submit and success events, plus the failure, so the three
   * outcomes can be compared by intent.
   */
  static onAuthSubmitFailed(intent: string, intentType: string, failure: Failure): void {
    Tracker._trackEvent('On Auth Submit Failed', [
      new AuthIntentEventProperty(intent),
      new AuthIntentTypeEventProperty(intentType),
      new FailureEventProperty(failure),
    ]);
  }
  static onAuthSubmitSuccess(intent: string, intentType: string): void {
    Tracker._trackEvent('On Auth Submit Success', [
      new AuthIntentEventProperty(intent),
      new AuthIntentTypeEventProperty(intentType),
    ]);
  }
  static emailCodeResendEmail(): void {
    Tracker._trackEvent('Authenticate Email Code Resend Email');
  }
  /**
   * Either value may be undefined; both properties are sent regardless, so the event keeps the
   * same two keys.
   */
  static cpdsIncidentBannerShown(brand: string | undefined, operator: string | undefined): void {
    Tracker._trackEvent('CPDS Incident Banner Shown', [
      new BrandEventProperty(brand),
      new OperatorEventProperty(operator),
    ]);
  }
  static chargePointSponsoringAvailable(): void {
    Tracker._trackEvent('Sponsoring Available CPDS');
  }
  static cpdsTimeStartOpenDrawer(chargeMode: string): void {
    Tracker._trackEvent('CPDS Time Start Open Drawer', [new ChargeModeEventProperty(chargeMode)]);
  }
  static cpdsTimeEndOpenDrawer(chargeMode: string): void {
    Tracker._trackEvent('CPDS Time End Open Drawer', [new ChargeModeEventProperty(chargeMode)]);
  }
  static cpdsAmountOpenDrawer(chargeMode: string): void {
    Tracker._trackEvent('CPDS Amount Open Drawer', [new ChargeModeEventProperty(chargeMode)]);
  }
  static cpdsCarOpenDrawer(chargeMode: string): void {
    Tracker._trackEvent('CPDS Car Open Drawer', [new ChargeModeEventProperty(chargeMode)]);
  }
  /** `solarTrackingValue` is the solar charging type's tracking value. */
  static cpdsStartSliderEngaged(
    chargeAmountType: string,
    chargeMode: string,
    withVehicle: boolean,
    solarTrackingValue: string,
  ): void {
    // The property list puts the mode before the amount type, the reverse of the parameters. Both
    // are strings, so a call with them swapped would still compile and report each under the
    // other's key.
    Tracker._trackEvent('CPDS Start Slider Engaged', [
      new ChargeModeEventProperty(chargeMode),
      new ChargeAmountTypeEventProperty(chargeAmountType),
      new ChargeWithCarEventProperty(withVehicle),
      new ChargeWithSolarEventProperty(solarTrackingValue),
    ]);
  }
  static chargingRuleSaveClicked(): void {
    Tracker._trackEvent('Charging Rule Save Clicked');
  }
  static chargingRuleCreateClicked(): void {
    Tracker._trackEvent('Charging Rule Create Clicked');
  }
  static chargingRuleSaved(): void {
    Tracker._trackEvent('Charging Rule Saved');
  }
  static chargingRuleCreated(): void {
    Tracker._trackEvent('Charging Rule Created');
  }
  static chargingRuleDeleteClicked(): void {
    Tracker._trackEvent('Charging Rule Delete Clicked');
  }
  static chargingRuleDeleted(): void {
    Tracker._trackEvent('Charging Rule Deleted');
  }
  static chargingRulesFeedbackOpened(): void {
    Tracker._trackEvent('Charging Rules Feedback Opened');
  }
  static chargingRuleEnabledChanged(enabled: boolean): void {
    Tracker._trackEvent('Charging Rule Enabled Changed', [new EnabledEventProperty(enabled)]);
  }
  static chargingRuleIsSponsoredChanged(enabled: boolean): void {
    // Shares the `enabled` key with the rule's on/off and delayed-start events; only the event
    // name tells which switch was moved.
    Tracker._trackEvent('Charging Rule Is Sponsored Changed', [new EnabledEventProperty(enabled)]);
  }
  static chargingRuleMaxChargeAmountChanged(percentage: number): void {
    Tracker._trackEvent('Charging Rule Max Charge Amount Changed', [
      new PercentageEventProperty(percentage),
    ]);
  }
  static chargingRuleDelayedStartChanged(enabled: boolean): void {
    Tracker._trackEvent('Charging Rule Delayed Start Changed', [new EnabledEventProperty(enabled)]);
  }
  static chargingRulesDisclaimerAccordionChanged(expanded: boolean): void {
    Tracker._trackEvent('Charging Rules Disclaimer Accordion Changed', [
      new ExpandedEventProperty(expanded),
    ]);
  }
  static duvozEvedudDeleteIntegration(): void {
    Tracker._trackEvent('DuvozEvedud Delete Integration');
  }
  static recalibrateVirtualSolarEfficiency(): void {
    // The event name differs from the method name, so search for the literal when tracing this
    // event from a report.
    Tracker._trackEvent('Recalibrate Efficiency Of Solar Panel');
  }
  static onVirtualSolarTooltipTapped(): void {
    Tracker._trackEvent('Virtual DuvozEvedud Tooltip Tapped');
  }
  /** `tab` is the tab's name; it becomes part of the event name. */
  static chargersScreenTabTapped(tab: string): void {
    // A tab called "map" gives the event `Chargers Screen Tab "map" tapped`, so each distinct tab
    // name counts as an event of its own and no property carries it.
    Tracker._trackEvent(`Chargers Screen Tab "${tab}" tapped`);
  }
  static onboardingJoinTeamCardTapped(): void {
    Tracker._trackEvent('Onboarding JoinTeam Card Tapped');
  }
  static onboardingFindCPCardTapped(): void {
    Tracker._trackEvent('Onboarding Find CP Card Tapped');
  }
  static onboardingAddCarCardTapped(): void {
    Tracker._trackEvent('Onboarding Add Car Card Tapped');
  }
  static onboardingAddCPCardTapped(): void {
    Tracker._trackEvent('Onboarding Add CP Card Tapped');
  }
  static startSponsoringRequest(): void {
    Tracker._trackEvent('Start Sponsoring Request Share Electricity Costs Flow');
  }
  static requestSponsorship(): void {
    Tracker._trackEvent('Request Sponsorship');
  }
  static sponsoredChargePointLearnMore(): void {
    Tracker._trackEvent('Sponsoring Available Learn More');
  }
}
