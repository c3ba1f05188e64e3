/*
 * Waits for the analytics back end to take the version, build number and debug flag before logging
 * completion, so a rejection reaches the caller of `init` and leaves the second log line out.
 */
import type { AnalyticsBackend } from '../platform/firebase/analytics/analytics_backend.ts';
import { dispatchLog } from './logging/log_tree.ts';

/** Sets the default parameters of every Firebase Analytics event, once at start-up. */
export class AnalyticsHandler {
  static async init(
    analytics: AnalyticsBackend,
    packageInfo: { version: string; buildNumber: string },
  ): Promise<void> {
    dispatchLog('D', '[AnalyticsHandler]. AnalyticsHandler initializing...');
    await analytics.setDefaultEventParameters({
      version: packageInfo.version,
      build_number: packageInfo.buildNumber,
      debug_mode: 'false',
    });
    dispatchLog('D', '[AnalyticsHandler]. AnalyticsHandler initializing completed.');
  }
}
