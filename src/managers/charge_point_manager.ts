import type { ChargeSessionRepository } from '../data/repositories/charge_session_api_repository.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { ApiBaseHelper } from '../ws/api_base_helper.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { preferenceRequestEnvironment } from '../ws/request_environment.ts';
import type { AuthManager } from './auth_manager.ts';
import type { VehicleManager } from './vehicle_manager.ts';

/** Charge points, charge sessions, teams and chats of the signed-in user. */
export class ChargePointManager extends ChangeNotifier {
  /** These three are set by the composition root, again whenever one of them notifies. */
  authManager: AuthManager | undefined;
  vehicleManager: VehicleManager | undefined;
  chargeSessionRepository: ChargeSessionRepository | undefined;
  private _unreadMessagesCount = 0;

  /** Unread charge-point chat messages. */
  get unreadMessagesCount(): number {
    return this._unreadMessagesCount;
  }

  set unreadMessagesCount(count: number) {
    this._unreadMessagesCount = count;
    this.notifyListeners();
  }

  /** Reads the count of unread chat messages; anything but a 200 counts 0. */
  async getUnreadMessagesCount(callOrigin: string): Promise<ApiResponse> {
    const reply = await this.api.get(
      '/api/v1/chats/unread',
      'getUnreadMessagesCount()',
      callOrigin,
    );
    if (reply.statusCode === 200) {
      const json = reply.responseJson;
      const raw =
        typeof json === 'object' && json !== null && !Array.isArray(json)
          ? (json as Record<string, unknown>).unread_count
          : undefined;
      const text = typeof raw === 'number' || typeof raw === 'string' ? String(raw) : '';
      const count = /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
      this.unreadMessagesCount = count;
      return reply;
    }
    this.unreadMessagesCount = 0;
    return this.authManager?.httpStatusHandler(reply) ?? reply;
  }

  /** Through the session's fetch and logging once the session manager is set. */
  private get api(): ApiBaseHelper {
    return new ApiBaseHelper(
      this.authManager?.sessionRequestEnvironment() ?? preferenceRequestEnvironment(),
    );
  }
}
