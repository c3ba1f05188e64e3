/*
 * Holds one reply as a value, together with the views of it that callers, failures and logs read.
 * The body stays as decoded JSON, and the message, localized message and error code are looked up
 * in it at each access, giving null where it has no usable value. After construction only the
 * typed content and the localized message can be changed through the class. The text forms build
 * on one another, from the log title to toString, and leave the body out.
 */
import {
  encodeJsonBody,
  isJsonInteger,
  isJsonObject,
  jsonGet,
  JsonFloat,
  type JsonObject,
  type JsonValue,
} from '../helpers/json_body_decoder.ts';
import type { FailureApiResponse } from '../models/failure/failure.ts';
import { redactedText } from './network_logging/json_printer.ts';
import { replyTitle } from './network_logging/reply_title.ts';

/** The client's raw reply, as the inspector and the log titles read it. */
export interface RawHttpResponse {
  /**
   * The status the server sent. The envelope's own statusCode can differ: an HTML page sent with
   * 502 has 502 here and 999 there.
   */
  readonly statusCode: number;
  readonly reasonPhrase: string;
  readonly headers: Readonly<Record<string, string>>;
  /**
   * The text before decoding, kept even when it is not JSON.
   */
  readonly body: string;
  readonly method: string;
  readonly url: string;
}

export class ApiResponseMetaPagination {
  constructor(
    readonly total: number | undefined,
    readonly count: number | undefined,
    readonly perPage: number | undefined,
    readonly currentPage: number | undefined,
    readonly totalPages: number | undefined,
  ) {}

  static fromJson(json: JsonObject): ApiResponseMetaPagination {
    // A missing key or a value that is not an integer leaves just that field undefined; the other
    // fields are still read.
    const int = (key: string): number | undefined => {
      const value = jsonGet(json, key);
      return isJsonInteger(value) ? value : undefined;
    };
    return new ApiResponseMetaPagination(
      int('total'),
      int('count'),
      int('per_page'),
      int('current_page'),
      int('total_pages'),
    );
  }
}

/**
 * An object without a usable pagination still gives an instance, so {"meta":{}} differs from
 * {"meta":[]}, which gives undefined.
 */
export class ApiResponseMeta {
  constructor(readonly pagination: ApiResponseMetaPagination | undefined) {}

  /** A "meta" that is not an object, or a pagination that is not one, reads as absent. */
  static fromJson(json: JsonValue): ApiResponseMeta | undefined {
    if (!isJsonObject(json)) return undefined;
    const pagination = jsonGet(json, 'pagination');
    return new ApiResponseMeta(
      isJsonObject(pagination) ? ApiResponseMetaPagination.fromJson(pagination) : undefined,
    );
  }
}

export interface ApiResponseInit<T> {
  statusCode: number;
  responseJson: JsonValue;
  content?: T;
  methodTag: string;
  callOrigin: string;
  meta?: ApiResponseMeta | undefined;
  /**
   * Absent for a response made locally, which then has no log title.
   */
  rawResponse?: RawHttpResponse | undefined;
  /**
   * Must come from the same millisecond clock as responseReceivedAt, because the two are
   * subtracted.
   */
  requestStartedAt: number;
  responseReceivedAt: number;
}

/**
 * Gives a scalar its plain text, so the code 42 becomes "42", and writes objects and lists as
 * JSON. JsonFloat is tested before that last step so it uses its own text form.
 */
function textOf(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonFloat) return value.toString();
  return encodeJsonBody(value);
}

/** The reply envelope of the older path; a reply is a value, never thrown. */
export class ApiResponse<T = unknown> implements FailureApiResponse {
  readonly failureSource = 'apiResponse';
  readonly success: boolean;
  readonly statusCode: number;
  readonly responseJson: JsonValue;
  /** The typed value; REST clients and managers store what they parsed here. */
  content: T | undefined;
  readonly methodTag: string;
  readonly callOrigin: string;
  readonly meta: ApiResponseMeta | undefined;
  readonly rawResponse: RawHttpResponse | undefined;
  readonly requestStartedAt: number;
  readonly responseReceivedAt: number;
  /**
   * null means no override, so setting localizedMessage to null brings the body's text back.
   */
  private localizedMessageOverride: string | null = null;

  constructor(init: ApiResponseInit<T>) {
    this.statusCode = init.statusCode;
    // The whole 2xx range counts, so 204 is a success and the substitute status 999 is not.
    this.success = init.statusCode >= 200 && init.statusCode < 300;
    this.responseJson = init.responseJson;
    this.content = init.content;
    this.methodTag = init.methodTag;
    this.callOrigin = init.callOrigin;
    this.meta = init.meta;
    this.rawResponse = init.rawResponse;
    this.requestStartedAt = init.requestStartedAt;
    this.responseReceivedAt = init.responseReceivedAt;
  }

  /**
   * A body that is not an object, such as ["x"], has no keys, so the getters built on this return
   * null.
   */
  private bodyValue(key: string): JsonValue | undefined {
    return isJsonObject(this.responseJson) ? jsonGet(this.responseJson, key) : undefined;
  }

  /**
   * A message of another type is ignored and not converted to text.
   */
  get message(): string | null {
    const value = this.bodyValue('message');
    return typeof value === 'string' ? value : null;
  }

  get localizedMessage(): string | null {
    if (this.localizedMessageOverride !== null) return this.localizedMessageOverride;
    const value = this.bodyValue('localized_message');
    return typeof value === 'string' ? value : null;
  }

  /** Managers that show their own text for this reply set it here. */
  set localizedMessage(value: string | null) {
    this.localizedMessageOverride = value;
  }

  /**
   * Upper-cased so callers can compare codes in one form: "invalid_code" reads as "INVALID_CODE".
   * Numbers are accepted too.
   */
  get internalErrorCode(): string | null {
    return textOf(this.bodyValue('code'))?.toUpperCase() ?? null;
  }

  /** The log title, or null for a locally made response. */
  get logTitle(): string | null {
    // The title uses the raw status and reason, so an undecodable 502 is still shown as 502.
    const raw = this.rawResponse;
    if (raw === undefined) return null;
    return replyTitle(
      raw.statusCode,
      raw.reasonPhrase,
      this.responseReceivedAt - this.requestStartedAt,
      raw.method,
      raw.url,
    );
  }

  /**
   * Falls back to the word null so that the longer text forms can be built without a raw reply.
   */
  get title(): string {
    return this.logTitle ?? 'null';
  }

  get shortText(): string {
    return `${this.title} | ${this.callOrigin} => ${this.methodTag}`;
  }

  // The body itself is never written.
  toString(): string {
    return `${this.shortText} | responseJson:\n      ${redactedText}`;
  }
}
