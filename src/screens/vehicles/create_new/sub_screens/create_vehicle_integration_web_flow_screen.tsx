import { useEffect, useMemo, useRef } from 'react';
import { Tallyx } from '../../../../helpers/tallyx.ts';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import {
  CreateVehicleScreen,
  type CreateVehicleManager,
} from '../../../../managers/create_vehicle_manager.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { FirebaseAnalytics } from '../../../../platform/firebase/analytics/firebase_analytics.ts';
import { IframeWebView } from '../../../../platform/web_view/iframe_web_view.tsx';
import { toasterText } from '../../../../platform/web_view/web_view_channels.ts';
import { PreferenceUtils } from '../../../../ws/preference_utils.ts';
import { framedPage, type FramedPage } from '../../../web_view/framed_page.ts';
import { CircularProgressIndicator } from '../../../../widgets/loading/loading_screen.tsx';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { zolvoSnackBar, zolvoSnackBarFromError } from '../../../../widgets/zolvo_snack_bar.tsx';
import { CreateVehicleFlowController } from '../../create_vehicle_flow_controller.tsx';
import {
  integrationNavigationRequest,
  integrationPageFinished,
  integrationPageStarted,
  integrationSucceeded,
  type IntegrationMark,
  type IntegrationMarks,
} from '../integration_web_flow.ts';
import styles from './create_vehicle_steps.module.css';

// Switched off: the maker's addresses carry codes that belong in no log.
const log = Tallyx.withTag('CreateVehicleIntegrationWebFlowScreen', () => false);

/** Our own origins: the web app's and the API's. Only they end the sign-in or speak to us. */
function ownOrigins(): string[] {
  const origins = [window.location.origin];
  try {
    origins.push(new URL(PreferenceUtils.getBaseUrlApi()).origin);
  } catch {
    // An API address that does not parse adds no origin.
  }
  return origins;
}

function marksOf(manager: CreateVehicleManager): IntegrationMarks {
  return {
    reached: manager.integrationCallbackReached,
    finished: manager.integrationCallbackFinished,
    error: manager.integrationCallbackErrorOccured,
  };
}

function setMark(manager: CreateVehicleManager, mark: IntegrationMark | undefined): void {
  if (mark === 'reached') manager.integrationCallbackReached = true;
  else if (mark === 'finished') manager.integrationCallbackFinished = true;
  else if (mark === 'error') manager.integrationCallbackErrorOccured = true;
}

/**
 * The maker's sign-in page as the back end named it, checked as every framed page is. An address
 * that is not absolute, is no web page, or would carry the user's password over plain http is
 * refused with its reason.
 */
function checkedPage(link: string | null): { page: FramedPage } | { error: unknown } | null {
  if (link === null) return null;
  try {
    const page = framedPage(link, {
      production: PreferenceUtils.isProduction(),
      appOrigin: window.location.origin,
    });
    if (!page.secure) throw new Error(`Not a secure sign-in page: ${page.url.origin}`);
    return { page };
  } catch (error) {
    return { error };
  }
}

/** The car maker's sign-in pages, until they return to our callback. */
export function CreateVehicleIntegrationWebFlowScreen() {
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  const navigator = useNavigator();
  const origins = useMemo(() => ownOrigins(), []);
  const l10n = useAppLocalizations();
  const closing = useRef(false);
  const handedOver = useRef(false);

  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen('Car Integration Flow');
  }, []);

  const link = manager.integrationAuth?.authorizeLink ?? null;
  const checked = useMemo(() => checkedPage(link), [link]);
  const page = checked !== null && 'page' in checked ? checked.page : null;

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    navigator?.pop();
  };

  // A refused address says why, and the sign-in goes back a step instead of waiting for good.
  useEffect(() => {
    if (checked === null || !('error' in checked) || closing.current) return;
    void zolvoSnackBarFromError(checked.error);
    close();
  });

  const succeeded = integrationSucceeded(marksOf(manager));
  useEffect(() => {
    if (!succeeded || handedOver.current || navigator === null) return;
    handedOver.current = true;
    setTimeout(() => {
      void CreateVehicleFlowController.nextScreenInCreateVehicleFlow(
        manager,
        navigator,
        CreateVehicleScreen.integrationFlow,
      );
    }, 0);
  }, [succeeded, manager, navigator]);

  // Only a readable page reports its address: it has then both started and finished loading.
  const onNavigation = (url: string) => {
    const request = integrationNavigationRequest(url, marksOf(manager), origins);
    log.d(request.log);
    setMark(manager, request.mark);
    if (request.decision === 'prevent') return 'prevent' as const;
    const started = integrationPageStarted(url, marksOf(manager), origins);
    setMark(manager, started.mark);
    if (started.close) {
      close();
      return 'allow' as const;
    }
    const finished = integrationPageFinished(url, marksOf(manager), origins);
    setMark(manager, finished.mark);
    if (finished.close) close();
    return 'allow' as const;
  };

  const showView = !manager.isLoading && page !== null;
  return (
    <div className={styles.webFlow} data-testid="create-vehicle-integration-web-flow-screen">
      {showView ? (
        <IframeWebView
          url={page.url.href}
          title={l10n.createVehicleIntegrationWebFlowFrameTitle}
          className={styles.webView}
          sandbox={page.sandbox}
          onNavigation={onNavigation}
          channelOrigins={origins}
          channels={{
            Toaster: (message) => {
              const text = toasterText(message);
              if (text !== undefined) void zolvoSnackBar({ type: 'notice', message: text });
            },
          }}
        />
      ) : (
        <div className={styles.centred}>
          <CircularProgressIndicator />
        </div>
      )}
    </div>
  );
}
