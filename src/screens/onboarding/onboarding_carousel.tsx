import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import styles from './onboarding.module.css';

export interface OnboardingCarouselProps {
  /** The page the carousel came to rest on; also after Next and Back. */
  readonly onPageChanged: (page: number) => void;
  /** The fractional page while the carousel moves. */
  readonly onPosition: (page: number) => void;
  /** The scroll element that Next and Back move. */
  readonly ref?: Ref<HTMLDivElement> | undefined;
  readonly pages: readonly ReactNode[];
}

/** The tour's horizontally paged view. */
export function OnboardingCarousel({
  onPageChanged,
  onPosition,
  ref,
  pages,
}: OnboardingCarouselProps) {
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(settle.current);
    },
    [],
  );
  return (
    <div
      ref={ref}
      className={styles.carousel}
      data-testid="onboarding-carousel"
      onScroll={(event) => {
        const element = event.currentTarget;
        if (element.clientWidth === 0) return;
        const fractional = element.scrollLeft / element.clientWidth;
        onPosition(fractional);
        // The page counts as changed once the carousel has come to rest on it.
        clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          onPageChanged(Math.round(fractional));
        }, 120);
      }}
    >
      {pages}
    </div>
  );
}
