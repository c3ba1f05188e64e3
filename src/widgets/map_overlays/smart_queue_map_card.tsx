/*
 * Draws one queue as a card over the map and decides where a tap leads. `SmartQueueMapCard` holds
 * the navigation and hands a plain callback to `SmartQueueMapCardView`, which needs only the
 * queue, a place and a clock. Both branch on `smartQueueThread`: when it is null the user is still
 * waiting, and when it is set a turn is on offer with a charge point and an expiry time.
 */
import { ChevronRight, Info } from 'lucide-react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointGroupData } from '../../models/charge_point/charge_point_group_data.ts';
import { MapPosition } from '../../models/map_position.ts';
import type { SmartQueueData } from '../../models/smart_queue_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { minutesLeft } from '../map_group_list/map_group_list_view_model.ts';
import type { ZolvoMaterialPageRoute } from '../navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../navigator/zolvo_navigator.tsx';
import type { OverlayCardPlace } from './map_active_charges_view_model.ts';
import styles from './map_overlays.module.css';

/** Where a queue card leads; the screens own these pages and hand them down. */
export interface SmartQueueMapCardPages {
  /** Opens the drawer of the queue's site. */
  readonly openSite: (site: ChargePointGroupData, userPosition: MapPosition) => Promise<unknown>;
  readonly chargePointRoute: (chargePoint: ChargePointData) => ZolvoMaterialPageRoute;
}

/** One queue the user stands in, over the map; a tap opens its site or the offered turn. */
export function SmartQueueMapCard({
  queue,
  place,
  pages,
}: {
  readonly queue: SmartQueueData;
  readonly place: OverlayCardPlace;
  readonly pages: SmartQueueMapCardPages;
}) {
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const thread = queue.smartQueueThread;

  // Without a thread the tap opens the site drawer and ends there; with one it pushes the charge
  // point's page and then reloads the queue index.
  const open = async () => {
    if (thread == null) {
      FirebaseAnalytics.backend.logEvent('cp_site_drawer_opened');
      // The position is read at the tap, not at render, so the drawer gets the location known at
      // that moment.
      const at = objects.locationManager.currentPosition;
      await pages.openSite(queue.chargePointGroup, MapPosition.of(at.latitude, at.longitude));
      return;
    }
    // The reload waits for the push promise to fulfil. Without a navigator the optional call gives
    // undefined, nothing opens, and the reload follows at once.
    await navigator?.push(pages.chargePointRoute(thread.chargePoint));
    void objects.chargePointManager.getSmartQueueIndex('smart_queue_map_card returned');
  };
  // The callback returns nothing, so the promise of `open` is dropped with `void`.
  return <SmartQueueMapCardView queue={queue} place={place} onOpen={() => void open()} />;
}

/** The card itself, drawn from the queue alone. */
export function SmartQueueMapCardView({
  queue,
  place,
  onOpen,
  now = Date.now,
}: {
  readonly queue: SmartQueueData;
  readonly place: OverlayCardPlace;
  readonly onOpen: () => void;
  /**
   * Read on each render to work out the minutes left. The card sets no timer, so the number moves
   * on only when something renders it again; passing a fixed clock makes the text predictable.
   */
  readonly now?: () => number;
}) {
  const l10n = useAppLocalizations();
  const thread = queue.smartQueueThread;
  const own = queue.smartQueueUser;
  // `position` counts from 0, so position 0 reads "1." on the badge. With a turn on offer, or
  // without an own entry in the queue, this stays null and the badge shows the info icon.
  const placeInLine = thread == null && own != null ? own.position + 1 : null;

  // A thread gives the minutes until its expiry; a waiting user reads that the turn comes by
  // notification.
  const detail =
    thread != null
      ? `${l10n.smartQueueExpiresInShort} ${String(minutesLeft(thread.expireAt.millisecondsSinceEpoch, now()))} ${l10n.smartQueueMinutesShort}`
      : l10n.smartQueueEstWaitTurnViaNotification;
  const name = queue.chargePointGroup.name;
  return (
    <div className={styles.queueCard} data-place={place} data-testid="smart-queue-map-card">
      <button type="button" className={styles.queueMain} onClick={onOpen}>
        <span className={styles.badge} data-turn={thread != null}>
          {placeInLine === null ? (
            <Info size={24} aria-hidden="true" />
          ) : (
            <>
              <strong>{`${String(placeInLine)}.`}</strong>
              <span className={styles.badgeLine}>{l10n.smartQueueInLine}</span>
            </>
          )}
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>
            {name == null || name === '' ? 'Unnamed queue' : name}
          </span>
          <span className={styles.detail}>{detail}</span>
        </span>
      </button>
      <button
        type="button"
        className={styles.arrow}
        aria-label={l10n.globalButtonContinue}
        onClick={onOpen}
      >
        <ChevronRight size={15} aria-hidden="true" />
      </button>
    </div>
  );
}
