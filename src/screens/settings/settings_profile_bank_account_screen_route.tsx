import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazySettingsProfileBankAccountScreen = lazyScreen(() =>
  import('./settings_profile_bank_account_screen.tsx').then(
    (m) => m.SettingsProfileBankAccountScreen,
  ),
);

/** A team's payout account page, as a full-screen dialog; closes with "refresh" after a change. */
export function settingsProfileBankAccountScreenRoute(
  initialIban: string | null,
  teamId: number,
): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(
    () => <LazySettingsProfileBankAccountScreen initialIban={initialIban} teamId={teamId} />,
    { fullscreenDialog: true, settings: { name: 'settings-bank-account-screen' } },
  );
}
