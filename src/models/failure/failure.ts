/**
 * The app's one error value. Layers hand failures upward as values or throw them; screens show
 * `displayMessage`, the error handler records the text form.
 *
 * The request paths live above the records, so their reply and exception types are seen here only
 * through the narrow interfaces below; the request-path classes implement them.
 */
import { defineEnum, type MemberOf } from '../kernel/enumeration.ts';

/** What the failure factories read of a reply of the older request path. */
export interface FailureApiResponse {
  readonly failureSource: 'apiResponse';
  readonly statusCode: number;
  /** The body's "message", when a text. */
  readonly message: string | null;
  /** Its own localized message, else the body's "localized_message". */
  readonly localizedMessage: string | null;
  /** Text form of the body's "code" in upper case. */
  readonly internalErrorCode: string | null;
  /** One-line log title. */
  readonly title: string;
}

export type HttpClientExceptionKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** What the failure factories read of an exception of the HTTP client. */
export interface FailureHttpClientException {
  readonly failureSource: 'httpClientException';
  readonly kind: HttpClientExceptionKind;
  /** The reply, when the server answered: status and decoded body. */
  readonly response: { readonly statusCode: number; readonly data: unknown } | null;
  /** Underlying error, when there is one. */
  readonly error: unknown;
  readonly stackTrace: string | null;
  /** One-line log title ("Response was null" without a reply). */
  readonly title: string;
}

function hasSource(value: unknown, source: string): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { failureSource?: unknown }).failureSource === source
  );
}

export function isFailureApiResponse(value: unknown): value is FailureApiResponse {
  return hasSource(value, 'apiResponse');
}

export function isFailureHttpClientException(value: unknown): value is FailureHttpClientException {
  return hasSource(value, 'httpClientException');
}

// Frames of the runtime and of libraries say nothing about our code.
const foldedFrame = /node_modules|node:internal|\(native\)|^\s*at <anonymous>/;

/** A stack trace in its terse form: the message line and our own frames only. */
export function terseStackTrace(stack: string | null | undefined): string {
  if (stack == null) return '';
  return stack
    .split('\n')
    .filter((line) => !foldedFrame.test(line))
    .join('\n');
}

function currentStack(): string {
  return new Error('Failure').stack ?? '';
}

export function errorText(error: unknown): string {
  if (error === null || error === undefined) return 'null';
  if (typeof error === 'string') return error;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'object') {
    // Objects with their own text form (records, exceptions) print it.
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    const text = String(error);
    return text === '[object Object]' ? JSON.stringify(error) : text;
  }
  if (typeof error === 'number' || typeof error === 'boolean' || typeof error === 'bigint') {
    return String(error);
  }
  return typeof error === 'symbol' ? error.toString() : 'Function';
}

export interface FailureOptions {
  displayMessage?: string | null | undefined;
  error?: unknown;
  stackTrace?: string | null | undefined;
}

export class Failure extends Error {
  private readonly _displayMessage: string | null;
  readonly error: unknown;
  readonly trace: string;

  constructor(options: FailureOptions = {}) {
    super(errorText(options.error));
    this._displayMessage = options.displayMessage ?? null;
    this.error = options.error ?? null;
    this.trace = terseStackTrace(options.stackTrace ?? currentStack());
  }

  /** Name used in the text form; not the constructor name, which a bundler may shorten. */
  readonly kindName: string = 'Failure';

  /** The server's message for the user, or null when there is none or it is empty. */
  get displayMessage(): string | null {
    return this._displayMessage === null || this._displayMessage === ''
      ? null
      : this._displayMessage;
  }

  protected plainText(): string {
    return (
      `[RuntimeType]: ${this.kindName}` +
      `\n[DisplayMessage]: ${this._displayMessage ?? 'null'}` +
      `\n[Error]: ${errorText(this.error)}`
    );
  }

  override toString(): string {
    return this.plainText();
  }

  static fromError(error: unknown, stackTrace?: string | null): Failure {
    if (isFailureHttpClientException(error)) return Failure.fromHttpClientException(error);
    if (isFailureApiResponse(error)) return Failure.fromApiResponse(error, stackTrace);
    return new Failure({ error, stackTrace });
  }

  static fromApiResponse(response: FailureApiResponse, stackTrace?: string | null): Failure {
    const status = response.statusCode;
    if (status === 401) {
      return new AuthFailure({
        displayMessage: response.localizedMessage,
        error: response.message,
        stackTrace,
      });
    }
    if (status >= 400 && status <= 599) return ServerFailure.fromApiResponse(response, stackTrace);
    return NetworkFailure.fromApiResponse(response, stackTrace);
  }

  static fromHttpClientException(exception: FailureHttpClientException): Failure {
    return exception.kind === 'badResponse'
      ? ServerFailure.fromHttpClientException(exception)
      : NetworkFailure.fromHttpClientException(exception);
  }
}

export class AuthFailure extends Failure {
  override readonly kindName: string = 'AuthFailure';
}

export class FormValidationFailure extends Failure {
  override readonly kindName: string = 'FormValidationFailure';
}

export class NullCheckFailure extends Failure {
  override readonly kindName: string = 'NullCheckFailure';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ownValue(obj: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

/** The reply body's "localized_message", when the body is an object holding a text there. */
function replyLocalizedMessage(exception: FailureHttpClientException | null): string | null {
  const data = exception?.response?.data;
  if (!isPlainObject(data)) return null;
  const message = ownValue(data, 'localized_message');
  return typeof message === 'string' ? message : null;
}

/** A reply body as an object: objects stay, anything else becomes {"message": its text form}. */
export function sanitizeJson(value: unknown): Record<string, unknown> {
  if (isPlainObject(value)) return value;
  return { message: errorText(value) };
}

function upperTextOf(value: unknown): string | null {
  return value === undefined || value === null ? null : errorText(value).toUpperCase();
}

export interface ServerFailureOptions extends FailureOptions {
  exception?: FailureHttpClientException | null | undefined;
  apiResponse?: FailureApiResponse | null | undefined;
  statusCode: number;
  code?: string | null | undefined;
}

export class ServerFailure extends Failure {
  readonly exception: FailureHttpClientException | null;
  readonly apiResponse: FailureApiResponse | null;
  readonly statusCode: number;
  readonly code: string | null;

  constructor(options: ServerFailureOptions) {
    const exception = options.exception ?? null;
    super({
      ...options,
      displayMessage: options.displayMessage ?? replyLocalizedMessage(exception),
    });
    this.exception = exception;
    this.apiResponse = options.apiResponse ?? null;
    this.statusCode = options.statusCode;
    this.code = options.code ?? null;
  }

  override readonly kindName: string = 'ServerFailure';

  override toString(): string {
    const title = this.exception?.title ?? this.apiResponse?.title ?? 'null';
    return (
      `${title}\n${this.plainText()}` +
      `\n[StatusCode]: ${this.statusCode}` +
      `\n[Internal error]: ${this.code ?? 'null'}`
    );
  }

  static override fromApiResponse(
    response: FailureApiResponse,
    stackTrace?: string | null,
  ): ServerFailure {
    return new ServerFailure({
      apiResponse: response,
      error: response.message,
      code: response.internalErrorCode,
      statusCode: response.statusCode,
      displayMessage: response.localizedMessage,
      stackTrace,
    });
  }

  static override fromHttpClientException(exception: FailureHttpClientException): ServerFailure {
    const body = sanitizeJson(exception.response?.data ?? null);
    const message = upperTextOf(ownValue(body, 'message'));
    const hasOwnError = exception.error !== null && exception.error !== undefined;
    return new ServerFailure({
      exception,
      code: upperTextOf(ownValue(body, 'code')),
      statusCode: exception.response?.statusCode ?? -1,
      error: hasOwnError ? exception.error : message,
      stackTrace: exception.stackTrace,
    });
  }
}

export interface NetworkFailureOptions extends FailureOptions {
  exception?: FailureHttpClientException | null | undefined;
  statusCode: number;
}

export class NetworkFailure extends Failure {
  readonly exception: FailureHttpClientException | null;
  readonly statusCode: number;

  constructor(options: NetworkFailureOptions) {
    const exception = options.exception ?? null;
    super({
      ...options,
      displayMessage: options.displayMessage ?? replyLocalizedMessage(exception),
    });
    this.exception = exception;
    this.statusCode = options.statusCode;
  }

  override readonly kindName: string = 'NetworkFailure';

  override toString(): string {
    return `${this.plainText()}\n[StatusCode]: ${this.statusCode}`;
  }

  static override fromApiResponse(
    response: FailureApiResponse,
    stackTrace?: string | null,
  ): NetworkFailure {
    return new NetworkFailure({
      error: response.statusCode === 1 ? 'No internet' : response.message,
      statusCode: response.statusCode,
      displayMessage: response.localizedMessage,
      stackTrace,
    });
  }

  static override fromHttpClientException(exception: FailureHttpClientException): NetworkFailure {
    const hasOwnError = exception.error !== null && exception.error !== undefined;
    return new NetworkFailure({
      exception,
      statusCode: exception.response?.statusCode ?? -1,
      error: hasOwnError ? exception.error : exception.kind,
      stackTrace: exception.stackTrace,
    });
  }
}

/** Why a single-sign-on attempt failed, by the error code of its return address. */
export const SamlProviderFailureType = defineEnum('SamlProviderFailureType', {
  providerNotFound: { code: 'SAML_PROVIDER_NOT_FOUND' },
  linkedCredentialsMismatch: { code: 'LOGIN_LINKED_CREDENTIALS_DO_NOT_MATCH' },
  duplicateCredentials: { code: 'DUPLICATE_CREDENTIALS' },
});
export type SamlProviderFailureType = MemberOf<typeof SamlProviderFailureType>;

export interface SamlProviderFailureOptions extends FailureOptions {
  type: SamlProviderFailureType;
  flow?: string | null | undefined;
}

export class SamlProviderFailure extends Failure {
  readonly type: SamlProviderFailureType;
  readonly flow: string | null;

  constructor(options: SamlProviderFailureOptions) {
    super(options);
    this.type = options.type;
    this.flow = options.flow ?? null;
  }

  override readonly kindName: string = 'SamlProviderFailure';

  /**
   * The failure of a single-sign-on return address, from its query values "code", "message",
   * "id" and "flow". An unknown code gives a plain `Failure`.
   */
  static fromReturnQuery(query: URLSearchParams): Failure {
    const code = query.get('code');
    const error =
      `"errorCode": ${code ?? 'null'}. ` +
      `"errorMessage": ${query.get('message') ?? 'null'}, ` +
      `"id": ${query.get('id') ?? 'null'}`;
    const type = SamlProviderFailureType.values.find((member) => member.code === code);
    if (type === undefined) return new Failure({ error });
    return new SamlProviderFailure({
      type,
      error,
      flow: type === SamlProviderFailureType.duplicateCredentials ? query.get('flow') : null,
    });
  }
}

/** The error itself when it is a failure already (its own message kept), else its failure. */
export function asFailure(error: unknown): Failure {
  return error instanceof Failure ? error : Failure.fromError(error);
}
