/*
 * Records the user's sorting choices and selected charge point by assigning them to the manager
 * passed in. It keeps no state and starts no fetch, so a caller that needs new data must ask for
 * it afterwards.
 */
import type {
  SubscriptionDataSorting,
  SubscriptionManager,
  SubscriptionSorting,
} from '../../managers/subscription_manager.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';

/** The user's choices on the subscription screens, handed to the shared manager. */
export const SubscriptionChoices = {
  dataSorting(manager: SubscriptionManager, kind: SubscriptionDataSorting): void {
    manager.dataSorting = kind;
  },
  sorting(manager: SubscriptionManager, sorting: SubscriptionSorting): void {
    manager.sorting = sorting;
  },
  chargePoint(manager: SubscriptionManager, chargePoint: ChargePointData): void {
    manager.subscriptionChargePoint = chargePoint;
  },
};
