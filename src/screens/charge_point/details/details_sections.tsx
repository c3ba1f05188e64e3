/*
 * Draws the sections of a charge point's details page: operator band, name and state, address,
 * note, connection pills, state banner, pickup estimate, loading skeletons and help button. Most
 * sections take the charge point as a prop and hold no state of their own; the operator band reads
 * it from the view model in scope. Values that change elsewhere, such as position, unit system and
 * peak hours, come from managers through useNotifier. The rules for which banner applies and what
 * counts as an own reservation live in charge_point_details_rules, and the code here turns their
 * answers into markup.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointPeakHourManager } from '../../../managers/charging/charge_point_peak_hour_manager.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { ChargePointState } from '../../../models/charge_point/charge_point_state.ts';
import type { ChargeSessionData } from '../../../models/charge_session_data.ts';
import type { OperatorTheme } from '../../../models/operator_theme.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { cssColor } from '../../../ui/theming/color.ts';
import { isBackgroundLight } from '../../../ui/theming/theme_helper.ts';
import { ThemeModel } from '../../../theme/theme_model.ts';
import { AppBrand } from '../../../config/app_brand.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { SvgImage } from '../../../widgets/svg_gen_image.tsx';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../../widgets/zolvo_information_banner.tsx';
import { ZolvoPill } from '../../../widgets/zolvo_pill.tsx';
import { useChargeIntentViewModel } from '../charge_intent_view_model_scope.tsx';
import { CachedNetworkImage, isSvgAddress } from '../../../widgets/cached_network_image.tsx';
import { chargePointSupportScreenRoute } from '../widgets/linked_screens.tsx';
import { isOwnReservation, stateBannerKind } from './charge_point_details_rules.ts';
import styles from './details_sections.module.css';

/**
 * Converts a numeric theme colour into the string that inline styles need.
 */
function hex(color: number): string {
  return cssColor(color);
}

/** The operator's band at the top of the page, with its logo under "Provided by". */
export function TopBannerWidget() {
  const vm = useChargeIntentViewModel();
  const l10n = useAppLocalizations();
  const theme = vm.chargePointData.details?.theme ?? null;
  const primary = theme?.themePrimaryColor ?? null;
  // Without a primary colour the empty band is drawn instead, and a logo is left out even if the
  // theme has one, because there is no background to choose its caption colour against.
  if (primary === null) return <div className={styles.topBannerEmpty} />;
  // Decides the caption colour: dark text on a light band, white on a dark one.
  const light = isBackgroundLight(primary);
  const logo = theme?.logoUrl ?? null;
  return (
    <div
      className={styles.topBanner}
      style={{ background: hex(primary) }}
      data-testid="cpds-top-banner"
    >
      {logo !== null && (
        <>
          <div style={{ flex: 1 }} />
          <KitText
            text={l10n.globalProvidedBy}
            variant="bodySmall"
            color={light ? '#343457' : '#FFFFFF'}
          />
          <div style={{ height: 8 }} />
          {/* A vector logo shows nothing while it loads; a bitmap may keep its cached copy. */}
          <CachedNetworkImage
            key={isSvgAddress(logo) ? 'svg' : 'bitmap'}
            url={logo}
            height={20}
            alt={theme?.name ?? ''}
          />
          <div style={{ flex: 6 }} />
        </>
      )}
    </div>
  );
}

/** The name on the left, a state dot and the state text on the right. */
export function NameAndStateSection({
  loading,
  chargePoint,
  ownCharge,
  peakHourManager,
}: {
  /**
   * While true, peak hours are ignored, so the section shows the plain state until loading is
   * over.
   */
  readonly loading: boolean;
  readonly chargePoint: ChargePointData;
  /**
   * The user's own charge, if there is one. Just its being a reservation matters here.
   */
  readonly ownCharge: ChargeSessionData | null;
  readonly peakHourManager: ChargePointPeakHourManager;
}) {
  const l10n = useAppLocalizations();
  // The result is dropped because the manager is already at hand as a prop; the call is there so
  // that a peak-hour change draws the section again.
  useNotifier(peakHourManager);
  const nameBox = useRef<HTMLHeadingElement>(null);
  // Marks the heading with data-cut while the name does not fit, so that styles can react to it.
  // The effect depends on the name because a longer name in a box of unchanged size triggers no
  // resize; observing afresh gives a first callback that measures the new text.
  useLayoutEffect(() => {
    const box = nameBox.current;
    // Where the browser or a test environment has no ResizeObserver, the name is shown without the
    // mark.
    if (box === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // The content width is compared with the visible width: 320 against 240 sets the attribute,
      // 240 against 240 removes it. It is set on the element directly, so no render is needed for
      // a resize.
      box.toggleAttribute('data-cut', box.scrollWidth > box.clientWidth);
    });
    observer.observe(box);
    // Without this, each change of name would leave another observer on the heading.
    return () => {
      observer.disconnect();
    };
  }, [chargePoint.name]);
  let dot: string;
  let text: string;
  // A charge point reserved by the user is reported as in use to others, but to its holder it
  // reads as available, whatever state or peak block applies.
  if (isOwnReservation(ownCharge)) {
    dot = '#02A78B';
    text = l10n.globalAvailabilityAvailable;
  } else {
    const peak = peakHourManager.peakBlock && !loading;
    // A peak block borrows the 'error' colour for the dot. The text below still receives the real
    // state together with the peak flag. A missing state falls back to 'passive' for the colour
    // and to undefined for the text.
    const state = peak ? 'error' : (chargePoint.state?.wire ?? 'passive');
    dot = hex(ThemeModel.getChargePointStateColor(state as never));
    text = chargePoint.availableText(l10n, peak, chargePoint.state ?? undefined);
  }
  return (
    <div className={styles.nameRow}>
      <h1 ref={nameBox} className={styles.name}>
        <KitText text={chargePoint.name} variant="headlineSmall" />
      </h1>
      <div className={styles.state} data-testid="cpds-state">
        <span className={styles.dot} style={{ background: dot }} />
        <KitText text={text} variant="headlineSmall" />
      </div>
    </div>
  );
}

/** The address lines: each present part, the first two followed by a line break. */
export function addressText(
  cp: Pick<ChargePointData, 'address1' | 'address2' | 'address3'>,
): string {
  // The line break belongs to the part before it, so a missing part leaves no blank line. "Main St
  // 1", null, "Oslo" gives "Main St 1", a break, then "Oslo"; the first part alone ends in a
  // break. The section below keeps these breaks with pre-line.
  let text = '';
  if (cp.address1 !== null) text += `${cp.address1}\n`;
  if (cp.address2 !== null) text += `${cp.address2}\n`;
  if (cp.address3 !== null) text += cp.address3;
  return text;
}

/**
 * Shows the address and, where a coordinate is known, the distance from the user's position.
 * Position and unit system come from two managers, and a change in either updates the figure.
 */
export function AddressAndDistanceSection({
  chargePoint,
}: {
  readonly chargePoint: ChargePointData;
}) {
  const shared = useSharedObjects();
  const location = useNotifier(shared.locationManager);
  const auth = useNotifier(shared.authManager);
  const at = chargePoint.coordinate;
  return (
    <div className={styles.addressRow}>
      <div className={styles.address}>
        <span style={{ whiteSpace: 'pre-line' }}>
          <KitText text={addressText(chargePoint)} variant="bodyLarge" />
        </span>
      </div>
      {at !== null && (
        <div className={styles.distance}>
          <SvgImage path="assets/icons/place.svg" width={18} height={18} />
          <KitText
            text={ConversionHelper.distanceText(
              location.currentPosition,
              { latitude: at.latitude, longitude: at.longitude },
              auth.unitSystem,
            )}
            variant="bodyMedium"
          />
        </div>
      )}
    </div>
  );
}

/**
 * A null note leaves the label and its colon with nothing after them, so the decision to show the
 * section belongs to the caller.
 */
export function NoteSection({ chargePoint }: { readonly chargePoint: ChargePointData }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.note}>
      <KitText
        text={`${l10n.chargeSessionNote}: ${chargePoint.note ?? ''}`}
        variant="bodyLargeBold"
      />
    </div>
  );
}

/** The pills of power, auto-charge, charge keys, cable and connectors, in that order. */
export function connectionPills(cp: ChargePointData, l10n: AppLocalizations) {
  const pills: { text: string; icon?: string }[] = [];
  // No connectors means no pills at all, even if power, auto-charge or a cable is known. The empty
  // array is what makes ConnectionWidgetsSection render nothing.
  if (cp.connectors === null || cp.connectors.length === 0) return pills;
  if (cp.maxKwLabel !== null) {
    pills.push({ text: `${cp.maxKwLabel} ${l10n.globalMax}`, icon: 'assets/icons/lightning.svg' });
  }
  if (cp.autoCharge) pills.push({ text: l10n.globalAutoCharge });
  if (cp.hasAuthToken)
    pills.push({ text: l10n.chargeAuthTokenLabel, icon: 'assets/icons/nfc.svg' });
  // Compared with true because the value is not a plain boolean, and an unknown cable must not be
  // announced as available.
  if (cp.hasCable === true) pills.push({ text: l10n.chargePointDetailsCableAvailable });
  // Connectors are not merged: two with the same name give two equal pills.
  for (const connector of cp.connectors) pills.push({ text: connector.name });
  return pills;
}

export function ConnectionWidgetsSection({
  chargePoint,
}: {
  readonly chargePoint: ChargePointData;
}) {
  const l10n = useAppLocalizations();
  // Pills can repeat their text, so the list below is keyed by position rather than by text.
  const pills = connectionPills(chargePoint, l10n);
  if (pills.length === 0) return null;
  return (
    <div className={styles.pills}>
      {pills.map((pill, index) => (
        <ZolvoPill key={index} text={pill.text} iconPath={pill.icon} />
      ))}
    </div>
  );
}

/** The state banner of the details body (`subWidget`); null where no banner is shown. */
export function StateBanner({
  chargePoint,
  ownCharge,
  initialLoader,
  loading,
}: {
  readonly chargePoint: ChargePointData;
  readonly ownCharge: ChargeSessionData | null;
  readonly initialLoader: boolean;
  readonly loading: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  // The choice is made wholly by stateBannerKind; the switch below maps each kind to its markup
  // and adds no conditions about the charge point.
  const kind = stateBannerKind({ chargePoint, ownCharge, initialLoader, loading });
  switch (kind) {
    case null:
      return null;
    // An empty fragment instead of null: it also draws nothing, but a caller that checks the
    // result for null can tell the two apart.
    case 'empty':
      return <></>;
    case 'maintenance':
      return (
        <p className={styles.centred}>
          <KitText text={l10n.chargePointDetailsStateMaintenanceTitle} variant="bodyLarge" />
        </p>
      );
    case 'busy':
      return (
        <p className={styles.centred}>
          <KitText text={l10n.chargePointDetailsStateBusyTitle} variant="bodyLarge" />
        </p>
      );
    case 'disconnectedAdminOrOwner': {
      // The help article is offered for the main brand alone. Other brands get their own text, and
      // with label and action both undefined the banner has no button.
      const main = PreferenceUtils.getBrand() === AppBrand.zolvo;
      return (
        <>
          <hr className={styles.divider} />
          <div className={styles.stateBanner} data-testid="state-banner">
            <ZolvoInformationBanner
              state={InformationState.warning}
              body={main ? l10n.cpdsDisconnectedAdminOrOwner : l10n.cpdsDisconnectedAdminOrOwnerWL}
              actionLabel={main ? l10n.cpdsDisconnectedAdminOrOwnerButtonText : undefined}
              onAction={main ? () => void openDisconnectedArticle(l10n) : undefined}
            />
          </div>
        </>
      );
    }
    // The same warning for people who cannot fix the connection, hence without an action.
    case 'offline':
      return (
        <>
          <hr className={styles.divider} />
          <div className={styles.stateBanner} data-testid="state-banner">
            <ZolvoInformationBanner
              state={InformationState.warning}
              body={l10n.chargePointDetailsStateDisconnected}
            />
          </div>
        </>
      );
  }
}

/**
 * Opens the help article and reports a failure in a snack bar. Both modules are imported at the
 * time of the call, the snack bar not until opening has failed.
 */
async function openDisconnectedArticle(l10n: AppLocalizations): Promise<void> {
  const { openDisconnectedHelpCenterArticle } = await import('../widgets/linked_screens.tsx');
  const opened = await openDisconnectedHelpCenterArticle();
  if (!opened) {
    const { zolvoSnackBar } = await import('../../../widgets/zolvo_snack_bar.tsx');
    await zolvoSnackBar({ message: l10n.globalAlertSubtitleSomethingWentWrongLong });
  }
}

/** The state banner, then the planned pickup of the charge point's active charge. */
export function UnavailableWidget({
  chargePoint,
  children,
}: {
  readonly chargePoint: ChargePointData;
  readonly children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  // Null both when no charge is active and when the active one has no planned pickup; either way
  // just the children are shown.
  const pickup = chargePoint.activeCharge?.plannedPickupAt ?? null;
  return (
    <div>
      {children}
      {pickup !== null && (
        <p className={styles.centred} style={{ whiteSpace: 'pre-line' }}>
          <KitText
            text={`\n${l10n.chargePointDetailsStateBusyPickupEstimate}\n${pickupText(pickup.toDate(), l10n.localeName)}`}
            variant="bodyLarge"
          />
        </p>
      )}
    </div>
  );
}

/**
 * Formats day and time separately and joins them with a space, so the locale's own joining word or
 * comma is left out. For en-US, 5 March at 14:30 reads like "Mar 5 2:30 PM", in the device's time
 * zone.
 */
export function pickupText(at: Date, locale: string): string {
  const day = new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' }).format(at);
  const time = new Intl.DateTimeFormat(locale, { timeStyle: 'short' }).format(at);
  return `${day} ${time}`;
}

/** Grey bars in the shape of the settings selector (available) or of a state banner. */
export function LoadingSkeletons({
  chargePoint,
  loading,
}: {
  readonly chargePoint: ChargePointData;
  readonly loading: boolean;
}) {
  if (!loading) return null;
  // The skeleton imitates what is about to appear, to keep the page from jumping: the settings
  // selector for an available charge point, a centred banner for other states.
  if (chargePoint.state === ChargePointState.available) {
    return (
      <div className={styles.skeletons} data-testid="cpds-skeletons">
        {[40, 65, 65, 65].map((h, i) => (
          <LoadingSkeleton key={i} isLoading height={h} padding={{ bottom: 8 }} />
        ))}
        <LoadingSkeleton isLoading height={20} width={100} padding={{ bottom: 8 }} />
        <LoadingSkeleton isLoading height={65} padding={{ bottom: 8 }} />
        <LoadingSkeleton isLoading height={15} width={200} />
      </div>
    );
  }
  return (
    <div className={styles.skeletonsCentred} data-testid="cpds-skeletons">
      <LoadingSkeleton isLoading height={1} />
      <LoadingSkeleton isLoading height={35} width={250} padding={{ top: 8 }} />
      <LoadingSkeleton isLoading height={15} width={250} padding={{ top: 8 }} />
      <LoadingSkeleton isLoading height={15} padding={{ top: 8 }} />
      <LoadingSkeleton isLoading height={15} padding={{ top: 8 }} />
    </div>
  );
}

export { ZolvoInformationBar } from '../../../widgets/zolvo_information_bar.tsx';

/**
 * A small "!" chip that flags a problem beside a settings row. Screen readers say the problem
 * (`label`) rather than the bare mark.
 */
export function ZolvoAlertIndicator({ label }: { readonly label: string }) {
  // The role and label replace the content for screen readers, and the inner mark is hidden so
  // that it is not read out as well.
  return (
    <span className={styles.alertIndicator} role="img" aria-label={label}>
      <span aria-hidden="true">!</span>
    </span>
  );
}

/** The help button of a charge point: a spinner until the charge point is known. */
export function ChargePointDetailsHelpButton({
  chargePointId,
  questionMark,
  operatorTheme,
}: {
  /**
   * Null means not yet known. The support route needs the id, so until then there is nothing to
   * press.
   */
  readonly chargePointId: number | null;
  readonly questionMark: boolean;
  readonly operatorTheme: OperatorTheme | null;
}) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // This return has to stay below the two hooks, since React requires the same hooks on every
  // render and the id goes from null to a number.
  if (chargePointId === null) {
    return <span className={styles.helpSpinner} role="progressbar" aria-label={l10n.globalHelp} />;
  }
  const primary = operatorTheme?.themePrimaryColor ?? null;
  // No operator colour counts as a light background. The icon is then drawn as it is; on a dark
  // colour the filter inverts and brightens it so that it stands out.
  const dark = primary === null || isBackgroundLight(primary);
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={l10n.globalHelp}
      onClick={() => {
        void navigator?.push(
          chargePointSupportScreenRoute(AnalyticsScreen.cpDetails, chargePointId),
        );
      }}
    >
      <span style={{ filter: dark ? undefined : 'invert(1) brightness(2)' }}>
        <SvgImage
          path={questionMark ? 'assets/icons/help-circle.svg' : 'assets/icons/zds2022/headset.svg'}
          width={24}
          height={24}
        />
      </span>
    </button>
  );
}
