import type { LucideIcon } from 'lucide-react';
import styles from './fancy_tab_bar.module.css';

export interface FancyTabBarItem {
  /** The tab's member name. */
  readonly name: string;
  readonly label: string;
  readonly icon: LucideIcon;
  /** The panel the tab shows. */
  readonly controls: string;
}

/** The bottom tab bar of the main shell; the owner says which tab is selected. */
export function FancyTabBar({
  items,
  selected,
  onTap,
}: {
  items: readonly FancyTabBarItem[];
  selected: string;
  onTap: (name: string) => void;
}) {
  return (
    <nav className={styles.bar}>
      <div role="tablist" className={styles.tabs}>
        {items.map((item) => {
          const Icon = item.icon;
          const active = item.name === selected;
          return (
            <button
              key={item.name}
              type="button"
              role="tab"
              id={`main-tab-${item.name}`}
              aria-selected={active}
              aria-controls={item.controls}
              className={`${styles.tab} ${active ? styles.selected : ''}`}
              onClick={() => {
                onTap(item.name);
              }}
            >
              <Icon size={22} aria-hidden="true" />
              <span className={styles.label}>{item.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
