import { allLogLevels, type LogLevel, type LogTree } from '../../helpers/logging/log_tree.ts';
import type { RawHttpResponse } from '../../ws/api_response.ts';
import type { NetworkInspector } from '../../ws/network_logging/network_logging_handler.ts';
import type { HttpResponse, Interceptor } from '../../ws/interceptors/interceptor.ts';
import { redactUrl } from '../../ws/network_logging/reply_title.ts';

/** How the inspector finds the outer navigator and the developer switch. */
export interface NetworkInspectorOptions {
  /** The outer navigator it opens its call list on, when there is one. */
  readonly navigatorKey: unknown;
  /** "com.zolvo.app.networkLogging": the call list opens only while it is on. */
  readonly enabled: () => boolean;
  /** Opens the call list; without one the list is only kept. */
  readonly open?: (calls: readonly InspectedCall[]) => void;
  /** The most calls and log lines kept. */
  readonly capacity?: number;
}

export interface InspectedCall {
  readonly method: string;
  readonly url: string;
  readonly statusCode: number;
}

/**
 * The in-app network inspector of test builds: keeps the last calls and log lines in memory and
 * shows them on request while the developer switch is on.
 */
export class LocalNetworkInspector implements NetworkInspector {
  readonly calls: InspectedCall[] = [];
  readonly logLines: string[] = [];
  private readonly capacity: number;

  constructor(readonly options: NetworkInspectorOptions) {
    this.capacity = options.capacity ?? 200;
  }

  addRawResponse(raw: RawHttpResponse): void {
    this.push(this.calls, {
      method: raw.method,
      url: redactUrl(raw.url),
      statusCode: raw.statusCode,
    });
  }

  addLog(line: string): void {
    this.push(this.logLines, line);
  }

  showCallList(): void {
    if (this.options.enabled()) this.options.open?.(this.calls);
  }

  /** The inspector's own link of the newer path's chain: every reply is kept. */
  interceptor(): Interceptor {
    return {
      onResponse: (response: HttpResponse) => {
        this.push(this.calls, {
          method: response.requestOptions.method,
          url: redactUrl(response.realUri),
          statusCode: response.statusCode,
        });
        return Promise.resolve(response);
      },
    };
  }

  /** A log tree that passes every line to the inspector. */
  logTree(): LogTree {
    return {
      getLevels: (): readonly LogLevel[] => allLogLevels,
      log: (level, message, tag) => {
        this.addLog(`${level}${tag === undefined ? '' : ` [${tag}]`} ${message}`);
      },
    };
  }

  private push<T>(list: T[], item: T): void {
    list.push(item);
    if (list.length > this.capacity) list.splice(0, list.length - this.capacity);
  }
}
