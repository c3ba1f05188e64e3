import { assetUrl } from './svg_gen_image.tsx';
import styles from './vehicle_card_battery.module.css';

const folder = 'assets/icons/vehicle/battery_states/';

/** The level as a whole percentage, halves away from zero; no level counts as 0. */
export function roundedBatteryLevel(level: number | null | undefined): number {
  const value = level ?? 0;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The icon of a rounded level; above 100 only the empty outline fits. */
export function batteryStateIcon(rounded: number): string {
  if (rounded === 100) return `${folder}percent_full.svg`;
  if (rounded < 25) return `${folder}percent_low.svg`;
  if (rounded < 75) return `${folder}percent_mid.svg`;
  if (rounded < 100) return `${folder}percent_high.svg`;
  return `${folder}empty_battery.svg`;
}

/** A level icon that blinks while a charge is paused or scheduled. */
function BatteryState({
  batteryLevel,
  blink,
}: {
  readonly batteryLevel: number | null;
  readonly blink: boolean;
}) {
  return (
    <img
      className={blink ? styles.blink : styles.still}
      src={assetUrl(batteryStateIcon(roundedBatteryLevel(batteryLevel)))}
      alt=""
      data-testid="vehicle-battery-state"
      data-blink={blink}
      width={24}
      height={32}
    />
  );
}

/** A battery outline being filled from the bottom, over and over. */
function ChargingBattery() {
  return (
    <span className={styles.charging} data-testid="vehicle-battery-charging">
      <span className={styles.fill} />
      <img src={assetUrl(`${folder}empty_battery.svg`)} alt="" width={24} height={32} />
    </span>
  );
}

/** The battery of a car its maker reports on, with the level under it. */
export function VehicleCardBattery({
  isCharging,
  batteryLevel,
  isPausedOrScheduled,
}: {
  readonly isCharging: boolean | null;
  readonly batteryLevel: number | null;
  readonly isPausedOrScheduled: boolean;
}) {
  return (
    <span className={styles.battery} data-testid="vehicle-card-battery">
      {isCharging === true ? (
        <ChargingBattery />
      ) : (
        <BatteryState batteryLevel={batteryLevel} blink={isPausedOrScheduled} />
      )}
      <span className={styles.level}>{`${String(roundedBatteryLevel(batteryLevel))}%`}</span>
    </span>
  );
}
