/**
 * Turns one link into navigation: recognises it, follows slugs, reads what the page needs and
 * opens it; what it asks of the shell and the managers stands in `deep_link_navigation.ts`.
 */
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { GetChargeSessionUseCase } from '../domain/use_cases/get_charge_session_use_case.ts';
import { runInBackground } from '../helpers/run_in_background.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { ChargePointGroupData } from '../models/charge_point/charge_point_group_data.ts';
import { TeamMember } from '../models/teams/team_member.ts';
import { ApiSuccess } from '../ws/api_result.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { recognizeDeepLink, segmentId, type RecognizedLink } from './deep_link_recognition.ts';
import { maskedLink, maskedLinkPath, maskedLinkQuery } from '../helpers/logging/masked_link.ts';
import type { DeepLinkManagerDeps, DeepLinkNavigation } from './deep_link_navigation.ts';

export type {
  DeepLinkManagerDeps,
  DeepLinkNavigation,
  DeepLinkPage,
  DeepLinkRootState,
  DeepLinkSheet,
  DeepLinkSnackBarType,
} from './deep_link_navigation.ts';

// A slug may resolve to another slug link; the chain is cut here with the not-found notice.
const maxSlugHops = 5;
/**
 * Preference key read by charges() with a default of false, so the rate-app prompt stays off until
 * something stores true under it.
 */
const showRateAppKey = 'com.zolvo.app.showRateApp';

/** Turns one link into navigation; made for one link and dropped afterwards. */
export class DeepLinkManager {
  private readonly log = Tallyx.withTag('[PushMessaging] DeepLinkManager');
  /**
   * Counts slug lookups over the whole life of the instance, not per call of deepLinkUrl; a
   * manager reused for a second link would start with the hops of the first already spent.
   */
  private slugHops = 0;

  constructor(private readonly deps: DeepLinkManagerDeps) {}

  private get nav(): DeepLinkNavigation {
    return this.deps.navigation;
  }

  /**
   * Follows a slug link by calling itself with the resolved URL, then hands an ordinary link to
   * dispatch(). A signed-out user gets at most the web page for a slug link.
   */
  async deepLinkUrl(link: string): Promise<void> {
    const signedIn = PreferenceUtils.getAccessToken() !== '';
    const l = recognizeDeepLink(link, this.deps.productDomain);
    // Path and query go through the masking helpers before they are logged; host and scheme are
    // written as they are. New log lines here should keep to that.
    this.log.i(
      `NEW LINK, host: ${l.host}, path: ${maskedLinkPath(l.path)}, scheme: ${l.scheme}, queryParams: ${JSON.stringify(maskedLinkQuery(l.queryParameters))}`,
    );
    if (l.needsSlugLookUp) {
      if (!signedIn) {
        this.log.i('Deeplink without auth');
        // Opens the link as a web page, since the slug lookup is made only for signed-in users.
        // Control then runs on to the signedIn check below, which ends the call before dispatch().
        void this.nav.open({ kind: 'webPage', url: l.link });
      } else {
        // The slug is the second path segment, so a path of one segment, or one with an empty
        // second segment, ends here without a notice.
        const slug = l.segments[1];
        if (slug === undefined || slug === '') return;
        const resolved = await this.lookUpSlug(slug);
        if (resolved !== undefined) {
          // This recognition serves the log line only, hence the empty domain; the recursive call
          // recognises the URL again with the real product domain.
          this.log.i(`QR slug content: ${maskedLink(recognizeDeepLink(resolved, '').link)}`);
          // Runs on the same instance so that slugHops carries over and a loop of slugs comes to
          // an end. The return after it keeps the slug link itself from being dispatched as well.
          await this.deepLinkUrl(resolved);
          return;
        }
      }
    }
    this.log.i(
      `After sanitize, host: ${l.host}, path: ${maskedLinkPath(l.path)}, scheme: ${l.scheme}`,
    );
    if (!signedIn) return;
    await this.dispatch(l);
  }

  /** The shared failure notice of the handlers, naming what could not be opened. */
  errorMessage(subject: string): void {
    const t = this.deps.l10n;
    // With the two l10n parts "A" and "B" and the subject "chat", the text reads "A chat. B. ".
    // The punctuation is added here, so the translated parts should not carry their own.
    this.nav.snackBar(
      'error',
      t.globalAlertTitleAnErrorOccurred,
      `${t.deeplinkErrorSnackbarMessagePartOne} ${subject}. ${t.deeplinkErrorSnackbarMessagePartTwo}. `,
    );
  }

  /**
   * Returns the URL behind a slug, or undefined once the matching notice has been shown, so the
   * caller adds no message of its own.
   */
  private async lookUpSlug(slug: string): Promise<string | undefined> {
    const t = this.deps.l10n;
    // Raised before the check: lookups one to five go through, and the sixth makes the count 6,
    // which is over the limit, so no request is sent for it.
    this.slugHops += 1;
    if (this.slugHops > maxSlugHops) {
      this.nav.snackBar('error', t.scannerModalDeeplinkNotFound);
      return undefined;
    }
    const reply = await this.deps.notificationDeeplinkManager.showSlug(slug);
    if (reply.statusCode !== 200) {
      this.nav.snackBar('error', t.scannerModalDeeplinkNotFound);
      return undefined;
    }
    const url = reply.content;
    // A 200 reply without a usable URL means the slug was found but leads nowhere, which has its
    // own message, different from the not-found one.
    if (typeof url !== 'string' || url === '') {
      this.nav.snackBar('error', t.scannerModalQrNotPaired);
      return undefined;
    }
    return url;
  }

  /**
   * Picks the handler by the recognised host. Many pages are opened with void, so the returned
   * promise can settle before navigation has finished.
   */
  private async dispatch(l: RecognizedLink): Promise<void> {
    const s = l.segments;
    switch (l.host) {
      case 'home':
        await this.home(l);
        return;
      case 'profile':
        this.profile(s);
        return;
      case 'language':
        void this.nav.open({ kind: 'language' });
        return;
      case 'verification_email':
        if (s.length >= 3 && s[0] === 'verification' && s[1] === 'email' && s[2] !== '') {
          this.log.i('deeplink is for email verification');
          // The fallback to an empty string only satisfies the type checker: the condition above
          // has already required a third segment that is not empty.
          void this.deps.authManager.verifyUserEmailFromIdentifierOld(s[2] ?? '');
        }
        return;
      case 'identity_kratos_self-service_verification': {
        const { flow, token } = l.queryParameters;
        // The path needs at least four segments, yet their text is not compared; the two values
        // passed on come from the query. If any of this is absent, the link is dropped silently.
        if (s.length >= 4 && flow !== undefined && token !== undefined) {
          this.log.i('deeplink is for email verification');
          void this.deps.authManager.verifyUserEmailFromIdentifierKratos(flow, token);
        }
        return;
      }
      case 'identity_email_code_verification': {
        const { flow, code } = l.queryParameters;
        if (flow !== undefined && code !== undefined) {
          this.log.i('deeplink is for email code verification');
          void this.nav.open({ kind: 'emailCodeVerification', flow, code });
        } else {
          // The error is built but not thrown: it exists to give the log and the error recorder a
          // stack, and the user sees nothing.
          const missing = new Error('Deeplink query parameter resulted in null');
          this.log.e(missing.message, undefined, missing.stack);
          ErrorHandler.recordError(missing, missing.stack);
        }
        return;
      }
      case 'charge_points':
        await this.chargePoints(l);
        return;
      case 'charge_point_groups':
        await this.chargePointGroups(s);
        return;
      case 'chats':
        await this.chats(l);
        return;
      case 'charges':
        await this.charges(s);
        return;
      case 'teams':
        await this.teams(s);
        return;
      case 'map':
        this.log.i('deeplink is for map');
        // Both stacks are reset before the tab is chosen, and the scanner sheet comes last so that
        // neither the reset nor the tab change follows it.
        this.resetBoth();
        this.nav.selectTab('map');
        if (s[0] === 'scan') this.nav.openSheet({ kind: 'scanner' });
        return;
      case 'order':
        this.log.i('deeplink is for order/shop');
        // The two tests exclude each other, so at most one order flow opens; any other first
        // segment opens nothing.
        if (s[0] === 'charge_key')
          void this.nav.open({ kind: 'orderFlow', orderType: 'chargeKey' });
        if (s[0] === 'sticker') void this.nav.open({ kind: 'orderFlow', orderType: 'sticker' });
        return;
      // Kept as an explicit case although it does nothing: without it the host would reach the
      // default branch and open the notification list.
      case 'app_resume':
        return;
      case 'notifications':
        this.notifications();
        return;
      default:
        this.log.i(`unknown deeplink host ${l.host}; the notification list is the default`);
        this.notifications();
    }
  }

  private resetBoth(): void {
    this.nav.resetOuter();
    this.nav.resetInner();
  }

  private notifications(): void {
    this.log.i('deeplink is for notification list');
    // Avoids opening a second notification list over the one already shown.
    if (this.deps.notificationDeeplinkManager.currentlyOnNotificationList) return;
    void this.nav.open({ kind: 'notifications' });
  }

  private async home(l: RecognizedLink): Promise<void> {
    // Happens for every home link, even one whose type is not handled below and which therefore
    // opens nothing.
    this.nav.resetOuter();
    if (PreferenceUtils.getAccessToken() === '') return;
    const q = l.queryParameters;
    if (l.type === 'smart-link') {
      // Any page or app can fire a link: the claim goes out only on the user's yes.
      if (q.identifier === undefined) {
        this.log.i('Car identifier is null');
        return;
      }
      const t = this.deps.l10n;
      if (!(await this.nav.confirm(t.deeplinkJoinCarConfirmTitle, t.deeplinkJoinCarConfirmBody))) {
        return;
      }
      await this.joinCar(q.identifier);
      return;
    }
    if (l.type === 'referral' || l.type === 'promotion-code') {
      // The first parameter that is present wins, in this order. An empty one counts as present:
      // payload="" with code="A1" yields the empty string, not "A1".
      const code = q.payload ?? q.code ?? q.payload_code;
      if (code === undefined) return;
      // Loads the promotion codes without holding up the redeem page, which opens whether or not
      // this request succeeds.
      runInBackground(
        this.deps.rewardsManager.getPromotionCodes(
          'deep_link_manager, case referral promotion-code',
        ),
      );
      void this.nav.open({ kind: 'redeemCode', code });
      this.deps.rewardsManager.clearPagination();
    }
  }

  /**
   * Sends the claim at once, without asking; the caller must have the user's confirmation first,
   * as home() does.
   */
  private async joinCar(identifier: string | undefined): Promise<void> {
    if (identifier === undefined) {
      this.log.i('Car identifier is null');
      return;
    }
    const vehicles = this.deps.vehicleManager;
    const reply = await vehicles.joinCar('_deepLinkHome() deeplink_manager - 1', identifier);
    // A failed join was already shown by the session's status handling.
    if (!reply.success) return;
    this.log.i(`Join success: vehicle ${String(reply.content?.vehicle.id)}`);
    // Awaited so that the refresh has run before the page for the new vehicle is opened by its id.
    await vehicles.fetchVehicles('_deepLinkHome() deeplink_manager - 2');
    // The page shows the car that was shared, not the share.
    await this.nav.open({ kind: 'vehicleJoined', vehicleId: reply.content?.vehicle.id ?? -1 });
  }

  private profile(s: readonly string[]): void {
    this.resetBoth();
    this.nav.selectTab('me');
    // The wallet of the personal team is requested before the card page, so the order of the two
    // calls matters. Any other profile path stops at the "me" tab.
    if (s.length >= 2 && s[0] === 'wallet' && s[1] === 'add_payment_method') {
      void this.nav.open({ kind: 'wallet', team: this.deps.chargePointManager.personalTeam });
      void this.nav.open({ kind: 'addCard' });
    }
  }

  /**
   * Handles the setup words first and only then reads the first segment as an id; the charge point
   * is loaded once and shared by the branches that follow.
   */
  private async chargePoints(l: RecognizedLink): Promise<void> {
    const s = l.segments;
    const cpm = this.deps.chargePointManager;
    if (s.length === 0) {
      this.errorMessage(this.deps.l10n.deeplinkCaseChargePointSnackbarMessage);
      return;
    }
    // Tested before the id is parsed, so a path such as 12/powered-by-zolvo also goes to setup and
    // charge point 12 is never requested.
    if (s[0] === 'create' || s[1] === 'powered-by-zolvo') {
      await this.poweredByIntent(l);
      return;
    }
    if (s[0] === 'new') {
      this.log.i('deeplink is for creating new CP');
      // The team list is read by the chargers and me tabs; a link may come before either was
      // opened, and a user with teams of their own chooses the owner first.
      if (cpm.teams.length < 2) {
        await cpm.getTeamIndex('deep_link_manager _deepLinkChargePoints() new');
      }
      // Tested again because the fetch above may have filled the list. With no team or one, the
      // form opens for the personal team; with two or more, the user picks from the team list.
      if (cpm.teams.length < 2) {
        void this.nav.open({ kind: 'newChargePoint', team: cpm.personalTeam });
      } else {
        this.nav.selectTab('chargers');
        this.nav.openSheet({ kind: 'teamList' });
      }
      return;
    }
    const id = segmentId(s[0]);
    if (id === undefined) return;
    this.log.i('deeplink is for charge point open');
    // The general error notice is turned off because a failure is answered by the private access
    // dialog below; with both, the user would be told twice.
    const reply = await cpm.getChargePointById(
      id,
      'deep_link_manager _deepLinkChargePoints() - 1',
      {
        showErrorSnackBar: false,
      },
    );
    const chargePoint = reply.content;
    if (reply.statusCode !== 200 || chargePoint === undefined) {
      void this.nav.privateAccessDialog();
      return;
    }
    if (s.length === 1) {
      await this.nav.open({ kind: 'chargePoint', chargePoint });
      return;
    }
    if (s[1] === 'subscriptions') {
      const subscriptionId = segmentId(s[2]);
      if (subscriptionId === undefined) {
        this.log.i('deeplink: subscriptions - no id specified');
        return;
      }
      // Serves as a gate only: the content of the reply is not used, but a status other than 200
      // ends the link with a log line.
      const subscription = await cpm.getSubscriptionById(subscriptionId);
      if (subscription.statusCode !== 200) {
        this.log.i('deeplink: error fetching subscription by id');
        return;
      }
      const subscriptions = this.deps.subscriptionManager;
      // Exactly id/subscriptions/subscriptionId; a longer path must go on with "readings" or it
      // opens nothing.
      if (s.length === 3) {
        subscriptions.subscriptionChargePoint = chargePoint;
        void this.nav.open({ kind: 'subscriptionData', chargePoint });
        return;
      }
      if (s[3] !== 'readings') return;
      if (s[4] === 'new') {
        // Here "first" is the name of a query parameter, not a position. Only the text "1" in its
        // first occurrence counts, so first=true or a missing parameter gives false.
        const first = l.queryParametersAll.first?.[0] === '1';
        void this.nav.open({ kind: 'readingAdd', chargePoint, installationPhoto: first });
        return;
      }
      const tag = 'deep_link_manager _deepLinkChargePoints() subscription readings';
      // The active subscription and then the readings are awaited one after the other before the
      // page opens; the tax refunds load in the background and do not delay it.
      await subscriptions.fetchActiveSubscription(tag, id);
      await subscriptions.fetchReadings(tag, id);
      runInBackground(subscriptions.fetchTaxRefunds(tag));
      subscriptions.subscriptionChargePoint = chargePoint;
      void this.nav.open({ kind: 'subscriptionData', chargePoint });
      return;
    }
    // The last second segment known here; any other one ends the method without a page or a
    // notice.
    if (s[1] === 'firmware-update-available') {
      // The integration page commands the charger: it is for who manages it, as on its details.
      const details = chargePoint.details;
      // Compared with true on purpose: a charge point without details, or with either flag unset,
      // is treated as not managed by this user.
      if (details?.owner !== true && details?.admin !== true) {
        this.log.i(`charge point ${id} does not let this user open its firmware update`);
        this.errorMessage(this.deps.l10n.deeplinkCaseChargePointSnackbarMessage);
        return;
      }
      this.log.i(`opening charge point ${id} firmware update`);
      void this.nav.open({ kind: 'integrationDetails', chargePoint });
    }
  }

  /**
   * Opens no page itself. It stores the setup data as preferences and then has the root state
   * checked again. A link without a model stores nothing.
   */
  private async poweredByIntent(l: RecognizedLink): Promise<void> {
    this.log.i('deeplink is for charge point create with model, serial and operator');
    const { model, serial, operator } = l.queryParameters;
    if (model === undefined) {
      this.log.i('Zolvo-powered error: Model was null');
      return;
    }
    // The root state at this moment decides the intent: "zolvo-powered-after-auth" in the main
    // state, "zolvo-powered-before-auth" in any other.
    const main = this.deps.rootStateManager.rootState.type.name === 'main';
    const intentType = `zolvo-powered-${main ? 'after' : 'before'}-auth`;
    // Adds the app prefix to each key, so "intentType" is stored as "com.zolvo.app.intentType";
    // readers of these values must use the full key.
    const put = (key: string, value: string) =>
      PreferenceUtils.setString(`com.zolvo.app.${key}`, value);
    await put('intentType', intentType);
    await put('intentChargePointSetupModel', model);
    // Both branches store the operator if given and mark the intent as in progress; they differ in
    // the serial and in the order of the writes.
    if (serial !== undefined) {
      await put('intentChargePointSetupSerial', serial);
      await put('intentState', 'in-progress');
      if (operator !== undefined) await put('intentChargePointSetupOperator', operator);
    } else {
      if (operator !== undefined) await put('intentChargePointSetupOperator', operator);
      await put('intentState', 'in-progress');
    }
    // For serial and operator the log tells only whether they were set, not their values.
    this.log.i(
      `stored intent ${intentType}, model ${model}, serial ${serial === undefined ? 'not set' : 'set'}, operator ${operator === undefined ? 'not set' : 'set'}`,
    );
    // Comes after the awaited writes, so the check starts with the complete intent in the
    // preferences.
    void this.deps.rootStateManager.checkRootState();
  }

  private async chargePointGroups(s: readonly string[]): Promise<void> {
    if (s.length === 0) {
      this.errorMessage(this.deps.l10n.deeplinkCaseChargePointSnackbarMessage);
      return;
    }
    this.log.i('deeplink is for charge point group open');
    const id = segmentId(s[0]);
    if (id === undefined) {
      this.log.i(`deeplink is not valid, cannot parse cp group id from ${s.join('/')}`);
      return;
    }
    const reply = await this.deps.chargePointManager.getChargePointGroupById(
      id,
      'deep_link_manager _deepLinkChargePointGroups() - 1',
      { showErrorSnackBar: false },
    );
    const list = reply.content;
    // An empty list is not a failure: it passes here, and the group sheet opens without charge
    // points.
    if (reply.statusCode !== 200 || list === undefined || list === null) {
      await this.nav.privateAccessDialog();
      return;
    }
    // The group's queue is the one its charge points share.
    const first = list[0];
    // The queue id is added only if there is a first charge point. For group 7 an empty list gives
    // { id: 7 }, while a first charge point with queue 3 gives { id: 7, smart_queue_id: 3 }.
    const group = ChargePointGroupData.fromJson({
      id,
      ...(first !== undefined && { smart_queue_id: first.smartQueueId }),
    });
    if (s.length > 1) {
      this.log.i('sanitizedPath.length > 1');
      return;
    }
    this.nav.selectTab('map');
    this.nav.openSheet({ kind: 'groupList', group, chargePoints: list });
  }

  private async charges(s: readonly string[]): Promise<void> {
    this.log.i('deeplink is for charges');
    const id = segmentId(s[0]);
    if (id === undefined) return;
    const result = await new GetChargeSessionUseCase(this.deps.chargePointManager).call({
      chargeSessionId: id,
      excludeChargePoint: false,
    });
    if (!(result instanceof ApiSuccess)) {
      this.errorMessage(this.deps.l10n.deeplinkCaseChargeSessionSnackbarMessage);
      return;
    }
    const session = result.data;
    // A link to the session already on screen does nothing, which also skips the rate-app prompt.
    if (session.id === this.deps.miscManager.shownChargeSessionId) return;
    this.log.i(`opening charge session ${id}`);
    await this.nav.open({ kind: 'chargeSession', session });
    // Considered only after the awaited open() has settled, so the prompt does not come before the
    // session page.
    if (PreferenceUtils.getBool(showRateAppKey, false)) await this.nav.showRateApp();
  }

  private async chats(l: RecognizedLink): Promise<void> {
    this.log.i('deeplink is for chats');
    const id = segmentId(l.segments[0]);
    if (id === undefined) return;
    // Joining is asked for only by join=1; any other value, or none, reads the chat without it.
    const join = l.queryParametersAll.join?.[0] === '1';
    const cpm = this.deps.chargePointManager;
    const reply = await cpm.getChat(id, join);
    const chat = reply.content;
    if (reply.statusCode !== 200 || chat === undefined) {
      this.errorMessage(this.deps.l10n.deeplinkCaseChatSnackbarMessage);
      return;
    }
    this.log.i(`starting chat channel ${chat.channel ?? ''}`);
    const open = cpm.currentChatChannel;
    // The second test matters when no chat is open and the reply has no channel: both sides are
    // then empty and equal, yet the chat must still open.
    if (open === (chat.channel ?? '') && open !== '') return;
    // A different chat is open at this point, so it is popped before the new one is opened.
    if (open !== '') this.nav.popOuter();
    void this.nav.open({ kind: 'chat', chat });
  }

  /**
   * A first segment that is not an id is read as a word route (request_membership or join/code).
   * With an id, the team is loaded and the user's rights are checked before a page is chosen.
   */
  private async teams(s: readonly string[]): Promise<void> {
    const t = this.deps.l10n;
    const cpm = this.deps.chargePointManager;
    this.log.i('deeplink is for a team');
    if (s.length === 0) return;
    const id = segmentId(s[0]);
    if (id === undefined) {
      if (s[0] === 'request_membership') {
        this.log.i('deeplink is for becoming a part of a team');
        this.nav.selectTab('chargers');
        this.nav.openSheet({ kind: 'joinTeam' });
        return;
      }
      const code = s[1];
      if (s[0] === 'join' && code !== undefined && code !== '') {
        // Any page or app can fire a link: the join request goes out only on the user's yes.
        if (
          !(await this.nav.confirm(t.deeplinkJoinTeamConfirmTitle, t.deeplinkJoinTeamConfirmBody))
        ) {
          return;
        }
        await this.joinTeam(code);
        return;
      }
      this.errorMessage(t.deeplinkCaseTeamSnackbarMessage);
      return;
    }
    // The link's own notice says the team cannot be reached: no general one before it.
    const reply = await cpm.getTeamById('deep_link_manager _deepLinkTeams()', id, {
      ignore403SnackBar: true,
      ignore404SnackBar: true,
    });
    const team = reply.content;
    if (reply.statusCode !== 200 || team === undefined) {
      this.errorMessage(t.deeplinkCaseTeamSnackbarMessage);
      return;
    }
    // A link opens only what the team's own pages offer this user: member management to the
    // owner and to members who may manage members, the wallet to the owner and admins.
    const managesMembers = team.isOwner || team.membership?.canManageMembers === true;
    const seesWallet = team.isOwner || team.isAdmin;
    // Names only the four restricted segments. A new restricted page needs its test here as well
    // as its case in the switch below, otherwise it would open for every user who can load the
    // team.
    const refused =
      ((s[1] === 'members' || s[1] === 'requests') && !managesMembers) ||
      ((s[1] === 'wallet' || s[1] === 'deposit') && !seesWallet);
    if (refused) {
      this.log.i(`team ${id} does not let this user open ${s[1] ?? ''}`);
      this.errorMessage(t.deeplinkCaseTeamSnackbarMessage);
      return;
    }
    switch (s[1]) {
      // A path with the id alone, such as teams/5, has no second segment and leads to the team
      // details.
      case undefined:
        this.log.i(`opening team ${id}`);
        void this.nav.open({ kind: 'teamDetails', team });
        return;
      case 'members':
      case 'requests':
        this.log.i(`opening team members ${id}`);
        void this.nav.open({ kind: 'teamMembers', team });
        return;
      case 'wallet':
        this.log.i(`opening team wallet ${id}`);
        void this.nav.open({ kind: 'wallet', team });
        return;
      case 'deposit':
        this.log.i(`opening team deposit ${id}`);
        void this.nav.open({ kind: 'teamDeposit', team });
        return;
      default:
        this.errorMessage(t.deeplinkCaseTeamSnackbarMessage);
    }
  }

  /**
   * Sends the join request without asking, so it must be called only after the confirmation in
   * teams(). What the user sees next depends on the state of the returned membership.
   */
  private async joinTeam(code: string): Promise<void> {
    const t = this.deps.l10n;
    const cpm = this.deps.chargePointManager;
    this.log.i('deeplink for join team by code');
    const reply = await cpm.teamJoinByCode(
      'deep_link_manager _deepLinkTeams() Join team by code',
      code,
      {
        includeTeam: true,
      },
    );
    // Only 201 counts as a join; even a 200 reply ends here with the general error.
    if (reply.statusCode !== 201) {
      // Nothing was opened by this link, so nothing is closed before the notice.
      this.nav.snackBar(
        'error',
        t.globalAlertTitleAnErrorOccurred,
        t.globalAlertSubtitleSomethingWentWrongShort,
      );
      return;
    }
    runInBackground(
      this.deps.insightsManager.fetchInsights('deep_link_manager _deepLinkTeams() join team', {
        fetchChargePointData: true,
      }),
    );
    const member = reply.content;
    // A 201 whose content is not a TeamMember has no state to act on, so the reply's own message
    // is shown. The insights refresh has been started by then, the team list refresh has not.
    if (!(member instanceof TeamMember)) {
      this.nav.replySnackBar(reply);
      return;
    }
    // Refreshes the team list in the background, for accepted and for still pending requests
    // alike.
    runInBackground(cpm.getTeamIndex('deep_link_manager _deepLinkTeams() join team'));
    if (member.state === 'accepted') {
      const teamId = member.team?.id;
      if (teamId !== undefined) {
        this.log.i(`team id: ${teamId}`);
        const teamReply = await cpm.getTeamById(
          'deep_link_manager _deepLinkTeams() case team join',
          teamId,
        );
        const team = teamReply.content;
        if (teamReply.statusCode === 200 && team !== undefined) {
          this.log.i(`opening team ${teamId}`);
          void this.nav.open({ kind: 'teamDetails', team });
        } else {
          this.errorMessage(t.deeplinkCaseTeamSnackbarMessage);
        }
      }
      // Shown for every accepted join, even if the team has no id or could not be loaded: the
      // membership stands, only its page is missing.
      this.nav.snackBar('success', t.globalAlertTitleDone, t.chargersPageRequestAutoAccepted);
      return;
    }
    if (member.state === 'requested') {
      this.nav.snackBar('notice', t.chargersPagePending, t.chargersPageAdminToHandle);
      return;
    }
    // Any state other than accepted or requested falls back to the message of the reply.
    this.nav.replySnackBar(reply);
  }
}
