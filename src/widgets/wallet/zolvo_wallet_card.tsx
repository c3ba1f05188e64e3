/*
 * Builds the panel's content once, then wraps it in either a button or a plain div, depending on
 * whether a tap handler was given. The wallet logic helpers choose the title, the logo and whether
 * the split into funds and credits appears, while the team itself supplies the balance texts. The
 * background colour passed in only selects the light or dark class; it is not painted here.
 */
import { ChevronRight } from 'lucide-react';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { Color } from '../../ui/theming/color.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { ZolvoPlaceholder, ZolvoPlaceholderText } from '../zolvo_placeholder_text.tsx';
import {
  isLightBackground,
  isSvgUrl,
  showsBreakdown,
  walletLogoUrl,
  walletTitle,
} from './wallet_card_logic.ts';
import styles from './wallet_cards.module.css';

/** The balance of one team's wallet, as a frosted panel over the team header. */
export function ZolvoWalletCard({
  team,
  onTap,
  backgroundColor,
}: {
  /**
   * Null and undefined both mean no team: the card then shows the team wallet title, the no-funds
   * text, no logo and no breakdown.
   */
  readonly team?: TeamData | null | undefined;
  /**
   * Without a handler the panel is no button and has no chevron, so it neither takes focus nor
   * looks tappable.
   */
  readonly onTap?: (() => void) | undefined;
  readonly backgroundColor?: Color | undefined;
}) {
  const l10n = useAppLocalizations();
  // A missing colour counts as dark. Three channels of 220 weigh 220 and give the light class;
  // three of 150 weigh 150 and give the dark one.
  const light = isLightBackground(backgroundColor);
  const logo = walletLogoUrl(team);
  // Held in a const so the compiler narrows `team` wherever this flag is tested, which the balance
  // calls below rely on.
  const hasTeam = team !== null && team !== undefined;
  const content = (
    <>
      <span className={styles.walletTitleRow}>
        <span>
          {walletTitle(team) === 'personal' ? l10n.globalPersonalWallet : l10n.globalTeamWallet}
        </span>
        {logo !== undefined && (
          // Fetched pictures, SVG or not, go through an image element: their markup never runs here.
          <img
            className={styles.walletLogo}
            src={logo}
            alt=""
            data-kind={isSvgUrl(logo) ? 'svg' : 'raster'}
            onError={(event) => {
              // Hiding by visibility rather than display keeps the picture's box in the layout, so
              // the title row does not shift when loading fails.
              event.currentTarget.style.visibility = 'hidden';
            }}
          />
        )}
      </span>
      <span className={styles.balanceRow}>
        <span className={styles.balance} data-testid="wallet-card-balance">
          {hasTeam ? (team.getBalanceText() ?? '') : l10n.walletCardNoFunds}
        </span>
        <strong>{team?.currency?.identifier?.toUpperCase() ?? ''}</strong>
        {onTap !== undefined && <ChevronRight size={18} className={styles.arrow} />}
      </span>
      {hasTeam && showsBreakdown(team) && (
        <span className={styles.breakdown} data-testid="wallet-card-breakdown">
          <ZolvoPlaceholderText
            text={l10n.walletCardBreakdownFunds}
            placeholders={[new ZolvoPlaceholder('VALUE', team.getBalanceFundsText() ?? '')]}
            style="bodyMedium"
          />
          <ZolvoPlaceholderText
            text={l10n.walletCardBreakdownZolvoCredits}
            placeholders={[new ZolvoPlaceholder('VALUE', team.getBalanceCreditText() ?? '')]}
            style="bodyMedium"
          />
        </span>
      )}
    </>
  );
  const className = [styles.walletCard, light ? styles.onLight : styles.onDark].join(' ');
  return onTap === undefined ? (
    <div className={className} data-testid="wallet-card-panel">
      {content}
    </div>
  ) : (
    <button type="button" className={className} onClick={onTap} data-testid="wallet-card-panel">
      {content}
    </button>
  );
}
