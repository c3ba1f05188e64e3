import type { AnalyticsScreen } from '../domain/models/analytics_screen.ts';
import type { Vehicle } from '../models/vehicle.ts';
import { KitText } from './kit_text.tsx';
import { ZolvoCardContainer } from './zolvo_card_container.tsx';
import styles from './zolvo_vehicle_card.module.css';

/** Brand and model of a vehicle, e.g. "Aurora Motors Glide Long Range"; null when unknown. */
export function vehicleModelText(vehicle: Vehicle): string | null {
  const model = vehicle.model;
  if (model === null) return null;
  const text = [model.brand?.name, model.model, model.variant]
    .filter((part): part is string => part !== null && part !== undefined && part !== '')
    .join(' ');
  return text === '' ? null : text;
}

/**
 * The card of one vehicle: its name, make and model and, when asked, its connectors; a selected
 * card has the highlighted border.
 */
export function ZolvoVehicleCard({
  analyticsScreen,
  vehicle,
  selected,
  showConnectors,
}: {
  readonly analyticsScreen: AnalyticsScreen;
  readonly vehicle: Vehicle;
  readonly selected: boolean;
  readonly showConnectors: boolean;
}) {
  const model = vehicleModelText(vehicle);
  const connectors = (vehicle.connectors ?? []).map((c) => c.name).join(', ');
  return (
    <div
      className={styles.card}
      data-testid="zolvo-vehicle-card"
      data-analytics-screen={analyticsScreen.screenName}
    >
      <ZolvoCardContainer
        withPadding
        showBorder
        selected={selected}
        child={
          <div className={styles.texts}>
            <KitText text={vehicle.name ?? model ?? String(vehicle.id)} variant="bodyLargeBold" />
            {model !== null && vehicle.name !== null && (
              <KitText text={model} variant="bodyMedium" />
            )}
            {showConnectors && connectors !== '' && (
              <KitText text={connectors} variant="bodySmall" />
            )}
          </div>
        }
      />
    </div>
  );
}
