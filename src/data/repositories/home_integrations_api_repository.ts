/*
 * Passes solar panel, production, commission and surplus requests on to the HTTP client and turns
 * their failures into the app's failure type. Each method starts one client call with its own
 * fresh request options and hands the resulting promise to convertDioExceptionToFailure, whose
 * result goes straight back to the caller. No replies are kept here, so a repeated read is a new
 * client call. The interface lets callers depend on these operations without knowing the client.
 */
import type { SolarCommissionResponse } from '../../models/home_integrations/solar/solar_commission_response.ts';
import type { SolarPanel } from '../../models/home_integrations/solar/solar_panel.ts';
import type { SolarPanelCreateRequest } from '../../models/home_integrations/solar/solar_panel_create_request.ts';
import type { SolarPanelEditRequest } from '../../models/home_integrations/solar/solar_panel_edit_request.ts';
import type { SolarPanelProduction } from '../../models/home_integrations/solar/solar_panel_production.ts';
import type { SolarPanels } from '../../models/home_integrations/solar/solar_panels.ts';
import type { SolarSurplusResponse } from '../../models/home_integrations/solar/solar_surplus_response.ts';
import {
  convertDioExceptionToFailure,
  ZolvoRequestOptions,
} from '../../ws/dio_http_client_base.ts';
import type { HomeIntegrationsApi } from '../../ws/home_integrations_api.ts';

/** The solar service: panels, their forecast and the energy meter; a failure is its `Failure`. */
export interface HomeIntegrationRepository {
  getSolarPanels(): Promise<SolarPanels>;
  /**
   * The end comes before the start. Both are plain strings, so a swapped pair still compiles and
   * would ask for a reversed range.
   */
  getSolarPanelProduction(
    identifier: string,
    end: string,
    start: string,
  ): Promise<SolarPanelProduction>;
  createSolarPanel(request: SolarPanelCreateRequest): Promise<SolarPanel>;
  editSolarPanel(identifier: string, request: SolarPanelEditRequest): Promise<SolarPanel>;
  deleteSolarPanel(identifier: string): Promise<void>;
  /**
   * Commissioning and its removal are keyed by the numeric charge point id, while surplus takes
   * the meter's text id.
   */
  commission(chargePointId: number): Promise<SolarCommissionResponse>;
  surplus(meterId: string): Promise<SolarSurplusResponse>;
  deleteCommission(chargePointId: number): Promise<void>;
}

export class HomeIntegrationsApiRepository implements HomeIntegrationRepository {
  constructor(readonly api: HomeIntegrationsApi) {}

  getSolarPanels() {
    // The client call runs first and its promise is the wrapper's argument, so the wrapper deals
    // with rejections of that promise and not with an error thrown while the call is being made.
    return convertDioExceptionToFailure(this.api.getSolarPanels(new ZolvoRequestOptions()));
  }
  getSolarPanelProduction(identifier: string, end: string, start: string) {
    // Keeps the end-before-start order of the interface; a change of order has to be made here, in
    // the interface and in the client together.
    return convertDioExceptionToFailure(
      this.api.getSolarPanelProduction(identifier, end, start, new ZolvoRequestOptions()),
    );
  }
  createSolarPanel(request: SolarPanelCreateRequest) {
    return convertDioExceptionToFailure(
      this.api.createSolarPanel(request, new ZolvoRequestOptions()),
    );
  }
  editSolarPanel(identifier: string, request: SolarPanelEditRequest) {
    return convertDioExceptionToFailure(
      this.api.editSolarPanel(identifier, request, new ZolvoRequestOptions()),
    );
  }
  deleteSolarPanel(identifier: string) {
    return convertDioExceptionToFailure(
      this.api.deleteSolarPanel(identifier, new ZolvoRequestOptions()),
    );
  }
  commission(chargePointId: number) {
    return convertDioExceptionToFailure(
      this.api.commission(chargePointId, new ZolvoRequestOptions()),
    );
  }
  surplus(meterId: string) {
    return convertDioExceptionToFailure(this.api.surplus(meterId, new ZolvoRequestOptions()));
  }
  deleteCommission(chargePointId: number) {
    return convertDioExceptionToFailure(
      this.api.deleteCommission(chargePointId, new ZolvoRequestOptions()),
    );
  }
}
