/*
 * Lets the user pick the distance unit and saves it on the device. The choice lives in local state
 * until save is pressed; saving sets it on the session, stores its name and closes the page with
 * 'refresh', which makes the profile page read the user again. The back arrow closes with 'false',
 * so a choice that was not saved is dropped.
 */
import { useState } from 'react';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import {
  UnitSystem,
  UnitSystemExtension,
  type UnitSystemTexts,
} from '../../helpers/unit_system.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { SettingsSelect } from './settings_select.tsx';
import styles from './settings.module.css';

/**
 * The key the choice is stored under on the device. Changing it would leave choices already stored
 * under the old key unread.
 */
export const unitSystemKey = 'com.zolvo.app.unitSystem';

/** The unit names: the catalogue names both with the drop-down's texts. */
export function unitSystemTexts(l10n: AppLocalizations): UnitSystemTexts {
  return {
    settingsProfileUnitMetric: l10n.settingsProfileUnitFieldMetricOption,
    settingsProfileUnitImperial: l10n.settingsProfileUnitFieldImperialOption,
    settingsProfileUnitFieldMetricOption: l10n.settingsProfileUnitFieldMetricOption,
    settingsProfileUnitFieldImperialOption: l10n.settingsProfileUnitFieldImperialOption,
    globalUnknown: l10n.globalUnknown,
  };
}
const log = Tallyx.withTag('SettingsProfileUnitSystemScreen');

function applyUnitSystem(auth: { unitSystem: UnitSystem }, unit: UnitSystem): void {
  auth.unitSystem = unit;
}

/** The distance unit the app shows; kept on the device, the stored choice wins over the country. */
export function SettingsProfileUnitSystemScreen() {
  const l10n = useAppLocalizations();
  const closePage = useClosePage();
  const { authManager } = useSharedObjects();
  // The initialiser runs once, when the page mounts, so the select starts from the session's unit
  // and the log line is not repeated on each render. A later change of the session's unit does not
  // alter the selection.
  const [selected, setSelected] = useState(() => {
    log.d(`unit: ${authManager.unitSystem.name}`);
    return authManager.unitSystem;
  });
  const save = async () => {
    // Setting the session's unit tells its listeners, so distances elsewhere follow at once.
    applyUnitSystem(authManager, selected);
    // Only the unit's name is stored, so names must stay stable for a stored choice to be
    // recognised. The page closes after the write has finished; if the write fails, closePage is
    // not reached and the page stays open, with the session already on the new unit.
    await PreferenceUtils.setString(unitSystemKey, selected.name);
    closePage('refresh');
  };
  return (
    <div data-testid="settings-unit-system-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        onBackPressed={() => closePage('false')}
        body={
          <div className={styles.column}>
            <ZolvoHeaderTitle title={l10n.settingsProfileUnitTitle} />
            <div className={styles.page}>
              <ZolvoStyledText text={l10n.settingsProfileUnitSubtitle} style="bodyLarge" />
              <ZolvoStyledText text={l10n.settingsProfileUnitFieldTitle} style="bodyLarge" />
              <SettingsSelect
                label={l10n.settingsProfileUnitFieldTitle}
                hint={l10n.settingsProfileUnitFieldTitle}
                options={UnitSystem.values}
                value={selected}
                keyOf={(unit) => unit.name}
                textOf={(unit) =>
                  UnitSystemExtension.getTranslatedOption(unit, unitSystemTexts(l10n))
                }
                onChanged={(unit) => {
                  log.d('onChanged called for select unit system');
                  // The select may hand over no unit; metric then takes its place, so selected
                  // always holds a unit that can be saved.
                  setSelected(unit ?? UnitSystem.metric);
                }}
              />
              <div className={styles.centre}>
                <ZolvoRoundedButton
                  title={l10n.globalButtonSave}
                  padding={{ top: 24, bottom: 32 }}
                  constraints={{ minWidth: 150, maxWidth: window.innerWidth - 120 }}
                  onPressed={() => void save()}
                />
              </div>
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * The string type covers both ways of closing, 'refresh' after a save and 'false' from the back
 * arrow.
 */
export function settingsProfileUnitSystemScreenRoute(): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(() => <SettingsProfileUnitSystemScreen />, {
    settings: { name: 'settings-unit-system-screen' },
  });
}
