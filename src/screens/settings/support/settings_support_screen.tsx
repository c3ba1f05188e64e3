import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { KitText } from '../../../widgets/kit_text.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { OngoingIncidentsWidget } from '../../support/ongoing_incidents/ongoing_incidents_widget.tsx';

/**
 * The support page: for now the service's open incidents under its title; the help centre,
 * common topics and contact menu come with the settings.
 */
export function SettingsSupportScreen() {
  const l10n = useAppLocalizations();
  return (
    <div data-testid="settings-support-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        title={<KitText text={l10n.profilePageBuildSupport} variant="bodyLargeBold" />}
        body={
          <section aria-label={l10n.profilePageBuildSupport}>
            <ZolvoHeaderTitle title={l10n.profilePageBuildSupport} />
            <OngoingIncidentsWidget maxIncidents={3} horizontalPadding={24} />
          </section>
        }
      />
    </div>
  );
}

export function settingsSupportScreenRoute(): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <SettingsSupportScreen />, {
    settings: { name: 'settings-support-screen' },
  });
}
