/*
 * Two settings pages of a charge point and the routes that open them. The first shows a chat
 * switch and a cable lock switch: their positions come from the view model's state, a tap goes
 * back to the view model, and the row moves when that state changes. The second page explains the
 * public schedule and leads to the web portal. Its button asks the launcher whether the address
 * can be opened before launching it, and a failure of either step goes to the error handler.
 */
import { ErrorHandler } from '../../../data/services/logging/error_handler.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { webUrlLauncher } from '../../../platform/url_launcher/url_launcher.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import { ZolvoSwitch } from '../../../widgets/zolvo_switch.tsx';
import { ChargePointManageOtherSettingsViewModel } from './charge_point_manage_other_settings_view_model.ts';

/**
 * Keeps no position of its own: the switch shows the value it is given, so a tap moves it only
 * once the owner passes a new value. The title also serves as the switch's label.
 */
function SwitchRow({
  title,
  subtitle,
  value,
  disabled = false,
  onChanged,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  /**
   * Left out, the row counts as enabled; only the cable lock row passes it.
   */
  readonly disabled?: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  // Fades the title and subtitle only. The switch gets the disabled flag itself, so it is not
  // wrapped in this opacity.
  const opacity = disabled ? 0.3 : 1;
  return (
    <div style={{ display: 'grid', gap: 4, padding: '12px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ opacity }}>
          <KitText text={title} variant="headlineSmall" />
        </span>
        <ZolvoSwitch value={value} disabled={disabled} label={title} onChanged={onChanged} />
      </div>
      <span style={{ opacity }}>
        <ZolvoStyledText text={subtitle} style="bodyLarge" />
      </span>
    </div>
  );
}

/** The in-app chat and cable lock switches of an owned charge point. */
export function ChargePointManageOtherSettingsScreen({
  chargePoint,
}: {
  readonly chargePoint: ChargePointData;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const objects = useSharedObjects();
  // The view model takes its first positions from the charge point passed in, so both switches
  // have a value before any request is made.
  const vm = useViewModel(
    () =>
      new ChargePointManageOtherSettingsViewModel(
        objects.chargePointManager,
        chargePoint,
        (name) => {
          // The braces discard what logEvent returns, so the view model's await on this callback
          // does not wait for analytics before it sends the edit.
          FirebaseAnalytics.backend.logEvent(name);
        },
      ),
  );
  // Settled when the view model is built, and true only if the model's features say so explicitly.
  // A charge point without details or model therefore gets a disabled cable row and the
  // unsupported subtitle.
  const supported = vm.cableLockSupported;
  return (
    <ZolvoScaffold
      showBackButton
      onBackPressed={() => {
        // The route's result is a string, so the opener receives the text 'false', which is truthy
        // in a plain condition. Without a navigator the press does nothing.
        navigator?.pop('false');
      }}
      body={
        <section
          data-testid="charge-point-other-settings-screen"
          aria-label={l10n.chargePointSettingsOtherTitle}
          style={{ display: 'grid', padding: '0 24px' }}
        >
          <ZolvoHeaderTitle title={l10n.chargePointSettingsOtherTitle} noSidePadding />
          <SwitchRow
            title={l10n.chargePointSettingsOtherEnableChatTitle}
            subtitle={PreferenceUtils.replaceBrandName(
              l10n.chargePointSettingsOtherEnableChatSubtitle,
            )}
            value={vm.state.chatActive}
            onChanged={(value) => void vm.setChatActive(value)}
          />
          <hr style={{ border: 0, borderTop: '1px solid #E6E6EE', width: '100%' }} />
          <SwitchRow
            title={l10n.chargePointSettingsOtherLockCableTitle}
            subtitle={
              supported
                ? l10n.chargePointSettingsOtherLockCableSubtitleSupported
                : l10n.chargePointSettingsOtherLockCableSubtitleUnsupported
            }
            value={vm.state.cableLock}
            disabled={!supported}
            onChanged={(value) => void vm.setCableLock(value)}
          />
        </section>
      }
    />
  );
}

/**
 * Typed to close with a string, matching what the back button pops. An edited charge point does
 * not travel back through that result, so an opener that needs the new settings has to get them
 * another way.
 */
export function chargePointManageOtherSettingsScreenRoute(
  chargePoint: ChargePointData,
): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(
    () => <ChargePointManageOtherSettingsScreen chargePoint={chargePoint} />,
    { screenName: 'Charge Point Settings Other' },
  );
}

/** The web portal's start page; a setting of the edition and environment. */
export const webPortalUrl =
  (import.meta.env.VITE_WEB_PORTAL_URL as string | undefined) ?? 'https://portal.zolvo.app';

/** Opens the portal in the system's default way; fails when the system cannot open it. */
export async function openWebPortal(
  launcher: {
    canLaunch(url: string): Promise<boolean>;
    launchExternal(url: string): Promise<void>;
  } = webUrlLauncher,
): Promise<void> {
  // A plain "no" from the system becomes a thrown error here, so callers handle it in the same
  // place as a launch that rejects.
  if (!(await launcher.canLaunch(webPortalUrl)))
    throw new Error(`Could not launch ${webPortalUrl}`);
  // Awaited so that a failed launch rejects this function's promise and reaches the caller's
  // catch.
  await launcher.launchExternal(webPortalUrl);
}

/** Why a public/private schedule is set up in the web portal, with the way there. */
export function ChargePointManageScheduleScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <ZolvoScaffold
      showBackButton
      onBackPressed={() => {
        // Closes without a result, as this page has nothing to report.
        navigator?.pop();
      }}
      body={
        <section
          data-testid="charge-point-schedule-screen"
          aria-label={l10n.chargePointSettingsAccessPublicSchedule}
          // The explanation's paragraphs are its own line breaks.
          style={{ display: 'grid', gap: 16, padding: '0 24px', whiteSpace: 'pre-line' }}
        >
          <ZolvoHeaderTitle title={l10n.chargePointSettingsAccessPublicSchedule} noSidePadding />
          <ZolvoStyledText
            text={l10n.chargePointSettingsAccessPublicSchedulePortalDesc}
            style="bodyLarge"
          />
          <ZolvoRoundedButton
            title={l10n.globalLogInToWebPortal}
            onPressed={() => {
              // The press handler does not wait for the launch, so without the catch a failure
              // would end as an unhandled promise rejection.
              openWebPortal().catch((error: unknown) => {
                // The app's error handling takes it; the user sees nothing.
                ErrorHandler.recordError(error, (error as Error | null)?.stack);
              });
            }}
          />
        </section>
      }
    />
  );
}

export function chargePointManageScheduleScreenRoute(): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <ChargePointManageScheduleScreen />);
}
