/*
 * Turns the configured keys into five diagnostics adapters and a record of which kind each one is.
 * Three switches decide: the Sentry key for the error tracker, the Mixpanel token for product
 * analytics, and the Firebase options for crash reports, analytics and performance together. The
 * Firebase adapters receive their options here, while the Sentry and Mixpanel ones are constructed
 * without arguments. Every call builds a new set.
 */
import type { FirebaseOptions } from 'firebase/app';
import type { AnalyticsBackend } from './firebase/analytics/analytics_backend.ts';
import { FirebaseAnalyticsBackend } from './firebase/analytics/firebase_analytics_backend.ts';
import { LocalAnalyticsBackend } from './firebase/analytics/local_analytics_backend.ts';
import type { CrashReporter } from './firebase/crashlytics/crash_reporter.ts';
import { FirebaseCrashReporter } from './firebase/crashlytics/firebase_crash_reporter.ts';
import { LocalCrashReporter } from './firebase/crashlytics/local_crash_reporter.ts';
import { FirebasePerformanceTracer } from './firebase/performance/firebase_performance_tracer.ts';
import { LocalPerformanceTracer } from './firebase/performance/local_performance_tracer.ts';
import type { PerformanceTracer } from './firebase/performance/performance_tracer.ts';
import { LocalProductAnalytics } from './mixpanel/local_product_analytics.ts';
import { MixpanelProductAnalytics } from './mixpanel/mixpanel_product_analytics.ts';
import type { ProductAnalytics } from './mixpanel/product_analytics.ts';
import type { ErrorTracker } from './sentry/error_tracker.ts';
import { LocalErrorTracker } from './sentry/local_error_tracker.ts';
import { SentryErrorTracker } from './sentry/sentry_error_tracker.ts';

/** The keys that switch the real services on; an empty key keeps the local stand-in. */
export interface DiagnosticsConfig {
  /** "SENTRY_DSN" of the environment file. */
  readonly sentryDsn: string;
  /** "MIXPANEL_PROJECT_TOKEN" of the environment file. */
  readonly mixpanelProjectToken: string;
  /** The Firebase project of the build, when it has one. */
  readonly firebaseOptions?: FirebaseOptions | undefined;
  /** Local stand-ins everywhere, whatever the keys say. */
  readonly forceLocal?: boolean;
}

export interface DiagnosticsServices {
  readonly errorTracker: ErrorTracker;
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsBackend;
  readonly performance: PerformanceTracer;
  readonly productAnalytics: ProductAnalytics;
  /**
   * Names the kind picked for each service. 'web' stands for the real adapter, whatever device the
   * app runs on. The keys are derived from this interface, so a service added above does not
   * compile until it has a mode as well.
   */
  readonly modes: Readonly<Record<Exclude<keyof DiagnosticsServices, 'modes'>, 'web' | 'local'>>;
}

/** The one place that picks the error, crash, analytics and performance adapters. */
export function createDiagnosticsServices(config: DiagnosticsConfig): DiagnosticsServices {
  // A missing flag counts as false.
  const local = config.forceLocal === true;
  // Each key is judged on its own: with an empty DSN and a token of 't', the error tracker is
  // local and product analytics is real. The content of a key is not checked.
  const sentry = !local && config.sentryDsn !== '';
  const mixpanel = !local && config.mixpanelProjectToken !== '';
  // Carries both the decision and the options, so the truth tests below also narrow the type for
  // the constructors. An empty options object would still count as set.
  const firebase = !local ? config.firebaseOptions : undefined;
  const mode = (real: boolean) => (real ? 'web' : 'local');
  return {
    errorTracker: sentry ? new SentryErrorTracker() : new LocalErrorTracker(),
    crashReporter: firebase ? new FirebaseCrashReporter(firebase) : new LocalCrashReporter(),
    analytics: firebase ? new FirebaseAnalyticsBackend(firebase) : new LocalAnalyticsBackend(),
    performance: firebase ? new FirebasePerformanceTracer(firebase) : new LocalPerformanceTracer(),
    productAnalytics: mixpanel ? new MixpanelProductAnalytics() : new LocalProductAnalytics(),
    modes: {
      errorTracker: mode(sentry),
      crashReporter: mode(firebase !== undefined),
      analytics: mode(firebase !== undefined),
      performance: mode(firebase !== undefined),
      productAnalytics: mode(mixpanel),
    },
  };
}
