import { ErrorHandler } from '../../../data/services/logging/error_handler.ts';
import type { SharedObjects } from '../../../app_graph/shared_objects.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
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

/** The brand, model and country that the integration flow starts from. */
export interface FlowIds {
  readonly brand: string;
  readonly model: string;
  readonly country: string;
}

/**
 * The flow's start from the charge point read again, or undefined when its owner details name no
 * model with a brand: the module has nothing to start from then.
 */
export function integrationFlowIds(
  chargePoint: ChargePointData | undefined,
  givenCountry: string | null | undefined,
): FlowIds | undefined {
  const model = chargePoint?.details?.adminFields?.model;
  const brand = model?.brand?.identifier;
  if (model?.identifier == null || model.identifier === '' || brand == null || brand === '') {
    return undefined;
  }
  return {
    brand: brand.toLowerCase(),
    model: model.identifier.toLowerCase(),
    country: givenCountry ?? chargePoint?.details?.country?.name ?? '',
  };
}
