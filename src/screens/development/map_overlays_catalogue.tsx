/*
 * Shows the map's queue block, queue cards, scanner pieces and charger state banners outside the
 * map. Samples are written as raw JSON and go through the same fromJson parsers as other data of
 * those models, so the widgets receive real model objects. One builder makes the queue variants,
 * and one fixed instant serves as the current time for both the queue blocks and the cards.
 * Callbacks do nothing, so no sample changes while the page is open.
 */
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { QRCode } from '../../models/qr_code.ts';
import { SmartQueueData } from '../../models/smart_queue_data.ts';
import { ZolvoChargerState } from '../../widgets/charger_state/zolvo_charger_state.tsx';
import { QueueWidget } from '../../widgets/map_group_list/map_group_list.tsx';
import { queueBlockOf } from '../../widgets/map_group_list/map_group_list_view_model.ts';
import { SmartQueueMapCardView } from '../../widgets/map_overlays/smart_queue_map_card.tsx';
import {
  QrNfcScanningIllustration,
  QrNfcScanningIllustrationSmall,
} from '../../widgets/scanner_modal/qr_nfc_scanning_illustration.tsx';
import { QrListTile } from '../../widgets/scanner_modal/qr_list_tile.tsx';
import { Section } from './catalogue_section.tsx';

// Sample data; the live drawer and scanner sheet open from the map, which has the shared objects.
const site = { id: 502, name: 'Fjord Energy København hub 3', smart_queue_id: 901 };
/**
 * The id follows the position, so position 2 gives id 12 and position 0 gives id 10. Amounts and
 * minutes are strings here, while counts and ids are numbers.
 */
const queueUser = (position: number) => ({
  id: 10 + position,
  position,
  kwh: '20',
  max_kw: '22',
  estimated_charging_min: '55',
  expire_count: 0,
  skip_count: 0,
  user: { id: 1, first_name: 'Ann' },
});
/**
 * A fixed time inside the offered turn, which runs from 10:00:00 to 10:12:30. At 10:05:00 there
 * are 7 minutes 30 seconds left, whatever the real date is. Move this together with the times in
 * the thread below, or the offer will lie in the future or be over.
 */
const sampleNow = Date.parse('2026-03-01T10:05:00Z');
/**
 * Builds a queue of four active charge points; busy is derived as 4 minus available, so available
 * must stay between 0 and 4. Leaving out own means the user is not queued. It is compared with
 * undefined because position 0 is a real position that a truthiness test would drop. With turn
 * set, the thread carries its own queue user at position 0, so pass own: 0 along with it. The
 * given name replaces the one from the shared site, whose ids stay.
 */
const queue = (
  name: string,
  options: { users: number; available: number; own?: number; turn?: boolean },
) =>
  SmartQueueData.fromJson({
    id: 901,
    total_charge_point_count: 4,
    active_charge_point_count: 4,
    available_charge_point_count: options.available,
    busy_charge_point_count: 4 - options.available,
    users_in_queue: options.users,
    smart_queue_user: options.own === undefined ? null : queueUser(options.own),
    smart_queue_thread:
      options.turn === true
        ? {
            id: 5,
            assigned_at: '2026-03-01T10:00:00Z',
            expire_at: '2026-03-01T10:12:30Z',
            charge_point: { id: 100, name: 'Bay 1', available: true },
            smart_queue_user: queueUser(0),
          }
        : null,
    charge_point_group: { ...site, name },
  });

/**
 * One sample per stage of queueing. The label is both the React key and the accessible name of its
 * block, so labels must be unique. Just the first sample has neither a queue user nor a thread,
 * which makes it the one that canJoin allows below.
 */
const queueStates = [
  ['Others waiting: join', queue(site.name, { users: 2, available: 0 })],
  ['Queued: leave', queue(site.name, { users: 3, available: 0, own: 2 })],
  ['A turn offered: open', queue(site.name, { users: 1, available: 1, own: 0, turn: true })],
] as const;

/**
 * The details go into the JSON untouched, so their keys must be the ones that
 * ChargePointData.fromJson reads.
 */
const stateBannerPoint = (details: { owner?: boolean }) =>
  ChargePointData.fromJson({ id: 100, name: 'Bay 1', available: true, details });

/** The map overlays, the site drawer's queue block, the scanner sheet and the state banners. */
export function MapOverlaysCatalogueSections() {
  // Returns the same instant on every call, so time left that is worked out from it stays put and
  // the cards look alike on each visit.
  const now = () => sampleNow;
  return (
    <>
      <Section id="map-queue-block" title="Site drawer and its queue block">
        {queueStates.map(([label, sample]) => (
          <div key={label} aria-label={label}>
            <QueueWidget
              block={queueBlockOf(sample, sampleNow)}
              canJoin={sample.smartQueueThread == null && sample.smartQueueUser == null}
              busy={false}
              onJoin={() => undefined}
              onOpen={() => undefined}
              onLeave={() => undefined}
            />
          </div>
        ))}
      </Section>
      <Section id="map-queue-cards" title="Smart queue cards over the map">
        <SmartQueueMapCardView
          queue={queue('Harbour hub', { users: 3, available: 0, own: 2 })}
          place="first"
          onOpen={() => undefined}
          now={now}
        />
        <SmartQueueMapCardView
          queue={queue('Citylane hub', { users: 1, available: 1, own: 0, turn: true })}
          place="middle"
          onOpen={() => undefined}
          now={now}
        />
        <SmartQueueMapCardView
          queue={queue('', { users: 2, available: 0 })}
          place="last"
          onOpen={() => undefined}
          now={now}
        />
      </Section>
      <Section id="map-scanner" title="Sticker scanner sheet">
        <QrNfcScanningIllustration />
        <QrNfcScanningIllustrationSmall />
        <QrListTile
          code={QRCode.fromJson({ id: 7, active_at: '2026-02-01T09:00:00Z', owner: { id: 100 } })}
          onUnpair={() => undefined}
        />
      </Section>
      <Section id="charger-state" title="Charge point state banners">
        {/* The catalogue runs without an edition, so the passive sample brings its own text. */}
        <ZolvoChargerState
          state="passive"
          isActive
          hasAccess
          bodyText="Start it at the charger with a charge key."
        />
        <ZolvoChargerState
          state="error"
          isActive
          hasAccess
          chargePoint={stateBannerPoint({ owner: true })}
          onAction={() => undefined}
        />
        <ZolvoChargerState
          state="available"
          isActive={false}
          hasAccess
          chargePoint={stateBannerPoint({ owner: true })}
          onAction={() => undefined}
        />
        <ZolvoChargerState state="available" isActive hasAccess={false} />
      </Section>
    </>
  );
}
