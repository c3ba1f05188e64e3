import type { ChargeSessionData } from '../../models/charge_session_data.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';

/**
 * True while the last charge read asks for a rating of the app; whoever opened that charge's
 * screen shows the prompt when it is left, and the prompt clears it.
 */
export const showRateAppKey = 'com.zolvo.app.showRateApp';

/**
 * Stores whether the charge just read asks for a rating now, as the back end says and grants.
 * With `raiseOnly` a read that does not ask leaves a standing ask as it is.
 */
export async function rememberRatingAsk(
  session: ChargeSessionData,
  access: { checkFeatureAccess(feature: ZolvoFeature): boolean },
  raiseOnly = false,
): Promise<void> {
  const asks =
    session.metaData?.rateApp === 'now' && access.checkFeatureAccess(ZolvoFeature.commonRateApp);
  if (asks || !raiseOnly) await PreferenceUtils.setBool(showRateAppKey, asks);
}
