import type { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import type { ChargePointCluster } from '../../../models/charge_point_cluster.ts';
import type { ChargePointWrapper } from '../../../models/charge_point_wrapper.ts';
import type { MapFilterObject } from '../../../models/map_filter_object.ts';
import type { MapPosition } from '../../../models/map_position.ts';
import type { TeamMember } from '../../../models/teams/team_member.ts';
import type { MapVisibleRegion } from '../../../platform/map/map_view.ts';
import type { MarkerBitmapRenderer } from '../../../platform/map/marker_bitmap.ts';
import type { FindChargingLocation, FindChargingPreferences } from './find_charging_my_location.ts';

/** What the map tab reads and calls of the charge point manager. */
export interface FindChargingChargePoints extends ChangeNotifier {
  readonly mapChargePoints: readonly ChargePointWrapper[];
  readonly mapSingleChargePoints: readonly ChargePointWrapper[];
  readonly mapClusters: readonly ChargePointCluster[];
  shouldRebuildMap: boolean;
  shouldRebuildPins: boolean;
  mapFilterObject: MapFilterObject;
  setMapParams(bounds: MapVisibleRegion, zoom: number, center: MapPosition): Promise<void>;
  /** Asks again for the place last handed over. */
  getChargePointsMap(callOrigin: string): Promise<void>;
  addChargePointToMap(item: ChargePointWrapper): unknown;
  getUserTeamInvites(callOrigin: string): Promise<{
    readonly success: boolean;
    readonly content?: readonly TeamMember[] | null | undefined;
  }>;
  getChargeSessionsWithShowActive(): Promise<unknown>;
  getSmartQueueIndex(callOrigin: string): Promise<unknown>;
}

export interface FindChargingDeps {
  readonly chargePoints: FindChargingChargePoints;
  readonly location: FindChargingLocation;
  readonly checkUser: (callOrigin: string) => Promise<unknown>;
  readonly getPromoCodeFromServer: () => Promise<unknown>;
  readonly preferences: FindChargingPreferences;
  readonly markerRenderer: MarkerBitmapRenderer;
  /** The view's size in CSS pixels and the device pixel ratio. */
  readonly screen: () => { width: number; height: number; pixelRatio: number };
  readonly logEvent: (name: string) => void;
  readonly recordError: (error: unknown, reason: string) => void;
  readonly debugLog?: (line: string) => void;
  /** Opens the details of a charge point, not awaited. */
  readonly openChargePoint: (item: ChargePointWrapper) => void;
  /** Opens the drawer of a site. */
  readonly openSiteDrawer: (item: ChargePointWrapper) => void;
  /** Runs work on a later turn of the event loop; a zero delay by default. */
  readonly defer?: (work: () => void) => void;
}
