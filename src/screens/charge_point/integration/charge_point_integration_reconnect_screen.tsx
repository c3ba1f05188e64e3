/*
 * Frames the page on which an integration is authorised again and watches its navigation for
 * success. The address is built from the reconnect URL, the charge point's id and session values;
 * if that throws, the error is shown and recorded and no frame appears. Each navigation passes
 * through `reconnectNavigation`, and a success replaces the frame with a title and a button that
 * reloads the charge points and pops the page. An unreachable page gives way to a "Try again" view
 * instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { ErrorHandler } from '../../../data/services/logging/error_handler.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { IframeWebView } from '../../../platform/web_view/iframe_web_view.tsx';
import { usePageReachable } from '../../../platform/web_view/page_reachability.ts';
import { toasterText } from '../../../platform/web_view/web_view_channels.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { LoadFailedTryAgain } from '../../../widgets/load_failed_try_again.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoSimpleScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar, zolvoSnackBarFromError } from '../../../widgets/zolvo_snack_bar.tsx';
import { loggableAddress, reconnectAddress, reconnectNavigation } from './reconnect_address.ts';
import styles from './charge_point_integration_reconnect_screen.module.css';

const log = Tallyx.withTag('ChargePointIntegrationReconnectScreen');

/** The origins of our own back ends: only their pages receive the user's token. */
function trustedOrigins(): string[] {
  const origins: string[] = [];
  for (const base of [
    PreferenceUtils.getBaseUrlApi(),
    PreferenceUtils.getBaseUrlHostIntegration(),
  ]) {
    // Inside the loop, so one base that does not parse does not cost the other its place in the
    // list.
    try {
      // An origin is scheme, host and port only, so a path in the base address, such as /v2, is
      // dropped.
      origins.push(new URL(base).origin);
    } catch {
      // An address that does not parse is trusted with nothing.
    }
  }
  return origins;
}

/** The charger maker's page on which an integration is authorised again. */
export function ChargePointIntegrationReconnectScreen({
  chargePoint,
  reconnectUrl,
}: {
  readonly chargePoint: ChargePointData | undefined;
  readonly reconnectUrl: string | null | undefined;
}) {
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const [success, setSuccess] = useState(false);
  // The empty dependency list keeps one array for the life of the screen. The address memo depends
  // on it, and a new array per render would rebuild the address each time.
  const trusted = useMemo(() => trustedOrigins(), []);
  const chargePointId = chargePoint?.id;
  // Yields either `address` or `error`. A throw is kept as a value because it would otherwise
  // break the render; the effect below reports it. The access token is read here and not again
  // until one of the inputs changes.
  const loaded = useMemo(() => {
    try {
      return {
        address: reconnectAddress(reconnectUrl, chargePointId, {
          accessToken: PreferenceUtils.getAccessToken(),
          trustedOrigins: trusted,
          production: PreferenceUtils.isProduction(),
          appOrigin: window.location.origin,
        }),
      };
    } catch (error) {
      return { error };
    }
  }, [reconnectUrl, chargePointId, trusted]);
  // Undefined when building failed; the body then shows no frame.
  const address = loaded.address;
  // Bumped by "Try again": the page is asked for and framed once more.
  const [attempt, setAttempt] = useState(0);
  // `attempt` is passed along so that a retry checks the same address anew.
  const unreachable = usePageReachable(address?.url.href, attempt) === 'unreachable';

  useEffect(() => {
    // Tests for the key and not its value, so even a thrown undefined would count as an error.
    if (!('error' in loaded)) return;
    // Done in an effect because showing and recording are side effects; keyed on `loaded`, they do
    // not repeat with every render.
    void zolvoSnackBarFromError(loaded.error);
    ErrorHandler.recordError(loaded.error);
  }, [loaded]);

  const goBack = () => {
    // Not awaited, so the page pops at once while the list reloads.
    void objects.chargePointManager.getPersonalTeamChargePoints(
      'ChargePointIntegrationReconnectScreen',
    );
    // 'refresh' is the result handed to whoever opened this route.
    navigator?.pop('refresh');
  };

  return (
    <div data-testid="charge-point-integration-reconnect-screen" style={{ height: '100%' }}>
      <ZolvoSimpleScaffold
        body={
          <div className={styles.body}>
            {success ? (
              <div className={styles.success}>
                <ZolvoHeaderTitle title={l10n.chargePointIntegrationDetailsSuccessTitle} />
                <div className={styles.button}>
                  <ZolvoRoundedButton title={l10n.signInWebViewGoBack} onPressed={goBack} />
                </div>
              </div>
            ) : unreachable ? (
              <LoadFailedTryAgain
                onTryAgain={() => {
                  // The number is also the frame's `key`, so React discards the old frame and
                  // mounts a new one.
                  setAttempt((n) => n + 1);
                }}
              />
            ) : (
              address !== undefined && (
                <IframeWebView
                  key={attempt}
                  url={address.url.href}
                  title={address.url.hostname}
                  className={styles.webView}
                  sandbox={address.sandbox}
                  onNavigation={(url) => {
                    const seen = reconnectNavigation(url);
                    for (const line of seen.logs) log.d(line);
                    // Only ever set to true: a later navigation without success does not undo it.
                    // The render then drops the frame in favour of the success view.
                    if (seen.success) setSuccess(true);
                    // Navigation is observed here, not blocked; the one that signals success is
                    // allowed as well.
                    return 'allow';
                  }}
                  onPageStarted={() => {
                    // The access token is among the inputs the address is built from, so the
                    // address is logged through `loggableAddress` and not as it is.
                    log.d(`Started loading: ${loggableAddress(address.url.href)}`);
                  }}
                  onPageFinished={() => {
                    // Names the address first framed, even if the frame has moved on to another
                    // page since.
                    log.d(`Finished loading: ${loggableAddress(address.url.href)}`);
                  }}
                  // Only our own back ends may speak through the channel.
                  channelOrigins={trusted}
                  channels={{
                    Toaster: (message) => {
                      const text = toasterText(message);
                      // Messages without a usable text are dropped silently.
                      if (text !== undefined) void zolvoSnackBar({ type: 'notice', message: text });
                    },
                  }}
                />
              )
            )}
          </div>
        }
      />
    </div>
  );
}

export function chargePointIntegrationReconnectScreenRoute(
  chargePoint: ChargePointData,
  reconnectUrl: string | null | undefined,
): ZolvoMaterialPageRoute<string> {
  // Typed as string because `goBack` pops this route with 'refresh'.
  return new ZolvoMaterialPageRoute<string>(
    () => (
      <ChargePointIntegrationReconnectScreen
        chargePoint={chargePoint}
        reconnectUrl={reconnectUrl}
      />
    ),
    { settings: { name: 'charge-point-integration-reconnect' } },
  );
}
