import type { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { PlaceholderPage } from '../main/placeholder_page.tsx';

/** The profile settings page; until its settings land it only names itself. */
export function SettingsProfileScreen({
  analyticsScreen,
}: {
  readonly analyticsScreen: AnalyticsScreen;
}) {
  const l10n = useAppLocalizations();
  return (
    <ZolvoScaffold
      body={
        <div data-origin={analyticsScreen.toString()}>
          <PlaceholderPage title={l10n.settingsMainButtonProfile} />
        </div>
      }
    />
  );
}

export const settingsProfileScreenRoute = (analyticsScreen: AnalyticsScreen) =>
  new ZolvoMaterialPageRoute(() => <SettingsProfileScreen analyticsScreen={analyticsScreen} />, {
    screenName: 'SettingsProfileScreen',
  });
