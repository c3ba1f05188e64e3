/*
 * Assembles the interceptors of the newer path from what the app hands in. Each link gets what the
 * one before it answered, so the position in the list matters. Error reporting comes before the
 * status code handler and passes a 401 on unrecorded, which lets the handler still start the
 * session refresh.
 */
import type { PerformanceTracer } from '../../platform/firebase/performance/performance_tracer.ts';
import { ApiInterceptor, connectTimeoutMs, type HeaderSource } from './api_interceptor.ts';
import { DioFirebasePerformanceInterceptor } from './dio_firebase_performance_interceptor.ts';
import {
  ErrorStatusCodeHandlerInterceptor,
  type SessionRefresher,
} from './error_status_code_handler_interceptor.ts';
import { ErrorReportingInterceptor } from './error_reporting_interceptor.ts';
import type { Interceptor } from './interceptor.ts';
import { NetworkLogPrinterInterceptor } from './network_log_printer_interceptor.ts';

export interface NetworkInterceptorsDeps {
  performance: PerformanceTracer;
  getHeaders: HeaderSource;
  authManager: SessionRefresher;
  setUpdateRequired: () => void;
  isTestEnvironment: boolean;
  networkInspectorEnabled: boolean;
  /** The network inspector's own interceptor, made only when it is used. */
  networkInspectorInterceptor?: () => Interceptor;
  /**
   * Only a missing value falls back to the imported default; a 0 is passed on as given.
   */
  connectTimeoutMs?: number;
}

export type NetworkInterceptors = readonly Interceptor[];

/** The one shared chain of the newer path, in its fixed order. */
export function buildNetworkInterceptors(deps: NetworkInterceptorsDeps): NetworkInterceptors {
  const chain: Interceptor[] = [
    new DioFirebasePerformanceInterceptor(deps.performance),
    new ApiInterceptor(deps.getHeaders, deps.connectTimeoutMs ?? connectTimeoutMs),
    new ErrorReportingInterceptor(),
    new NetworkLogPrinterInterceptor('[DIO]'),
    new ErrorStatusCodeHandlerInterceptor(deps.authManager, deps.setUpdateRequired),
  ];
  // The factory runs only when both flags are set, and its interceptor goes last.
  if (deps.isTestEnvironment && deps.networkInspectorEnabled && deps.networkInspectorInterceptor) {
    chain.push(deps.networkInspectorInterceptor());
  }
  // Freezing fixes the list at run time, not the interceptors in it.
  return Object.freeze(chain);
}
