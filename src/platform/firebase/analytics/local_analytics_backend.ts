/*
 * Keeps each analytics call in a public control object, where a test can read it back. Nothing is
 * filtered: events are recorded even after collection was switched off.
 */
import type { AnalyticsBackend, AnalyticsParams } from './analytics_backend.ts';

/** Records analytics calls for development and tests. */
export class LocalAnalyticsBackend implements AnalyticsBackend {
  /**
   * The undefined fields mean "not set yet" and then hold the latest value; the arrays keep every
   * call in order.
   */
  readonly control = {
    collectionEnabled: undefined as boolean | undefined,
    events: [] as { name: string; params?: AnalyticsParams }[],
    screens: [] as { screenName: string; screenClass: string }[],
    defaults: undefined as AnalyticsParams | undefined,
  };

  setCollectionEnabled(enabled: boolean): void {
    this.control.collectionEnabled = enabled;
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    // Leaves the params key out instead of storing undefined.
    this.control.events.push(params === undefined ? { name } : { name, params });
  }

  setCurrentScreen(screenName: string, screenClass: string): void {
    this.control.screens.push({ screenName, screenClass });
  }

  setDefaultEventParameters(params: AnalyticsParams): Promise<void> {
    this.control.defaults = params;
    return Promise.resolve();
  }
}
