/*
 * Draws the page about one car's link to its maker's cloud: state rows when connected, otherwise a
 * proposal to link it, with a button below for the owner of a car whose brand is supported. The
 * screen and the button each look the car up by id in the vehicle manager when they draw, so a
 * redraw after a refetch shows the new state in both. Small helpers turn a missing car, model or
 * reading into a plain value, so the page can be drawn before the car is known.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { IntegrationSupported } from '../../../models/integration_supported.ts';
import { VehicleIntegrationStatus, type Vehicle } from '../../../models/vehicle.ts';
import type { VehicleIntegration } from '../../../models/vehicle_integration.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { useClosePage, useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { CreateVehicleFlowController } from '../create_vehicle_flow_controller.tsx';
import { IntegrationProposalTextAndInfo } from '../create_new/sub_widgets/integration_proposal_text_and_info.tsx';
import { ownsVehicle } from '../vehicle_page_texts.ts';
import { VehicleBrandLogo } from '../widgets/vehicle_brand_logo.tsx';
import { VehicleBrandModelImage } from '../widgets/vehicle_brand_model_image.tsx';
import styles from './vehicle_integration_details_screen.module.css';
import { runInBackground } from '../../../helpers/run_in_background.ts';

/** How well the car's brand is served by the makers' clouds; unknown counts as not at all. */
export function vehicleIntegrationSupport(vehicle: Vehicle | null): IntegrationSupported {
  // A missing car, model or brand ends the chain early and gives `notSupported`, which also keeps
  // the link button off the page.
  return vehicle?.model?.brand?.integrationSupported ?? IntegrationSupported.notSupported;
}

/** The time a car was last seen, as "3:05 PM - March 4, 2026" in the app's language. */
export function lastSeenText(date: Date | null, languageCode: string): string {
  // An unknown time gives an empty text, so the row keeps its label and shows no value.
  if (date === null) return '';
  // Time and day are formatted apart, so the " - " between them is the same in every language.
  // Neither formatter is given a time zone, so both use the device's own.
  const time = new Intl.DateTimeFormat(languageCode, { timeStyle: 'short' });
  const day = new Intl.DateTimeFormat(languageCode, {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
  return `${time.format(date)} - ${day.format(date)}`;
}

/** The rows of a connected car's state: label and value, in order. */
export function integrationStatusRows(
  vehicle: Vehicle | null,
  l10n: AppLocalizations,
  languageCode: string,
): [string, string][] {
  // Decides the first row only. The readings below come from the integration whatever the status
  // is.
  const connected = vehicle?.integrationStatus === VehicleIntegrationStatus.connected;
  const integration: VehicleIntegration | null = vehicle?.integration ?? null;
  // Compares with `true` itself, so an undefined value, as when there is no integration, reads as
  // "No" and not as blank.
  const yesNo = (value: boolean | undefined) => (value === true ? l10n.globalYes : l10n.globalNo);
  // Only a missing level leaves the row blank; a level of 0 still shows "0%". `Math.round` alone
  // takes halves upwards, so -80.5 would become -80. Rounding the absolute value and putting the
  // sign back gives -81, while 80.5 gives 81 either way.
  const level = integration?.batteryLevel ?? null;
  const seen = integration?.lastSeen ?? null;
  // The screen uses the labels as React keys, so no two rows may have the same label.
  return [
    [
      l10n.carIntegrationLabelIntegrationStatus,
      connected ? l10n.chargePointIntegrationStateConnectedMini : '',
    ],
    [l10n.vehicleIntegrationScreenChargingCharging, yesNo(integration?.isCharging)],
    [l10n.carIntegrationLabelCablePluggedIn, yesNo(integration?.pluggedIn)],
    [
      l10n.carIntegrationLabelBatteryLevel,
      level === null ? '' : `${String(Math.sign(level) * Math.round(Math.abs(level)))}%`,
    ],
    [
      l10n.carIntegrationLabelLastSeen,
      lastSeenText(seen === null ? null : new Date(seen.millisecondsSinceEpoch), languageCode),
    ],
  ];
}

/** How a car is linked to its maker's cloud, with the way to link or unlink it. */
export function VehicleIntegrationDetailsScreen({ vehicleId }: { readonly vehicleId: number }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const manager = useNotifier(objects.vehicleManager);
  // Can be null, which is why the values derived below and both header widgets accept a missing
  // car.
  const vehicle = manager.fetchVehicle(vehicleId);
  const connected = vehicle?.integrationStatus === VehicleIntegrationStatus.connected;
  const owner = ownsVehicle(vehicle);
  const support = vehicleIntegrationSupport(vehicle);
  const height = window.innerHeight;
  // The share of the window height left free above the button. In a window 800 pixels high, 0.04
  // gives 32 pixels and 0.2 gives 160. A car that is not connected and whose brand is not
  // supported gets 0, as no button follows.
  const gap = connected
    ? 0.04
    : support === IntegrationSupported.supported
      ? 0.2
      : support === IntegrationSupported.beta
        ? 0.04
        : 0;
  const brand = vehicle?.model?.brand ?? null;
  return (
    <div className={styles.page} data-testid="vehicle-integration-details-screen">
      <ZolvoScaffold
        appBarHeight={Math.round(height * 0.33)}
        appBarBackground={<VehicleFlexibleAppBar vehicle={vehicle} />}
        title={<VehicleFlexibleCollapsedBar vehicle={vehicle} />}
        addBottomPadding
        onRefresh={
          connected
            ? () => {
                // The fetch is started but not awaited, and `onRefresh` gets a promise that is
                // already resolved, so the pull gesture does not last as long as the request. A
                // car that is not connected has no refresh handler at all.
                runInBackground(
                  manager.fetchVehicles('vehicle_integration_details_screen, pullToRefresh', {
                    forceRefreshIntegration: true,
                  }),
                );
                return Promise.resolve();
              }
            : undefined
        }
        body={
          <div className={styles.body}>
            {/* The body keeps the margins; the title stands in line with the text below it. */}
            <ZolvoHeaderTitle
              noSidePadding
              title={
                connected
                  ? l10n.carIntegrationLabelIntegrateCarTitle
                  : l10n.vehicleIntegrationScreenIntegrateButton
              }
            />
            <span style={{ height: 8 }} />
            {connected ? (
              <div className={styles.status} data-testid="integration-status">
                <KitText text={l10n.chargePointSubscriptionsStatus} variant="headlineMedium" />
                {integrationStatusRows(vehicle, l10n, ConversionHelper.languageCode).map(
                  ([label, value]) => (
                    <IntegrationStatusRow key={label} label={label} value={value} />
                  ),
                )}
              </div>
            ) : (
              <IntegrationProposalTextAndInfo brand={brand} isOwner={owner} />
            )}
            <span style={{ height: Math.round(height * gap) }} />
            {owner && support !== IntegrationSupported.notSupported && (
              <IntegrationButton vehicleId={vehicleId} />
            )}
          </div>
        }
      />
    </div>
  );
}

export function IntegrationStatusRow({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string;
}) {
  // An empty value still draws both texts, so a missing reading does not remove the row.
  return (
    <div className={styles.row} data-testid="integration-status-row">
      <KitText text={label} variant="bodySmall" />
      <KitText text={value} variant="bodyLarge" />
    </div>
  );
}

function VehicleFlexibleAppBar({ vehicle }: { readonly vehicle: Vehicle | null }) {
  const l10n = useAppLocalizations();
  const model = vehicle?.model ?? null;
  const brand = model?.brand ?? null;
  // An empty name is treated like a missing one: the model's long title is next, and the general
  // label is used only when there is no model either.
  const name =
    vehicle?.name != null && vehicle.name !== ''
      ? vehicle.name
      : (model?.titleLong() ?? l10n.chargePointDetailsVehicleSelectorTitle);
  // The stretching spacers share the free height 2:1:1:1, which leaves the most room above the
  // logo. Without a brand, a 56 pixel blank takes the logo's place so that the texts below do not
  // move up.
  return (
    <div className={styles.header}>
      <span style={{ flex: 2 }} />
      {brand !== null ? <VehicleBrandLogo brand={brand} /> : <span style={{ height: 56 }} />}
      <span style={{ flex: 1 }} />
      <KitText text={name} variant="bodyLargeBold" maxLines={2} textAlign="center" />
      <span style={{ flex: 1 }} />
      <div style={{ height: 80, display: 'flex', justifyContent: 'center' }}>
        <VehicleBrandModelImage model={model} />
      </div>
      <span style={{ flex: 1 }} />
    </div>
  );
}

function VehicleFlexibleCollapsedBar({ vehicle }: { readonly vehicle: Vehicle | null }) {
  const l10n = useAppLocalizations();
  const brand = vehicle?.model?.brand ?? null;
  // Serves two cases: the brand's name as the logo's fallback, and the general brand label when
  // the car has no brand.
  const text = (value: string) => (
    <KitText text={value} variant="bodyLargeBold" maxLines={2} textAlign="center" />
  );
  return (
    <div className={styles.collapsed} data-testid="integration-collapsed-bar">
      {brand !== null ? (
        <VehicleBrandLogo brand={brand} fallback={text(brand.name)} />
      ) : (
        text(l10n.globalVehicleBrand)
      )}
    </div>
  );
}

/** Connect the car, or remove its connection. */
export function IntegrationButton({ vehicleId }: { readonly vehicleId: number }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const vehicles = useNotifier(objects.vehicleManager);
  // The car comes from the vehicle manager, while the loading state and the question of unused
  // links come from this one, so the button depends on both.
  const wizard = useNotifier(objects.createVehicleManager);
  const navigator = useNavigator();
  const closePage = useClosePage();
  const vehicle = vehicles.fetchVehicle(vehicleId);
  const connected = vehicle?.integrationStatus === VehicleIntegrationStatus.connected;
  const brandName = vehicle?.model?.brand?.name ?? null;

  const connect = async () => {
    // The flow is started for an existing car and needs the object, not just the id, so a press
    // before the car is known does nothing.
    if (vehicle === null) return;
    await CreateVehicleFlowController.startFlow(wizard, navigator ?? undefined, {
      existingVehicle: vehicle,
      startIntegrationDirectly: true,
    });
    // Comes after the flow's promise has resolved, so that a link made in the flow is in the
    // answer. The flow's result is not looked at: the cars are fetched again however it ended.
    runInBackground(
      vehicles.fetchVehicles('vehicle_integration_screen, _connectCar() add integration'),
    );
  };

  const remove = async () => {
    // The -1 is passed in place of an integration, which removes the link. If the reply is not a
    // success, the page stays open and nothing is fetched.
    const reply = await wizard.editVehicleAndIntegration(vehicleId, -1);
    if (!reply.success) return;
    // Closing comes before the fetch, so the page does not stay open until the fetch has ended.
    closePage();
    await vehicles.fetchVehicles(
      'vehicle_integration_screen, _removeConnection() remove integration success',
    );
  };

  // The status picks one of two buttons, and the skeleton at the end wraps whichever was picked
  // while the wizard's manager is loading.
  let button;
  if (connected) {
    button = (
      <ZolvoRoundedButton
        title={l10n.vehicleIntegrationScreenRemoveIntegrationButton}
        isWhite
        isExpanded
        onPressed={() => {
          void remove();
        }}
      />
    );
  } else {
    // With unused links at hand the title offers to select one. Otherwise it is the login text
    // followed by the brand, for example "Aurora Motors", or by a general word when the brand is
    // unknown.
    button = (
      <ZolvoRoundedButton
        title={
          wizard.hasUnusedIntegrations
            ? l10n.createVehicleFlowSelectIntegration
            : `${l10n.vehicleIntegrationScreenLoginButton} ${
                brandName ?? l10n.vehicleIntegrationScreenLoginButtonFallbackBrand
              }`
        }
        iconPath="assets/icons/vehicle/battery.svg"
        isExpanded
        onPressed={() => {
          void connect();
        }}
      />
    );
  }
  return (
    <div data-testid="integration-button">
      <LoadingSkeleton isLoading={wizard.isLoading}>{button}</LoadingSkeleton>
    </div>
  );
}
