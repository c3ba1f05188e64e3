import type { DioClient } from './dio_http_client_base.ts';

/** REST client of problem reports. */
export class ReportsApi {
  constructor(
    readonly path: string,
    readonly client: DioClient,
  ) {}
}
