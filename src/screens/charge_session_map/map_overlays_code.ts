// The map's overlays of the user's live charges and queues, loaded once they have something to
// show (see `MapActiveOverlays`).
export { MapActiveChargesWidget } from './charge_session_map_card.tsx';
export { MapActiveQueuesWidget } from '../../widgets/map_overlays/map_active_queues_widget.tsx';
