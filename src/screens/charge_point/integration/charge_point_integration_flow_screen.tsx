/*
 * Runs the integration module for a charge point after reading that charge point afresh.
 * `readFlowIds` turns the outcome of the read into a `FlowLoad`, whose kind decides whether the
 * page shows a spinner, an error or the module. A retry bumps a counter that the loading effect
 * depends on. Once the module is shown its callbacks end the flow: a successful validation calls
 * `onClose`, while a failed one or the module's back button closes the page. The system back
 * button goes through a handle shared with the module view, which can keep the page open.
 */
import { useEffect, useState } from 'react';
import { NotificationContext } from '../../../managers/notification_context.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import type { SharedObjects } from '../../../app_graph/shared_objects.ts';
import { Failure, NullCheckFailure } from '../../../models/failure/failure.ts';
import { FirstPageErrorIndicator } from '../../../widgets/errors/first_page_error_indicator.tsx';
import { ZolvoBackButton, ZolvoSimpleScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { useShellServices } from '../../../app_graph/shell_services.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ThemingExtension, useThemeModel } from '../../../theme/theming_extension.tsx';
import { zolvoPrint } from '../../../helpers/zolvo_printer.ts';
import { deferredComponent } from '../../../widgets/deferred_component.tsx';
import { CircularProgressIndicator } from '../../../widgets/loading/loading_screen.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage, useSystemBackHandler } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoWebIntegrations } from '../../../zolvo_web_integrations/zolvo_web_integrations.ts';
import { ModuleBackHandle } from '../../../zolvo_web_integrations/module_back_handle.ts';
import { integrationFlowIds, moduleSessionInputs, type FlowIds } from './module_host_inputs.ts';
import styles from './charge_point_integration_flow_screen.module.css';

// The module's code arrives when a flow first opens.
const ZolvoWebIntegrationsView = deferredComponent(() =>
  import('../../../zolvo_web_integrations/zolvo_web_integrations_view.tsx').then(
    (m) => m.ZolvoWebIntegrationsView,
  ),
);

/**
 * Split by `kind` so that `ids` exists only when ready and `failure` only when failed; the render
 * relies on this to narrow the type.
 */
type FlowLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly failure: Failure }
  | { readonly kind: 'ready'; readonly ids: FlowIds };

/** Reads the charge point again; a failed read or one without brand and model is a failure. */
async function readFlowIds(
  objects: SharedObjects,
  id: number,
  givenCountry: string | null | undefined,
): Promise<FlowLoad> {
  // Failures of both sorts, a refused reply and a thrown error, become a 'failed' value. The
  // effect can therefore use the promise without a catch of its own.
  try {
    const reply = await objects.chargePointManager
      // The country decides whether some chargers (Tesla) can connect at all.
      .getChargePointById(id, 'ChargePointIntegrationFlowScreen', { includeCountry: true });
    if (!reply.success) return { kind: 'failed', failure: Failure.fromApiResponse(reply) };
    zolvoPrint(`Fetched data: ${String(reply.content?.id)}`);
    // The country the opener already knew goes along with the fresh reply; an undefined result
    // becomes a failure just below.
    const ids = integrationFlowIds(reply.content, givenCountry);
    return ids === undefined
      ? {
          kind: 'failed',
          failure: new NullCheckFailure({ error: `charge point ${String(id)} has no model brand` }),
        }
      : { kind: 'ready', ids };
  } catch (error) {
    return { kind: 'failed', failure: Failure.fromError(error) };
  }
}

/**
 * Connects a charge point without an integration: loads it again for its model, then runs the
 * module's integration flow for that brand and model.
 */
export function ChargePointIntegrationFlowScreen({
  chargePoint,
  onClose,
}: {
  readonly chargePoint: ChargePointData;
  readonly onClose: () => void;
}) {
  const objects = useSharedObjects();
  const lifecycle = useShellServices().lifecycle;
  const closePage = useClosePage();
  const l10n = useAppLocalizations();
  const colors = new ThemingExtension(useThemeModel()).colorScheme;
  const [load, setLoad] = useState<FlowLoad>({ kind: 'loading' });
  // Bumped by "Retry connection": the charge point is read once more.
  const [attempt, setAttempt] = useState(0);
  // Created once and kept for the life of the screen, because the back handler and the module view
  // must hold the same object.
  const [backHandle] = useState(() => new ModuleBackHandle());
  // Taken out as a plain string so that the effect compares it by value; a new `chargePoint`
  // object with the same id and country starts no new read.
  const givenCountry = chargePoint.details?.country?.name;

  useEffect(() => {
    // Each run of the effect has its own flag. If the id changes from 7 to 8 during a read, the
    // cleanup clears the flag of the run for 7, and its late reply cannot overwrite the state for
    // 8.
    let live = true;
    void readFlowIds(objects, chargePoint.id, givenCountry).then((read) => {
      if (live) setLoad(read);
    });
    return () => {
      live = false;
    };
  }, [objects, chargePoint.id, givenCountry, attempt]);

  useSystemBackHandler(() => {
    // Looked up at each press, not at render, so the handler in force at that moment is used. With
    // none set, the page closes at once.
    const ask = backHandle.onWillPop;
    if (ask === undefined) {
      closePage();
      return;
    }
    // The answer comes later; until then the page stays, and false keeps it open.
    void ask().then((mayClose) => {
      if (mayClose) closePage();
    });
  });

  return (
    <div className={styles.screen} data-testid="charge-point-integration-flow-screen">
      {load.kind === 'loading' ? (
        <div className={styles.loading}>
          <CircularProgressIndicator />
        </div>
      ) : load.kind === 'failed' ? (
        // Without a brand and model the module cannot start: the page says so and offers a way on.
        <ZolvoSimpleScaffold
          leading={<ZolvoBackButton onPressed={() => closePage()} />}
          body={
            <div className={styles.failed}>
              <FirstPageErrorIndicator
                failure={load.failure}
                isLoading={false}
                onTryAgain={() => {
                  // The effect sets state only when a read ends, so without this the old error
                  // would stay on screen during the retry.
                  setLoad({ kind: 'loading' });
                  // This change is what reruns the effect; setting 'loading' alone would leave the
                  // spinner turning with no read behind it.
                  setAttempt((n) => n + 1);
                }}
              />
            </div>
          }
        />
      ) : (
        <div className={styles.module}>
          <ZolvoWebIntegrationsView
            backHandle={backHandle}
            inputs={ZolvoWebIntegrations.integrationFlow({
              ...moduleSessionInputs(objects, l10n.localeName, colors),
              chargePointIdentifier: chargePoint.identifier ?? '',
              brand: load.ids.brand,
              model: load.ids.model,
              countryName: load.ids.country,
              platform: { barcodeScanner: objects.barcodeScanner, lifecycle },
              onValidationSuccessful: () => {
                // Not awaited: the list reloads in the background while the flow closes.
                void objects.chargePointManager.getPersonalTeamChargePoints(
                  'ChargePointIntegrationFlowScreen',
                );
                // This path does not call `closePage`, so leaving the page after a success is up
                // to the callback the opener passed in.
                onClose();
                objects.notificationDeeplinkManager.askPushPermissionInBackground(
                  NotificationContext.cpSetup,
                );
              },
              onValidationFailed: () => {
                // Closes without `onClose`, so the opener's success callback does not run for a
                // failed validation.
                closePage();
              },
              onDeepLinkBackButtonPressed: () => {
                closePage();
              },
            })}
          />
        </div>
      )}
    </div>
  );
}

/** The flow page; `onClose` runs once the connection was validated. */
export function chargePointIntegrationFlowScreenRoute(
  chargePoint: ChargePointData,
  onClose: () => void,
): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(
    () => <ChargePointIntegrationFlowScreen chargePoint={chargePoint} onClose={onClose} />,
    { settings: { name: 'charge-point-integration-flow' } },
  );
}
