import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import {
  NetworkFailure,
  ServerFailure,
  type Failure,
  type FailureHttpClientException,
} from '../../models/failure/failure.ts';
import { isSocketError } from '../../ws/socket_exception.ts';

/** The catalogue texts the failure wording uses. */
export type FailureTexts = Pick<
  AppLocalizations,
  | 'globalAlertTitleAnErrorOccurred'
  | 'globalAlertSubtitleSomethingWentWrongShort'
  | 'globalAlertSubtitleSomethingWentWrongLong'
  | 'globalAlertSubtitleUnknownTryInternetSupport'
  | 'globalNoInternet'
  | 'hitRateLimitPhoneLogin'
>;

const connectivityKinds = new Set([
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'badCertificate',
  'cancel',
]);

export const HttpStatuses = {
  /** The text shown for a reply status when the server gave none. */
  displayMessage(statusCode: number, l10n: FailureTexts): string {
    if (statusCode === 0 || statusCode === 401 || statusCode === 426 || statusCode === 503) {
      return l10n.globalAlertSubtitleUnknownTryInternetSupport;
    }
    if (statusCode === 1) return l10n.globalNoInternet;
    if (statusCode === 429) return l10n.hitRateLimitPhoneLogin;
    return l10n.globalAlertSubtitleSomethingWentWrongLong;
  },
};

export const DioExceptionExtensions = {
  /** The text for a failed request of the newer path, or null when its kind says nothing. */
  displayMessage(error: FailureHttpClientException, l10n: FailureTexts): string | null {
    const extra = (error as { requestOptions?: { extra?: Record<string, unknown> } }).requestOptions
      ?.extra;
    const own = extra?.localized_message;
    if (typeof own === 'string') return own;
    if (connectivityKinds.has(error.kind)) return l10n.globalAlertSubtitleUnknownTryInternetSupport;
    if (error.kind === 'connectionError') return l10n.globalNoInternet;
    if (error.response?.statusCode === 429) return l10n.hitRateLimitPhoneLogin;
    return null;
  },
};

/** The one wording of a failure for the user: the server's own message wins. */
export const FailureUIExtension = {
  displayTitleWithFallback(_failure: Failure, l10n: FailureTexts): string {
    return l10n.globalAlertTitleAnErrorOccurred;
  },

  displayMessageWithFallback(failure: Failure, l10n: FailureTexts): string {
    const own = failure.displayMessage;
    if (own !== null) return own;
    let message: string | null = null;
    if (failure instanceof NetworkFailure) {
      const fromError =
        failure.exception === null
          ? null
          : DioExceptionExtensions.displayMessage(failure.exception, l10n);
      message = fromError ?? HttpStatuses.displayMessage(failure.statusCode, l10n);
    } else if (failure instanceof ServerFailure) {
      message =
        failure.exception === null
          ? null
          : DioExceptionExtensions.displayMessage(failure.exception, l10n);
    } else {
      // The older request path throws the transport error itself; it is a lost connection.
      message = isSocketError(failure.error)
        ? l10n.globalNoInternet
        : l10n.globalAlertSubtitleSomethingWentWrongShort;
    }
    return message ?? l10n.globalAlertSubtitleSomethingWentWrongShort;
  },
};
