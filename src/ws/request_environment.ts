import type { LegacyRequestEnvironment } from './api_base_helper.ts';
import { DioClientApp, DioClientAppForRetrofit, DioClientSupport } from './dio_http_client_base.ts';
import type { HeaderSource } from './interceptors/api_interceptor.ts';
import type { NetworkInterceptors } from './interceptors/network_interceptors.ts';
import type { NetworkLoggingHandler } from './network_logging/network_logging_handler.ts';
import { PreferenceUtils } from './preference_utils.ts';

/** The common headers, from the preference layer. */
export const preferenceHeaderSource: HeaderSource = (withAuth, withLocation) =>
  PreferenceUtils.getHeaders(withAuth, withLocation);

/** The older path's view of the app: base address and headers from the preference layer. */
export function preferenceRequestEnvironment(
  networkLoggingHandler?: () => NetworkLoggingHandler | undefined,
  /** The session's fetch (`AuthManager.sessionFetch()`), so a 401 is refreshed and retried once. */
  fetchImpl?: typeof fetch,
): LegacyRequestEnvironment {
  return {
    apiBaseUrl: () => PreferenceUtils.getBaseUrlApi(),
    getHeaders: preferenceHeaderSource,
    ...(networkLoggingHandler === undefined ? {} : { networkLoggingHandler }),
    ...(fetchImpl === undefined ? {} : { fetch: fetchImpl }),
  };
}

export interface SharedDioClients {
  readonly dioClientApp: DioClientApp;
  readonly dioClientAppForRetrofit: DioClientAppForRetrofit;
  readonly dioClientSupport: DioClientSupport;
}

/**
 * The three shared clients. They read their base addresses for every request, as the older path
 * does: a developer's override then moves both paths together, never one without the other.
 */
export function createSharedDioClients(
  interceptors: NetworkInterceptors,
  /** The session's fetch (`AuthManager.sessionFetch()`), so a 401 is refreshed and retried once. */
  fetchImpl?: typeof fetch,
): SharedDioClients {
  const api = () => PreferenceUtils.getBaseUrlApi({ includeDefaultPathSegments: true });
  const support = () => PreferenceUtils.getBaseUrlSupport({ includeDefaultPathSegments: true });
  return {
    dioClientApp: new DioClientApp(api, interceptors, fetchImpl),
    dioClientAppForRetrofit: new DioClientAppForRetrofit(api, interceptors, fetchImpl),
    dioClientSupport: new DioClientSupport(support, interceptors, fetchImpl),
  };
}
