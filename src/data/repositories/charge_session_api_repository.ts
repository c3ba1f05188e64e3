import type { DioClientApp } from '../../ws/dio_http_client_base.ts';

/** Where charge sessions are read and changed. */
export type ChargeSessionRepository = ChargeSessionApiRepository;

/** Charge sessions over the back end's "/charges" path. */
export class ChargeSessionApiRepository {
  constructor(
    readonly path: string,
    readonly client: DioClientApp,
  ) {}
}
