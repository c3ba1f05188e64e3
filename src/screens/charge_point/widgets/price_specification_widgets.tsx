/*
 * Draws price details as lines of title and amount, and opens the explanations behind them in a
 * bottom sheet. The banner asks isRowTappable whether a row acts as a button; a tap then goes
 * either to the caller's master price callback or, with the row's description, to
 * showPriceInfoSheet. The summary line leads to the same sheet with content its caller supplies.
 * No state is held here: amounts are shown as given, and a sheet closes through the function its
 * builder receives.
 */
import { Info } from 'lucide-react';
import type { ReactNode } from 'react';
import type { PriceSegmentPricingElementData } from '../../../managers/charging/charge_intent_price_rows.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { KitText } from '../../../widgets/kit_text.tsx';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoModalTitle } from '../../../widgets/zolvo_modal_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import styles from './price_specification_widgets.module.css';

export type InformationBannerStyle = 'notice' | 'warning';

/** A row opens something when it has a description, or stands for the master price type. */
export function isRowTappable(row: PriceSegmentPricingElementData): boolean {
  // Only null counts as missing, so an empty description still makes a row tappable. A row flagged
  // for the master price drawer but with a null price type and a null description stays plain
  // text.
  return row.description !== null || (row.showDrawerForMasterPriceType && row.priceType !== null);
}

function InfoSheet({
  title,
  content,
  close,
}: {
  readonly title: string;
  readonly content: ReactNode;
  readonly close: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div>
      <ZolvoModalTitle title={title} />
      <div className={styles.infoSheetBody}>
        {content}
        <ZolvoRoundedButton title={l10n.globalOkayGotIt} padding={{ top: 16 }} onPressed={close} />
      </div>
    </div>
  );
}

/**
 * Resolves with whatever showZolvoBottomSheet resolves with. Both callers here discard the
 * promise, so nothing in the banner or the summary waits for the sheet to close.
 */
export function showPriceInfoSheet(title: string, content: ReactNode): Promise<unknown> {
  // The title row brings its own side padding; the sheet's would indent it past the body.
  return showZolvoBottomSheet(
    (close) => (
      <InfoSheet
        title={title}
        content={content}
        close={() => {
          // The wrapper drops any argument the button hands to its handler, so the sheet is closed
          // without a result.
          close();
        }}
      />
    ),
    { disableSidePadding: true },
  );
}

/**
 * Price rows in a slim banner: the title, then one line per row with its amount on the right.
 * `onMasterPriceTap` opens the charge point's price drawer for the master price row.
 */
export function PriceSpecificationSegmentWidget({
  title,
  elements,
  style = 'notice',
  onMasterPriceTap,
}: {
  /**
   * Undefined leaves the heading out altogether; an empty string would still render a text
   * element.
   */
  readonly title?: string | undefined;
  readonly elements: readonly PriceSegmentPricingElementData[];
  readonly style?: InformationBannerStyle;
  readonly onMasterPriceTap?: (() => void) | undefined;
}) {
  return (
    <div className={style === 'warning' ? styles.warningBanner : styles.noticeBanner}>
      {title !== undefined && <KitText text={title} variant="bodyMediumBold" />}
      {elements.map((row, index) => {
        // Worked out once per row, so that the role, the tab stop, the click handler, the icon and
        // the link style agree with each other.
        const tappable = isRowTappable(row);
        const onTap = () => {
          // The master price wins: a flagged row with both a price type and a description calls
          // the callback and does not open the sheet. A flagged row whose price type is null falls
          // through to its description.
          if (row.showDrawerForMasterPriceType && row.priceType !== null) onMasterPriceTap?.();
          else if (row.description !== null) {
            void showPriceInfoSheet(
              row.title,
              <KitText text={row.description} variant="bodyLarge" />,
            );
          }
        };
        // The position is the key, which suits lines that hold no state of their own. The suffix
        // is joined to the amount without a space, so "0.30" with "/kWh" reads "0.30/kWh", and a
        // null suffix adds nothing.
        return (
          <div
            key={index}
            className={styles.line}
            role={tappable ? 'button' : undefined}
            tabIndex={tappable ? 0 : undefined}
            onClick={tappable ? onTap : undefined}
          >
            <div className={styles.lineStart}>
              {tappable && (
                <span className={styles.info}>
                  <Info size={16} aria-hidden="true" focusable="false" />
                </span>
              )}
              <div>
                <span className={tappable ? styles.link : undefined}>
                  <KitText text={row.title} variant="bodyMediumBold" />
                </span>
                {row.subtitle !== null && (
                  <div>
                    <KitText text={row.subtitle} variant="bodyMedium" />
                  </div>
                )}
              </div>
            </div>
            <KitText text={`${row.amount}${row.amountSuffix ?? ''}`} variant="bodyMedium" />
          </div>
        );
      })}
    </div>
  );
}

/** One summary line: title and amount, a subtitle below, and an explanation behind the title. */
export function PriceSpecificationSummaryWidget({
  title,
  amount,
  subtitle,
  drawerContent,
}: {
  readonly title: string;
  readonly amount: string;
  readonly subtitle?: string | undefined;
  readonly drawerContent?: ReactNode;
}) {
  // Null and undefined both mean that there is nothing to explain, and the title is then plain
  // text instead of a button. The icon is hidden by visibility and not removed, so it keeps its
  // width and titles with and without an explanation line up.
  const hasDrawer = drawerContent !== undefined && drawerContent !== null;
  return (
    <div className={styles.summary}>
      <div className={styles.line}>
        <div className={styles.lineStart}>
          <span className={styles.info} style={{ visibility: hasDrawer ? 'visible' : 'hidden' }}>
            <Info size={16} aria-hidden="true" focusable="false" />
          </span>
          {hasDrawer ? (
            <button
              type="button"
              className={styles.linkButton}
              onClick={() => void showPriceInfoSheet(title, drawerContent)}
            >
              {title}
            </button>
          ) : (
            <KitText text={title} variant="bodyLargeBold" />
          )}
        </div>
        <KitText text={amount} variant="bodyLarge" />
      </div>
      {subtitle !== undefined && (
        <div className={styles.summarySubtitle}>
          <KitText text={subtitle} variant="bodyMedium" />
        </div>
      )}
    </div>
  );
}
