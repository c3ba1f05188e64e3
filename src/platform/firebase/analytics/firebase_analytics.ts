import type { AnalyticsBackend } from './analytics_backend.ts';
import { LocalAnalyticsBackend } from './local_analytics_backend.ts';

// Screen names set by name alone (tabs, root pages, pushed routes) carry no class of their own.
const noScreenClass = '';

let backend: AnalyticsBackend = new LocalAnalyticsBackend();

/**
 * The process-wide Firebase Analytics handle, for code that names the current screen without a
 * component at hand. Start-up binds the real back end; until then calls land in a local one.
 */
export const FirebaseAnalytics = {
  bind(analytics: AnalyticsBackend): void {
    backend = analytics;
  },

  get backend(): AnalyticsBackend {
    return backend;
  },

  setCurrentScreen(screenName: string): void {
    backend.setCurrentScreen(screenName, noScreenClass);
  },
};
