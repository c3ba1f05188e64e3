/*
 * Runs the module's flow for replacing a charge point's connection and closes the page with the
 * outcome. The outer screen owns the back handle and answers the system back button;
 * `ReplaceConnectionFlow` builds the module's inputs and gives the same handle to the module view.
 * Only a successful validation closes with a result.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { useShellServices } from '../../../app_graph/shell_services.ts';
import { ThemingExtension, useThemeModel } from '../../../theme/theming_extension.tsx';
import { deferredComponent } from '../../../widgets/deferred_component.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage, useSystemBackHandler } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ModuleBackHandle } from '../../../zolvo_web_integrations/module_back_handle.ts';
import { ZolvoWebIntegrations } from '../../../zolvo_web_integrations/zolvo_web_integrations.ts';
import styles from './charge_point_integration_flow_screen.module.css';
import { moduleSessionInputs } from './module_host_inputs.ts';

/**
 * Fetched through a dynamic import, so the module's view is not loaded together with this screen.
 */
const ZolvoWebIntegrationsView = deferredComponent(() =>
  import('../../../zolvo_web_integrations/zolvo_web_integrations_view.tsx').then(
    (m) => m.ZolvoWebIntegrationsView,
  ),
);

/**
 * Replaces the connection of a charge point that has one: the module's flow from the brand
 * list on. Closes with "refresh" once the new connection is validated.
 */
export function ChargePointIntegrationReplaceScreen({
  cpData,
}: {
  readonly cpData: ChargePointData;
}) {
  const closePage = useClosePage();
  // Keeps the charge point from the first render: a later `cpData` does not change the inputs of a
  // flow already under way.
  const [chargePoint] = useState(cpData);
  // One handle for the life of the screen; a new one per render would part the back handler from
  // the handle the module view was first given.
  const [backHandle] = useState(() => new ModuleBackHandle());
  useSystemBackHandler(() => {
    // Read at the moment of the press. Without a handler the page closes directly; with one, its
    // answer decides.
    const ask = backHandle.onWillPop;
    if (ask === undefined) {
      closePage();
      return;
    }
    void ask().then((mayClose) => {
      // Closes without 'refresh', so leaving by the back button is not reported as a new
      // connection.
      if (mayClose) closePage();
    });
  });
  return (
    <div className={styles.screen} data-testid="charge-point-integration-replace-screen">
      <ReplaceConnectionFlow chargePoint={chargePoint} backHandle={backHandle} />
    </div>
  );
}

/** The module in replace-connection mode for the charge point, as high as the page. */
export function ReplaceConnectionFlow({
  chargePoint,
  backHandle,
}: {
  readonly chargePoint: ChargePointData;
  readonly backHandle: ModuleBackHandle;
}) {
  const objects = useSharedObjects();
  const lifecycle = useShellServices().lifecycle;
  const closePage = useClosePage();
  const l10n = useAppLocalizations();
  const colors = new ThemingExtension(useThemeModel()).colorScheme;
  // No brand or model is passed, so nothing has to be loaded first. A missing identifier or
  // country name is passed on as an empty string.
  return (
    <div className={styles.module}>
      <ZolvoWebIntegrationsView
        backHandle={backHandle}
        inputs={ZolvoWebIntegrations.replaceConnectionFlow({
          ...moduleSessionInputs(objects, l10n.localeName, colors),
          chargePointIdentifier: chargePoint.identifier ?? '',
          countryName: chargePoint.details?.country?.name ?? '',
          platform: { barcodeScanner: objects.barcodeScanner, lifecycle },
          onValidationSuccessful: () => {
            // The result tells the opener that the connection changed.
            closePage('refresh');
          },
          onValidationFailed: () => {
            // Closes without a result, as the module's own back button does below.
            closePage();
          },
          onReplaceBackButtonPressed: () => {
            closePage();
          },
        })}
      />
    </div>
  );
}

export function chargePointIntegrationReplaceScreenRoute(
  cpData: ChargePointData,
): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(
    () => <ChargePointIntegrationReplaceScreen cpData={cpData} />,
    { settings: { name: 'charge-point-integration-replace' } },
  );
}
