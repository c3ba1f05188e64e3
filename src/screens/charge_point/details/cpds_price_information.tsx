/*
 * Shows what charging costs at a charge point: the operator's name, a price button that opens a
 * drawer, and a discount button that opens the user's matching promotion code. Apart from the
 * operator line, which takes a prop, the components read the view model from the surrounding
 * scope. The view model's `loadingItems` flag is shared: the discount button sets it while it
 * fetches, and the price button turns into a skeleton as well.
 */
import { PriceHelper } from '../../../models/price_helper.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargeIntentViewModel } from '../../../managers/charging/charge_intent_view_model.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { navigatorKeyGlobalOuter } from '../../../widgets/navigator/navigator_keys.ts';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoLabel, ZolvoLabelStyle } from '../../../widgets/zolvo_label.tsx';
import { ZolvoModalTitle } from '../../../widgets/zolvo_modal_title.tsx';
import { ZolvoSelector } from '../../../widgets/zolvo_selector.tsx';
import { ChargePointPriceLabel } from '../charge_point_cards.tsx';
import {
  ChargeIntentViewModelScope,
  editViewModel,
  useChargeIntentViewModel,
} from '../charge_intent_view_model_scope.tsx';
import { promotionCodeDetailsScreenRoute } from '../widgets/linked_screens.tsx';
import { PriceSpecificationSegmentWidget } from '../widgets/price_specification_widgets.tsx';
import styles from './cpds_price_information.module.css';
import { CustomBarChart } from '../../../widgets/charts/custom_bar_chart.tsx';
import { BarChartType } from '../../../widgets/charts/custom_bar_chart_data.ts';

/**
 * Takes up no space when the operator is unknown. The drawer treats the same null differently and
 * puts an empty string in its sentence.
 */
export function CPDSTopOperatorPriceSection({
  chargePoint,
}: {
  readonly chargePoint: ChargePointData;
}) {
  if (chargePoint.operatorName === null) return null;
  return (
    <div className={styles.operator}>
      <KitText text={chargePoint.operatorName} variant="bodyMedium" />
    </div>
  );
}

/**
 * Folds a missing collection and a missing user pricing into one null, so callers have a single
 * case to handle.
 */
function userPricing(cp: ChargePointData) {
  return cp.pricingCollection?.pricingsUser ?? null;
}

/** The drawer's first height: dynamic 0.9, fixed with fees shown 0.5, else 0.3. */
export function priceDrawerInitialHeight(
  cp: ChargePointData,
  hasFee: boolean,
  showFees: boolean,
): number {
  // Dynamic pricing is tested first, so fees make no difference to it. A charge point without user
  // pricing counts as fixed. For example, fixed pricing with a fee gives 0.5 when `showFees` is
  // true and 0.3 when it is false.
  if (userPricing(cp)?.isDynamic === true) return 0.9;
  return hasFee && showFees ? 0.5 : 0.3;
}

/**
 * `showFees` affects both the height and the contents, so the same value has to reach the
 * calculation and the drawer. The promise returned is the sheet's own.
 */
export function showPriceInformationDrawer(
  vm: ChargeIntentViewModel,
  showFees: boolean,
): Promise<unknown> {
  // Worked out once on opening, so a later change of pricing does not move the minimum height. It
  // becomes a share of the viewport: 0.3 gives `30vh`. In a window 800 pixels high, dynamic
  // pricing asks for `90vh`, or 720 pixels, which is also the maximum set below.
  const height = priceDrawerInitialHeight(vm.chargePointData, vm.hasFee, showFees);
  // The scope is set up again inside the sheet so that the drawer's `useChargeIntentViewModel`
  // finds this same view model, wherever the sheet is mounted.
  return showZolvoBottomSheet(
    () => (
      <ChargeIntentViewModelScope viewModel={vm}>
        <div style={{ minHeight: `${String(Math.round(height * 100))}vh` }}>
          <CPDSPriceInformationDrawer showFees={showFees} />
        </div>
      </ChargeIntentViewModelScope>
    ),
    // The title row brings its own side padding; the sheet's would indent it past the body.
    { constraints: { maxHeight: Math.round(window.innerHeight * 0.9) }, disableSidePadding: true },
  );
}

/**
 * Appears only when there is a price label to show and a pricing type to name it by. It opens the
 * drawer with fees, while the button itself just flags them with a warning label.
 */
export function CPDSPriceInformationButton() {
  const vm = useChargeIntentViewModel();
  const l10n = useAppLocalizations();
  const cp = vm.chargePointData;
  const parts = PriceHelper.labelStringSplitterForFormatting(cp.pricingCollection?.userLabel);
  const pricing = userPricing(cp);
  // The loose comparison with null also catches undefined, which the optional chain yields when
  // there is no pricing. Past this line `pricing` is known to exist, so `isDynamic` can be read
  // directly. The hooks have to stay above this return, since React needs the same hooks on every
  // render.
  if (parts.length === 0 || pricing?.masterPricing?.type == null) return null;
  const dynamic = pricing.isDynamic;
  return (
    <div data-testid="cpds-price-button">
      <LoadingSkeleton isLoading={vm.initialChargePointLoader || vm.loadingItems} height={65}>
        <ZolvoSelector
          title={PriceHelper.getPricingEntryName(l10n, pricing)}
          iconPath={
            dynamic ? 'assets/icons/zds2022/bar-chart-2.svg' : 'assets/icons/zds2022/coins.svg'
          }
          subtitleWidget={
            <ChargePointPriceLabel
              labelParts={parts}
              showFairPriceVerdict={false}
              isDynamicPrice={false}
              large
            />
          }
          trailing={
            vm.hasFee ? (
              <ZolvoLabel text={l10n.globalFees} zolvoLabelStyle={ZolvoLabelStyle.warning} small />
            ) : undefined
          }
          onPressed={() => void showPriceInformationDrawer(vm, true)}
        />
      </LoadingSkeleton>
    </div>
  );
}

/**
 * The chart depends only on whether there is chart data, not on the pricing being dynamic. The
 * spacer in the panel is drawn only when fees and forecast both appear.
 */
export function CPDSPriceInformationDrawer({ showFees }: { readonly showFees: boolean }) {
  const vm = useChargeIntentViewModel();
  const l10n = useAppLocalizations();
  const cp = vm.chargePointData;
  const pricing = userPricing(cp);
  const dynamic = pricing?.isDynamic === true;
  const dynamicRows = vm.pricingSegmentElementsDynamicPrices;
  // One flag controls the "today at" line, the explanation and the forecast, so they come and go
  // together. It also guarantees that the first row exists where its title is read.
  const withDynamicRows = dynamic && dynamicRows.length > 0;
  // The caller decides whether fees may be shown, and the view model knows whether there are any;
  // both are needed.
  const fees = showFees && vm.hasFee;
  return (
    <div className={styles.drawer} data-testid="cpds-price-drawer">
      <ZolvoModalTitle title={cp.pricingCollection?.userLabel ?? l10n.globalUnknown} />
      <div className={styles.body}>
        {withDynamicRows && (
          <p className={styles.centred}>{`${l10n.globalTodayAt} ${dynamicRows[0]?.title ?? ''}`}</p>
        )}
        <p>
          {`${l10n.cpdsPaymentPriceTypeDrawerBodyPartOne} `}
          <strong>{PriceHelper.getPricingEntryName(l10n, pricing)}</strong>
          {` ${l10n.cpdsPaymentPriceTypeDrawerBodyPartTwo} `}
          <strong>{`${cp.operatorName ?? ''}.`}</strong>
        </p>
        {withDynamicRows && <p>{l10n.cpdsPaymentPriceTypeDrawerBodyDynamicPrice}</p>}
        {vm.priceChartData.length > 0 && (
          <div data-testid="price-chart">
            <CustomBarChart
              data={vm.priceChartData}
              type={BarChartType.priceChart}
              height={200}
              currency={cp.currency?.identifier}
              fitToWidth
            />
          </div>
        )}
        {(fees || dynamic) && (
          <div className={styles.panel}>
            {fees && (
              <PriceSpecificationSegmentWidget
                title={l10n.chargePointDetailsAdditionalFeesTitle}
                elements={vm.pricingSegmentElementsAdditionalFees}
              />
            )}
            {fees && withDynamicRows && <div style={{ height: 16 }} />}
            {withDynamicRows && (
              <PriceSpecificationSegmentWidget
                title={l10n.cpdsPaymentDynamicPriceForecastTitle}
                elements={dynamicRows}
              />
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Offers the discount described in the charge point's details. The user's own copy of the code is
 * looked up only on a press, so the button can appear before any codes have been fetched.
 */
export function CPDSDiscountInformationButton() {
  const vm = useChargeIntentViewModel();
  const l10n = useAppLocalizations();
  const shared = useSharedObjects();
  const cp = vm.chargePointData;
  const code = cp.details?.promotionCode ?? null;
  // Covers a missing code as well as a code without a formatted amount. `open` and the markup
  // below rely on this check when they read `code` without testing it again.
  if (!vm.hasDiscount || cp.details === null || code?.amountFormatted == null) return null;
  const open = async () => {
    // Set before the request so that both buttons show skeletons while it runs.
    editViewModel(vm, (v) => {
      v.loadingItems = true;
    });
    try {
      // Has to finish before the search below, which reads the manager's list and not the result
      // of this call.
      await shared.rewardsManager.getPromotionCodes('cpds_discount_information_button');
      // The match is made on the id of the code's content, because the charge point's details
      // describe the offer and not the user's copy. The route then takes the id of that copy. With
      // no match, or no outer navigator, nothing is opened.
      const redeemed = shared.rewardsManager.promotionCodes.find(
        (c) => c.promotionCodeContent?.id === code.id,
      );
      const outer = navigatorKeyGlobalOuter.currentState;
      if (redeemed !== undefined && outer !== undefined) {
        // Awaited inside the `try`, so the loading flag is cleared only after the push has
        // settled.
        await outer.push(promotionCodeDetailsScreenRoute(redeemed.id));
      }
    } finally {
      // In `finally`, so a failed request does not leave the skeletons in place. The view model
      // may have been disposed during the awaits, hence the check before the flag is written.
      editViewModel(vm, (v) => {
        if (!v.isDisposed) v.loadingItems = false;
      });
    }
  };
  return (
    <div data-testid="cpds-discount-button">
      <LoadingSkeleton isLoading={vm.initialChargePointLoader || vm.loadingItems} height={65}>
        <ZolvoSelector
          title={code.operator?.name ?? l10n.globalUnknown}
          subtitle={`${code.amountFormatted} ${l10n.promotionCodesDiscountText}`}
          iconPath="assets/icons/zds2022/award.svg"
          onPressed={() => void open()}
        />
      </LoadingSkeleton>
    </div>
  );
}
