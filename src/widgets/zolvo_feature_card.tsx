import type { ReactNode } from 'react';

import { KitText } from './kit_text.tsx';
import { ZolvoLabel, ZolvoLabelStyle } from './zolvo_label.tsx';
import styles from './zolvo_feature_card.module.css';

export interface ZolvoFeatureCardProps {
  title: string;
  illustration: ReactNode;
  onTap: () => void;
  /** The lower part of the card: a text with a "See more" link. */
  content: ReactNode;
  labelText?: string | undefined;
  labelStyle?: ZolvoLabelStyle | undefined;
}

/** A tappable promotion card with badge, large title, illustration and content. */
export function ZolvoFeatureCard({
  title,
  illustration,
  onTap,
  content,
  labelText,
  labelStyle = ZolvoLabelStyle.neutral,
}: ZolvoFeatureCardProps) {
  return (
    <div
      className={styles.card}
      onClick={onTap}
      role="button"
      tabIndex={0}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      <div className={styles.header}>
        <div className={styles.left}>
          {labelText !== undefined && (
            <span className={styles.badge}>
              <ZolvoLabel text={labelText} zolvoLabelStyle={labelStyle} small />
            </span>
          )}
          <div className={styles.title}>
            <KitText text={title} variant="headlineMedium" />
          </div>
        </div>
        <div className={styles.illustration}>{illustration}</div>
      </div>
      {content}
    </div>
  );
}
