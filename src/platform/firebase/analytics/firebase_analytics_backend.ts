import type { FirebaseOptions } from 'firebase/app';
import { afterFirstFrame } from '../../../helpers/after_first_frame.ts';
import { loadFirebaseApp } from '../firebase_app.ts';
import type { AnalyticsBackend, AnalyticsParams } from './analytics_backend.ts';

type AnalyticsModule = typeof import('firebase/analytics');
type Analytics = import('firebase/analytics').Analytics;

/** Firebase Analytics on the official web SDK, loaded on first use. */
export class FirebaseAnalyticsBackend implements AnalyticsBackend {
  private loaded: Promise<{ m: AnalyticsModule; analytics: Analytics }> | undefined;

  constructor(private readonly options: FirebaseOptions) {}

  // The SDK loads at first use, once the first page is drawn; a failed load drops the calls
  // instead of surfacing.
  private get ready(): Promise<{ m: AnalyticsModule; analytics: Analytics }> {
    if (this.loaded === undefined) {
      const options = this.options;
      this.loaded = afterFirstFrame()
        .then(() => Promise.all([loadFirebaseApp(options), import('firebase/analytics')]))
        .then(([app, m]) => ({ m, analytics: m.getAnalytics(app) }));
      this.loaded.catch(() => undefined);
    }
    return this.loaded;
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

  // Not waited for: events go through the same load after it, so they carry the parameters.
  setDefaultEventParameters(params: AnalyticsParams): Promise<void> {
    void this.ready.then(({ m }) => {
      m.setDefaultEventParameters(params);
    });
    return Promise.resolve();
  }
}
