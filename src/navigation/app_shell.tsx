import { useEffect, useReducer } from 'react';
import { useNotifier } from '../helpers/use_notifier.ts';
import { useOwned } from '../helpers/use_owned.ts';
import { useConnectionMixin } from '../mixins/connection_mixin.tsx';
import { systemBars } from '../platform/system_bars/system_bars.ts';
import { navigatorKeyGlobalOuter } from '../widgets/navigator/navigator_keys.ts';
import styles from './app_shell.module.css';
import { AppShellController, RedeemOverlayModel } from './app_shell_controller.ts';
import type { HistorySync } from './history_sync.ts';
import { InnerRouter, InnerRouterDelegate } from './inner_router_delegate.tsx';
import { useShellServices } from '../app_graph/shell_services.ts';

/**
 * The page of a signed-in user: the tabs under the inner navigator, the offline banner over
 * everything, the redeem overlay for a pending code, and the work of the session's start and of
 * each return to the foreground.
 */
export function AppShell({ historySync }: { historySync?: HistorySync | undefined }) {
  const services = useShellServices();
  // The shell's own objects live and are disposed with it.
  const routerDelegate = useOwned(() => new InnerRouterDelegate());
  const controller = useOwned(() => new AppShellController(services));
  const overlay = useOwned(() => new RedeemOverlayModel(services.rewardsManager));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { connectionOfflineWidget } = useConnectionMixin();
  useNotifier(services.rewardsManager);
  useNotifier(services.authManager);
  useNotifier(overlay);

  useEffect(() => {
    controller.start();
    if (navigatorKeyGlobalOuter.currentState !== undefined) {
      const brightness = services.themeModel.appBrandData.themeData.colorScheme.brightness;
      systemBars().setIconBrightness(brightness === 'light' ? 'dark' : 'light');
    }
  }, [controller, services.themeModel]);

  useEffect(() => {
    let shown = true;
    const stop = services.lifecycle.subscribeState((state) => {
      void controller.onLifecycle(state).then((changed) => {
        if (!changed) return;
        setTimeout(() => {
          if (shown) rebuild();
        }, 0);
      });
    });
    return () => {
      shown = false;
      stop();
    };
  }, [controller, services.lifecycle]);

  // Every build: the user's rate-the-app option may have changed, and so may the pending code.
  useEffect(() => {
    overlay.update();
    void controller.checkRateApp();
  });

  const RedeemPanel = overlay.panel;
  return (
    <div className={styles.shell}>
      {connectionOfflineWidget(
        <div className={styles.layers}>
          <InnerRouter delegate={routerDelegate} historySync={historySync} />
          {RedeemPanel !== undefined && <RedeemPanel model={overlay} />}
        </div>,
      )}
    </div>
  );
}
