import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { DuvozEvedudType } from '../../../models/home_integrations/solar/duvoz_evedud_type.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import { SvgImage, colorFilterSrcIn } from '../../../widgets/svg_gen_image.tsx';
import { ZolvoCardContainer } from '../../../widgets/zolvo_card_container.tsx';
import { ZolvoSwitch } from '../../../widgets/zolvo_switch.tsx';
import {
  DuvozEvedudPowerAvailable,
  HomeIntegrationsViewModelScope,
  useHomeIntegrationsViewModel,
} from '../../home_integrations/duvoz_evedud_power_available.tsx';
import { HomeIntegrationsViewModel } from '../../home_integrations/home_integrations_view_model.ts';
import { editViewModel, useChargeIntentViewModel } from '../charge_intent_view_model_scope.tsx';

/** The solar card of the details screen, with its own solar view model for the charge point. */
export function OwnedDuvozEvedudCard() {
  const shared = useSharedObjects();
  const intent = useChargeIntentViewModel();
  const solar = useViewModel(
    () =>
      new HomeIntegrationsViewModel(
        shared.authManager,
        shared.homeIntegrationRepository,
        intent.chargePointData,
      ),
  );
  return (
    <HomeIntegrationsViewModelScope viewModel={solar}>
      <DuvozEvedudWidget />
    </HomeIntegrationsViewModelScope>
  );
}

/** Solar charging on or off for this charge, and the power the sun gives now. */
function DuvozEvedudWidget() {
  const l10n = useAppLocalizations();
  const intent = useChargeIntentViewModel();
  const solar = useHomeIntegrationsViewModel();
  const on = intent.chargeWithSolar !== DuvozEvedudType.none;
  return (
    <div data-testid="duvoz-evedud-card">
      <ZolvoCardContainer
        height={112}
        withPadding
        child={
          // One column no wider than the card: the power line's words are cut with an ellipsis
          // rather than pushing the switch and the info button past the card's edge.
          <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <SvgImage
                path="assets/icons/solar.svg"
                width={24}
                height={24}
                colorFilter={colorFilterSrcIn('var(--scheme-on-background, #343457)')}
              />
              <span style={{ flex: 1 }}>
                <ZolvoStyledText text={l10n.globalDuvozEvedud} style="headlineSmall" />
              </span>
              <ZolvoSwitch
                value={on}
                label={l10n.globalDuvozEvedud}
                onChanged={(value) => {
                  editViewModel(intent, (v) => {
                    v.chargeWithSolar = value ? solar.duvozEvedudType : DuvozEvedudType.none;
                  });
                }}
              />
            </div>
            <DuvozEvedudPowerAvailable showPowerValue />
          </div>
        }
      />
    </div>
  );
}
