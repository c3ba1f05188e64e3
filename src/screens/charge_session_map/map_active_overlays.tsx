import type { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { codeOnce, type CodeOnce } from '../../helpers/code_once.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useOwned } from '../../helpers/use_owned.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import type { SmartQueueMapCardPages } from '../../widgets/map_overlays/smart_queue_map_card.tsx';
import { MapOverlaysDemand } from './map_overlays_demand.ts';

export type OverlayCode = typeof import('./map_overlays_code.ts');

interface MapActiveOverlaysProps {
  readonly origin: AnalyticsScreen;
  readonly allowDismiss: boolean;
  readonly pages: SmartQueueMapCardPages;
}

/**
 * The map's overlays of the user's live charges and then queues, drawn from code that loads
 * once there is something to show (see `MapOverlaysDemand`).
 */
export function mapActiveOverlays(code: CodeOnce<OverlayCode>) {
  return function MapActiveOverlays({ origin, allowDismiss, pages }: MapActiveOverlaysProps) {
    const objects = useSharedObjects();
    const demand = useNotifier(
      useOwned(
        () =>
          new MapOverlaysDemand(
            objects.chargePointManager,
            objects.authManager.checkFeatureAccess(ZolvoFeature.chargePointsSmartQueue),
            code,
          ),
      ),
    );
    const loaded = demand.code;
    if (loaded === null) return null;
    // Their reads at start were made while their code was on its way.
    return (
      <>
        <loaded.MapActiveChargesWidget
          origin={origin}
          allowDismiss={allowDismiss}
          readAtStart={false}
        />
        <loaded.MapActiveQueuesWidget pages={pages} readAtStart={false} />
      </>
    );
  };
}

export const MapActiveOverlays = mapActiveOverlays(
  codeOnce(() => import('./map_overlays_code.ts'), 'the map overlays loaded'),
);
