import { createContext, useContext } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import type { RequestSponsorshipViewModel } from './request_sponsorship_view_model.ts';

/** The screen's view model, shared by the page, its parts and the share-cost sheet. */
export const RequestSponsorshipViewModelContext = createContext<RequestSponsorshipViewModel | null>(
  null,
);

/** The provided view model; the caller redraws on each of its changes. */
export function useRequestSponsorshipViewModel(): RequestSponsorshipViewModel {
  const vm = useContext(RequestSponsorshipViewModelContext);
  if (vm === null) throw new Error('No RequestSponsorshipViewModel provided');
  return useNotifier(vm);
}
