import { useEffect, useRef, type ReactNode } from 'react';
import { Tracker } from '../../data/services/analytics/tracker.ts';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { KitMain } from '../kit_main_landmark.tsx';
import { PageTitleGiven } from '../page_title_given.ts';
import styles from './fade_indexed_stack.module.css';

export interface FadeIndexedStackPage {
  /** Names the page's panel for the tab that shows it. */
  readonly id: string;
  readonly labelledBy: string;
  /** The page's level-one heading, for a screen reader: the name of its tab. */
  readonly title: string;
  /** Reported as a screen view whenever this page becomes the visible one. */
  readonly analyticsScreen: AnalyticsScreen;
  readonly page: ReactNode;
}

/**
 * The main shell's tab stack, the shell's main region: every page stays built and keeps its
 * state, only the one at the index is shown. A screen view is reported each time the visible
 * page changes, never for a rebuild on the same page. `onCreated` runs one event-loop turn after
 * the stack is first shown.
 */
export function FadeIndexedStack({
  index,
  pages,
  onCreated,
  screenView = (screen) => {
    Tracker.screen(screen, AnalyticsScreen.main, '_FadeIndexedStackState');
  },
}: {
  readonly index: number;
  readonly pages: readonly FadeIndexedStackPage[];
  readonly onCreated?: () => void;
  /** Where screen views go; the shared tracker by default. */
  readonly screenView?: (screen: AnalyticsScreen) => void;
}) {
  const created = useRef(false);
  const lastReported = useRef<AnalyticsScreen | null>(null);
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
  const screen = pages[index]?.analyticsScreen;
  useEffect(() => {
    if (screen === undefined || screen === lastReported.current) return;
    lastReported.current = screen;
    log.d(`screen view ${screen.toString()}`);
    screenView(screen);
  });
  return (
    <KitMain className={styles.stack}>
      {pages.map((p, i) => (
        <div
          key={p.id}
          id={p.id}
          role="tabpanel"
          aria-labelledby={p.labelledBy}
          className={styles.page}
          hidden={i !== index}
          inert={i !== index}
        >
          <h1 className={styles.title}>{p.title}</h1>
          <PageTitleGiven.Provider value>{p.page}</PageTitleGiven.Provider>
        </div>
      ))}
    </KitMain>
  );
}

const log = Tallyx.withTag('FadeIndexedStackState');
