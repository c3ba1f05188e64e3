/*
 * Draws the settings hub and ties its rows to the view model, the navigator and the dialogs. The
 * screen component creates the view model, starts the first load and turns `vm.state` plus the
 * user's feature access into a set of visible rows, which `HubRows` draws. A tap usually pushes
 * another screen, waits for it to close and then reloads through the view model, and the next
 * render reads the new state. The hub closes in two ways: going back gives the updated result, a
 * successful delete gives the deleted one.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { gridServiceRepositoryFor } from '../../../data/repositories/grid_service_repository_for.ts';
import { useRouteAwareAnalytics } from '../../../widgets/navigator/use_route_aware_analytics.ts';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useOwned } from '../../../helpers/use_owned.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ChargePointIntegrationManager } from '../../../managers/charging/charge_point_integration_manager.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { ZolvoChargerState } from '../../../widgets/charger_state/zolvo_charger_state.tsx';
import { KitText } from '../../../widgets/kit_text.tsx';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import {
  useClosePage,
  useNavigator,
  useSystemBackHandler,
  type ZolvoNavigator,
} from '../../../widgets/navigator/zolvo_navigator.tsx';
import { SponsoredStatusLabel } from '../../../widgets/sponsored_status_label.tsx';
import { InformationState, ZolvoBanner } from '../../../widgets/zolvo_banner.tsx';
import { showZolvoPopupDialog, DialogButtonModel } from '../../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoFeatureLabel } from '../../../widgets/zolvo_label.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { ZolvoSelector } from '../../../widgets/zolvo_selector.tsx';
import { zolvoSnackBar, zolvoSnackBarFromFailure } from '../../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStateLabel } from '../../../widgets/zolvo_state_label.tsx';
import { ZolvoAlertIndicator } from '../details/details_sections.tsx';
import { stickersScreenRoute } from '../../scanning/stickers_screen.tsx';
import { chargePointIntegrationDetailsScreenRoute } from '../widgets/charge_point_integration_details_screen_route.tsx';
import { ChargePointGridFeatureCard } from './charge_point_grid/charge_point_grid_feature_card.tsx';
import {
  ChargePointManageResultDeleted,
  ChargePointManageResultUpdated,
} from './charge_point_manage_result.ts';
import {
  chargePointManageAccessScreenRoute,
  chargePointManageDetailsScreenRoute,
  chargePointManageTransferScreenRoute,
  chargingRulesListScreenRoute,
  insightsElectricityCostsScreenRoute,
  requestSponsorshipScreenRoute,
  subscriptionsMainScreenRoute,
} from './charge_point_manage_linked_screens.tsx';
import { DuvozEvedudButtonWidget } from '../../home_integrations/solar/widgets/duvoz_evedud_button_widget.tsx';
import { chargePointManageOtherSettingsScreenRoute } from './charge_point_manage_other_settings_screen.tsx';
import {
  connectionState,
  cssOfColour,
  deleteErrorMessage,
  mayModify,
  sponsoringEnabled,
  visibleManageRows,
  type ManageRow,
} from './charge_point_manage_rows.ts';
import { ChargePointManageViewModel } from './charge_point_manage_view_model.ts';

/**
 * The settings hub of one charge point the user owns or administers. It loads a fresh copy of
 * the charge point, shows a row per setting, reloads when a setting's screen comes back and
 * closes with whether the charge point still exists.
 */
export function ChargePointManageScreen({
  origin,
  chargePoint,
  chargePointId,
  team,
}: {
  readonly origin: AnalyticsScreen;
  /**
   * Null when the opener has only the id. The rows then have no record until a load succeeds, so
   * each handler that needs one checks for null first.
   */
  readonly chargePoint: ChargePointData | null;
  readonly chargePointId: number;
  /**
   * Handed to the view model as its starting team; the rows read `vm.state.team` instead of this
   * prop.
   */
  readonly team: TeamData | null;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.cpSettings,
    origin,
    stateTypeName: '_ChargePointManageScreenState',
  });
  // The record and team passed in are starting values. Everything below reads `vm.state`, so using
  // the props directly in a row would show stale data after a reload.
  const vm = useViewModel(
    () =>
      new ChargePointManageViewModel(
        {
          chargePointsRepository: objects.chargePointsRepository,
          // Passed as a function, so the repository is looked up when the view model asks for it
          // and not while the view model is being built.
          gridRepository: () => gridServiceRepositoryFor(objects.gridServicesApiRepository),
          chargePointManager: objects.chargePointManager,
          insightsManager: objects.insightsManager,
          showFailure: (failure) => void zolvoSnackBarFromFailure(failure),
        },
        chargePoint,
        chargePointId,
        team,
      ),
  );
  // The id is passed explicitly here, while the later reloads call the same method without one.
  useEffect(() => {
    // After the first frame, which shows every row as a skeleton.
    const timer = setTimeout(() => void vm.refreshChargePointAndGrid(chargePointId), 0);
    // Clearing the timer keeps a hub that is left at once from starting its load. It also matters
    // when effects are mounted twice in React's strict mode, where the first timer is dropped and
    // one load runs. A load that has already begun is not stopped by this.
    return () => {
      clearTimeout(timer);
    };
  }, [vm, chargePointId]);

  const auth = objects.authManager;
  // Worked out again on every render, so a reload or a changed active flag moves rows in and out
  // without further wiring. Turning the list into a set gives up its order; `HubRows` uses it for
  // membership only.
  const rows = new Set(
    visibleManageRows({
      chargePoint: vm.state.chargePoint,
      isActive: vm.state.isActive,
      hasGridNotifier: vm.state.gridNotifier !== null,
      features: {
        gridServices: auth.checkFeatureAccess(ZolvoFeature.chargePointsGridServices),
        chargingRules: auth.checkFeatureAccess(ZolvoFeature.chargesChargingRules),
        subscriptions: auth.checkFeatureAccess(ZolvoFeature.walletSubscriptions),
        delete: auth.checkFeatureAccess(ZolvoFeature.chargePointsDelete),
      },
    }),
  );
  const closePage = useClosePage();
  // The updated result is given even when nothing was changed. The opener learns from it that the
  // charge point still exists, not that a setting differs.
  const onNavigateBack = () => closePage(ChargePointManageResultUpdated);
  // The system back closes the hub the same way, so the opener re-reads the charge point.
  useSystemBackHandler(onNavigateBack);

  return (
    <ZolvoScaffold
      title={<KitText text={l10n.chargePointSettings} variant="bodyLargeBold" />}
      showBackButton
      onBackPressed={onNavigateBack}
      onRefresh={() => vm.refreshChargePointAndGrid()}
      backgroundColor={0xfff6f6fa}
      body={
        <section
          data-testid="charge-point-manage-screen"
          aria-label={l10n.chargePointSettings}
          aria-busy={vm.state.isLoading}
          // One column no wider than the screen: a long name is cut, not the page widened.
          style={{
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr)',
            gap: 4,
            paddingBottom: 48,
          }}
        >
          <ZolvoHeaderTitle title={l10n.chargePointSettings} />
          <HubRows
            vm={vm}
            rows={rows}
            team={vm.state.team}
            navigator={navigator}
            closePage={closePage}
          />
        </section>
      }
    />
  );
}

/** A tap handler that runs async work without handing its promise to the control. */
function tap(work: () => Promise<void>): () => void {
  // The handler returns nothing, so the control cannot wait for the work. Whatever has to follow
  // it, such as a reload after a screen closes, must be awaited inside `work` itself.
  return () => {
    void work();
  };
}

/**
 * The children are elements the caller has already built, so the expressions in their props run
 * during a load too and must cope with a null charge point. That is why the titles and subtitles
 * below fall back to an empty string.
 */
function Skeleton({
  loading,
  children,
  height,
}: {
  readonly loading: boolean;
  readonly children: ReactNode;
  readonly height?: number;
}) {
  // Loaded rows are drawn once, without the skeleton's hidden copy.
  if (!loading) return children;
  // The wrapper puts a different component at this place in the tree than the loaded branch does.
  // React therefore mounts the children anew when `loading` flips, and state kept inside a row
  // does not survive a load.
  return (
    <LoadingSkeleton isLoading height={height}>
      {children}
    </LoadingSkeleton>
  );
}

/**
 * Draws the rows and holds their tap handlers. Handlers close over the charge point of the render
 * that made them, so a screen opened from a row gets the copy the user was looking at.
 */
function HubRows({
  vm,
  rows,
  team,
  navigator,
  closePage,
}: {
  readonly vm: ChargePointManageViewModel;
  readonly rows: ReadonlySet<ManageRow>;
  readonly team: TeamData | null;
  /**
   * Without a navigator `open` resolves to undefined straight away, and the code after it runs as
   * if the screen had closed without a result.
   */
  readonly navigator: ZolvoNavigator | null;
  readonly closePage: (result?: unknown) => boolean;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const cp = vm.state.chargePoint;
  const loading = vm.state.isLoading;
  const refresh = () => vm.refreshChargePointAndGrid();
  // Used after screens whose changes go beyond this hub. The order matters: `listRefresh` runs
  // once the reload has finished, and not at all if the reload throws. Electricity costs and
  // sponsoring use the plain `refresh`, while charging rules and stickers reload nothing.
  const refreshAndLists = async () => {
    await refresh();
    vm.listRefresh();
  };
  // Resolves with the value the pushed screen closed with. `T` is a cast and not a check, so
  // callers compare the result with the exact values they expect. The comma in `<T,>` keeps the
  // TSX parser from reading the type parameter as a tag.
  const open = async <T,>(route: Parameters<ZolvoNavigator['push']>[0]): Promise<T | undefined> =>
    navigator === null ? undefined : ((await navigator.push(route)) as T);
  // Shared by the access and subscriptions rows, which are disabled while the charge point is
  // inactive.
  const inactiveLabel = vm.state.isActive ? undefined : (
    <ZolvoStateLabel text={l10n.chargerStateInactive} />
  );
  // True while the record is unknown. It is needed here for the identity card alone, which stays
  // visible and merely loses its tap; the other rows that depend on it are already left out of
  // `rows`.
  const modify = mayModify(cp);

  // Ends in one of four ways: not confirmed, not sent, deleted or refused. Only a completed delete
  // closes the hub.
  const onDelete = async () => {
    const confirmed = await showZolvoPopupDialog<string>({
      title: l10n.chargePointSettingsDeletePopupTitle,
      body: l10n.chargePointSettingsDeletePopupDesc,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.globalButtonDelete,
          closeOnPressed: true,
          closeResult: 'dialog',
        }),
      ],
    });
    // The value 'dialog' comes from the delete button's `closeResult`. A popup closed with any
    // other result, or with none, leaves the charge point alone.
    if (confirmed !== 'dialog') return;
    // A delete the network cut off is said; the hub stays for another try.
    const outcome = await saidIfUnsent(vm.deleteChargePoint());
    // Undefined means the failure has been reported already, so a refusal notice here would be a
    // second message for the same event.
    if (outcome === undefined) return;
    if (outcome.deleted) {
      // The result carries kind 'deleted', which is what `isChargePointManageResultDeleted` looks
      // for. Closing with the updated result instead would tell the opener that the charge point
      // is still there.
      closePage(ChargePointManageResultDeleted);
      void zolvoSnackBar({
        type: 'success',
        title: l10n.globalAlertTitleDone,
        message: l10n.chargePointSettingsDeletedSnackbarMessage,
      });
      return;
    }
    // Reached when the server answered but did not delete. The code 'ACTIVE_CHARGE', for example,
    // gives the active session text, and a null code gives the general one. The hub stays open so
    // the user can clear the obstacle and try again.
    void zolvoSnackBar({
      type: 'notice',
      title: l10n.globalAlertTitleAnErrorOccurred,
      message: deleteErrorMessage(outcome.code, l10n),
    });
  };

  // The order of the blocks is the order on the screen and has to be kept equal to
  // `visibleManageRows` by hand. Identity, connection and access are drawn without asking `rows`,
  // because that list contains them in every case. A new conditional row needs an entry there and
  // a block here.
  return (
    <>
      {rows.has('inactiveBanner') && (
        <Skeleton loading={loading}>
          <div style={{ padding: '0 24px' }}>
            <ZolvoChargerState
              state="available"
              isActive={false}
              hasAccess
              bodyText={l10n.chargerStateChargePointSettingsBodyText}
              chargePoint={cp ?? undefined}
              onAction={() => void vm.setActive()}
            />
          </div>
        </Skeleton>
      )}
      <Skeleton loading={loading}>
        <IdentityCard
          chargePoint={cp}
          mayModify={modify}
          onTap={async () => {
            // The card can be tapped without a record, since an unknown setting counts as
            // modifiable. There is nothing to edit then, so the tap does nothing.
            if (cp === null) return;
            // A save read again as it ends, also one that ends after the editor was left.
            await open<boolean>(
              chargePointManageDetailsScreenRoute(cp, () => void refreshAndLists()),
            );
          }}
        />
      </Skeleton>
      {rows.has('managedBy') && (
        <div style={{ padding: '0 24px' }}>
          <ZolvoBanner
            state={InformationState.info}
            text={l10n.chargePointIsManagedByLabel(team?.operator?.name ?? l10n.globalUnknown)}
          />
        </div>
      )}
      <hr style={{ border: 0, borderTop: '1px solid #E6E6EE', width: '100%' }} />
      {rows.has('grid') && vm.state.gridNotifier !== null && (
        <Skeleton loading={loading} height={280}>
          <div style={{ padding: '0 24px' }}>
            <ChargePointGridFeatureCard notifier={vm.state.gridNotifier} />
          </div>
        </Skeleton>
      )}
      {loading ? (
        <LoadingSkeleton height={64} />
      ) : (
        // A new manager for the charge point loaded now, each time a load ends.
        <ConnectionRow
          chargePoint={cp}
          onOpen={async (manager) => {
            // The details screen works with the manager that the connection row created. The
            // reload waits until that screen has closed, because a load swaps the row for a
            // skeleton and so unmounts the manager's owner.
            await open(chargePointIntegrationDetailsScreenRoute(manager));
            await refreshAndLists();
          }}
        />
      )}
      {rows.has('chargingRules') && (
        <Skeleton loading={loading}>
          <ZolvoSelector
            title={l10n.chargingRulesTitle}
            subtitle={l10n.chargePointSettingsChargingRulesSubtitle}
            subtitleMaxLines={2}
            iconPath="assets/icons/zds2022/clock.svg"
            trailing={<ZolvoFeatureLabel authManager={objects.authManager} />}
            onPressed={() => void open(chargingRulesListScreenRoute(vm.chargePointId))}
          />
        </Skeleton>
      )}
      {rows.has('solar') && cp !== null && (
        <DuvozEvedudButtonWidget key={cp.id} chargePoint={cp} origin={AnalyticsScreen.cpSettings} />
      )}
      <Skeleton loading={loading}>
        <ZolvoSelector
          title={l10n.chargePointSettingsAccessSettingsTitle}
          subtitle={
            cp === null ? '' : `${cp.visibilityText(l10n)}${cp.visibilityTextScheduled(l10n)}`
          }
          subtitleMaxLines={2}
          iconPath="assets/icons/eye.svg"
          isDisabled={!vm.state.isActive}
          trailing={inactiveLabel}
          onPressed={
            vm.state.isActive && cp !== null
              ? tap(async () => {
                  // The handler exists only for an active, loaded charge point, which is why `cp`
                  // needs no null check inside it.
                  await open(chargePointManageAccessScreenRoute(cp, team));
                  await refreshAndLists();
                })
              : undefined
          }
        />
      </Skeleton>
      {rows.has('electricityCost') && (
        <Skeleton loading={loading}>
          <ZolvoSelector
            title={PreferenceUtils.replaceBrandName(
              l10n.sponsoredChargePointsShareCostElectricityTitle,
            )}
            subtitle={l10n.insightsSpecifyElectricityCost}
            iconPath="assets/icons/zds2022/coin_stack.svg"
            onPressed={tap(async () => {
              // The costs belong to a team; without one there is nothing to open.
              if (cp === null || cp.teamId === null) return;
              // A link missing anywhere on the way to the price group gives null, so the costs
              // screen opens without a group instead of the tap failing.
              await open(
                insightsElectricityCostsScreenRoute({
                  teamId: cp.teamId,
                  chargePointId: cp.id,
                  costPriceGroupId: cp.details?.adminFields?.costPriceGroup?.id ?? null,
                  chargePoint: cp,
                }),
              );
              await refresh();
            })}
          />
        </Skeleton>
      )}
      {rows.has('sponsoring') && cp !== null && (
        <Skeleton loading={loading}>
          <ZolvoSelector
            title={l10n.sponsoredChargePointsRequestSponsorTitle}
            subtitleWidget={
              <SponsoredStatusLabel sponsorStatus={cp.sponsorStatus} showRegardless showActive />
            }
            iconPath="assets/icons/suit_case.svg"
            isDisabled={!sponsoringEnabled(cp)}
            onPressed={
              sponsoringEnabled(cp)
                ? tap(async () => {
                    // The row can be open even for an inactive charge point: if its sponsoring is
                    // active, `sponsoringEnabled` is still true and the sponsorship can be stopped
                    // from there.
                    const ended = await open<'cancelled' | 'stopped'>(
                      requestSponsorshipScreenRoute(cp),
                    );
                    // Other results, including undefined when the user simply goes back, show no
                    // message.
                    if (ended === 'cancelled' || ended === 'stopped') {
                      void zolvoSnackBar({
                        type: 'success',
                        message:
                          ended === 'cancelled'
                            ? l10n.sponsoredChargePointsRequestCancelledSnackbarMessage
                            : l10n.sponsoredChargePointsSponsorStoppedSnackbarMessage,
                      });
                    }
                    // Runs whatever the result was, since the status label is drawn from the
                    // loaded record. The snack bar is not awaited, so the reload starts while it
                    // is still showing.
                    await refresh();
                  })
                : undefined
            }
          />
        </Skeleton>
      )}
      {rows.has('subscriptions') && (
        <Skeleton loading={loading}>
          <ZolvoSelector
            title={l10n.chargePointSettingsSubscriptionsTitle}
            subtitle={cp === null ? '' : cp.subscriptionsShortText(l10n)}
            iconPath="assets/icons/star.svg"
            isDisabled={!vm.state.isActive}
            trailing={inactiveLabel}
            onPressed={
              vm.state.isActive && cp !== null
                ? tap(async () => {
                    await open(subscriptionsMainScreenRoute(cp));
                    // Brings the row's short text up to date, as it is derived from the reloaded
                    // charge point.
                    await refreshAndLists();
                  })
                : undefined
            }
          />
        </Skeleton>
      )}
      {rows.has('sticker') && (
        <Skeleton loading={loading}>
          <ZolvoSelector
            title={l10n.globalSticker}
            subtitle={
              objects.authManager.checkFeatureAccess(ZolvoFeature.growthOrdersStickers)
                ? l10n.chargePointSettingsZolvoStickerSubtitle
                : l10n.chargePointPairStickerTitle
            }
            subtitleMaxLines={2}
            iconPath="assets/icons/theiconof/qr_code.svg"
            onPressed={() => {
              // The row is visible without a record, because an unknown setting counts as
              // modifiable, so the null check belongs in the tap. No reload follows this screen.
              if (cp !== null) void open(stickersScreenRoute(cp));
            }}
          />
        </Skeleton>
      )}
      {rows.has('transfer') && (
        <Skeleton loading={loading}>
          <ZolvoSelector
            title={l10n.chargePointSettingsTransferChargePointTitle}
            subtitle={l10n.chargePointSettingsTransferChargePointSubtitle}
            subtitleMaxLines={2}
            iconPath="assets/icons/people_icon.svg"
            onPressed={tap(async () => {
              if (cp === null) return;
              const result = await open<string>(chargePointManageTransferScreenRoute(cp, team));
              // Unlike its neighbours, the transfer screen decides whether a reload is due. Going
              // back without the value 'refresh' keeps the current copy and makes no request.
              if (result === 'refresh') await refreshAndLists();
            })}
          />
        </Skeleton>
      )}
      {rows.has('otherSettings') && (
        <Skeleton loading={loading}>
          <ZolvoSelector
            title={l10n.chargePointSettingsOtherTitle}
            subtitle={l10n.chargePointSettingsButtonOtherSettingsSubtitle}
            subtitleMaxLines={2}
            iconPath="assets/icons/settings.svg"
            onPressed={tap(async () => {
              if (cp === null) return;
              await open(chargePointManageOtherSettingsScreenRoute(cp));
              // Reloads on every return, as the screen's result is not looked at.
              await refreshAndLists();
            })}
          />
        </Skeleton>
      )}
      {rows.has('delete') && (
        <div style={{ display: 'grid', justifyItems: 'center', paddingTop: 24 }}>
          <ZolvoLinkButton
            title={l10n.chargePointSettingsDeletePopupTitle}
            iconPath="assets/icons/delete.svg"
            onPressed={() => void onDelete()}
          />
        </div>
      )}
    </>
  );
}

/**
 * Shows the name and address, and opens the editor where changes are allowed. Without that
 * permission both the arrow and the handler are dropped, so the card does not look tappable. The
 * prop is renamed to `modify` because `mayModify` is also the imported function.
 */
function IdentityCard({
  chargePoint,
  mayModify: modify,
  onTap,
}: {
  readonly chargePoint: ChargePointData | null;
  readonly mayModify: boolean;
  readonly onTap: () => Promise<void>;
}) {
  return (
    <div data-testid="manage-identity-card" style={{ minWidth: 0 }}>
      <ZolvoSelector
        title={chargePoint?.name ?? ''}
        subtitle={chargePoint?.address1 ?? ''}
        iconPath="assets/icons/icon_distance_new.svg"
        showArrow={modify}
        onPressed={modify ? () => void onTap() : undefined}
      />
    </div>
  );
}

/** The connection row with a manager of its own for the charge point loaded now. */
function ConnectionRow({
  chargePoint,
  onOpen,
}: {
  /**
   * Null after a first load that failed. The row is still drawn and then reads as not connected,
   * with the orange dot.
   */
  readonly chargePoint: ChargePointData | null;
  /**
   * The manager is handed up because the row creates it, while the parent does the navigation and
   * the reload.
   */
  readonly onOpen: (manager: ChargePointIntegrationManager) => Promise<void>;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  // The factory has no dependency list, so a changed `chargePoint` prop alone is not announced to
  // it. The new record reaches a manager because the parent takes this row out during a load and
  // mounts it again afterwards. Keeping the row mounted through a load would break that link.
  const manager = useNotifier(
    useOwned(
      () =>
        new ChargePointIntegrationManager(
          objects.authManager,
          objects.chargePointsRepository,
          chargePoint,
          objects.chargePointManager,
        ),
    ),
  );
  // Text and dot come from the charge point record, not from the manager. A connected integration
  // with no reconnect needed gives 0xff02a78b; `cssOfColour` masks off the alpha, leaving 2a78b in
  // hex, pads it to six digits and returns #02A78B. If a reconnect is needed, the dot takes the
  // theme's primary colour instead.
  const state = useMemo(() => connectionState(chargePoint, l10n), [chargePoint, l10n]);
  return (
    <div data-testid="manage-connection-row">
      <ZolvoSelector
        title={PreferenceUtils.replaceBrandName(l10n.chargePointSettingsZolvoConnectionTitle)}
        subtitleWidget={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            {state.text}
            <span
              aria-hidden="true"
              style={{
                width: 6,
                height: 6,
                borderRadius: 3,
                background: cssOfColour(state.colour),
              }}
            />
          </span>
        }
        iconPath="assets/icons/vehicle/battery.svg"
        trailing={
          manager.hasFirmwareUpdate ? (
            <ZolvoAlertIndicator label={l10n.firmwareUpdateAvailableTitle} />
          ) : undefined
        }
        onPressed={() => void onOpen(manager)}
      />
    </div>
  );
}
