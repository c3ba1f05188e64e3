import { lazyScreen } from '../../../widgets/deferred_component.tsx';

/** The guide loads when first opened, not with the screens that open it. */
export const LazyGuideScreen = lazyScreen(() =>
  import('./guide_screen.tsx').then((m) => m.GuideScreen),
);
