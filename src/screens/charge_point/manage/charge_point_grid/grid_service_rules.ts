import { ConversionHelper } from '../../../../helpers/conversion_helper.ts';
import {
  gridSubscriptionStatus,
  hasRequireMeterIdBlock,
  isJoinable,
  isSubscribed,
  showRegisterOnlyPopupOnSignup,
} from '../../../../managers/grid/charge_point_grid_subscription_status.ts';
import type {
  ChargePointGridWidgetNotifier,
  ChargePointGridWidgetNotifierValue,
} from '../../../../managers/grid/charge_point_grid_widget_notifier.ts';
import type { ChargePointGridServiceReimbursement } from '../../../../models/charge_point/charge_point_grid_service_reimbursement.ts';

/** The participation is live: joined, and the programme's go-live moment has come. */
export function isParticipationActive(
  value: ChargePointGridWidgetNotifierValue,
  now: Date = new Date(),
): boolean {
  const activeAt = value.gridServiceProvider?.activeAt ?? null;
  return (
    activeAt !== null &&
    isSubscribed(gridSubscriptionStatus(value, now)) &&
    now.getTime() >= activeAt.millisecondsSinceEpoch
  );
}

/**
 * The join section shows while the charge point may join, and after joining until the
 * participation goes live.
 */
export function showsJoinSection(
  value: ChargePointGridWidgetNotifierValue,
  now: Date = new Date(),
): boolean {
  const status = gridSubscriptionStatus(value, now);
  return isJoinable(status) || (isSubscribed(status) && !isParticipationActive(value, now));
}

/** The earliest month of the history: the go-live moment cut to its hour, local time. */
export function historyAnchor(value: ChargePointGridWidgetNotifierValue): Date {
  const activeAt = value.gridServiceProvider?.activeAt ?? null;
  if (activeAt === null) return new Date(2023, 0, 1);
  const at = new Date(activeAt.millisecondsSinceEpoch);
  return new Date(at.getFullYear(), at.getMonth(), at.getDate(), at.getHours());
}

/** Which arrows of the month stepper are offered for the shown month. */
export function monthArrows(
  value: ChargePointGridWidgetNotifierValue,
  now: Date = new Date(),
): { readonly back: boolean; readonly forward: boolean } {
  const from = value.fromDate.getTime();
  return { back: from >= historyAnchor(value).getTime(), forward: from <= now.getTime() };
}

/** The same day one month back or on; months past December or before January roll the year. */
export function stepMonth(fromDate: Date, step: -1 | 1): Date {
  return new Date(fromDate.getFullYear(), fromDate.getMonth() + step, fromDate.getDate());
}

/** A number with fixed decimals in the stored language's separators, "--" when it is missing. */
export function amountText(amount: number | null | undefined, decimals: number): string {
  return amount == null ? '--' : ConversionHelper.numberFormatAmount(amount, { decimals });
}

/** The statement's currency code in capitals, "" without one. */
export function currencyCode(statement: ChargePointGridServiceReimbursement | null): string {
  return (statement?.currency?.identifier ?? '').toUpperCase();
}

/** Without terms the join button needs only an idle notifier; with terms also the consent. */
export function joinButtonEnabled(value: ChargePointGridWidgetNotifierValue): boolean {
  const terms = value.gridServiceProvider?.terms ?? null;
  return !value.loading && (terms === null || value.termsAccepted);
}

/** What pressing the join button may ask of the screen. */
export interface JoinPressUi {
  /** Asks for the electricity meter id; resolves with true when it was saved, once closed. */
  readonly openMeterIdDrawer: () => Promise<boolean | undefined>;
  /** The register-only thank-you; resolves when it has closed. */
  readonly showRegisterOnlyThanks: () => Promise<unknown>;
  readonly wait: (ms: number) => Promise<void>;
  readonly onSubscribed: () => void;
}

/**
 * The join button: a missing meter id is asked for first, and once "Save and Join" has stored it
 * the join goes on with the charge point read again; a joinable programme is joined, and only an
 * accepted join thanks a register-only sign-up and scrolls the page up. Unless the meter id was
 * left unsaved, the month's statement is read again.
 */
export async function pressJoin(
  notifier: ChargePointGridWidgetNotifier,
  pressed: ChargePointGridWidgetNotifierValue,
  ui: JoinPressUi,
  now: Date = new Date(),
): Promise<void> {
  let built = pressed;
  if (hasRequireMeterIdBlock(built)) {
    const saved = await ui.openMeterIdDrawer();
    if (saved !== true) return;
    built = notifier.value;
    if (hasRequireMeterIdBlock(built)) return;
  }
  if (isJoinable(gridSubscriptionStatus(built, now))) {
    const accepted = await notifier.patchGridServiceToChargePoint();
    if (accepted) {
      if (showRegisterOnlyPopupOnSignup(built)) await ui.showRegisterOnlyThanks();
      await ui.wait(1000);
      ui.onSubscribed();
    }
  }
  void notifier.getGridServiceReimbursements();
}
