import type { SupportMenuItemType } from '../../managers/support_manager.ts';
import type { SupportStatus } from '../../models/support_status.ts';
import { LoadingSkeleton } from '../loading_skeleton.tsx';
import { SupportMenuItem } from './support_menu_item.tsx';

/** The support entries in order; while loading each stands in a placeholder. */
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
      {/* Each entry draws its own rule below it. */}
      {items.map((type) => (
        <div key={type}>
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
