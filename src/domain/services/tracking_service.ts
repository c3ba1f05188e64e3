/*
 * Declares the calls that carry events and screen views to an analytics back end; both return
 * nothing to wait for.
 */
import type { AnalyticsScreen } from '../models/analytics_screen.ts';
import type { EventProperty } from '../models/event_property.ts';

/** One analytics back end of the tracker. */
export interface TrackingService {
  trackEvent(name: string, properties?: readonly EventProperty[]): void;
  trackScreen(
    screen: AnalyticsScreen,
    screenClass: string,
    properties: readonly EventProperty[],
  ): void;
}
