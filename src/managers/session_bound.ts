import { isJsonObject, type JsonObject } from '../helpers/json_body_decoder.ts';
import { ApiBaseHelper, type LegacyRequestEnvironment } from '../ws/api_base_helper.ts';
import { ApiResponse } from '../ws/api_response.ts';
import { preferenceRequestEnvironment } from '../ws/request_environment.ts';
import type { AuthManager } from './auth_manager.ts';

/** The session manager a manager was handed; reading it before the hand-off is a program error. */
export class SessionSlot {
  private _authManager: AuthManager | undefined;

  get value(): AuthManager {
    const manager = this._authManager;
    if (manager === undefined) throw new Error('authManager read before it was set');
    return manager;
  }

  set value(manager: AuthManager) {
    this._authManager = manager;
  }

  get isSet(): boolean {
    return this._authManager !== undefined;
  }

  /** The signed-in user's id, or none; a change of it means another session. */
  get userId(): number | undefined {
    return this._authManager?.user?.id ?? undefined;
  }

  /** Requests go through the session's fetch and logging once the session manager is set. */
  requestEnvironment(): LegacyRequestEnvironment {
    return this._authManager?.sessionRequestEnvironment() ?? preferenceRequestEnvironment();
  }

  helper(): ApiBaseHelper {
    return new ApiBaseHelper(this.requestEnvironment());
  }
}

/** The reply's body as an object, or an empty one. */
export function bodyObject(reply: ApiResponse): JsonObject {
  return isJsonObject(reply.responseJson) ? reply.responseJson : {};
}

/**
 * The older path's frame: on one of the success statuses the body is read into `content`; any
 * other reply goes to the session's status handler, whose result is returned.
 */
export async function readReply<T>(
  auth: AuthManager,
  reply: ApiResponse,
  success: readonly number[],
  read: ((body: JsonObject) => T) | undefined,
  options: { showSnackBar?: boolean } = {},
): Promise<ApiResponse<T>> {
  const typed = reply as ApiResponse<T>;
  if (success.includes(reply.statusCode)) {
    if (read !== undefined) typed.content = read(bodyObject(reply));
    return typed;
  }
  return auth.httpStatusHandler(typed, options);
}

/** A reply made here instead of asking: 200 nothing to do, 0 a precondition is missing. */
export function localReply<T>(
  statusCode: number,
  message: string,
  methodTag: string,
  callOrigin: string,
): ApiResponse<T> {
  const now = Date.now();
  return new ApiResponse<T>({
    statusCode,
    responseJson: { message },
    methodTag,
    callOrigin,
    requestStartedAt: now,
    responseReceivedAt: now,
  });
}

/** Same length and pairwise equal by the records' own equality. */
export function sameRecords<T extends { equals(other: unknown): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  return a.length === b.length && a.every((item, index) => item.equals(b[index]));
}
