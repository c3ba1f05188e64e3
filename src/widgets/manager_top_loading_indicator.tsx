/*
 * Renders again when the manager notifies and works out the visibility anew each time, so no
 * loading flag is copied into component state.
 */
import type { ReactNode } from 'react';
import type { ChangeNotifier } from '../helpers/change_notifier.ts';
import { useNotifier } from '../helpers/use_notifier.ts';
import styles from './manager_top_loading_indicator.module.css';

/** Lays a spinner over the child while the manager reports that it is loading. */
export function ManagerTopLoadingIndicator<M extends ChangeNotifier>({
  children,
  show,
  manager,
  selector,
}: {
  readonly children?: ReactNode;
  readonly show: boolean;
  readonly manager: M;
  readonly selector: (manager: M) => boolean;
}) {
  useNotifier(manager);
  // The selector is not asked while show is false; the overlay element stays, but its spinner is
  // removed.
  const visible = show && selector(manager);
  return (
    <div className={styles.stack}>
      {children}
      <div className={styles.area} data-visible={visible} aria-hidden={!visible}>
        {visible && <span className={styles.spinner} role="progressbar" />}
      </div>
    </div>
  );
}
