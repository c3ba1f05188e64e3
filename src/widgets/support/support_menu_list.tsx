import type { SupportMenuItemType } from '../../managers/support_manager.ts';
import type { SupportStatus } from '../../models/support_status.ts';
import { LoadingSkeleton } from '../loading_skeleton.tsx';
import { SupportMenuItem } from './support_menu_item.tsx';
import styles from './support.module.css';

/**
 * The support entries in order, a rule between two entries; while loading each stands in a
 * placeholder and the rules are hidden. The page draws the rules above and below the list.
 */
export function SupportMenuList({
  items,
  isLoading,
  supportStatus,
  onTap,
}: {
  readonly items: readonly SupportMenuItemType[];
  readonly isLoading: boolean;
  readonly supportStatus: SupportStatus | null;
  readonly onTap: (type: SupportMenuItemType) => void;
}) {
  return (
    <div data-testid="support-menu-list">
      {items.map((type, index) => (
        <div key={type}>
          {index > 0 && !isLoading && (
            <hr className={styles.menuDivider} data-testid="support-menu-divider" />
          )}
          <LoadingSkeleton isLoading={isLoading}>
            <SupportMenuItem
              type={type}
              status={supportStatus}
              onTap={() => {
                onTap(type);
              }}
            />
          </LoadingSkeleton>
        </div>
      ))}
    </div>
  );
}
