/*
 * Gathers what the shell works with into one `ShellServices` record, from the composition root,
 * the started platform and the caller's own arguments. The shared objects are read from the root
 * while the record is built, so the code they are made of must have loaded by then. Without a
 * `window`, `history` is left undefined.
 */
import { preferenceRunOnceStore } from '../helpers/run_once.ts';
import type { AppLifecycle } from '../platform/lifecycle/app_lifecycle.ts';
import type { StartedApp } from '../start_up.ts';
import { showRateAppDialog } from '../widgets/rate_app/show_rate_app_dialog.tsx';
import type { CompositionRoot } from './composition_root.ts';
import { browserHistory } from './history_sync.ts';
import type { ShellServices } from './shell_services.ts';

/** The shell's objects taken from the composition root and the started platform. */
export function shellServicesFrom(args: {
  readonly root: CompositionRoot;
  readonly app: StartedApp;
  readonly lifecycle: AppLifecycle;
  /** Makes the app-transition check with the shared client and calls it once. */
  readonly checkAppTransition: () => unknown;
}): ShellServices {
  const o = args.root.objects;
  return {
    rootStateManager: o.rootStateManager,
    mainState: o.zolvoMainState,
    themeModel: args.app.themeModel,
    connectivity: args.app.platform.connectivity,
    lifecycle: args.lifecycle,
    history: typeof window === 'undefined' ? undefined : browserHistory(window),
    runOnceStore: preferenceRunOnceStore(args.app.platform.preferences),
    appName: args.app.brand.displayName,
    authManager: o.authManager,
    rewardsManager: o.rewardsManager,
    paymentManager: o.paymentManager,
    notificationDeeplinkManager: o.notificationDeeplinkManager,
    chargePointManager: o.chargePointManager,
    pushService: o.pushService,
    checkAppTransition: args.checkAppTransition,
    // The wrapper calls the dialog without arguments, so anything a caller passes is ignored.
    showRateAppDialog: () => showRateAppDialog(),
  };
}
