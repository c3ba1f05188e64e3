import type { AppTransition } from '../../../models/app_transition.ts';
import type { ApiResult } from '../../../ws/api_result.ts';
import type { AppTransitionApi } from '../../../ws/app_transition_api.ts';

/** The user takes the invitation to the other app. */
export class AcceptAppTransitionUseCase {
  constructor(private readonly api: AppTransitionApi) {}

  call(): Promise<ApiResult<AppTransition>> {
    return this.api.acceptAppTransitions();
  }
}

/** The user puts the invitation off for now. */
export class TemporarilyDismissAppTransitionUseCase {
  constructor(private readonly api: AppTransitionApi) {}

  call(): Promise<ApiResult<AppTransition>> {
    return this.api.temporarilyDismissAppTransitions();
  }
}

/** The user does not want to be invited again. */
export class PermanentlyDismissAppTransitionUseCase {
  constructor(private readonly api: AppTransitionApi) {}

  call(): Promise<ApiResult<AppTransition>> {
    return this.api.permanentlyDismissAppTransitions();
  }
}
