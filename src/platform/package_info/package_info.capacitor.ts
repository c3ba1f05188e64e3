import { App } from '@capacitor/app';
import { PlatformError } from '../platform_error.ts';
import type { PackageInfo, PackageInfoSource } from './package_info.ts';

export function createCapacitorPackageInfo(): Promise<PackageInfoSource> {
  // The installed package does not change while the app runs: the start's several readers share
  // one plugin call; a failed call is tried again at the next read.
  let info: Promise<PackageInfo> | undefined;
  return Promise.resolve({
    get() {
      info ??= App.getInfo().then(
        (reply) => ({
          appName: reply.name,
          packageName: reply.id,
          version: reply.version,
          buildNumber: reply.build,
        }),
        (error: unknown) => {
          info = undefined;
          throw PlatformError.from(error);
        },
      );
      return info;
    },
  });
}
