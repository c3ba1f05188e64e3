/*
 * Adapts the app's events and screen views to the limits this service sets for Firebase names and
 * values. trackEvent shortens the event name, converts each property value and then logs the
 * event, while trackScreen passes its two names on unchanged. Property keys are not shortened or
 * altered.
 */
import type { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { valueText, type EventProperty } from '../../../domain/models/event_property.ts';
import type { TrackingService } from '../../../domain/services/tracking_service.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import type {
  AnalyticsBackend,
  AnalyticsParams,
} from '../../../platform/firebase/analytics/analytics_backend.ts';

/** Sends events and screen views to Firebase Analytics. */
export class FirebaseTrackingService implements TrackingService {
  private readonly log = Tallyx.withTag('FirebaseTrackingService', () => false);

  constructor(private readonly analytics: AnalyticsBackend) {
    // Creating the service already switches collection on, before any event is sent.
    analytics.setCollectionEnabled(true);
  }

  /** Blanks become "_"; a name over 24 characters is cut to its first 23. */
  static asFirebaseKey(name: string): string {
    const key = name.replaceAll(' ', '_');
    return key.length <= 24 ? key : key.slice(0, 23);
  }

  /** Absent values become "null"; texts and numbers pass; anything else its text, cut to 35. */
  static asFirebaseValue(value: unknown): string | number {
    if (value === null || value === undefined) return 'null';
    // Texts leave here at full length; the cut below applies only to values that had to be
    // converted, such as booleans and objects.
    if (typeof value === 'string' || typeof value === 'number') return value;
    const text = valueText(value);
    // The limit and the cut differ by one: a text of 36 characters stays whole, while one of 37 is
    // cut to 35.
    return text.length > 36 ? text.slice(0, 35) : text;
  }

  trackEvent(name: string, properties?: readonly EventProperty[]): void {
    const key = FirebaseTrackingService.asFirebaseKey(name);
    let params: AnalyticsParams | undefined;
    // Without a property list params stays undefined; an empty list gives an empty object.
    if (properties !== undefined) {
      const map: Record<string, string | number> = {};
      // If two properties share a key, the later one wins.
      for (const p of properties) map[p.key] = FirebaseTrackingService.asFirebaseValue(p.value);
      params = map;
    }
    this.log.d(`trackEvent ${key}`);
    this.analytics.logEvent(key, params);
  }

  trackScreen(screen: AnalyticsScreen, screenClass: string): void {
    this.analytics.setCurrentScreen(screen.screenName, screenClass);
  }
}
