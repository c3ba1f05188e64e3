import { useState, type ReactNode } from 'react';

import { PlatformIcon } from './kit_icons.tsx';
import { KitText } from './kit_text.tsx';
import styles from './zolvo_collapsable_widget.module.css';

export interface ZolvoCollapsableWidgetProps {
  title: string;
  content: ReactNode;
  onCollapsedChanged: (isCollapsed: boolean) => void;
}

/** A large title with a turning arrow over a divider; a tap anywhere opens or closes it. */
export function ZolvoCollapsableWidget({
  title,
  content,
  onCollapsedChanged,
}: ZolvoCollapsableWidgetProps) {
  const [isCollapsed, setCollapsed] = useState(true);
  const tap = () => {
    const next = !isCollapsed;
    setCollapsed(next);
    onCollapsedChanged(next);
  };
  return (
    <div className={styles.widget} onClick={tap} data-collapsed={isCollapsed}>
      <div
        className={styles.header}
        role="button"
        tabIndex={0}
        aria-expanded={!isCollapsed}
        onKeyDown={(event) => {
          if (event.key === 'Enter') tap();
        }}
      >
        <span className={styles.title}>
          <KitText text={title} variant="headlineSmall" />
        </span>
        {/* A left-pointing chevron turned a quarter: down when collapsed, up when open. */}
        <span
          className={styles.arrow}
          style={{ transform: `rotate(${isCollapsed ? -90 : 90}deg)` }}
          data-testid="collapsable-arrow"
        >
          <PlatformIcon name="back" size={15} />
        </span>
      </div>
      <div className={styles.divider} role="separator" />
      {isCollapsed ? null : content}
    </div>
  );
}
