/*
 * Turns a set of electricity costs into labelled rows and draws them in a box. `costPreviewRows`
 * does the work without hooks or state, from the costs and options it is given;
 * `SharedCostsPreview` supplies currency, tariffs and texts from the view model and lays the rows
 * out. The callers decide through props whether the box can be edited or withdrawn and whether it
 * shows pending or faded costs.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations.ts';
import { ConversionHelper } from '../../../../helpers/conversion_helper.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { AdditionalPriceType } from '../../../../models/pricing.ts';
import type { Tariffs } from '../../../../models/tariffs.ts';
import { BreakdownEntryType } from '../../../../models/ui/breakdown_entry.ts';
import { InsightsCostType, type InsightsCosts } from '../../../../models/ui/insights_costs.ts';
import { CircularProgressIndicator } from '../../../../widgets/loading/loading_screen.tsx';
import { SvgImage } from '../../../../widgets/svg_gen_image.tsx';
import {
  ZolvoLabel,
  ZolvoLabelStyle,
  ZolvoLabelStyleVersion,
} from '../../../../widgets/zolvo_label.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { useRequestSponsorshipViewModel } from '../request_sponsorship_context.ts';
import styles from '../sponsored.module.css';

/**
 * One finished line of the box: both texts are ready to draw. A missing `loading` counts as false.
 */
export interface CostRow {
  readonly label: string;
  readonly value: string;
  /** The tariff's name is still being read. */
  readonly loading?: boolean;
}

/** The rows of a costs box: price, network tariff and additional prices, or "not provided". */
export function costPreviewRows(
  costs: InsightsCosts | null,
  options: {
    readonly currency: string;
    readonly tariffs: Tariffs | null;
    readonly isFetchingTariffs: boolean;
    readonly texts: AppLocalizations;
  },
): CostRow[] {
  const { currency, texts } = options;
  const unit = texts.globalChargingAmountUnit;
  const type = costs?.insightsCostType ?? null;
  // Without a usable price there is just one row, and tariff and additional prices are left out as
  // well. The test is for null, so a fixed price of 0 is a real price and goes on to the full
  // rows.
  if (
    costs === null ||
    type === null ||
    (type === InsightsCostType.fixedKwh && costs.fixedCostsAmount === null)
  ) {
    return [
      {
        label: texts.sponsoredChargePointsShareCostElectricityTitle,
        value: texts.globalNotProvided,
      },
    ];
  }
  // An empty breakdown is treated like a missing one, so that the rows below fall back to the raw
  // `additional` entries instead of showing none.
  const breakdown = costs.breakdown !== null && costs.breakdown.length > 0 ? costs.breakdown : null;
  const rows: CostRow[] = [];
  // Undefined when there is no breakdown or it has no fixed price entry; the price is then
  // formatted from the raw amount.
  const fixedLine = breakdown?.find((entry) => entry.type === BreakdownEntryType.fixedPrice);
  // The price always comes first. For a fixed price the breakdown's own text wins; otherwise an
  // amount of 0.25 with currency EUR gives the formatted 0.25 followed by " EUR/" and the unit.
  // The `?? 0` only satisfies the type, because a null amount has already returned above.
  rows.push({
    label: texts.sponsoredChargePointsSharedCostPreviewPrice,
    value:
      type === InsightsCostType.spotPrice
        ? texts.globalSpotPrice
        : (fixedLine?.price ??
          `${ConversionHelper.numberFormatClean(costs.fixedCostsAmount ?? 0)} ${currency}/${unit}`),
  });
  // The row is there as soon as a tariff id is set, even if its name is not known.
  if (costs.tariffId !== null) {
    // The costs hold just the id, so the name must be looked up in the fetched list. If the list
    // is missing or lacks the id, the value becomes an empty text.
    const tariff = options.tariffs?.availableTariffs?.find((t) => t.id === costs.tariffId);
    rows.push({
      label: texts.insightsElectricityCostsBreakdownTariffs,
      value: tariff?.name ?? '',
      loading: options.isFetchingTariffs,
    });
  }
  // Additional prices come from the breakdown or from `additional`, never from both, which would
  // list them twice. Entries of other types are passed over here; the fixed price already has its
  // row.
  if (breakdown !== null) {
    for (const entry of breakdown) {
      if (entry.type === BreakdownEntryType.additionalCost) {
        // The breakdown's price is already a text and is shown as it stands, so no currency or
        // unit is added.
        rows.push({
          label: entry.label ?? texts.sponsoredChargePointsSharedCostPreviewAdditional,
          value: entry.price,
        });
      } else if (entry.type === BreakdownEntryType.additionalPercentage) {
        rows.push({
          label: entry.label ?? texts.insightsElectricityCostsBreakdownAdditionalPercentage,
          value: entry.price,
        });
      }
    }
  } else {
    for (const entry of costs.additional ?? []) {
      // Zero amounts get no row. This applies to the raw entries only; breakdown entries are shown
      // whatever their price.
      if (entry.amount === 0) continue;
      const absolute = entry.type === AdditionalPriceType.absolute;
      // Up to four decimals are asked for, so small amounts per unit do not round away to nothing.
      // The last option differs between absolute amounts and percentages.
      const amount = ConversionHelper.numberFormatAmount(entry.amount, {
        decimals: 4,
        cleanZeros: true,
        removeTrailingDecimalZeroes: absolute,
      });
      rows.push({
        label: absolute
          ? texts.sponsoredChargePointsSharedCostPreviewAdditional
          : texts.insightsElectricityCostsBreakdownAdditionalPercentage,
        value: `${amount} ${absolute ? currency : '%'}/${unit}`,
      });
    }
  }
  return rows;
}

/**
 * While `loading` is true a spinner takes the place of the value, and the label stays visible.
 */
function CostPreviewRow({
  label,
  value,
  loading,
  faded,
}: {
  readonly label: string;
  readonly value: string;
  readonly loading: boolean;
  readonly faded: boolean;
}) {
  return (
    <div className={`${styles.costRow} ${faded ? styles.faded : ''}`} data-testid="cost-row">
      <span>{label}</span>
      {loading ? (
        <span className={styles.smallSpinner}>
          <CircularProgressIndicator />
        </span>
      ) : (
        <strong>{value}</strong>
      )}
    </div>
  );
}

/** The electricity costs shared (or to be shared) with the sponsor. */
export function SharedCostsPreview({
  costs,
  actionButton,
  onEdit,
  onWithdraw,
  pending = false,
  faded = false,
}: {
  readonly costs: InsightsCosts | null;
  readonly actionButton?: ReactNode;
  /**
   * The edit button is drawn only when this is given.
   */
  readonly onEdit?: (() => void) | undefined;
  /**
   * Its presence alone brings up the withdraw button; `pending` does not affect that.
   */
  readonly onWithdraw?: (() => void) | undefined;
  /**
   * Chooses the title, test id and spacing, and adds the "requested" label.
   */
  readonly pending?: boolean;
  /**
   * Dims the rows and selects the title for approved costs.
   */
  readonly faded?: boolean;
}) {
  const l10n = useAppLocalizations();
  const vm = useRequestSponsorshipViewModel();
  const state = vm.state;
  // An unknown currency becomes an empty text here, so a price formatted from a raw amount shows
  // just the number and the unit.
  const currency = (state.chargePoint?.currency?.identifier ?? '').toUpperCase();
  const rows = costPreviewRows(costs, {
    currency,
    tariffs: state.tariffs,
    isFetchingTariffs: state.isFetchingTariffs,
    texts: l10n,
  });
  // `faded` is tested first: with both flags set, the box has the title for approved costs but
  // still carries the "requested" label.
  const title = faded
    ? l10n.requestSponsorApprovedElectricityCost
    : pending
      ? l10n.requestSponsorNewElectricityCost
      : l10n.insightsElectricityCostsBreakdownTitle;
  return (
    <div className={styles.costsBox} data-testid={pending ? 'pending-costs' : 'shared-costs'}>
      <div className={styles.costsTitle} style={{ marginBottom: pending ? 16 : 24 }}>
        <strong>{title}</strong>
        {onEdit !== undefined && (
          <button
            type="button"
            className={styles.editButton}
            aria-label={l10n.requestSponsorUpdateElectricityCost}
            onClick={onEdit}
          >
            <SvgImage path="assets/icons/edit_icon.svg" width={16} height={16} />
          </button>
        )}
      </div>
      {pending && (
        <div style={{ marginBottom: 24 }}>
          <ZolvoLabel
            text={l10n.sponsoredChargePointsLabelRequested}
            zolvoLabelStyle={ZolvoLabelStyle.info}
            zolvoLabelStyleVersion={ZolvoLabelStyleVersion.positive}
            small
          />
        </div>
      )}
      {rows.map((row, index) => (
        <CostPreviewRow
          key={index}
          label={row.label}
          value={row.value}
          loading={row.loading === true}
          faded={faded}
        />
      ))}
      {onWithdraw !== undefined && (
        <ZolvoRoundedButton
          title={l10n.requestSponsorCancelCostChangeRequestButtonText}
          iconPath="assets/icons/zds2022/close.svg"
          isWhite
          isLoading={state.isCancellingCostChange}
          padding={{ bottom: 16 }}
          onPressed={onWithdraw}
        />
      )}
      {actionButton}
    </div>
  );
}
