import { Tallyx, type TallyxLog } from '../../../helpers/tallyx.ts';
import { StackTrace } from '../../../helpers/logging/log_tree.ts';
import { Failure, NetworkFailure, ServerFailure } from '../../../models/failure/failure.ts';
import { doNotReportStatusCodes } from '../../../ws/interceptors/do_not_report_status_codes.ts';
import { isSocketError } from '../../../ws/socket_exception.ts';
import {
  uiErrorDetailsText,
  type ErrorExtras,
  type ErrorLoggingService,
  type UiErrorDetails,
} from './error_logging_service.ts';
import { setUnsupportedPriceCodeReporter } from '../../../models/pricing.ts';
import { setBackgroundFailureReporter } from '../../../helpers/run_in_background.ts';

// Connectivity problems say nothing about the app; they are never recorded.
const connectivityKinds = new Set<string>([
  'badCertificate',
  'cancel',
  'connectionError',
  'connectionTimeout',
  'receiveTimeout',
  'sendTimeout',
]);

export type StackInput = StackTrace | Error | string | null | undefined;

/** The type name shown in log lines; failures carry theirs, since bundlers shorten class names. */
export function errorTypeName(error: unknown): string {
  if (error instanceof Failure) return error.kindName;
  if (error === null) return 'Null';
  if (typeof error === 'object') return error.constructor.name;
  return typeof error;
}

const hashCodes = new WeakMap<object, number>();
let nextHashCode = 1;

/** A stable per-object number, to tell recordings apart in the log. */
function hashCodeOf(error: unknown): number {
  if (typeof error !== 'object' || error === null) return 0;
  let code = hashCodes.get(error);
  if (code === undefined) {
    code = nextHashCode++;
    hashCodes.set(error, code);
  }
  return code;
}

function stackText(stack: StackInput): string | undefined {
  if (stack === null || stack === undefined) return undefined;
  if (stack instanceof StackTrace) return stack.toString();
  if (stack instanceof Error) return stack.stack;
  return stack;
}

/** The one place errors are recorded: it filters, logs and hands them to every recorder. */
export class ErrorHandler {
  private static _errorLoggingServices: readonly ErrorLoggingService[] | undefined;
  private static readonly log: TallyxLog = Tallyx.withTag('ErrorHandler');

  /** Sets the recorders, in order, once at start-up, and switches each on. */
  static init(services: readonly ErrorLoggingService[]): Promise<void> {
    ErrorHandler._errorLoggingServices = [...services];
    for (const service of services) void service.setEnabled(true);
    return Promise.resolve();
  }

  /** Answers true also when the error was skipped. */
  static recordError(
    error: unknown,
    stack?: StackInput,
    extras?: ErrorExtras,
    fatal = false,
  ): boolean {
    if (!ErrorHandler.shouldRecord(error)) {
      ErrorHandler.log.v(
        `SKIPPED Recording error (${fatal ? 'FATAL' : 'non-fatal'}) ${errorTypeName(error)}`,
      );
      return true;
    }
    ErrorHandler.log.v(`Recording error with hash: ${hashCodeOf(error)}`);
    const stackString = stackText(stack);
    for (const service of ErrorHandler.services()) {
      void service.recordError(error, stackString, extras, fatal).catch(() => undefined);
    }
    return true;
  }

  static recordFatalError(error: unknown, stack?: StackInput): boolean {
    return ErrorHandler.recordError(error, stack, undefined, true);
  }

  /** For uncaught asynchronous errors; the true answer marks them handled. */
  static recordPlatformError(error: unknown, stack?: StackInput): boolean {
    if (!ErrorHandler.shouldRecord(error)) {
      ErrorHandler.log.v(`SKIPPED Recording PlatformError: ${errorTypeName(error)}`);
      return true;
    }
    ErrorHandler.log.v(`Recording error with hash: ${hashCodeOf(error)}`);
    const stackString = stackText(stack);
    for (const service of ErrorHandler.services()) {
      void service.recordPlatformError(error, stackString).catch(() => undefined);
    }
    return true;
  }

  /** Errors of the user-interface toolkit are always recorded. */
  static recordUiErrorDetails(details: UiErrorDetails): void {
    ErrorHandler.log.e(
      `Recording UI error details: ${uiErrorDetailsText(details)}`,
      details.exception,
      details.stack === undefined ? undefined : new StackTrace(details.stack, 0, true),
    );
    for (const service of ErrorHandler.services()) service.recordUiError(details);
  }

  /**
   * The hook for uncaught asynchronous errors. A failed request that nobody caught is handled
   * without recording; anything else is recorded. The answer tells the platform it was handled.
   */
  static onUncaughtAsyncError(error: unknown, stack?: StackInput): boolean {
    if (error instanceof ServerFailure || error instanceof NetworkFailure) return true;
    return ErrorHandler.recordPlatformError(error, stack);
  }

  static shouldRecord(error: unknown): boolean {
    if (isSocketError(error)) return false;
    if (!(error instanceof NetworkFailure)) return true;
    const kind = error.exception?.kind;
    if (kind !== undefined && connectivityKinds.has(kind)) return false;
    return ErrorHandler.shouldRecordStatusCode(error.statusCode);
  }

  static shouldRecordStatusCode(statusCode: number): boolean {
    if (doNotReportStatusCodes.includes(statusCode)) return false;
    if (statusCode >= 200 && statusCode <= 399) return false;
    return statusCode !== 1 && statusCode !== 599;
  }

  private static services(): readonly ErrorLoggingService[] {
    const services = ErrorHandler._errorLoggingServices;
    if (services === undefined) {
      // Recording must never fail its caller, even when start-up order is broken.
      ErrorHandler.log.e('ErrorHandler used before init; error not recorded.');
      return [];
    }
    return services;
  }
}

// Records report unsupported price codes through this handler; records import nothing above them.
setUnsupportedPriceCodeReporter((message, stack) => {
  ErrorHandler.recordFatalError(message, stack);
});

// Work started without waiting reports its failures here; the helpers import nothing above them.
setBackgroundFailureReporter((error) => {
  ErrorHandler.recordError(error, (error as Error | null)?.stack);
});
