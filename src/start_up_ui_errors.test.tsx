/*
 * Renders throwing components through a real React root with the app's own error options, and
 * checks that each error reaches the error tracker once and the crash reporter once. The root's
 * callbacks lead to `recordUiError`, which passes the error to the services set up before each
 * test.
 */
import { Component, StrictMode, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErrorHandler } from './data/services/logging/error_handler.ts';
import { FirebaseErrorRecordingService } from './data/services/logging/firebase_error_recording_service.ts';
import { SentryErrorRecordingService } from './data/services/logging/sentry_error_recording_service.ts';
import { LocalCrashReporter } from './platform/firebase/crashlytics/local_crash_reporter.ts';
import { LocalErrorTracker } from './platform/sentry/local_error_tracker.ts';
import { uiErrorRootOptions } from './start_up.ts';
import { captureLogs } from './ws/testing/log_capture.ts';

captureLogs();
let tracker: LocalErrorTracker;
let reporter: LocalCrashReporter;
let root: Root | undefined;

// New local services for each test let the counts start from zero.
beforeEach(async () => {
  tracker = new LocalErrorTracker();
  reporter = new LocalCrashReporter();
  await ErrorHandler.init([
    SentryErrorRecordingService._internal(tracker),
    FirebaseErrorRecordingService._internal(reporter),
  ]);
  // `main` does not run here, so the tracker is started by hand.
  await SentryErrorRecordingService.start({ environment: 'development', dsn: '' });
});

afterEach(() => {
  root?.unmount();
  root = undefined;
});

const boom = new Error('render-boom-7731');

function Thrower(): ReactNode {
  throw boom;
}

/**
 * Switches to the fallback after a child throws, which makes React report the error through
 * `onCaughtError` instead of `onUncaughtError`.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

// Rendered as the app is, outside a test renderer, which would rethrow what the root reports.
function renderApp(content: ReactNode): void {
  const created = createRoot(document.createElement('div'), uiErrorRootOptions);
  root = created;
  // Renders synchronously, so the expectations can follow without waiting.
  flushSync(() => {
    created.render(<StrictMode>{content}</StrictMode>);
  });
}

describe('an error thrown while rendering', () => {
  it.each([
    ['with no boundary above it', <Thrower key="t" />],
    [
      'caught by a boundary',
      <Boundary key="b">
        <Thrower />
      </Boundary>,
    ],
  ])('%s is captured once by the error tracker and once by the crash reporter', (_name, tree) => {
    renderApp(tree);
    // The tracker's service is also in the list given to `ErrorHandler`, beside the direct call in
    // `recordUiError`; one capture shows that the two paths do not double up, nor does
    // `StrictMode` with its repeated renders.
    expect(tracker.control.captures).toHaveLength(1);
    expect(tracker.control.captures[0]).toMatchObject({ error: boom, level: 'fatal' });
    expect(tracker.control.sent).toHaveLength(1);
    expect(reporter.control.uiErrors).toHaveLength(1);
    expect(reporter.control.uiErrors[0]).toMatchObject({ exception: boom, library: 'react' });
  });
});

// Calls the service directly, because `recordUiError` always passes `silent: false`.
it('a report marked silent is left to the app hook', () => {
  SentryErrorRecordingService.captureUiError({ exception: boom, silent: true });
  expect(tracker.control.captures).toEqual([]);
});
