/*
 * Explains a charge point's state to the user and wires up the link that can change it. A pure
 * mapping turns the state, access, activity and role into banner data or null; the component draws
 * that data and translates its link kind into a callback. For the set-active link the callback
 * opens a dialog first, and the caller's action runs from the dialog's button. The caller supplies
 * one action for both kinds of link, so it has to know which state it is acting on.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { DialogButtonModel, showZolvoPopupDialog } from '../zolvo_dialog_builder.tsx';
import { InformationState, ZolvoInformationBanner } from '../zolvo_information_banner.tsx';
import styles from './zolvo_charger_state.module.css';

export interface ChargerStateInput {
  /** The charge point's state name ("available", "passive", "error", ...). */
  readonly state: string | null | undefined;
  readonly isActive: boolean;
  /**
   * Replaces the standard explanation, except on the no-access banner. An empty string also
   * replaces it, as the fallback is for null and undefined only.
   */
  readonly bodyText?: string | undefined;
  readonly chargePoint?: ChargePointData | undefined;
  /** The user belongs to the team that owns the charge point. */
  readonly hasAccess: boolean;
}

/** Which banner explains the charge point's state; null when nothing needs explaining. */
export interface ChargerStateBanner {
  readonly state: InformationState;
  readonly title: string;
  readonly body: string;
  readonly linkText?: string;
  /** What the link does: the screen's own action, or the set-active question first. */
  readonly link: 'action' | 'setActivePopup' | null;
}

export function chargerStateBanner(
  input: ChargerStateInput,
  l10n: AppLocalizations,
): ChargerStateBanner | null {
  // Without a charge point neither flag is true, so an inactive one is explained with the member's
  // text and no link.
  const details = input.chargePoint?.details;
  const adminOrOwner = details?.admin === true || details?.owner === true;
  switch (input.state) {
    case 'passive':
      return {
        state: InformationState.info,
        title: l10n.chargerStatePassiveTitle,
        body: input.bodyText ?? PreferenceUtils.replaceBrandName(l10n.chargerStatePassiveBodyText),
        link: null,
      };
    case 'error':
      return {
        state: InformationState.warning,
        title: l10n.chargerStateErrorTitle,
        body: input.bodyText ?? l10n.chargerStateErrorBodyText,
        linkText: l10n.chargePointIntegrationDetailsReboot,
        link: 'action',
      };
    case 'available':
      // Access is tested before activity, so a user outside the team gets the no-access banner
      // even for an inactive charge point.
      if (!input.hasAccess) {
        return {
          state: InformationState.warning,
          title: l10n.deepLinkChargePointPrivateAccessTitle,
          body: l10n.chargerStateNoAccessBodyText,
          link: null,
        };
      }
      if (input.isActive) return null;
      return adminOrOwner
        ? {
            state: InformationState.warning,
            title: l10n.chargerStateInactiveTitle,
            body: input.bodyText ?? l10n.chargerStateInactiveChargePointBodyText,
            linkText: l10n.chargerStateButtonSetActive,
            link: 'setActivePopup',
          }
        : {
            state: InformationState.warning,
            title: l10n.chargerStateInactiveTitle,
            body: input.bodyText ?? l10n.chargerStateChargePointMemberBodyText,
            link: null,
          };
    // Other states, such as busy or disconnected, and a missing state give no banner, whatever the
    // activity and access.
    default:
      return null;
  }
}

/** Asks before setting the charge point active; the action runs only on "Yes, set active". */
export function showChargerStatePopupDialog(
  l10n: AppLocalizations,
  onAction: (() => void) | undefined,
): Promise<unknown> {
  // Each text also serves as its list item's key, so the texts must differ from one another.
  const bullets = [
    l10n.chargerStatePopupBulletOne,
    l10n.chargerStatePopupBulletTwo,
    l10n.chargerStatePopupBulletThree,
    l10n.chargerStatePopupBulletFour,
    l10n.chargerStatePopupBulletFive,
    l10n.chargerStatePopupBulletSix,
  ];
  return showZolvoPopupDialog({
    title: l10n.chargerStatePopupTitle,
    content: (
      <div className={styles.popup}>
        <p>{l10n.chargerStatePopupBodyText}</p>
        <ul>
          {bullets.map((text) => (
            <li key={text}>{text}</li>
          ))}
        </ul>
      </div>
    ),
    // Dismissing runs no action, which leaves the charge point as it was.
    onDismiss: () => undefined,
    actions: [
      new DialogButtonModel({
        buttonText: l10n.chargerStatePopupButtonText,
        closeOnPressed: true,
        // With no action given, the button still closes the dialog and nothing else happens.
        onPressed: () => {
          onAction?.();
        },
      }),
    ],
  });
}

/** Explains why a charge point cannot be used as usual, with the owner's action. */
export function ZolvoChargerState({
  onAction,
  ...input
}: ChargerStateInput & { readonly onAction?: (() => void) | undefined }) {
  const l10n = useAppLocalizations();
  const banner = chargerStateBanner(input, l10n);
  if (banner === null) return null;
  // The popup kind gets a callback even when onAction is missing, whereas the action kind then
  // passes undefined on. A null link gives no callback at all.
  const action =
    banner.link === 'action'
      ? onAction
      : banner.link === 'setActivePopup'
        ? () => void showChargerStatePopupDialog(l10n, onAction)
        : undefined;
  return (
    <div data-testid="charger-state-banner">
      <ZolvoInformationBanner
        state={banner.state}
        title={banner.title}
        body={banner.body}
        actionLabel={banner.linkText}
        onAction={action}
      />
    </div>
  );
}
