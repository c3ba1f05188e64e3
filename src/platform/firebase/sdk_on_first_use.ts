import { afterFirstFrame } from '../../helpers/after_first_frame.ts';

/**
 * A Firebase SDK loaded at first use, once the first page is drawn. Calls that wait for it get a
 * failed load as their failure; calls nobody waits for are dropped instead of surfacing.
 */
export class SdkOnFirstUse<T> {
  private loaded: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  get ready(): Promise<T> {
    if (this.loaded === undefined) {
      const load = this.load;
      this.loaded = afterFirstFrame().then(() => load());
      // Held for later calls; a failure reaches each caller that waits.
      this.loaded.catch(() => undefined);
    }
    return this.loaded;
  }

  /** Runs `call` once the SDK is there; a failed load or a failing call is dropped. */
  later(call: (sdk: T) => void): void {
    this.ready.then(call).catch(() => undefined);
  }
}
