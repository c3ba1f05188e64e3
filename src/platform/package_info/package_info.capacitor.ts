import { PlatformError } from '../platform_error.ts';
import type { PackageInfoSource } from './package_info.ts';

export async function createCapacitorPackageInfo(): Promise<PackageInfoSource> {
  const { App } = await import('@capacitor/app');
  return {
    async get() {
      try {
        const info = await App.getInfo();
        return {
          appName: info.name,
          packageName: info.id,
          version: info.version,
          buildNumber: info.build,
        };
      } catch (error) {
        throw PlatformError.from(error);
      }
    },
  };
}
