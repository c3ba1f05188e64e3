/*
 * Lets the user pick a charge mode from a bottom sheet and hands the choice back as a promise. The
 * exported function opens the sheet and passes its close callback to the content, which draws one
 * radio button per offered mode. A tap marks the mode and closes the sheet with it, and that value
 * settles the awaited call.
 */
import { useState } from 'react';
import type { AppLocalizations } from '../gen_l10n/app_localizations.ts';
import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import { ChargeIntentMode } from '../models/charge_intent_mode.ts';
import { BottomSheetContent, showZolvoBottomSheetBuilder } from './zolvo_bottom_sheet_builder.tsx';
import type { ZolvoNavigatorController } from './zolvo_overlay_host.tsx';
import { ZolvoRadioButton } from './zolvo_radio_button.tsx';
import styles from './charge_intent_mode_selector_dialog.module.css';

/** The offered modes in their fixed order: smart, scheduled, now. */
export function chargeIntentModeItems(
  offered: readonly ChargeIntentMode[],
): readonly ChargeIntentMode[] {
  // Filtering the fixed list, not the offered one, makes the caller's order and duplicates
  // irrelevant: [chargeNow, smart, smart] gives [smart, chargeNow]. A mode outside these three is
  // never offered.
  return [
    ChargeIntentMode.smart,
    ChargeIntentMode.scheduledCharge,
    ChargeIntentMode.chargeNow,
  ].filter((mode) => offered.includes(mode));
}

export function chargeIntentModeHint(mode: ChargeIntentMode, l10n: AppLocalizations): string {
  switch (mode) {
    case ChargeIntentMode.smart:
      return l10n.chargeSettingsChargeTypeDozizAzizerHint;
    case ChargeIntentMode.scheduledCharge:
      return l10n.chargeSettingsChargeTypeScheduledChargeHint;
    // Takes chargeNow and also any mode without a case of its own, so a newly added mode would
    // show this hint until it gets one.
    default:
      return l10n.chargeSettingsChargeTypeChargeImmediatelyHint;
  }
}

function ChargeIntentModeContent({
  modes,
  currentMode,
  close,
}: {
  readonly modes: readonly ChargeIntentMode[];
  readonly currentMode: ChargeIntentMode;
  readonly close: (mode: ChargeIntentMode) => void;
}) {
  const l10n = useAppLocalizations();
  // Computed on the first render only, so the choices stay put while the sheet is open even if
  // modes changes.
  const [items] = useState(() => chargeIntentModeItems(modes));
  const [selected, setSelected] = useState(currentMode);
  return (
    <div data-testid="charge-intent-mode-selector">
      <BottomSheetContent
        title={l10n.chargeSettingsChargingType}
        content={
          <div className={styles.items}>
            {items.map((mode) => (
              <ZolvoRadioButton
                key={mode.name}
                title={ChargeIntentMode.displayName(mode, l10n)}
                subtitle={chargeIntentModeHint(mode, l10n)}
                value={mode}
                groupValue={selected}
                equals={(a, b) => a === b}
                onChanged={(value) => {
                  // Marked locally first, so the radio button shows the new choice for as long as
                  // the sheet is still drawn.
                  setSelected(value);
                  close(value);
                }}
              />
            ))}
          </div>
        }
      />
    </div>
  );
}

/** How a charge is to run; the current mode when the sheet closes without a choice. */
export async function showChargeIntentModeSelectorDialog(
  modes: readonly ChargeIntentMode[],
  currentMode: ChargeIntentMode,
  options: { readonly navigator?: ZolvoNavigatorController } = {},
): Promise<ChargeIntentMode> {
  const chosen = await showZolvoBottomSheetBuilder<ChargeIntentMode>(
    (close) => <ChargeIntentModeContent modes={modes} currentMode={currentMode} close={close} />,
    { navigator: options.navigator },
  );
  // A dismissed sheet gives no value, so callers get the current mode and cannot tell a dismissal
  // from choosing that same mode again.
  return chosen ?? currentMode;
}
