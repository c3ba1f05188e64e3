import { isJsonObject, type JsonObject } from '../helpers/json_body_decoder.ts';
import { ApiBaseHelper, type LegacyRequestEnvironment } from '../ws/api_base_helper.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { preferenceRequestEnvironment } from '../ws/request_environment.ts';
import type { AuthManager } from './auth_manager.ts';

/** The session manager a manager was handed; reading it before the hand-off is a program error. */
export class SessionSlot {
  private _authManager: AuthManager | undefined;
  /** The signed-in user at the last hand-off; the manager object stays the same across users. */
  private lastUserId: number | undefined;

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

  /**
   * Takes the session manager handed on a change of the session; `onOtherUser` runs when the
   * signed-in user is not the one of the last hand-off (a sign-out or another account).
   */
  handOver(manager: AuthManager, onOtherUser: () => void): void {
    this._authManager = manager;
    const user = this.userId;
    const last = this.lastUserId;
    this.lastUserId = user;
    if (last !== undefined && user !== last) onOtherUser();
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

/** Same length and pairwise equal by the records' own equality. */
export function sameRecords<T extends { equals(other: unknown): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  return a.length === b.length && a.every((item, index) => item.equals(b[index]));
}
