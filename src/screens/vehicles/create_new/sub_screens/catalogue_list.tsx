import type { ReactNode } from 'react';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import type { CreateVehicleScreen } from '../../../../managers/create_vehicle_manager.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import {
  CreateVehicleFlowController,
  type NextScreenOptions,
} from '../../create_vehicle_flow_controller.tsx';
import styles from './create_vehicle_steps.module.css';

/**
 * A catalogue list of a wizard step: placeholder rows while the list is not there, and rows that
 * take taps only while the wizard is idle. A tap reports the entry at its index at that moment.
 */
export function CatalogueList<T extends { readonly id: number }>({
  items,
  read,
  placeholderRows,
  placeholder,
  row,
  step,
  choice,
}: {
  readonly items: readonly T[] | null;
  /** The list as the manager holds it when a row is tapped. */
  readonly read: () => readonly T[] | null;
  readonly placeholderRows: number;
  readonly placeholder: ReactNode;
  readonly row: (item: T, onTap: (() => void) | undefined) => ReactNode;
  readonly step: CreateVehicleScreen;
  readonly choice: (item: T) => NextScreenOptions;
}) {
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  const navigator = useNavigator();
  return (
    <ul className={styles.list} aria-busy={items === null}>
      {items === null
        ? Array.from({ length: placeholderRows }, (_, i) => <li key={i}>{placeholder}</li>)
        : items.map((item, index) => (
            <li key={item.id}>
              {row(
                item,
                manager.isLoading || navigator === null
                  ? undefined
                  : () => {
                      void CreateVehicleFlowController.nextScreenInCreateVehicleFlow(
                        manager,
                        navigator,
                        step,
                        choice(read()?.[index] ?? item),
                      );
                    },
              )}
            </li>
          ))}
    </ul>
  );
}
