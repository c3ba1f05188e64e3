import { lazyScreen } from '../../widgets/deferred_component.tsx';

/** A charge's live screen, with all it opens, loads when first opened. */
export const LazyChargeSessionScreen = lazyScreen(() =>
  import('./charge_session_screen.tsx').then((m) => m.ChargeSessionScreen),
);
