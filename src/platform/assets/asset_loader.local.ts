/*
 * Serves asset texts from a map that the constructor fills and `control` can change later. A path
 * missing from the map goes to the optional reader, and without one the load rejects.
 */
import { PlatformError } from '../platform_error.ts';
import type { AssetLoader } from './asset_loader.ts';

export interface LocalAssetControl {
  set(path: string, text: string): void;
  remove(path: string): void;
  /** Paths asked for, in order. */
  readonly requests: readonly string[];
}

/** Assets from memory, or from a reader a test gives (for example the files of "public/"). */
export class LocalAssetLoader implements AssetLoader {
  private readonly files = new Map<string, string>();
  private readonly asked: string[] = [];

  constructor(
    files: Record<string, string> = {},
    private readonly fallback?: (path: string) => Promise<string>,
  ) {
    for (const [path, text] of Object.entries(files)) this.files.set(path, text);
  }

  /**
   * `requests` is the live array itself, so `asked` must be initialised above this field.
   */
  readonly control: LocalAssetControl = {
    set: (path, text) => {
      this.files.set(path, text);
    },
    remove: (path) => {
      this.files.delete(path);
    },
    requests: this.asked,
  };

  loadString(path: string): Promise<string> {
    // Recorded before the lookup, so failed loads are listed too.
    this.asked.push(path);
    const text = this.files.get(path);
    // Compared with undefined so that an empty file still counts as found.
    if (text !== undefined) return Promise.resolve(text);
    if (this.fallback) return this.fallback(path);
    return Promise.reject(new PlatformError('failed', `no asset ${path}`));
  }
}
