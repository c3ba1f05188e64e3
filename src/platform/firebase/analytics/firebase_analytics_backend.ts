import type { FirebaseOptions } from 'firebase/app';
import { loadFirebaseApp } from '../firebase_app.ts';
import type { AnalyticsBackend, AnalyticsParams } from './analytics_backend.ts';

type AnalyticsModule = typeof import('firebase/analytics');
type Analytics = import('firebase/analytics').Analytics;

/** Firebase Analytics on the official web SDK, loaded on first use. */
export class FirebaseAnalyticsBackend implements AnalyticsBackend {
  private readonly ready: Promise<{ m: AnalyticsModule; analytics: Analytics }>;

  constructor(options: FirebaseOptions) {
    this.ready = Promise.all([loadFirebaseApp(options), import('firebase/analytics')]).then(
      ([app, m]) => ({ m, analytics: m.getAnalytics(app) }),
    );
    // A failed load must not surface as an unhandled rejection; calls are then dropped.
    this.ready.catch(() => undefined);
  }

  setCollectionEnabled(enabled: boolean): void {
    void this.ready.then(({ m, analytics }) => {
      m.setAnalyticsCollectionEnabled(analytics, enabled);
    });
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    void this.ready.then(({ m, analytics }) => {
      m.logEvent(analytics, name, params);
    });
  }

  setCurrentScreen(screenName: string, screenClass: string): void {
    void this.ready.then(({ m, analytics }) => {
      m.logEvent(analytics, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenClass,
      });
    });
  }

  async setDefaultEventParameters(params: AnalyticsParams): Promise<void> {
    const { m } = await this.ready;
    m.setDefaultEventParameters(params);
  }
}
