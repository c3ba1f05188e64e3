import type { HomeIntegrationRepository } from '../../data/repositories/home_integrations_api_repository.ts';
import {
  GetSolarPanelProductionForecastUseCase,
  GetSolarPanelsUseCase,
  GetSolarSurplusUseCase,
} from '../../domain/use_cases/solar_use_cases.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { DuvozEvedudType } from '../../models/home_integrations/solar/duvoz_evedud_type.ts';
import type { SolarPanel } from '../../models/home_integrations/solar/solar_panel.ts';
import type { SolarPanelProduction } from '../../models/home_integrations/solar/solar_panel_production.ts';
import type { SolarPanels } from '../../models/home_integrations/solar/solar_panels.ts';
import { SolarProduction } from '../../models/home_integrations/solar/solar_production.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';

/** Without a better figure a solar charge needs this much power. */
export const defaultSolarLimitKw = 1.4;
/** A forecast that starts within this distance of now is current enough. */
const forecastFreshMs = 900_000;

/** What the solar components of one charge point show. */
export class DuvozEvedudUiState {
  constructor(
    readonly chargePoint: ChargePointData,
    readonly loadingSolarPanel = false,
    readonly solarPanel: SolarPanel | null = null,
    readonly loadingProduction = false,
    readonly reloadingProduction = false,
    readonly production: SolarProduction | null = null,
    readonly loadingProductionForecast = false,
    readonly productionForecast: SolarPanelProduction | null = null,
  ) {}

  copyWith(patch: Partial<Omit<DuvozEvedudUiState, 'copyWith' | 'equals'>>): DuvozEvedudUiState {
    const pick = <K extends keyof typeof patch>(key: K, current: DuvozEvedudUiState[K]) =>
      key in patch ? (patch[key] as DuvozEvedudUiState[K]) : current;
    return new DuvozEvedudUiState(
      pick('chargePoint', this.chargePoint),
      pick('loadingSolarPanel', this.loadingSolarPanel),
      pick('solarPanel', this.solarPanel),
      pick('loadingProduction', this.loadingProduction),
      pick('reloadingProduction', this.reloadingProduction),
      pick('production', this.production),
      pick('loadingProductionForecast', this.loadingProductionForecast),
      pick('productionForecast', this.productionForecast),
    );
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DuvozEvedudUiState)) return false;
    const same = (a: { equals(o: unknown): boolean } | null, b: unknown) =>
      a === null ? b === null : a.equals(b);
    return (
      this.chargePoint.equals(other.chargePoint) &&
      this.loadingSolarPanel === other.loadingSolarPanel &&
      same(this.solarPanel, other.solarPanel) &&
      this.loadingProduction === other.loadingProduction &&
      this.reloadingProduction === other.reloadingProduction &&
      same(this.production, other.production) &&
      this.loadingProductionForecast === other.loadingProductionForecast &&
      same(this.productionForecast, other.productionForecast)
    );
  }
}

/**
 * The solar charging of one charge point as the charge point's screens read it: the user's panel,
 * its forecast and the meter's live surplus, and what they mean for a solar charge now.
 */
export class HomeIntegrationsViewModel extends BaseViewModel<DuvozEvedudUiState> {
  private readonly log = Tallyx.withTag('DuvozEvedudViewModel');
  private panelsUseCase?: GetSolarPanelsUseCase;
  private forecastUseCase?: GetSolarPanelProductionForecastUseCase;
  private surplusUseCase?: GetSolarSurplusUseCase;

  constructor(
    private readonly authManager: Pick<AuthManager, 'checkFeatureAccess'>,
    private readonly repository: HomeIntegrationRepository,
    chargePoint: ChargePointData,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new DuvozEvedudUiState(chargePoint));
  }

  private patch(patch: Parameters<DuvozEvedudUiState['copyWith']>[0]): void {
    this.setState(this.state.copyWith(patch));
  }

  get isTrueDuvozEvedudFeatureEnabled(): boolean {
    return this.authManager.checkFeatureAccess(ZolvoFeature.solarTrueDuvozEvedud);
  }

  get isCtClampSupported(): boolean {
    return this.isTrueDuvozEvedudFeatureEnabled && this.state.chargePoint.model?.ctClamps === true;
  }

  get isTrueDuvozEvedud(): boolean {
    return this.isTrueDuvozEvedudFeatureEnabled && this.isCtClampSupported;
  }

  /** True solar where the charger measures the surplus, else the panel's estimate; never none. */
  get duvozEvedudType(): DuvozEvedudType {
    return this.isTrueDuvozEvedud ? DuvozEvedudType.trueSolar : DuvozEvedudType.virtual;
  }

  get isSurplusProduction(): boolean {
    return this.isCtClampSupported && this.state.production !== null;
  }

  get currentProduction(): SolarProduction | null {
    if (this.isSurplusProduction) return this.state.production;
    const now = this.now().getTime();
    const entry = this.state.productionForecast?.entries.find(
      (e) => e.timestamp.millisecondsSinceEpoch >= now,
    );
    if (entry === undefined) {
      const panel = this.state.solarPanel;
      if (panel === null) return null;
      return SolarProduction.create({
        productionKw: panel.currentProduction / 1000,
        surplusKw: null,
        minPowerLimitKw: defaultSolarLimitKw,
        timestamp: DateTime.fromMillisecondsSinceEpoch(now),
      });
    }
    return SolarProduction.create({
      productionKw: entry.watts / 1000,
      surplusKw: null,
      // An entry without an estimate says nothing of the minimum: the usual one holds.
      minPowerLimitKw:
        entry.surplusEstimateWatts === null
          ? defaultSolarLimitKw
          : entry.surplusEstimateWatts / 1000,
      timestamp: entry.timestamp,
    });
  }

  get currentPowerKw(): number {
    const current = this.currentProduction;
    return current?.surplusKw ?? current?.productionKw ?? 0;
  }

  get duvozEvedudLimitKw(): number {
    return this.currentProduction?.minPowerLimitKw ?? defaultSolarLimitKw;
  }

  get hasEnoughPower(): boolean {
    const limit = this.duvozEvedudLimitKw;
    return limit !== 0 && this.currentPowerKw >= limit;
  }

  get loadingProductionOrForecast(): boolean {
    return this.state.loadingProductionForecast || this.state.loadingProduction;
  }

  async getSolarPanel(): Promise<SolarPanels> {
    this.patch({ loadingSolarPanel: true });
    this.panelsUseCase ??= new GetSolarPanelsUseCase(this.repository);
    try {
      const panels = await this.panelsUseCase.call();
      const id = this.state.chargePoint.id;
      this.patch({
        solarPanel: panels.panels.find((p) => p.chargePointId === id) ?? null,
        loadingSolarPanel: false,
      });
      return panels;
    } catch (error) {
      this.log.e('Failed: loading panels', error);
      this.patch({ loadingSolarPanel: false });
      throw error;
    }
  }

  async getProductionForecast(
    options: { loadSolarPanelIfNull?: boolean; useCache?: boolean } = {},
  ): Promise<void> {
    const loadPanel = options.loadSolarPanelIfNull ?? true;
    const first = this.state.productionForecast?.entries[0];
    if (
      (options.useCache ?? true) &&
      first !== undefined &&
      Math.abs(first.timestamp.millisecondsSinceEpoch - this.now().getTime()) <= forecastFreshMs
    ) {
      this.log.d('We already have latest data, no need to reload forecast');
      return;
    }
    this.patch({ loadingProductionForecast: true });
    if (this.state.solarPanel === null && loadPanel) {
      try {
        await this.getSolarPanel();
      } catch (error) {
        this.patch({ loadingProductionForecast: false });
        throw error;
      }
      await this.getProductionForecast({ loadSolarPanelIfNull: false });
      return;
    }
    const panel = this.state.solarPanel;
    if (panel === null || panel.identifier === '') {
      this.log.e('Solar panel not set');
      this.patch({ loadingProductionForecast: false });
      return;
    }
    this.forecastUseCase ??= new GetSolarPanelProductionForecastUseCase(this.repository, this.now);
    try {
      const forecast = await this.forecastUseCase.call(panel.identifier);
      this.patch({ productionForecast: forecast, loadingProductionForecast: false });
    } catch (error) {
      this.patch({ loadingProductionForecast: false });
      throw error;
    }
  }

  private get meterId(): string | null {
    const id = this.state.chargePoint.integration?.externalId ?? null;
    return id === '' ? null : id;
  }

  async getProduction(): Promise<SolarProduction> {
    const meterId = this.meterId;
    if (meterId === null) {
      this.log.e('CP ID is missing');
      throw new Error('ChargePoint external ID is missing!');
    }
    this.patch({ loadingProduction: true });
    this.surplusUseCase ??= new GetSolarSurplusUseCase(this.repository);
    try {
      const production = await this.surplusUseCase.call(meterId);
      this.patch({ production, loadingProduction: false });
      return production;
    } catch (error) {
      this.patch({ production: null, loadingProduction: false });
      throw error;
    }
  }

  /** One live refresh; never a second while one runs. */
  reloadProduction(): void {
    const meterId = this.meterId;
    if (this.state.loadingProduction || this.state.reloadingProduction || meterId === null) return;
    this.patch({ reloadingProduction: true });
    this.surplusUseCase ??= new GetSolarSurplusUseCase(this.repository);
    this.surplusUseCase.call(meterId).then(
      (production) => {
        this.patch({ production, reloadingProduction: false });
      },
      (error: unknown) => {
        this.log.e('Failed to reload production!', error);
        this.patch({ reloadingProduction: false });
      },
    );
  }
}
