/*
 * Draws the drawer of one charging site: its name, its address and queue block, and its charge
 * points split by the map filter. MapGroupList builds a MapGroupListViewModel, renders from the
 * model's state alone and passes taps back to it. queueBlockOf turns the held queue into a block,
 * from which QueueWidget picks its texts and button. Cards and routes come in through
 * MapGroupListPages, so the drawer imports no charge point screen. showMapGroupList puts the whole
 * into the bottom sheet.
 */
import { MapPin, Plus } from 'lucide-react';
import { useRef, type ReactNode } from 'react';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointGroupData } from '../../models/charge_point/charge_point_group_data.ts';
import type { MapPosition } from '../../models/map_position.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import type { ZolvoMaterialPageRoute } from '../navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../navigator/zolvo_navigator.tsx';
import { showZolvoBottomSheet } from '../zolvo_bottom_sheet.tsx';
import { ZolvoCollapsableWidget } from '../zolvo_collapsable_widget.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../zolvo_dialog_builder.tsx';
import { ZolvoRoundedButton } from '../zolvo_rounded_button.tsx';
import styles from './map_group_list.module.css';
import {
  canJoinQueue,
  MapGroupListViewModel,
  queueBlockOf,
  type QueueBlock,
} from './map_group_list_view_model.ts';

/** One charge point of the drawer's list, as the card is drawn. */
export interface MapGroupListCardProps {
  readonly chargePoint: ChargePointData;
  readonly userPosition: MapPosition | null;
  readonly isLast: boolean;
  readonly notMatchingFilter: boolean;
  /**
   * Call it when the user comes back from the charge point's screen; the drawer then reads the
   * queue and the charge points again.
   */
  readonly onReturn: () => void;
}

/** The pages and cards of charge points the drawer shows; the screens hand them down. */
export interface MapGroupListPages {
  /**
   * Used for the charge point a queue turn offers; the cards get no route from the drawer.
   */
  readonly chargePointRoute: (chargePoint: ChargePointData) => ZolvoMaterialPageRoute;
  readonly card: (props: MapGroupListCardProps) => ReactNode;
}

interface MapGroupListProps {
  readonly group: ChargePointGroupData;
  readonly userPosition: MapPosition | null;
  readonly pages: MapGroupListPages;
  /** The clock of the minutes left; the device's by default. */
  readonly now?: () => number;
}

/** The site drawer's content. */
export function MapGroupList({ group, userPosition, pages, now = Date.now }: MapGroupListProps) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  // The feature grant is read once, when the model is built, and handed over as a plain boolean,
  // so a later change of access does not reach an open drawer.
  const model = useViewModel(
    () =>
      new MapGroupListViewModel({
        group,
        smartQueueGranted: objects.authManager.checkFeatureAccess(
          ZolvoFeature.chargePointsSmartQueue,
        ),
        chargePoints: objects.chargePointManager,
        getVehicle: (id) => objects.vehicleManager.getVehicle(id),
        // Without a navigator this gives a settled promise, so the model's follow-up, a new read
        // of the data, runs all the same.
        openChargePoint: (point) =>
          navigator?.push(pages.chargePointRoute(point)) ?? Promise.resolve(),
      }),
  );
  // Points at the first card of the collapsable section, the target of the scroll when that
  // section opens.
  const firstNotMatching = useRef<HTMLDivElement>(null);

  const onReturnFromCard = () => {
    model.onReturnFromCPDS();
  };
  // The sheet has no side insets (the grey section runs to its edges): each card has its own.
  const card = (point: ChargePointData, isLast: boolean, notMatching: boolean) => (
    <div key={point.id} className={styles.card}>
      {pages.card({
        chargePoint: point,
        userPosition,
        isLast,
        notMatchingFilter: notMatching,
        onReturn: onReturnFromCard,
      })}
    </div>
  );

  const leaveDialog = () => {
    const enabled = !model.state.isQueueLoading && !model.state.isLoading;
    void showZolvoPopupDialog({
      title: l10n.smartQueueButtonLeaveQueue,
      content: <GroupDetails group={group} userPosition={userPosition} showPadding={false} />,
      onDismiss: () => undefined,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.smartQueueButtonLeaveQueueFull,
          isEnabled: enabled,
          closeOnPressed: true,
          closeResult: 'dialog',
          // The dialog closes on the press and does not wait for the reply; progress shows on the
          // queue block's button through isQueueLoading.
          onPressed: () => void model.leaveQueue(),
        }),
      ],
    });
  };

  const matching = model.state.matchingChargePoints;
  const notMatching = model.state.nonMatchingChargePoints;
  const all = model.state.chargePoints;
  let list;
  // Loading is tested first, so while a new split is being worked out the drawer shows the
  // progress element and not the previous lists.
  if (model.state.isLoading) {
    list = <div className={styles.progress} role="progressbar" />;
  } else if (notMatching.length > 0) {
    // Each list marks its own last card, so with two matching and three other points both the
    // second and the fifth card drawn have isLast set.
    list = (
      <>
        {matching.map((p, i) => card(p, i === matching.length - 1, false))}
        <div className={styles.greySection} data-top-margin={matching.length > 0}>
          <ZolvoCollapsableWidget
            title={l10n.mapFilterChargersNotMatchingFilter}
            onCollapsedChanged={(collapsed) => {
              if (collapsed) return;
              // Once the section has opened, bring its cards into view.
              setTimeout(() => {
                // The section may be gone again when the delay ends, hence the optional call.
                firstNotMatching.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
              }, 100);
            }}
            content={notMatching.map((p, i) => (
              <div key={p.id} ref={i === 0 ? firstNotMatching : undefined}>
                {card(p, i === notMatching.length - 1, true)}
              </div>
            ))}
          />
        </div>
        {matching.length >= 3 && <div className={styles.greySpacer} />}
      </>
    );
  } else if (all === null || all.length === 0) {
    // Also reached when the first read fails: loading ends while chargePoints is still null.
    list = <p className={styles.empty}>{l10n.chargePointGroupNoChargePoints}</p>;
  } else {
    // No point failed the filter here, so the full list is drawn without a section of its own.
    list = (
      <div className={styles.plainList}>
        {all.map((p, i) => card(p, i === all.length - 1, false))}
      </div>
    );
  }

  // The details above the block depend on the queue's id, known at the start, while the block
  // needs the queue itself. Until the first queue read succeeds, only the details are shown.
  const queue = model.state.smartQueue;
  return (
    <div className={styles.drawer} data-testid="map-group-list">
      <h2 className={styles.title}>{group.name ?? l10n.globalChargePointsPlural}</h2>
      <div className={styles.head}>
        {model.state.smartQueueId !== null && (
          <GroupDetails group={group} userPosition={userPosition} showPadding />
        )}
        {queue !== null && (
          <QueueWidget
            block={queueBlockOf(queue, now())}
            canJoin={canJoinQueue(queue)}
            busy={model.state.isQueueLoading}
            onJoin={() => void model.joinQueue()}
            onOpen={() => {
              model.navigateToChargePointDetails();
            }}
            onLeave={leaveDialog}
          />
        )}
      </div>
      <hr className={styles.divider} />
      <div>{list}</div>
    </div>
  );
}

/**
 * Shared by the drawer's head, with padding, and the leave dialog, without it.
 */
function GroupDetails({
  group,
  userPosition,
  showPadding,
}: {
  readonly group: ChargePointGroupData;
  readonly userPosition: MapPosition | null;
  readonly showPadding: boolean;
}) {
  const objects = useSharedObjects();
  // A distance needs both ends, so it is left out when either the site or the user has no known
  // position.
  const position = group.coordinate;
  return (
    <div className={styles.details} data-padded={showPadding}>
      {group.note != null && group.note !== '' && <p className={styles.note}>{group.note}</p>}
      <div className={styles.detailsRow}>
        <span className={styles.address}>{group.multiLineAddress()}</span>
        {position != null && userPosition !== null && (
          <span className={styles.distance}>
            <MapPin size={16} aria-hidden="true" />
            {ConversionHelper.distanceText(userPosition, position, objects.authManager.unitSystem)}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * Holds no state: the block picks the texts, canJoin picks the join button, and busy puts
 * whichever button is drawn into its loading state.
 */
export function QueueWidget({
  block,
  canJoin,
  busy,
  onJoin,
  onOpen,
  onLeave,
}: {
  readonly block: QueueBlock;
  readonly canJoin: boolean;
  readonly busy: boolean;
  readonly onJoin: () => void;
  readonly onOpen: () => void;
  readonly onLeave: () => void;
}) {
  const l10n = useAppLocalizations();
  // This must come before the buttons. With nobody queued and a point free, canJoin is true
  // although the block is none, and a join button would appear.
  if (block.kind === 'none') return null;
  // With three users waiting the join text ends in 3; for a queued user it ends in the place,
  // which counts from 1.
  const count =
    block.kind === 'turn'
      ? l10n.smartQueueYourTurn
      : block.kind === 'queued'
        ? `${l10n.smartQueueYourPosition} ${String(block.place)}`
        : `${l10n.smartQueueVehiclesInQueue} ${String(block.usersInQueue)}`;
  // A turn shows the minutes left, and a queued user the hint about the notification. For someone
  // who has not joined it stays undefined and no element is drawn.
  const line =
    block.kind === 'turn'
      ? `${l10n.smartQueueExpiresInShort} ${String(block.minutesLeft)} ${l10n.smartQueueMinutesShort}`
      : block.kind === 'queued'
        ? l10n.smartQueueEstWaitTurnViaNotification
        : undefined;
  let button;
  if (canJoin) {
    button = (
      <ZolvoRoundedButton
        title={l10n.smartQueueButtonJoinQueue}
        icon={<Plus size={20} aria-hidden="true" />}
        isLoading={busy}
        onPressed={onJoin}
      />
    );
  } else if (block.kind === 'turn') {
    // A turn offers the charge point itself, so this button opens it and does not leave the queue.
    button = (
      <ZolvoRoundedButton title={l10n.smartQueueButtonOpen} isLoading={busy} onPressed={onOpen} />
    );
  } else {
    // The white button has no inset of its own: it takes a line of the block's full width.
    button = (
      <div className={styles.queueWideButton}>
        <ZolvoRoundedButton
          title={l10n.smartQueueButtonLeaveQueue}
          isWhite
          isExpanded
          isLoading={busy}
          onPressed={onLeave}
        />
      </div>
    );
  }
  return (
    <section className={styles.queue} data-testid="smart-queue-block" data-state={block.kind}>
      <h3 className={styles.queueHeading}>{l10n.smartQueueChargeQueue}</h3>
      <div className={styles.queueRow}>
        <div className={styles.queueTexts}>
          <span className={styles.queueCount}>{count}</span>
          {line !== undefined && <span className={styles.queueLine}>{line}</span>}
        </div>
        {button}
      </div>
    </section>
  );
}

/** Opens a site's drawer in the shared bottom sheet; callers log the opening. */
export function showMapGroupList(
  group: ChargePointGroupData,
  userPosition: MapPosition | null,
  pages: MapGroupListPages,
): Promise<unknown> {
  // The side padding is off because the cards bring their own insets. The height limit is taken
  // once, at opening: a window 800 pixels high gives 744.
  return showZolvoBottomSheet(
    () => <MapGroupList group={group} userPosition={userPosition} pages={pages} />,
    {
      disableSidePadding: true,
      disableBottomPadding: true,
      constraints: { maxHeight: Math.round(window.innerHeight * 0.93) },
    },
  );
}
