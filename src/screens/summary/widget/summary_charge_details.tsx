/*
 * Builds the two bottom sheets with a charge's details and the buttons that lead on from them.
 * Each sheet is opened with a view model, receives it as a prop and also offers it through
 * SummaryViewModelContext. Both begin with the shared head; the home sheet goes on with sponsor,
 * cost, savings, receipt and note. What appears depends on the view model's state, so its reads
 * fill in the home sheet while it is open.
 */
import { useRef } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { Breakdown } from '../../../models/breakdown.ts';
import { ChargeSessionType, ReceiptState } from '../../../models/charge_session_data.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { SvgImage } from '../../../widgets/svg_gen_image.tsx';
import { useNavigator, type ZolvoNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { chargePointScreenRoute } from '../../charge_point/charge_point_screen_route.tsx';
import { insightsElectricityCostsScreenRoute } from '../../insights/electricity_costs/insights_electricity_costs_screen_route.tsx';
import { receiptWebViewRoute } from '../../wallet/receipt_web_view.tsx';
import styles from '../summary.module.css';
import { SummaryViewModelContext, type SummaryViewModel } from '../summary_view_model.ts';
import { isSponsoredCharge } from '../summary_view_model_extension.ts';
import { AddChargeNoteForm } from './add_charge_note_form.tsx';
import { SponsoredChargeInfoBox } from './summary_charge_state.tsx';

/**
 * The label is bold in every row; emphasised changes the value only. Without a note the second
 * line is left out entirely.
 */
function ChargeDetailsRow({
  label,
  value,
  note,
  emphasised = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly note?: string;
  readonly emphasised?: boolean;
}) {
  // The fallbacks keep the word "undefined" out of the class attribute if a style name has no
  // entry.
  return (
    <div style={{ padding: '8px 0' }} data-testid="charge-details-row">
      <div className={`${styles.row ?? ''} ${styles.rowHalf ?? ''}`}>
        <KitText text={label} variant="bodyLargeBold" />
        <span className={styles.end}>
          <KitText text={value} variant={emphasised ? 'bodyLargeBold' : 'bodyLarge'} />
        </span>
      </div>
      {note !== undefined && (
        <div style={{ marginTop: 4 }}>
          <KitText text={note} variant="bodyMedium" />
        </div>
      )}
    </div>
  );
}

/**
 * Takes its gaps in pixels: above 24 and below 16 give the margin "24px 0 16px".
 */
const Divider = ({ above, below }: { readonly above: number; readonly below: number }) => (
  <hr
    style={{
      margin: `${String(above)}px 0 ${String(below)}px`,
      border: 0,
      borderTop: '1px solid #E2E6F0',
    }}
  />
);

/**
 * A missing list gives no rows. Titles may repeat or be absent, so the position serves as key,
 * which is enough because the rows hold no state of their own.
 */
function rows(list: readonly Breakdown[] | null | undefined) {
  return (list ?? []).map((b, i) => (
    <ChargeDetailsRow key={i} label={b.title ?? ''} value={b.value ?? ''} />
  ));
}

/** Title, charge id, the charge point row and the cost breakdown: the part both sheets share. */
function DetailsHead({ viewModel }: { readonly viewModel: SummaryViewModel }) {
  // Does not subscribe to the view model itself; in the home sheet it is drawn again through the
  // useNotifier call in HomeDetails.
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const state = viewModel.state;
  // May be missing: the id then shows as "--", the name and address stay empty and there are no
  // breakdown rows.
  const details = state.session.chargeDetails;
  return (
    <>
      <div style={{ height: 16 }} />
      <KitText text={l10n.summaryChargeDetailsTitle} variant="headlineMedium" />
      <KitText
        text={`${l10n.summaryChargeId} ${details == null ? '--' : String(details.id)}`}
        variant="bodySmall"
      />
      <div style={{ height: 32 }} />
      <button
        type="button"
        className={styles.linkButton}
        data-testid="details-charge-point"
        onClick={() => {
          // The row is drawn from the charge's own details, but opening the screen needs the
          // loaded charge point. Until that is in the state a tap does nothing.
          const point = state.sessionChargePoint;
          if (point !== null) void navigator?.push(chargePointScreenRoute(point));
        }}
      >
        <SvgImage path="assets/icons/place.svg" width={24} height={24} />
        <span className={styles.grow}>
          <KitText text={details?.chargePointName ?? ''} variant="bodyMedium" />
          <KitText text={details?.chargePointAddress1 ?? ''} variant="headlineSmall" />
        </span>
        <span style={{ marginLeft: 32 }}>
          <SvgImage path="assets/icons/zds2022/chevron_right.svg" width={24} height={24} />
        </span>
      </button>
      <Divider above={24} below={16} />
      {rows(details?.breakdown)}
    </>
  );
}

function HomeDetails({ viewModel }: { readonly viewModel: SummaryViewModel }) {
  useNotifier(viewModel);
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Points at the sheet's scrolling element, so that opening the note can move it to the end.
  const scroller = useRef<HTMLDivElement | null>(null);
  const state = viewModel.state;
  const session = state.session;
  const details = session.chargeDetails;
  const sponsored = details?.sponsoredCharge;
  // Decides on the electricity cost hint and on the gap above the last divider, 48 pixels for a
  // home's admin or owner and 16 otherwise.
  const owner = session.receiptState === ReceiptState.homeAdminOwner;
  // sessionType has one value, so at most one of the two savings rows appears. The cost button
  // waits until setElectricityCostButtonTitle has chosen a title. The note form waits for
  // hasFetchedChargeWithIncludes because it copies the charge's note only on its first render;
  // mounted earlier, it would keep the text from before the fresh read.
  return (
    <div
      ref={scroller}
      className={styles.detailsSheet}
      style={{ maxHeight: '90vh', overflowY: 'auto' }}
      data-testid="summary-details-home"
    >
      <DetailsHead viewModel={viewModel} />
      <Divider above={16} below={16} />
      {sponsored != null && (
        <div style={{ margin: '24px 0 12px' }}>
          <SponsoredChargeInfoBox
            title={l10n.summaryChargeDetailsSponsoredChargeBy(sponsored.companyName ?? '')}
            text={sponsored.explainerText ?? null}
          />
        </div>
      )}
      {(sponsored?.reimbursementBreakdown?.length ?? 0) > 0 && (
        <div style={{ marginTop: 12 }}>{rows(sponsored?.reimbursementBreakdown)}</div>
      )}
      <ChargeDetailsRow
        label={l10n.summaryChargeDetailsCostOfCharge}
        value={details?.totalCost ?? '---'}
        emphasised
      />
      {state.sessionType === ChargeSessionType.scheduledCharge &&
        session.impact?.savings?.funds != null && (
          <ChargeDetailsRow
            label={l10n.summaryChargeDetailsYouCouldHaveSaved}
            value={details?.savings?.funds ?? '---'}
            note={l10n.summaryChargeDetailsIfSmartCharging}
            emphasised
          />
        )}
      {state.sessionType === ChargeSessionType.dozizAzizer && (
        <ChargeDetailsRow
          label={l10n.summaryChargeDetailsMoneySaved}
          value={details?.savings?.funds ?? '---'}
          emphasised
        />
      )}
      {owner && !isSponsoredCharge(state) && (
        <div style={{ margin: '8px 0 24px' }} data-testid="electricity-cost-hint">
          <KitText
            text={
              state.showSpecifyElectricityCostNudge
                ? l10n.summaryChargeDetailsElectricityCostNudge
                : l10n.summaryChargeDetailsElectricityCostText
            }
            variant="bodyMedium"
          />
          {state.electricityCostButtonTitle !== null && (
            <div style={{ marginTop: 16 }}>
              <ZolvoRoundedButton
                title={state.electricityCostButtonTitle}
                isWhite
                isLoading={state.isLoading}
                onPressed={() => {
                  const point = state.sessionChargePoint;
                  // Without the charge point's team there are no costs to open.
                  if (point?.teamId == null) return;
                  // The whole charge point goes along with its ids; one without a cost price group
                  // passes null for the group.
                  void navigator?.push(
                    insightsElectricityCostsScreenRoute({
                      teamId: point.teamId,
                      chargePointId: point.id,
                      costPriceGroupId: point.details?.adminFields?.costPriceGroup?.id ?? null,
                      chargePoint: point,
                    }),
                  );
                }}
              />
            </div>
          )}
        </div>
      )}
      {session.hasReceipt && (
        <div style={{ marginTop: 8 }}>
          <ZolvoRoundedButton
            title={l10n.summaryDownloadReceipt}
            isWhite
            iconPath="assets/icons/zds2022/download.svg"
            onPressed={() => {
              // The receipt is looked up by the charge's id, and the button exists only when the
              // charge has a receipt.
              void navigator?.push(receiptWebViewRoute({ chargeId: session.id }));
            }}
          />
        </div>
      )}
      <Divider above={owner ? 48 : 16} below={0} />
      {state.hasFetchedChargeWithIncludes && (
        <AddChargeNoteForm
          onExpanded={() => {
            // The note form is the last item, so scrolling to the full height brings its field and
            // button into view. The height is read when the accordion reports that it opened.
            scroller.current?.scrollTo({
              top: scroller.current.scrollHeight,
              behavior: 'smooth',
            });
          }}
        />
      )}
    </div>
  );
}

/**
 * Nothing follows the shared head here: totals, savings, receipt and note belong to the home sheet
 * alone.
 */
function PaidDetails({ viewModel }: { readonly viewModel: SummaryViewModel }) {
  return (
    <div className={styles.detailsSheet} data-testid="summary-details-paid">
      <DetailsHead viewModel={viewModel} />
    </div>
  );
}

/** The "Charge details" sheets of a finished charge. */
export const SummaryChargeDetails = {
  // Returns right after asking for the sheet, without waiting for it to close. With a null
  // navigator the navigator option is simply undefined.
  showSummaryChargeDetailsHome(
    navigator: ZolvoNavigator | null,
    viewModel: SummaryViewModel,
  ): void {
    // The provider is required, not just convenient: AddChargeNoteForm inside the sheet calls
    // useSummaryViewModel, which throws when no provider stands above it.
    void showZolvoBottomSheet(
      () => (
        <SummaryViewModelContext value={viewModel}>
          <HomeDetails viewModel={viewModel} />
        </SummaryViewModelContext>
      ),
      { disableSidePadding: true, navigator: navigator?.overlay },
    );
  },

  showSummaryChargeDetailsPaid(
    navigator: ZolvoNavigator | null,
    viewModel: SummaryViewModel,
  ): void {
    // Wrapped in the same way as the home sheet, so a component placed inside PaidDetails can call
    // useSummaryViewModel too.
    void showZolvoBottomSheet(
      () => (
        <SummaryViewModelContext value={viewModel}>
          <PaidDetails viewModel={viewModel} />
        </SummaryViewModelContext>
      ),
      { disableSidePadding: true, navigator: navigator?.overlay },
    );
  },
};
