import { PlatformError } from '../platform_error.ts';
import type { SimRegionSource } from './sim_region.ts';

export interface LocalSimRegionControl {
  set(regionCode: string): void;
  /** Makes the next lookup fail with a platform error. */
  failNext(): void;
  /** Makes the next lookup throw an error that is not a platform error. */
  throwNext(error: Error): void;
}

export class LocalSimRegion implements SimRegionSource {
  private next: PlatformError | Error | undefined;

  constructor(private region = '') {}

  readonly control: LocalSimRegionControl = {
    set: (regionCode) => {
      this.region = regionCode;
    },
    failNext: () => {
      this.next = new PlatformError('unavailable', 'no SIM (test)');
    },
    throwNext: (error) => {
      this.next = error;
    },
  };

  regionCode(): Promise<string> {
    const error = this.next;
    this.next = undefined;
    return error ? Promise.reject(error) : Promise.resolve(this.region);
  }
}

/** Browsers, and phones until a carrier plugin exists, know no SIM region. */
export const noSimRegion: SimRegionSource = {
  regionCode: () => Promise.resolve(''),
};
