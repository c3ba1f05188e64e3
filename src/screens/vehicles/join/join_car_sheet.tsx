/*
 * Runs the joining of a shared car: a bottom sheet opens the QR scanner, the scanned text is
 * reduced to a share identifier, the vehicle manager claims it, and a success page is pushed. The
 * joined car's id is what travels back from the claim through the sheet to the caller; without an
 * id the flow ends with no page.
 */
import { Tallyx } from '../../../helpers/tallyx.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { VehicleManager } from '../../../managers/vehicle_manager.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { navigatorKeyGlobalOuter } from '../../../widgets/navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import type { ZolvoNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { QrScannerScreen } from '../../qr_scanner/qr_scanner_screen.tsx';
import { CreateVehicleSuccessScreen } from '../create_new/sub_screens/create_vehicle_success_screen.tsx';
import { VehicleSuccessType } from '../create_new/vehicle_success_type.ts';
import { parseScannedShare } from './join_car_link.ts';
import styles from './join_car_sheet.module.css';

const log = Tallyx.withTag('VehicleListScreen');

/** Scans a share code and claims the car it names; the car's id on success, else null. */
async function scanAndJoin(
  vehicleManager: VehicleManager,
  scannerTitle: string,
): Promise<number | null> {
  FirebaseAnalytics.backend.logEvent('scan_qr_to_join_car_pressed');
  // The outer navigator lies above the sheet, so the camera covers everything.
  const outer = navigatorKeyGlobalOuter.currentState;
  // A missing outer navigator and a scanner that closes without a text both end as an empty
  // string. That parses as `noIdentifier`, so no claim is sent.
  const text =
    (outer === undefined
      ? undefined
      : await outer.push(
          new ZolvoMaterialPageRoute<string>(() => (
            <QrScannerScreen
              helperText={scannerTitle}
              onClose={(scanned) => {
                // Popping with the scanned text is what resolves the `push` awaited above.
                outer.pop(scanned);
              }}
            />
          )),
        )) ?? '';
  log.d(`QR read: ${text}`);
  const scanned = parseScannedShare(text);
  // Takes in both a missing and a malformed identifier; neither reaches `joinCar`, and the log
  // line is the same for both.
  if (scanned.kind !== 'identifier') {
    log.d('Car identifier is null');
    return null;
  }
  const reply = await vehicleManager.joinCar(
    'onPressed() - join a car  vehicle_list_screen - 1',
    scanned.identifier,
  );
  const share = reply.content;
  // A successful reply without content counts as not joined as well, since the car's id can only
  // be read from the content.
  if (!reply.success || share === undefined) return null;
  log.d(`Join success: ${share.toString()}`);
  // Awaited before the id is returned, because the success page is given only that id and not the
  // car itself.
  await vehicleManager.fetchVehicles('onPressed() - join a car  vehicle_list_screen - 2');
  // The page shows the car that was shared, not the share itself.
  return share.vehicle.id;
}

function JoinCarSheet({
  vehicleManager,
  close,
}: {
  readonly vehicleManager: VehicleManager;
  readonly close: (vehicleId: number | null) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.sheet} data-testid="join-car-sheet">
      <KitText text={l10n.joinACarBottomSheetBody} variant="bodyLarge" />
      <ZolvoRoundedButton
        title={l10n.joinACarBottomSheetQR}
        iconPath="assets/icons/theiconof/scan.svg"
        onPressed={() => {
          void (async () => {
            // Stays null unless the claim succeeds. The `finally` closes the sheet even if
            // scanning or claiming throws; otherwise `showJoinCarSheet` would go on waiting for
            // its result.
            let joined: number | null = null;
            try {
              joined = await scanAndJoin(
                vehicleManager,
                PreferenceUtils.replaceBrandName(l10n.shareVehicleJoinQRTitle),
              );
            } finally {
              close(joined);
            }
          })();
        }}
      />
    </div>
  );
}

/** "Join a car": the sheet, the scanner, the claim, then the page of the car joined. */
export async function showJoinCarSheet(
  vehicleManager: VehicleManager,
  navigator: ZolvoNavigator,
  title: string,
): Promise<void> {
  FirebaseAnalytics.backend.logEvent('join_car_button_pressed');
  const joined = await showZolvoBottomSheet<number | null>(
    (close) => <JoinCarSheet vehicleManager={vehicleManager} close={close} />,
    { title },
  );
  // Null comes from a join that did not succeed, undefined from a sheet that ended without a
  // value. Both are compared explicitly, so an id of 0 would still open the page.
  if (joined === undefined || joined === null) return;
  await navigator.push(
    new ZolvoMaterialPageRoute(
      () => (
        <CreateVehicleSuccessScreen
          vehicleId={joined}
          successType={VehicleSuccessType.joinedACar}
        />
      ),
      { screenName: 'Success Join A Car' },
    ),
  );
}
