import { createContext, use, type ReactNode } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import type { ChargeIntentViewModel } from '../../managers/charging/charge_intent_view_model.ts';

const ChargeIntentViewModelContext = createContext<ChargeIntentViewModel | null>(null);

/** Hands the one view model of the opened charge point to the screens and sheets below. */
export function ChargeIntentViewModelScope({
  viewModel,
  children,
}: {
  readonly viewModel: ChargeIntentViewModel;
  readonly children: ReactNode;
}) {
  return <ChargeIntentViewModelContext value={viewModel}>{children}</ChargeIntentViewModelContext>;
}

/** The view model, read once (for actions): no re-render on its notifications. */
export function useChargeIntentViewModelRead(): ChargeIntentViewModel {
  const viewModel = use(ChargeIntentViewModelContext);
  if (viewModel === null) throw new Error('No charge intent view model in scope.');
  return viewModel;
}

/** The view model, watched: the caller renders again whenever it notifies. */
export function useChargeIntentViewModel(): ChargeIntentViewModel {
  return useNotifier(useChargeIntentViewModelRead());
}

/** Runs an edit of the view model's fields (event handlers change it only through this). */
export function editViewModel(
  viewModel: ChargeIntentViewModel,
  change: (viewModel: ChargeIntentViewModel) => void,
): void {
  change(viewModel);
}
