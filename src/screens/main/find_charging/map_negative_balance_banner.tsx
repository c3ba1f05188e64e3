import { useEffect, useState, type ComponentType } from 'react';
import { codeOnce } from '../../../helpers/code_once.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { TeamWalletNegativeData } from '../../../models/team_wallet_negative_data.ts';
import type { TeamMember } from '../../../models/teams/team_member.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../../widgets/zolvo_information_banner.tsx';
import { walletMainScreenRoute } from '../../wallet/wallet_main_screen_route.tsx';
import type { InviteBanners } from '../../../widgets/teams/invite_banners.tsx';
import styles from './find_charging_screen.module.css';

export const dismissNegativeBalanceWarningKey = 'com.zolvo.app.dismissNegativeBalanceWarning';
export const dismissNegativeBalanceFutureWarningKey =
  'com.zolvo.app.dismissNegativeBalanceFutureWarning';

export type NegativeBalanceBannerKind = 'blocked' | 'future' | null;

/** Which banner a negative-balance team gets, after the user's dismissals. */
export function negativeBalanceBannerKind(
  team: Pick<TeamWalletNegativeData, 'isBlocked'> | null | undefined,
  dismissedBlocked: boolean,
  dismissedFuture: boolean,
): NegativeBalanceBannerKind {
  if (team === null || team === undefined) return null;
  if (team.isBlocked) return dismissedBlocked ? null : 'blocked';
  return dismissedFuture ? null : 'future';
}

/** "1 day", "0 days", "2 days" by the plural rules of the catalogue's day words. */
export function dayCountText(days: number, l10n: AppLocalizations): string {
  if (days === 1) return `${String(days)} ${l10n.globalDaySingular}`;
  if (days === 0) return `${String(days)} ${l10n.globalDayZero}`;
  return `${String(days)} ${l10n.globalDayPlural}`;
}

// The invitations' banners are not on the first screen: their code comes once there are some.
const inviteBannersCode = codeOnce(
  () => import('../../../widgets/teams/invite_banners.tsx'),
  'the invitation banners loaded',
);

type InviteBannersProps = Parameters<typeof InviteBanners>[0];
type InviteBannersComponent = ComponentType<InviteBannersProps>;

/**
 * The one place over the map for the banners of the user's wallet and invitations: the
 * negative-balance banner while there is one to show, else those of pending team invitations.
 */
export function MapTopBanners({
  invitations,
  openNotifications,
}: {
  /** The map's list of pending invitations, which the banners shorten as they are handled. */
  readonly invitations: TeamMember[];
  /** Pushes the notification list; settles once it is closed. */
  readonly openNotifications: () => Promise<void>;
}) {
  const objects = useSharedObjects();
  const auth = useNotifier(objects.authManager);
  // A dismissal is stored at once and redraws here, before the user is read again.
  const [, redraw] = useState(0);
  const team = auth.user?.teamWithNegativeBalance ?? null;
  const kind = negativeBalanceBannerKind(
    team,
    PreferenceUtils.getBool(dismissNegativeBalanceWarningKey, false),
    PreferenceUtils.getBool(dismissNegativeBalanceFutureWarningKey, false),
  );
  if (team !== null && kind !== null) {
    return (
      <NegativeBalanceBanner
        team={team}
        kind={kind}
        dismissed={() => {
          redraw((n) => n + 1);
        }}
      />
    );
  }
  if (invitations.length === 0) return null;
  return (
    <MapInviteBanners
      invitations={invitations}
      services={objects}
      openNotifications={openNotifications}
    />
  );
}

function MapInviteBanners(props: InviteBannersProps) {
  const [Banners, setBanners] = useState<InviteBannersComponent | undefined>(() =>
    inviteBannersCode.isLoaded() ? inviteBannersCode.get().InviteBanners : undefined,
  );
  useEffect(() => {
    if (Banners !== undefined) return;
    let live = true;
    inviteBannersCode.load().then(
      (code) => {
        if (live) setBanners(() => code.InviteBanners);
      },
      (error: unknown) => {
        // Without their code the map goes on without the banners; a later visit asks again.
        Tallyx.w(`the invitation banners did not load: ${String(error)}`);
      },
    );
    return () => {
      live = false;
    };
  }, [Banners]);
  if (Banners === undefined) return null;
  return (
    <div className={styles.banner} data-testid="map-invite-banners">
      <Banners {...props} />
    </div>
  );
}

/** The banner of a team wallet whose balance is negative; shown over the map. */
function NegativeBalanceBanner({
  team,
  kind,
  dismissed,
}: {
  readonly team: TeamWalletNegativeData;
  readonly kind: 'blocked' | 'future';
  readonly dismissed: () => void;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const refill = () => {
    const personal = (
      objects.chargePointManager as unknown as { personalTeam?: { id: number } | null }
    ).personalTeam;
    const teamId = personal?.id === team.id ? personal.id : team.id;
    void navigator?.push(walletMainScreenRoute(teamId, true));
  };
  const dismiss = async () => {
    if (kind === 'blocked') await PreferenceUtils.setBool(dismissNegativeBalanceWarningKey, true);
    await PreferenceUtils.setBool(dismissNegativeBalanceFutureWarningKey, true);
    dismissed();
    void objects.authManager.checkUser('find_charging_screen onDismiss()');
  };
  const name = team.name;
  const content =
    kind === 'blocked' ? (
      <span>
        {name === null || name === ''
          ? ''
          : `${l10n.negativeBalanceBannerTextFirstPart} ${name} ${l10n.negativeBalanceBannerSecondPart}`}
      </span>
    ) : (
      <span>
        {`${l10n.negativeBalanceBannerTextFirstPart} `}
        {name !== null && name !== '' && <b>{`${name} `}</b>}
        {`${l10n.negativeBalanceFutureBannerTextSecondPart} `}
        <b>{`${dayCountText(team.daysUntilBlocked, l10n)} `}</b>
        {`${l10n.negativeBalanceFutureBannerTextThirdPart} `}
      </span>
    );
  return (
    <div className={styles.banner} data-testid="negative-balance-banner">
      <ZolvoInformationBanner
        state={InformationState.warning}
        content={content}
        onAction={refill}
        actionLabel={l10n.negativeBalanceBannerRefillWallet}
        dismissible
        onDismiss={() => void dismiss()}
      />
    </div>
  );
}
