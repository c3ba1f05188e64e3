/*
 * Wraps the plain list card so that a tap starts a charge key scan on that charger instead of
 * opening its details. The scan object drives the rest through two callbacks: one opens a sheet
 * that follows its countdown, the other pushes the page that creates a key from the identifier
 * read.
 */
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useOwned } from '../../helpers/use_owned.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { openClosableSheet } from '../../widgets/closable_sheet.tsx';
import { createChargeKeyThroughChargePointRoute } from '../wallet/create_charge_key_through_charge_point_screen.tsx';
import { ChargePointCard } from './charge_point_list_card.tsx';
import { ChargeKeyScan } from './charge_key_scan_poll.ts';
import styles from './charge_point_pair_card.module.css';

/**
 * Subscribes to the scan itself, because the sheet is opened from a callback and gets no new props
 * as the countdown moves. A null countdown shows as empty text.
 */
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
  // Has no dependency list, so it runs after each render and the ref holds the latest navigator.
  // The scan's callbacks can fire long after the render that made them.
  useEffect(() => {
    navigatorRef.current = navigator;
  });
  const scan = useOwned(() => {
    // Named so that openSheet can hand the scan to its own sheet. That works because the callback
    // runs after the constructor has returned.
    const made: ChargeKeyScan = new ChargeKeyScan(objects.chargePointManager, chargePoint.id, {
      openSheet: (closed) => openClosableSheet(<CountdownSheet scan={made} />, closed),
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
