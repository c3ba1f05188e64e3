import type { ReactNode } from 'react';
import { edgeInsetsCss, type EdgeInsets } from './zolvo_rounded_button.tsx';
import styles from './loading_skeleton.module.css';

export interface LoadingSkeletonProps {
  readonly children?: ReactNode;
  readonly isLoading?: boolean | undefined;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly padding?: EdgeInsets | undefined;
}

/** A grey shimmering box in place of loading content; with a child it takes the child's size. */
export function LoadingSkeleton({
  children,
  isLoading = false,
  width,
  height = 50,
  padding,
}: LoadingSkeletonProps) {
  if (children === undefined || children === null) {
    return (
      // Without a width the bar is as wide as its parent allows, also in a column that aligns
      // its children to a side (which would otherwise shrink it to nothing).
      <div
        style={{
          padding: edgeInsetsCss(padding),
          ...(width === undefined && { alignSelf: 'stretch' }),
        }}
      >
        <div
          className={`${styles.box} ${styles.darkShimmer}`}
          data-testid="loading-skeleton"
          aria-busy="true"
          style={{ width: width ?? '100%', height }}
        />
      </div>
    );
  }
  return (
    <div className={styles.switcher} aria-busy={isLoading}>
      <div className={styles.layer} data-shown={!isLoading}>
        {children}
      </div>
      <div
        className={styles.layer}
        data-shown={isLoading}
        aria-hidden="true"
        style={{ padding: edgeInsetsCss(padding) }}
      >
        {/* The child is laid out but not drawn, so the box takes its size. */}
        <div className={`${styles.box} ${styles.lightShimmer}`} data-testid="loading-skeleton">
          <div className={styles.invisible} inert>
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}
