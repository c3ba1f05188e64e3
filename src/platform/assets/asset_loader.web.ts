import { PlatformError } from '../platform_error.ts';
import type { AssetLoader } from './asset_loader.ts';

/** Assets served with the app itself ("public/" in the build), fetched from the app's origin. */
export class WebAssetLoader implements AssetLoader {
  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  async loadString(path: string): Promise<string> {
    const base = this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`;
    const reply = await fetch(`${base}${path.replace(/^\/+/, '')}`);
    if (!reply.ok) throw new PlatformError('failed', `asset ${path}: HTTP ${reply.status}`);
    return reply.text();
  }
}
