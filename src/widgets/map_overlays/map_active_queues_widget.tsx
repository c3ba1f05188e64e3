/*
 * Draws the user's smart queues as a stack of cards with a foldable bar on top. The queue list
 * lives in the shared charge point manager and is read through the view model on each render,
 * while the model's own state holds just the fold. A click on the bar flips that flag, and the
 * model's getters then decide between bar, cards or both.
 */
import { ChevronDown, ChevronUp } from 'lucide-react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { useShellServices } from '../../app_graph/shell_services.ts';
import { MapActiveQueuesViewModel } from './map_active_queues_view_model.ts';
import styles from './map_overlays.module.css';
import { SmartQueueMapCard, type SmartQueueMapCardPages } from './smart_queue_map_card.tsx';

/** The smart queues the user stands in, stacked over the map. */
export function MapActiveQueuesWidget({
  pages,
  readAtStart = true,
}: {
  readonly pages: SmartQueueMapCardPages;
  /** False when the queues were read at start already (see `MapActiveQueuesDeps`). */
  readonly readAtStart?: boolean;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const shell = useShellServices();
  // The queue list is not part of the model's state, so a changed list can redraw this widget only
  // through the manager's own notification.
  useNotifier(objects.chargePointManager);
  // Feature access and `readAtStart` are evaluated when this factory runs, and the model keeps
  // those values for its whole life.
  const model = useViewModel(
    () =>
      new MapActiveQueuesViewModel({
        manager: objects.chargePointManager,
        lifecycle: shell.lifecycle,
        smartQueueGranted: objects.authManager.checkFeatureAccess(
          ZolvoFeature.chargePointsSmartQueue,
        ),
        readAtStart,
      }),
  );
  const queues = model.queues;
  // Must stay below the hooks, whose order may not vary between renders. The widget stays mounted
  // while it shows nothing, so the model keeps its fold.
  if (queues.length === 0) return null;
  return (
    <div className={styles.stack} data-testid="map-active-queues">
      {model.showHeader && (
        <OverlayHeader
          count={queues.length}
          title={l10n.smartQueueSitesQueued}
          expanded={model.state.expanded}
          radius={5}
          onToggle={() => {
            model.toggleExpanded();
          }}
        />
      )}
      {model.showCards &&
        queues.map((queue, i) => (
          <SmartQueueMapCard key={queue.id} queue={queue} place={model.placeOf(i)} pages={pages} />
        ))}
    </div>
  );
}

/** The dark bar over a stack of two or more cards: count, title and an arrow that toggles it. */
export function OverlayHeader({
  count,
  title,
  expanded,
  radius,
  onToggle,
}: {
  readonly count: number;
  readonly title: string;
  readonly expanded: boolean;
  readonly radius: number;
  readonly onToggle: () => void;
}) {
  // `aria-expanded` already tells assistive technology the fold state, hence the hidden arrows.
  return (
    <button
      type="button"
      className={styles.header}
      style={{ borderRadius: radius }}
      aria-expanded={expanded}
      onClick={onToggle}
    >
      <span className={styles.count}>{count}</span>
      <span className={styles.headerTitle}>{title}</span>
      {expanded ? (
        <ChevronUp size={20} aria-hidden="true" />
      ) : (
        <ChevronDown size={20} aria-hidden="true" />
      )}
    </button>
  );
}
