/*
 * Shows a progress bar while the integration checks run, then lets the checks hand control to the
 * flow controller. The bar and the checks are independent: the bar follows the clock, and its
 * reaching the end triggers nothing. If the checks are done and this step is still the top route,
 * the view changes to a nothing-found message with a way back.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useOwned } from '../../../../helpers/use_owned.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { CreateVehicleScreen } from '../../../../managers/create_vehicle_manager.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { CircularProgressIndicator } from '../../../../widgets/loading/loading_screen.tsx';
import { ZolvoLinearProgressIndicator } from '../../../../widgets/loading/zolvo_linear_progress_indicator.tsx';
import { useNavigator, usePageRoute } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { CreateVehicleFlowController } from '../../create_vehicle_flow_controller.tsx';
import { VehicleBrandModelImage } from '../../widgets/vehicle_brand_model_image.tsx';
import { IntegrationLoadingChecks } from '../integration_loading_checks.ts';
import styles from './create_vehicle_steps.module.css';

/** The bar runs once over this long, whatever the checks find. */
const progressDurationMs = 20_000;

/**
 * Returns a fraction from 0 to 1, counted from when the component mounts.
 */
function useProgress(): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const start = Date.now();
    const timer = setInterval(() => {
      // Progress comes from elapsed time, not from a count of ticks, so a late tick catches up by
      // itself. After 5,000 ms the value is 0.25; after 25,000 ms the raw 1.25 is capped to 1,
      // which also stops the timer.
      const value = Math.min(1, (Date.now() - start) / progressDurationMs);
      setProgress(value);
      if (value >= 1) clearInterval(timer);
    }, 250);
    // Leaving before the bar is full must stop the timer too. Clearing one that has already
    // stopped is harmless.
    return () => {
      clearInterval(timer);
    };
  }, []);
  return progress;
}

/** Waits while the wizard looks for the cars of the user's car-maker account. */
export function CreateVehicleIntegrationLoadingScreen() {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  const navigator = useNavigator();
  const ownRoute = usePageRoute();
  const progress = useProgress();
  // The loading flag is passed as a function so that each call reads the manager's current value,
  // not the one from when the checks were built.
  const checks = useNotifier(
    useOwned(
      () =>
        new IntegrationLoadingChecks(
          () => manager.isLoading,
          async () => {
            // Returning normally here still lets the checks finish, so without a navigator the
            // step ends on its nothing-found message.
            if (navigator === null) return;
            await CreateVehicleFlowController.nextScreenInCreateVehicleFlow(
              manager,
              navigator,
              CreateVehicleScreen.integrationFlowLoading,
            );
          },
        ),
    ),
  );
  // Starting in an effect keeps the checks from beginning during a render.
  useEffect(() => {
    checks.start();
  }, [checks]);

  const model = manager.selectedBrandModel;
  // Once done the step says that nothing was found, unless it is on its way out under the next
  // step, where the message would flash during the page change.
  const leaving = navigator !== null && ownRoute !== null && navigator.topRoute !== ownRoute;
  // Without a navigator or an own route, leaving is false, so finished checks do show the message.
  // When another route is on top, the progress view stays in place.
  const showNone = checks.done && !leaving;
  // In the nothing-found view a busy manager gets a spinner instead of the back button, so the
  // user cannot pop the step until loading ends.
  return (
    <div className={styles.loadingStep} data-testid="create-vehicle-integration-loading-screen">
      <span style={{ height: 32 }} />
      {showNone ? (
        <div className={styles.column}>
          <ZolvoHeaderTitle title={l10n.globalAlertTitleOops} />
          <KitText text={l10n.createVehicleFlowLoadingIntegrationsError} variant="bodyLarge" />
          <span style={{ height: 48 }} />
          {manager.isLoading ? (
            <div className={styles.centred} style={{ padding: '16px 0 32px' }}>
              <CircularProgressIndicator />
            </div>
          ) : (
            <ZolvoRoundedButton
              title={l10n.signInWebViewGoBack}
              isExpanded
              onPressed={() => navigator?.pop()}
            />
          )}
        </div>
      ) : (
        <div className={styles.column} style={{ alignItems: 'center' }}>
          {model !== null && (
            <div style={{ margin: '0 56px' }}>
              <VehicleBrandModelImage model={model} />
            </div>
          )}
          <ZolvoHeaderTitle title={l10n.createVehicleFlowLoadingIntegrationsTitle} />
          <div style={{ alignSelf: 'stretch', padding: '0 8px' }}>
            <ZolvoLinearProgressIndicator
              progress={progress}
              ariaLabel={l10n.createVehicleFlowLoadingIntegrationsTitle}
            />
          </div>
          <KitText
            text={l10n.createVehicleFlowLoadingIntegrationsSubtitle}
            variant="bodyLarge"
            textAlign="center"
          />
        </div>
      )}
      <span style={{ height: 32 }} />
    </div>
  );
}
