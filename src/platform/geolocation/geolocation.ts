/** The device's location permission, in the terms the location manager decides by. */
export type GeolocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** A position as the device reports it, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device geolocation service. */
export interface Geolocation {
  /** Whether the device's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<GeolocationPermission>;
  /** Shows the system question where the platform can; answers the permission after it. */
  requestPermission(): Promise<GeolocationPermission>;
  /** The last position the device knows without a new fix, or null. */
  lastKnownPosition(): Promise<DevicePosition | null>;
  currentPosition(): Promise<DevicePosition>;
  openLocationSettings(): Promise<void>;
}
