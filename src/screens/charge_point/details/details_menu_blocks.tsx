/*
 * Supplies the action pieces of a charge point's details page: the "more" menu, the negative
 * balance banner, the smart queue block and the charger state banner. The components read the view
 * model and the managers held in the shared objects, and user actions go back through the same
 * two. Choices such as which menu entries to show, which queue applies and whether to reboot or
 * activate are made in plain functions that the components call. Handlers that change the charge
 * point end by asking the view model for a refresh, since the components draw from its
 * chargePointData.
 */
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { ZolvoChargerState as ChargerStateBanner } from '../../../widgets/charger_state/zolvo_charger_state.tsx';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargeIntentViewModel } from '../../../managers/charging/charge_intent_view_model.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { SmartQueueData } from '../../../models/smart_queue_data.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import type { SharedObjects } from '../../../app_graph/shared_objects.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { mapLauncher } from '../../../platform/map_launcher/create_map_launcher.ts';
import { mapsSearchUrl, type MapLauncher } from '../../../platform/map_launcher/map_launcher.ts';
import { isBackgroundLight } from '../../../ui/theming/theme_helper.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';
import type { ZolvoNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoContextButton, type ZolvoMenuItem } from '../../../widgets/zolvo_context_button.tsx';
import { ZolvoPopupMenuItemContent } from '../../../widgets/popup_menu/zolvo_popup_menu_item_content.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../../widgets/zolvo_information_banner.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { SnackBarType, zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { walletMainScreenRoute } from '../../wallet/wallet_main_screen_route.tsx';
import {
  chargePointManageScreenRoute,
  dozizAzizerPreferencesScreenRoute,
  isChargePointManageResultDeleted,
} from '../widgets/linked_screens.tsx';
import { editViewModel } from '../charge_intent_view_model_scope.tsx';
import type { TeamData } from '../../../models/teams/team_data.ts';
import styles from './details_menu_blocks.module.css';

/**
 * The value is the contract between menuEntries and the switch in DetailsMoreMenu, which decides
 * what to do from this number alone. A new entry needs a new number in this union and a matching
 * case there.
 */
export interface MenuEntry {
  readonly value: 1 | 2 | 3 | 4;
  readonly icon: string;
  readonly text: string;
}

/** The "more" menu's entries, in order. */
export function menuEntries(input: {
  readonly adminOrOwner: boolean;
  readonly favourite: boolean;
  readonly canDozizAzizer: boolean;
  readonly preferencesGranted: boolean;
  readonly l10n: AppLocalizations;
}): MenuEntry[] {
  const { l10n } = input;
  const entries: MenuEntry[] = [];
  // The entries are pushed in display order, so moving a block moves its row. A driver with
  // neither optional right gets the values 2 and 3; an admin or owner with the preferences as well
  // gets 1, 2, 3 and 4.
  if (input.adminOrOwner) {
    entries.push({
      value: 1,
      icon: 'assets/icons/theiconof/settings.svg',
      text: l10n.settingsMainTitle,
    });
  }
  entries.push({
    value: 2,
    icon: 'assets/icons/theiconof/direction.svg',
    text: l10n.chargePointDetailsMoreButtonMaps,
  });
  // Both variants carry value 3, so the handler cannot tell from the value which one was pressed
  // and reads the view model's isFavorite instead.
  entries.push(
    input.favourite
      ? {
          value: 3,
          icon: 'assets/icons/theiconof/heart.svg',
          text: l10n.chargePointDetailsMoreButtonUnfavorite,
        }
      : {
          value: 3,
          icon: 'assets/icons/theiconof/heart_outlined.svg',
          text: l10n.chargePointDetailsMoreButtonFavorite,
        },
  );
  // The charge point must support it and the user must be granted the feature; one without the
  // other leaves the entry out.
  if (input.canDozizAzizer && input.preferencesGranted) {
    entries.push({
      value: 4,
      icon: 'assets/icons/theiconof/memory_chip.svg',
      text: l10n.chargePointDetailsMoreButtonDozizAzizerPref,
    });
  }
  return entries;
}

/** The settings entry: look the team up, open the manage screen, refresh or close after it. */
export async function openChargePointSettings(args: {
  readonly vm: ChargeIntentViewModel;
  readonly shared: SharedObjects;
  readonly navigator: ZolvoNavigator;
}): Promise<void> {
  const { vm, shared, navigator } = args;
  // The menu already hides this entry from other users; the check here covers a role that changed
  // while the menu was open, and other callers.
  if (!vm.isAdminOrOwner) return;
  const cp = vm.chargePointData;
  let team: TeamData | null = null;
  // The manage screen route takes a team, so the lookup has to finish first. A charge point
  // without a team id skips the request and falls into the null branch below.
  if (cp.teamId !== null) {
    const reply = await shared.chargePointManager.getTeamById('cpds settings', cp.teamId);
    // A 404 means the team no longer exists, so payment is moved to the personal team's wallet.
    // Other failures leave the payment choice alone, but they also end with team still null.
    if (reply.success) team = reply.content ?? null;
    else if (reply.statusCode === 404) vm.setPaymentToPersonalTeamWallet();
  }
  // Without a team the manage screen is not opened. The refresh fetches the charge point again, so
  // that a stale team id has a chance to be replaced before the next try.
  if (team === null) {
    await vm.refreshChargePoint('cpds settings no team');
    return;
  }
  // The push settles when the manage screen closes, and its result says how it ended.
  const result = await navigator.push(
    chargePointManageScreenRoute(cp.id, {
      origin: AnalyticsScreen.cpDetails,
      chargePoint: cp,
      team,
    }),
  );
  // A deleted charge point has nothing left to refresh, so this page closes too and hands true to
  // the screen beneath it. The return keeps the refresh below from asking for a charge point that
  // is gone.
  if (isChargePointManageResultDeleted(result)) {
    navigator.pop(true);
    return;
  }
  await vm.refreshChargePoint('cpds settings closed');
}

/** The directions sheet: the installed map applications, then "Other" (share a maps link). */
export async function openDirections(
  cp: ChargePointData,
  l10n: AppLocalizations,
  launcher: MapLauncher = mapLauncher(),
): Promise<void> {
  // The catch at the end turns a failure on the way to the sheet into a console warning. The throw
  // for a missing coordinate relies on this: no sheet opens and the caller's promise still
  // resolves.
  try {
    const at = cp.coordinate;
    if (at === null) throw new Error('no coordinate');
    const destination = { latitude: at.latitude, longitude: at.longitude };
    const title = [cp.name, cp.addressPattern].join(', ');
    // Awaited before the sheet is built, so the rows are complete when it appears. An empty list
    // still leaves the "Other" row.
    const maps = await launcher.installedMaps();
    await showZolvoBottomSheet((close) => (
      <div className={styles.directions} data-testid="directions-sheet">
        {maps.map((map) => (
          <button
            key={map.id}
            type="button"
            className={styles.directionRow}
            onClick={() => {
              close();
              void launcher.showDirections(map, destination, title);
            }}
          >
            <img src={map.icon} alt="" width={24} height={24} />
            <span>{map.name}</span>
          </button>
        ))}
        <button
          type="button"
          className={styles.directionRow}
          onClick={() => {
            close();
            launcher.share(mapsSearchUrl(destination)).then(
              (how) => {
                // Without a share sheet the link went to the clipboard, which shows nothing.
                if (how === 'copied') {
                  void zolvoSnackBar({
                    type: SnackBarType.success,
                    title: l10n.globalCopiedToClipboard,
                  });
                }
              },
              (error: unknown) => {
                // A share sheet closed without sharing, or a clipboard the browser keeps closed.
                console.warn(`error sharing maps: ${String(error)}`);
              },
            );
          }}
        >
          <img src="assets/icons/zds2022/share.svg" alt="" width={24} height={24} />
          <span>{l10n.globalOther}</span>
        </button>
      </div>
    ));
  } catch (error) {
    console.warn(`error onPressed maps: ${String(error)}`);
  }
}

/**
 * Turns the entries into menu items and carries out the chosen one. The favourite is changed on
 * screen at once and put back if the request could not be sent; the other choices open a screen or
 * a sheet.
 */
export function DetailsMoreMenu({
  vm,
  navigator,
}: {
  readonly vm: ChargeIntentViewModel;
  readonly navigator: ZolvoNavigator | null;
}) {
  const l10n = useAppLocalizations();
  const shared = useSharedObjects();
  const cp = vm.chargePointData;
  // A charge point without an operator colour keeps the dark icon; the white one is used just for
  // a colour that isBackgroundLight rejects.
  const primary = cp.details?.theme?.themePrimaryColor ?? null;
  const entries = menuEntries({
    adminOrOwner: vm.isAdminOrOwner,
    favourite: vm.isFavorite,
    canDozizAzizer: cp.details?.canDozizAzizer === true,
    preferencesGranted: shared.authManager.checkFeatureAccess(
      ZolvoFeature.chargePointsDozizAzizerPreferences,
    ),
    l10n,
  });
  const items: ZolvoMenuItem[] = entries.map((entry) => ({
    value: entry.value,
    child: <ZolvoPopupMenuItemContent iconPath={entry.icon} text={entry.text} />,
    // Settings stands apart from the entries for any driver below it.
    divider: entry.value === 1,
  }));
  const onSelected = (value: number) => {
    // Without a navigator the whole selection is ignored, including directions and favourite,
    // which do not use it themselves.
    if (navigator === null) return;
    switch (value) {
      case 1:
        void openChargePointSettings({ vm, shared, navigator });
        return;
      case 2:
        FirebaseAnalytics.backend.logEvent('cpds_more_menu_directions');
        void openDirections(cp, l10n);
        return;
      case 3: {
        FirebaseAnalytics.backend.logEvent('cpds_more_menu_favorite');
        // Read once before the edit below. The request, the new value and the rollback depend on
        // this same snapshot; reading vm.isFavorite again in the rollback would give the already
        // flipped value.
        const now = vm.isFavorite;
        const sent = now
          ? shared.chargePointManager.destroyFavorite(cp.id)
          : shared.chargePointManager.addFavorite(cp.id);
        // Flips the heart without waiting for the reply. From now = false the request is
        // addFavorite and the entry shows true; if the reply comes back undefined, the later edit
        // sets false again.
        editViewModel(vm, (v) => {
          v.isFavorite = !now;
        });
        // A change the network cut off is said, and the entry shows what the back end still holds.
        void saidIfUnsent(sent).then((reply) => {
          // A defined reply ends here, so the rollback is limited to a request that never got
          // through.
          if (reply !== undefined) return;
          editViewModel(vm, (v) => {
            v.isFavorite = now;
          });
        });
        return;
      }
      case 4:
        // The screen can also close without a submit, so the success message needs an explicit
        // true.
        void navigator.push(dozizAzizerPreferencesScreenRoute()).then((done) => {
          if (done === true) {
            void zolvoSnackBar({
              type: SnackBarType.success,
              title: l10n.globalAlertTitleDone,
              message: l10n.dozizAzizerSubmitSuccesful,
            });
          }
        });
    }
  };
  return (
    <ZolvoContextButton
      isWhiteIcon={primary !== null && !isBackgroundLight(primary)}
      menuItems={items}
      onSelected={onSelected}
      label={l10n.chargePointDetailsMoreButtonMenu}
    />
  );
}

/** Sends a user whose team wallet is blocked by a negative balance to that wallet. */
export function NegativeBalanceBanner({
  navigator,
}: {
  readonly navigator: ZolvoNavigator | null;
}) {
  const l10n = useAppLocalizations();
  const auth = useNotifier(useSharedObjects().authManager);
  const user = auth.user;
  const record = user?.teamWithNegativeBalance ?? null;
  // The banner needs both the blocked flag and a team record: a negative balance that does not
  // block shows nothing, nor does a signed-out user.
  if (user === undefined || !user.teamWithNegativeBalanceBlocked || record === null) return null;
  const name = record.name ?? null;
  // A record without a name gives an empty body rather than a sentence with a gap in it. The
  // refill button still works, since it needs just the record's id.
  const text =
    name === null
      ? ''
      : `${l10n.negativeBalanceBannerTextFirstPart} ${name} ${l10n.negativeBalanceBannerSecondPart}`;
  return (
    <ZolvoInformationBanner
      state={InformationState.warning}
      body={text}
      actionLabel={l10n.negativeBalanceBannerRefillWallet}
      onAction={() => {
        void navigator?.push(walletMainScreenRoute(record.id, true));
      }}
    />
  );
}

/** The queue offering this very charge point; a later match replaces an earlier one. */
export function pickSmartQueue(
  index: readonly SmartQueueData[],
  cp: ChargePointData,
): SmartQueueData | null {
  // The loop has no early exit on purpose of the rule above: with two matches, the second
  // overwrites the first.
  let picked: SmartQueueData | null = null;
  for (const queue of index) {
    // The queue id alone is not enough, because a queue can offer a different charge point. A
    // queue without a thread fails the second test, so a picked queue has a thread for this charge
    // point.
    if (queue.id === cp.smartQueueId && queue.smartQueueThread?.chargePoint.id === cp.id)
      picked = queue;
  }
  if (picked === null) return null;
  // A queue nobody waits in is dropped while charge points are free. With 0 users and 2 available
  // the result is null; with 0 users and 0 available, or 1 user and 2 available, the queue is
  // kept.
  if (picked.usersInQueue === 0 && picked.availableChargePointCount > 0) return null;
  return picked;
}

/**
 * Shows until when the offered turn can be started, with buttons to skip the turn or leave the
 * queue. Both ask for confirmation before calling the view model.
 */
export function SmartQueueBlock({ vm }: { readonly vm: ChargeIntentViewModel }) {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().chargePointManager);
  const queue = pickSmartQueue(manager.smartQueueIndex, vm.chargePointData);
  // Kept apart from the queue because the expiry time and the skip call need the thread itself,
  // and the combined null check below narrows both types.
  const thread = queue?.smartQueueThread ?? null;
  if (queue === null || thread === null) return null;
  const time = new Intl.DateTimeFormat(l10n.localeName, { timeStyle: 'short' }).format(
    thread.expireAt.toDate(),
  );
  const skip = async () => {
    const pressed = await showZolvoPopupDialog<string>({
      title: l10n.smartQueueButtonSkipTurn,
      body: l10n.smartQueueSkipTurnPopupBody,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.smartQueueButtonSkipTurn,
          closeOnPressed: true,
          closeResult: 'dialog',
        }),
      ],
    });
    // Skipping gives up this one offer, so it names the thread as well as the queue. Closing the
    // popup without its button does not yield 'dialog', and nothing is sent.
    if (pressed === 'dialog') await vm.skipSmartQueue(queue.id, thread.id);
  };
  const leave = async () => {
    const pressed = await showZolvoPopupDialog<string>({
      title: l10n.smartQueueButtonLeaveQueue,
      body: l10n.smartQueueLeaveQueuePopupBody,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.smartQueueButtonLeaveQueueFull,
          closeOnPressed: true,
          closeResult: 'dialog',
        }),
      ],
    });
    // Leaving concerns the whole queue, so the thread id is not passed.
    if (pressed === 'dialog') await vm.leaveSmartQueue(queue.id);
  };
  return (
    <div className={styles.queue} data-testid="smart-queue-block">
      <KitText text={l10n.smartQueueChargeQueue} variant="headlineSmall" />
      <p style={{ whiteSpace: 'pre-line' }}>
        {l10n.smartQueueYourturnStartBefore.replace('[TIME]', time)}
      </p>
      {queue.smartQueueUser !== null && (
        <ZolvoRoundedButton title={l10n.smartQueueButtonSkipTurn} onPressed={() => void skip()} />
      )}
      <ZolvoLinkButton title={l10n.smartQueueButtonLeaveQueue} onPressed={() => void leave()} />
    </div>
  );
}

/** The owner's charger-state action: reboot a running charge point, or activate an inactive one. */
export async function chargerStateAction(
  vm: ChargeIntentViewModel,
  shared: SharedObjects,
): Promise<void> {
  const cp = vm.chargePointData;
  const manager = shared.chargePointManager;
  // Activation is reserved for a charge point that is both inactive and in state 'available'.
  // Everything else takes the reboot path: inactive with a null state, for example, reboots,
  // because undefined differs from 'available'.
  if (cp.active || cp.state?.name !== 'available') {
    // The reboot call needs the integration's id, so the charge point is fetched again with the
    // integration included.
    const reply = await manager.getChargePointById(cp.id, 'cpds charger state', {
      includeIntegration: true,
    });
    const integration = reply.success ? (reply.content?.integration ?? null) : null;
    // A failed fetch and a charge point without an integration end the same way, with no reboot
    // and no refresh.
    if (integration === null) return;
    await manager.rebootChargePoint(cp.id, integration.id, 'cpds charger state');
    await vm.refreshChargePointAfterChargeIntentSettingsUpdate('cpds charger state reboot');
    return;
  }
  const reply = await manager.editChargePoint('cpds charger state', cp.id, { active: true });
  // The team's list is reloaded before the charge point refresh starts. That refresh is not
  // awaited, so it may overlap the settings update below, which runs whether or not the edit
  // succeeded.
  if (reply.success) {
    await manager.getPersonalTeamChargePoints('cpds charger state');
    void vm.refreshChargePoint('cpds charger state activated');
  }
  await vm.refreshChargePointAfterChargeIntentSettingsUpdate('cpds charger state activate');
}

/** Why the charge point cannot be used as usual, with the owner's reboot or set-active action. */
export function ZolvoChargerState({ vm }: { readonly vm: ChargeIntentViewModel }) {
  // Shares its name with the widget it wraps, which is why the import renames that one to
  // ChargerStateBanner. This wrapper adds the view model's data and the action.
  const shared = useSharedObjects();
  const cp = vm.chargePointData;
  return (
    <div className={styles.chargerState}>
      <ChargerStateBanner
        state={cp.state?.name}
        isActive={cp.active}
        chargePoint={cp}
        hasAccess={vm.userHasAccessToCharger}
        onAction={() => void chargerStateAction(vm, shared)}
      />
    </div>
  );
}
