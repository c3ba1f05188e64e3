/*
 * Lets the user choose which month and which charge point the insights tab shows, and writes both
 * choices to the shared InsightsManager. The month row keeps its own month in React state and
 * passes every step on to the manager. The title reads the manager for its text and opens a bottom
 * sheet, either on a tap or by itself after a launch flag. A row in that sheet sets the selected
 * id on the manager and then closes the sheet, so the choice travels back through the manager and
 * not through the sheet's result.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DateTime } from '../../helpers/date_time.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { InsightsManager } from '../../managers/insights_manager.ts';
import { ZolvoNavState, type ZolvoMainState } from '../../app_graph/zolvo_main_state.ts';
import { SvgGenImage } from '../../widgets/svg_gen_image.tsx';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoSelector } from '../../widgets/zolvo_selector.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import { KitText } from '../../widgets/kit_text.tsx';
import { ChargerImage } from './insights_header.tsx';
import {
  chargePointSubtitle,
  isBeforeMonth,
  monthLabel,
  monthName,
  publicSubtitle,
  selectorSheetMinHeight,
  stepMonth,
} from './insights_layout.ts';
import styles from './insights_screen.module.css';

/**
 * Keeps the part before the first hyphen or underscore: 'pt_BR' and 'pt-BR' both give 'pt'. An
 * empty first part falls back to 'en'.
 */
const languageOf = (localeName: string) => localeName.split(/[-_]/)[0] || 'en';

// The manager takes the tab's choices through its setters.
function selectMonth(manager: InsightsManager, month: DateTime): void {
  manager.insightsMonth = month;
}
function selectChargePoint(manager: InsightsManager, id: number): void {
  manager.selectedCp = id;
}

/** The month shown, stepped by two arrows and never later than the current month. */
export function MonthSelector({ manager }: { readonly manager: InsightsManager }) {
  const texts = useAppLocalizations();
  // The lazy initialiser reads the clock once per mount, so the upper limit stays the same across
  // renders. The month state starts at day 1 of that same month, which is why the forward arrow
  // starts disabled.
  const [latest] = useState(() => DateTime.now());
  const [month, setMonth] = useState(() => DateTime.local(latest.year, latest.month, 1));
  const [forward, setForward] = useState(false);
  const language = languageOf(texts.localeName);
  // Works from next throughout, because month in this closure still holds the old value after
  // setMonth. With June as the latest month, a step of -1 gives May, which is before June and
  // enables the forward arrow; a step of +1 returns to June and disables it again.
  const step = (steps: number) => {
    const next = stepMonth(month, steps);
    setMonth(next);
    selectMonth(manager, next);
    setForward(isBeforeMonth(next, latest));
  };
  return (
    <div className={styles.monthRow} data-testid="insights-month">
      <button
        type="button"
        className={styles.arrow}
        aria-label={texts.insightsPreviousMonth}
        onClick={() => {
          step(-1);
        }}
      >
        <ChevronLeft size={24} color="#343457" />
      </button>
      <KitText text={monthLabel(month, language)} variant="bodyLargeBold" />
      <button
        type="button"
        className={styles.arrow}
        aria-label={texts.insightsNextMonth}
        disabled={!forward}
        onClick={() => {
          if (forward) step(1);
        }}
      >
        <ChevronRight size={24} color={forward ? '#343457' : '#DDDDDD'} />
      </button>
    </div>
  );
}

function SelectorSheet({
  manager,
  close,
}: {
  readonly manager: InsightsManager;
  readonly close: () => void;
}) {
  const texts = useAppLocalizations();
  useNotifier(manager);
  const list = manager.listOfAdminPersonalChargepoints;
  const now = DateTime.now();
  const current = monthName(now, languageOf(texts.localeName));
  const inText = texts.insightsChargepointSelectorInMonth;
  const screenHeight = window.innerHeight;
  // A null list is handed on as null and an empty one as 0, so the height helper can tell the two
  // apart. The cap below is 70% of the window height, 560 for a window of 800.
  const minHeight = selectorSheetMinHeight(list?.length ?? null, screenHeight);
  return (
    <div
      className={styles.selectorSheet}
      style={{ minHeight, maxHeight: screenHeight * 0.7 }}
      data-testid="insights-selector-sheet"
    >
      {list !== null && list.length > 0 && (
        <>
          <ZolvoStyledText
            text={texts.insightsChargepointSelectorSubtitle}
            style="bodyLarge"
            textAlign="center"
          />
          {/* The list keeps the sheet's side margins; its rows add none of their own. */}
          <ZolvoSelector
            hasOuterPadding={false}
            title={texts.insightsPublicCharging}
            subtitle={publicSubtitle(manager.insightsData(0, now), inText, current)}
            leading={new SvgGenImage('assets/images/insights_button_illustration.svg').svg({
              width: 48,
              height: 48,
            })}
            onPressed={() => {
              // Id 0 stands for public charging here, the same id that fetches this row's subtitle
              // data above. A personal charge point is selected by its own id instead.
              selectChargePoint(manager, 0);
              close();
            }}
          />
          {list.map((point) => (
            <ZolvoSelector
              key={point.id}
              hasOuterPadding={false}
              title={point.name}
              subtitle={chargePointSubtitle(point, inText, current)}
              leading={
                <ChargerImage address={manager.cpImageUrl(point.id)} height={48} width={48} />
              }
              onPressed={() => {
                selectChargePoint(manager, point.id);
                close();
              }}
            />
          ))}
        </>
      )}
    </div>
  );
}

/**
 * Both ways of opening share this function; fromTap changes nothing but the bottom padding. The
 * sheet's close is wrapped so that it is called without a result, matching the undefined result
 * type.
 */
function openSelectorSheet(manager: InsightsManager, title: string, fromTap: boolean) {
  return showZolvoBottomSheet<undefined>(
    (close) => (
      <SelectorSheet
        manager={manager}
        close={() => {
          close();
        }}
      />
    ),
    { title, disableSidePadding: true, disableBottomPadding: fromTap },
  );
}

/** The tab's title: the selected charge point or public charging, opening the selector sheet. */
export function InsightsTitle({
  manager,
  mainState,
}: {
  readonly manager: InsightsManager;
  readonly mainState: ZolvoMainState;
}) {
  const texts = useAppLocalizations();
  useNotifier(manager);
  useNotifier(mainState);
  const list = manager.listOfAdminPersonalChargepoints;
  const loading = manager.insightsInitialLoading || manager.insightsRefreshLoading;
  // The order of the cases matters: during the initial load the loading text wins over whatever is
  // selected. A refresh does not replace the title, it just adds the spinner, and a selected
  // charge point without a name shows the loading text.
  const title = manager.insightsInitialLoading
    ? texts.chargePointGroupLoading
    : manager.isPublicSelected
      ? texts.insightsPublicCharging
      : (manager.chargePointData?.name ?? texts.chargePointGroupLoading);

  // Once, on the first visit of a user with charge points: the sheet opens by itself.
  const onTab = mainState.selectedIndex === ZolvoNavState.insights;
  const launch = manager.showBottomSheetOnLaunch && onTab;
  // Set to true inside the effect and not just as an initial value, because React's Strict Mode
  // runs the cleanup and the effect again on mount in development.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Stops a second start when the effect runs again, for example because texts changed while
  // launch is still true. A ref does this without causing a render.
  const launching = useRef(false);
  useEffect(() => {
    if (!launch || launching.current) return;
    launching.current = true;
    // Marked done before it opens; leaving the tab within the second cancels the opening.
    void manager.setBottomSheetOnLaunchDone().then(() => {
      // The effect returns no cleanup for this timer, since a cleanup would also run when a
      // dependency such as launch changes and would cancel the opening. The mounted flag and the
      // current tab index are read when the timer fires instead.
      setTimeout(() => {
        if (mounted.current && mainState.selectedIndex === ZolvoNavState.insights) {
          void openSelectorSheet(manager, texts.insightsTitle, false);
        }
      }, 1000);
    });
  }, [launch, manager, mainState, texts]);

  // The text fades out only where it does not fit.
  const textRef = useRef<HTMLSpanElement>(null);
  const [overflowing, setOverflowing] = useState(false);
  // Measures before the browser paints, so the fade does not appear a frame late. A text 220 wide
  // in a box of 180 overflows; equal widths do not.
  useLayoutEffect(() => {
    const node = textRef.current;
    if (node !== null) setOverflowing(node.scrollWidth > node.clientWidth);
  }, [title]);

  const text = (
    <span ref={textRef} className={`${styles.titleText} ${overflowing ? styles.titleFade : ''}`}>
      {title}
    </span>
  );
  // Is false when nothing loads, which lets the button below fall through to the chevron with ||.
  const spinner = loading && <span className={styles.smallSpinner} role="progressbar" />;
  // Without charge points of one's own there is nothing else to choose: a plain title.
  if (list === null || list.length === 0) {
    return (
      <div className={`${styles.title} ${styles.titleStill}`} data-testid="insights-title">
        {text}
        {spinner}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.title}
      data-testid="insights-title"
      onClick={() => void openSelectorSheet(manager, texts.insightsTitle, true)}
    >
      {text}
      {spinner ||
        new SvgGenImage('assets/icons/zds2022/chevron_down.svg').svg({ width: 14, height: 8 })}
    </button>
  );
}
