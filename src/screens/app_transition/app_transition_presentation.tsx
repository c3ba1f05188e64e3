/*
 * Puts the app-transition page and its success sheet on screen for CheckAppTransitionUseCase,
 * which gets them as callbacks. The navigator and its overlay are looked up when a callback runs,
 * so the presentation can be built before the outer navigator exists. checkAppTransition joins the
 * use case and the presentation around one shared api.
 */
import {
  CheckAppTransitionUseCase,
  type AppTransitionPresentation,
} from '../../domain/use_cases/app_transition/check_app_transition_use_case.ts';
import type { AppTransitionApi } from '../../ws/app_transition_api.ts';
import type { AppTransition } from '../../models/app_transition.ts';
import { navigatorKeyGlobalOuter } from '../../widgets/navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { deferredComponent } from '../../widgets/deferred_component.tsx';

// Drawn only when the back end offers a transition: the page's code loads then.
const AppTransitionScreen = deferredComponent(() =>
  import('./app_transition_screen.tsx').then((m) => m.AppTransitionScreen),
);
/**
 * Both components come from the same module, so whichever is drawn second reuses what the first
 * has loaded.
 */
const AppTransitionSuccessDialogContent = deferredComponent(() =>
  import('./app_transition_screen.tsx').then((m) => m.AppTransitionSuccessDialogContent),
);

/** Shows a pending transition on the outer navigator. */
export function outerNavigatorAppTransitionPresentation(
  api: AppTransitionApi,
): AppTransitionPresentation {
  return {
    canShow: () => navigatorKeyGlobalOuter.currentState !== undefined,
    showTransitionScreen: (transition: AppTransition) => {
      const navigator = navigatorKeyGlobalOuter.currentState;
      // Checked apart from canShow, as the navigator may have gone in between; then nothing is
      // shown.
      if (navigator === undefined) return;
      const close = () => {
        // Pops the navigator the page was pushed on, even if the global key has since got another.
        navigator.pop();
      };
      void navigator.push(
        new ZolvoMaterialPageRoute(() => (
          <AppTransitionScreen appTransition={transition} api={api} onClose={close} />
        )),
      );
    },
    showSuccessSheet: (promotionCode) => {
      // Without an overlay the title and the navigator are both passed on as undefined.
      const overlay = navigatorKeyGlobalOuter.overlay;
      void showZolvoBottomSheet(
        (close) => (
          <AppTransitionSuccessDialogContent
            promotionCode={promotionCode}
            onClose={() => {
              close();
            }}
          />
        ),
        {
          title: overlay?.texts.globalAlertTitleDone,
          centerTitle: true,
          navigator: overlay,
        },
      );
    },
  };
}

/** What the shell starts once: asks for a pending transition and shows it. */
export function checkAppTransition(api: AppTransitionApi): Promise<AppTransition | undefined> {
  return new CheckAppTransitionUseCase(api, outerNavigatorAppTransitionPresentation(api)).call();
}
