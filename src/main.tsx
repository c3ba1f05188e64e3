import { StrictMode, startTransition, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { createShellServices, StartFailedPage, ZolvoApp } from './app.tsx';
import { developmentEditionQuery } from './config/development_edition.ts';
import { loadAppLocalizations } from './gen_l10n/app_localizations.ts';
import { afterFirstFrame, firstPageRendered } from './helpers/after_first_frame.ts';
import { nextTask } from './helpers/next_task.ts';
import { createCompositionRoot, loadSignedInCode } from './navigation/composition_root.ts';
import { holdReadersForFirstScreen } from './navigation/first_screen_readers.ts';
import { rootStateNavigation } from './navigation/root_state_navigation.tsx';
import { AppShell, browserHistory, ZolvoRouterApp } from './navigation/zolvo_router_app.tsx';
import { WebAssetLoader } from './platform/assets/asset_loader.web.ts';
import { createAppLifecycle } from './platform/lifecycle/create_app_lifecycle.ts';
import { main, uiErrorRootOptions, type StartedApp } from './start_up.ts';
import { loadLanguageLetters } from './ui/theming/fonts.ts';
import { loadDeveloperRibbon } from './widgets/zolvo_developer_version_banner.tsx';
import { PreferenceUtils } from './ws/preference_utils.ts';

/** How long after the first frame a signed-out start loads the signed-in code. */
const signedInCodeDelayMs = 3000;

const element = document.getElementById('root');
if (element === null) throw new Error('index.html has no #root element');
const container = element;

/** Tells the start that the first page is in the document, once React has put it there. */
function FirstPageSignal(): null {
  useEffect(() => {
    firstPageRendered();
  }, []);
  return null;
}

function render(content: ReactNode): void {
  // Errors the toolkit reports while rendering are all recorded. A first render that fails as a
  // whole never mounts the signal below, so the failure gives it: what waits for the first frame
  // (the error tracker's SDK among it) must still come.
  const root = createRoot(container, {
    ...uiErrorRootOptions,
    onUncaughtError: (error, info) => {
      uiErrorRootOptions.onUncaughtError?.(error, info);
      firstPageRendered();
    },
  });
  // As a transition, the first render is done in slices with the browser free between them,
  // instead of in one long task that a touch would have to wait for.
  startTransition(() => {
    root.render(
      <StrictMode>
        {content}
        <FirstPageSignal />
      </StrictMode>,
    );
  });
}

async function runApp(app: StartedApp): Promise<void> {
  // A test build draws its ribbon with the first page: the ribbon's code comes beside the steps
  // below. Code that fails to arrive leaves the pages without it, and is asked for again later.
  const ribbon = PreferenceUtils.isTestEnvironment()
    ? loadDeveloperRibbon().catch(() => undefined)
    : undefined;
  // Portrait only, where the platform lets a page choose.
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (orientation: string) => Promise<void>;
  };
  orientation.lock?.('portrait').catch(() => undefined);
  // The composition root is the start's longest step: it gets a task of its own.
  await nextTask();
  // Built once, here, outside React: re-renders never make a shared object again.
  const root = createCompositionRoot({
    diagnostics: app.diagnostics,
    assets: new WebAssetLoader(),
    rootStateNavigation,
  });
  // Each long step of the start ends its task, so a touch or a frame never waits for all of them.
  await nextTask();
  // A signed-out start's IP look-up goes out now, on the session's client.
  app.attachMiscApi(root.objects.miscApi);
  const services = createShellServices(app, root, {
    lifecycle: await createAppLifecycle(),
    // A development edition chosen by the address stays in it, so a reload keeps the edition.
    history: browserHistory(
      window,
      import.meta.env.DEV ? developmentEditionQuery(window.location.search) : '',
    ),
  });
  // Development builds open a charge's live screen from "#/charges/<id>".
  if (import.meta.env.DEV) {
    // Taken now: the router rewrites the address once it draws.
    const link = window.location.hash;
    const links = [
      () =>
        import('./screens/charge_session/charge_session_link.ts').then((module) => {
          module.openChargeSessionLinks(root.objects, link);
        }),
      () =>
        import('./screens/charge_history/charge_history_link.ts').then((module) => {
          module.openChargeHistoryLinks(link);
        }),
      () =>
        import('./screens/charge_point/charge_point_links.tsx').then((module) => {
          module.openChargePointLinks(root.objects, link);
        }),
      () =>
        import('./screens/development/notifications_preview_link.ts').then((module) => {
          module.openNotificationsPreviewLinks(link);
        }),
      () =>
        import('./screens/teams/team_links.ts').then((module) => {
          module.openTeamLinks(link);
        }),
    ];
    // A link whose code failed to arrive opens nothing; the app goes on without it.
    for (const open of links) open().catch(() => undefined);
  }
  // The start language's texts are there for the first frame; English shows should they fail.
  loadLanguageLetters(app.localeManager.locale);
  await loadAppLocalizations(app.localeManager.locale).catch(() => undefined);
  await ribbon;
  await nextTask();
  render(
    <ZolvoApp app={app} root={root}>
      <ZolvoRouterApp services={services} />
    </ZolvoApp>,
  );
  // The other languages load where a person chooses one (the language page), not at the first
  // touch: there they would compete with what that touch opens for the network and the thread.
  // The signed-in objects (and push handling) follow once the first page has settled, its intro
  // played, so their code never competes with what that page asks of the network. A returning
  // user's shell asks for them at once.
  void afterFirstFrame().then(() => {
    setTimeout(() => {
      loadSignedInCode().catch(() => undefined);
    }, signedInCodeDelayMs);
  });
}

holdReadersForFirstScreen();
await main({
  // A returning user's first page is the signed-in shell: its code loads from the moment the
  // stored session can be read, beside the rest of the start and the session check.
  preferencesRead: () => {
    if (PreferenceUtils.getAccessToken() !== '') AppShell.preload().catch(() => undefined);
  },
  runApp: (start) => {
    if (!start.ok) {
      render(<StartFailedPage error={start.error} />);
      return;
    }
    runApp(start).catch((error: unknown) => {
      render(<StartFailedPage error={error} />);
    });
  },
});
