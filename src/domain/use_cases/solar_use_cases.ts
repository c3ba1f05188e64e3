/*
 * One small class per solar action, each working on the repository it is given and run through
 * `call`. Listing and deleting pass straight through, while the others add a rule: the forecast
 * fixes a UTC window, creation takes its position from the charge point, editing fills in a
 * missing modifier, commissioning repeats while the meter is silent, and the surplus becomes
 * kilowatts. Nothing is caught here, so a rejected repository call reaches the caller as it is.
 * The clock and the pause can be passed in, which lets tests run without real time.
 */
import type { HomeIntegrationRepository } from '../../data/repositories/home_integrations_api_repository.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { SolarCommissionResponse } from '../../models/home_integrations/solar/solar_commission_response.ts';
import { SolarCommissionStatus } from '../../models/home_integrations/solar/solar_commission_status.ts';
import { DuvozEvedudType } from '../../models/home_integrations/solar/duvoz_evedud_type.ts';
import type { SolarPanel } from '../../models/home_integrations/solar/solar_panel.ts';
import { SolarPanelCreateRequest } from '../../models/home_integrations/solar/solar_panel_create_request.ts';
import { SolarPanelEditRequest } from '../../models/home_integrations/solar/solar_panel_edit_request.ts';
import type { SolarPanelProduction } from '../../models/home_integrations/solar/solar_panel_production.ts';
import type { SolarPanelSettings } from '../../models/home_integrations/solar/solar_panel_settings.ts';
import type { SolarPanels } from '../../models/home_integrations/solar/solar_panels.ts';
import { SolarProduction } from '../../models/home_integrations/solar/solar_production.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';

/**
 * Preference that holds the start of the forecast window last asked for, as an ISO string in UTC.
 */
export const solarForecastTimestampKey = 'com.zolvo.app.solarForecastTimestamp';
const forecastWindowMs = 86_400_000;
/** Commissioning is asked again while the meter has sent nothing yet: at most 14 requests. */
const commissionRetryPauseMs = 10_000;
/**
 * Compared with `<=` against a count that starts at 0, so 13 repeats may follow the first request.
 * Changing it to 13 would allow 15 requests.
 */
const commissionLastRetryAttempt = 12;

export class GetSolarPanelsUseCase {
  constructor(readonly repository: HomeIntegrationRepository) {}
  call(): Promise<SolarPanels> {
    return this.repository.getSolarPanels();
  }
}

/** The next 24 hours of a panel's production, from now in UTC. */
export class GetSolarPanelProductionForecastUseCase {
  constructor(
    readonly repository: HomeIntegrationRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}
  call(identifier: string): Promise<SolarPanelProduction> {
    // The clock is read once, so both ends of the window lie exactly 24 hours apart and the stored
    // timestamp equals the start that is sent.
    const now = this.now().getTime();
    const start = new Date(now).toISOString();
    // Not awaited and written before the request goes out, so it records when the forecast was
    // asked for, even if the request then fails.
    void PreferenceUtils.setString(solarForecastTimestampKey, start);
    const end = new Date(now + forecastWindowMs).toISOString();
    // The end goes before the start. Both are strings, so the type checker would not notice a
    // swap.
    return this.repository.getSolarPanelProduction(identifier, end, start);
  }
}

/** A virtual panel at the charge point's position. */
export class CreateSolarPanelUseCase {
  constructor(readonly repository: HomeIntegrationRepository) {}
  async call(args: {
    chargePoint: ChargePointData;
    peakProductionKw: number;
    declination: number;
    azimuth: number;
  }): Promise<SolarPanel> {
    const position = args.chargePoint.coordinate;
    // Thrown inside an async method, so the caller sees a rejected promise, and no request is
    // sent.
    if (position === null) throw new Error('The charge point has no position for a solar panel');
    return this.repository.createSolarPanel(
      SolarPanelCreateRequest.create({
        chargePointId: args.chargePoint.id,
        type: DuvozEvedudType.virtual,
        latitude: position.latitude,
        longitude: position.longitude,
        peakProductionKw: args.peakProductionKw,
        declination: args.declination,
        azimuth: args.azimuth,
      }),
    );
  }
}

export class EditSolarPanelUseCase {
  constructor(readonly repository: HomeIntegrationRepository) {}
  call(args: { solarPanel: SolarPanel; settings: SolarPanelSettings }): Promise<SolarPanel> {
    const { settings, solarPanel } = args;
    // Only the modifier falls back to the panel's own value; the other three are passed as the
    // settings hold them. A modifier of 0 is kept, because `??` replaces just null and undefined.
    return this.repository.editSolarPanel(
      solarPanel.identifier,
      SolarPanelEditRequest.create({
        productionModifier: settings.productionModifier ?? solarPanel.productionModifier,
        peakProductionKw: settings.peakProductionKw,
        declination: settings.declination,
        azimuth: settings.azimuth,
      }),
    );
  }
}

export class DeleteSolarPanelUseCase {
  constructor(readonly repository: HomeIntegrationRepository) {}
  call(identifier: string): Promise<void> {
    return this.repository.deleteSolarPanel(identifier);
  }
}

/** Commissions the energy meter, asking again every 10 s while no data has arrived yet. */
export class CommissionSolarUseCase {
  constructor(
    readonly repository: HomeIntegrationRepository,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}
  /**
   * `attempt` carries the count through the recursion, and a first call leaves it out. Starting at
   * 12 would allow one repeat, starting at 13 none.
   */
  async call(
    chargePointId: number,
    options: { attempt?: number } = {},
  ): Promise<SolarCommissionResponse> {
    const attempt = options.attempt ?? 0;
    const reply = await this.repository.commission(chargePointId);
    if (
      reply.status === SolarCommissionStatus.noDataTransferReceived &&
      attempt <= commissionLastRetryAttempt
    ) {
      await this.wait(commissionRetryPauseMs);
      return this.call(chargePointId, { attempt: attempt + 1 });
    }
    // Any status other than the missing data ends the loop at once, commissioning under way
    // included. After the last try the no-data reply itself comes back, so callers must look at
    // the status.
    return reply;
  }
}

export class DeleteSolarCommissionUseCase {
  constructor(readonly repository: HomeIntegrationRepository) {}
  call(chargePointId: number): Promise<void> {
    return this.repository.deleteCommission(chargePointId);
  }
}

/** The meter's surplus in kW. */
export class GetSolarSurplusUseCase {
  constructor(readonly repository: HomeIntegrationRepository) {}
  async call(meterId: string): Promise<SolarProduction> {
    const reply = await this.repository.surplus(meterId);
    // An unknown surplus stays null; dividing it without the check would give 0, which reads as a
    // real measurement.
    return SolarProduction.create({
      productionKw: null,
      surplusKw: reply.surplusPowerW === null ? null : reply.surplusPowerW / 1000,
      minPowerLimitKw: reply.surplusChargingLimitW / 1000,
      timestamp: reply.timestamp,
    });
  }
}
