/*
 * Derives what the sponsorship page and the share-cost flow show from a RequestSponsorshipUIState,
 * without changing it. For the page, the sponsor status, the requirement for electricity costs and
 * the price group of the current shared costs decide the button, the paragraphs and the costs box.
 * For the flow, the temporary costs being entered and the available tariffs decide which steps
 * exist, how they are numbered and where back and next lead. The step functions share the same two
 * conditions and have to change together.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { escapeMarkdown } from '../../../l10n/markdown_escape.ts';
import { SponsorProgressStatus } from '../../../models/sponsored/sponsor_status.ts';
import { InsightsCostType } from '../../../models/ui/insights_costs.ts';
import {
  ShareCostsFlowStep,
  type RequestSponsorshipUIState,
} from './request_sponsorship_ui_state.ts';

type S = RequestSponsorshipUIState;

/**
 * Names just the texts used below, so a caller can pass a small object in place of the full
 * localizations. A text newly used by these functions has to be added here as well, or it won't
 * type-check.
 */
export type SponsorshipTexts = Pick<
  AppLocalizations,
  | 'sponsoredChargePointsAvailableAddChargePointYesButtonText'
  | 'sponsoredChargePointsRequestButtonText'
  | 'sponsoredChargePointsCancelRequest'
  | 'sponsoredChargePointsStopSponsor'
  | 'sponsoredChargePointsRequestAvailableParagraphOne'
  | 'sponsoredChargePointsRequestAvailableParagraphTwo'
  | 'sponsoredChargePointsRequestAvailableParagraphThreeShareCost'
  | 'sponsoredChargePointsRequestAvailableParagraphThree'
  | 'sponsoredChargePointsPendingApprovalInfoBoxSubtitle'
  | 'sponsoredChargePointsPendingApprovalParagraphTwoSharedCosts'
  | 'sponsoredChargePointsActiveParagraphOne'
  | 'sponsoredChargePointsActiveParagraphThreeShareCost'
>;

/** The charge point's sponsor status, or null when it has none. */
export const sponsorStatusOf = (s: S): SponsorProgressStatus | null =>
  s.chargePoint?.sponsorStatus?.status ?? null;

/**
 * The loose comparison also catches undefined, so missing costs and costs without a price group
 * both count as having no group.
 */
const hasGroup = (s: S) => s.currentSharedElectricityCost?.priceGroup != null;

/** The selected sponsor's name, made safe for a Markdown text. */
export const sponsorName = (s: S): string => s.selectedTeamSponsor?.name ?? '';

export function userShouldSetElectricityCost(s: S): boolean {
  if (!s.requireElectricityCost || hasGroup(s)) return false;
  // The driver is asked for costs only before a request is made; a requested or active sponsorship
  // gives false even when no costs are shared.
  if (sponsorStatusOf(s) !== SponsorProgressStatus.available) return false;
  // A missing charge point, details or toggle at any point of the chain falls back to true, so
  // only an explicit false forbids the change.
  return s.chargePoint?.details?.adminFields?.teamFeatureToggles?.modifyCostGroup ?? true;
}

export function isSharedCostChangePending(s: S): boolean {
  return (
    s.chargePoint?.sponsorStatus?.pendingPriceGroup != null &&
    sponsorStatusOf(s) === SponsorProgressStatus.active
  );
}

/**
 * Without costs or a group the type is undefined, which matches neither name and gives false.
 */
export function priceIsRequestedByUser(s: S): boolean {
  const type = s.currentSharedElectricityCost?.priceGroup?.type;
  return type === 'cost' || type === 'reimbursement';
}

/**
 * The checks go from existing costs to the prompt for new ones. With costs required and a request
 * pending, a 'cost' group shows the box, but a 'team' group fails the second check and then the
 * last one, since a group already exists.
 */
export function showPriceBreakdownBox(s: S): boolean {
  // For an active sponsorship a group of any type is enough, even when costs aren't required.
  if (sponsorStatusOf(s) === SponsorProgressStatus.active && hasGroup(s)) return true;
  if (s.requireElectricityCost && hasGroup(s) && priceIsRequestedByUser(s)) return true;
  return userShouldSetElectricityCost(s);
}

/**
 * Only null counts as having no costs here, so costs without a price group still give true.
 */
export function isEditingWithoutActiveSponsor(s: S): boolean {
  return (
    sponsorStatusOf(s) === SponsorProgressStatus.available &&
    s.currentSharedElectricityCost !== null
  );
}

/**
 * The answer is false only for a group of type 'cost' or 'reimbursement'. A 'team' group on an
 * active sponsorship therefore gives true as well, and the paragraphs then leave out shared costs.
 */
export function sponsorActiveWithNoCostGroup(s: S): boolean {
  const status = sponsorStatusOf(s);
  if (
    (status === SponsorProgressStatus.active || status === SponsorProgressStatus.requested) &&
    !hasGroup(s)
  ) {
    return true;
  }
  return !priceIsRequestedByUser(s);
}

/** The text of the footer's main button. */
export function getButtonText(s: S, texts: SponsorshipTexts): string {
  switch (sponsorStatusOf(s)) {
    case SponsorProgressStatus.available:
      return s.isNewChargePoint
        ? texts.sponsoredChargePointsAvailableAddChargePointYesButtonText
        : texts.sponsoredChargePointsRequestButtonText;
    case SponsorProgressStatus.requested:
      return texts.sponsoredChargePointsCancelRequest;
    case SponsorProgressStatus.active:
      return texts.sponsoredChargePointsStopSponsor;
    // Covers a null status as well as any status not listed above.
    default:
      return '';
  }
}

/** The body's paragraphs (Markdown); the third may be absent. */
export function getParagraphs(
  s: S,
  texts: SponsorshipTexts,
): readonly [string, string, string | null] {
  // sponsorName returns the name as stored, so it is escaped here, once, before it goes into any
  // Markdown paragraph.
  const name = escapeMarkdown(sponsorName(s));
  switch (sponsorStatusOf(s)) {
    case SponsorProgressStatus.available:
      return [
        texts.sponsoredChargePointsRequestAvailableParagraphOne(name),
        texts.sponsoredChargePointsRequestAvailableParagraphTwo,
        s.requireElectricityCost
          ? texts.sponsoredChargePointsRequestAvailableParagraphThreeShareCost(name)
          : texts.sponsoredChargePointsRequestAvailableParagraphThree(name),
      ];
    // The shared-costs text needs both the requirement and a group of a type the user requests.
    // The active case tests the same condition in negated form, with its two texts swapped.
    case SponsorProgressStatus.requested:
      return [
        texts.sponsoredChargePointsPendingApprovalInfoBoxSubtitle(name),
        s.requireElectricityCost && !sponsorActiveWithNoCostGroup(s)
          ? texts.sponsoredChargePointsPendingApprovalParagraphTwoSharedCosts
          : texts.sponsoredChargePointsRequestAvailableParagraphThree(name),
        null,
      ];
    case SponsorProgressStatus.active:
      return [
        texts.sponsoredChargePointsActiveParagraphOne(name),
        !s.requireElectricityCost || sponsorActiveWithNoCostGroup(s)
          ? texts.sponsoredChargePointsRequestAvailableParagraphThree(name)
          : texts.sponsoredChargePointsActiveParagraphThreeShareCost(name),
        null,
      ];
    default:
      return ['', '', null];
  }
}

// ---- The steps of the share-cost flow ----

const hasTariffs = (s: S) => (s.tariffs?.availableTariffs ?? []).length > 0;
/**
 * Looks at the costs being entered, not those already shared. With none entered yet it is false,
 * so the flow counts as the longer one.
 */
const isFixedType = (s: S) =>
  s.temporarySharedElectricityCost?.insightsCostType === InsightsCostType.fixedKwh;

/**
 * A fixed price skips the additional step, and tariffs add one. A fixed price without tariffs has
 * 2 steps; a spot price with tariffs has 3 + 1 = 4.
 */
export function totalSteps(s: S): number {
  return (isFixedType(s) ? 2 : 3) + (hasTariffs(s) ? 1 : 0);
}

/**
 * Has to agree with the order in nextStep. For a spot price with tariffs the steps count 1, 2, 3,
 * 4; without tariffs the additional step moves up to 2 and confirmation to 3.
 */
export function currentStep(s: S): number {
  switch (s.shareCostsStep) {
    case ShareCostsFlowStep.priceType:
      return 1;
    case ShareCostsFlowStep.tariffs:
      return 2;
    case ShareCostsFlowStep.additional:
      return hasTariffs(s) ? 3 : 2;
    default:
      // Confirmation is the last step, so its number equals the total, such as 2/2 for a fixed
      // price without tariffs.
      return totalSteps(s);
  }
}

export function nextStep(s: S): ShareCostsFlowStep {
  switch (s.shareCostsStep) {
    case ShareCostsFlowStep.priceType:
      if (hasTariffs(s)) return ShareCostsFlowStep.tariffs;
      return isFixedType(s) ? ShareCostsFlowStep.confirmation : ShareCostsFlowStep.additional;
    case ShareCostsFlowStep.tariffs:
      return isFixedType(s) ? ShareCostsFlowStep.confirmation : ShareCostsFlowStep.additional;
    // From the additional step the flow goes to confirmation, and confirmation leads to itself.
    default:
      return ShareCostsFlowStep.confirmation;
  }
}

/**
 * Mirrors nextStep by working the way back out of the current state, as no history of visited
 * steps is kept. A spot price with tariffs goes from confirmation to additional, tariffs and price
 * type. From the price type step it returns that same step.
 */
export function previousStep(s: S): ShareCostsFlowStep {
  switch (s.shareCostsStep) {
    case ShareCostsFlowStep.additional:
      return hasTariffs(s) ? ShareCostsFlowStep.tariffs : ShareCostsFlowStep.priceType;
    case ShareCostsFlowStep.confirmation:
      if (!isFixedType(s)) return ShareCostsFlowStep.additional;
      return hasTariffs(s) ? ShareCostsFlowStep.tariffs : ShareCostsFlowStep.priceType;
    default:
      return ShareCostsFlowStep.priceType;
  }
}
