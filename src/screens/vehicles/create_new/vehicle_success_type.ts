/*
 * Defines the outcomes the vehicle wizard can end with and maps each to its localized line.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';

/** What the wizard's last page confirms. */
export const VehicleSuccessType = {
  createdNewCar: 'createdNewCar',
  editedACar: 'editedACar',
  joinedACar: 'joinedACar',
} as const;
export type VehicleSuccessType = (typeof VehicleSuccessType)[keyof typeof VehicleSuccessType];

export function vehicleSuccessSubtitle(type: VehicleSuccessType, l10n: AppLocalizations): string {
  // There is no default branch, so under strict null checks an outcome added without a case fails
  // to compile.
  switch (type) {
    case VehicleSuccessType.createdNewCar:
      return l10n.vehicleSuccessScreenTitleAdded;
    case VehicleSuccessType.editedACar:
      return l10n.vehicleSuccessScreenTitleUpdated;
    case VehicleSuccessType.joinedACar:
      return l10n.shareVehicleJoinSuccessScreenSubtitle;
  }
}
