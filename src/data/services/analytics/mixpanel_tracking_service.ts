/*
 * Forwards events, screen views and user details to a Mixpanel client that is supplied after
 * construction. One shared instance is used, and initMixpanel must finish before anything reaches
 * the client; until then calls are logged and dropped. Property lists are turned into plain maps,
 * with unsupported values written as text. identify links later events to a user and sets the bias
 * and locale super properties, and logOut flushes before it resets the client.
 */
import type { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { valueText, type EventProperty } from '../../../domain/models/event_property.ts';
import type { TrackingService } from '../../../domain/services/tracking_service.ts';
import type {
  IdentifiableUser,
  UserIdentifiableService,
} from '../../../domain/repositories/user_identifiable_service.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import type { ProductAnalytics } from '../../../platform/mixpanel/product_analytics.ts';

/** What Mixpanel is started with, from the environment file and the package. */
export interface MixpanelConfig {
  projectToken: string;
  /** Empty keeps the client's default server. */
  serverUrl: string;
  buildNumber: string;
  /** "development", "staging" or "production". */
  environment: string;
  /** E-mail domain of the maker's own staff, whose use is marked as biased. */
  ownEmailDomain: string;
}

type PropertyMap = Record<string, unknown>;

/** Sends events to Mixpanel and tells it who is signed in. */
export class MixpanelTrackingService implements TrackingService, UserIdentifiableService {
  private static _instance: MixpanelTrackingService | undefined;
  private readonly log = Tallyx.withTag('MixpanelTrackingService', () => false);
  private _mixpanel: ProductAnalytics | undefined;
  private config: MixpanelConfig | undefined;

  private constructor() {
    // Made only through `instance` and `_internal`.
  }

  /**
   * Creates the instance on first use, so it can be reached before initMixpanel has given it a
   * client.
   */
  static get instance(): MixpanelTrackingService {
    MixpanelTrackingService._instance ??= new MixpanelTrackingService();
    return MixpanelTrackingService._instance;
  }

  /** A fresh instance in place of the single one; start-up makes it once, tests each time. */
  static _internal(): MixpanelTrackingService {
    // Replaces the shared instance, but code that already holds the old one keeps using that one.
    MixpanelTrackingService._instance = new MixpanelTrackingService();
    return MixpanelTrackingService._instance;
  }

  async initMixpanel(client: ProductAnalytics, config: MixpanelConfig): Promise<ProductAnalytics> {
    // Client and config are stored only after init succeeds; if it rejects, a first start leaves
    // the service without a client.
    await client.init({ token: config.projectToken, serverUrl: config.serverUrl });
    this._mixpanel = client;
    this.config = config;
    // Must follow both assignments: it reads the build number and environment from config and
    // registers them through _mixpanel.
    this.initProperties();
    this.log.i('Initialized!');
    return client;
  }

  initProperties(): void {
    this.setSuperProperties({
      project: 'app',
      build_number: this.config?.buildNumber,
      environment: this.config?.environment,
    });
  }

  setSuperProperties(map: PropertyMap): void {
    this.log.d(`setSuperProperties ${Object.keys(map).join(', ')}`);
    this._mixpanel?.register(map);
  }

  /** Values Mixpanel takes as they are pass; other present values become their text form. */
  toMixpanelSupportedType(value: unknown): unknown {
    // null and undefined pass unchanged, so their keys stay in the map, where Firebase's service
    // would write "null".
    if (value === null || value === undefined) return value;
    // The prototype test lets only plain objects through. Instances of classes, and objects made
    // without a prototype, are turned into text.
    if (
      typeof value === 'number' ||
      typeof value === 'boolean' ||
      typeof value === 'string' ||
      value instanceof Uint8Array ||
      Array.isArray(value) ||
      Object.getPrototypeOf(value) === Object.prototype
    ) {
      return value;
    }
    return valueText(value);
  }

  private toMap(properties: readonly EventProperty[]): PropertyMap {
    const map: PropertyMap = {};
    // A repeated key keeps the last value.
    for (const p of properties) map[p.key] = this.toMixpanelSupportedType(p.value);
    return map;
  }

  trackEvent(name: string, properties?: readonly EventProperty[]): void {
    this._trackEvent(name, properties === undefined ? undefined : this.toMap(properties));
  }

  private _trackEvent(name: string, map: PropertyMap | undefined): void {
    this.log.d(`trackEvent ${name}`);
    this._mixpanel?.track(name, map);
  }

  trackScreen(
    _screen: AnalyticsScreen,
    _screenClass: string,
    properties: readonly EventProperty[],
  ): void {
    // Every screen view has this one event name; which screen it was is told only by the
    // properties, as both screen arguments are ignored.
    this._trackEvent('Page Viewed', this.toMap(properties));
  }

  identify(user: IdentifiableUser): void {
    this.log.i('Identifying user...');
    // The loose comparison catches null and undefined alike, while an id of 0 still counts and
    // becomes "0".
    const id = user.id == null ? undefined : String(user.id);
    this.setUserProperty({ name: id });
    // Set before the id check, so a user without an id still updates the bias and locale that go
    // with later events.
    this.setSuperProperties({ bias: this.isUserBiased(user), locale: user.language ?? undefined });
    if (id === undefined) {
      this.log.e('Failed to identify user! [user.id] was null.');
      return;
    }
    this._mixpanel?.identify(id);
    this.log.i('User identified!');
  }

  isUserBiased(user: IdentifiableUser): boolean {
    const domain = this.config?.ownEmailDomain;
    // The empty check matters because every text includes the empty text, which would mark each
    // user with an e-mail as biased.
    if (user.email == null || domain === undefined || domain === '') return false;
    // A case-sensitive search anywhere in the address, not just at its end.
    return user.email.includes(domain);
  }

  setUserProperty(map: PropertyMap): void {
    this.log.d(`setUserProperty ${Object.keys(map).join(', ')}`);
    this._mixpanel?.setPeopleProperties(map);
  }

  async logOut(): Promise<void> {
    this.log.i('Logging out...');
    // Waits for the flush so that queued events are handed over before reset drops the user. A
    // rejected flush ends logOut here, and reset is not reached.
    await this._flush();
    this._mixpanel?.reset();
    this.log.i('Logged out');
  }

  private async _flush(): Promise<void> {
    await this._mixpanel?.flush();
    this.log.i('Flushed events');
  }

  toString(): string {
    return 'MixpanelTrackingService';
  }
}
