import { ErrorHandler } from '../../../data/services/logging/error_handler.ts';
import type { SharedObjects } from '../../../app_graph/shared_objects.ts';
import type { ColorScheme } from '../../../ui/theming/theming.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import type { ZolvoHttpFailure } from '../../../zolvo_web_integrations/ws/zolvo_http_client.ts';

/** What every module host hands over of the session, the language and the look. */
export function moduleSessionInputs(
  objects: SharedObjects,
  languageCode: string,
  colors: ColorScheme,
): {
  accessToken: string;
  userIdentifier: string;
  languageCode: string;
  primaryColor: number;
  secondaryColor: number;
  onApiCallError: (failure: ZolvoHttpFailure) => void;
} {
  return {
    accessToken: PreferenceUtils.getAccessToken(),
    userIdentifier: objects.authManager.user?.identifier ?? '',
    languageCode,
    primaryColor: colors.primary,
    secondaryColor: colors.secondary,
    onApiCallError: (failure) => {
      ErrorHandler.recordError(failure, failure.stack);
    },
  };
}
