/*
 * Shows the connection of one charge point and lets its owner act on it. The screen takes a
 * manager from its opener or builds one, and from then on that manager is the single source of
 * state: the page subscribes to it, loads the charge point and then the firmware, and passes it
 * down to the parts. Whether the manager has an integration decides between the offer to add one
 * and the details with their command buttons. Pages pushed from here report a change with the
 * result 'refresh', which leads to a reload or to closing this page with the same result.
 */
import { useEffect, type CSSProperties } from 'react';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useOwned } from '../../../helpers/use_owned.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ChargePointIntegrationManager } from '../../../managers/charging/charge_point_integration_manager.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { ChargePointIntegration } from '../../../models/charge_point/charge_point_integration.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { useClosePage, useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar, zolvoSnackBarFromError } from '../../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import { KitText } from '../../../widgets/kit_text.tsx';
import {
  chargePointIntegrationFlowScreenRoute,
  chargePointIntegrationReconnectScreenRoute,
  chargePointIntegrationReplaceScreenRoute,
} from '../manage/charge_point_manage_linked_screens.tsx';
import { integrationStateColour, cssOfColour } from '../manage/charge_point_manage_rows.ts';
import { chargePointIntegrationDetailsLogScreenRoute } from '../integration/charge_point_integration_details_log_screen.tsx';
import { FirmwareBanner } from '../integration/charge_point_integration_firmware_banner.tsx';
import { ChargePointIntegrationExtension } from '../../../models/charge_point/charge_point_integration_extension.ts';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';

/** The "Your integration is now set up." message. */
function showSetUpMessage(l10n: AppLocalizations): void {
  // Not awaited: callers carry on while the message is on screen.
  void zolvoSnackBar({
    type: 'success',
    title: l10n.globalAlertTitleDone,
    message: l10n.chargePointIntegrationDetailsSnackbarSuccessMessage,
  });
}

/**
 * How a charge point is connected to the back end, and what its owner can do with that
 * connection: the log, remote commands, the firmware and replacing it. Without a connection it
 * offers to add one.
 */
export function ChargePointIntegrationDetailsScreen(
  props:
    | { readonly manager: ChargePointIntegrationManager; readonly withOwnManager?: false }
    | { readonly withOwnManager: true; readonly cpData: ChargePointData },
) {
  // The choice is made between two components, not inside one, because hooks may not be called
  // conditionally: the hooks that create a manager run only in WithOwnManager.
  return props.withOwnManager === true ? (
    <WithOwnManager cpData={props.cpData} />
  ) : (
    <IntegrationDetails manager={props.manager} />
  );
}

/**
 * For openers that have only the charge point data. The manager is built from the app's shared
 * objects, and from there the page is the same as with a passed manager.
 */
function WithOwnManager({ cpData }: { readonly cpData: ChargePointData }) {
  const objects = useSharedObjects();
  const manager = useOwned(
    () =>
      new ChargePointIntegrationManager(
        objects.authManager,
        objects.chargePointsRepository,
        cpData,
        objects.chargePointManager,
      ),
  );
  return <IntegrationDetails manager={manager} />;
}

/**
 * The page frame common to both ways of opening. It starts the loading and picks the body; the
 * parts below only read the manager and call its commands.
 */
function IntegrationDetails({ manager }: { readonly manager: ChargePointIntegrationManager }) {
  const l10n = useAppLocalizations();
  const closePage = useClosePage();
  // AddConnection, TopInfo and BottomButtons read the manager's fields while rendering without
  // subscribing themselves, so they depend on the re-render that starts here.
  useNotifier(manager);
  useEffect(() => {
    // After the first frame: the charge point, then its firmware.
    const timer = setTimeout(() => {
      void (async () => {
        // Awaited, so the firmware request goes out only after the charge point has been fetched.
        await manager.fetchChargePoint();
        await manager.fetchChargePointFirmware('charge_point_integration_details_screen');
      })();
    }, 0);
    // A page that closes before the timer fires starts no request. Once it has fired, clearing it
    // does not stop the requests under way. A different manager runs the effect again and loads
    // afresh.
    return () => {
      clearTimeout(timer);
    };
  }, [manager]);
  // Read again on each render, so title, body and pull-to-refresh change together once the manager
  // gains or loses its integration.
  const connected = manager.hasIntegration;
  const title = connected
    ? l10n.chargePointIntegrationDetailsTitle
    : l10n.chargePointIntegrationDetailsAddIntegration;
  return (
    <ZolvoScaffold
      title={<KitText text={title} variant="bodyLargeBold" />}
      showBackButton
      onBackPressed={() => {
        // Going back reports 'refresh' whether or not something changed here, since commands or a
        // replaced connection may have altered what the opener shows.
        closePage('refresh');
      }}
      onRefresh={connected ? () => manager.fetchChargePoint() : undefined}
      body={
        <section
          data-testid="charge-point-integration-details-screen"
          aria-label={title}
          style={{ display: 'grid', gap: 12, padding: '0 24px 48px' }}
        >
          {connected ? <ActiveConnection manager={manager} /> : <AddConnection manager={manager} />}
        </section>
      }
    />
  );
}

/**
 * Shown while the manager has no integration. During loading a progress placeholder takes the
 * place of the button, so the flow cannot be started on data that is being replaced.
 */
function AddConnection({ manager }: { readonly manager: ChargePointIntegrationManager }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const closePage = useClosePage();
  const add = async () => {
    // Taken at the press, not at render, so the flow gets the manager's current charge point.
    const cp = manager.cpData;
    // Without the charger's model there is nothing to connect it by.
    if (cp === null || navigator === null || cp.details?.adminFields?.model == null) return;
    const result = await navigator.push(chargePointIntegrationFlowScreenRoute(cp));
    // The result is handed on: a finished flow closes this page too, and its opener learns of the
    // change. Any other result leaves the page as it was.
    if (result === 'refresh') closePage('refresh');
  };
  return (
    <>
      <ZolvoHeaderTitle title={l10n.chargePointIntegrationDetailsAddIntegration} noSidePadding />
      <ZolvoStyledText
        text={l10n.chargePointIntegrationDetailsAddIntegrationDesc}
        style="bodyLarge"
      />
      {manager.isLoading ? (
        <div role="progressbar" aria-busy="true" style={{ justifySelf: 'center' }}>
          <LoadingSkeleton width={32} height={32} />
        </div>
      ) : (
        <ZolvoRoundedButton
          title={l10n.chargePointIntegrationDetailsAddIntegration}
          onPressed={() => void add()}
        />
      )}
    </>
  );
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'baseline', gap: 8 };
// The label keeps its width; a value such as a long unbroken name wraps within what is left.
const labelStyle: CSSProperties = { flex: 'none' };
/**
 * A flex item does not shrink below its content's minimum width by default. Setting minWidth to 0
 * allows it, and overflowWrap lets a long word break at any point.
 */
const valueBoxStyle: CSSProperties = { minWidth: 0, overflowWrap: 'anywhere', textAlign: 'right' };

/** One label and one value on a line, optionally joined by a thin line. */
export function ChargePointIntegrationConnectionRow({
  label,
  value,
  valueStyle,
  loading = false,
  withFiller = false,
}: {
  readonly label: string;
  /**
   * Null and undefined are drawn as empty text; the row itself stays.
   */
  readonly value?: string | null | undefined;
  /**
   * Spread after the default alignment, so it can add a colour and can also override textAlign.
   */
  readonly valueStyle?: CSSProperties | undefined;
  readonly loading?: boolean;
  /**
   * The stretching gap between label and value is there in both cases and pushes the value to the
   * right edge; this only draws the line in it.
   */
  readonly withFiller?: boolean;
}) {
  return (
    <div style={rowStyle} data-testid="integration-connection-row">
      <span style={labelStyle}>
        <KitText text={label} variant="bodyLargeBold" />
      </span>
      <span
        style={
          withFiller
            ? { flex: 1, borderBottom: '1px solid #D8D8E0', alignSelf: 'center' }
            : { flex: 1 }
        }
      />
      <span style={valueBoxStyle}>
        <LoadingSkeleton isLoading={loading} height={20}>
          <span style={{ textAlign: 'right', ...valueStyle }}>{value ?? ''}</span>
        </LoadingSkeleton>
      </span>
    </div>
  );
}

/**
 * Narrows the manager's nullable data once, so that TopInfo and BottomButtons receive a charge
 * point and an integration that are never null. If either is absent, nothing is drawn.
 */
function ActiveConnection({ manager }: { readonly manager: ChargePointIntegrationManager }) {
  const l10n = useAppLocalizations();
  const cp = manager.cpData;
  const integration = cp?.integration ?? null;
  if (cp === null || integration === null) return null;
  return (
    <>
      <ZolvoHeaderTitle title={l10n.chargePointIntegrationDetailsTitle} noSidePadding />
      <ZolvoStyledText text={l10n.chargePointIntegrationDetailsDividerText} style="bodyLarge" />
      <TopInfo manager={manager} cp={cp} integration={integration} />
      <div style={{ height: 32 }} />
      <BottomButtons manager={manager} cp={cp} integration={integration} />
    </>
  );
}

/**
 * The read-only facts of the connection, with the firmware banner among them. Some rows depend on
 * the data: the reconnect button needs both the flag and an address, so reconnectRequired with a
 * null reconnectUrl shows none, and the disconnected row needs a date. Absent details are written
 * as "unknown" texts or "-" instead of dropping the row.
 */
function TopInfo({
  manager,
  cp,
  integration,
}: {
  readonly manager: ChargePointIntegrationManager;
  readonly cp: ChargePointData;
  readonly integration: ChargePointIntegration;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const loading = manager.isLoading;
  const details = integration.integrationDetails;
  // Null until firmware information with a version has arrived; the version row is left out until
  // then.
  const version = manager.chargePointFirmware?.firmwareVersion ?? null;
  const reconnect = async () => {
    if (navigator === null) return;
    const result = await navigator.push(chargePointIntegrationReconnectScreenRoute(cp));
    if (result === 'refresh') {
      // The reload is not awaited, so the message appears at once while the rows are still
      // loading.
      void manager.fetchChargePoint();
      showSetUpMessage(l10n);
    }
  };
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <ChargePointIntegrationConnectionRow
        label={`${l10n.globalName}: `}
        value={cp.name}
        loading={loading}
      />
      <ChargePointIntegrationConnectionRow
        label={`${l10n.chargePointSubscriptionsStatus}: `}
        value={ChargePointIntegrationExtension.getStateText(integration, l10n)}
        valueStyle={{ color: cssOfColour(integrationStateColour(integration)) }}
        loading={loading}
      />
      {integration.reconnectRequired && integration.reconnectUrl !== null && (
        <ZolvoRoundedButton
          title={l10n.chargePointIntegrationDetailsReconnect}
          iconPath="assets/icons/zds2022/alert-triangle.svg"
          onPressed={() => void reconnect()}
        />
      )}
      <ChargePointIntegrationConnectionRow
        label={`${l10n.chargePointIntegrationDetailsLastConnected}: `}
        value={ChargePointIntegrationExtension.getLastConnectedText(
          integration,
          l10n.localeName,
          l10n,
        )}
        loading={loading}
      />
      {version !== null && (
        <ChargePointIntegrationConnectionRow
          label={l10n.firmwareUpdateFirmwareVersion}
          value={version}
          loading={loading}
        />
      )}
      <FirmwareBanner manager={manager} />
      {integration.disconnectedAt !== null && (
        <ChargePointIntegrationConnectionRow
          label={l10n.chargePointIntegrationDetailsDisconnected}
          value={ChargePointIntegrationExtension.getDisconnectedText(
            integration,
            l10n.localeName,
            l10n,
          )}
          loading={loading}
        />
      )}
      <hr style={{ border: 0, borderTop: '1px solid #D8D8E0', width: '100%' }} />
      <KitText text={`${l10n.chargePointIntegrationDetailsInformation}:`} variant="bodyLargeBold" />
      <ChargePointIntegrationConnectionRow
        label={`${l10n.chargePointIntegrationDetailsIdExternal}: `}
        value={`  ${integration.externalId ?? '-'}`}
        withFiller
      />
      <ChargePointIntegrationConnectionRow
        label={`${l10n.chargePointIntegrationDetailsState}: `}
        value={`  ${l10n.chargePointIntegrationStateConnectedMini.toUpperCase()}`}
        loading={loading}
        withFiller
      />
      <ChargePointIntegrationConnectionRow
        label={`${l10n.chargePointIntegrationDetailsStateInfo}: `}
        value={integration.status ?? `  ${l10n.chargePointIntegrationDetailsNoInfo}`}
        loading={loading}
        withFiller
      />
      <KitText text={`${l10n.chargePointIntegrationDetails}:`} variant="bodyLargeBold" />
      <ChargePointIntegrationConnectionRow
        label={`${l10n.chargePointIntegrationDetailsIdDetails}: `}
        value={`  ${details?.id == null ? l10n.globalUnknown : String(details.id)}`}
        loading={loading}
        withFiller
      />
      <ChargePointIntegrationConnectionRow
        label={`${l10n.globalName}: `}
        value={`  ${details?.name ?? l10n.globalUnknown}`}
        withFiller
      />
    </div>
  );
}

/**
 * The actions on an existing connection. The three remote commands each have their own "recently"
 * flag in the manager, so sending one does not disable the other two, while a running firmware
 * update disables every button here. The log and replace buttons also wait for loading to end.
 */
function BottomButtons({
  manager,
  cp,
  integration,
}: {
  readonly manager: ChargePointIntegrationManager;
  readonly cp: ChargePointData;
  readonly integration: ChargePointIntegration;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const updating = manager.isFirmwareUpdateInProgress;
  // Shared by the commands, which differ only in the message.
  const done = (message: string) => {
    void zolvoSnackBar({ type: 'success', title: l10n.globalAlertTitleDone, message });
  };
  const toggles = cp.details?.adminFields?.teamFeatureToggles ?? null;
  // Only an explicit false from the operator's team withholds the button. With no toggles at all
  // the comparison is undefined !== false, which is true, so canBeDeleted alone decides.
  const replaceable = integration.canBeDeleted && toggles?.modifyChargePoints !== false;
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <ZolvoRoundedButton
        title={l10n.chargePointIntegrationDetailsSeeLog}
        iconPath="assets/icons/zds2022/list.svg"
        isEnabled={!(manager.isLoading || updating)}
        onPressed={() => void navigator?.push(chargePointIntegrationDetailsLogScreenRoute(cp))}
      />
      <ZolvoRoundedButton
        title={l10n.chargePointIntegrationDetailsReboot}
        iconPath="assets/icons/zds2022/refresh.svg"
        isEnabled={!(manager.recentlyRebooted || updating)}
        onPressed={() => {
          // The success message needs exactly true; any other outcome shows none from here.
          void saidIfUnsent(manager.rebootCharger()).then((ok) => {
            if (ok === true) done(l10n.chargePointIntegrationDetailsSnackbarRebootingMessage);
          });
        }}
      />
      <ZolvoRoundedButton
        title={l10n.chargePointIntegrationDetailsForceStopCharging}
        iconPath="assets/icons/zds2022/square.svg"
        isEnabled={!(manager.recentlyForceStopped || updating)}
        onPressed={() => {
          // Same rule as for the reboot: no message unless the answer is true.
          void saidIfUnsent(manager.forceStopCharger()).then((ok) => {
            if (ok === true) done(l10n.chargePointIntegrationDetailsSnackbarForceStopMessage);
          });
        }}
      />
      <ZolvoRoundedButton
        title={l10n.chargePointIntegrationDetailsUnlock}
        iconPath="assets/icons/zds2022/unlock.svg"
        isEnabled={!(manager.recentlyUnlocked || updating)}
        onPressed={() => {
          // Unlocking reports failure by rejecting, so success is told by the promise being
          // fulfilled and not by a returned value. The second argument of then handles a rejection
          // of the unlock call and turns it into an error message.
          manager.unlockCharger().then(
            () => {
              done(l10n.chargePointIntegrationDetailsSnackbarUnlockMessage);
            },
            (error: unknown) => void zolvoSnackBarFromError(error),
          );
        }}
      />
      {replaceable && (
        <ZolvoRoundedButton
          title={l10n.chargePointIntegrationDetailsReplaceIntegration}
          iconPath="assets/icons/zds2022/minimize.svg"
          mainAxisAlignment="center"
          isEnabled={!(manager.isLoading || updating)}
          onPressed={() => {
            // Without a navigator there is no page to push, so the press does nothing.
            if (navigator === null) return;
            void navigator.push(chargePointIntegrationReplaceScreenRoute(cp)).then((result) => {
              // Unlike adding a connection, replacing one keeps this page open: it reloads the
              // charge point to show the new connection and confirms it. Leaving the replace page
              // with another result changes nothing.
              if (result === 'refresh') {
                void manager.fetchChargePoint();
                showSetUpMessage(l10n);
              }
            });
          }}
        />
      )}
    </div>
  );
}
