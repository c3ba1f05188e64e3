import { Fragment, useState, type ReactNode } from 'react';
import type { AppBrandColorsBase } from '../../ui/theming/app_brand_colors_base.ts';
import type { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { TeamData } from '../../models/teams/team_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { cssColor, type Color } from '../../ui/theming/color.ts';
import { isBackgroundLight } from '../../ui/theming/theme_helper.ts';
import { useTheming } from '../../theme/theming_extension.tsx';
import { ZolvoMaterialPageRoute } from '../navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../navigator/zolvo_navigator.tsx';
import { ZolvoWalletCard } from '../wallet/zolvo_wallet_card.tsx';
import { ZolvoAccountWidget } from '../zolvo_account_widget.tsx';
import { ZolvoHeaderTitle } from '../zolvo_header_title.tsx';
import { zolvoSnackBar } from '../zolvo_snack_bar.tsx';
import styles from './team_theme_header.module.css';
import { runInBackground } from '../../helpers/run_in_background.ts';

const white = 0xffffffff;

/**
 * The header's gradient: the brand's team colours for the personal area, else two colours, each
 * the caller's override, else the team's theme colour, else the brand's first resp. second.
 */
export function teamHeaderColors(
  brand: Pick<AppBrandColorsBase, 'teamTopBackgroundGradientColors'>,
  options: {
    readonly isPersonal: boolean;
    readonly team?: TeamData | null | undefined;
    readonly gradientStart?: Color | null | undefined;
    readonly gradientEnd?: Color | null | undefined;
  },
): readonly Color[] {
  const brandColors = brand.teamTopBackgroundGradientColors;
  if (options.isPersonal) return brandColors;
  const theme = options.team?.theme?.themePrimaryColor ?? null;
  const first = brandColors[0] ?? white;
  const second = brandColors[1] ?? first;
  return [options.gradientStart ?? theme ?? first, options.gradientEnd ?? theme ?? second];
}

/** A gradient of one or more colours, top left to bottom right. */
export function cssGradientOf(colors: readonly Color[]): string {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(135deg, ${stops.map((c) => cssColor(c ?? white)).join(', ')})`;
}

export interface TeamThemeHeaderProps {
  readonly screen: AnalyticsScreen;
  readonly team?: TeamData | undefined;
  readonly showWallet?: boolean;
  readonly showJoinCode?: boolean;
  readonly showTeamId?: boolean;
  /** On the wallet itself the wallet card is shown and cannot be tapped. */
  readonly isWalletScreen?: boolean;
  readonly isPersonal?: boolean;
  readonly bottom?: ReactNode;
  readonly gradientStart?: Color | null | undefined;
  readonly gradientEnd?: Color | null | undefined;
  readonly onTeamUpdated?: ((team: TeamData) => void) | undefined;
  /** Where the wallet card leads; given by the screens that can open the wallet. */
  readonly walletRoute?:
    ((team: TeamData | undefined, color: Color | null) => ZolvoMaterialPageRoute) | undefined;
  /** Where the personal header's account line leads; given by the screens that show it. */
  readonly profileRoute?: ((screen: AnalyticsScreen) => ZolvoMaterialPageRoute) | undefined;
  readonly clipboard?: Pick<Clipboard, 'writeText'>;
}

/**
 * Free height in the given weight: 8 px per weight where the header grows with its content, and
 * shrinking towards nothing before the content would overflow a header of fixed height.
 */
function Spacer({ weight }: { readonly weight: number }) {
  return <div style={{ flex: `${String(weight)} 1 ${String(8 * weight)}px`, minHeight: 0 }} />;
}

/** The coloured header of a team: its name, wallet card, join code and id on the team's colours. */
export function TeamThemeHeader({
  screen,
  team,
  showWallet = false,
  showJoinCode = false,
  showTeamId = false,
  isWalletScreen = false,
  isPersonal = false,
  bottom,
  gradientStart,
  gradientEnd,
  onTeamUpdated,
  walletRoute,
  profileRoute,
  clipboard = navigator.clipboard,
}: TeamThemeHeaderProps) {
  const l10n = useAppLocalizations();
  const theming = useTheming();
  const nav = useNavigator();
  const { chargePointManager, authManager } = useSharedObjects();
  useNotifier(authManager);
  const [shown, setShown] = useState<TeamData | undefined>(team);
  const [given, setGiven] = useState<TeamData | undefined>(team);
  // A new input from the owner replaces what the header shows.
  if (given !== team) {
    setGiven(team);
    setShown(team);
  }

  const colors = teamHeaderColors(theming.customColorScheme, {
    isPersonal,
    team,
    gradientStart,
    gradientEnd,
  });
  const onDark = !isBackgroundLight(colors[0]);
  const textColor = onDark ? cssColor(white) : undefined;
  const walletTeam = isPersonal || isWalletScreen ? team : shown;

  const openWallet = async () => {
    if (walletRoute === undefined) return;
    await nav?.push(walletRoute(walletTeam, shown?.theme?.themePrimaryColor ?? null));
    // The reads after the wallet run in the background: a cut one leaves the header as it was.
    if (shown !== undefined) runInBackground(rereadShown(shown.id));
    if (isPersonal)
      runInBackground(chargePointManager.getTeamPersonal('team_theme_header, wallet'));
  };

  const rereadShown = async (teamId: number) => {
    const reply = await chargePointManager.getTeamById('team_theme_header, wallet', teamId);
    if (reply.success && reply.content !== undefined) {
      setShown(reply.content);
      onTeamUpdated?.(reply.content);
    }
    runInBackground(chargePointManager.getTeamIndex('team_theme_header, wallet'));
  };

  const copy = async (value: string, message?: string) => {
    await clipboard.writeText(value);
    void zolvoSnackBar({
      type: 'success',
      title: l10n.globalCopiedToClipboard,
      ...(message === undefined ? {} : { message }),
    });
  };

  const user = authManager.user;
  const joinCode = shown?.joinCode ?? null;
  return (
    <div
      className={styles.themeHeader}
      data-testid="team-theme-header"
      data-on-dark={onDark}
      style={{ background: cssGradientOf(colors), color: textColor }}
    >
      <Spacer weight={2} />
      {!isPersonal || isWalletScreen ? (
        <ZolvoHeaderTitle
          title={
            isWalletScreen && isPersonal ? l10n.globalPersonalWallet : (shown?.namePublic ?? '')
          }
          whiteText={onDark}
        />
      ) : (
        <div className={styles.themeHeaderAccount}>
          <ZolvoAccountWidget
            analyticsScreen={screen}
            name={user?.fullName() ?? null}
            subtitle={user?.phone ?? null}
            imageUrl={user?.profileImageUrl ?? null}
            onOpen={(origin) => {
              if (profileRoute !== undefined) void nav?.push(profileRoute(origin));
            }}
          />
        </div>
      )}
      {!isPersonal && <Spacer weight={isWalletScreen ? 2 : 1} />}
      {(showWallet || isWalletScreen) && (
        <Fragment>
          {isPersonal && <Spacer weight={isWalletScreen ? 2 : 1} />}
          <div className={styles.themeHeaderWallet}>
            <ZolvoWalletCard
              team={walletTeam}
              backgroundColor={colors[0]}
              onTap={isWalletScreen ? undefined : () => void openWallet()}
            />
          </div>
          <Spacer weight={1} />
        </Fragment>
      )}
      {showJoinCode && (
        <button
          type="button"
          className={styles.themeHeaderLine}
          style={{ color: textColor }}
          onClick={() => {
            if (joinCode !== null) void copy(joinCode, l10n.teamJoinCodeCopied);
          }}
        >
          <span>{shown === undefined || joinCode === null ? '' : `${l10n.teamJoinCode}: `}</span>
          <strong>{joinCode ?? ''}</strong>
        </button>
      )}
      {showTeamId && (
        <button
          type="button"
          className={styles.themeHeaderLine}
          style={{ color: textColor }}
          onClick={() => {
            if (shown !== undefined) void copy(String(shown.id));
          }}
        >
          <span>{shown === undefined ? '' : `${l10n.teamScreenTeamId}: `}</span>
          <strong>{shown === undefined ? '' : String(shown.id)}</strong>
        </button>
      )}
      {!isPersonal && !isWalletScreen && <Spacer weight={1} />}
      {bottom !== undefined && (
        <Fragment>
          {bottom}
          <Spacer weight={2} />
        </Fragment>
      )}
    </div>
  );
}
