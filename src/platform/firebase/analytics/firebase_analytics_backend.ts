/*
 * Hands analytics calls to the Firebase web SDK. The constructor only describes how to load it;
 * each method then passes its work to the same loader as a callback, which gets the module and the
 * analytics instance. Callers get no result back from the SDK.
 */
import type { FirebaseOptions } from 'firebase/app';
import { loadFirebaseApp } from '../firebase_app.ts';
import { SdkOnFirstUse } from '../sdk_on_first_use.ts';
import type { AnalyticsBackend, AnalyticsParams } from './analytics_backend.ts';

/**
 * Types only, erased when compiled, so naming them here does not load the SDK.
 */
type AnalyticsModule = typeof import('firebase/analytics');
type Analytics = import('firebase/analytics').Analytics;

/** Firebase Analytics on the official web SDK, loaded on first use. */
export class FirebaseAnalyticsBackend implements AnalyticsBackend {
  private readonly sdk: SdkOnFirstUse<{ m: AnalyticsModule; analytics: Analytics }>;

  constructor(options: FirebaseOptions) {
    this.sdk = new SdkOnFirstUse(async () => {
      // The app and the module are requested side by side, as neither needs the other;
      // getAnalytics() needs both.
      const [app, m] = await Promise.all([loadFirebaseApp(options), import('firebase/analytics')]);
      return { m, analytics: m.getAnalytics(app) };
    });
  }

  setCollectionEnabled(enabled: boolean): void {
    this.sdk.later(({ m, analytics }) => {
      m.setAnalyticsCollectionEnabled(analytics, enabled);
    });
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    this.sdk.later(({ m, analytics }) => {
      m.logEvent(analytics, name, params);
    });
  }

  setCurrentScreen(screenName: string, screenClass: string): void {
    this.sdk.later(({ m, analytics }) => {
      // A screen change is sent as an ordinary event with this name.
      m.logEvent(analytics, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenClass,
      });
    });
  }

  // Not waited for: events go through the same load after it, so they carry the parameters.
  setDefaultEventParameters(params: AnalyticsParams): Promise<void> {
    this.sdk.later(({ m }) => {
      m.setDefaultEventParameters(params);
    });
    return Promise.resolve();
  }
}
