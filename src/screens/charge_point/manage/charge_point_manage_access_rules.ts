/*
 * Holds the decisions behind the access screens as pure functions of a charge point and the form's
 * values. The view model fills its form from the deferred settings when it is created and turns
 * the form back into a request body on save; the rest decides texts, buttons and controls. Owner
 * data may be absent, and each rule settles for itself what that means.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { ChargePointAutoStartMode } from '../../../models/charge_point/charge_point_auto_start_mode.ts';
import type { ChargePointChanges } from '../../../ws/charge_points_api.ts';

/**
 * The option being edited, which may differ from the charge point's current visibility; that
 * difference is what makes a save change the access.
 */
export type IntendedAccess = 'public' | 'private';

/** The private-mode settings that wait for the save button. */
export interface DeferredAccessSettings {
  readonly isDozizAzizerEnabled: boolean;
  /**
   * The opposite of the back end's peakHourRestriction, so it is inverted both when read and when
   * sent.
   */
  readonly allowPeakHours: boolean;
  readonly autoStartMode: ChargePointAutoStartMode;
}

/**
 * The view model calls this once, in its constructor. Later reloads do not run it again, so they
 * leave unsaved edits alone.
 */
export function deferredSettingsOf(cp: ChargePointData): DeferredAccessSettings {
  const admin = cp.details?.adminFields ?? null;
  return {
    // No owner section at all: smart charging counts as on.
    isDozizAzizerEnabled: admin === null ? true : admin.dozizAzizerSetting !== 'off',
    allowPeakHours: !(admin?.peakHourRestriction ?? false),
    autoStartMode: admin?.autoStart ?? ChargePointAutoStartMode.off,
  };
}

/** What a tap on the save button sends for the option being edited. */
export function accessSaveChanges(
  intended: IntendedAccess,
  values: DeferredAccessSettings & {
    readonly isDozizAzizerSupported: boolean;
    readonly note: string;
    readonly hasCable: boolean;
  },
): ChargePointChanges {
  // The private settings are left out of a public save, and the note and cable out of a private
  // one, so neither option sends values its form does not edit.
  if (intended === 'public') {
    return { visibility: 'public', note: values.note, hasCable: values.hasCable };
  }
  return {
    visibility: 'private',
    dozizAzizerSetting:
      values.isDozizAzizerSupported && values.isDozizAzizerEnabled ? 'optional' : 'off',
    autoStart: values.autoStartMode.wire ?? 'off',
    peakHourRestriction: !values.allowPeakHours,
  };
}

type AccessTexts = Pick<
  AppLocalizations,
  | 'chargePointSettingsAccessStatePrivate'
  | 'chargePointSettingsAccessStatePublic'
  | 'globalAvailabilityError'
  | 'chargePointSettingsAccessPrivatePageSubtitle'
  | 'chargePointSettingsAccessPublicPageSubtitle'
  | 'chargePointSettingsAccessButtonSetTo'
  | 'chargePointDetailsDozizAzizerTimeSelectorDrawerTitle'
  | 'globalButtonSaveChanges'
  | 'globalButtonSave'
>;

/**
 * Takes any string, not just IntendedAccess, so an unknown value gets the error text instead of a
 * wrong title.
 */
export function accessTitle(intended: string, l10n: AccessTexts): string {
  if (intended === 'private') return l10n.chargePointSettingsAccessStatePrivate;
  if (intended === 'public') return l10n.chargePointSettingsAccessStatePublic;
  return l10n.globalAvailabilityError;
}

export function accessSubtitle(intended: string, l10n: AccessTexts): string {
  if (intended === 'private') return l10n.chargePointSettingsAccessPrivatePageSubtitle;
  if (intended === 'public') return l10n.chargePointSettingsAccessPublicPageSubtitle;
  return '';
}

/** The save button: its text, whether it shows and whether it can be tapped. */
export function accessSaveButton(
  cp: ChargePointData,
  intended: IntendedAccess,
  hasChanges: boolean,
  l10n: AccessTexts,
): { readonly text: string; readonly shown: boolean; readonly enabled: boolean } {
  const changesAccess = cp.visibility !== intended;
  let text: string;
  if (changesAccess) {
    text = `${l10n.chargePointSettingsAccessButtonSetTo} ${accessTitle(intended, l10n)}`;
    // From private to public with an active schedule, the English text becomes "Set to Public
    // Schedule".
    if (intended === 'public' && cp.details?.adminFields?.hasScheduleActive === true) {
      text += ` ${l10n.chargePointDetailsDozizAzizerTimeSelectorDrawerTitle}`;
    }
  } else {
    text = hasChanges ? l10n.globalButtonSaveChanges : l10n.globalButtonSave;
  }
  // A charge point that is already public hides the button on the public option, whose rows save
  // at once. The private option keeps it, disabled until something changes.
  return {
    text,
    shown: intended === 'private' || cp.visibility !== 'public',
    enabled: changesAccess || hasChanges,
  };
}

/** Which switch, banner or nothing the private form shows for automatic starts. */
export type AutoStartControl = 'deprecationBanner' | 'autoDozizAzizer' | 'autoStart' | 'none';

export function autoStartControl(
  cp: ChargePointData,
  isDozizAzizerEnabled: boolean,
  hasChargingRulesAccess: boolean,
): AutoStartControl {
  const features = cp.details?.adminFields?.model?.features ?? null;
  // Tested before autoStart, so a model with both features gets the smart switch while smart
  // charging is on and the plain one while it is off. Access to charging rules replaces either
  // switch with the banner.
  if (features?.autoSchedule === true && isDozizAzizerEnabled) {
    return hasChargingRulesAccess ? 'deprecationBanner' : 'autoDozizAzizer';
  }
  if (features?.autoStart === true) {
    return hasChargingRulesAccess ? 'deprecationBanner' : 'autoStart';
  }
  return 'none';
}

/** The schedule row shows its caption and switch unless the charge point has no schedule at all. */
export function scheduleRowHasSwitch(cp: ChargePointData): boolean {
  // An inactive charge point with 2 schedules still gets the switch, so that a paused schedule can
  // be turned on again.
  const admin = cp.details?.adminFields ?? null;
  return admin === null || admin.hasScheduleActive || admin.scheduleCount !== 0;
}

/** Whether the operator team lets the charge point be made public. */
export function canSetChargePointsPublic(cp: ChargePointData): boolean {
  // An absent section or toggle counts as permission; an explicit false is what denies it.
  return cp.details?.adminFields?.teamFeatureToggles?.canSetChargePointsPublic ?? true;
}
