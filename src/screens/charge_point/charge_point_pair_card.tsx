import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useOwned } from '../../helpers/use_owned.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { useSharedObjects } from '../../navigation/composition_root.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { PlaceholderPage } from '../main/placeholder_page.tsx';
import { ChargePointCard } from './charge_point_cards.tsx';
import { ChargeKeyScan } from './charge_key_scan_poll.ts';
import styles from './charge_point_pair_card.module.css';

function CountdownSheet({ scan }: { readonly scan: ChargeKeyScan }) {
  const l10n = useAppLocalizations();
  useNotifier(scan);
  return (
    <div className={styles.sheet} data-testid="charge-key-scan-sheet">
      <h2 className={styles.title}>{l10n.chargeKeyAddPairDrawerTitle}</h2>
      <p>{l10n.chargeKeyAddPairDrawerSubtitle}</p>
      <span className={styles.countdown} data-testid="charge-key-countdown">
        {scan.countdown ?? ''}
      </span>
    </div>
  );
}

/** One of the user's charge points that can read a charge key held to it. */
export function ChargePointPairCard({
  chargePoint,
  team,
}: {
  readonly chargePoint: ChargePointData;
  readonly team?: TeamData | undefined;
}) {
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const navigatorRef = useRef(navigator);
  useEffect(() => {
    navigatorRef.current = navigator;
  });
  const scan = useOwned(() => {
    const made: ChargeKeyScan = new ChargeKeyScan(objects.chargePointManager, chargePoint.id, {
      openSheet: (closed) => {
        let close: (() => void) | null = null;
        let done = false;
        void showZolvoBottomSheet((closeSheet) => {
          close = () => {
            closeSheet();
          };
          return <CountdownSheet scan={made} />;
        }).then(() => {
          done = true;
          closed();
        });
        // Only this scan's own sheet is ever closed, never the page beneath it.
        return {
          close: () => {
            if (!done) close?.();
          },
        };
      },
      openCreate: (identifier) => {
        void navigatorRef.current?.push(createChargeKeyThroughChargePointRoute(identifier, team));
      },
    });
    return made;
  });
  return (
    <ChargePointCard
      chargePoint={chargePoint}
      onTap={() => {
        void scan.start();
      }}
    />
  );
}

function CreateChargeKeyPage({
  identifier,
  team,
}: {
  readonly identifier: string;
  readonly team: TeamData | undefined;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <PlaceholderPage title={l10n.chargeKeyAddPageOneTitle}>
      <span
        data-testid="create-charge-key"
        data-identifier={identifier}
        data-team-id={team?.id ?? ''}
      >
        {identifier}
      </span>
      <button type="button" onClick={() => navigator?.pop()}>
        {l10n.globalButtonGotIt}
      </button>
    </PlaceholderPage>
  );
}

/**
 * Creating a charge key with the identifier a charge point read belongs to the charge key pages;
 * until they are there, the page shows the read identifier and the team it is for.
 */
export function createChargeKeyThroughChargePointRoute(
  identifier: string,
  team: TeamData | undefined,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(
    () => <CreateChargeKeyPage identifier={identifier} team={team} />,
    {
      settings: { name: 'create-charge-key-through-charge-point' },
    },
  );
}

function ReadThroughChargePointPage({
  chargePoints,
  team,
}: {
  readonly chargePoints: readonly ChargePointData[];
  readonly team: TeamData | undefined;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <ZolvoScaffold
      title={<KitText text={l10n.chargeKeyAddPairDrawerTitle} variant="bodyLargeBold" />}
      onBackPressed={() => navigator?.pop()}
      body={
        <div className={styles.page} data-testid="read-charge-key-screen">
          <ZolvoHeaderTitle title={l10n.chargeKeyAddPairDrawerTitle} noSidePadding />
          {chargePoints.map((cp) => (
            <ChargePointPairCard key={cp.id} chargePoint={cp} team={team} />
          ))}
        </div>
      }
    />
  );
}

/** The user's own charge points, each able to read a charge key held to it. */
export function readChargeKeyThroughChargePointRoute(
  chargePoints: readonly ChargePointData[],
  team?: TeamData,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => (
    <ReadThroughChargePointPage chargePoints={chargePoints} team={team} />
  ));
}
