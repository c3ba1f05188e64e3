/*
 * Shows the charger picture above the insights tab and opens the electricity-cost screen from it.
 * The picture steps from the model's own address to the generic one and then to nothing as loads
 * fail. The cost button first gets the detailed charge point, then pushes the screen, and
 * refreshes the manager's data after the push has settled.
 */
import { useState } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { InsightsManager } from '../../managers/insights_manager.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { SvgGenImage } from '../../widgets/svg_gen_image.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { insightsElectricityCostsScreenRoute } from './electricity_costs/insights_electricity_costs_screen_route.tsx';
import styles from './insights_screen.module.css';
import { runInBackground } from '../../helpers/run_in_background.ts';

/** Where the generic charger picture is served; the API's own host unless set. */
function imageServiceBase(): string {
  // An empty setting counts as unset. One trailing slash is dropped because the generic path
  // begins with its own.
  const configured = import.meta.env.VITE_IMAGE_SERVICE_URL as string | undefined;
  if (configured !== undefined && configured !== '') return configured.replace(/\/$/, '');
  // `new URL` throws on an address it cannot parse, and this runs during rendering, so the error
  // is caught here. Only the origin is kept; any path of the API address is dropped.
  try {
    return new URL(PreferenceUtils.getBaseUrlApi()).origin;
  } catch {
    return '';
  }
}

export const genericChargerPath = '/charge_point_models/generic.png';

/** The picture address with its size query: 432 logical pixels high at the device's ratio. */
export function chargerImageAddress(address: string | null, pixelRatio: number): string {
  // A ratio of 2 gives "864.0", and 1.5 gives "648.0". The query is joined with "?", so the
  // address passed in must not have one already.
  const h = (432 * pixelRatio).toFixed(1);
  return `${address ?? `${imageServiceBase()}${genericChargerPath}`}?fit=max&h=${h}`;
}

/** A charger model's picture; a failed one falls back to the generic picture, then to nothing. */
export function ChargerImage({
  address,
  height,
  width,
}: {
  readonly address: string | null;
  readonly height: number;
  readonly width?: number | undefined;
}) {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  // The state names the last picture that failed. A null address starts at 'own', which goes
  // straight to the generic picture.
  const [failed, setFailed] = useState<'none' | 'own' | 'generic'>(
    address === null ? 'own' : 'none',
  );
  const [shownFor, setShownFor] = useState(address);
  // A new address resets the failures during render, so an earlier charger's failure does not hide
  // the next picture. Storing the address first makes the condition false on the repeated render,
  // which ends the loop.
  if (shownFor !== address) {
    setShownFor(address);
    setFailed(address === null ? 'own' : 'none');
  }
  if (failed === 'generic') return null;
  const source = chargerImageAddress(failed === 'own' ? null : address, ratio);
  return (
    <img
      className={styles.chargerImage}
      src={source}
      alt=""
      style={{ height, ...(width === undefined ? {} : { width }) }}
      onError={() => {
        // Each failure moves one step on, from 'none' to 'own' to 'generic', where the image is no
        // longer rendered, so retries end.
        setFailed(failed === 'none' ? 'own' : 'generic');
      }}
    />
  );
}

/** The expanding header: the charger picture and the electricity-cost button. */
export function FlexibleInsightsWidget({ manager }: { readonly manager: InsightsManager }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  useNotifier(manager);
  if (manager.isPublicSelected) return <div className={styles.header} />;
  const point = manager.chargePointData;
  const open = async () => {
    // The press does nothing during a refresh or without a charge point and its team, as the route
    // needs both ids.
    if (manager.insightsRefreshLoading || point === null || point.teamId === null) return;
    // The price group comes from the detailed record; if the fetch yields null, the record already
    // held is used.
    const fresh = await manager.fetchDetailedCp(point.id);
    const record = fresh ?? point;
    await navigator?.push(
      insightsElectricityCostsScreenRoute({
        teamId: point.teamId,
        chargePointId: point.id,
        costPriceGroupId: record.details?.adminFields?.costPriceGroup?.id ?? null,
        chargePoint: record,
      }),
    );
    // Costs may have changed on the pushed screen, so statistics and details are both fetched
    // again, neither waiting for the other.
    runInBackground(manager.fetchInsights('insights_screen', { fetchChargePointData: true }));
    runInBackground(manager.fetchDetailedCp(point.id));
  };
  return (
    <div className={styles.header} data-testid="insights-header">
      <ChargerImage address={manager.cpImageUrl()} height={144} />
      <button
        type="button"
        className={styles.costButton}
        onClick={() => void open()}
        data-testid="insights-cost-button"
      >
        <span>{manager.cpCostButtonTitle(texts)}</span>
        {manager.cpCanModifyCost &&
          new SvgGenImage('assets/icons/zds2022/edit_pen_line.svg').svg({ width: 16, height: 16 })}
      </button>
    </div>
  );
}
