import { Tallyx } from '../helpers/tallyx.ts';
import { MemoryRunOnceStore, RunOnce, type RunOnceStore } from '../helpers/run_once.ts';
import {
  Failure,
  NetworkFailure,
  ServerFailure,
  isFailureHttpClientException,
  sanitizeJson,
  type FailureHttpClientException,
} from '../models/failure/failure.ts';
import { isSocketError } from '../ws/socket_exception.ts';
import { isCodeLoadFailure } from './errors/screen_error_boundary.tsx';
import { PlatformError } from '../platform/platform_error.ts';
import { UrlLaunchError } from '../helpers/extensions/uri_extensions.ts';
import {
  useZolvoNavigator,
  zolvoNavigators,
  type ZolvoNavigatorController,
} from './zolvo_overlay_host.tsx';
import { ZolvoStyledText } from './zolvo_styled_text.tsx';
import styles from './zolvo_snack_bar.module.css';

export const SnackBarType = {
  notice: 'notice',
  error: 'error',
  success: 'success',
} as const;
export type SnackBarType = (typeof SnackBarType)[keyof typeof SnackBarType];

/** What a bar reads of a reply of the older request path. */
export interface SnackBarApiResponse {
  /** True exactly for status codes 200 to 299. */
  readonly success: boolean;
  /** The decoded reply body, any JSON value. */
  readonly responseJson: unknown;
}

export interface ZolvoSnackBarOptions {
  readonly title?: string;
  readonly message?: string;
  readonly type?: SnackBarType;
  readonly apiResponse?: SnackBarApiResponse;
  readonly onActionPressed?: () => void;
  readonly actionButtonText?: string;
  readonly stackTrace?: string;
  /** The nearest navigator of the caller; bars show on the root one without it. */
  readonly navigator?: ZolvoNavigatorController;
}

/**
 * Where the run-once time stamps live. Start-up hands in the app's preference store
 * (`preferenceRunOnceStore`); until then they are kept in memory.
 */
let runOnce = new RunOnce(new MemoryRunOnceStore());

export function setZolvoSnackBarStore(store: RunOnceStore, now?: () => number): void {
  runOnce = new RunOnce(store, now);
}

const dedupPeriodMs = 5000;

// Stable per response object, distinct between objects; one fixed value without a response.
const responseIds = new WeakMap<object, number>();
let nextResponseId = 1;
function responseIdentity(response: SnackBarApiResponse | undefined): number {
  if (response === undefined) return 0;
  let id = responseIds.get(response);
  if (id === undefined) {
    id = nextResponseId++;
    responseIds.set(response, id);
  }
  return id;
}

function callerStack(): string {
  // Drop the lines of this file, so the trace starts at the caller.
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  return lines.filter((line) => !line.includes('zolvo_snack_bar')).join('\n');
}

function navigatorFor(options: { readonly navigator?: ZolvoNavigatorController }) {
  const navigator = options.navigator ?? zolvoNavigators.root;
  if (navigator?.mounted !== true) return undefined;
  // An inner navigator draws its bars inside its own area; while the root navigator shows a
  // page, sheet or dialog above that area, the bar goes to the root so that it is seen.
  const root = zolvoNavigators.root;
  if (root !== undefined && navigator !== root && root.topRoute !== undefined) return root;
  return navigator;
}

/**
 * Logs and shows one bar at the bottom of the page. The same bar (texts, type and response) is
 * shown at most once in 5 seconds; returns when it was shown or skipped.
 */
export async function zolvoSnackBar(options: ZolvoSnackBarOptions = {}): Promise<void> {
  const { title, message, type = 'notice', apiResponse } = options;
  if (navigatorFor(options) === undefined) return;
  Tallyx.w(
    `zolvoSnackBar: "${title ?? 'null'} - ${message ?? 'null'}"`,
    options.stackTrace ?? callerStack(),
  );
  const key = `${title ?? 'null'}${message ?? 'null'}SnackBarType.${type}${responseIdentity(apiResponse)}`;
  try {
    await runOnce.run(key, dedupPeriodMs, () => {
      showBar(options);
    });
  } catch {
    // A failing store must not take the message with it.
    showBar(options);
  }
}

function showBar(options: ZolvoSnackBarOptions): void {
  const navigator = navigatorFor(options);
  if (navigator === undefined) return;
  const texts = navigator.texts;
  const response = options.apiResponse;
  const type: SnackBarType =
    response === undefined ? (options.type ?? 'notice') : response.success ? 'success' : 'error';
  let title = options.title;
  let message = options.message;
  if (response !== undefined) {
    title = response.success ? texts.globalAlertTitleDone : texts.globalAlertTitleAnErrorOccurred;
    if (message === undefined) {
      const body = sanitizeJson(response.responseJson);
      const localized = Object.hasOwn(body, 'localized_message') ? body.localized_message : null;
      const text = typeof localized === 'string' ? localized : undefined;
      message = response.success ? text : (text ?? texts.globalAlertSubtitleSomethingWentWrongLong);
    }
  }
  const onAction = options.onActionPressed;
  const content = (
    <div className={styles.bar} data-type={type}>
      <span className={styles.icon} aria-hidden="true">
        <SnackBarIcon type={type} />
      </span>
      <div className={styles.texts}>
        {title !== undefined && <ZolvoStyledText text={title} className={styles.title} />}
        {message !== undefined && <ZolvoStyledText text={message} className={styles.message} />}
      </div>
      {onAction !== undefined && (
        <SnackBarAction text={options.actionButtonText ?? 'Ok'} onAction={onAction} />
      )}
    </div>
  );
  navigator.showSnackBar(content, [title, message].filter((t) => t !== undefined).join(' '));
}

/** The bar's button; it closes the bar of the navigator that draws it (a bar may move). */
function SnackBarAction({
  text,
  onAction,
}: {
  readonly text: string;
  readonly onAction: () => void;
}) {
  const navigator = useZolvoNavigator();
  return (
    <button
      type="button"
      className={styles.action}
      onClick={() => {
        onAction();
        navigator?.hideCurrentSnackBar();
      }}
    >
      {text}
    </button>
  );
}

function SnackBarIcon({ type }: { readonly type: SnackBarType }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" strokeWidth="2">
      {type === 'success' ? (
        <path d="M5 12.5l4.5 4.5L19 7.5" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <>
          <circle cx="12" cy="12" r="9" />
          {type === 'error' ? (
            <path d="M12 7v6M12 16.5v.5" strokeLinecap="round" />
          ) : (
            <path d="M12 11v6M12 7.5v.5" strokeLinecap="round" />
          )}
        </>
      )}
    </svg>
  );
}

const silentNetworkStatuses = new Set([0, 1, 401, 426, 429, 503]);

function exceptionDisplayMessage(
  exception: FailureHttpClientException | null,
  texts: ZolvoNavigatorController['texts'],
): string | null {
  if (exception === null) return null;
  switch (exception.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'badCertificate':
    case 'cancel':
      return texts.globalAlertSubtitleUnknownTryInternetSupport;
    case 'connectionError':
      return texts.globalNoInternet;
    default:
      return exception.response?.statusCode === 429 ? texts.hitRateLimitPhoneLogin : null;
  }
}

function statusDisplayMessage(status: number, texts: ZolvoNavigatorController['texts']): string {
  if ([0, 401, 426, 503].includes(status))
    return texts.globalAlertSubtitleUnknownTryInternetSupport;
  if (status === 1) return texts.globalNoInternet;
  if (status === 429) return texts.hitRateLimitPhoneLogin;
  return texts.globalAlertSubtitleSomethingWentWrongLong;
}

/** The message a failure shows, falling back to the catalogue's generic texts. */
export function failureDisplayMessage(
  failure: Failure,
  texts: ZolvoNavigatorController['texts'],
): string {
  let message = failure.displayMessage;
  if (message === null && failure instanceof NetworkFailure) {
    message =
      exceptionDisplayMessage(failure.exception, texts) ??
      statusDisplayMessage(failure.statusCode, texts);
  } else if (message === null && failure instanceof ServerFailure) {
    message = exceptionDisplayMessage(failure.exception, texts);
  } else if (
    message === null &&
    (isSocketError(failure.error) || isCodeLoadFailure(failure.error))
  ) {
    // The older request path throws the transport error itself, and code of the app that did
    // not arrive (a page a link opens, say) failed on the same lost connection.
    message = texts.globalNoInternet;
  }
  return message === null || message === ''
    ? texts.globalAlertSubtitleSomethingWentWrongShort
    : message;
}

/** An error bar for a failure; silent for network failures the user cannot act on. */
export async function zolvoSnackBarFromFailure(
  failure: Failure,
  options: {
    readonly showRegardlessOfStatusCode?: boolean;
    readonly navigator?: ZolvoNavigatorController;
  } = {},
): Promise<void> {
  const navigator = navigatorFor(options);
  if (navigator === undefined) return;
  if (
    options.showRegardlessOfStatusCode !== true &&
    failure instanceof NetworkFailure &&
    silentNetworkStatuses.has(failure.statusCode)
  ) {
    return;
  }
  await zolvoSnackBar({
    type: 'error',
    title: navigator.texts.globalAlertTitleAnErrorOccurred,
    message: failureDisplayMessage(failure, navigator.texts),
    stackTrace: failure.trace,
    navigator,
  });
}

export async function zolvoSnackBarFromError(
  error: unknown,
  options: { readonly navigator?: ZolvoNavigatorController } = {},
): Promise<void> {
  if (error instanceof Failure) return zolvoSnackBarFromFailure(error, options);
  if (isFailureHttpClientException(error)) return zolvoSnackBarFromDioException(error, options);
  // Code of the app that did not arrive (the sign-in form's, say) came on a lost connection.
  if (isSocketError(error) || isCodeLoadFailure(error)) return zolvoSnackBarConnectionLost(options);
  // A sign-in method or card form that this build has no provider for.
  if (error instanceof PlatformError && error.kind === 'unavailable') {
    return errorBar(options, (texts) => texts.globalNotAvailableInThisApp);
  }
  // An address the platform does not open (a script or a data address, say): nothing opened.
  if (error instanceof UrlLaunchError) {
    return errorBar(options, (texts) => texts.globalLinkCannotBeOpened);
  }
  return zolvoSnackBarUnknownError(options);
}

/** For an exception of the HTTP client: its wrapped failure, else the unknown-error bar. */
export async function zolvoSnackBarFromDioException(
  exception: FailureHttpClientException,
  options: { readonly navigator?: ZolvoNavigatorController } = {},
): Promise<void> {
  if (exception.error instanceof Failure) return zolvoSnackBarFromFailure(exception.error, options);
  return zolvoSnackBarUnknownError(options);
}

export async function zolvoSnackBarUnknownError(
  options: { readonly navigator?: ZolvoNavigatorController } = {},
): Promise<void> {
  await errorBar(options, (texts) => texts.globalAlertSubtitleSomethingWentWrongLong);
}

/** An error bar under the common title, with one of the catalogue's own messages. */
async function errorBar(
  options: { readonly navigator?: ZolvoNavigatorController },
  message: (texts: ZolvoNavigatorController['texts']) => string,
): Promise<void> {
  const navigator = navigatorFor(options);
  if (navigator === undefined) return;
  await zolvoSnackBar({
    type: 'error',
    title: navigator.texts.globalAlertTitleAnErrorOccurred,
    message: message(navigator.texts),
    navigator,
  });
}

/** For a request that could not reach the back end at all: what was typed stays for a retry. */
export async function zolvoSnackBarConnectionLost(
  options: { readonly navigator?: ZolvoNavigatorController } = {},
): Promise<void> {
  await errorBar(options, (texts) => texts.globalNoInternet);
}
