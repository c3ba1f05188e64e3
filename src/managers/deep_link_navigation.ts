/**
 * What the link handler asks of the world around it: the pages and sheets it opens, the shell's
 * navigation and the managers it reads.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_interface.ts';
import type { ChargePointData } from '../models/charge_point/charge_point_data.ts';
import type { ChargeSessionData } from '../models/charge_session_data.ts';
import type { ChatChannel } from '../models/chat_channel.ts';
import type { ChargePointGroupData } from '../models/charge_point/charge_point_group_data.ts';
import type { TeamData } from '../models/teams/team_data.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import type { AuthManager } from './auth_manager.ts';
import type { ChargePointManager } from './charge_point_manager.ts';
import type { MiscManager } from './misc_manager.ts';
import type { NotificationDeeplinkManager } from './notification_deeplink_manager.ts';
import type { RewardsManager } from './rewards_manager.ts';
import type { InsightsManager } from './insights_manager.ts';
import type { SubscriptionManager } from './subscription_manager.ts';
import type { VehicleManager } from './vehicle_manager.ts';

/** A page a link opens on the outer navigator. */
export type DeepLinkPage =
  | { readonly kind: 'webPage'; readonly url: string }
  | { readonly kind: 'chargePoint'; readonly chargePoint: ChargePointData }
  | { readonly kind: 'chargeSession'; readonly session: ChargeSessionData }
  | { readonly kind: 'notifications' }
  | { readonly kind: 'language' }
  | { readonly kind: 'emailCodeVerification'; readonly flow: string; readonly code: string }
  | { readonly kind: 'redeemCode'; readonly code: string }
  | { readonly kind: 'orderFlow'; readonly orderType: 'chargeKey' | 'sticker' }
  | { readonly kind: 'wallet'; readonly team: TeamData | undefined }
  | { readonly kind: 'addCard' }
  | { readonly kind: 'newChargePoint'; readonly team: TeamData | undefined }
  | { readonly kind: 'subscriptionData'; readonly chargePoint: ChargePointData }
  | {
      readonly kind: 'readingAdd';
      readonly chargePoint: ChargePointData;
      readonly installationPhoto: boolean;
    }
  | { readonly kind: 'integrationDetails'; readonly chargePoint: ChargePointData }
  | { readonly kind: 'chat'; readonly chat: ChatChannel }
  | { readonly kind: 'teamDetails'; readonly team: TeamData }
  | { readonly kind: 'teamMembers'; readonly team: TeamData }
  | { readonly kind: 'teamDeposit'; readonly team: TeamData }
  /** The user joined a shared car by its smart link; -1 when the reply named no share. */
  | { readonly kind: 'vehicleJoined'; readonly vehicleId: number };

/** A bottom sheet a link opens. */
export type DeepLinkSheet =
  | { readonly kind: 'scanner' }
  | { readonly kind: 'teamList' }
  | { readonly kind: 'joinTeam' }
  | {
      readonly kind: 'groupList';
      /** The site, carrying the smart queue of its first charge point. */
      readonly group: ChargePointGroupData;
      readonly chargePoints: readonly ChargePointData[];
    };

export type DeepLinkSnackBarType = 'error' | 'success' | 'notice';

/** What the link handling reads of the app's root state, and asks it to check again. */
export interface DeepLinkRootState {
  readonly rootState: { readonly type: { readonly name: string } };
  checkRootState(): Promise<void>;
}

/** What the handlers do to the screen; the shell supplies it against its current navigators. */
export interface DeepLinkNavigation {
  /** Pushes the page on the outer navigator; settles when it has closed. */
  open(page: DeepLinkPage): Promise<void>;
  resetOuter(): void;
  selectTab(tab: 'map' | 'chargers' | 'me'): void;
  resetInner(): void;
  popOuter(): void;
  openSheet(sheet: DeepLinkSheet): void;
  privateAccessDialog(): Promise<void>;
  /** Asks the user a yes-or-no question; true only for yes. */
  confirm(title: string, body: string): Promise<boolean>;
  snackBar(type: DeepLinkSnackBarType, title: string, message?: string): void;
  replySnackBar(reply: ApiResponse): void;
  showRateApp(): Promise<void>;
}

/** What one link's handling is made of: the shell's navigation and the managers it asks. */
export interface DeepLinkManagerDeps {
  readonly productDomain: string;
  readonly l10n: AppLocalizations;
  readonly navigation: DeepLinkNavigation;
  readonly chargePointManager: ChargePointManager;
  readonly miscManager: Pick<MiscManager, 'shownChargeSessionId'>;
  readonly notificationDeeplinkManager: Pick<
    NotificationDeeplinkManager,
    'showSlug' | 'currentlyOnNotificationList'
  >;
  readonly rootStateManager: DeepLinkRootState;
  readonly authManager: Pick<
    AuthManager,
    'verifyUserEmailFromIdentifierOld' | 'verifyUserEmailFromIdentifierKratos'
  >;
  readonly rewardsManager: Pick<RewardsManager, 'getPromotionCodes' | 'clearPagination'>;
  readonly vehicleManager: Pick<VehicleManager, 'joinCar' | 'fetchVehicles'>;
  readonly subscriptionManager: Pick<
    SubscriptionManager,
    'subscriptionChargePoint' | 'fetchActiveSubscription' | 'fetchReadings' | 'fetchTaxRefunds'
  >;
  readonly insightsManager: Pick<InsightsManager, 'fetchInsights'>;
}
