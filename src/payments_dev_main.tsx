/*
 * Starts the app's shared objects with local Stripe and geolocation services, signs in a demo user
 * and mounts the payment flow check as the single page of a navigator. The top-level awaits run
 * strictly one after another: configuration, error handling, texts and signed-in code come before
 * the composition root, and sign-in and the later objects come before the first render. A rejected
 * step therefore ends the start with nothing drawn.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ErrorHandler } from './data/services/logging/error_handler.ts';
import { loadAppLocalizations } from './gen_l10n/app_localizations.ts';
import { LocalizationsProvider } from './l10n/localizations_provider.tsx';
import { AppBrand } from './config/app_brand.ts';
import { createCompositionRoot, loadSignedInCode } from './navigation/composition_root.ts';
import { CompositionRootProvider } from './app_graph/shared_objects_context.ts';
import { NavigatorView } from './navigation/navigator_view.tsx';
import { initLocalConfig, localRootDeps } from './navigation/testing/local_root_deps.ts';
import { LocalGeolocation } from './platform/geolocation/geolocation.local.ts';
import { LocalStripeSdk } from './platform/stripe/stripe_sdk.local.ts';
import { PaymentFlowCheck } from './screens/development/payment_flow_check.tsx';
import { AppTheme } from './theme/theming_extension.tsx';
import { ThemeModel } from './theme/theme_model.ts';
import { navigatorKeyGlobalOuter } from './widgets/navigator/navigator_keys.ts';
import { NavigatorPage, ZolvoNavigator } from './widgets/navigator/zolvo_navigator.tsx';
import { ZolvoNavigatorController } from './widgets/zolvo_overlay_host.tsx';

// The development page of the card payment flow; only the dev server serves it. "?api=" names
// the demo back end, which signs the demo user in with its sample password.
const api = new URLSearchParams(location.search).get('api') ?? 'http://127.0.0.1:8787';
// The address from the query replaces the local default here, before the root that depends on this
// configuration is built.
await initLocalConfig({
  apiBase: api,
  supportApi: true,
  packageName: 'com.zolvo.app.development',
});
await ErrorHandler.init([]);
await loadAppLocalizations('en');
await loadSignedInCode();

const root = createCompositionRoot(
  localRootDeps({ stripeSdk: new LocalStripeSdk(), geolocation: new LocalGeolocation() }),
);
await root.objects.authManager.loginWithEmail('ann@example.com', undefined, 'demo-password');
// The wallet's repository is one of the objects the app makes after its first screen.
await root.loadLaterObjects();

/**
 * Built outside React, so re-renders and StrictMode's repeated render calls keep using this one
 * navigator and its page.
 */
const navigator = new ZolvoNavigator('outer', new ZolvoNavigatorController('root'));
navigator.setPage(new NavigatorPage(() => <PaymentFlowCheck />));
const themeModel = new ThemeModel({ installedBrand: AppBrand.zolvo, devDarkMode: false });
const element = document.getElementById('root');
// `getElementById` answers null for a missing element; the check gives a clear message and narrows
// the type for `createRoot`.
if (element === null) throw new Error('payments_dev.html has no #root element');
createRoot(element).render(
  <StrictMode>
    <CompositionRootProvider value={root}>
      <AppTheme model={themeModel}>
        <LocalizationsProvider locale="en">
          <NavigatorView navigator={navigator} navigatorKey={navigatorKeyGlobalOuter} root />
        </LocalizationsProvider>
      </AppTheme>
    </CompositionRootProvider>
  </StrictMode>,
);
