import type { DioClientApp } from '../../ws/dio_http_client_base.ts';

/** Grid services of charge points, under the back end's "/charge_points" path. */
export class GridServicesApiRepository {
  constructor(
    readonly path: string,
    readonly client: DioClientApp,
  ) {}
}
