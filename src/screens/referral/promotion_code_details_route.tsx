import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { RedeemedCodesListType } from './promotion_code_texts.ts';
import { lazyScreen } from '../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyPromotionCodeDetailsScreen = lazyScreen(() =>
  import('./promotion_code_details.tsx').then((m) => m.PromotionCodeDetailsScreen),
);

/** A redeemed promotion code's details. */
export function promotionCodeDetailsScreenRoute(
  codeId: number,
  kind: RedeemedCodesListType = RedeemedCodesListType.promotionCodes,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(
    () => <LazyPromotionCodeDetailsScreen id={codeId} kind={kind} />,
    {
      screenName: 'Promotion Code Details (Splash)',
    },
  );
}
