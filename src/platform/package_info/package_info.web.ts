import { version as projectVersion } from '../../../package.json';
import type { PackageInfo, PackageInfoSource } from './package_info.ts';
import { DEFAULT_WEB_PACKAGE_ID } from './package_info.ts';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * A browser has no installed package, so the identity and version are fixed when the app is
 * built (`VITE_PACKAGE_ID`, `VITE_APP_VERSION`, `VITE_BUILD_NUMBER`, `VITE_APP_NAME`).
 */
export class BuildTimePackageInfo implements PackageInfoSource {
  private readonly info: PackageInfo;

  constructor(env: Record<string, string | undefined> = import.meta.env) {
    this.info = {
      appName: setting(env.VITE_APP_NAME, 'Zolvo'),
      packageName: setting(env.VITE_PACKAGE_ID, DEFAULT_WEB_PACKAGE_ID),
      version: setting(env.VITE_APP_VERSION, projectVersion),
      buildNumber: setting(env.VITE_BUILD_NUMBER, '1'),
    };
  }

  get(): Promise<PackageInfo> {
    return Promise.resolve(this.info);
  }
}
