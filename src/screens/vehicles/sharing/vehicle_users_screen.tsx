/*
 * Shows who a car is shared with and lets that sharing be ended from either side. ShareVehicleTile
 * prepares the manager's shownVehicleUsers and pushes VehicleUsersScreen, which picks its texts
 * and footer button by ownership: an owner can share further, anyone else can unlink themselves.
 * SharedUsersList reads the same shownVehicleUsers, so the tile's count and the list come from one
 * place. When a user has unlinked themselves, the screen closes with true, and the tile that
 * awaited it closes the vehicle page as well.
 */
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { VehicleManager } from '../../../managers/vehicle_manager.ts';
import type { Vehicle } from '../../../models/vehicle.ts';
import type { ZolvoUser } from '../../../models/zolvo_user.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage, useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { SvgImage, colorFilterSrcIn } from '../../../widgets/svg_gen_image.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { ZolvoSelector } from '../../../widgets/zolvo_selector.tsx';
import {
  ownsVehicle,
  sharedWithText,
  sharingTileIcon,
  sharingTileSubtitle,
} from '../vehicle_page_texts.ts';
import { ShareVehicleScreen } from './share_vehicle_screen.tsx';
import styles from './vehicle_sharing.module.css';
import { runInBackground } from '../../../helpers/run_in_background.ts';

/** A user's name as the list shows it: the full name, else "User" and the id. */
export function sharedUserName(user: ZolvoUser, userWord: string): string {
  // Trimmed first, so a full name made only of spaces falls through to the id. With the word
  // "User", id 7 gives "User 7" and a null id gives just "User".
  const name = user.fullName().trim();
  if (name !== '') return name;
  return user.id === null ? userWord : `${userWord} ${String(user.id)}`;
}

/** A car shared with the user lists nobody: its users are the owner's business. */
function clearShownUsers(manager: VehicleManager): void {
  // Assigns a new array instead of emptying the old one, so code still holding the previous list
  // does not see it change.
  manager.shownVehicleUsers = [];
}

/** The sharing tile of the vehicle page; it opens the users of the car. */
export function ShareVehicleTile({
  vehicle,
  vehicleId,
}: {
  readonly vehicle: Vehicle | null;
  readonly vehicleId: number;
}) {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().vehicleManager);
  const navigator = useNavigator();
  const closePage = useClosePage();
  // A car that is null counts as not owned, so the tile then reads as shared with the user and
  // opening it requests no users.
  const owner = ownsVehicle(vehicle);
  const count = manager.shownVehicleUsers.length;
  // shownVehicleUsers belongs to the manager and not to one car, so it is requested or cleared for
  // this car before the page is pushed. Otherwise the page could start with another car's users.
  // The request is not awaited, so the page opens without waiting for the network.
  const open = async () => {
    if (navigator === null) return;
    if (owner) runInBackground(manager.getVehicleUsers('vehicle_screen onPressed()', vehicleId));
    else clearShownUsers(manager);
    // The push settles when the users page closes, and its result tells a plain return from an
    // unlink.
    const result = await navigator.push(
      new ZolvoMaterialPageRoute<boolean>(() => <VehicleUsersScreen vehicleId={vehicleId} />, {
        screenName: 'Car Sharing Page',
      }),
    );
    // The user left a car shared with them: its page has nothing more to show.
    if (result === true) closePage(true);
  };
  return (
    <ZolvoSelector
      title={l10n.vehicleScreenShareCarButtonTitle}
      subtitle={sharingTileSubtitle(owner, count, l10n)}
      iconPath={sharingTileIcon(owner, count)}
      onPressed={() => {
        void open();
      }}
    />
  );
}

/** The people a car is shared with (for its owner), or the way to leave it (for the others). */
export function VehicleUsersScreen({ vehicleId }: { readonly vehicleId: number }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const manager = useNotifier(objects.vehicleManager);
  const navigator = useNavigator();
  const closePage = useClosePage();
  // Worked out again on each render from the manager's current record, so the texts and the footer
  // button follow a change of ownership while the page is open.
  const owner = ownsVehicle(manager.fetchVehicle(vehicleId));

  // Asks for confirmation, then deletes the signed-in user from the car. Unlike the removal in
  // SharedUsersList, the dialog is closed by hand after the reply, because the reply decides
  // whether the page closes too.
  const unlink = () => {
    if (navigator === null) return;
    // On this page's navigator, so the answer closes the dialog and then the page.
    void showZolvoPopupDialog({
      useRootNavigator: false,
      navigator: navigator.overlay,
      title: l10n.globalAreYouSure,
      body: l10n.vehicleShareRemoveYourselfWarning,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.globalButtonDelete,
          onPressed: () => {
            // The id is read at the press, not when the dialog opens. Without a signed-in user no
            // request is sent.
            const id = objects.authManager.user?.id ?? null;
            if (id === null) return;
            void (async () => {
              // Cut off by the network: said, and the question stays for another press.
              const reply = await saidIfUnsent(
                manager.deleteVehicleUser('vehicle_users_screen, onPressed()', id, vehicleId),
              );
              // Undefined means that no reply came. A refusal is a reply with success false and
              // goes on to the lines below.
              if (reply === undefined) return;
              // The dialog lies above the page on the same navigator, so it has to go first. The
              // true given to closePage afterwards is the result that ShareVehicleTile's open()
              // compares with.
              navigator.pop('dialog');
              // Refused: the dialog closes, the car stays the user's and so does this page.
              if (reply.success) closePage(true);
            })();
          },
        }),
      ],
    });
  };

  // Nothing is reloaded on return, because the share page's session asks for the car's users
  // itself when it sees the link claimed.
  const share = async () => {
    FirebaseAnalytics.backend.logEvent('share_this_car_pressed');
    await navigator?.push(
      new ZolvoMaterialPageRoute(() => <ShareVehicleScreen vehicleId={vehicleId} />, {
        screenName: 'Share This Car Page',
      }),
    );
  };

  return (
    <div className={styles.page} data-testid="vehicle-users-screen">
      <ZolvoScaffold
        showAppBar
        onRefresh={() => {
          // Only an owner's pull sends a request; for others it does nothing. Either way the
          // returned promise is already resolved, so the pull gesture does not wait for the
          // answer.
          if (owner) {
            runInBackground(
              manager.getVehicleUsers(
                'vehicle_users_screen onRefresh() pull to refresh',
                vehicleId,
              ),
            );
          }
          return Promise.resolve();
        }}
        body={
          <div className={styles.content}>
            <KitText text={l10n.vehicleUsersScreenShareCarTitle} variant="headlineLarge" />
            <KitText
              text={
                owner
                  ? l10n.vehicleUsersScreenShareCarSubtitle
                  : l10n.vehicleShareShareVehicleSharedUserSubtitle
              }
              variant="bodyLarge"
            />
            <span style={{ height: 64 }} />
            <SharedUsersList vehicleId={vehicleId} />
          </div>
        }
        footer={
          <div className={styles.footer}>
            {owner ? (
              <ZolvoRoundedButton
                title={l10n.vehicleShareShareVehicleButtonText}
                iconPath="assets/icons/vehicle/share.svg"
                isExpanded
                onPressed={() => {
                  void share();
                }}
              />
            ) : (
              <ZolvoRoundedButton
                title={l10n.vehicleShareUnlinkSharedCarButtonText}
                iconPath="assets/icons/vehicle/unlink.svg"
                isExpanded
                onPressed={unlink}
              />
            )}
          </div>
        }
      />
    </div>
  );
}

/** The users a car is shared with, each removable by the owner. */
export function SharedUsersList({ vehicleId }: { readonly vehicleId: number }) {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().vehicleManager);
  // This list is not filtered by vehicleId, which serves only the deletion request. Whoever shows
  // the component must have had the manager load this car's users.
  const users = manager.shownVehicleUsers;

  const remove = (user: ZolvoUser) => {
    // Kept in a constant so that the null check still holds inside the dialog's callback, which
    // runs later. A row whose user has no id is shown, but its delete button does nothing.
    const id = user.id;
    if (id === null) return;
    void showZolvoPopupDialog({
      title: l10n.globalAreYouSure,
      body: l10n.vehicleShareRemoveUserWarning,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.globalButtonDelete,
          closeOnPressed: true,
          closeResult: 'dialog',
          // The dialog is set to close on the press, with the request going on behind it, so the
          // owner does not wait for the reply as in unlink().
          onPressed: () => {
            void saidIfUnsent(
              manager.deleteVehicleUser('shared_users_list, showDeletionPopup()', id, vehicleId),
            );
          },
        }),
      ],
    });
  };

  // While the manager loads, three placeholder bars fade downwards at full, half and a third
  // opacity; the differing opacities double as React keys. Rows are keyed by user id, or by
  // position for a user without one.
  return (
    <div className={styles.users} data-testid="shared-users-list">
      <KitText text={sharedWithText(users.length, l10n)} variant="headlineMedium" />
      {manager.isLoading
        ? [1, 1 / 2, 1 / 3].map((opacity) => (
            <div key={opacity} style={{ opacity, padding: '4px 0' }}>
              <LoadingSkeleton height={38} />
            </div>
          ))
        : users.map((user, index) => (
            <div
              key={user.id ?? `user-${String(index)}`}
              className={styles.userRow}
              data-testid="shared-user-row"
            >
              <UserPicture url={user.profileImageUrl ?? ''} />
              <span style={{ flex: 7 }}>
                <KitText
                  text={sharedUserName(user, l10n.globalUser)}
                  variant="bodyLarge"
                  maxLines={2}
                />
              </span>
              <span style={{ flex: 1 }} />
              <button
                type="button"
                className={styles.iconButton}
                aria-label={l10n.globalButtonDelete}
                onClick={() => {
                  remove(user);
                }}
              >
                <SvgImage
                  path="assets/icons/delete.svg"
                  width={24}
                  colorFilter={colorFilterSrcIn('var(--scheme-primary, #ff5252)')}
                />
              </button>
            </div>
          ))}
    </div>
  );
}

/**
 * An empty url shows the default picture straight away, and one that fails to load is replaced by
 * it.
 */
function UserPicture({ url }: { readonly url: string }) {
  return (
    <span className={styles.picture}>
      <img
        src={url === '' ? 'assets/images/default_profile.svg' : url}
        alt=""
        width={32}
        height={32}
        onError={(event) => {
          // The browser returns src as a full address, so only its ending is compared. Without
          // this check, a default picture that itself failed would be set again on each error, and
          // the handler could loop.
          const image = event.currentTarget;
          if (!image.src.endsWith('default_profile.svg'))
            image.src = 'assets/images/default_profile.svg';
        }}
      />
    </span>
  );
}
