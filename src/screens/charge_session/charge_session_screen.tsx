/*
 * Decides from the charge handed in whether to show its summary or the live screen, and runs the
 * live screen until the charge ends. The live part creates one view model, shares it through a
 * context and redraws whenever it notifies. Effects then turn its state into things outside the
 * layout: snack bars, the auto-charge sheet, polling that follows the app lifecycle, and the final
 * navigation. In the other direction the view model reaches texts, messages and the push question
 * through a port object that is rebound after each render. Several effects run after every render,
 * so refs record what has already been handled.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import type { ZolvoNavigatorController } from '../../widgets/zolvo_overlay_host.tsx';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { EditAutoChargeUseCase } from '../../domain/use_cases/auto_charge_use_cases.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import {
  ChargeSessionState,
  ReceiptState,
  type ChargeSessionData,
} from '../../models/charge_session_data.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { NotificationContext } from '../../managers/notification_context.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { useShellServices } from '../../app_graph/shell_services.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { ChargePointsApi } from '../../ws/charge_points_api.ts';
import { CustomFullscreenPageRoute } from '../../widgets/navigator/custom_fullscreen_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { MeasureSize } from '../../widgets/meassure_size.tsx';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { LinearGradient } from '../../ui/theming/color.ts';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import {
  zolvoSnackBar,
  zolvoSnackBarFromFailure,
  zolvoSnackBarUnknownError,
} from '../../widgets/zolvo_snack_bar.tsx';
import {
  AutoChargeHowItWorksScreen,
  AutoChargeSupportedContent,
} from '../auto_charge/auto_charge_screens/auto_charge_guide_screens.tsx';
import { ChargePointDetailsHelpButton } from '../charge_point/details/details_sections.tsx';
import { HomeIntegrationsViewModel } from '../home_integrations/home_integrations_view_model.ts';
import { DuvozEvedudPanelSettingsScreen } from '../home_integrations/duvoz_evedud_panel_settings_screen.tsx';
import { pushHomeIntegrationRoute } from '../home_integrations/home_integrations_build_context_extension.tsx';
import { SummaryScreen } from '../summary/summary_screen.tsx';
import {
  ChargeSessionViewModel,
  type ChargeSessionScreenPort,
} from './charge_session_view_model.ts';
import { isChargeDone, isDuvozEvedud } from './charge_session_view_model_extension.ts';
import styles from './charge_session_screen.module.css';
import { ChargeSessionBottomContent } from './widget/charge_session_bottom_content.tsx';
import { ChargeSessionModalWidgets } from './widget/charge_session_modal_widgets.tsx';
import {
  ChargeSessionViewModelContext,
  useChargeSessionViewModel,
} from './widget/charge_session_view_model_scope.tsx';
import { ChargeTimeInfo, ChargingState } from './widget/charging_state.tsx';
import { DozizAzizerPeriods } from './widget/dozizazizer_periods.tsx';
import { DuvozEvedudProductionForecastChart } from './widget/duvoz_evedud_production_forecast_chart.tsx';
import {
  ChargeOrCancelButtons,
  StopChargeButton,
  WarningBanner,
} from './widget/session_action_buttons.tsx';
import { SessionProgressCircle } from './widget/session_progress_circle.tsx';

const log = Tallyx.withTag('ChargeSessionScreen');
const pageGradient = new LinearGradient(
  [0xffffffff, 0xffffffff, 0xffe5e9ff],
  'topCenter',
  'bottomCenter',
);
const S = ChargeSessionState;

export interface ChargeSessionScreenProps {
  readonly origin: AnalyticsScreen;
  /**
   * The charge as it was when the screen opened. Later changes come from the view model's state,
   * not from this prop.
   */
  readonly chargeSessionData: ChargeSessionData;
}

/** Texts and messages of the screen that owns the view model, kept current by the screen. */
class ScreenPort implements ChargeSessionScreenPort {
  private navigator: ZolvoNavigatorController | undefined;
  /**
   * Undefined until the first bind, in which case a push request resolves without asking anything.
   */
  private askPush: (() => Promise<boolean>) | undefined;

  /**
   * Takes the texts at construction so that they can be read before the first bind has run.
   */
  constructor(private current: AppLocalizations) {}

  /**
   * The view model keeps one port object, so new texts, a new navigator or a new push callback are
   * written into that object instead of being passed on in a new one.
   */
  bind(
    texts: AppLocalizations,
    navigator: ZolvoNavigatorController | undefined,
    askPush: () => Promise<boolean>,
  ): void {
    this.current = texts;
    this.navigator = navigator;
    this.askPush = askPush;
  }

  get texts(): AppLocalizations {
    return this.current;
  }

  /**
   * Leaves the key out while no navigator is bound, so spreading the result adds nothing to the
   * options.
   */
  private where() {
    return this.navigator === undefined ? {} : { navigator: this.navigator };
  }

  showSnackBar(message: string): void {
    void zolvoSnackBar({ message, ...this.where() });
  }

  showUnknownError(): void {
    void zolvoSnackBarUnknownError(this.where());
  }

  showPeakHourModal(): Promise<void> {
    return ChargeSessionModalWidgets.showPeakHourModal(this.current);
  }

  /**
   * Drops the yes or no answer: the caller learns just that the question is settled. A rejection
   * of the callback passes through to the caller.
   */
  async requestPushPermission(): Promise<void> {
    // The sheet shows only while the question may still be asked for charging.
    await this.askPush?.();
  }
}

/** One charge while it runs; the summary in its place once it is done. */
export function ChargeSessionScreen({ origin, chargeSessionData }: ChargeSessionScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const objects = useSharedObjects();
  // The initializer runs once, so the port keeps its identity across renders. A later change of
  // language arrives through bind.
  const [port] = useState(() => new ScreenPort(l10n));
  // Has no dependency list, so it rebinds after each commit. As a layout effect it runs before the
  // passive effects of that commit, including those of the live screen below, which therefore find
  // a bound port.
  useLayoutEffect(() => {
    port.bind(l10n, navigator?.overlay, () =>
      objects.notificationDeeplinkManager.requestPushPermission(NotificationContext.chargeSession),
    );
  });
  // Tests the prop, so a charge that is already done on opening gets no live view model. A charge
  // that ends while the live screen is up is handled by an effect in ChargeSessionScreenContent
  // instead.
  if (isChargeDone(chargeSessionData)) {
    return (
      <SummaryScreen origin={AnalyticsScreen.chargeSession} chargeSessionData={chargeSessionData} />
    );
  }
  return <LiveChargeSession origin={origin} chargeSessionData={chargeSessionData} port={port} />;
}

/**
 * Owns the view model and hands it down by context, so the widgets below read one shared state. It
 * draws nothing itself.
 */
function LiveChargeSession({
  origin,
  chargeSessionData,
  port,
}: ChargeSessionScreenProps & { readonly port: ScreenPort }) {
  const objects = useSharedObjects();
  // Made at once, one per screen, started when it first appears and disposed with it.
  const viewModel = useViewModel(
    () =>
      new ChargeSessionViewModel({
        authManager: objects.authManager,
        chargePointManager: objects.chargePointManager,
        chargeSessionData,
        chargeSessionRepository: objects.chargeSessionRepository,
        miscManager: objects.miscManager,
        context: port,
        startAtOnce: false,
        // A factory, so the use case is built when the view model asks for it. The API object gets
        // a function for the request environment rather than a value captured here.
        createEditAutoChargeUseCase: () =>
          new EditAutoChargeUseCase(
            objects.authManager,
            new ChargePointsApi(() => objects.authManager.sessionRequestEnvironment()),
          ),
      }),
  );
  // The managers may be replaced; the view model keeps the current ones.
  useNotifier(objects.authManager);
  useNotifier(objects.miscManager);
  // Runs after each render. The two subscriptions above cause a render when a manager notifies,
  // and that render brings the current managers here.
  useEffect(() => {
    viewModel.setManagers(objects.authManager, objects.miscManager);
  });
  return (
    <ChargeSessionViewModelContext value={viewModel}>
      <ChargeSessionScreenContent origin={origin} />
    </ChargeSessionViewModelContext>
  );
}

/** The solar forecast of a solar charge, read by a solar view model of its own charge point. */
function SessionSolarForecast({ chargePoint }: { readonly chargePoint: ChargePointData }) {
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const solar = useViewModel(
    () =>
      new HomeIntegrationsViewModel(
        objects.authManager,
        objects.homeIntegrationRepository,
        chargePoint,
      ),
  );
  return (
    <div className={styles.solarForecast}>
      <DuvozEvedudProductionForecastChart
        source={solar}
        padding={24}
        onEnterPanelDetails={() => {
          // Without a navigator a tap on the chart does nothing.
          if (navigator === null) return;
          // Hands over the same solar view model that the chart reads, so the settings screen and
          // the chart work on one instance.
          void pushHomeIntegrationRoute(
            navigator,
            solar,
            <DuvozEvedudPanelSettingsScreen
              origin={AnalyticsScreen.chargeSession}
              returnToCaller
            />,
          );
        }}
      />
    </div>
  );
}

/** The live charge: gauge, state, times, warnings, plan and the action bar. */
export function ChargeSessionScreenContent({ origin }: { readonly origin: AnalyticsScreen }) {
  const viewModel = useNotifier(useChargeSessionViewModel());
  const objects = useSharedObjects();
  const shell = useShellServices();
  const navigator = useNavigator();
  // Subscribed so that a raised refresh counter causes a render, which the refresh effect below
  // needs in order to notice it.
  const manager = useNotifier(objects.chargePointManager);
  // Measured height of the action bar, reused as bottom padding of the content so that the bar
  // does not cover its end. A bar of 80 px gives a padding of 104.
  const [actionBarHeight, setActionBarHeight] = useState(0);
  const scroller = useRef<HTMLDivElement | null>(null);
  // A ref, not state: it must block a second sheet at once and without causing a render.
  const sheetOpen = useRef(false);
  const endHandled = useRef(false);
  // Starts at the present count, so refresh requests made before the screen opened do not cause a
  // read.
  const seenCounter = useRef(manager.chargeSessionRefreshCounter);
  const mounted = useRef(true);
  // Asks the ref again through a call. After an earlier check of mounted.current the type checker
  // would still take it as true behind an await, although the screen may have gone meanwhile.
  const isMounted = () => mounted.current;
  const state = viewModel.state;
  const session = state.chargeSessionData;

  useEffect(() => {
    // Set again on each run, because the cleanup clears it when the origin changes as well as on
    // unmount.
    mounted.current = true;
    FirebaseAnalytics.setCurrentScreen('Charge Session Screen');
    log.i(`opened from ${origin.screenName}`);
    return () => {
      mounted.current = false;
    };
  }, [origin]);

  // Reads pause while the app is in the background and start again, at once, on return.
  useEffect(
    () =>
      shell.lifecycle.subscribeState((lifecycle) => {
        // Any lifecycle state other than 'paused' starts polling, so start can be called while
        // polling already runs and has to tolerate that.
        if (lifecycle === 'paused') void viewModel.stopSessionPolling();
        else void viewModel.startSessionPolling();
      }),
    [shell.lifecycle, viewModel],
  );

  // A push message about the charge asks for a fresh read.
  const counter = manager.chargeSessionRefreshCounter;
  // With a seen count of 3 and a counter of 4, a read is due in 100 ms. A render in between clears
  // the timer and sets a new one, since the count is marked as seen only when the timer fires.
  useEffect(() => {
    if (seenCounter.current >= counter) return;
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      // Takes the manager's latest count, not the one from this render, so several requests during
      // the wait end in one read.
      seenCounter.current = manager.chargeSessionRefreshCounter;
      void viewModel.fetchChargeSession();
      log.i('Refreshing charge session screen after refresh_action');
    }, 100);
    return () => {
      clearTimeout(timer);
    };
  });

  // Each failure is shown once.
  const failure = state.failure;
  // Clearing and showing happen together in the timer. If the effect reruns before that, for
  // instance for a new navigator, the cleanup cancels the pending message and the uncleared
  // failure is scheduled again, so it does not appear twice.
  useEffect(() => {
    if (failure === null) return;
    const timer = setTimeout(() => {
      viewModel.clearError();
      void zolvoSnackBarFromFailure(failure, navigator ? { navigator: navigator.overlay } : {});
      log.e(`Stop charge error: ${failure.toString()}`);
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [failure, viewModel, navigator]);

  // The auto-charge offer.
  useEffect(() => {
    // Runs after each render, and the flag in the state stays set while the sheet is open. The ref
    // is what keeps further renders from stacking more sheets.
    if (!state.shouldShowAutoChargeDrawer || sheetOpen.current || session === null) return;
    sheetOpen.current = true;
    const hide = async () => {
      if (!mounted.current) return;
      // The ref is released after this has finished. Released earlier, a render that still saw the
      // old flag would open the sheet again.
      await viewModel.hideAutoChargeDrawer();
      if (isMounted()) sheetOpen.current = false;
    };
    void showZolvoBottomSheet<'tellMeMore' | 'maybeNextTime'>((close) => (
      <LiveAutoChargeSupportedContent
        viewModel={viewModel}
        vehicleModel={session.vehicle?.model ?? null}
        onTellMeMore={() => {
          close('tellMeMore');
        }}
        onMaybeNextTime={() => {
          close('maybeNextTime');
        }}
      />
    )).then((choice) => {
      // Hides the offer whatever the choice was, and does not wait for it, so the guide can open
      // at once. The guide receives the charge as it was when the sheet opened.
      void hide();
      if (choice === 'tellMeMore' && mounted.current && navigator !== null) {
        void navigator.push(
          new ZolvoMaterialPageRoute(() => (
            <AutoChargeHowItWorksScreen chargeSessionData={session} />
          )),
        );
      }
    });
  });

  // The end of the charge is handled once: close after a cancel, else the summary.
  useEffect(() => {
    if (!isChargeDone(session) || endHandled.current) return;
    // Set before navigating, because renders during the route change run this effect again and
    // would otherwise navigate twice.
    endHandled.current = true;
    if (navigator === null || session === null) return;
    // A cancelled charge with a roaming receipt does not take this branch and still goes on to the
    // summary.
    if (state.cancel && session.receiptState !== ReceiptState.roaming) {
      navigator.pop();
      return;
    }
    // Replaces the live screen, so going back from the summary does not lead to a finished charge.
    void navigator.pushReplacement(
      new CustomFullscreenPageRoute(() => (
        <SummaryScreen origin={AnalyticsScreen.chargeSession} chargeSessionData={session} />
      )),
    );
  });

  // Charges that have not begun get the charge or cancel buttons. With no session all three
  // comparisons are false, which selects the stop button.
  const planned =
    session?.state === S.reserved ||
    session?.state === S.randomDelay ||
    session?.state === S.scheduled;
  // Two fifths of the window width, counted up to 600 px: a 390 px window gives 156, a 1000 px
  // window gives 240.
  const diameter = Math.min(window.innerWidth, 600) * 0.4;
  const solar = isDuvozEvedud(session);
  const hideChargePrice = objects.authManager.checkFeatureAccess(ZolvoFeature.solarHideChargePrice);

  return (
    <div
      className={styles.page}
      data-testid="charge-session-screen"
      data-session-id={session?.id}
      data-session-state={session?.state.name}
    >
      <ZolvoScaffold
        scrollController={scroller}
        transparentAppBar
        onRefresh={() => viewModel.fetchChargeSession()}
        trailing={
          <span style={{ paddingRight: 16 }}>
            <ChargePointDetailsHelpButton
              chargePointId={session?.chargePointInfo?.id ?? null}
              questionMark
              operatorTheme={null}
            />
          </span>
        }
        // White for the top third, then into the light blue.
        backgroundGradient={pageGradient}
        body={
          <div className={styles.content}>
            <div
              className={styles.stateStack}
              style={{ paddingTop: session?.state === S.suspended ? 138 : 118 }}
            >
              {state.showProgressCircle && <SessionProgressCircle diameter={diameter} />}
              <ChargingState />
            </div>
            {!solar && <ChargeTimeInfo />}
            <WarningBanner />
            {session?.state === S.scheduled && <DozizAzizerPeriods />}
            {solar && session?.chargePoint != null && (
              <SessionSolarForecast chargePoint={session.chargePoint} />
            )}
            <div style={{ marginTop: 24, paddingBottom: actionBarHeight + 24 }}>
              <ChargeSessionBottomContent
                scrollElement={scroller}
                hideChargePrice={hideChargePrice}
              />
            </div>
          </div>
        }
      />
      <div className={styles.actionBar}>
        <MeasureSize
          onChange={(size) => {
            // Only a changed height is stored, since the width plays no part in the padding.
            if (size.height !== actionBarHeight) setActionBarHeight(size.height);
          }}
        >
          {planned ? <ChargeOrCancelButtons /> : <StopChargeButton />}
        </MeasureSize>
      </div>
    </div>
  );
}

/** The auto-charge offer, whose dismissal waits while the charge is being read. */
function LiveAutoChargeSupportedContent({
  viewModel,
  ...props
}: Omit<Parameters<typeof AutoChargeSupportedContent>[0], 'dismissEnabled'> & {
  readonly viewModel: ChargeSessionViewModel;
}) {
  // Subscribes on its own, so the dismissal follows the loading state inside the open sheet
  // without depending on a render of the screen behind it.
  useNotifier(viewModel);
  return <AutoChargeSupportedContent {...props} dismissEnabled={!viewModel.state.isLoading} />;
}
