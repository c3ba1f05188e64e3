import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import { formatDouble } from '../../helpers/json_body_decoder.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import type { SolarPanel } from '../../models/home_integrations/solar/solar_panel.ts';
import { SolarPanelSettings } from '../../models/home_integrations/solar/solar_panel_settings.ts';
import type { HomeIntegrationsViewModel } from './home_integrations_view_model.ts';

/** The values being typed into the panel form, and whether a save runs. */
export class DuvozEvedudPanelSettingsUiState extends uiStateOf<{
  readonly loading: boolean;
  readonly settings: SolarPanelSettings;
}>({
  loading: false,
  settings: SolarPanelSettings.create({}),
}) {
  override equals(other: unknown): boolean {
    return (
      other instanceof DuvozEvedudPanelSettingsUiState &&
      other.loading === this.loading &&
      (other.settings === this.settings || other.settings.equals(this.settings))
    );
  }

  override toString(): string {
    return `DuvozEvedudPanelSettingsUiState(loading: ${String(this.loading)}, settings: ${this.settings.toString()})`;
  }
}

/** The three values of a panel that the form edits; the modifier is left out. */
function formSettings(panel: SolarPanel | null): SolarPanelSettings {
  return SolarPanelSettings.create({
    peakProductionKw: panel?.peakProductionKw ?? null,
    declination: panel?.declination ?? null,
    azimuth: panel?.azimuth ?? null,
  });
}

/** Thrown when the form is saved with a value missing; nothing has been sent then. */
export class MissingPanelSettingsError extends Error {}

/** Keeps what the panel form holds and saves it through the charge point's solar view model. */
export class DuvozEvedudPanelSettingsViewModel extends BaseViewModel<DuvozEvedudPanelSettingsUiState> {
  private readonly log = Tallyx.withTag('SolarVirtualPanelSetupViewModel');

  constructor(private readonly solar: HomeIntegrationsViewModel) {
    super(new DuvozEvedudPanelSettingsUiState());
    this.setState(this.state.copyWith({ settings: formSettings(solar.state.solarPanel) }));
  }

  updateFormData(settings: SolarPanelSettings): void {
    this.setState(this.state.copyWith({ settings }));
  }

  async createSolarPanel(): Promise<SolarPanel> {
    this.log.d('Create virtual solar panel');
    this.setState(this.state.copyWith({ loading: true }));
    const { peakProductionKw, declination, azimuth } = this.state.settings;
    if (peakProductionKw === null || declination === null || azimuth === null) {
      this.setState(this.state.copyWith({ loading: false }));
      const text = (v: number | null) => (v === null ? 'null' : formatDouble(v));
      throw new MissingPanelSettingsError(
        `One of settings values is missing: ${text(peakProductionKw)}, ${text(declination)}, ${text(azimuth)}`,
      );
    }
    try {
      return await this.solar.createSolarPanel(peakProductionKw, declination, azimuth);
    } finally {
      this.setState(this.state.copyWith({ loading: false }));
    }
  }

  /** Saves changed values; unchanged ones need no request and count as saved. */
  async editVirtualSolarPanel(): Promise<SolarPanel | null> {
    this.log.d('Edit virtual solar panel');
    if (formSettings(this.solar.state.solarPanel).equals(this.state.settings)) {
      this.log.d('Solar data not changed');
      return null;
    }
    this.setState(this.state.copyWith({ loading: true }));
    try {
      return await this.solar.editSolarPanel(this.state.settings);
    } finally {
      this.setState(this.state.copyWith({ loading: false }));
    }
  }
}

/** A decimal as typed ("," already a "."), or null for empty or unparsable text. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * The message of a form row on submit: required for empty text; text that is no number, or a
 * number outside the row's range, gets the range message (or required where there is none).
 */
export function panelFieldError(
  text: string,
  range: { readonly min: number; readonly max: number; readonly message: string } | null,
  requiredMessage: string,
): string | undefined {
  if (text.trim() === '') return requiredMessage;
  const value = parseDecimal(text);
  if (value === null) return range?.message ?? requiredMessage;
  if (range !== null && (value < range.min || value > range.max)) return range.message;
  return undefined;
}
