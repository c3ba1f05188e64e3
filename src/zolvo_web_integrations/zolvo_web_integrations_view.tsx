import { useEffect, useState } from 'react';
import { useNotifier } from '../helpers/use_notifier.ts';
import { useOwned } from '../helpers/use_owned.ts';
import { Orvessa } from '../orvessa_ui/orvessa.tsx';
import { ZolvoButton, ZolvoButtonType } from '../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { ZolvoText } from '../orvessa_ui/widgets/text/zolvo_text.tsx';
import { ZolvoCircularLoader } from '../orvessa_ui/widgets/zolvo_circular_loader.tsx';
import {
  ToastType,
  type ToastMessage,
  type ToastNotifier,
} from './managers/toast/toast_notifier.ts';
import type { ModuleBackHandle } from './module_back_handle.ts';
import { ModuleSessionScope } from './module_scope.ts';
import { ModuleSession } from './module_session.ts';
import { errorPageName, type ModulePage } from './navigation/module_router.ts';
import {
  BrandScreen,
  ErrorPage,
  FlowStepPage,
  HomeScreen,
  MethodScreen,
  ModelScreen,
} from './screens/flow_pages.tsx';
import { LocalizationScope, lookupLocalization, useLocalization } from './src/l10n/localization.ts';
import type { ZolvoWebIntegrationsInputs } from './zolvo_web_integrations.ts';
import styles from './zolvo_web_integrations_view.module.css';

function PageView({ page }: { readonly page: ModulePage }) {
  switch (page.name) {
    case 'home':
      return <HomeScreen />;
    case 'brands':
      return <BrandScreen />;
    case 'models':
      return <ModelScreen page={page} />;
    case 'methods':
      return <MethodScreen page={page} />;
    case errorPageName:
      return <ErrorPage />;
    default:
      return <FlowStepPage page={page} />;
  }
}

function CloseDialog({ session }: { readonly session: ModuleSession }) {
  const texts = useLocalization();
  return (
    <div
      className={styles.scrim}
      onClick={(event) => {
        if (event.target === event.currentTarget) session.answerCloseDialog(false);
      }}
    >
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="module-close-title"
      >
        <h2 id="module-close-title" style={{ margin: 0 }}>
          <ZolvoText.headlineMedium text={texts.closeIntegrationsFlowPopupTitle} />
        </h2>
        <ZolvoText.bodyMedium text={texts.closeIntegrationsFlowPopupDescription} />
        <div className={styles.actions}>
          <ZolvoButton
            type={ZolvoButtonType.linkSmall}
            title={texts.globalNo}
            onPressed={() => {
              session.answerCloseDialog(false);
            }}
          />
          <ZolvoButton
            type={ZolvoButtonType.linkSmall}
            title={texts.globalYes}
            onPressed={() => {
              session.answerCloseDialog(true);
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** Shows each new error toast for 4 s. */
function ToastArea({ notifier }: { readonly notifier: ToastNotifier }) {
  const toast = useNotifier(notifier).value;
  const [expired, setExpired] = useState<ToastMessage | null>(null);
  useEffect(() => {
    if (toast === null) return undefined;
    const timer = setTimeout(() => {
      setExpired(toast);
    }, 4000);
    return () => {
      clearTimeout(timer);
    };
  }, [toast]);
  if (toast === null || toast === expired) return null;
  if (toast.type !== ToastType.error || toast.message === undefined) return null;
  return (
    <div className={styles.toast} role="alert">
      {toast.message}
    </div>
  );
}

/**
 * The charger-integration module inside an app page: its own sign-in state, managers, router,
 * texts and back handling. Results go back only through the inputs' callbacks.
 */
export function ZolvoWebIntegrationsView({
  inputs,
  backHandle,
}: {
  readonly inputs: ZolvoWebIntegrationsInputs;
  readonly backHandle?: ModuleBackHandle;
}) {
  const session = useOwned(() => new ModuleSession(inputs));
  useEffect(() => session.attach(), [session]);
  useEffect(() => backHandle?.attach(() => session.onWillPop()), [backHandle, session]);
  useNotifier(session);
  const locale = useNotifier(session.localeManager).locale;
  const theme = useNotifier(session.themeManager);
  const router = useNotifier(session.goRouter.router);
  const catalogue = lookupLocalization(locale);
  const top = router.top;
  return (
    <ModuleSessionScope value={session}>
      <LocalizationScope value={catalogue}>
        <Orvessa controller={session.orvessa}>
          <div
            className={styles.module}
            dir="ltr"
            lang={locale.languageCode}
            data-testid="integration-module"
            data-module-pages={router.pages.length}
            data-module-location={router.location}
          >
            {theme.isLoading || top === undefined ? (
              <div className={styles.loader}>
                <ZolvoCircularLoader />
              </div>
            ) : (
              <div className={styles.page} key={top.key}>
                <PageView page={top} />
              </div>
            )}
            {session.closeDialogShowing && <CloseDialog session={session} />}
            <ToastArea notifier={session.toastNotifier} />
          </div>
        </Orvessa>
      </LocalizationScope>
    </ModuleSessionScope>
  );
}
