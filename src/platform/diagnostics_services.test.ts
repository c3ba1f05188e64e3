/*
 * Checks which adapter classes are picked for a given configuration: local ones for empty keys,
 * real ones once the keys are set, and a local one again when forced. Only the choice is tested;
 * no adapter method is called.
 */
import { describe, expect, it } from 'vitest';
import { createDiagnosticsServices } from './diagnostics_services.ts';
import { FirebaseAnalyticsBackend } from './firebase/analytics/firebase_analytics_backend.ts';
import { LocalCrashReporter } from './firebase/crashlytics/local_crash_reporter.ts';
import { MixpanelProductAnalytics } from './mixpanel/mixpanel_product_analytics.ts';
import { LocalErrorTracker } from './sentry/local_error_tracker.ts';
import { SentryErrorTracker } from './sentry/sentry_error_tracker.ts';

describe('createDiagnosticsServices', () => {
  it('keeps the local stand-ins while no key is set', () => {
    const s = createDiagnosticsServices({ sentryDsn: '', mixpanelProjectToken: '' });
    // Compares the whole list, so a sixth service would fail here until it is added.
    expect(Object.values(s.modes)).toEqual(['local', 'local', 'local', 'local', 'local']);
    expect(s.errorTracker).toBeInstanceOf(LocalErrorTracker);
    expect(s.crashReporter).toBeInstanceOf(LocalCrashReporter);
  });

  it('takes the real adapter for each service whose key is set, unless forced local', () => {
    // Placeholder values are enough, since the choice only looks at whether a key is there.
    const config = {
      sentryDsn: 'https://k@sentry.example/1',
      mixpanelProjectToken: 't',
      firebaseOptions: { projectId: 'p', appId: 'a', apiKey: 'k' },
    };
    const s = createDiagnosticsServices(config);
    expect(s.errorTracker).toBeInstanceOf(SentryErrorTracker);
    expect(s.productAnalytics).toBeInstanceOf(MixpanelProductAnalytics);
    expect(s.analytics).toBeInstanceOf(FirebaseAnalyticsBackend);
    // The same keys with forceLocal show that the flag outranks them.
    expect(createDiagnosticsServices({ ...config, forceLocal: true }).modes.errorTracker).toBe(
      'local',
    );
  });
});
