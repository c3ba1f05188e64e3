import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { PlaceholderPage } from '../../main/placeholder_page.tsx';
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
        body={
          <PlaceholderPage title={l10n.profilePageBuildSupport}>
            <OngoingIncidentsWidget maxIncidents={3} horizontalPadding={0} />
          </PlaceholderPage>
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
