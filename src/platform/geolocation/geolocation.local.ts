/*
 * Answers the geolocation questions from public fields that a test may change between calls. The
 * methods log their own name in calls, in the order they run, and then answer from the fields as
 * they are at that moment. Only requestPermission writes back: its answer becomes the permission
 * that checkPermission reports afterwards.
 */
import { PlatformError } from '../platform_error.ts';
import type { DevicePosition, Geolocation, GeolocationPermission } from './geolocation.ts';

/** The starting position of the app's map. */
export const defaultLocalPosition: DevicePosition = {
  latitude: 55.3843628,
  longitude: 10.2577383,
};

/** A geolocation stand-in a test steers; it records what it was asked. */
export class LocalGeolocation implements Geolocation {
  /**
   * The fields are independent: switching the services off does not make currentPosition fail, so
   * a test sets each one it needs.
   */
  servicesOn = true;
  permission: GeolocationPermission = 'whileInUse';
  /** What the permission question answers; a function may throw to fail the question. */
  answer: GeolocationPermission | (() => GeolocationPermission) = 'whileInUse';
  lastKnown: DevicePosition | null = defaultLocalPosition;
  /**
   * An Error here makes currentPosition reject with that same object, without wrapping it in a
   * PlatformError.
   */
  current: DevicePosition | Error = defaultLocalPosition;
  readonly calls: string[] = [];

  servicesEnabled(): Promise<boolean> {
    this.calls.push('servicesEnabled');
    return Promise.resolve(this.servicesOn);
  }

  checkPermission(): Promise<GeolocationPermission> {
    this.calls.push('checkPermission');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<GeolocationPermission> {
    this.calls.push('requestPermission');
    // The permission changes only when an answer comes back. If the function throws, the old
    // permission stays and the caller gets a rejected promise, not a synchronous throw.
    try {
      const answer = typeof this.answer === 'function' ? this.answer() : this.answer;
      this.permission = answer;
      return Promise.resolve(answer);
    } catch (error) {
      return Promise.reject(PlatformError.from(error, 'permissionDenied'));
    }
  }

  lastKnownPosition(): Promise<DevicePosition | null> {
    this.calls.push('lastKnownPosition');
    return Promise.resolve(this.lastKnown);
  }

  currentPosition(): Promise<DevicePosition> {
    this.calls.push('currentPosition');
    const current = this.current;
    return current instanceof Error ? Promise.reject(current) : Promise.resolve(current);
  }

  openLocationSettings(): Promise<void> {
    this.calls.push('openLocationSettings');
    return Promise.resolve();
  }
}
