/*
 * Sends the solar panel and energy meter requests and turns their replies into model objects. Each
 * public method builds a path and hands it to one private send(), which passes the request through
 * the shared client's interceptor chain and returns the reply's data. The method then gives that
 * data to a model's fromJson(), or drops it for deletions. A failed request rejects, with the
 * underlying `Failure` where the chain has attached one.
 */
import type { JsonValue } from '../helpers/json_body_decoder.ts';
import { SolarCommissionResponse } from '../models/home_integrations/solar/solar_commission_response.ts';
import { SolarPanel } from '../models/home_integrations/solar/solar_panel.ts';
import type { SolarPanelCreateRequest } from '../models/home_integrations/solar/solar_panel_create_request.ts';
import type { SolarPanelEditRequest } from '../models/home_integrations/solar/solar_panel_edit_request.ts';
import { SolarPanelProduction } from '../models/home_integrations/solar/solar_panel_production.ts';
import { SolarPanels } from '../models/home_integrations/solar/solar_panels.ts';
import { SolarSurplusResponse } from '../models/home_integrations/solar/solar_surplus_response.ts';
import {
  convertDioExceptionToFailure,
  ZolvoRequestOptions,
  type DioClientAppForRetrofit,
} from './dio_http_client_base.ts';
import { PreferenceUtils } from './preference_utils.ts';

/**
 * Keeps a value within one path segment: "a/b" becomes "a%2Fb" and so cannot add a level to the
 * path.
 */
const id = (value: string | number) => encodeURIComponent(String(value));

/**
 * REST client of the solar service: virtual panels, their forecast and the energy meter. It goes
 * through the shared connection (interceptors and reply unwrapping) on the solar base address.
 */
export class HomeIntegrationsApi {
  /**
   * `baseUrl` is a function read for each request, so a changed preference applies from the next
   * call on. The client's own base address plays no part here.
   */
  constructor(
    readonly client: DioClientAppForRetrofit,
    private readonly baseUrl: () => string = () => `${PreferenceUtils.getBaseUrlSolar()}/api/v1`,
  ) {}

  /**
   * Calls `client.http` directly because the client's get() or post() would use the client's own
   * base address. The extras are copied since interceptors may write into them, which would
   * otherwise alter the caller's options. `data` is left out when undefined, but a null would be
   * sent as a body.
   */
  private async send(
    method: string,
    path: string,
    options: ZolvoRequestOptions,
    extra: { query?: Record<string, string>; data?: unknown } = {},
  ): Promise<unknown> {
    const reply = await convertDioExceptionToFailure(
      this.client.http.request({
        method,
        baseUrl: this.baseUrl(),
        path,
        queryParameters: extra.query ?? {},
        headers: {},
        extra: { ...options.extra },
        ...(extra.data === undefined ? {} : { data: extra.data }),
      }),
    );
    return reply.data;
  }

  /**
   * The default is evaluated on every call, so the recorded stack is that of this very call. An
   * instance shared between calls would name the wrong caller in a failure.
   */
  async getSolarPanels(options = new ZolvoRequestOptions()): Promise<SolarPanels> {
    return SolarPanels.fromJson((await this.send('GET', '/solar-panels', options)) as JsonValue);
  }

  /**
   * `end` comes before `start`. Both are plain strings, so the type checker does not notice when
   * they are swapped.
   */
  async getSolarPanelProduction(
    identifier: string,
    end: string,
    start: string,
    options = new ZolvoRequestOptions(),
  ): Promise<SolarPanelProduction> {
    const body = await this.send('GET', `/solar-panels/${id(identifier)}/production`, options, {
      query: { startAt: start, endAt: end },
    });
    return SolarPanelProduction.fromJson(body as JsonValue);
  }

  async createSolarPanel(
    request: SolarPanelCreateRequest,
    options = new ZolvoRequestOptions(),
  ): Promise<SolarPanel> {
    const body = await this.send('POST', '/solar-panels', options, { data: request.toJson() });
    return SolarPanel.fromJson(body as JsonValue);
  }

  async editSolarPanel(
    identifier: string,
    request: SolarPanelEditRequest,
    options = new ZolvoRequestOptions(),
  ): Promise<SolarPanel> {
    const body = await this.send('PATCH', `/solar-panels/${id(identifier)}`, options, {
      data: request.toJson(),
    });
    return SolarPanel.fromJson(body as JsonValue);
  }

  /**
   * The reply's data is ignored, yet a status outside 2xx still rejects, because the HTTP client
   * throws before send() can return.
   */
  async deleteSolarPanel(identifier: string, options = new ZolvoRequestOptions()): Promise<void> {
    await this.send('DELETE', `/solar-panels/${id(identifier)}`, options);
  }

  async commission(
    chargePointId: number,
    options = new ZolvoRequestOptions(),
  ): Promise<SolarCommissionResponse> {
    const body = await this.send('GET', `/energymeter/commission/${id(chargePointId)}`, options);
    return SolarCommissionResponse.fromJson(body as JsonValue);
  }

  async surplus(
    meterId: string,
    options = new ZolvoRequestOptions(),
  ): Promise<SolarSurplusResponse> {
    const body = await this.send('GET', `/energymeter/surplus/${id(meterId)}`, options);
    return SolarSurplusResponse.fromJson(body as JsonValue);
  }

  /**
   * Uses the "integration" path, whereas commission() reads from "commission" with the same charge
   * point id.
   */
  async deleteCommission(
    chargePointId: number,
    options = new ZolvoRequestOptions(),
  ): Promise<void> {
    await this.send('DELETE', `/energymeter/integration/${id(chargePointId)}`, options);
  }
}
