import { useState } from 'react';

import common from './kit_common.module.css';
import styles from './zolvo_tab_bar.module.css';

export interface ZolvoTabItem {
  title: string;
}

export interface ZolvoTabBarProps {
  initialIndex: number;
  items: readonly ZolvoTabItem[];
  onTap: (index: number) => void;
}

/**
 * A row of text tabs. Every build selects `initialIndex`; a tap moves the selection until the
 * owner builds the bar again, so the owner decides which tab stays selected.
 */
export function ZolvoTabBar(props: ZolvoTabBarProps) {
  const { initialIndex, items, onTap } = props;
  // Each build by the owner comes with new props; it starts again from `initialIndex`.
  const [tapped, setTapped] = useState({ props, index: initialIndex });
  if (tapped.props !== props) setTapped({ props, index: initialIndex });
  const selected = tapped.props === props ? tapped.index : initialIndex;
  return (
    <div className={styles.bar} role="tablist">
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={[
            common.resetButton,
            styles.tab,
            index === selected ? styles.selected : '',
          ].join(' ')}
          onClick={() => {
            setTapped({ props, index });
            onTap(index);
          }}
        >
          {item.title}
        </button>
      ))}
    </div>
  );
}
