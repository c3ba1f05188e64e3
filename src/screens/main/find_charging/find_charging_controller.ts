import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { withTimeout } from '../../../helpers/with_timeout.ts';
import type { ChargePointCluster } from '../../../models/charge_point_cluster.ts';
import {
  ChargePointWrapperType,
  type ChargePointWrapper,
} from '../../../models/charge_point_wrapper.ts';
import type { GeoAddress } from '../../../models/geo_address.ts';
import type { MapFilterObject } from '../../../models/map_filter_object.ts';
import type { MapPosition } from '../../../models/map_position.ts';
import type { TeamMember } from '../../../models/teams/team_member.ts';
import type {
  MapController,
  MapMarker,
  MapVisibleRegion,
  MarkerBitmap,
} from '../../../platform/map/map_view.ts';
import type { LocationPermissionState } from '../../../managers/location_manager.ts';
import type { FindChargingChargePoints, FindChargingDeps } from './find_charging_deps.ts';
import { indexOfMarker, listsEqual } from './find_charging_markers.ts';
import { FindChargingMarkerSet, needsSingleMarker } from './find_charging_marker_set.ts';
import {
  didNudgeUserPermissionsKey,
  didShowNativePopupKey,
  FindChargingMyLocation,
  type FindChargingLocation,
} from './find_charging_my_location.ts';
import { FirstRegionRequest, sameArea } from './first_region.ts';

export type { FindChargingChargePoints, FindChargingDeps } from './find_charging_deps.ts';
export type { FindChargingLocation, LocationPermissionState };
export { didNudgeUserPermissionsKey, didShowNativePopupKey };

export const checkServerPayloadDoneKey = 'com.zolvo.app.checkServerPayloadDone';

const initialZoom = 11;
/** How long the first area's request waits for the start-up position at most. */
export const startUpPositionWaitMs = 1000;
const fallbackZoom = 11.0;
/** A change too small to see that still makes the map report a camera stop. */
const zoomNudge = 0.00001;
const clusterZoomStep = 2;
const searchZoom = 13;

/**
 * The state of the map tab and everything it does that is not drawing: camera stops and map
 * refreshes, markers and their pictures, the selected item, the card pager, marker taps, the
 * location nudge and the search result. The screen renders from it and forwards the map's events.
 */
export class FindChargingController extends ChangeNotifier {
  mapController: MapController | null = null;
  mapCenter: MapPosition | null = null;
  focusTarget: MapPosition | null = null;
  isLocating = false;
  showLocationOverlay = false;
  showList = false;
  showSearchArea = false;
  isLoading = true;
  selectedChargePointId: number | null = null;
  searchAddress: GeoAddress | null = null;
  searchText = '';
  /** Pending team invitations; the banners over the map shorten this very list. */
  teamInvites: TeamMember[] = [];
  /** The marker drawing asked for and not yet begun, if any. */
  private markersAsked: { rebuildMap: boolean } | null = null;
  /** Refreshes under way, which the progress bar shows until the last has ended. */
  private refreshes = 0;
  /** Replaced after every refresh so that the pager and the list start from their first item. */
  pagerKey = 0;
  listKey = 0;
  /** The page the card pager shows. */
  page = 0;
  markers: ReadonlyMap<string, MapMarker> = new Map();
  /** Rendered pictures by name, kept for the life of the tab. */
  readonly markerIcons = new Map<string, MarkerBitmap>();

  private disposed = false;
  private readonly markerSet: FindChargingMarkerSet;
  private readonly myLocation: FindChargingMyLocation;
  private lastSingles: readonly ChargePointWrapper[] = [];
  private lastClusters: readonly ChargePointCluster[] = [];
  /** The area asked for before the map could tell its own, until the first refresh has run. */
  private readonly firstRegion = new FirstRegionRequest();
  private readonly stopListening: () => void;

  constructor(private readonly deps: FindChargingDeps) {
    super();
    this.markerSet = new FindChargingMarkerSet(deps.markerRenderer, this.markerIcons);
    this.myLocation = new FindChargingMyLocation(deps.location, deps.preferences, this.log);
    this.stopListening = deps.chargePoints.addListener(() => {
      this.onManagerChanged();
    });
  }

  private get manager(): FindChargingChargePoints {
    return this.deps.chargePoints;
  }

  private defer(work: () => void): void {
    (this.deps.defer ?? ((w) => setTimeout(w, 0)))(work);
  }

  private readonly log = (line: string): void => {
    this.deps.debugLog?.(line);
  };

  private changed(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** False once the tab is gone; results that arrive later are dropped. */
  isMounted(): boolean {
    return !this.disposed;
  }

  /** The camera the map view starts with. */
  get initialCamera() {
    return { target: this.userPosition, zoom: initialZoom, bearing: 0, tilt: 0 };
  }

  /** The device position the cards measure distances from; the same object until it moves. */
  get userPosition(): MapPosition {
    return this.myLocation.userPosition;
  }

  /** Whether the card pager is shown: pager mode with at least one item. */
  get pagerShown(): boolean {
    return !this.showList && this.manager.mapChargePoints.length > 0;
  }

  // ---- Start and resume ----

  init(): void {
    void this.deps.location.checkUserPermissions();
    this.defer(() => {
      void this.loadTeamInvites('find_charging_screen, initState()');
    });
    if (!this.deps.preferences.getBool(checkServerPayloadDoneKey, false)) {
      this.defer(() => {
        void this.deps.getPromoCodeFromServer().catch((error: unknown) => {
          this.log(`getPromoCodeFromServer error: ${String(error)}`);
        });
        void this.deps.preferences.setBool(checkServerPayloadDoneKey, true);
      });
    }
  }

  /**
   * Asks for the charge points of the area the map will first show, computed from the initial
   * camera and the view's size, without waiting for the map engine: the cards can then show
   * while the map still loads. Settles once the reply has been handled. Asks at most once, and
   * not at all once the map is there or while the view has no size.
   */
  async requestFirstRegion(): Promise<void> {
    if (!this.mayAskEarly()) return;
    await this.startUpPosition();
    if (!this.mayAskEarly()) return;
    await this.firstRegion.make(
      this.deps.screen(),
      () => this.initialCamera,
      (area) => this.manager.setMapParams(area.region, area.zoom, area.center),
      this.log,
    );
  }

  private mayAskEarly(): boolean {
    return !this.firstRegion.made && this.mapController === null && this.isMounted();
  }

  /**
   * Waits for the position the app starts from (the device's last one, or the internet
   * address's), so the map opens where the user is rather than at the country's middle and then
   * moves; at most `startUpPositionWaitMs`, as a look-up on a poor network can take long.
   */
  private async startUpPosition(): Promise<void> {
    await withTimeout(this.deps.location.initialized, startUpPositionWaitMs, undefined);
  }

  private async loadTeamInvites(callOrigin: string): Promise<void> {
    try {
      const reply = await this.manager.getUserTeamInvites(callOrigin);
      if (reply.success && this.isMounted()) {
        this.teamInvites = [...(reply.content ?? [])];
        this.changed();
      }
    } catch (error) {
      // The invitations stay as they were.
      this.log(`getUserTeamInvites error: ${String(error)}`);
    }
  }

  /** The app came back to the foreground; the markers wait for the next camera stop. */
  resumed(): void {
    const origin = 'find_charging_screen didChangeAppLifecycleState resumed';
    // Nobody waits for these: one that fails (a phone back without a network) keeps what the
    // map shows and goes to the error handler.
    const inBackground = (work: Promise<unknown>) => {
      work.catch((error: unknown) => {
        this.deps.recordError(error, origin);
      });
    };
    inBackground(this.deps.location.checkUserPermissions());
    this.changed();
    inBackground(this.manager.getChargeSessionsWithShowActive());
    inBackground(this.manager.getSmartQueueIndex(origin));
    inBackground(this.deps.checkUser(origin));
    void this.loadTeamInvites('find_charging_screen, didChangeAppLifecycleState resumed');
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopListening();
    this.mapController?.dispose();
    this.mapController = null;
    super.dispose();
  }

  // ---- Map creation and the location nudge ----

  /** `permission`: the location permission the map part was built with. */
  async mapCreated(controller: MapController, permission: LocationPermissionState): Promise<void> {
    if (!this.isMounted()) return;
    const nudged = this.myLocation.nudged;
    this.mapController = controller;
    this.changed();
    if ((permission === 'denied' || permission === 'disabled') && !nudged) {
      this.showLocationOverlay = true;
      this.changed();
    } else if (permission !== 'disabled') {
      this.isLocating = true;
      this.changed();
      // Before the first camera stop: only the position is updated, no prompt is shown.
      await this.myLocation.fetch(null, false);
      this.showLocationOverlay = false;
      this.isLocating = false;
      this.changed();
    }
    if (!this.isMounted()) return;
    const zoom = await this.zoomOf(controller, 'getZoomLevel error: ');
    if (!this.isMounted()) return;
    await controller.animateCamera({
      target: this.userPosition,
      zoom: zoom + zoomNudge,
      bearing: 0,
      tilt: 0,
    });
  }

  /** The overlay's button: asks for the permission once, then never shows the overlay again. */
  async locationOverlayContinue(): Promise<void> {
    this.isLocating = true;
    this.showLocationOverlay = false;
    this.changed();
    await this.myLocation.fetch(this.mapController, true);
    await this.myLocation.markNudged();
    this.isLocating = false;
    this.changed();
  }

  /** Whether the my-location button leads to the system settings instead of a location fetch. */
  get locationLeadsToSettings(): boolean {
    return this.myLocation.leadsToSettings;
  }

  /** Whether the my-location button shows the crossed-out icon. */
  get locationIconOff(): boolean {
    return this.myLocation.iconOff;
  }

  /** The my-location button, when it does not lead to the settings. */
  async myLocationPressed(): Promise<void> {
    if (this.isLocating) return;
    this.isLocating = true;
    this.changed();
    await this.myLocation.fetch(this.mapController, true);
    this.isLocating = false;
    this.changed();
    await this.myLocation.markNativePopupShown();
  }

  // ---- Camera ----

  /**
   * The back end words the cards' prices in the language it is asked in: once the user has
   * chosen another, the place on the map is asked for again (nothing before any was asked).
   */
  async languageChanged(): Promise<void> {
    if (!this.isMounted() || (this.mapController === null && !this.firstRegion.made)) return;
    await this.manager.getChargePointsMap('find_charging_screen, language changed');
  }

  cameraMoved(target: MapPosition): void {
    if (!this.isMounted()) return;
    this.mapCenter = target;
  }

  async cameraIdle(): Promise<void> {
    if (this.showSearchArea) return;
    if (this.isMounted() && this.mapController !== null) {
      await this.refreshFromCameraStop('_updateMapChargePoints() onCameraIdle error1: ');
      return;
    }
    this.log(`shouldBuild: ${String(this.manager.shouldRebuildMap)}`);
    this.defer(() => {
      void this.refreshFromCameraStop('_updateMapChargePoints() onCameraIdle error2: ');
    });
  }

  private async refreshFromCameraStop(errorText: string): Promise<void> {
    this.countRefresh(1);
    try {
      await this.updateMapChargePoints();
      this.log('find_charging_screen: _updateMapChargePoints() done from onCameraIdle');
    } catch (error) {
      this.log(`${errorText}${String(error)}`);
    }
    this.countRefresh(-1, this.isMounted());
  }

  /**
   * Refreshes overlap (the filter sheet's own and the camera stop of its nudge): the progress
   * shows until the last of them has ended.
   */
  private countRefresh(step: 1 | -1, notify = true): void {
    this.refreshes = Math.max(0, this.refreshes + step);
    this.isLoading = this.refreshes > 0;
    if (notify) this.changed();
  }

  private async zoomOf(controller: MapController | null, errorText: string): Promise<number> {
    if (controller === null) return fallbackZoom;
    try {
      return await controller.getZoomLevel();
    } catch (error) {
      this.log(`${errorText}${String(error)}`);
      this.deps.recordError(error, errorText.trim());
      return fallbackZoom;
    }
  }

  /** Hands the visible region, zoom and centre to the manager and asks for a marker redraw. */
  async updateMapChargePoints(): Promise<void> {
    this.selectedChargePointId = null;
    const controller = this.mapController;
    let region: MapVisibleRegion | null = null;
    if (controller !== null) {
      try {
        region = await controller.getVisibleRegion();
      } catch (error) {
        this.log(`error mapController.getVisibleRegion: ${String(error)}`);
        this.deps.recordError(error, 'error mapController.getVisibleRegion');
      }
    }
    const zoom = await this.zoomOf(controller, 'getZoomLevel error: ');
    if (this.mapCenter === null && controller !== null) {
      const screen = this.deps.screen();
      this.mapCenter = await controller.getLatLng({
        x: Math.round((screen.width * screen.pixelRatio) / 2),
        y: Math.round((screen.height * screen.pixelRatio) / 2),
      });
      this.changed();
    }
    // The tab may have closed while the map answered (a sign-out): its session asks no more.
    if (!this.isMounted()) return;
    // The first refresh after the early request: the manager already asked for this place.
    const asked = this.firstRegion.take();
    if (this.mapCenter === null || region === null) {
      this.log('error getting visibleRegion, zoomLevel or center');
    } else if (asked !== null && sameArea(asked, { region, zoom, center: this.mapCenter })) {
      // The early reply for this very place is drawn rather than asked for again: a second
      // answer moments later would only reset the list the user may already be reading. A reply
      // that brought nothing (a failure, or an empty place) is asked for once more.
      await this.firstRegion.settled;
      if (this.drawEarlyReply()) return;
    } else {
      await this.manager.setMapParams(region, zoom, this.mapCenter);
    }
    this.showSearchArea = false;
    this.pagerKey++;
    this.listKey++;
    this.page = 0;
    this.changed();
    this.manager.shouldRebuildMap = true;
  }

  /** Draws the markers of the early reply on the map; false when it held nothing to draw. */
  private drawEarlyReply(): boolean {
    const singles = [...this.manager.mapSingleChargePoints];
    const clusters = [...this.manager.mapClusters];
    if (singles.length + clusters.length === 0) return false;
    this.log('find_charging_screen: the first region was asked for already');
    this.showSearchArea = false;
    // The first card is selected before the markers are made, so they are handed over once.
    const first = this.manager.mapChargePoints[0];
    if (first !== undefined) this.selectedChargePointId = first.id;
    this.changed();
    this.defer(() => {
      void this.createMarkers(singles, clusters);
    });
    return true;
  }

  /** The "Search this area" button. */
  async searchThisArea(): Promise<void> {
    this.showSearchArea = false;
    this.countRefresh(1);
    try {
      await this.updateMapChargePoints();
    } finally {
      this.showSearchArea = false;
      this.countRefresh(-1);
    }
  }

  // ---- Markers ----

  private onManagerChanged(): void {
    if (!this.isMounted()) return;
    const manager = this.manager;
    const rebuildMap = manager.shouldRebuildMap;
    const rebuildPins = manager.shouldRebuildPins;
    const singles = manager.mapSingleChargePoints;
    const clusters = manager.mapClusters;
    const listsChanged =
      !listsEqual(singles, this.lastSingles) || !listsEqual(clusters, this.lastClusters);
    this.lastSingles = [...singles];
    this.lastClusters = [...clusters];
    // The markers follow the lists as the cards do: a reply landing after the flag's drawing
    // (the fetch the flag itself started) would leave markers of what the cards no longer list.
    this.changed();
    if (!(rebuildMap || rebuildPins || listsChanged)) return;
    // A reply comes in several steps, each a change: one drawing not yet begun draws the lists
    // as they stand when it begins.
    const waiting = this.markersAsked;
    if (waiting !== null) {
      waiting.rebuildMap ||= rebuildMap;
      return;
    }
    const asked = { rebuildMap };
    this.markersAsked = asked;
    this.defer(() => {
      this.markersAsked = null;
      const manager = this.manager;
      void this.createMarkers([...manager.mapSingleChargePoints], [...manager.mapClusters]).then(
        () => {
          this.selectFirstItem(asked.rebuildMap);
        },
      );
    });
  }

  private selectFirstItem(rebuildMapWasSet: boolean): void {
    const list = this.manager.mapChargePoints;
    const first = list[0];
    if (!this.isMounted() || first === undefined) return;
    const selected = this.selectedChargePointId;
    // A selected item the new lists no longer hold has no card: the first card is selected.
    const gone = selected !== null && !list.some((item) => item.id === selected);
    if (selected === null || rebuildMapWasSet || gone) this.rebuildPins(first.id);
  }

  /** Selects an item and asks for its marker to be drawn selected. */
  rebuildPins(id: number | null): void {
    if (!this.isMounted()) return;
    this.selectedChargePointId = id;
    this.changed();
    this.manager.shouldRebuildPins = true;
  }

  /** Builds the whole marker set from the lists as they are now, then shows it. */
  async createMarkers(
    singles: readonly ChargePointWrapper[],
    clusters: readonly ChargePointCluster[],
  ): Promise<void> {
    const markers = await this.markerSet.build(singles, clusters, () => this.selectedChargePointId);
    if (!this.isMounted()) return;
    if (this.mapController !== null) this.markerSet.show(this.mapController, markers);
    this.markers = markers;
    this.changed();
    this.manager.shouldRebuildMap = false;
    if (this.manager.shouldRebuildPins) this.manager.shouldRebuildPins = false;
  }

  async clusterTapped(markerId: string): Promise<void> {
    const marker = this.markers.get(markerId);
    const controller = this.mapController;
    if (!this.isMounted() || controller === null || marker === undefined) return;
    const zoom = await this.zoomOf(controller, 'error mapController.getZoomLevel: ');
    await controller.animateCamera({
      target: marker.position,
      zoom: zoom + clusterZoomStep,
      bearing: 0,
      tilt: 0,
    });
  }

  /** A tap on any marker: clusters zoom in, items open. */
  markerTapped(markerId: string): void {
    if (markerId.startsWith('cluster-')) {
      void this.clusterTapped(markerId);
      return;
    }
    const list = this.manager.mapChargePoints;
    if (this.mapController === null || this.markers.size === 0 || list.length === 0) return;
    if (!this.markers.has(markerId)) return;
    const index = indexOfMarker(list, markerId);
    const item = list[index];
    if (item === undefined) return;
    if (!this.showList && index !== this.page) this.pageChanged(index);
    if (item.type === ChargePointWrapperType.chargePointGroup) {
      this.deps.logEvent('cp_site_drawer_opened');
      this.deps.openSiteDrawer(item);
      return;
    }
    if (item.type !== ChargePointWrapperType.chargePoint) return;
    if (!this.showList) {
      this.selectedChargePointId = item.id;
      this.changed();
    }
    this.deps.openChargePoint(item);
  }

  // ---- Card pager ----

  /** The pager settled on page `index`: select its item and centre the camera on it. */
  pageChanged(index: number): void {
    const item = this.manager.mapChargePoints[index];
    if (item === undefined) return;
    this.page = index;
    this.rebuildPins(item.id);
    this.focusTarget = item.position;
    this.addSingleMarker(item);
    void this.zoomInMarker();
    this.showSearchArea = true;
    this.changed();
  }

  /** Makes sure an item has a marker at the next redraw. */
  addSingleMarker(item: ChargePointWrapper): void {
    const recordError = (error: unknown, reason: string) => {
      this.deps.recordError(error, reason);
    };
    if (needsSingleMarker(item, this.markers, recordError)) {
      this.manager.addChargePointToMap(item);
    }
  }

  /** Centres the camera on the focus target at the zoom it has. */
  async zoomInMarker(): Promise<void> {
    const controller = this.mapController;
    const target = this.focusTarget;
    if (!this.isMounted() || controller === null || target === null) return;
    const zoom = await this.zoomOf(controller, 'error mapController.getZoomLevel: ');
    await controller.animateCamera({ target, zoom, bearing: 0, tilt: 0 });
  }

  toggleList(): void {
    this.showList = !this.showList;
    this.changed();
  }

  /** A charge point screen opened from a card was closed: fetch and redraw the markers. */
  returnedFromChargePoint(): void {
    this.manager.shouldRebuildMap = true;
  }

  // ---- Search and filter ----

  /** The result of the search page: an address, or nothing when it was left without one. */
  searchClosed(result: GeoAddress | null | undefined): void {
    const position = result?.position ?? null;
    if (result !== null && result !== undefined) {
      this.searchAddress = result;
      // A place without a second line (a city, say) reads as its first alone.
      this.searchText = [result.address1, result.address2]
        .filter((part) => part !== null && part !== '')
        .join(', ');
      this.showSearchArea = false;
      this.changed();
      this.manager.shouldRebuildMap = true;
      this.focusTarget = position;
      if (this.mapController !== null && position !== null) {
        void this.mapController.moveCamera({
          target: position,
          zoom: searchZoom,
          bearing: 0,
          tilt: 0,
        });
      }
    } else {
      this.searchAddress = null;
      this.searchText = '';
      this.showSearchArea = false;
      this.isLocating = false;
      this.manager.shouldRebuildMap = true;
      this.changed();
    }
    const first = this.manager.mapChargePoints[0];
    if (first !== undefined) this.rebuildPins(first.id);
  }

  /** After the filter sheet closed (by any way): store the filter, then refresh the map. */
  async filterSheetClosed(filter: MapFilterObject): Promise<void> {
    this.countRefresh(1);
    // Stored first, so the camera stop of the nudge below already fetches with the new filter.
    this.manager.mapFilterObject = filter;
    const controller = this.mapController;
    if (this.isMounted() && controller !== null && this.mapCenter !== null) {
      const zoom = await this.zoomOf(controller, 'error mapController.getZoomLevel: ');
      await controller.moveCamera({
        target: this.mapCenter,
        zoom: zoom + zoomNudge,
        bearing: 0,
        tilt: 0,
      });
    }
    try {
      await this.updateMapChargePoints();
    } finally {
      this.countRefresh(-1);
    }
  }
}
