/*
 * Wraps a wizard step's body and footer in the common scaffold, so that steps supply only their
 * content. The step sets the header's height, and two flags choose which header and collapsed bar
 * are shown. Back pops a single page, whereas close goes through the flow controller, which
 * receives the manager and so can act on the whole flow.
 */
import type { ReactNode } from 'react';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import type { CreateVehicleScreen } from '../../../../managers/create_vehicle_manager.ts';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoCloseButton, ZolvoScaffold } from '../../../../widgets/zolvo_scaffold.tsx';
import { CreateVehicleFlowController } from '../../create_vehicle_flow_controller.tsx';
import { createFlexibleWidgetHeight } from '../create_vehicle_screen_info.ts';
import {
  CreateVehicleFlexibleAppBar,
  CreateVehicleFlexibleCollapsedBar,
  VehicleIntegrationFlexibleAppBar,
  VehicleIntegrationFlexibleCollapsedBar,
} from './create_vehicle_flexible_app_bar.tsx';
import styles from './create_vehicle_step_frame.module.css';

/** The frame of one wizard step: the collapsing header, back (where it has one) and close. */
export function CreateVehicleStepFrame({
  step,
  testId,
  body,
  footer,
  showBackButton = true,
  showCollapsedBar = true,
  integrationHeader = false,
  onRefresh,
}: {
  /**
   * Used here for the header height alone. The header components take the current screen from the
   * manager, so this value and the manager's screen need to name the same step for size and
   * content to match.
   */
  readonly step: CreateVehicleScreen;
  readonly testId: string;
  readonly body: ReactNode;
  /**
   * Undefined leaves the footer and its wrapper out; a null would still be wrapped in the footer's
   * div.
   */
  readonly footer?: ReactNode;
  readonly showBackButton?: boolean;
  readonly showCollapsedBar?: boolean;
  /** The car-maker header, which names the brand rather than the car. */
  readonly integrationHeader?: boolean;
  readonly onRefresh?: (() => Promise<void>) | undefined;
}) {
  const objects = useSharedObjects();
  const manager = useNotifier(objects.createVehicleManager);
  const navigator = useNavigator();
  // Zero or less means no expanded header: both the bar height and the background below then
  // become undefined. The collapsed bar does not depend on this, only on `showCollapsedBar`.
  const height = createFlexibleWidgetHeight(step, window.innerHeight);
  return (
    <div className={styles.page} data-testid={testId}>
      <ZolvoScaffold
        appBarHeight={height > 0 ? height : undefined}
        appBarBackground={
          height <= 0 ? undefined : integrationHeader ? (
            <VehicleIntegrationFlexibleAppBar />
          ) : (
            <CreateVehicleFlexibleAppBar />
          )
        }
        title={
          !showCollapsedBar ? undefined : integrationHeader ? (
            <VehicleIntegrationFlexibleCollapsedBar />
          ) : (
            <CreateVehicleFlexibleCollapsedBar />
          )
        }
        onRefresh={onRefresh}
        showBackButton={showBackButton}
        onBackPressed={() => navigator?.pop()}
        dismissKeyboardOnTap
        trailing={
          <ZolvoCloseButton
            onPressed={() => {
              // Without a navigator a press does nothing, as with the back button's optional call.
              if (navigator !== null) {
                CreateVehicleFlowController.closeCreateVehicleFlow(manager, navigator);
              }
            }}
          />
        }
        body={<div className={styles.body}>{body}</div>}
        footer={footer === undefined ? undefined : <div className={styles.footer}>{footer}</div>}
      />
    </div>
  );
}
