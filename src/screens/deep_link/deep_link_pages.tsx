import type { ReactNode } from 'react';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import {
  DeepLinkManager,
  type DeepLinkNavigation,
  type DeepLinkPage,
  type DeepLinkSheet,
} from '../../managers/deep_link_manager.ts';
import type { SharedObjects } from '../../navigation/composition_root.ts';
import { ZolvoNavState } from '../../navigation/zolvo_main_state.ts';
import {
  navigatorKeyGlobalInner,
  navigatorKeyGlobalOuter,
} from '../../widgets/navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { showRateAppDialog } from '../../widgets/rate_app/show_rate_app_dialog.tsx';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { AuthEmailCodeVerificationScreen } from '../authentication/email_code/auth_email_code_verification_screen.tsx';
import { chargePointScreenRoute } from '../charge_point/charge_point_screen.tsx';
import { chargePointCreateScreenRoute } from '../charge_point/create/charge_point_create_screen.tsx';
import { chargeSessionScreenRoute } from '../charge_session/charge_session_screen.tsx';
import { PlaceholderPage } from '../main/placeholder_page.tsx';
import { ChargePointGroupData } from '../../models/charge_point/charge_point_group_data.ts';
import { showMapGroupList } from '../../widgets/map_group_list/map_group_list.tsx';
import { showScannerModal } from '../../widgets/scanner_modal/scanner_modal.tsx';
import { RefillScreen } from '../wallet/refill_screen.tsx';
import { StripeAddCardScreen } from '../wallet/stripe_add_card_screen.tsx';
import { WalletMainScreen } from '../wallet/wallet_main_screen.tsx';

/** The product web domain whose links the app opens itself; a build setting. */
export const productWebDomain =
  (import.meta.env.VITE_PRODUCT_WEB_DOMAIN as string | undefined) ?? 'zolvo.app';

/** A page whose feature is not in the app yet: it names itself and can be closed. */
function LeastPage({ title, children }: { title: string; children?: ReactNode }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <PlaceholderPage title={title}>
      {children}
      <button type="button" onClick={() => navigator?.pop()}>
        {l10n.globalButtonGotIt}
      </button>
    </PlaceholderPage>
  );
}

function leastTitle(page: DeepLinkPage, t: AppLocalizations): string {
  switch (page.kind) {
    case 'webPage':
      return page.url;
    case 'notifications':
      return t.profilePageBuildNotifications;
    case 'language':
      return t.settingsProfileLanguageTitle;
    case 'emailCodeVerification':
      return t.settingsProfileMainVerifyEmail;
    case 'redeemCode':
      return t.redeemCodePageTitle;
    case 'orderFlow':
      return page.orderType === 'chargeKey'
        ? t.chargeKeyAddPageOneTitle
        : t.orderStickerProductNamePlural;
    case 'newChargePoint':
      return t.chargePointCreateAddChargePoint;
    case 'subscriptionData':
      return t.chargePointSubscriptionsDataSortingReadings;
    case 'readingAdd':
      return t.chargePointReadingsAdd;
    case 'integrationDetails':
      return t.firmwareUpdateFirmwareUpdateTitle;
    case 'chat':
      return t.chargePointDetailsMoreButtonChat;
    case 'teamDetails':
      return page.team.name ?? t.teamDetailsManageTeamTitle;
    case 'teamMembers':
      return t.teamMembersTitle;
    default:
      return '';
  }
}

/** The route a link's page opens as: the real screen where the app has it. */
export function deepLinkPageRoute(page: DeepLinkPage, t: AppLocalizations): ZolvoMaterialPageRoute {
  switch (page.kind) {
    case 'chargePoint':
      return chargePointScreenRoute(page.chargePoint, AnalyticsScreen.deeplink);
    case 'chargeSession':
      return chargeSessionScreenRoute(page.session, AnalyticsScreen.deeplink);
    case 'wallet':
      return new ZolvoMaterialPageRoute(() => <WalletMainScreen team={page.team} />);
    case 'addCard':
      return new ZolvoMaterialPageRoute(() => <StripeAddCardScreen showCardAddedSnackBar />);
    case 'emailCodeVerification':
      return new ZolvoMaterialPageRoute(() => (
        <AuthEmailCodeVerificationScreen flow={page.flow} code={page.code} />
      ));
    case 'teamDeposit':
      return new ZolvoMaterialPageRoute(() => <RefillScreen team={page.team} />);
    case 'webPage':
      return new ZolvoMaterialPageRoute(() => (
        <LeastPage title={leastTitle(page, t)}>
          <a href={page.url} target="_blank" rel="noopener noreferrer">
            {page.url}
          </a>
        </LeastPage>
      ));
    default: {
      const title = leastTitle(page, t);
      return new ZolvoMaterialPageRoute(() => <LeastPage title={title} />, {
        settings: { name: `deeplink.${page.kind}` },
      });
    }
  }
}

function sheetTitle(sheet: DeepLinkSheet, t: AppLocalizations): string {
  switch (sheet.kind) {
    case 'scanner':
      return t.globalSticker;
    case 'teamList':
    case 'joinTeam':
      return t.teamMembersTitle;
    case 'groupList':
      return sheet.chargePoints.map((c) => c.name).join(', ');
  }
}

/** The handlers' view of the shell, always against the navigators that exist at that moment. */
export function shellDeepLinkNavigation(
  objects: SharedObjects,
  t: AppLocalizations,
): DeepLinkNavigation {
  const outer = () => navigatorKeyGlobalOuter.currentState;
  return {
    async open(page) {
      if (page.kind === 'newChargePoint') {
        // The wizard is a page of the inner navigator, as every opener pushes it.
        const navigator = navigatorKeyGlobalInner.currentState ?? outer();
        await navigator?.push(chargePointCreateScreenRoute(objects, page.team));
        return;
      }
      await outer()?.push(deepLinkPageRoute(page, t));
    },
    resetOuter() {
      outer()?.popUntil(() => false);
    },
    resetInner() {
      navigatorKeyGlobalInner.currentState?.popUntil(() => false);
    },
    selectTab(tab) {
      objects.zolvoMainState.selectedIndex = ZolvoNavState[tab];
    },
    popOuter() {
      outer()?.pop();
    },
    openSheet(sheet) {
      switch (sheet.kind) {
        case 'scanner':
          void showScannerModal();
          return;
        case 'groupList':
          // The drawer reads the site's charge points and queue by the site's id.
          void showMapGroupList(ChargePointGroupData.fromJson({ id: sheet.groupId }), null);
          return;
        default: {
          const title = sheetTitle(sheet, t);
          void showZolvoBottomSheet(() => <PlaceholderPage title={title} />);
        }
      }
    },
    async privateAccessDialog() {
      await showZolvoPopupDialog({
        title: t.deepLinkChargePointPrivateAccessTitle,
        body: t.deepLinkChargePointPrivateAccessBody,
      });
    },
    snackBar(type, title, message) {
      void zolvoSnackBar({ type, title, ...(message !== undefined && { message }) });
    },
    replySnackBar(reply) {
      void zolvoSnackBar({ apiResponse: reply });
    },
    showRateApp: () => showRateAppDialog(),
  };
}

/** A fresh handler for one link, wired to the shared managers and the current shell. */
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
  });
}
