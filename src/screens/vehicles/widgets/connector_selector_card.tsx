/*
 * Draws one connector as a toggle button that keeps no state of its own: the parent passes the
 * selection in and hears about taps through the callback.
 */
import { Check, Zap } from 'lucide-react';
import type { VehicleConnector } from '../../../models/vehicle_connector.ts';
import { CachedNetworkImage } from '../../../widgets/cached_network_image.tsx';
import styles from './connector_selector_card.module.css';

export interface ConnectorSelectorCardProps {
  readonly data: VehicleConnector;
  /**
   * Reaches the markup only as aria-pressed; the tick is rendered in both states.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A connector as a tile that is ticked or not; a tap anywhere on it runs `onTap`. */
export function ConnectorSelectorCard({ data, selected, onTap }: ConnectorSelectorCardProps) {
  // One element for three cases: no picture address, still loading and failed to load. A real
  // picture is asked at width 112, twice the 56 it is drawn at.
  const power = <Zap size={64} aria-hidden="true" />;
  return (
    <button type="button" className={styles.card} aria-pressed={selected} onClick={onTap}>
      <Check className={styles.check} size={20} aria-hidden="true" />
      <span className={styles.picture}>
        {data.iconUrl == null || data.iconUrl === '' ? (
          power
        ) : (
          <CachedNetworkImage
            url={`${data.iconUrl}?fit=max&w=112`}
            width={56}
            placeholder={power}
            errorWidget={power}
          />
        )}
      </span>
      <span className={styles.name}>{data.name}</span>
    </button>
  );
}
