import { sessionRefreshHandled } from '../session_fetch.ts';
import type { DioException, Interceptor } from './interceptor.ts';

/** What the handler needs of the session manager. */
export interface SessionRefresher {
  refreshUser(callOrigin: string): Promise<unknown>;
}

/** Starts a session refresh on 401 and switches the app to "update required" on 426. */
export class ErrorStatusCodeHandlerInterceptor implements Interceptor {
  constructor(
    private readonly authManager: SessionRefresher,
    /** Sets the root state to "update required". */
    private readonly setUpdateRequired: () => void,
  ) {}

  onError(error: DioException): Promise<DioException> {
    const status = error.response?.statusCode;
    if (status === 401) {
      // The session's transport has already refreshed (and retried) for this reply.
      if (sessionRefreshHandled(error.response?.headers)) return Promise.resolve(error);
      // The failed call is not repeated; the refresh runs on its own.
      void this.authManager
        .refreshUser('ApiErrorHandlerInterceptor.onError()')
        .catch(() => undefined);
    } else if (status === 426) {
      this.setUpdateRequired();
    }
    return Promise.resolve(error);
  }
}
