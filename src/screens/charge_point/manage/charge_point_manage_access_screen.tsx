/*
 * Shows the private and the public option of one charge point and pushes the edit route for the
 * option pressed. The charge point on display starts as the one handed in and is replaced by a
 * freshly fetched copy after the edit route has returned true. The badges follow that copy, while
 * the right to choose the public option is worked out from the charge point handed in.
 */
import { Globe, Lock } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { ZolvoAccessOptionButton } from '../../../widgets/zolvo_access_option_button.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { InformationState, ZolvoBanner } from '../../../widgets/zolvo_banner.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { useMounted } from '../../teams/use_after_first_frame.ts';
import { chargePointManageAccessEditScreenRoute } from './charge_point_manage_access_edit_screen.tsx';
import type { IntendedAccess } from './charge_point_manage_access_rules.ts';
import { canSetChargePointsPublic } from './charge_point_manage_access_rules.ts';
import styles from './charge_point_manage_access.module.css';

/** Who may use an owned charge point: the private and the public option, with the one in force. */
export function ChargePointManageAccessScreen({
  chargePoint: given,
  team,
}: {
  readonly chargePoint: ChargePointData;
  readonly team: TeamData | null;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { chargePointManager } = useSharedObjects();
  const mounted = useMounted();
  // The prop is only the starting value: a later change of the prop alone does not replace what is
  // held here, only refreshChargePoint() does.
  const [chargePoint, setChargePoint] = useState(given);

  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen('Charge Point Access Settings');
  }, []);

  // Fetches by the id of the prop, which stays the same whichever copy is on display. A failed
  // reply or one without content leaves the old copy and its badge in place, and the mounted check
  // keeps a late reply from setting state on a screen that has been left.
  const refreshChargePoint = async () => {
    const reply = await chargePointManager.getChargePointById(
      given.id,
      'charge_point_manage_access_screen refreshChargePoint()',
      { includeIntegration: true, includeCountry: true },
    );
    if (reply.success && reply.content !== undefined && mounted.current) {
      setChargePoint(reply.content);
    }
  };

  // Hands the edit route the copy now on display, so a second edit starts from the result of the
  // first.
  const open = async (intended: IntendedAccess) => {
    const result = await navigator?.push(
      chargePointManageAccessEditScreenRoute(chargePoint, team, intended),
    );
    // Anything but true ends here, including undefined when there is no navigator, so an abandoned
    // edit costs no request.
    if (result !== true) return;
    await refreshChargePoint();
    // The refresh before this may outlast the screen. After a private edit the team's list is
    // fetched even then; after a public one only while the screen is still mounted. Nothing waits
    // for that list.
    if (intended === 'private' || mounted.current) {
      void chargePointManager.getPersonalTeamChargePoints(
        'charge_point_manage_access_screen after edit',
      );
    }
  };

  // Taken from the prop, so a refresh does not change it. When it is false the public option is
  // disabled and the banner names the team's operator, or the text for unknown when there is none.
  const canSetPublic = canSetChargePointsPublic(given);
  const active = l10n.chargePointSettingsAccessActiveIndicator;
  return (
    <ZolvoScaffold
      showBackButton
      onBackPressed={() => navigator?.pop('false')}
      body={
        <section
          className={styles.page}
          data-testid="charge-point-access-screen"
          aria-label={l10n.chargePointSettingsAccessSettingsTitle}
        >
          <ZolvoHeaderTitle title={l10n.chargePointSettingsAccessSettingsTitle} noSidePadding />
          <p className={styles.description}>{l10n.chargePointSettingsAccessSettingsDesc}</p>
          <ZolvoAccessOptionButton
            title={l10n.chargePointSettingsAccessStatePrivate}
            {...(chargePoint.visibility === 'private' ? { badgeText: active } : {})}
            description={l10n.chargePointSettingsAccessPrivatePageSubtitle}
            icon={<Lock size={20} aria-hidden />}
            enabled
            onPressed={() => void open('private')}
          />
          <ZolvoAccessOptionButton
            title={l10n.chargePointSettingsAccessStatePublic}
            {...(chargePoint.visibility === 'public' ? { badgeText: active } : {})}
            description={l10n.chargePointSettingsAccessPublicPageSubtitle}
            icon={<Globe size={20} aria-hidden />}
            enabled={canSetPublic}
            onPressed={() => void open('public')}
          />
          {!canSetPublic && (
            <ZolvoBanner
              state={InformationState.info}
              text={l10n.chargePointIsManagedByLabel(team?.operator?.name ?? l10n.globalUnknown)}
            />
          )}
        </section>
      }
    />
  );
}

/**
 * The route's result is a string because the back button pops the text 'false', not the boolean. A
 * caller must compare the text: as a non-empty string it counts as true in a plain condition.
 */
export function chargePointManageAccessScreenRoute(
  chargePoint: ChargePointData,
  team: TeamData | null,
): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(
    () => <ChargePointManageAccessScreen chargePoint={chargePoint} team={team} />,
    { screenName: 'Charge Point Access Settings' },
  );
}
