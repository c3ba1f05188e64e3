import type { ChargePointAuthToken } from '../../models/charge_point/charge_point_auth_token.ts';
import styles from './team_theme_header.module.css';

export const chargeKeyPicture = '/assets/images/zolvo_charge_key_generic.svg';

/** The width the app lays out against: the window, up to the phone frame's width. */
export function layoutWidth(): number {
  return Math.min(window.innerWidth, 600);
}

/** One charge key as a card picture with its name and, when asked, its identifier. */
export function TeamChargeKeyCard({
  chargeKey,
  showIdentifier = false,
  width = layoutWidth(),
}: {
  readonly chargeKey?: ChargePointAuthToken | undefined;
  readonly showIdentifier?: boolean;
  /** The layout width the card is sized from. */
  readonly width?: number;
}) {
  return (
    <div
      className={styles.keyCard}
      style={{ width: width * 0.6, height: width * 0.36 }}
      data-testid="charge-key-card"
      data-identifier={showIdentifier ? '' : undefined}
    >
      <img className={styles.keyPicture} src={chargeKeyPicture} alt="" />
      <div className={styles.keyTexts}>
        <span className={styles.keyName}>
          <span className={styles.signRoom} aria-hidden="true" />
          {chargeKey?.name ?? ''}
        </span>
        <span className={styles.keyIdentifier}>
          {showIdentifier ? (chargeKey?.identifier ?? '') : ''}
        </span>
      </div>
    </div>
  );
}
