/*
 * Builds the payment page for one charge intent and decides what its footer lets the user do. The
 * body and the footer read the same view model from the surrounding scope, so the settings, prices
 * and status shown in both come from one object. In the footer, the status's canStartCharging flag
 * chooses between the start slider and a not-ready button, whose tap runs the remedy that
 * notReadyAction names for that status. Remedies either close the page, open the payment dialog,
 * or open the wallet and then refresh the view model. When the page opens it also reports itself
 * to analytics and may show the sponsored dialog, which relies on a stored preference to stay a
 * one-time message.
 */
import { ChartColumn, Plus } from 'lucide-react';
import { useEffect } from 'react';
import { AnalyticsScreen } from '../../../../domain/models/analytics_screen.ts';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations_interface.ts';
import { escapeMarkdown } from '../../../../l10n/markdown_escape.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { ChargeIntentStatus } from '../../../../managers/charging/charge_intent_status.ts';
import type { ChargeIntentViewModel } from '../../../../managers/charging/charge_intent_view_model.ts';
import { ChargeAmountType } from '../../../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../../../models/charge_intent_mode.ts';
import { ChargePointState } from '../../../../models/charge_point/charge_point_state.ts';
import type { SharedObjects } from '../../../../app_graph/shared_objects.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../../platform/firebase/analytics/firebase_analytics.ts';
import { PreferenceUtils } from '../../../../ws/preference_utils.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import {
  useNavigator,
  type ZolvoNavigator,
} from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoAccordionRow } from '../../../../widgets/zolvo_accordion_row.tsx';
import {
  DialogButtonModel,
  showZolvoPopupDialog,
} from '../../../../widgets/zolvo_dialog_builder.tsx';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../../../widgets/zolvo_information_banner.tsx';
import { ZolvoLabelStyle } from '../../../../widgets/zolvo_label.tsx';
import { ZolvoScaffold } from '../../../../widgets/zolvo_scaffold.tsx';
import { walletMainScreenRoute } from '../../../wallet/wallet_main_screen_route.tsx';
import { useChargeIntentViewModel } from '../../charge_intent_view_model_scope.tsx';
import {
  ChargeIntentPaymentReservationAmountWidget,
  ChargeIntentPaymentTotalEstimationWidget,
  ReservationOpenDrawerButton,
} from '../../reservation/reservation_widgets.tsx';
import { ChargeMarkdownText } from '../../widgets/charge_markdown_text.tsx';
import { ChargeSliderEmptyWidget } from '../../widgets/charge_slider_empty_widget.tsx';
import {
  PriceSpecificationSegmentWidget,
  PriceSpecificationSummaryWidget,
  showPriceInfoSheet,
} from '../../widgets/price_specification_widgets.tsx';
import {
  openLostStartIfRunning,
  StartChargeSliderWidget,
} from '../../widgets/start_charge_slider_widget.tsx';
import { useBackOnline } from '../../../../mixins/connection_mixin.tsx';
import { notReadyAction } from '../charge_point_details_rules.ts';
import { ChargePointDetailsHelpButton } from '../details_sections.tsx';
import {
  ChargeIntentPaymentMethodButton,
  showPaymentDialog,
} from './charge_intent_payment_method.tsx';
import { ChargeIntentPaymentBottomBar } from './charge_intent_payment_bottom_bar.tsx';
import styles from './charge_intent_payment_screen.module.css';
import { CustomBarChart } from '../../../../widgets/charts/custom_bar_chart.tsx';
import { BarChartType } from '../../../../widgets/charts/custom_bar_chart_data.ts';

export {
  chargeIntentPaymentScreenRoute,
  paymentScreenRouteName,
} from './charge_intent_payment_screen_route.tsx';
/**
 * This string is the storage key itself, so changing it would make the dialog appear again for
 * people who have already seen it.
 */
export const didShowSponsoredDialogKey = 'com.zolvo.app.didShowSponsoredDialog';

/** Shown once per installation to the owner of an actively sponsored charge point. */
export function shouldShowSponsoredDialog(vm: ChargeIntentViewModel): boolean {
  // The three conditions must hold together. Missing sponsor data or missing details yields
  // undefined, which fails the strict comparisons, and a preference that was never stored counts
  // as not shown because the default is false.
  return (
    vm.chargePointData.sponsorStatus?.status?.name === 'active' &&
    !PreferenceUtils.getBool(didShowSponsoredDialogKey, false) &&
    vm.chargePointData.details?.owner === true
  );
}

/**
 * Shows the dialog and then records that it was shown. shouldShowSponsoredDialog reads the same
 * key, so the two have to stay in step.
 */
async function showSponsoredChargeDialog(l10n: AppLocalizations): Promise<void> {
  await showZolvoPopupDialog({
    title: l10n.sponsoredChargePointsFirstTimeChargingDialogTitle,
    body: l10n.sponsoredChargePointsFirstTimeChargingDialogBody,
    actions: [new DialogButtonModel({ buttonText: l10n.globalButtonGotIt, closeOnPressed: true })],
  });
  // Written after the dialog call has resolved, so if the app is closed before that, the dialog is
  // still due at the next opening.
  await PreferenceUtils.setBool(didShowSponsoredDialogKey, true);
}

/** The kWh summary shows when the amount can be limited, except for a full charge now. */
export function showsKwhSummary(vm: ChargeIntentViewModel): boolean {
  // With canLimitKwh true, chargeNow with a full amount gives false, while chargeNow with another
  // amount type, or a full amount in another mode, gives true. With canLimitKwh false the result
  // is false whatever the settings are.
  const intent = vm.chargeIntentSettings;
  return (
    vm.canLimitKwh &&
    !(
      intent.mode === ChargeIntentMode.chargeNow &&
      intent.chargeAmountType === ChargeAmountType.full
    )
  );
}

/**
 * Fills the amount into the translated text. The result is rendered as markdown, so the estimate
 * is escaped first to keep its characters from being read as formatting.
 */
function kwhDescription(l10n: AppLocalizations, estimate: string): string {
  // The pattern accepts a square or a curly bracket on either side, so [KWH] and {KWH} are both
  // filled, and the g flag replaces each occurrence in the translation.
  return l10n.cpdsPaymentKwhAmountDescription.replace(/[[{]KWH[\]}]/g, escapeMarkdown(estimate));
}

/** Runs the not-ready button's remedy for the status. */
export async function runNotReadyAction(args: {
  readonly vm: ChargeIntentViewModel;
  /**
   * Needed in the wallet remedy alone, for the team lookup.
   */
  readonly shared: SharedObjects;
  /**
   * Not nullable here, so a caller whose navigator may be null has to check it first, as the
   * footer's tap handler does.
   */
  readonly navigator: ZolvoNavigator;
}): Promise<void> {
  const { vm, shared, navigator } = args;
  // Read once before any await, so the chosen remedy and the logged status name agree even if the
  // view model changes meanwhile.
  const status = vm.chargeIntentStatus;
  switch (notReadyAction(status)) {
    case 'scrollToSelector':
      // The page is popped first and the lookup waits for the next animation frame, because the
      // selector belongs to the screen underneath. If no element carries that test id, the
      // optional call does nothing, so renaming the id would silently end the scrolling.
      navigator.pop();
      requestAnimationFrame(() => {
        document
          .querySelector('[data-testid="charge-intent-settings-selector"]')
          ?.scrollIntoView({ behavior: 'smooth' });
      });
      return;
    case 'walletOrPicker': {
      // A user who cannot manage the wallet gets the same payment dialog as in the picker case,
      // and no refresh follows from here.
      if (!vm.canManageWallet) {
        await showPaymentDialog(vm);
        return;
      }
      // A null paying team leaves no wallet to open, so the lookup and the push are skipped, but
      // both refreshes below still run.
      const teamId = vm.paymentSelectionObject.payingTeamId;
      if (teamId !== null) {
        await shared.chargePointManager.getTeamById(
          'charge_point_details_payment_screen ChargeSliderEmptyWidget()',
          teamId,
        );
        // Awaited so that the refreshes start after the push has settled and can pick up what
        // changed in the wallet.
        await navigator.push(walletMainScreenRoute(teamId, false));
      }
      // A failure to reload the team wallets is swallowed here so that the charge point is still
      // refreshed on the next line.
      await vm.refreshTeamWalletsForCharging().catch(() => undefined);
      await vm.refreshChargePoint('charge_point_details_payment_screen build() 1');
      return;
    }
    case 'picker':
      await showPaymentDialog(vm);
      return;
    case 'close':
      navigator.pop();
      return;
    case 'logAndClose':
      // Logs the status together with the charge point's state before closing, with Unknown
      // standing in for a missing state.
      console.info(
        `PaymentScreen main button pressed - ChargeIntentStatus: ${status.name}, cp-state: ${vm.chargePointData.state?.name ?? 'Unknown'}`,
      );
      navigator.pop();
  }
}

/**
 * Names the operator under a fixed label. The fallback text is used for null, whereas an empty
 * name would be shown as it is.
 */
export function ChargeIntentPaymentOperator({
  operatorName,
}: {
  readonly operatorName: string | null;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.operator}>
      <KitText text={l10n.cpdsPaymentOperatedByLabel} variant="bodyMedium" textAlign="center" />
      <KitText
        text={operatorName ?? l10n.globalUnknown}
        variant="bodyLargeBold"
        textAlign="center"
      />
    </div>
  );
}

/**
 * Fills the expanded price row. A sponsoring payment team gets exactly one of two texts, chosen by
 * isSponsoredStromstotte, and no chart or roaming text. Any other team gets the chart when there
 * is data, plus a notice if there is a chart or a roaming cut. With neither, the container stays
 * empty.
 */
function PriceRowContent({
  vm,
  l10n,
}: {
  readonly vm: ChargeIntentViewModel;
  readonly l10n: AppLocalizations;
}) {
  const sponsor = vm.isChosenPaymentTeamAlsoSponsor;
  const chart = vm.priceChartData;
  // Upper-cased for the sentence in the negative price banner, while the chart receives the
  // identifier unchanged. A missing currency becomes an empty string.
  const currency = vm.chargePointData.currency?.identifier?.toUpperCase() ?? '';
  const roamingCut = vm.chargePointData.details?.zolvoRoamingCutLabel ?? null;
  const teamName = vm.chargePointData.details?.sponsored?.team?.namePublic ?? l10n.globalUnknown;
  return (
    <div className={styles.priceContent}>
      {!sponsor && chart.length > 0 && (
        <>
          <div data-testid="price-chart">
            <CustomBarChart
              data={chart}
              type={BarChartType.priceChart}
              height={192}
              currency={vm.chargePointData.currency?.identifier}
              fitToWidth
              maxBars={6}
            />
          </div>
          {vm.priceChartDataHasNegativeValues && (
            <ZolvoInformationBanner
              state={InformationState.info}
              title={l10n.paymentScreenNegativeDynamicPriceTitle}
              content={
                <ChargeMarkdownText
                  text={l10n.paymentScreenNegativeDynamicPriceBody(escapeMarkdown(currency))}
                />
              }
            />
          )}
        </>
      )}
      {sponsor && vm.isSponsoredStromstotte && (
        <ZolvoInformationBanner
          state={InformationState.info}
          title={l10n.cpdsPaymentSponsoredChargeMonthly}
          body={l10n.paymentScreenSponsoredChargeMonthlySubtitle}
          actionLabel={l10n.globalButtonReadMore}
          onAction={() =>
            void showPriceInfoSheet(
              vm.priceSpecificationSummaryLabel() ?? '',
              <ChargeMarkdownText text={vm.priceSpecificationSummaryDrawerContent()} />,
            )
          }
        />
      )}
      {sponsor && !vm.isSponsoredStromstotte && (
        <p className={styles.notice}>
          {l10n.paymentScreenSponsoredChargeInstantSubtitle(teamName)}
        </p>
      )}
      {!sponsor && (chart.length > 0 || roamingCut !== null) && (
        <div className={styles.notice}>
          {chart.length > 0 && <p>{l10n.cpdsPaymentPriceTypeDrawerBodyDynamicPrice}</p>}
          {roamingCut !== null && <p>{roamingCut}</p>}
        </div>
      )}
    </div>
  );
}

/** What the bottom bar holds: the cost, the payment method and the start or not-ready action. */
function PaymentBottomBarContent() {
  const vm = useChargeIntentViewModel();
  const l10n = useAppLocalizations();
  const shared = useSharedObjects();
  const navigator = useNavigator();
  const status = vm.chargeIntentStatus;
  // Any one of the three activities counts as busy. It is used in the not-ready branch, where it
  // shows the loading state and takes away the highlight even if the charge point is available.
  const busy = vm.refreshingChargePoint || vm.starting || vm.loadingItems;
  // Built once because both branches below place it between the total and the reservation amount.
  // Null renders nothing, so the spacing disappears along with the summary.
  const kwh = showsKwhSummary(vm) ? (
    <div style={{ paddingBottom: 8 }}>
      <PriceSpecificationSummaryWidget
        title={l10n.globalChargeAmount}
        amount={vm.kWhEstimate}
        drawerContent={<ChargeMarkdownText text={kwhDescription(l10n, vm.kWhEstimate)} />}
      />
    </div>
  ) : null;
  // Both branches start with the same cost lines and differ in the action below them. When the
  // payment method is missing, the separate method button is left out and the not-ready button
  // carries a plus icon instead. The reservation drawer button appears in the startable branch
  // and, among the other statuses, for readyInReservedState.
  const content = status.canStartCharging ? (
    <>
      <ChargeIntentPaymentTotalEstimationWidget />
      {kwh}
      <ChargeIntentPaymentReservationAmountWidget />
      <div style={{ paddingTop: 24, paddingBottom: 16 }}>
        <ChargeIntentPaymentMethodButton />
      </div>
      <div style={{ paddingTop: 8 }}>
        <StartChargeSliderWidget origin={AnalyticsScreen.chargePayment} />
      </div>
      <div style={{ paddingTop: 8 }}>
        <ReservationOpenDrawerButton origin={AnalyticsScreen.chargePayment} />
      </div>
    </>
  ) : (
    <>
      <ChargeIntentPaymentTotalEstimationWidget />
      {kwh}
      <ChargeIntentPaymentReservationAmountWidget />
      {status !== ChargeIntentStatus.paymentMissingPaymentMethod && (
        <div style={{ paddingTop: 24 }}>
          <ChargeIntentPaymentMethodButton />
        </div>
      )}
      <div style={{ paddingTop: 24 }}>
        <ChargeSliderEmptyWidget
          title={vm.notReadyTitle ?? l10n.globalAvailabilityBusy}
          subtitle={vm.notReadySubtitle}
          icon={
            status === ChargeIntentStatus.paymentMissingPaymentMethod ? (
              <Plus size={18} aria-hidden="true" focusable="false" />
            ) : undefined
          }
          loading={busy}
          highlighted={!busy && vm.chargePointData.state === ChargePointState.available}
          onTap={() => {
            // Without a navigator the tap does nothing, since several remedies pop or push a
            // route. The promise is deliberately not awaited because the tap handler returns
            // nothing.
            if (navigator !== null) void runNotReadyAction({ vm, shared, navigator });
          }}
        />
      </div>
      {status === ChargeIntentStatus.readyInReservedState && (
        // The user's own reservation holds the charge point: it is stopped from here.
        <div style={{ paddingTop: 8 }}>
          <ReservationOpenDrawerButton origin={AnalyticsScreen.chargePayment} />
        </div>
      )}
    </>
  );
  // The bar's own loading flag follows loadingItems alone, so refreshing or starting does not put
  // the entire bar into its loading state.
  return <ChargeIntentPaymentBottomBar content={content} loading={vm.loadingItems} />;
}

/** The last screen before a charge starts: who prices it, what it costs, how it is paid. */
export function ChargeIntentPaymentScreen({ origin }: { readonly origin: AnalyticsScreen }) {
  const vm = useChargeIntentViewModel();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { chargePointManager } = useSharedObjects();
  // When the connection returns, the check for a running start is made with this screen's
  // navigator. With no navigator there is nowhere to open a result, so the check is skipped.
  useBackOnline(() => {
    if (navigator === null) return;
    void openLostStartIfRunning(vm, navigator, chargePointManager, AnalyticsScreen.chargePayment);
  });
  // The empty dependency list fixes vm and l10n to their values at the first render. A sponsorship
  // that turns active while the page is open therefore does not bring up the dialog until the page
  // is opened again.
  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen('Charge Intent Payment Screen');
    if (shouldShowSponsoredDialog(vm)) void showSponsoredChargeDialog(l10n);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const cp = vm.chargePointData;
  // Sponsorship by the chosen payment team changes the page in three places: the operator block
  // and the discount row are hidden, and the price row starts expanded.
  const sponsor = vm.isChosenPaymentTeamAlsoSponsor;
  // The list decides both whether the fees row exists and the number in its label, so two elements
  // give a label made for 2.
  const fees = vm.pricingSegmentElementsAdditionalFees;
  // The promotion code is not displayed. Its presence decides whether the discount row appears,
  // while the row's texts come from the discount banner values of the view model.
  const promotion = cp.details?.promotionCode ?? null;
  const discountSubtitle = vm.discountBannerSubtitle;
  const priceLabel = vm.getPriceUserLabel;
  // The price row starts open when there is no fee or discount to compete with it, or when the
  // team sponsors. For example, a fee without sponsorship leaves it closed, and the same fee with
  // sponsorship opens it. If showPriceTypeAccordionContent is false, the row gets no content at
  // all.
  return (
    <ZolvoScaffold
      title={<KitText text={cp.name} variant="bodyLargeBold" textAlign="center" />}
      showBackButton
      trailing={
        <ChargePointDetailsHelpButton
          chargePointId={cp.id}
          questionMark={false}
          operatorTheme={cp.details?.theme ?? null}
        />
      }
      onRefresh={async () => {
        // Awaited so that the promise given to the scaffold lasts as long as the refresh.
        await vm.refreshChargePointAfterChargeIntentSettingsUpdate(
          'charge_intent_payment_screen pull to refresh',
        );
      }}
      body={
        <div
          className={styles.body}
          data-testid="charge-intent-payment-screen"
          data-origin={origin.screenName}
        >
          {!sponsor && <ChargeIntentPaymentOperator operatorName={cp.operatorName} />}
          <div style={{ height: 16 }} />
          <ZolvoAccordionRow
            title={vm.priceTypeName}
            trailingText={priceLabel ?? undefined}
            trailingIcon={
              vm.priceChartData.length > 0 ? (
                <ChartColumn size={16} aria-hidden="true" focusable="false" />
              ) : undefined
            }
            initiallyExpanded={!vm.hasFeeOrDiscount || sponsor}
            content={
              vm.showPriceTypeAccordionContent ? <PriceRowContent vm={vm} l10n={l10n} /> : undefined
            }
          />
          {fees.length > 0 && (
            <>
              <hr className={styles.divider} />
              <ZolvoAccordionRow
                title={l10n.globalFees}
                labelText={l10n.paymentScreenFeesListLabelTitle(fees.length)}
                labelStyle={ZolvoLabelStyle.warning}
                content={
                  <div style={{ paddingBottom: 24 }}>
                    <PriceSpecificationSegmentWidget elements={fees} style="notice" />
                  </div>
                }
              />
            </>
          )}
          {!sponsor && promotion !== null && (
            <>
              <hr className={styles.divider} />
              <ZolvoAccordionRow
                title={l10n.globalDiscountTitle}
                labelText={vm.discountBannerTitle ?? undefined}
                labelStyle={ZolvoLabelStyle.success}
                content={
                  discountSubtitle !== null ? (
                    <div className={styles.notice} style={{ marginBottom: 24 }}>
                      <ChargeMarkdownText text={discountSubtitle} />
                    </div>
                  ) : undefined
                }
              />
            </>
          )}
          <div style={{ height: 32 }} />
        </div>
      }
      footer={<PaymentBottomBarContent />}
    />
  );
}
