import { chooseByEnvironment } from '../../config/app_environment.ts';
import { AppBrand } from '../../config/app_brand.ts';
import type { AppClipChannel } from '../../platform/app_clip/app_clip_channel.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';

/** Clears what an app clip or companion extension shared with the app through its app group. */
export class AppClipSharedData {
  constructor(private readonly channel: AppClipChannel) {}

  /** The channel's failures reach the caller. */
  clearSharedData(brand: AppBrand): Promise<void> {
    return this.channel.clearSharedAppClipData({
      GROUP_ID: AppClipSharedData.getGroupIdArgument(brand),
    });
  }

  static getGroupIdArgument(brand: AppBrand): string {
    if (brand === AppBrand.zolvo) return AppClipSharedData.zolvoGroupId();
    return brand.appGroupId ?? '';
  }

  /** The main edition's group, by environment. */
  static zolvoGroupId(): string {
    return chooseByEnvironment(PreferenceUtils.getEnvironment(), {
      production: 'group.app.zolvo',
      staging: 'group.app.zolvo.staging',
      development: 'group.app.zolvo.dev',
    });
  }
}
