/*
 * Draws the five-step order from the view model's state and passes taps and typing back to it, so
 * the component itself holds nothing but the form key. The page number picks the title, the
 * content and the bottom button together. Managers, snack bars and closing are handed to the view
 * model as dependencies, which keeps it free of widgets. The bottom button gives it form
 * validation as a callback, and the view model decides on which page to run it. The wallet sheet
 * is opened here, and only its result reaches the view model.
 */
import { useEffect, useState } from 'react';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useLocaleManager } from '../../managers/locale_manager_scope.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { useNavigator, useSystemBackHandler } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoFormKey } from '../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { userPinScreenNavigator } from '../authentication/pin/pin_routes.tsx';
import { balanceText, OrderFlowType, productPageTitle } from './order_flow_logic.ts';
import { OrderFlowViewModel } from './order_flow_view_model.ts';
import styles from './order_flow.module.css';
import {
  PageFourSuccess,
  PageOneProductDetails,
  PageThreeSummaryAndPayment,
  PageTwoAddressAndDetails,
  PageZeroProductListing,
} from './order_pages.tsx';
import { showOrderPaymentSheet } from './order_payment_sheet.tsx';

/** Orders charge keys or stickers for delivery, paid from a team wallet. */
export function OrderFlowScreen({
  type,
  chargePoint,
}: {
  readonly type: OrderFlowType;
  /**
   * Only its presence counts: with stickers, the view model then also starts a team index load
   * once the product request has ended.
   */
  readonly chargePoint?: ChargePointData | undefined;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const objects = useSharedObjects();
  const localeManager = useLocaleManager();
  // Created once by the lazy initializer, so the same key survives re-renders. Pages 1 and 2 both
  // receive it, but only a press on page 2 calls its validation.
  const [formKey] = useState(() => new ZolvoFormKey());
  // The flow closes on the latest navigator.
  const vm = useViewModel(
    (latest) =>
      new OrderFlowViewModel({
        type,
        chargePoint,
        authManager: objects.authManager,
        chargePointManager: objects.chargePointManager,
        countryManager: objects.countryManager,
        orderManager: objects.orderManager,
        localeManager,
        pinNavigator: userPinScreenNavigator(),
        showReply: (reply) => {
          void zolvoSnackBar({ apiResponse: reply });
        },
        // Used when the re-read of the paying wallet gets no reply, and when an order ends without
        // a known outcome. In both cases the user stays on the current page and can press again.
        showConnectionLost: () => {
          void zolvoSnackBar({
            type: 'error',
            title: l10n.globalAlertTitleAnErrorOccurred,
            message: l10n.globalNoInternet,
          });
        },
        // The navigator is looked up when the flow closes, not when the view model is built;
        // without one, closing does nothing.
        close: (result) => latest()?.pop(result),
      }),
    navigator,
  );
  // The loads start from a zero timeout instead of directly in the effect. If the effect is torn
  // down at once, as React's Strict Mode does in development, the cleanup cancels the timer and
  // the loads are not started twice.
  useEffect(() => {
    const timer = setTimeout(() => {
      vm.start();
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [vm]);
  // Called without an argument, so the page logic receives `fromFrame: false` and can tell this
  // apart from the header's back button, which passes true.
  useSystemBackHandler(() => {
    vm.backButtonPressed();
  });

  // Indexes both title tuples below, so each needs one entry per page, in page order.
  const page = vm.state.page;
  const titles = [
    type === OrderFlowType.chargeKey ? l10n.orderChargeKeySelection : l10n.orderStickerSelection,
    productPageTitle(vm.state.selectedProduct, vm.state.loading, l10n),
    l10n.orderTitleYourDetails,
    l10n.globalPayment,
    l10n.orderTitleComplete,
  ] as const;
  // Page 0 has no bottom button because tapping a product is what moves the flow on.
  const bottomTitles = [
    undefined,
    l10n.globalButtonNext,
    l10n.globalButtonNext,
    l10n.orderButtonSubmit,
    l10n.globalButtonDone,
  ] as const;

  // When the sheet yields no choice, neither branch runs and the wallet stays as it was. A team
  // choice is awaited because the view model reads that team again before storing it.
  const openPayment = async () => {
    const choice = await showOrderPaymentSheet(objects.chargePointManager);
    if (choice?.kind === 'personal') vm.choosePersonalWallet();
    else if (choice?.kind === 'team') await vm.chooseTeamWallet(choice.team);
  };

  let content;
  switch (page) {
    case 0:
      content = (
        <PageZeroProductListing
          loading={vm.state.loading}
          onProductChosen={(product) => {
            // The view model ignores this for a product that is out of stock, or once the flow has
            // left page 0.
            vm.chooseProduct(product);
          }}
          sticker={vm.isSticker}
          products={vm.state.products}
        />
      );
      break;
    case 1:
      content = (
        <PageOneProductDetails
          loading={vm.state.loading}
          onChanged={() => {
            // The typed text lives in controllers outside the state. This copies the quantity and
            // first name into it, which redraws the page and re-evaluates whether the bottom
            // button is enabled.
            vm.fieldChanged();
          }}
          sticker={vm.isSticker}
          quantity={vm.quantity}
          languages={vm.state.languages}
          product={vm.state.selectedProduct}
          language={vm.state.selectedLanguage}
          onLanguageChosen={(language) => {
            vm.chooseLanguage(language);
          }}
          formKey={formKey}
          onPlus={() => {
            vm.plus();
          }}
          onMinus={() => {
            vm.minus();
          }}
        />
      );
      break;
    case 2:
      content = (
        <PageTwoAddressAndDetails
          onChanged={() => {
            vm.fieldChanged();
          }}
          firstName={vm.firstName}
          lastName={vm.lastName}
          company={vm.company}
          street={vm.street}
          zip={vm.zip}
          city={vm.city}
          country={vm.state.selectedCountry}
          countries={vm.state.countries}
          onCountryChosen={(country) => {
            // Choosing a country clears the missing-country warning. Clearing the choice does not
            // raise it; that waits for the next press of the button.
            vm.chooseCountry(country);
          }}
          formKey={formKey}
          countryMissing={vm.state.countryMissing}
        />
      );
      break;
    case 3:
      // The summary receives plain strings instead of controllers, so it can show the details but
      // not edit them. With only the personal wallet on offer, `onPayment` is undefined and there
      // is no sheet to open.
      content = (
        <PageThreeSummaryAndPayment
          product={vm.state.selectedProduct}
          enoughBalance={vm.state.enough}
          payment={vm.state.payment}
          payingTeam={vm.state.payingTeam}
          personalTeamId={vm.personalTeam?.id}
          country={vm.state.selectedCountry}
          quantity={vm.quantity.text}
          firstName={vm.firstName.text}
          lastName={vm.lastName.text}
          company={vm.company.text}
          street={vm.street.text}
          zip={vm.zip.text}
          city={vm.city.text}
          balanceText={balanceText(vm.state.balanceTeam, l10n)}
          onPayment={vm.state.onlyPersonalWallet ? undefined : () => void openPayment()}
        />
      );
      break;
    default:
      content = <PageFourSuccess />;
  }

  const bottomTitle = bottomTitles[page];
  // The counter covers pages 1 to 3 only, so the address page reads "2 / 3" while the product list
  // and the success page show none. The back button is hidden on page 4 and while an order is
  // being placed.
  return (
    <ZolvoScaffold
      dismissKeyboardOnTap
      showBackButton={page < 4 && !vm.state.ordering}
      onBackPressed={() => {
        vm.backButtonPressed(true);
      }}
      body={
        <div data-testid="order-flow-screen" data-page={page}>
          <div className={styles.header}>
            <ZolvoHeaderTitle title={titles[page]} />
            {page >= 1 && page <= 3 && (
              <span className={styles.counter}>{`${String(page)} / 3`}</span>
            )}
          </div>
          {content}
        </div>
      }
      footer={
        bottomTitle === undefined ? undefined : (
          <div className={styles.bottom}>
            <ZolvoRoundedButton
              title={bottomTitle}
              isEnabled={vm.bottomButtonEnabled}
              isLoading={vm.state.loading || vm.state.ordering}
              onPressed={() => void vm.bottomButtonPressed(() => formKey.validate())}
            />
          </div>
        )
      }
    />
  );
}
