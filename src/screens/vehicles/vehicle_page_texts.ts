import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import type { Vehicle } from '../../models/vehicle.ts';

type SharingTexts = Pick<
  AppLocalizations,
  | 'vehicleScreenShareCarButtonSubtitleSharedWith'
  | 'vehicleScreenShareCarButtonSubtitleUser'
  | 'vehicleScreenShareCarButtonSubtitleUsers'
>;

/** "Shared with 1 user", "Shared with 3 users"; empty for nobody. */
export function sharedWithText(count: number, l10n: SharingTexts): string {
  if (count <= 0) return '';
  const unit =
    count === 1
      ? l10n.vehicleScreenShareCarButtonSubtitleUser
      : l10n.vehicleScreenShareCarButtonSubtitleUsers;
  return `${l10n.vehicleScreenShareCarButtonSubtitleSharedWith} ${String(count)} ${unit}`;
}

/** The subtitle of the sharing tile: with whom an owned car is shared, or that it is shared. */
export function sharingTileSubtitle(
  owner: boolean,
  count: number,
  l10n: SharingTexts &
    Pick<
      AppLocalizations,
      | 'vehicleScreenShareCarButtonSubtitleShareYourCar'
      | 'vehicleScreenShareCarButtonSubtitleSharedWithYou'
    >,
): string {
  if (!owner) return l10n.vehicleScreenShareCarButtonSubtitleSharedWithYou;
  if (count === 0) return l10n.vehicleScreenShareCarButtonSubtitleShareYourCar;
  return sharedWithText(count, l10n);
}

/** The sharing tile's icon: the share mark for an owned car shared with nobody yet. */
export function sharingTileIcon(owner: boolean, count: number): string {
  return owner && count === 0 ? 'assets/icons/vehicle/share.svg' : 'assets/icons/vehicle/users.svg';
}

/** Whether the user owns the car; an absent car is nobody's. */
export function ownsVehicle(vehicle: Vehicle | null | undefined): boolean {
  return vehicle?.isOwner === true;
}

/**
 * A real number in its own full text form, in the stored language's separators: 12.5 stays 12.5
 * ("12,5" in German), 3 becomes 3.0.
 */
export function realText(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return ConversionHelper.numberFormatClean(value);
}
