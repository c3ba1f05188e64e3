/*
 * Shows the payout history of a grid-service programme one month at a time. The month selector
 * writes the chosen month into the notifier and then asks it to read that month's statement. The
 * totals and the list hold no state of their own: they receive the resulting statement and a
 * loading flag as props. Each row of the list opens the receipt of its record.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useState } from 'react';
import { ConversionHelper, dateFormat } from '../../../../helpers/conversion_helper.ts';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import type { ChargePointGridWidgetNotifier } from '../../../../managers/grid/charge_point_grid_widget_notifier.ts';
import type { ChargePointGridServiceReimbursement } from '../../../../models/charge_point/charge_point_grid_service_reimbursement.ts';
import type { ChargePointGridServiceReimbursementRecord } from '../../../../models/charge_point/charge_point_grid_service_reimbursement_record.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../../../widgets/loading_skeleton.tsx';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import {
  ZolvoPlaceholder,
  ZolvoPlaceholderText,
} from '../../../../widgets/zolvo_placeholder_text.tsx';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';
import { receiptWebViewRoute } from '../../../wallet/receipt_web_view.tsx';
import { amountText, currencyCode, monthArrows, stepMonth } from './grid_service_rules.ts';

/**
 * Also the width of the blank that replaces a hidden arrow, so the month label stays centred at
 * either end of the range.
 */
const arrowWidth = 40;

/** Steps the shown month of the payout history back or on, within the reachable months. */
export function MonthSelector({ notifier }: { readonly notifier: ChargePointGridWidgetNotifier }) {
  const l10n = useAppLocalizations();
  // Keeps the label and arrows in step with the notifier, whose value is read directly below.
  useNotifier(notifier);
  // Remembers which arrow was pressed last, so that only this one turns grey while its month
  // loads. It starts at -1, so a load that begins before any press greys the back arrow.
  const [lastStep, setLastStep] = useState<-1 | 1>(-1);
  const value = notifier.value;
  const arrows = monthArrows(value);
  const loading = value.isReimbursementRecordsLoading;
  const step = (direction: -1 | 1) => {
    // The buttons carry aria-disabled, which does not stop clicks, so this check is what blocks a
    // second step while a read is still running.
    if (loading) return;
    // The month has to be selected first, because the read takes no argument and relies on what
    // the notifier holds. From 1 January 2026 a step of -1 selects 1 December 2025.
    notifier.selectMonth(stepMonth(value.fromDate, direction));
    void notifier.getGridServiceReimbursements();
    setLastStep(direction);
  };
  const arrow = (direction: -1 | 1, shown: boolean) => {
    // An empty span of the same width holds the place in the space-between row. Returning nothing
    // would push the label to the edge.
    if (!shown) return <span style={{ width: arrowWidth }} />;
    const Icon = direction === -1 ? ChevronLeft : ChevronRight;
    // Both arrows ignore presses during a load, but only the one that caused it changes colour.
    const greyed = loading && lastStep === direction;
    return (
      <button
        type="button"
        aria-label={direction === -1 ? 'previous month' : 'next month'}
        aria-disabled={loading}
        data-testid={direction === -1 ? 'month-back' : 'month-forward'}
        onClick={() => {
          step(direction);
        }}
        style={{
          width: arrowWidth,
          height: arrowWidth,
          border: 0,
          background: 'transparent',
          cursor: loading ? 'default' : 'pointer',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon size={24} color={greyed ? '#B5B5C3' : '#343457'} aria-hidden />
      </button>
    );
  };
  return (
    <div
      data-testid="month-selector"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      {arrow(-1, arrows.back)}
      <span data-testid="month-label">
        <KitText
          text={ConversionHelper.formattedDate(value.fromDate, l10n.localeName) ?? ''}
          variant="bodyLargeBold"
        />
      </span>
      {arrow(1, arrows.forward)}
    </div>
  );
}

/** The month's energy and payout, once the statement has records. */
export function TotalEarnings({
  statement,
  isLoading,
}: {
  readonly statement: ChargePointGridServiceReimbursement | null;
  readonly isLoading: boolean;
}) {
  const l10n = useAppLocalizations();
  // Tested before isLoading matters, so with no statement or no records there is no skeleton for
  // the totals either. The list below still draws its own while loading.
  if (statement === null || statement.records.length === 0) return null;
  // Totals and currency come from the same statement. A missing total is written as "--" by
  // amountText, so 3 becomes "3.00" and null becomes "--".
  const currency = currencyCode(statement);
  return (
    <div data-testid="total-earnings" style={{ display: 'grid', gap: 8 }}>
      <KitText text={l10n.gridServiceReimbursementsTotalEarnings} variant="bodyLargeBold" />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16 }}>
        <LoadingSkeleton isLoading={isLoading}>
          <KitText
            text={`${amountText(statement.totalKwh, 2)} ${l10n.globalChargingAmountUnit}`}
            variant="headlineSmall"
          />
        </LoadingSkeleton>
        <LoadingSkeleton isLoading={isLoading}>
          <KitText
            text={`${amountText(statement.totalPayout, 2)} ${currency}`}
            variant="headlineSmall"
          />
        </LoadingSkeleton>
      </div>
    </div>
  );
}

/** The month's payout records, or a note that there are none. */
export function ReimbursementList({
  statement,
  isLoading,
}: {
  readonly statement: ChargePointGridServiceReimbursement | null;
  readonly isLoading: boolean;
}) {
  const l10n = useAppLocalizations();
  // Loading is checked ahead of the data, so records of a previously shown month cannot be seen or
  // opened while another one is being read. The four placeholders fade from full to a quarter
  // opacity, and those distinct values double as their keys.
  if (isLoading) {
    return (
      <div data-testid="reimbursement-list" aria-busy="true">
        {[1, 1 / 2, 1 / 3, 1 / 4].map((opacity) => (
          <div key={opacity} style={{ opacity }}>
            <LoadingSkeleton height={64} padding={{ top: 4, bottom: 4 }} />
          </div>
        ))}
      </div>
    );
  }
  // No statement at all and a statement without records look the same to the user: both give the
  // note.
  if (statement === null || statement.records.length === 0) {
    return (
      <div
        data-testid="reimbursement-list"
        style={{ background: '#F0F0F5', borderRadius: 12, padding: 16 }}
      >
        <ZolvoStyledText text={l10n.gridServiceReimbursementsEmptyList} style="bodyMedium" />
      </div>
    );
  }
  // The currency belongs to the statement and not to the record, so it is worked out once and
  // handed to each row.
  const currency = currencyCode(statement);
  return (
    <div data-testid="reimbursement-list">
      {statement.records.map((record) => (
        <ReimbursementRow key={record.id} record={record} currency={currency} />
      ))}
    </div>
  );
}

/**
 * One payout record as a single wide button. Its id is passed on as the transaction id of the
 * receipt. Pauses are listed by index, since the key needs nothing more than their position, and a
 * duration is cut to whole numbers: 120.9 reads "120".
 */
function ReimbursementRow({
  record,
  currency,
}: {
  readonly record: ChargePointGridServiceReimbursementRecord;
  readonly currency: string;
}) {
  const l10n = useAppLocalizations();
  // May be absent, as when the list is rendered outside a navigator. A tap then does nothing
  // instead of failing.
  const navigator = useNavigator();
  const locale = l10n.localeName;
  // A record without a start time leaves out the whole date column, and the amounts take up the
  // full width.
  const start =
    record.startTime === null ? null : new Date(record.startTime.millisecondsSinceEpoch);
  // Formats in the device's time zone, so a pause at 18:30 UTC reads 8:30 PM in Copenhagen in
  // June. A pause's start and duration fall back to "unknown" independently of each other.
  const time = (at: Date) => dateFormat(locale, { timeStyle: 'short' }).format(at);
  return (
    <div>
      <hr style={{ border: 0, borderTop: '1px solid #E6E6EE', margin: 0 }} />
      <button
        type="button"
        data-testid="reimbursement-record"
        onClick={() => void navigator?.push(receiptWebViewRoute({ transactionId: record.id }))}
        style={{
          display: 'flex',
          gap: 16,
          width: '100%',
          padding: '12px 0',
          border: 0,
          background: 'transparent',
          textAlign: 'left',
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        {start !== null && (
          <span style={{ display: 'grid', justifyItems: 'center', minWidth: 40 }}>
            <KitText
              text={dateFormat(locale, { day: 'numeric' }).format(start)}
              variant="bodyLargeBold"
            />
            <KitText text={shortMonthOf(start, locale)} variant="bodySmall" />
          </span>
        )}
        <span style={{ display: 'grid', gap: 4, flex: 1 }}>
          <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
            <KitText text={`${amountText(record.kwh, 1)} kWh`} variant="bodyLarge" />
            <KitText
              text={`${amountText(record.payout, 2)} ${currency}`}
              variant="bodyLargeBold"
              color="#1E9E5A"
            />
          </span>
          {record.pauses.map((pause, index) => (
            <ZolvoPlaceholderText
              key={index}
              style="bodySmall"
              text={l10n.gridServiceReimbursementRecordPaused}
              placeholders={[
                new ZolvoPlaceholder(
                  'TIME',
                  pause.startTime === null
                    ? l10n.globalUnknown
                    : time(new Date(pause.startTime.millisecondsSinceEpoch)),
                ),
                new ZolvoPlaceholder(
                  'DURATION',
                  pause.duration === null ? l10n.globalUnknown : String(Math.trunc(pause.duration)),
                ),
              ]}
            />
          ))}
        </span>
      </button>
    </div>
  );
}

/**
 * The abbreviated month as a date writes it ("Jan." in German), not the month named alone
 * ("Jan"): it is read from a day and month.
 */
function shortMonthOf(date: Date, locale: string): string {
  // The day is requested only to obtain the in-date spelling and is then thrown away. Picking the
  // part by type works wherever the locale puts the month, which cutting up the formatted string
  // would not. The empty string covers a result without a month part.
  return (
    dateFormat(locale, { month: 'short', day: 'numeric' })
      .formatToParts(date)
      .find((part) => part.type === 'month')?.value ?? ''
  );
}
