import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';

export const devShowEnvBannerKey = 'com.zolvo.app.devShowEnvBanner';

/**
 * Whether test builds show the environment and version ribbon. The root listens, so a switch of
 * it redraws the app at once, without touching the chosen language.
 */
class DeveloperBannerPreference extends ChangeNotifier {
  get visible(): boolean {
    return PreferenceUtils.getBool(devShowEnvBannerKey, true);
  }

  async set(visible: boolean): Promise<void> {
    await PreferenceUtils.setBool(devShowEnvBannerKey, visible);
    this.notifyListeners();
  }
}

export const developerBannerPreference = new DeveloperBannerPreference();
