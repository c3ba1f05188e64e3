import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../../navigation/composition_root.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { chargeSessionListScreenRoute } from '../../charge_history/charge_session_list_route.tsx';
import { vehicleListScreenRoute } from '../../vehicles/vehicle_list_screen.tsx';
import { walletRoute } from '../../wallet/wallet_main_screen.tsx';
import { PlaceholderPage } from '../placeholder_page.tsx';

/** The me tab; until the profile lands it leads to the wallet, cars, charges and PIN. */
export function MeScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const shared = useSharedObjects();
  return (
    <PlaceholderPage title={l10n.mainNavigationFour} body={l10n.meGuideSubtitle}>
      <ZolvoRoundedButton
        title={l10n.globalWallet}
        padding={{ top: 16 }}
        onPressed={() => void navigator?.push(walletRoute())}
      />
      <ZolvoRoundedButton
        title={l10n.vehicleListScreenTitle}
        padding={{ top: 16 }}
        onPressed={() => void navigator?.push(vehicleListScreenRoute())}
      />
      <ZolvoRoundedButton
        title={l10n.profilePageBuildChargeHistory}
        padding={{ top: 16 }}
        onPressed={() => void navigator?.push(chargeSessionListScreenRoute(AnalyticsScreen.me))}
      />
      <ZolvoRoundedButton
        title={l10n.userPinPasscodeSettings}
        padding={{ top: 16 }}
        onPressed={() =>
          void import('../../authentication/pin/pin_routes.tsx').then((m) =>
            m.openUserPinSettings(shared.authManager),
          )
        }
      />
    </PlaceholderPage>
  );
}
