import { Tallyx } from '../../helpers/tallyx.ts';
import type { ApiResponse } from '../api_response.ts';
import type { HttpMethod } from '../api_request.ts';
import { redactUrl } from './reply_title.ts';

/** Receives every request and reply of the older path. */
export interface NetworkLoggingHandler {
  onHttpRequest(methodTag: string, callOrigin: string, method: HttpMethod, address: string): void;
  onHttpResponse(response: ApiResponse): void;
  showLogs(): void;
}

/**
 * The handlers the older path reports to, in order; built once by the composition root and never
 * changed after start-up.
 */
export type NetworkLoggingHandlers = readonly NetworkLoggingHandler[];

/** The in-app network inspector as the handlers use it. */
export interface NetworkInspector {
  addRawResponse(raw: NonNullable<ApiResponse['rawResponse']>): void;
  showCallList(): void;
}

/** Passes every call to each handler of the list taken at construction, in order. */
export class NetworkLoggingInterceptorForHttp implements NetworkLoggingHandler {
  private readonly handlers: NetworkLoggingHandlers;

  constructor(handlers: NetworkLoggingHandlers) {
    Tallyx.withTag('NetworkLoggingInterceptorForHttp').i('Initializing NetworkLoggingInterceptor');
    this.handlers = [...handlers];
  }

  onHttpRequest(methodTag: string, callOrigin: string, method: HttpMethod, address: string): void {
    for (const h of this.handlers) h.onHttpRequest(methodTag, callOrigin, method, address);
  }

  onHttpResponse(response: ApiResponse): void {
    for (const h of this.handlers) h.onHttpResponse(response);
  }

  showLogs(): void {
    for (const h of this.handlers) h.showLogs();
  }
}

export class NetworkLogPrinter implements NetworkLoggingHandler {
  private readonly log = Tallyx.withTag('[HTTP]');

  onHttpRequest(methodTag: string, callOrigin: string, method: HttpMethod, address: string): void {
    this.log.v(`📞 ${method.toString()} ${redactUrl(address)} ${methodTag} | ${callOrigin}`);
  }

  // Unsuccessful replies reach the error handler instead.
  onHttpResponse(response: ApiResponse): void {
    if (response.success) this.log.v(response.shortText);
  }

  showLogs(): void {
    // Printed lines are already in the log.
  }
}

export class NetworkInspectorLoggingHandler implements NetworkLoggingHandler {
  constructor(
    private readonly inspector: NetworkInspector,
    /** The developer switch "com.zolvo.app.networkLogging". */
    private readonly networkLoggingSwitch: () => boolean,
  ) {}

  onHttpRequest(): void {
    // The inspector takes whole replies only.
  }

  onHttpResponse(response: ApiResponse): void {
    if (response.rawResponse !== undefined) this.inspector.addRawResponse(response.rawResponse);
  }

  showLogs(): void {
    if (this.networkLoggingSwitch()) this.inspector.showCallList();
  }
}

/** The handler list: empty outside test environments. */
export function buildNetworkLoggingHandlers(options: {
  isTestEnvironment: boolean;
  networkInspectorEnabled: boolean;
  inspector: () => NetworkInspector;
  networkLoggingSwitch: () => boolean;
}): NetworkLoggingHandlers {
  if (!options.isTestEnvironment) return [];
  const handlers: NetworkLoggingHandler[] = [new NetworkLogPrinter()];
  if (options.networkInspectorEnabled) {
    handlers.push(
      new NetworkInspectorLoggingHandler(options.inspector(), options.networkLoggingSwitch),
    );
  }
  return handlers;
}
