import type { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import type { LatLng } from '../../../helpers/lat_lng.ts';
import { MapPosition } from '../../../models/map_position.ts';
import type { MapController } from '../../../platform/map/map_view.ts';
import type {
  LocationCameraController,
  LocationManager,
} from '../../../managers/location_manager.ts';

/**
 * What the map tab reads and calls of the shared location manager: the user's position (stored as
 * the last location), the permission, and the fetch that moves a given camera to the user.
 */
export type FindChargingLocation = ChangeNotifier &
  Pick<
    LocationManager,
    | 'currentPosition'
    | 'locationPermission'
    | 'checkUserPermissions'
    | 'fetchUserLocation'
    | 'initialized'
  >;

/** The stored flags the map tab reads and writes. */
export interface FindChargingPreferences {
  getBool(key: string, fallback: boolean): boolean;
  setBool(key: string, value: boolean): Promise<unknown>;
}

export const didNudgeUserPermissionsKey = 'com.zolvo.app.didNudgeUserPermissions';
export const didShowNativePopupKey = 'didShowNativePopup';

const mapPositionOf = (position: LatLng): MapPosition =>
  MapPosition.of(position.latitude, position.longitude);

/** The map's camera as the location manager moves it. */
function locationCamera(controller: MapController | null): LocationCameraController | undefined {
  if (controller === null) return undefined;
  return {
    getZoomLevel: () => controller.getZoomLevel(),
    animateCamera: ({ target, ...camera }) =>
      controller.animateCamera({ ...camera, target: mapPositionOf(target) }),
  };
}

/**
 * The map tab's side of the user's location: the position as a map record, the location fetch,
 * and the stored flags of the permission nudge and the system's own prompt.
 */
export class FindChargingMyLocation {
  private positionOf: { from: LatLng; position: MapPosition } | null = null;

  constructor(
    private readonly location: FindChargingLocation,
    private readonly preferences: FindChargingPreferences,
    private readonly log: (line: string) => void,
  ) {}

  /** The device position as a map record; the same object until it moves. */
  get userPosition(): MapPosition {
    const current = this.location.currentPosition;
    if (this.positionOf?.from !== current) {
      this.positionOf = { from: current, position: mapPositionOf(current) };
    }
    return this.positionOf.position;
  }

  /** Whether the user was already shown the overlay that asks for the permission. */
  get nudged(): boolean {
    return this.preferences.getBool(didNudgeUserPermissionsKey, false);
  }

  markNudged(): Promise<unknown> {
    return this.preferences.setBool(didNudgeUserPermissionsKey, true);
  }

  markNativePopupShown(): Promise<unknown> {
    return this.preferences.setBool(didShowNativePopupKey, true);
  }

  /** Whether the my-location button leads to the system settings instead of a location fetch. */
  get leadsToSettings(): boolean {
    const permission = this.location.locationPermission;
    return (
      (permission === 'denied' || permission === 'deniedForever') &&
      this.preferences.getBool(didShowNativePopupKey, false)
    );
  }

  /** Whether the my-location button shows the crossed-out icon. */
  get iconOff(): boolean {
    return this.location.locationPermission === 'disabled' || this.leadsToSettings;
  }

  /**
   * Fetches the user's position and moves `camera` there when one is given; a failure is logged
   * and the position stays as it was. `handleRequestAutomatically` lets the fetch prompt.
   */
  async fetch(camera: MapController | null, handleRequestAutomatically: boolean): Promise<void> {
    try {
      await this.location.fetchUserLocation(locationCamera(camera), { handleRequestAutomatically });
    } catch (error) {
      this.log(`fetchUserLocation error: ${String(error)}`);
    }
  }
}
