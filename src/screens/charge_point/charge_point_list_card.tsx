/*
 * Draws the compact card used in charge point lists, with an optional settings button inside it.
 * The whole card reacts to clicks and Enter, and the button sits within that area, so it stops the
 * events it handles from reaching the card. A tap on the card runs the caller's handler when one
 * is given and otherwise opens the charge point.
 */
import { CircleAlert, Navigation, Settings } from 'lucide-react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { SponsoredStatusLabel } from '../../widgets/sponsored_status_label.tsx';
import { sponsorStatusOf } from './charge_point_card_parts.ts';
import { Availability, Badge, useOpenChargePoint } from './charge_point_cards.tsx';
import styles from './charge_point_cards.module.css';
import ownStyles from './charge_point_list_card.module.css';

export interface ChargePointCardSettingsButtonProps {
  /**
   * Switches both the drawing and the spoken label: the gear shrinks from 24 to 20 to make room
   * for the alert mark, and the reconnect text is added to the aria-label.
   */
  readonly showErrorBadge: boolean;
  /**
   * May be left out; the button then does nothing, yet still keeps the event from the card around
   * it.
   */
  readonly onTap?: (() => void) | undefined;
}

/** The settings button of a charge point card, with an optional error mark. */
export function ChargePointCardSettingsButton({
  showErrorBadge,
  onTap,
}: ChargePointCardSettingsButtonProps) {
  const l10n = useAppLocalizations();
  return (
    <span
      role="button"
      tabIndex={0}
      className={ownStyles.settings}
      // The mark is said as well as drawn: the charger's connection asks to be made again.
      aria-label={
        showErrorBadge
          ? `${l10n.settingsMainTitle}, ${l10n.chargePointIntegrationStateRequried}`
          : l10n.settingsMainTitle
      }
      onClick={(event) => {
        // Without this the click would bubble to the card and open the charge point as well as the
        // settings.
        event.stopPropagation();
        onTap?.();
      }}
      onKeyDown={(event) => {
        // A span gets no keyboard activation from the browser, so Enter and Space are handled by
        // hand. Enter has to be stopped here because the card listens for it too; other keys
        // bubble on.
        if (event.key === 'Enter' || event.key === ' ') {
          event.stopPropagation();
          onTap?.();
        }
      }}
    >
      {showErrorBadge ? (
        <>
          <Settings
            size={20}
            style={{ position: 'absolute', top: 0, right: 0 }}
            aria-hidden="true"
          />
          <span className={ownStyles.errorBadge} data-testid="settings-error-badge">
            <CircleAlert size={24} aria-hidden="true" />
          </span>
        </>
      ) : (
        <Settings size={24} aria-hidden="true" />
      )}
    </span>
  );
}

export interface ChargePointCardProps {
  readonly chargePoint: ChargePointData;
  /**
   * Has an effect only together with showSettingsButton, as the mark is part of that button.
   */
  readonly showErrorBadge?: boolean;
  readonly onSettingsTap?: (() => void) | undefined;
  /**
   * Replaces the default of opening the charge point; it doesn't run in addition to it.
   */
  readonly onTap?: (() => void) | undefined;
  readonly showSettingsButton?: boolean;
}

/** The card of plain charge point lists. */
export function ChargePointCard({
  chargePoint,
  showErrorBadge = false,
  onSettingsTap,
  onTap,
  showSettingsButton = false,
}: ChargePointCardProps) {
  const l10n = useAppLocalizations();
  const open = useOpenChargePoint();
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-testid="charge-point-card"
      onClick={() => {
        if (onTap !== undefined) onTap();
        else open(chargePoint);
      }}
      onKeyDown={(event) => {
        // Follows the same choice as the click above, so keep the two in step when changing what a
        // tap does.
        if (event.key !== 'Enter') return;
        if (onTap !== undefined) onTap();
        else open(chargePoint);
      }}
    >
      <div className={styles.row}>
        <span className={styles.badges}>
          <SponsoredStatusLabel
            sponsorStatus={sponsorStatusOf(chargePoint)}
            showRegardless={false}
            showActive={false}
          />
          {!chargePoint.active && (
            <Badge className={styles.inactive}>{l10n.chargerStateInactive}</Badge>
          )}
        </span>
        {showSettingsButton && (
          <ChargePointCardSettingsButton showErrorBadge={showErrorBadge} onTap={onSettingsTap} />
        )}
      </div>
      <span className={[styles.name, styles.oneLine].join(' ')}>{chargePoint.name}</span>
      <div className={styles.row}>
        <span
          className={[styles.small, styles.oneLine].join(' ')}
          style={{ maxWidth: 'calc((100vw - 40px) / 2)', display: 'inline-flex', gap: 4 }}
        >
          <Navigation size={14} aria-hidden="true" />
          {chargePoint.address1 ?? ''}
        </span>
        <Availability chargePoint={chargePoint} />
      </div>
    </div>
  );
}
