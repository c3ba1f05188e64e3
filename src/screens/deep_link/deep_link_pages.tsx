/*
 * Turns the page a link stands for into something visible in the app. `createDeepLinkManager`
 * builds the link handler from the shared managers and a `DeepLinkNavigation`; the handler calls
 * back into that object to open pages, sheets, dialogs and snack bars. Pages mostly go through
 * `deepLinkPageRoute` onto the outer navigator, with the exceptions sorted out beforehand in
 * `open`. The sticker scanner closes the circle: a scanned link gets a new handler of the same
 * kind. Navigators are looked up at the time of each call, so nothing here holds on to one.
 */
import { productWebDomain } from '../../config/product_web_domain.ts';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import {
  DeepLinkManager,
  type DeepLinkNavigation,
  type DeepLinkPage,
} from '../../managers/deep_link_manager.ts';
import type { SharedObjects } from '../../app_graph/shared_objects.ts';
import { ZolvoNavState } from '../../app_graph/zolvo_main_state.ts';
import {
  navigatorKeyGlobalInner,
  navigatorKeyGlobalOuter,
  shellPageNavigator,
} from '../../widgets/navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { showRateAppDialog } from '../../widgets/rate_app/show_rate_app_dialog.tsx';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { AuthEmailCodeVerificationScreen } from '../authentication/email_code/auth_email_code_verification_screen.tsx';
import { showSiteDrawer } from '../charge_point/charge_point_cards.tsx';
import { chargePointScreenRoute } from '../charge_point/charge_point_screen_route.tsx';
import { chargePointCreateScreenRoute } from '../charge_point/create/charge_point_create_screen_route.tsx';
import { chargeSessionScreenRoute } from '../charge_session/charge_session_screen_route.tsx';
import { opensInsideApp } from '../../managers/deep_link_recognition.ts';
import { openOutside } from '../../widgets/open_outside.ts';
import { JoinTeamModal } from '../../widgets/teams/join_team_modal.tsx';
import { TeamsListModal } from '../../widgets/teams/team_card.tsx';
import { chargePointIntegrationDetailsOwnManagerRoute } from '../charge_point/widgets/charge_point_integration_details_screen_route.tsx';
import { webViewScreenRoute } from '../web_view/web_view_screen.tsx';
import { SvgImage } from '../../widgets/svg_gen_image.tsx';
import { showScannerModal } from '../../widgets/scanner_modal/scanner_modal.tsx';
import { QrScannerScreen } from '../qr_scanner/qr_scanner_screen.tsx';
import { RefillScreen } from '../wallet/refill_screen.tsx';
import { StripeAddCardScreen } from '../wallet/stripe_add_card_screen.tsx';
import { LazyWalletMainScreen as WalletMainScreen } from '../wallet/wallet_main_screen_route.tsx';
import { teamMembersManageScreenRoute } from '../teams/manage/team_members_manage_screen_route.tsx';
import { teamDetailsScreenRoute } from '../teams/team_details_screen.tsx';
import { settingsProfileLanguageScreenRoute } from '../settings/settings_profile_language_screen.tsx';
import { orderFlowScreenRoute } from '../orders/order_flow_route.tsx';
import { notificationsListScreenRoute } from '../notifications/notifications_list_screen_route.tsx';
import { chatChannelScreenRouteForChannel } from '../chat/chat_channel_screen.tsx';
import { redeemCodeOverviewScreenRoute } from '../referral/redeem_code_overview_screen_route.tsx';
import { CreateVehicleSuccessScreen } from '../vehicles/create_new/sub_screens/create_vehicle_success_screen.tsx';
import { VehicleSuccessType } from '../vehicles/create_new/vehicle_success_type.ts';
import { chargePointReadingAddScreenRoute } from '../subscription/charge_point_reading_add_screen.tsx';
import { subscriptionDataAllDataScreenRoute } from '../subscription/subscription_data_list.tsx';

export { productWebDomain };

/** Pages the shell opens on a navigator of their own rather than on the outer one. */
type ShellOpenedPage = Extract<DeepLinkPage, { kind: 'newChargePoint' | 'notifications' }>;

/** The route a link's page opens as on the outer navigator. */
export function deepLinkPageRoute(
  page: Exclude<DeepLinkPage, ShellOpenedPage>,
): ZolvoMaterialPageRoute {
  // There is no default case on purpose of the types: a kind added to `DeepLinkPage` without a
  // case here leaves a path with no return, which strict type checking reports.
  switch (page.kind) {
    case 'chargePoint':
      return chargePointScreenRoute(page.chargePoint, AnalyticsScreen.deeplink);
    case 'chargeSession':
      return chargeSessionScreenRoute(page.session, AnalyticsScreen.deeplink);
    case 'wallet':
      // `WalletMainScreen` is the lazy variant under another name, so the wallet's code is not
      // pulled in by importing this module.
      return new ZolvoMaterialPageRoute(() => <WalletMainScreen team={page.team} />);
    case 'addCard':
      return new ZolvoMaterialPageRoute(() => <StripeAddCardScreen showCardAddedSnackBar />);
    case 'emailCodeVerification':
      return new ZolvoMaterialPageRoute(() => (
        <AuthEmailCodeVerificationScreen flow={page.flow} code={page.code} />
      ));
    case 'teamDeposit':
      return new ZolvoMaterialPageRoute(() => <RefillScreen team={page.team} />);
    case 'teamDetails':
      return teamDetailsScreenRoute(page.team);
    case 'teamMembers':
      return teamMembersManageScreenRoute(page.team, false);
    case 'language':
      return settingsProfileLanguageScreenRoute();
    case 'webPage':
      // The choice between inside and outside the app is made in `open` before this case is
      // reached. Code that calls this function directly has to make that check itself.
      return webViewScreenRoute(page.url);
    case 'integrationDetails':
      return chargePointIntegrationDetailsOwnManagerRoute(page.chargePoint);
    case 'chat':
      // A link's chat page is named by its channel.
      return chatChannelScreenRouteForChannel(page.chat, `chat.channel.${page.chat.channel ?? ''}`);
    case 'redeemCode':
      return redeemCodeOverviewScreenRoute(page.code);
    case 'vehicleJoined':
      // `successType` tells the success page that a car was joined, and the screen name is set on
      // the route because the page is built inline here and not by a route function of its own.
      return new ZolvoMaterialPageRoute(
        () => (
          <CreateVehicleSuccessScreen
            vehicleId={page.vehicleId}
            successType={VehicleSuccessType.joinedACar}
          />
        ),
        { screenName: 'Success Join A Car' },
      );
    case 'orderFlow':
      return orderFlowScreenRoute({ type: page.orderType });
    case 'subscriptionData':
      return subscriptionDataAllDataScreenRoute();
    case 'readingAdd':
      return chargePointReadingAddScreenRoute(page.chargePoint, true, page.installationPhoto);
  }
}

/** The handlers' view of the shell, always against the navigators that exist at that moment. */
export function shellDeepLinkNavigation(
  objects: SharedObjects,
  t: AppLocalizations,
): DeepLinkNavigation {
  // A function rather than a stored value: the navigator may not exist yet when this object is
  // built, or may be another one by the time a link is handled.
  const outer = () => navigatorKeyGlobalOuter.currentState;
  return {
    // The order of the branches matters. The first two take out the kinds that `deepLinkPageRoute`
    // does not accept, which also narrows the type for the last line, and the third takes out
    // foreign web pages. Where no navigator exists, the optional call does nothing and the promise
    // still resolves, so the caller is not told that no page was opened.
    async open(page) {
      if (page.kind === 'newChargePoint') {
        // The wizard is a page of the inner navigator, as every opener pushes it, unless a page
        // the link came from (the notification list, say) covers the shell.
        await shellPageNavigator()?.push(chargePointCreateScreenRoute(objects, page.team));
        return;
      }
      // This page also goes onto the outer navigator. It is handled here because its route needs
      // the notification manager, which `deepLinkPageRoute` is not given.
      if (page.kind === 'notifications') {
        await outer()?.push(notificationsListScreenRoute(objects.notificationDeeplinkManager));
        return;
      }
      if (
        page.kind === 'webPage' &&
        !opensInsideApp(page.url, productWebDomain, import.meta.env.DEV)
      ) {
        // Only the product's own pages, over https, are shown inside the app.
        await openOutside(page.url);
        return;
      }
      // What is left is known to be neither of the shell-opened kinds, and a web page that gets
      // here has passed the check above.
      await outer()?.push(deepLinkPageRoute(page));
    },
    resetOuter() {
      // The predicate accepts no route, so `popUntil` is given no page to stop at.
      outer()?.popUntil(() => false);
    },
    resetInner() {
      // Same rule as for the outer navigator, applied to the one inside the shell; the two are
      // reset separately, so a caller that wants both has to call both.
      navigatorKeyGlobalInner.currentState?.popUntil(() => false);
    },
    selectTab(tab) {
      // `tab` is a key of `ZolvoNavState`; the lookup turns it into the value that the main state
      // keeps as its selected index.
      objects.zolvoMainState.selectedIndex = ZolvoNavState[tab];
    },
    popOuter() {
      outer()?.pop();
    },
    // Returns at once in every case. The promises of the sheets are dropped with `void`, so the
    // caller learns neither when a sheet closes nor with what result.
    openSheet(sheet) {
      switch (sheet.kind) {
        case 'scanner':
          void openStickerScanner(objects, t);
          return;
        case 'groupList':
          // The drawer reads the site's charge points again and follows the group's queue.
          void showSiteDrawer(sheet.group, null);
          return;
        case 'teamList':
          // The height limit is worked out once, at opening: a window 900 pixels high gives 720. A
          // later resize does not change it.
          void showZolvoBottomSheet(
            (close) => (
              <TeamsListModal
                chargePointManager={objects.chargePointManager}
                authManager={objects.authManager}
                close={close}
                openWizard={(owner) => {
                  // The wizard goes onto the shell's page navigator, the same target as a
                  // `newChargePoint` link, here with the owner chosen in the sheet as its team.
                  void shellPageNavigator()?.push(chargePointCreateScreenRoute(objects, owner));
                }}
              />
            ),
            { constraints: { maxHeight: Math.round(window.innerHeight * 0.8) } },
          );
          return;
        case 'joinTeam':
          // This sheet is placed in the overlay of the shell's page navigator. Without such a
          // navigator the option is undefined and the choice is left to `showZolvoBottomSheet`.
          void showZolvoBottomSheet<'dialog'>(
            (close) => <JoinTeamModal services={objects} close={close} />,
            { navigator: shellPageNavigator()?.overlay },
          );
          return;
      }
    },
    async confirm(title, body) {
      const answer = await showZolvoPopupDialog<'yes' | 'no'>({
        title,
        body,
        actions: [
          new DialogButtonModel({
            buttonText: t.globalYes,
            closeOnPressed: true,
            closeResult: 'yes',
          }),
          new DialogButtonModel({
            buttonText: t.globalNo,
            closeOnPressed: true,
            closeResult: 'no',
          }),
        ],
      });
      // Only the yes button yields true; any other result of the dialog counts as a refusal, so a
      // caller never goes ahead without a clear yes.
      return answer === 'yes';
    },
    async privateAccessDialog() {
      // No actions are passed and the result is ignored; the caller can only wait until the
      // dialog's promise settles.
      await showZolvoPopupDialog({
        image: (
          <div
            style={{ display: 'flex', justifyContent: 'center', marginBottom: 16 }}
            data-testid="private-access-image"
          >
            <SvgImage path="assets/other/unavailable_error.svg" width={160} />
          </div>
        ),
        title: t.deepLinkChargePointPrivateAccessTitle,
        body: t.deepLinkChargePointPrivateAccessBody,
      });
    },
    snackBar(type, title, message) {
      // The key is left out entirely when no message was given. The test is against undefined, so
      // an empty string is still passed on.
      void zolvoSnackBar({ type, title, ...(message !== undefined && { message }) });
    },
    replySnackBar(reply) {
      void zolvoSnackBar({ apiResponse: reply });
    },
    showRateApp: () => showRateAppDialog(),
  };
}

/** A fresh handler for one link, wired to the shared managers and the current shell. */
/** Opens the sticker scanner sheet; a scanned link is handled as any other link into the app. */
export function openStickerScanner(objects: SharedObjects, t: AppLocalizations): Promise<unknown> {
  return showScannerModal({
    qrScanner: (onClose) => <QrScannerScreen onClose={onClose} />,
    // The handler is made when a link is scanned, not when the sheet opens. Its texts are still
    // the `t` this function was called with.
    openLink: (link) => createDeepLinkManager(objects, t).deepLinkUrl(link),
  });
}

/**
 * Each call returns a new handler and a new navigation object, while the managers inside are the
 * shared ones from `objects`. The texts are fixed by `t` for the life of the handler, so a caller
 * that wants the current language passes the current texts for each link.
 */
export function createDeepLinkManager(
  objects: SharedObjects,
  t: AppLocalizations,
): DeepLinkManager {
  return new DeepLinkManager({
    productDomain: productWebDomain,
    l10n: t,
    navigation: shellDeepLinkNavigation(objects, t),
    chargePointManager: objects.chargePointManager,
    miscManager: objects.miscManager,
    notificationDeeplinkManager: objects.notificationDeeplinkManager,
    rootStateManager: objects.rootStateManager,
    authManager: objects.authManager,
    rewardsManager: objects.rewardsManager,
    vehicleManager: objects.vehicleManager,
    subscriptionManager: objects.subscriptionManager,
    insightsManager: objects.insightsManager,
  });
}
