/*
 * Serves package information from memory, starting from defaults that the constructor can override
 * in part and that `control.set` can change later.
 */
import type { PackageInfo, PackageInfoSource } from './package_info.ts';
import { DEFAULT_WEB_PACKAGE_ID } from './package_info.ts';

export const DEFAULT_LOCAL_PACKAGE_INFO: PackageInfo = {
  appName: 'Zolvo',
  packageName: DEFAULT_WEB_PACKAGE_ID,
  version: '2.45.0 (1234)',
  buildNumber: '1234',
};

export interface LocalPackageInfoControl {
  set(info: Partial<PackageInfo>): void;
}

export class LocalPackageInfo implements PackageInfoSource {
  private info: PackageInfo;

  constructor(info: Partial<PackageInfo> = {}) {
    this.info = { ...DEFAULT_LOCAL_PACKAGE_INFO, ...info };
  }

  readonly control: LocalPackageInfoControl = {
    set: (info) => {
      // Builds a new object, so a result already handed out by `get` keeps its old values.
      this.info = { ...this.info, ...info };
    },
  };

  get(): Promise<PackageInfo> {
    return Promise.resolve(this.info);
  }
}
