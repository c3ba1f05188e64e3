/*
 * Draws one tappable card for a car found in a car-maker account: brand and model, year, plug
 * state and battery figures. The component keeps no state of its own; a null integration stands
 * for data still to come and gives two skeleton lines. The right-hand texts are worked out by a
 * plain function that takes just two localized strings and no React context, so it can be called
 * without rendering the card.
 */
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import type { VehicleIntegration } from '../../../../models/vehicle_integration.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../../../widgets/loading_skeleton.tsx';
import { ZolvoLabel, ZolvoLabelStyle } from '../../../../widgets/zolvo_label.tsx';
import styles from '../sub_screens/create_vehicle_steps.module.css';

/**
 * Rounds halves away from zero by rounding the absolute value and putting the sign back: -2.5
 * gives "-3", where Math.round alone would give -2. A result of negative zero still prints as "0".
 */
const whole = (value: number) => String(Math.sign(value) * Math.round(Math.abs(value)));

/** The right-hand texts of a card: battery level and capacity, "Unknown" when not reported. */
export function integrationCardFigures(
  integration: VehicleIntegration,
  l10n: Pick<AppLocalizations, 'globalUnknown' | 'globalChargingAmountUnit'>,
): [string, string] {
  // Just null counts as not reported, so a level of 0 reads "0%" and 54.5 reads "55%".
  const level = integration.batteryLevel;
  const capacity = integration.batteryCapacity;
  return [
    level === null ? l10n.globalUnknown : `${whole(level)}%`,
    capacity === null ? l10n.globalUnknown : `${whole(capacity)} ${l10n.globalChargingAmountUnit}`,
  ];
}

/** One car of the user's car-maker account; a car already linked to another car is not offered. */
export function VehicleIntegrationCard({
  integration,
  onTap,
  isLoading,
}: {
  readonly integration: VehicleIntegration | null;
  readonly onTap: () => void;
  readonly isLoading: boolean;
}) {
  const l10n = useAppLocalizations();
  // The loose comparison covers a null integration, where the chain gives undefined, as well as a
  // null vehicleId. An id of 0 would still count as used.
  const used = integration?.vehicleId != null;
  // A disabled button fires no click, so onTap needs no check of its own.
  const disabled = isLoading || used;
  // The empty pair is a filler: the trailing block is left out while the integration is null.
  const [level, capacity] =
    integration === null ? ['', ''] : integrationCardFigures(integration, l10n);
  return (
    <button
      type="button"
      className={styles.integrationCard}
      disabled={disabled}
      onClick={onTap}
      data-testid="vehicle-integration-card"
    >
      <span className={styles.integrationTexts}>
        {integration === null ? (
          <LoadingSkeleton height={16} />
        ) : (
          <span>
            <KitText text={`${integration.brand} `} variant="bodyLargeBold" />
            <KitText text={integration.model} variant="bodyLarge" />
          </span>
        )}
        {integration === null ? (
          <LoadingSkeleton height={16} />
        ) : (
          <span>
            <KitText
              text={integration.year === null ? '' : `${String(integration.year)} `}
              variant="bodyMedium"
            />
            {integration.pluggedIn && (
              <KitText
                text={
                  integration.isCharging
                    ? `${l10n.carIntegrationCardStateLabelPartOne} ${l10n.carIntegrationCardStateLabelPartTwo}`
                    : l10n.carIntegrationCardStateLabelPartOne
                }
                variant="bodySmallBold"
              />
            )}
          </span>
        )}
      </span>
      {integration !== null && (
        <span className={styles.integrationTrailing}>
          {used && (
            <ZolvoLabel
              text={l10n.chargePointIntegrationStateConnectedMini}
              zolvoLabelStyle={ZolvoLabelStyle.success}
              small
            />
          )}
          <KitText text={level} variant="bodyMedium" />
          <KitText text={capacity} variant="bodyMedium" />
        </span>
      )}
    </button>
  );
}
