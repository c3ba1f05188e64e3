/*
 * Loads the charge points the user administers and offers the available ones as cards, handing
 * each card the optional team. One state value carries the flow: it starts as waiting, the
 * manager's reply turns it into done, and the body is picked from it during render as spinner,
 * cards or a text. A failed reply and a list with nothing available end in the same text. The
 * route function at the end wraps the screen in a page that is typed to return a string.
 */
import { useEffect, useState } from 'react';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { ChargePointPairCard } from '../charge_point/charge_point_pair_card.tsx';
import styles from './charge_keys.module.css';
import { readAuthTokenThroughChargePointRouteName } from './charge_key_route_names.ts';

const log = Tallyx.withTag('ReadAuthTokenThroughChargePointScreen');

/** Whether at least one of the charge points is free to read a key. */
export function availableChargePointInList(list: readonly ChargePointData[]): boolean {
  // Collected in full instead of stopping at the first hit, so each free charge point is logged.
  // An empty list gives no hits and so false. The screen calls this while rendering, so the lines
  // are logged again on renders after the reply.
  const hits = list.filter((cp) => cp.available);
  for (const cp of hits) log.d(`available: ${String(cp.id)}`);
  log.d(`any available: ${String(hits.length > 0)}`);
  return hits.length > 0;
}

/**
 * `list` exists only once the state is done, so it can't be read while waiting. There, undefined
 * means the request failed, while an empty array is a successful reply without charge points.
 */
type Outcome =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly list: readonly ChargePointData[] | undefined };

/** The charge points the user administers; a free one can read the key held to it. */
export function ReadAuthTokenThroughChargePointScreen({
  team,
}: {
  readonly team?: TeamData | undefined;
}) {
  const l10n = useAppLocalizations();
  const { chargePointManager } = useSharedObjects();
  const [outcome, setOutcome] = useState<Outcome>({ state: 'waiting' });

  // Asked once when the page opens; coming back to it does not ask again.
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, so a reply that arrives after the
    // page is gone, or after the manager has changed, sets no state.
    let alive = true;
    void chargePointManager
      .getChargePointsOfContext('read_charge_key_with_charge_point_screen getChargePoints()', {
        isAdmin: true,
      })
      .then((reply) => {
        if (alive) setOutcome({ state: 'done', list: reply.success ? reply.content : undefined });
      });
    return () => {
      alive = false;
    };
  }, [chargePointManager]);

  let content;
  if (outcome.state === 'waiting') {
    content = (
      <div className={styles.centered}>
        <CircularProgressIndicator />
      </div>
    );
  } else if (outcome.list !== undefined && availableChargePointInList(outcome.list)) {
    content = (
      <>
        <div className={styles.text}>{l10n.chargeKeyAddPairHelp}</div>
        <div className={styles.list}>
          {outcome.list
            .filter((cp) => cp.available)
            .map((cp) => (
              <ChargePointPairCard key={cp.id} chargePoint={cp} team={team} />
            ))}
        </div>
      </>
    );
  } else {
    // Reached for a failed reply as well as for a list with none free. `pre-line` keeps the line
    // breaks contained in the translated text.
    content = (
      <div className={styles.text} style={{ whiteSpace: 'pre-line' }}>
        {l10n.chargeKeyAddPairNoAvailableChargepoints}
      </div>
    );
  }

  return (
    <ZolvoScaffold
      body={
        <div className={styles.page} data-testid="read-charge-key-screen">
          <ZolvoHeaderTitle title={l10n.chargeKeyAddButtonPairThroughChargePoint} />
          <div className={styles.text}>{l10n.chargeKeyAddPairSubtitle}</div>
          {content}
        </div>
      }
    />
  );
}

export function readAuthTokenThroughChargePointRoute(
  team?: TeamData,
): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(
    () => <ReadAuthTokenThroughChargePointScreen team={team} />,
    { settings: { name: readAuthTokenThroughChargePointRouteName } },
  );
}
