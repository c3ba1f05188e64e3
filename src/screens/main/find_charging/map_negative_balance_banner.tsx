import { useState } from 'react';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { TeamWalletNegativeData } from '../../../models/team_wallet_negative_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../../widgets/zolvo_information_banner.tsx';
import { walletMainScreenRoute } from '../../wallet/wallet_main_screen_route.tsx';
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

/** The banner of a team wallet whose balance is negative; shown over the map. */
export function MapNegativeBalanceBanner() {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const auth = useNotifier(objects.authManager);
  const navigator = useNavigator();
  const [, redraw] = useState(0);
  const team = auth.user?.teamWithNegativeBalance ?? null;
  const kind = negativeBalanceBannerKind(
    team,
    PreferenceUtils.getBool(dismissNegativeBalanceWarningKey, false),
    PreferenceUtils.getBool(dismissNegativeBalanceFutureWarningKey, false),
  );
  if (team === null || kind === null) return null;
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
    redraw((n) => n + 1);
    void auth.checkUser('find_charging_screen onDismiss()');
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
