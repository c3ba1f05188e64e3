import { useEffect, useState } from 'react';
import { NotificationContext } from '../../../managers/notification_context.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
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
import { moduleSessionInputs } from './module_host_inputs.ts';
import styles from './charge_point_integration_flow_screen.module.css';

// The module's code arrives when a flow first opens.
const ZolvoWebIntegrationsView = deferredComponent(() =>
  import('../../../zolvo_web_integrations/zolvo_web_integrations_view.tsx').then(
    (m) => m.ZolvoWebIntegrationsView,
  ),
);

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
  const [ids, setIds] = useState<{ brand: string; model: string; country: string } | undefined>();
  const [backHandle] = useState(() => new ModuleBackHandle());
  const givenCountry = chargePoint.details?.country?.name;

  useEffect(() => {
    let live = true;
    void objects.chargePointManager
      // The country decides whether some chargers (Tesla) can connect at all.
      .getChargePointById(chargePoint.id, 'ChargePointIntegrationFlowScreen', {
        includeCountry: true,
      })
      .then((reply) => {
        const model = reply.content?.details?.adminFields?.model;
        const brand = model?.brand?.identifier;
        if (!live || model?.identifier == null || brand == null) return;
        zolvoPrint(`Fetched data: ${String(reply.content?.id)}`);
        setIds({
          brand: brand.toLowerCase(),
          model: model.identifier.toLowerCase(),
          country: givenCountry ?? reply.content?.details?.country?.name ?? '',
        });
      });
    return () => {
      live = false;
    };
  }, [objects, chargePoint.id, givenCountry]);

  useSystemBackHandler(() => {
    const ask = backHandle.onWillPop;
    if (ask === undefined) {
      closePage();
      return;
    }
    void ask().then((mayClose) => {
      if (mayClose) closePage();
    });
  });

  return (
    <div className={styles.screen} data-testid="charge-point-integration-flow-screen">
      {ids === undefined ? (
        <div className={styles.loading}>
          <CircularProgressIndicator />
        </div>
      ) : (
        <div className={styles.module}>
          <ZolvoWebIntegrationsView
            backHandle={backHandle}
            inputs={ZolvoWebIntegrations.integrationFlow({
              ...moduleSessionInputs(objects, l10n.localeName, colors),
              chargePointIdentifier: chargePoint.identifier ?? '',
              brand: ids.brand,
              model: ids.model,
              countryName: ids.country,
              platform: { barcodeScanner: objects.barcodeScanner, lifecycle },
              onValidationSuccessful: () => {
                void objects.chargePointManager.getPersonalTeamChargePoints(
                  'ChargePointIntegrationFlowScreen',
                );
                onClose();
                void objects.notificationDeeplinkManager.requestPushPermission(
                  NotificationContext.cpSetup,
                );
              },
              onValidationFailed: () => {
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
