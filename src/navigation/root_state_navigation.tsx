import {
  navigatorKeyGlobalInner,
  navigatorKeyGlobalOuter,
} from '../widgets/navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../widgets/navigator/zolvo_material_page_route.ts';
import { deferredComponent } from '../widgets/deferred_component.tsx';

// Shown only after a sign-up: its code (and the onboarding tour's) loads then.
const AuthFlowAccountCreatedScreen = deferredComponent(() =>
  import('../screens/authentication/auth_flow_account_created_screen.tsx').then(
    (m) => m.AuthFlowAccountCreatedScreen,
  ),
);

// The powered-by charger set-up and its module load when a remembered set-up opens it.
const CpiPackagePbZ = deferredComponent(() =>
  import('../screens/charge_point/zolvo_powered/cpi_package_pbz.tsx').then((m) => m.CpiPackagePbZ),
);

/** How the root state manager reaches the navigators at the moment of sign-in. */
export const rootStateNavigation = {
  /** Pushes the powered-by set-up on the inner navigator, else the outer one; settles on close. */
  async openPoweredByFlow(): Promise<void> {
    const navigator = navigatorKeyGlobalInner.currentState ?? navigatorKeyGlobalOuter.currentState;
    if (navigator === undefined) return;
    await navigator.push(new ZolvoMaterialPageRoute(() => <CpiPackagePbZ />));
  },

  /** Pushes the account-created page on the outer navigator, without waiting for it. */
  openAccountCreated(): void {
    void navigatorKeyGlobalOuter.currentState?.push(
      new ZolvoMaterialPageRoute(() => <AuthFlowAccountCreatedScreen />),
    );
  },
};
