import { useEffect, useRef, type ReactNode } from 'react';
import { KitMain } from '../kit_main_landmark.tsx';
import styles from './fade_indexed_stack.module.css';

export interface FadeIndexedStackPage {
  /** Names the page's panel for the tab that shows it. */
  readonly id: string;
  readonly labelledBy: string;
  readonly page: ReactNode;
}

/**
 * The main shell's tab stack, the shell's main region: every page stays built, the one at the
 * index is shown and fades in. `onCreated` runs one event-loop turn after the stack is first shown.
 */
export function FadeIndexedStack({
  index,
  pages,
  onCreated,
}: {
  index: number;
  pages: readonly FadeIndexedStackPage[];
  onCreated?: () => void;
}) {
  const created = useRef(false);
  const onCreatedRef = useRef(onCreated);
  useEffect(() => {
    onCreatedRef.current = onCreated;
  });
  useEffect(() => {
    // Once per stack, also when a development remount runs the effect twice.
    if (created.current) return;
    created.current = true;
    setTimeout(() => {
      onCreatedRef.current?.();
    }, 0);
  }, []);
  return (
    <KitMain className={styles.stack}>
      {pages.map((p, i) => (
        <div
          key={p.id}
          id={p.id}
          role="tabpanel"
          aria-labelledby={p.labelledBy}
          className={`${styles.page} ${i === index ? styles.shown : ''}`}
          hidden={i !== index}
        >
          {p.page}
        </div>
      ))}
    </KitMain>
  );
}
