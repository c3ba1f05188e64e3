import { useId, type ReactNode } from 'react';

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

/**
 * A tappable promotion card with badge, large title, illustration and content. The card is the
 * one control: links drawn in the content only point at the card's tap, so they take no focus
 * and no taps of their own, and the content describes the card.
 */
export function ZolvoFeatureCard({
  title,
  illustration,
  onTap,
  content,
  labelText,
  labelStyle = ZolvoLabelStyle.neutral,
}: ZolvoFeatureCardProps) {
  const contentId = useId();
  return (
    <div
      className={styles.card}
      onClick={onTap}
      role="button"
      tabIndex={0}
      aria-describedby={contentId}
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
      <div id={contentId} inert>
        {content}
      </div>
    </div>
  );
}
