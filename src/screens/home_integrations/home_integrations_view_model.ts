/*
 * Keeps the solar state of one charge point and turns it into the figures a screen asks for. The
 * async methods call a use case, write the result into the shared state through patch, and clear
 * their progress flag whether the call succeeds or fails. The getters derive from that state on
 * every read and store nothing: a measured production wins where the charger supports it, then the
 * forecast, then the panel's own figure. A forecast needs a panel with an identifier, so
 * getProductionForecast loads the panel first when none is held. Creating, editing, commissioning
 * and deleting also update the held charge point or panel, so the getters follow without a new
 * read.
 */
import type { HomeIntegrationRepository } from '../../data/repositories/home_integrations_api_repository.ts';
import {
  CommissionSolarUseCase,
  CreateSolarPanelUseCase,
  DeleteSolarCommissionUseCase,
  DeleteSolarPanelUseCase,
  EditSolarPanelUseCase,
  GetSolarPanelProductionForecastUseCase,
  GetSolarPanelsUseCase,
  GetSolarSurplusUseCase,
} from '../../domain/use_cases/solar_use_cases.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { DuvozEvedudType } from '../../models/home_integrations/solar/duvoz_evedud_type.ts';
import type { BarChartModel } from '../../models/bar_chart_model.ts';
import type { SolarCommissionResponse } from '../../models/home_integrations/solar/solar_commission_response.ts';
import { SolarCommissionStatus } from '../../models/home_integrations/solar/solar_commission_status.ts';
import type { SolarPanel } from '../../models/home_integrations/solar/solar_panel.ts';
import { SolarPanelSettings } from '../../models/home_integrations/solar/solar_panel_settings.ts';
import type { SolarPanelProduction } from '../../models/home_integrations/solar/solar_panel_production.ts';
import type { SolarPanels } from '../../models/home_integrations/solar/solar_panels.ts';
import { SolarProduction } from '../../models/home_integrations/solar/solar_production.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { productionForecastBarChart } from '../charge_session/widget/duvoz_evedud_production_forecast_chart.tsx';

/** Without a better figure a solar charge needs this much power. */
export const defaultSolarLimitKw = 1.4;
/** A forecast that starts within this distance of now is current enough. */
const forecastFreshMs = 900_000;

/**
 * A field added here must also get a default in nothingRead, which the compiler enforces through
 * the Omit type, and a line in equals and toString, which it does not. Missing from equals, a
 * change to that field alone would compare as no change.
 */
interface DuvozEvedudFields {
  /**
   * Its duvozEvedudEnabled is the on/off mark of solar charging, rewritten locally after
   * commissioning, panel creation and removal.
   */
  readonly chargePoint: ChargePointData;
  /** A panel is being created, changed or removed, or the meter's commissioning removed. */
  readonly loading: boolean;
  /**
   * Null before any commissioning in this view model and again once the commissioning has been
   * removed.
   */
  readonly commissionStatus: SolarCommissionStatus | null;
  readonly loadingSolarPanel: boolean;
  /**
   * Null both before the first read and when the read found no panel for this charge point, so
   * null alone does not tell the two apart.
   */
  readonly solarPanel: SolarPanel | null;
  readonly loadingProduction: boolean;
  /**
   * Set by reloadProduction only. It is kept out of loadingProductionOrForecast, so the last
   * figure stays on show while a refresh runs.
   */
  readonly reloadingProduction: boolean;
  /**
   * The measured reading. A failed getProduction sets it back to null, while a failed
   * reloadProduction leaves the last one in place.
   */
  readonly production: SolarProduction | null;
  readonly loadingProductionForecast: boolean;
  readonly productionForecast: SolarPanelProduction | null;
  /**
   * Spans the whole of deleteIntegration. The plain loading flag cannot do this, as the two
   * removals share it and the first to finish clears it.
   */
  readonly deletingIntegrations: boolean;
}

/** Nothing read yet, nothing under way. */
const nothingRead: Omit<DuvozEvedudFields, 'chargePoint'> = {
  loading: false,
  commissionStatus: null,
  loadingSolarPanel: false,
  solarPanel: null,
  loadingProduction: false,
  reloadingProduction: false,
  production: null,
  loadingProductionForecast: false,
  productionForecast: null,
  deletingIntegrations: false,
};

/** What the solar components of one charge point show. */
export class DuvozEvedudUiState extends uiStateOf<DuvozEvedudFields>() {
  /** The charge point is always given; every other field left out is as nothing were read. */
  constructor(fields: Pick<DuvozEvedudFields, 'chargePoint'> & Partial<DuvozEvedudFields>) {
    // The later spread wins, so given fields replace the defaults. A key given explicitly as
    // undefined would replace its default too.
    super({ ...nothingRead, ...fields });
  }

  // The charge point and what was read are compared by value, so the same read changes nothing.
  override equals(other: unknown): boolean {
    if (!(other instanceof DuvozEvedudUiState)) return false;
    // Compares two nullable values: null matches only null, and otherwise the left value's own
    // equals decides, which must cope with a null on the right.
    const same = (a: { equals(o: unknown): boolean } | null, b: unknown) =>
      a === null ? b === null : a.equals(b);
    return (
      this.chargePoint.equals(other.chargePoint) &&
      this.loading === other.loading &&
      this.commissionStatus === other.commissionStatus &&
      this.loadingSolarPanel === other.loadingSolarPanel &&
      same(this.solarPanel, other.solarPanel) &&
      this.loadingProduction === other.loadingProduction &&
      this.reloadingProduction === other.reloadingProduction &&
      same(this.production, other.production) &&
      this.loadingProductionForecast === other.loadingProductionForecast &&
      same(this.productionForecast, other.productionForecast) &&
      this.deletingIntegrations === other.deletingIntegrations
    );
  }

  override toString(): string {
    const text = (value: { toString(): string } | null) =>
      value === null ? 'null' : value.toString();
    return (
      `DuvozEvedudUiState(chargePoint: ${text(this.chargePoint)}` +
      `, loading: ${text(this.loading)}` +
      `, commissionStatus: ${text(this.commissionStatus)}` +
      `, loadingSolarPanel: ${text(this.loadingSolarPanel)}` +
      `, solarPanel: ${text(this.solarPanel)}` +
      `, loadingProduction: ${text(this.loadingProduction)}` +
      `, reloadingProduction: ${text(this.reloadingProduction)}` +
      `, production: ${text(this.production)}` +
      `, loadingProductionForecast: ${text(this.loadingProductionForecast)}` +
      `, productionForecast: ${text(this.productionForecast)}` +
      `, deletingIntegrations: ${text(this.deletingIntegrations)})`
    );
  }
}

/**
 * The solar charging of one charge point as the charge point's screens read it: the user's panel,
 * its forecast and the meter's live surplus, and what they mean for a solar charge now.
 */
export class HomeIntegrationsViewModel extends BaseViewModel<DuvozEvedudUiState> {
  private readonly log = Tallyx.withTag('DuvozEvedudViewModel');
  /**
   * The use cases are built on first use and then kept, so a screen that only reads never creates
   * those for editing or removal.
   */
  private panelsUseCase?: GetSolarPanelsUseCase;
  private forecastUseCase?: GetSolarPanelProductionForecastUseCase;
  private surplusUseCase?: GetSolarSurplusUseCase;
  private createUseCase?: CreateSolarPanelUseCase;
  private editUseCase?: EditSolarPanelUseCase;
  private deletePanelUseCase?: DeleteSolarPanelUseCase;
  private commissionUseCase?: CommissionSolarUseCase;
  private deleteCommissionUseCase?: DeleteSolarCommissionUseCase;

  /**
   * The clock is passed in so that the choice of forecast entry, the freshness check and the
   * forecast use case all work from the same source of time.
   */
  constructor(
    private readonly authManager: Pick<AuthManager, 'checkFeatureAccess'>,
    private readonly repository: HomeIntegrationRepository,
    chargePoint: ChargePointData,
    private readonly now: () => Date = () => new Date(),
    /** The pause between two commissioning requests while the meter has sent nothing. */
    private readonly commissionWait?: (ms: number) => Promise<void>,
  ) {
    super(new DuvozEvedudUiState({ chargePoint }));
  }

  /**
   * Merges the named fields into the current state; the rest stay as they are at that moment.
   * Callers pass an explicit null to clear a field, as deleteSolarPanel does with the panel and
   * its forecast.
   */
  private patch(patch: Partial<DuvozEvedudFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  get isDuvozEvedudFeatureEnabled(): boolean {
    return this.authManager.checkFeatureAccess(ZolvoFeature.chargePointsDuvozEvedud);
  }

  /** The feature, a charger model that can follow the sun, and a charger that reports. */
  get isDuvozEvedudSupported(): boolean {
    const cp = this.state.chargePoint;
    return (
      this.isDuvozEvedudFeatureEnabled &&
      cp.model?.features?.solarSupported === true &&
      cp.integration !== null
    );
  }

  /**
   * Compares with true, so a charge point that carries no such mark counts as off.
   */
  get isDuvozEvedudActive(): boolean {
    return this.state.chargePoint.duvozEvedudEnabled === true;
  }

  get isTrueDuvozEvedudFeatureEnabled(): boolean {
    return this.authManager.checkFeatureAccess(ZolvoFeature.solarTrueDuvozEvedud);
  }

  get isCtClampSupported(): boolean {
    return this.isTrueDuvozEvedudFeatureEnabled && this.state.chargePoint.model?.ctClamps === true;
  }

  /**
   * isCtClampSupported already asks for the same feature, so the two getters give the same answer.
   */
  get isTrueDuvozEvedud(): boolean {
    return this.isTrueDuvozEvedudFeatureEnabled && this.isCtClampSupported;
  }

  /** True solar where the charger measures the surplus, else the panel's estimate; never none. */
  get duvozEvedudType(): DuvozEvedudType {
    return this.isTrueDuvozEvedud ? DuvozEvedudType.trueSolar : DuvozEvedudType.virtual;
  }

  /**
   * True only while a measured reading is held. When it turns false, currentProduction falls back
   * to the forecast or the panel, and screens label the figure as an estimate.
   */
  get isSurplusProduction(): boolean {
    return this.isCtClampSupported && this.state.production !== null;
  }

  /**
   * Tries three sources in order: the measured reading, the first forecast entry not yet past, and
   * the panel's present output. Null means that none of them is there. Forecast and panel figures
   * come in watts and leave here in kW, with surplusKw null to mark that no surplus was measured.
   */
  get currentProduction(): SolarProduction | null {
    if (this.isSurplusProduction) return this.state.production;
    const now = this.now().getTime();
    // Takes the first match in list order, which is the nearest coming entry only while the
    // entries are sorted by time. At 12:05, with entries at 12:00 and 13:00, it picks the one at
    // 13:00.
    const entry = this.state.productionForecast?.entries.find(
      (e) => e.timestamp.millisecondsSinceEpoch >= now,
    );
    // The forecast is absent or wholly in the past. A panel giving 850 W then yields 0.85 kW
    // against the usual limit of 1.4 kW, so hasEnoughPower is false.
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

  /**
   * For a forecast this is the time of its first entry, not of the entry currentProduction picks.
   * It is null when the figure comes from the panel alone.
   */
  get currentProductionLastUpdated(): DateTime | null {
    if (this.isSurplusProduction) return this.currentProduction?.timestamp ?? null;
    return this.state.productionForecast?.entries[0]?.timestamp ?? null;
  }

  /**
   * A measured surplus goes before the total production. Only null falls through, so a surplus of
   * 0 kW stays 0 even while the panels produce 3 kW. With no source at all the result is 0.
   */
  get currentPowerKw(): number {
    const current = this.currentProduction;
    return current?.surplusKw ?? current?.productionKw ?? 0;
  }

  get duvozEvedudLimitKw(): number {
    return this.currentProduction?.minPowerLimitKw ?? defaultSolarLimitKw;
  }

  /**
   * A limit of 0 is never met, whatever the power; a forecast entry with a surplus estimate of 0 W
   * gives such a limit. Otherwise reaching the limit exactly is enough: 1.4 kW against 1.4 kW is
   * true.
   */
  get hasEnoughPower(): boolean {
    const limit = this.duvozEvedudLimitKw;
    return limit !== 0 && this.currentPowerKw >= limit;
  }

  get loadingProductionOrForecast(): boolean {
    return this.state.loadingProductionForecast || this.state.loadingProduction;
  }

  /**
   * Takes the charge point as its screens hold it now (renamed, moved): the solar state read for
   * it stays. Another charge point is not taken.
   */
  followChargePoint(chargePoint: ChargePointData): void {
    // The id check keeps the panel, forecast and reading from being shown for a charge point they
    // do not belong to. The accepted value replaces the held one whole, its duvozEvedudEnabled
    // included.
    if (chargePoint.id !== this.state.chargePoint.id) return;
    this.patch({ chargePoint });
  }

  get chargerPointName(): string | null {
    return this.state.chargePoint.name;
  }

  get chargerPointAddress(): string {
    const cp = this.state.chargePoint;
    // A missing address is logged on each read of this getter, so a screen that renders often logs
    // often.
    if (cp.address1 === null) {
      this.log.e(`No name found for ChargePoint: ${String(cp.id)}`);
      return '';
    }
    return cp.address1;
  }

  get productionForecastBarChart(): BarChartModel[] | null {
    // Without "this" the name means the imported function, not this getter, so the call does not
    // recurse.
    return productionForecastBarChart(this.state.productionForecast);
  }

  /**
   * Returns the panels as the service gave them, but keeps in the state only the first whose
   * chargePointId matches. No match stores null and is no failure. A failed read keeps the panel
   * held before and passes the error on.
   */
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

  /**
   * Fetches the forecast for the held panel. A missing panel ends quietly with a log entry, while
   * a failed panel or forecast request rejects. A failed request keeps the forecast held before.
   */
  async getProductionForecast(
    options: { loadSolarPanelIfNull?: boolean; useCache?: boolean } = {},
  ): Promise<void> {
    const loadPanel = options.loadSolarPanelIfNull ?? true;
    const first = this.state.productionForecast?.entries[0];
    // The distance is absolute, so the first entry may lie before or after now. One from 10
    // minutes ago is 600,000 ms away and within 900,000, so nothing is fetched; one from 20
    // minutes ago, at 1,200,000 ms, is fetched again.
    if (
      (options.useCache ?? true) &&
      first !== undefined &&
      Math.abs(first.timestamp.millisecondsSinceEpoch - this.now().getTime()) <= forecastFreshMs
    ) {
      this.log.d('We already have latest data, no need to reload forecast');
      return;
    }
    // Raised before the panel is loaded, so that a screen shows one unbroken wait over both
    // requests.
    this.patch({ loadingProductionForecast: true });
    if (this.state.solarPanel === null && loadPanel) {
      try {
        await this.getSolarPanel();
      } catch (error) {
        this.patch({ loadingProductionForecast: false });
        throw error;
      }
      // The second pass may not load the panel again. Without that a charge point with no panel
      // would keep calling itself.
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

  /**
   * The id the surplus requests use, taken from the integration and not from the charge point's
   * own id. When it is null, getProduction throws and reloadProduction does nothing.
   */
  private get meterId(): string | null {
    const id = this.state.chargePoint.integration?.externalId ?? null;
    return id === '' ? null : id;
  }

  /**
   * The full read, which screens show as loading. The id is checked before the flag is raised, so
   * the early throw leaves no loading state behind.
   */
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
      // Dropping the old reading makes the getters fall back to the estimate instead of showing a
      // measured value that could not be confirmed.
      this.patch({ production: null, loadingProduction: false });
      throw error;
    }
  }

  /** One live refresh; never a second while one runs. */
  reloadProduction(): void {
    const meterId = this.meterId;
    // The flag is set in the same synchronous run as this check, so two calls in a row cannot both
    // start a request.
    if (this.state.loadingProduction || this.state.reloadingProduction || meterId === null) return;
    this.patch({ reloadingProduction: true });
    this.surplusUseCase ??= new GetSolarSurplusUseCase(this.repository);
    // Nobody awaits this call, so the failure is handled here. The previous reading stays, and the
    // next refresh may replace it.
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

  /** Commissions the charger's energy meter; the final answer decides whether solar is on. */
  async commission(): Promise<SolarCommissionResponse> {
    this.patch({ commissionStatus: SolarCommissionStatus.commissioning });
    this.commissionUseCase ??= new CommissionSolarUseCase(this.repository, this.commissionWait);
    try {
      const reply = await this.commissionUseCase.call(this.state.chargePoint.id);
      // The charge point is read from the state after the wait, so a rename taken over by
      // followChargePoint meanwhile is kept. Any status but success turns solar charging off.
      this.patch({
        chargePoint: this.state.chargePoint.copyWith({
          duvozEvedudEnabled: reply.status === SolarCommissionStatus.success,
        }),
        commissionStatus: reply.status,
      });
      return reply;
    } catch (error) {
      // A request that failed gives no answer about the meter, so the status becomes unknown and
      // solar charging counts as off until a later commissioning succeeds.
      this.patch({
        chargePoint: this.state.chargePoint.copyWith({ duvozEvedudEnabled: false }),
        commissionStatus: SolarCommissionStatus.unknown,
      });
      throw error;
    }
  }

  /** A virtual panel at the charge point; solar charging is on once it exists. */
  async createSolarPanel(
    peakProductionKw: number,
    declination: number,
    azimuth: number,
  ): Promise<SolarPanel> {
    this.patch({ loading: true });
    this.createUseCase ??= new CreateSolarPanelUseCase(this.repository);
    try {
      const created = await this.createUseCase.call({
        chargePoint: this.state.chargePoint,
        peakProductionKw,
        declination,
        azimuth,
      });
      this.log.d('successful create');
      this.patch({
        chargePoint: this.state.chargePoint.copyWith({ duvozEvedudEnabled: true }),
        loading: false,
        solarPanel: created,
      });
      // The forecast is fetched in the background. Its failure is swallowed, because the panel
      // exists by then and the creation must still resolve.
      this.getProductionForecast().catch(() => undefined);
      return created;
    } catch (error) {
      this.log.e('unsuccessful create - returning false', error);
      this.patch({ loading: false });
      throw error;
    }
  }

  /** Changes the given settings of the panel; the forecast is fetched again afterwards. */
  async editSolarPanel(settings: SolarPanelSettings): Promise<SolarPanel> {
    const panel = this.state.solarPanel;
    if (panel === null) {
      this.log.e('Solar panel not set');
      throw new Error('No solar panel is set!');
    }
    this.patch({ loading: true });
    this.editUseCase ??= new EditSolarPanelUseCase(this.repository);
    try {
      const changed = await this.editUseCase.call({ solarPanel: panel, settings });
      this.log.d('successful edit - returning true');
      // The state takes the panel the service returned, not the settings sent. After a failure the
      // earlier panel stays in place.
      this.patch({ loading: false, solarPanel: changed });
      // The cache is bypassed because a forecast held from before the edit may be recent in time
      // yet computed with the old settings.
      this.getProductionForecast({ useCache: false }).catch(() => undefined);
      return changed;
    } catch (error) {
      this.log.e('unsuccessful edit - returning false', error);
      this.patch({ loading: false });
      throw error;
    }
  }

  /**
   * Tunes the estimate to a measured output in kW: the panel's production (in watts) without
   * its present correction is the base the new modifier is taken against.
   */
  updateSolarPanelProductionModifier(readingKw: number): Promise<SolarPanel> {
    const panel = this.state.solarPanel;
    if (panel === null) {
      this.log.e('Solar panel not set');
      return Promise.reject(new Error('No solar panel is set!'));
    }
    // Example: 2400 W shown with a modifier of 0.8 gives a base of 3000 W, and a reading of 2.7 kW
    // then gives 2700 / 3000 = 0.9. Dividing by zero yields Infinity or NaN in JavaScript and does
    // not throw, so the checks can follow the arithmetic.
    const base = panel.currentProduction / panel.productionModifier;
    const modifier = (readingKw * 1000) / base;
    // A zero modifier or production leaves nothing to scale; never send a non-finite number.
    if (
      panel.productionModifier === 0 ||
      !Number.isFinite(base) ||
      base <= 0 ||
      !Number.isFinite(modifier)
    ) {
      return Promise.reject(new Error('No solar panel is set!'));
    }
    return this.editSolarPanel(SolarPanelSettings.create({ productionModifier: modifier }));
  }

  /** Removes the panel; the panel and its forecast go only once the service has removed it. */
  async deleteSolarPanel(): Promise<void> {
    // Having no panel is not a failure: the method resolves without a request. deleteIntegration
    // depends on that for a charge point that has only a commissioned meter.
    const identifier = this.state.solarPanel?.identifier ?? '';
    if (identifier === '') {
      this.log.e('Solar panel missing identifier');
      return;
    }
    this.patch({ loading: true });
    this.deletePanelUseCase ??= new DeleteSolarPanelUseCase(this.repository);
    try {
      await this.deletePanelUseCase.call(identifier);
      this.patch({ loading: false, solarPanel: null, productionForecast: null });
    } catch (error) {
      this.patch({ loading: false });
      throw error;
    }
  }

  /** Removes the meter's commissioning of a true solar set-up; nothing to do otherwise. */
  async deleteCommission(): Promise<void> {
    if (!this.isCtClampSupported) return;
    this.patch({ loading: true });
    this.deleteCommissionUseCase ??= new DeleteSolarCommissionUseCase(this.repository);
    try {
      await this.deleteCommissionUseCase.call(this.state.chargePoint.id);
      this.patch({ loading: false, commissionStatus: null });
    } catch (error) {
      this.patch({ loading: false });
      throw error;
    }
  }

  /**
   * Removes solar charging from the charge point: the panel and the commissioning at once.
   * Solar charging is off only when both went; otherwise what is left stays and the first
   * failure is passed on.
   */
  async deleteIntegration(): Promise<void> {
    this.patch({ deletingIntegrations: true });
    // allSettled waits for both removals even if one fails early, so the state written below comes
    // after both have ended. With Promise.all the first rejection would end the wait while the
    // other removal still ran.
    const results = await Promise.allSettled([this.deleteSolarPanel(), this.deleteCommission()]);
    // First means array order, not time: when both fail, the panel's error is the one passed on.
    // If only the commissioning failed, the panel is already gone from the state, so another
    // attempt asks only for the commissioning.
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    this.patch({
      deletingIntegrations: false,
      ...(failed === undefined
        ? { chargePoint: this.state.chargePoint.copyWith({ duvozEvedudEnabled: false }) }
        : {}),
    });
    if (failed !== undefined) throw failed.reason;
  }
}
