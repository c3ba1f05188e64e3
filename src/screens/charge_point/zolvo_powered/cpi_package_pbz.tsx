/*
 * Hosts the web integrations module for a charger whose model, serial and operator were kept in
 * the preferences. On mount the model is looked up to learn the brand: a spinner shows until the
 * reply, an error page if the brand or the personal team is missing, and otherwise the module. The
 * module answers through the callbacks passed to ZolvoWebIntegrations.pbz, which reload the charge
 * points, close or replace this screen, or clear the kept values. A system back press is put to
 * the module first, if it has registered a handler.
 */
import { Capacitor } from '@capacitor/core';
import { useEffect, useState } from 'react';
import { ErrorHandler } from '../../../data/services/logging/error_handler.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { NotificationContext } from '../../../managers/notification_context.ts';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import {
  createCapacitorAppClipChannel,
  webAppClipChannel,
} from '../../../platform/app_clip/app_clip_channel.ts';
import { ThemingExtension, useThemeModel } from '../../../theme/theming_extension.tsx';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { deferredComponent } from '../../../widgets/deferred_component.tsx';
import { CircularProgressIndicator } from '../../../widgets/loading/loading_screen.tsx';
import { useNavigator, useSystemBackHandler } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ModuleBackHandle } from '../../../zolvo_web_integrations/module_back_handle.ts';
import { ZolvoWebIntegrations } from '../../../zolvo_web_integrations/zolvo_web_integrations.ts';
import { lookupLocalization } from '../../../zolvo_web_integrations/src/l10n/localization.ts';
import { chargePointScreenRoute } from '../charge_point_screen_route.tsx';
import { chargePointManageScreenRoute } from '../widgets/linked_screens.tsx';
import { moduleSessionInputs } from '../integration/module_host_inputs.ts';
import { clearPbzIntent, pbzIntentKeys, settingsIds } from './pbz_intent.ts';
import styles from './cpi_package_pbz.module.css';

const log = Tallyx.withTag('CpiPackagePbZ');

/**
 * The dynamic import keeps the module's view out of this screen's own bundle.
 */
const ZolvoWebIntegrationsView = deferredComponent(() =>
  import('../../../zolvo_web_integrations/zolvo_web_integrations_view.tsx').then(
    (m) => m.ZolvoWebIntegrationsView,
  ),
);

/**
 * A function, so the platform is asked when a channel is needed. On a device each call creates a
 * new channel, while the web shares one.
 */
const appClipChannel = () =>
  Capacitor.isNativePlatform() ? createCapacitorAppClipChannel() : webAppClipChannel;

/** The set-up of a pre-configured charger remembered by the app, in the module's Pbz flow. */
export function CpiPackagePbZ() {
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const colors = new ThemingExtension(useThemeModel()).colorScheme;
  const cpm = objects.chargePointManager;
  // Two fields give three states: loading, loaded with a brand, and loaded without one, which
  // leads to the error page.
  const [state, setState] = useState<{ loading: boolean; brand?: string }>({ loading: true });
  // Created in the initialiser so that one handle lasts for the whole life of the screen. The
  // module and the back handler below must hold the same object, or a back press would not reach
  // the module.
  const [backHandle] = useState(() => new ModuleBackHandle());
  // The remembered set-up as it was when the flow opened: the flow forgets it once the charge
  // point exists, and the open flow must not be rebuilt from the emptied keys.
  const [intent] = useState(() => ({
    model: PreferenceUtils.getString(pbzIntentKeys.model, ''),
    serial: PreferenceUtils.getString(pbzIntentKeys.serial, ''),
    operator: PreferenceUtils.getString(pbzIntentKeys.operator, ''),
  }));
  const model = intent.model;

  useEffect(() => {
    // The cleanup turns this off, so a reply that arrives after the screen has gone, or for an
    // earlier model, does not set state.
    let live = true;
    void cpm.getChargePointModelByIdentifier(model).then((reply) => {
      if (!live) return;
      // Either the content, the brand or its identifier may be absent; each case ends as loaded
      // without a brand. A brand that is found is lowercased, so "ABC" reaches the module as
      // "abc".
      const brand = reply.content?.brand?.identifier;
      setState(
        reply.content !== undefined && brand != null
          ? { loading: false, brand: brand.toLowerCase() }
          : { loading: false },
      );
    });
    return () => {
      live = false;
    };
  }, [cpm, model]);

  const reload = () => void cpm.getPersonalTeamChargePoints('CpiPackagePbZ');
  // A failure is recorded and swallowed, so the promise resolves even then and callers need no
  // handling of their own.
  const clearIntent = () =>
    clearPbzIntent(appClipChannel()).catch((error: unknown) => {
      ErrorHandler.recordError(error);
    });
  // The screen is popped before the clearing starts, so closing does not wait for the preferences
  // or the app clip channel.
  const closeFlow = () => {
    reload();
    navigator?.pop();
    void clearIntent();
  };

  useSystemBackHandler(() => {
    // Read at the moment of the press, since the handle can be filled after this render. While the
    // spinner or the error page is shown, the module is not there to ask and the flow closes
    // directly.
    const ask = backHandle.onWillPop;
    if (ask === undefined) {
      closeFlow();
      return;
    }
    void ask().then((mayClose) => {
      // A falsy answer keeps the screen open.
      if (mayClose) navigator?.pop();
    });
  });

  const personalTeam = cpm.personalTeam;
  // May be missing; the module then receives empty strings for the names and the email.
  const user = objects.authManager.user;
  if (state.loading) {
    return (
      <div className={styles.screen} data-testid="cpi-package-pbz">
        <div className={styles.loading}>
          <CircularProgressIndicator />
        </div>
      </div>
    );
  }
  // The brand and the personal team are both required inputs of the module, so the lack of either
  // shows the error page. The team is read from the manager on each render and is not part of the
  // state.
  if (state.brand === undefined || personalTeam === undefined) {
    return (
      <div className={styles.screen} data-testid="cpi-package-pbz">
        <div className={styles.error}>
          <ZolvoHeaderTitle title={l10n.globalAlertTitleAnErrorOccurred} />
          <p>{l10n.globalChargePointRetrievalError}</p>
          {/* The app's catalogue has no plain "Close"; the module's own has it in every language. */}
          <ZolvoRoundedButton
            title={lookupLocalization({ languageCode: l10n.localeName }).texts.globalClose}
            onPressed={closeFlow}
          />
        </div>
      </div>
    );
  }
  // The session inputs are spread first, so the fields listed after them win over any of the same
  // name.
  return (
    <div className={styles.screen} data-testid="cpi-package-pbz">
      <div className={styles.module}>
        <ZolvoWebIntegrationsView
          backHandle={backHandle}
          inputs={ZolvoWebIntegrations.pbz({
            ...moduleSessionInputs(objects, l10n.localeName, colors),
            personalTeamId: personalTeam.id,
            serialNumber: intent.serial,
            brand: state.brand,
            model,
            operator: intent.operator,
            firstName: user?.firstName ?? '',
            lastName: user?.lastName ?? '',
            email: user?.email ?? '',
            customLocationEnabled: objects.authManager.checkFeatureAccess(
              ZolvoFeature.chargePointsCustomLocation,
            ),
            // The push permission is asked after the flow has been popped, so the question does
            // not hold up the closing.
            onValidationSuccessful: () => {
              reload();
              closeFlow();
              objects.notificationDeeplinkManager.askPushPermissionInBackground(
                NotificationContext.cpSetup,
              );
            },
            onValidationFailed: closeFlow,
            pbzOnCloseFlow: closeFlow,
            pbzClearPreferenceUtils: clearIntent,
            // The support screen's code is fetched on the press and takes the place of this flow
            // once it has arrived.
            pbzOnGoToSupportPressed: () => {
              void import('../../settings/support/settings_support_screen_route.tsx').then((m) =>
                navigator?.pushReplacement(m.settingsSupportScreenRoute()),
              );
            },
            // The record brings just the id, the name and the availability. The remaining fields
            // get fixed values, so the charge screen can open at once without a request for the
            // full charge point.
            pbzOnGoToChargeScreenPressed: (record) => {
              reload();
              const chargePoint = ChargePointData.fromJson({
                id: record.id,
                name: record.name,
                available: record.available,
                state: 'available',
                document: 'charge_point',
                active: true,
                chat_active: false,
                placeholder: false,
                has_auth_tokens: false,
                auto_charge: false,
                roaming: false,
              });
              void navigator?.pushReplacement(
                chargePointScreenRoute(chargePoint, AnalyticsScreen.unknown),
              );
            },
            pbzOnGoToChargePointSettingsPressed: (value) => {
              // A value without both numeric ids closes the flow. With chargePointId 5 and
              // chargePointTeamId 9, team 9 is fetched and the settings of charge point 5 open.
              const ids = settingsIds(value);
              if (ids === undefined) {
                navigator?.pop();
                return;
              }
              log.d(`chargePointId: ${String(ids.chargePointId)}, teamId: ${String(ids.teamId)}`);
              reload();
              void cpm.getTeamById('CpiPackagePbZ', ids.teamId).then((reply) => {
                // The settings screen is opened with its team in hand; a reply without content
                // closes the flow instead.
                if (reply.content === undefined) {
                  navigator?.pop();
                  return;
                }
                void navigator?.pushReplacement(
                  chargePointManageScreenRoute(ids.chargePointId, {
                    origin: AnalyticsScreen.unknown,
                    team: reply.content,
                  }),
                );
              });
            },
          })}
        />
      </div>
    </div>
  );
}
