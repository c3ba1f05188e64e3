/*
 * Builds the support hub from two shared notifiers, the auth manager and the support manager. A
 * timer set on mount asks the support manager for the status and the topics; when it notifies, the
 * screen renders again and reads the help-centre address, the menu items and the loading flag
 * afresh. Feature access decides whether the incidents and topics sections are mounted, while the
 * contact menu is always there. Menu taps go through a SupportMenuActions built from the same
 * shared objects.
 */
import { useEffect, useEffectEvent } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { useLocaleManager } from '../../../managers/locale_manager_scope.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { SupportMenuList } from '../../../widgets/support/support_menu_list.tsx';
import { ZolvoHelpCenter } from '../../../widgets/support/zolvo_help_center.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { DefaultDivider } from '../../../widgets/zolvo_styled_text.tsx';
import { OngoingIncidentsWidget } from '../../support/ongoing_incidents/ongoing_incidents_widget.tsx';
import { SupportMenuActions } from '../../support/support_menu_actions.ts';
import { CommonTopics } from './common_topics.tsx';

const dividerColour = 0xffe2e6f0;

/**
 * The support hub: open incidents, the help centre, common topics and the ways to reach
 * support. Everything shown lives in the shared support manager, so a second visit starts
 * from what the last one fetched.
 */
export function SettingsSupportScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const objects = useSharedObjects();
  const localeManager = useLocaleManager();
  const auth = useNotifier(objects.authManager);
  const support = useNotifier(objects.supportManager);
  const status = support.supportStatus ?? null;
  // Undefined without a status, and also when a status came without application settings; the
  // help-centre card is then left out, as it is for an empty address.
  const helpCenterUrl = status?.applicationSettings?.helpCenterUrl;

  // As an effect event this sees the `support` and `l10n` of the latest render when the timer
  // fires, although the effect below lists no dependencies. A language change therefore does not
  // start another load.
  const refresh = useEffectEvent(() => {
    void support.refreshSupportStatus();
    void support.getCommonTopics(l10n);
  });
  // Once per visit, after the first frame rather than during it; neither call is awaited.
  useEffect(() => {
    // Clearing the timer on unmount means that a screen closed before it fires sends no requests.
    // When React's strict mode runs the effect twice in development, the first timer is cancelled
    // and one refresh remains.
    const timer = setTimeout(refresh, 0);
    return () => {
      clearTimeout(timer);
    };
  }, []);

  // Made anew on each render, so it carries the current navigator, strings and locale manager.
  const actions = new SupportMenuActions({
    objects,
    navigator,
    l10n,
    startSupportChat: () => void objects.supportChatStartUseCase.call(),
    showOperatorName: false,
    localeManager,
  });

  return (
    <div data-testid="settings-support-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        title={<KitText text={l10n.profilePageBuildSupport} variant="bodyLargeBold" />}
        body={
          <section
            aria-label={l10n.profilePageBuildSupport}
            style={{ display: 'grid', gap: 16, paddingBottom: 24 }}
          >
            <ZolvoHeaderTitle title={l10n.profilePageBuildSupport} />
            {auth.checkFeatureAccess(ZolvoFeature.supportStatusIncidents) && (
              <OngoingIncidentsWidget horizontalPadding={24} />
            )}
            {helpCenterUrl != null && helpCenterUrl !== '' && (
              <ZolvoHelpCenter url={helpCenterUrl} />
            )}
            {auth.checkFeatureAccess(ZolvoFeature.supportCommonTopics) && <CommonTopics />}
            <div>
              <div style={{ padding: '0 24px 8px' }}>
                <KitText text={l10n.supportContactSupport} variant="headlineMedium" />
              </div>
              <DefaultDivider indent={0} color={dividerColour} height={1} />
              <SupportMenuList
                items={support.buildSupportMenuItems(status ?? undefined)}
                isLoading={support.loading}
                supportStatus={status}
                onTap={(type) => {
                  // Passes the status of this render, the same one the tapped menu entry was built
                  // from.
                  actions.onTap(type, status);
                }}
              />
              <DefaultDivider indent={0} color={dividerColour} height={1} />
            </div>
          </section>
        }
      />
    </div>
  );
}
