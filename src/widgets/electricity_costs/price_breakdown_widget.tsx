/*
 * Turns a price and its breakdown into label and value pairs plus a total, and draws them as a
 * box. The model makes the decisions about missing data, and the widget builds it anew on each
 * render and lays out the result. Amounts are display text throughout: nothing is parsed, added up
 * or compared with the total.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { BreakdownEntryType, type BreakdownEntry } from '../../models/ui/breakdown_entry.ts';
import { KeyValueListItem } from '../key_value_list_item.tsx';
import styles from './price_breakdown_widget.module.css';

export interface PriceBreakdownPair {
  readonly label: string;
  readonly value: string;
}

/** What the price box shows: one pair per breakdown entry (only with a price) and the total. */
export class PriceBreakdown {
  readonly keyValues: readonly PriceBreakdownPair[];
  readonly total: string | undefined;

  constructor(
    texts: AppLocalizations,
    breakdown: readonly BreakdownEntry[] | null | undefined,
    price: { readonly label: string | null } | null | undefined,
  ) {
    // Without a price the entries are dropped even when a breakdown was passed. With a price, a
    // missing breakdown gives no rows, and the order of the entries is kept.
    this.keyValues =
      price === null || price === undefined
        ? []
        : (breakdown ?? []).map((entry) => ({
            label: entry.label ?? typeLabel(texts, entry.type),
            value: entry.price,
          }));
    // A missing price and a price with a null label both end as undefined, which the widget shows
    // as not provided. In the second case the rows still appear.
    this.total = price?.label ?? undefined;
  }
}

/**
 * Used for entries without a label of their own. A type with no case here gets the text for
 * unknown, so its amount still shows.
 */
function typeLabel(texts: AppLocalizations, type: BreakdownEntryType): string {
  switch (type) {
    case BreakdownEntryType.additionalPercentage:
      return texts.insightsElectricityCostsBreakdownAdditionalPercentage;
    case BreakdownEntryType.additionalCost:
      return texts.insightsElectricityCostsBreakdownAdditionalAbsolute;
    case BreakdownEntryType.tariffCost:
      return texts.insightsElectricityCostsBreakdownTariffs;
    case BreakdownEntryType.spotPrice:
      return texts.insightsElectricityCostsBreakdownSpot;
    case BreakdownEntryType.fixedPrice:
      return texts.insightsElectricityCostsBreakdownFixed;
    default:
      return texts.globalUnknown;
  }
}

/** What the electricity of a charge point costs the user, part by part, with the total. */
export function PriceBreakdownWidget({
  texts,
  breakdown,
  price,
}: {
  readonly texts: AppLocalizations;
  readonly breakdown?: readonly BreakdownEntry[] | null | undefined;
  readonly price?: { readonly label: string | null } | null | undefined;
}) {
  // Rows are keyed by index because labels may repeat, for example two spot entries without labels
  // of their own; the rows hold no state here.
  const model = new PriceBreakdown(texts, breakdown, price);
  return (
    <div className={styles.box} data-testid="price-breakdown">
      <strong>{texts.insightsElectricityCostsBreakdownTitle}</strong>
      {model.keyValues.map((pair, index) => (
        <div key={index} className={styles.row}>
          <KeyValueListItem label={pair.label} value={pair.value} />
        </div>
      ))}
      <div className={styles.total}>
        <KeyValueListItem
          label={texts.globalTotal}
          value={model.total ?? texts.globalNotProvided}
          labelTextStyle="bodyLargeBold"
          valueTextStyle="bodyLargeBold"
        />
      </div>
      <small>{texts.insightsElectricityCostsBreakdownTotalSubtitle}</small>
    </div>
  );
}
