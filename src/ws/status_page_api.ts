import type { DioClient } from './dio_http_client_base.ts';

/** REST client of the service-status page. */
export class StatusPageApi {
  constructor(
    readonly path: string,
    readonly client: DioClient,
  ) {}
}
