/*
 * Draws a vehicle as a card from the vehicle it is given plus two facts taken from the shared
 * objects: whether the battery feature is granted and which cars are the user's own. Those facts
 * are worked out first, and the markup then leaves out each part whose data is missing. The outer
 * element handles taps and keys, while the inner container draws the border and the selection. The
 * card keeps no state of its own.
 */
import type { KeyboardEvent } from 'react';
import type { AnalyticsScreen } from '../domain/models/analytics_screen.ts';
import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import { ChargeSessionState } from '../models/charge_session_data.ts';
import type { Vehicle } from '../models/vehicle.ts';
import type { VehicleConnector } from '../models/vehicle_connector.ts';
import { ZolvoFeature } from '../models/zolvo_feature.ts';
import { useOptionalSharedObjects } from '../app_graph/shared_objects_context.ts';
import { VehicleBrandModelImage } from './vehicle_brand_model_image.tsx';
import { PlatformIcon } from './kit_icons.tsx';
import { KitText } from './kit_text.tsx';
import { VehicleCardBattery } from './vehicle_card_battery.tsx';
import { ZolvoCardContainer } from './zolvo_card_container.tsx';
import { ZolvoLabel, ZolvoLabelStyle } from './zolvo_label.tsx';
import { ZolvoPill } from './zolvo_pill.tsx';
import styles from './zolvo_vehicle_card.module.css';

/** The car's connectors as pills, in their order. */
export function ConnectorPills({
  connectors,
}: {
  /**
   * Ids serve as React keys, so they must differ within one car. An empty list leaves an empty
   * wrapper; a null list has to be held back by the caller, as the card does.
   */
  readonly connectors: readonly VehicleConnector[];
}) {
  return (
    <span className={styles.pills}>
      {connectors.map((connector) => (
        <ZolvoPill key={connector.id} text={connector.name} />
      ))}
    </span>
  );
}

/**
 * The card of one vehicle: its picture, name and connectors, the battery of a car its maker
 * reports on, and a label when the car is not among the user's own. A selected card has the
 * highlighted border.
 */
export function ZolvoVehicleCard({
  analyticsScreen,
  vehicle,
  selected,
  showConnectors,
  borderColor,
  onTap,
}: {
  /**
   * Used only for its screenName, which goes into a data attribute; the card reports nothing
   * itself.
   */
  readonly analyticsScreen: AnalyticsScreen;
  readonly vehicle: Vehicle;
  readonly selected: boolean;
  /**
   * Even when true, a vehicle whose connectors are null gets no pills.
   */
  readonly showConnectors: boolean;
  /** A CSS colour for the border; the card's own by default. */
  readonly borderColor?: string | undefined;
  /** Makes the card tappable, with a forward arrow; the caller opens the car's page. */
  readonly onTap?: (() => void) | undefined;
}) {
  const l10n = useAppLocalizations();
  // Read without listening: the card changes only when its caller draws it again.
  const objects = useOptionalSharedObjects();
  // Kept in a const so that TypeScript carries the null check made in showBattery over to the
  // markup, where integration is read without another test.
  const integration = vehicle.integration;
  // The level is compared with null and not tested for truth, so an empty battery at 0 is still
  // shown. Without shared objects the access check cannot be made and the battery stays hidden.
  const showBattery =
    objects !== null &&
    objects.authManager.checkFeatureAccess(ZolvoFeature.vehicleIntegration) &&
    integration !== null &&
    integration.batteryLevel !== null;
  // Undefined when there is no active charge; both comparisons below are then false, so the
  // battery is not marked as paused or scheduled.
  const chargeState = vehicle.activeCharge?.state;
  // Matches by id, because the same car may arrive as a different object. With an empty list every
  // car counts as foreign; without shared objects ownership is unknown and no label is shown.
  const notOwn =
    objects !== null && !objects.vehicleManager.vehicles.some((own) => own.id === vehicle.id);
  return (
    <div
      className={onTap === undefined ? styles.card : styles.tappable}
      data-testid="zolvo-vehicle-card"
      data-analytics-screen={analyticsScreen.screenName}
      {...(onTap === undefined
        ? {}
        : {
            role: 'button',
            tabIndex: 0,
            onClick: onTap,
            // A div with the button role gets no key handling from the browser, so Enter and Space
            // have to call onTap here. The role, the tab stop and both handlers are added
            // together, only when onTap is given.
            onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
              if (event.key === 'Enter' || event.key === ' ') {
                // Keeps Space from also scrolling the page.
                event.preventDefault();
                onTap();
              }
            },
          })}
    >
      <ZolvoCardContainer
        withPadding
        showBorder
        selected={selected}
        borderColor={borderColor}
        child={
          <div className={styles.content}>
            <div className={styles.row}>
              <span className={styles.picture}>
                <VehicleBrandModelImage model={vehicle.model} fixedSize />
              </span>
              <div className={styles.texts}>
                {vehicle.name !== null && (
                  <KitText text={vehicle.name} variant="headlineSmall" maxLines={1} />
                )}
                {showConnectors && vehicle.connectors !== null && (
                  <ConnectorPills connectors={vehicle.connectors} />
                )}
              </div>
              {showBattery && (
                <VehicleCardBattery
                  isCharging={integration.isCharging}
                  batteryLevel={integration.batteryLevel}
                  isPausedOrScheduled={
                    chargeState === ChargeSessionState.paused ||
                    chargeState === ChargeSessionState.scheduled
                  }
                />
              )}
              {onTap !== undefined && (
                <span className={styles.arrow}>
                  <PlatformIcon name="arrowForward" size={18} />
                </span>
              )}
            </div>
            {notOwn && (
              <span className={styles.label}>
                <ZolvoLabel
                  text={l10n.vehicleBelongsToAnotherUserLabel}
                  zolvoLabelStyle={ZolvoLabelStyle.neutral}
                  small
                />
              </span>
            )}
          </div>
        }
      />
    </div>
  );
}
