import { Tallyx } from '../../../helpers/tallyx.ts';
import type { AppTransition } from '../../../models/app_transition.ts';
import { AppBrand } from '../../../config/app_brand.ts';
import type { PromotionCodeContent } from '../../../models/promotion_code_content.ts';
import type { AppTransitionApi } from '../../../ws/app_transition_api.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';

/** How a pending transition is put on screen; the shell hands in the outer navigator's. */
export interface AppTransitionPresentation {
  /** False while there is no outer navigator to show on. */
  canShow(): boolean;
  /** The invitation page of the main edition. */
  showTransitionScreen(transition: AppTransition): void;
  /** The short success sheet of a brand edition. */
  showSuccessSheet(promotionCode: PromotionCodeContent): void;
}

/** Asks the back end for a pending app transition and shows it. */
export class CheckAppTransitionUseCase {
  private readonly log = Tallyx.withTag('CheckAppTransitionUseCase', () => false);

  constructor(
    private readonly api: AppTransitionApi,
    private readonly presentation: AppTransitionPresentation,
    private readonly brand: () => AppBrand = () => PreferenceUtils.getBrand(),
  ) {}

  /** The pending transition, or undefined when the request failed; never throws. */
  async call(): Promise<AppTransition | undefined> {
    const brand = this.brand();
    let transition: AppTransition;
    try {
      transition = await this.api.getAppTransitions();
    } catch (error) {
      // No pending transition answers 400; nothing is shown and nothing reported.
      this.log.d(`no app transition: ${String(error)}`);
      return undefined;
    }
    if (!this.presentation.canShow()) return transition;
    if (brand === AppBrand.zolvo) {
      this.presentation.showTransitionScreen(transition);
    } else {
      const promotionCode = transition.promotionCode;
      const amount = promotionCode?.amountFormatted;
      if (promotionCode != null && amount != null) {
        this.presentation.showSuccessSheet(promotionCode);
      }
    }
    return transition;
  }
}
