import { ChevronRight, Info } from 'lucide-react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { MapPosition } from '../../models/map_position.ts';
import type { SmartQueueData } from '../../models/smart_queue_data.ts';
import { useSharedObjects } from '../../navigation/composition_root.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { chargePointScreenRoute } from '../../screens/charge_point/charge_point_screen.tsx';
import { showMapGroupList } from '../map_group_list/map_group_list.tsx';
import { minutesLeft } from '../map_group_list/map_group_list_view_model.ts';
import { useNavigator } from '../navigator/zolvo_navigator.tsx';
import type { OverlayCardPlace } from './map_active_charges_view_model.ts';
import styles from './map_overlays.module.css';

/** One queue the user stands in, over the map; a tap opens its site or the offered turn. */
export function SmartQueueMapCard({
  queue,
  place,
}: {
  readonly queue: SmartQueueData;
  readonly place: OverlayCardPlace;
}) {
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const thread = queue.smartQueueThread;

  const open = async () => {
    if (thread == null) {
      FirebaseAnalytics.backend.logEvent('cp_site_drawer_opened');
      const at = objects.locationManager.currentPosition;
      await showMapGroupList(queue.chargePointGroup, MapPosition.of(at.latitude, at.longitude));
      return;
    }
    await navigator?.push(chargePointScreenRoute(thread.chargePoint));
    void objects.chargePointManager.getSmartQueueIndex('smart_queue_map_card returned');
  };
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
  readonly now?: () => number;
}) {
  const l10n = useAppLocalizations();
  const thread = queue.smartQueueThread;
  const own = queue.smartQueueUser;
  const placeInLine = thread == null && own != null ? own.position + 1 : null;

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
