import { createContext, use } from 'react';
import type { ChargeSessionViewModel } from '../charge_session_view_model.ts';

/** The view model of the open charge session screen, for every component on it. */
export const ChargeSessionViewModelContext = createContext<ChargeSessionViewModel | null>(null);

export function useChargeSessionViewModel(): ChargeSessionViewModel {
  const viewModel = use(ChargeSessionViewModelContext);
  if (viewModel === null) throw new Error('No charge session view model in scope.');
  return viewModel;
}
