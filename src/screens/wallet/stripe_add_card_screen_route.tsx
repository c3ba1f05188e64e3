import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyStripeAddCardScreen = lazyScreen(() =>
  import('./stripe_add_card_screen.tsx').then((m) => m.StripeAddCardScreen),
);

export function stripeAddCardRoute(showCardAddedSnackBar: boolean) {
  return new ZolvoMaterialPageRoute<string>(
    () => <LazyStripeAddCardScreen showCardAddedSnackBar={showCardAddedSnackBar} />,
    { screenName: 'Add Payment Method Card' },
  );
}
