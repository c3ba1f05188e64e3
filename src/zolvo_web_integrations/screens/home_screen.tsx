/*
 * Stores the sign-in data of the address, then either opens the flow from the session's start
 * parameters or shows the introduction with its start button. The work happens in one effect per
 * page key, in a fixed order: take over the data, clear the address, then open the flow. The home
 * manager remembers whether the flow was opened and whether the full-page loader shows.
 */
import { Rocket } from 'lucide-react';
import { useEffect } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { ZolvoButton } from '../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { ZolvoText } from '../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { DeepLinkManager } from '../managers/deep_link_manager.ts';
import { useModuleSession } from '../module_scope.ts';
import type { ModulePage } from '../navigation/module_router.ts';
import { useLocalization } from '../src/l10n/localization.ts';
import { BrandLogoWidget } from '../widgets/brand_logo_widget.tsx';
import { ToastContainer } from '../widgets/containers/toast/toast_container.tsx';
import { PageLoader } from './desktop_view.tsx';
import styles from './flow_pages.module.css';
import { handleQueryParams, holdsSignInKeys } from './home_query_params.ts';

/** How long the home loader stays after the first jump of the flow. */
export const homeLoaderHoldMs = 2000;

/** The module's first page: takes over the address's sign-in data, then opens the flow. */
export function HomeScreen({ page }: { readonly page: ModulePage }) {
  const session = useModuleSession();
  const texts = useLocalization();
  const home = useNotifier(session.homeScreenManager);
  const manager = useNotifier(session.integrationsManager);
  const router = session.goRouter.router;
  const start = session.params;

  useEffect(() => {
    let live = true;
    const query = page.queryParameters;
    // Must run before the redirect below, which removes the token and the user from the address.
    const rest = handleQueryParams(query, session.auth, manager, session.localeManager);
    if (holdsSignInKeys(query)) {
      // The token and the user never stay in an address of the flow.
      router.go(router.namedLocation('home', {}, rest));
      return undefined;
    }
    // Without start parameters, or once the flow has been opened, there is nothing to jump to, so
    // the loader gives way to the introduction.
    if (Object.keys(start).length === 0 || home.hasOpenedFlow) {
      if (home.isLoadingScreen) home.setLoadingScreen(false);
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Marked before the asynchronous jump, so a run of the effect while the jump is still pending
    // does not open the flow twice.
    home.markFlowOpened();
    void new DeepLinkManager()
      .deepLinkToScreen(router, start)
      .catch(() => undefined)
      .then(() => {
        // The hold starts when the jump has settled. A failed jump is caught above and gets here
        // too, so the loader does not stay forever.
        timer = setTimeout(() => {
          if (live && home.isLoadingScreen) home.setLoadingScreen(false);
        }, homeLoaderHoldMs);
      });
    // Clearing the timer is not enough: if the page goes away before the jump settles, the timer
    // is set afterwards, and the live flag then keeps it from touching the loader.
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
    // Runs once for the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page.key]);

  // This loader replaces the whole page, logo included. The one for the brands further down leaves
  // the logo in place.
  if (home.isLoadingScreen) {
    return (
      <ToastContainer>
        <div className={styles.home} data-testid="module-home">
          <PageLoader brand />
        </div>
      </ToastContainer>
    );
  }
  return (
    <ToastContainer>
      <div className={styles.home} data-testid="module-home">
        <BrandLogoWidget />
        {manager.isLoadingBrands ? (
          <PageLoader brand />
        ) : (
          <div className={styles.introCard}>
            <ZolvoText.bodyMedium text={texts.homeScreenIntegrationsFlowDescription} />
            <ZolvoText.headlineMedium text={texts.homeScreenBeforeContinuingSubtitle} />
            {[
              texts.homeScreenRequirementStableConnection,
              texts.homeScreenRequirementBrandName,
              texts.homeScreenRequirementModelName,
              texts.homeScreenRequirementChargePointSerialNumber,
              texts.homeScreenRequirementLoginInformation,
            ].map((line) => (
              <ZolvoText.bodyMedium key={line} text={line} />
            ))}
            <div className={styles.startButton}>
              <ZolvoButton.primaryLarge
                title={texts.homeScreenLetsGetStartedButton}
                leadingIcon={Rocket}
                onPressed={() => {
                  router.goNamed('brands', {}, page.queryParameters);
                }}
              />
            </div>
          </div>
        )}
      </div>
    </ToastContainer>
  );
}
