import type { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import styles from './duvoz_evedud_panel_settings_screen.module.css';
import { useHomeIntegrationsViewModel } from './duvoz_evedud_power_available.tsx';

export interface DuvozEvedudPanelSettingsScreenProps {
  /** The screen that opened the form. */
  readonly origin: AnalyticsScreen;
  /** True when an existing set-up is changed: the flow then ends where it began. */
  readonly returnToCaller: boolean;
}

/**
 * The solar panel details of the charge point whose solar view model the route provides: the
 * combined peak output, the tilt and the orientation of the saved panel.
 */
export function DuvozEvedudPanelSettingsScreen(_props: DuvozEvedudPanelSettingsScreenProps) {
  const l10n = useAppLocalizations();
  const panel = useHomeIntegrationsViewModel().state.solarPanel;
  const rows: [string, number | undefined][] = [
    [l10n.duvozEvedudPeakOutputInputHelper, panel?.peakProductionKw],
    [l10n.duvozEvedudDeclinationInputHelper, panel?.declination],
    [l10n.duvozEvedudAzimuthInputHelper, panel?.azimuth],
  ];
  return (
    <ZolvoScaffold
      title={l10n.duvozEvedudSetupHeadline}
      body={
        <div data-testid="solar-panel-settings">
          <ZolvoHeaderTitle title={l10n.duvozEvedudSetupHeadline} />
          <dl className={styles.rows}>
            {rows.map(([label, value]) => (
              <div key={label} className={styles.row}>
                <dt className={styles.label}>{label}</dt>
                <dd className={styles.value}>{value === undefined ? '--' : String(value)}</dd>
              </div>
            ))}
          </dl>
        </div>
      }
    />
  );
}
