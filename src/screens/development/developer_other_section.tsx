// The developer screen's "Other" switches, fake calls and error tests. Fixed English texts.
import { List, Printer, Rocket, SystemIcon } from './developer_icons.tsx';
import { Component, useRef, useState, type ReactNode } from 'react';
import { ConfigManager } from '../../config/config_manager.ts';
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { devDarkModeKey } from '../../domain/set_theme_brightness_use_case.ts';
import { GetChargePointUseCase } from '../../domain/use_cases/get_charge_point_use_case.ts';
import {
  GetCostGroupUseCase,
  GetInsightsCostsUseCase,
} from '../../domain/use_cases/insights_costs_use_cases.ts';
import { gridMockDataKey } from '../../data/repositories/grid_services_api_repository.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { useThemeModel } from '../../theme/theming_extension.tsx';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { developerBannerPreference } from '../../widgets/developer_banner_preference.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { showRateAppDialog } from '../../widgets/rate_app/show_rate_app_dialog.tsx';
import { ZolvoAccordionRow } from '../../widgets/zolvo_accordion_row.tsx';
import { ZolvoCardContainer } from '../../widgets/zolvo_card_container.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { DevSwitch } from './developer_switch.tsx';
import { stacktraceScreenRoute } from './stacktrace_screen.tsx';
import { themeBrightnessUseCase } from './theme_selector.tsx';
import styles from './development_screen.module.css';

/**
 * The same key is read while drawing and written by the switch further down; both must use it, or
 * the switch would not show what it stored.
 */
export const networkLoggingKey = 'com.zolvo.app.networkLogging';

/** The in-app network inspector, as its switch names it. */
const networkInspectorName = 'Network inspector';

/** Process-wide switches that nothing else reads: kept so the page shows what was chosen. */
export const debugPaint = { layout: false, repaintRainbow: false };

/** The Pbz set-up link of the web app of the build's product domain. */
export function poweredByFlowLink(domain: string): string {
  // `domain` has to be a bare host name, since scheme and path are added here; `new URL` throws a
  // TypeError when the result cannot be parsed. The `search` setter puts in the question mark
  // itself, so the query is given without one.
  const url = new URL(`https://${domain}/d/powered-by-zolvo`);
  url.search = 'model=pexlor_go&operator=v-ud';
  return url.toString();
}

/**
 * The response body given to the fake call with status 400. The doubled backslashes in `class`
 * stand for single ones in the actual string.
 */
const cannotRestart = {
  message: 'Charge cannot be restarted',
  class: 'App\\Core\\Exceptions\\BadRequestException',
  localized_message: 'Charge cannot be restarted',
  code: 'CANNOT_RESTART',
  errors: [],
  meta: [],
};

/** Shows the toolkit's error view in place of a section that failed to draw, and records it. */
class SectionErrorBoundary extends Component<
  { readonly children: ReactNode },
  { readonly failed: boolean }
> {
  /**
   * Nothing in this class sets the flag back to false. Recovery depends on the parent giving the
   * boundary a new key, which mounts a fresh instance.
   */
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    // React calls this while rendering, where side effects do not belong, so it just switches to
    // the error view. The recording waits for componentDidCatch, which runs after the commit.
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // JavaScript can throw any value, so a stack is passed along only when the value is an Error.
    ErrorHandler.recordError(error, error instanceof Error ? error.stack : undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      // The text is fixed, so a real drawing failure in the section body looks the same as the
      // forced one; the recorded error tells them apart.
      return (
        <div className={styles.brokenSection} role="alert">
          Null check operator used on a null value
        </div>
      );
    }
    return this.props.children;
  }
}

/**
 * Has to be drawn beneath the boundary, because a boundary catches failures of its descendants and
 * not its own. Throwing during rendering matters as well: an error thrown in a press handler would
 * not reach the boundary.
 */
function ForcedBuildError({ on }: { readonly on: boolean }): ReactNode {
  // Drawing fails as a null value read as if it were there would make it fail.
  if (on) throw new TypeError('Null check operator used on a null value');
  return null;
}

/**
 * Most switches here take their position from a store or module object read while drawing, not
 * from React state. Their handlers therefore follow one pattern: write the value, then call
 * `refresh` so the new value is read.
 */
function OtherSectionBody({ onForceBuildError }: { readonly onForceBuildError: () => void }) {
  const objects = useSharedObjects();
  const themeModel = useThemeModel();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The exception to that pattern: the setting is read once on mount and then kept as local state.
  const [snackBarOnDenied, setSnackBarOnDenied] = useState(() => ConfigManager.checkToggle());
  // The number itself is not used; raising it makes React draw the body again and so re-read the
  // stored values.
  const [, rebuild] = useState(0);
  const mounted = useRef(true);
  const refresh = () => {
    if (mounted.current) rebuild((n) => n + 1);
  };
  const allSet = () => {
    void zolvoSnackBar({ type: 'notice', title: 'Good, all set!' });
  };
  // Read on each render and used twice: for the position of the inspector switch and to decide
  // whether the "Network logs" button is drawn.
  const networkLogging = PreferenceUtils.getBool(networkLoggingKey, false);

  return (
    <div className={styles.section}>
      <h2 className={styles.heading}>Other</h2>
      <DevSwitch
        title="Show Env&Version banner"
        description="Show or hide the bottom right environment and version info banner in staging and development."
        value={developerBannerPreference.visible}
        onChanged={(value) => {
          // Redraws after the write has finished, since the switch shows
          // `developerBannerPreference.visible` and not the value passed in here.
          void developerBannerPreference.set(value).then(refresh);
        }}
      />
      <DevSwitch
        title="Feature Disabled - SnackBar"
        description="Shows a SnackBar every time a feature check is false. (Shown max once every 30sec)"
        value={snackBarOnDenied}
        onChanged={(value) => {
          // The local state moves the switch at once. The write is not awaited, so the notice does
          // not depend on its result.
          setSnackBarOnDenied(value);
          void ConfigManager._setBool(value);
          allSet();
        }}
      />
      <DevSwitch
        title="Mock data on grid service"
        description="Use real backend, or mock data, that changes depending on every 10 seconds (switches)"
        value={PreferenceUtils.getBool(gridMockDataKey, false)}
        onChanged={(value) => {
          void PreferenceUtils.setBool(gridMockDataKey, value).then(refresh);
        }}
      />
      <ZolvoRoundedButton
        title="Simulate force update"
        subtitle={'Switches to "force update screen"'}
        icon={<SystemIcon />}
        onPressed={() => {
          // 426 is the HTTP status "Upgrade Required", used here to bring up the forced update
          // without a real server answer.
          void objects.authManager.fakeApiCall(426);
        }}
      />
      <ZolvoRoundedButton
        title="Fake api call - logging"
        subtitle="Log CANNOT_RESTART code"
        icon={<Printer aria-hidden="true" />}
        onPressed={() => {
          // Supplies a body besides the status, so the error code CANNOT_RESTART is there to be
          // logged.
          void objects.authManager.fakeApiCall(400, { responseJson: cannotRestart });
        }}
      />
      <ZolvoRoundedButton
        title="Launch PBZ flow"
        subtitle="from a deeplink"
        icon={<Rocket aria-hidden="true" />}
        onPressed={() => {
          // The link handler and the pages it opens load with the first use of this button.
          void import('../deep_link/deep_link_pages.tsx').then((pages) =>
            pages
              .createDeepLinkManager(objects, l10n)
              .deepLinkUrl(poweredByFlowLink(pages.productWebDomain)),
          );
        }}
      />
      <ZolvoRoundedButton
        title="Launch Rate App"
        subtitle="not for rate-app testing"
        icon={<Rocket aria-hidden="true" />}
        onPressed={() => {
          void showRateAppDialog();
        }}
      />
      <ZolvoRoundedButton
        title="Stacktrace"
        subtitle="Shows the current stacktrace (not dev logs)"
        icon={<List aria-hidden="true" />}
        onPressed={() => {
          // Without a navigator the press has no effect.
          void navigator?.push(stacktraceScreenRoute());
        }}
      />
      <ZolvoCardContainer
        child={
          <ZolvoAccordionRow
            title="Error testing"
            content={
              <div className={styles.section}>
                <ZolvoRoundedButton
                  title="Test Dio Client Error"
                  icon={<SystemIcon danger />}
                  onPressed={() => {
                    // Not awaited: the failure takes its path's own handling, then the
                    // handler of uncaught asynchronous errors, which counts it as handled.
                    void new GetChargePointUseCase(objects.chargePointsRepository).call({
                      chargePointId: -1,
                    });
                  }}
                />
                <ZolvoRoundedButton
                  title="Test Http Client Error"
                  icon={<SystemIcon danger />}
                  onPressed={() => {
                    // Nothing here catches a rejection, so a failure ends up as an uncaught
                    // asynchronous error, as with the button above.
                    void new GetInsightsCostsUseCase(
                      new GetCostGroupUseCase(-1, objects.chargePointManager),
                    ).call({ callOrigin: 'Dev Screen' });
                  }}
                />
                <ZolvoRoundedButton
                  title="Test Uncaught Platform Error"
                  subtitle={'throw "Testing Uncaught Error"'}
                  icon={<SystemIcon danger />}
                  onPressed={() => {
                    // Raised outside React's handler so the global error hook sees it.
                    setTimeout(() => {
                      throw new Error('Testing Uncaught Error');
                    }, 0);
                  }}
                />
                <ZolvoRoundedButton
                  title="Record handled error"
                  subtitle="ErrorHandler.recordError(...)"
                  icon={<SystemIcon danger />}
                  onPressed={() => {
                    // Records directly, without throwing, so neither the boundary nor the global
                    // hook is involved. The second Error is created just for its stack, which
                    // points at this handler.
                    ErrorHandler.recordError(
                      new Error('Testing ErrorHandler.recordError'),
                      new Error('ErrorHandler.recordError').stack,
                    );
                  }}
                />
                <ZolvoRoundedButton
                  title="Test ErrorBoundary"
                  subtitle="Displays ErrorBoundary widget for 2sec"
                  icon={<SystemIcon danger />}
                  onPressed={onForceBuildError}
                />
              </div>
            }
          />
        }
      />
      <DevSwitch
        title="Debug paint layout"
        description="Shows layout with color"
        value={debugPaint.layout}
        onChanged={(value) => {
          // Changes the module-level object, which React does not watch, so without the `refresh`
          // below the switch would keep its old position. The value outlives this component:
          // leaving the screen and returning shows it again.
          debugPaint.layout = value;
          refresh();
          allSet();
        }}
      />
      <DevSwitch
        title="Debug repaint rainbow"
        description="Shows repaints with color"
        value={debugPaint.repaintRainbow}
        onChanged={(value) => {
          // Works like the switch above, on the other flag of the same object.
          debugPaint.repaintRainbow = value;
          refresh();
          allSet();
        }}
      />
      <DevSwitch
        title={`${networkInspectorName} API logging view`}
        description="Also shown by shaking from any screen. Or as system notification (Android only)"
        value={networkLogging}
        onChanged={(value) => {
          // Both the redraw and the notice wait for the write, so the "Network logs" button
          // appears or goes once the setting is stored.
          void PreferenceUtils.setBool(networkLoggingKey, value).then(() => {
            refresh();
            allSet();
          });
        }}
      />
      {networkLogging && (
        <ZolvoRoundedButton
          title="Network logs"
          subtitle="Open by shaking anywhere in app"
          icon={<List aria-hidden="true" />}
          onPressed={() => {
            objects.networkLoggingHandler.showLogs();
          }}
        />
      )}
      <DevSwitch
        title="Try ZolvoDarkMode - No promises"
        description="a.k.a. LOL-MODE"
        value={PreferenceUtils.getBool(devDarkModeKey, false)}
        onChanged={(value) => {
          // The switch shows the flag under `devDarkModeKey`, not the value passed here, so the
          // redraw waits until the use case has finished.
          void themeBrightnessUseCase()
            .call({ themeModel }, value ? 'dark' : 'light')
            .then(refresh);
        }}
      />
    </div>
  );
}

/** The "Other" section; a forced draw failure shows the error view in its place for 2 s. */
export function DeveloperOtherSection() {
  // Counts the failures still running, and lives above the boundary, so it and its timers survive
  // when the body is replaced by the error view.
  const [broken, setBroken] = useState(0);
  const forceBuildError = () => {
    // A count keeps overlapping failures apart. Two calls close together raise it to 2; the first
    // timer lowers it to 1, so the view stays broken until the second brings it to 0. With a
    // boolean, the first timer would end both.
    setBroken((n) => n + 1);
    setTimeout(() => {
      setBroken((n) => Math.max(0, n - 1));
    }, 2000);
  };
  // The key changes as the count leaves or reaches 0, so React mounts a new boundary each time. On
  // the way back this is what clears `failed`; with a constant key the error view would stay after
  // the 2 s. The body is mounted anew too, so its local state starts again from the stored
  // settings.
  return (
    <SectionErrorBoundary key={broken > 0 ? 'broken' : 'sound'}>
      <ForcedBuildError on={broken > 0} />
      <OtherSectionBody onForceBuildError={forceBuildError} />
    </SectionErrorBoundary>
  );
}
