/*
 * Lays charge point cards over the map in one of three forms, chosen from the controller's state
 * and the length of the list. The pager and the controller keep each other in step: a page set by
 * the controller scrolls the element, and a scroll that has come to rest reports its page back.
 * Each side first compares with the current page, which stops the two from answering each other
 * forever. The pulled-up list keeps its height to itself and shrinks by dragging its handle.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointWrapper } from '../../../models/charge_point_wrapper.ts';
import type { MapPosition } from '../../../models/map_position.ts';
import {
  ChargePointMapHorizontalCard,
  ChargePointMapVerticalCard,
} from '../../charge_point/charge_point_cards.tsx';
import type { FindChargingController } from './find_charging_controller.ts';
import styles from './find_charging_screen.module.css';

/**
 * The map tab's cards over the map: the pager of horizontal cards, the pulled-up list of
 * vertical ones, or the empty card when the area has none.
 */
export function CardArea({
  controller,
  list,
  filterOn,
  onReturn,
  onEmptyShown,
}: {
  controller: FindChargingController;
  list: readonly ChargePointWrapper[];
  filterOn: boolean;
  onReturn: () => void;
  /** Called on every drawing of the empty card. */
  onEmptyShown?: () => void;
}) {
  const l10n = useAppLocalizations();
  const location = controller.userPosition;
  // Comes before the empty check, so an open list stays open when its area has no charge points
  // and shows its own "no results" line. A changed listKey remounts the sheet, which puts it back
  // to its starting height.
  if (controller.showList) {
    return (
      <ListSheet key={controller.listKey} list={list} onReturn={onReturn} userPosition={location} />
    );
  }
  if (list.length === 0) {
    // An empty list says nothing final while a request runs, so no card claims that there are no
    // results.
    if (controller.isLoading) return null;
    return (
      <EmptyCard
        text={filterOn ? l10n.mapNoResultsFilterOn : l10n.mapNoResults}
        onShown={onEmptyShown}
      />
    );
  }
  return (
    <div className={styles.cardArea}>
      <CardPager
        key={controller.pagerKey}
        controller={controller}
        list={list}
        onReturn={onReturn}
      />
    </div>
  );
}

/**
 * The message for an area without charge points; its status role lets screen readers announce it.
 */
function EmptyCard({ text, onShown }: { text: string; onShown?: (() => void) | undefined }) {
  // Has no dependency list on purpose, so it runs after every drawing and not only the first.
  // Adding one would silence onShown on redraws with unchanged words.
  useEffect(() => {
    onShown?.();
  });
  return (
    <div className={styles.cardArea}>
      <div className={styles.emptyCard} role="status">
        {text}
      </div>
    </div>
  );
}

/**
 * Horizontally scrolling cards, one per page. The browser does the scrolling, and the page number
 * is worked out from the scroll offset and the width of the first card.
 */
function CardPager({
  controller,
  list,
  onReturn,
}: {
  controller: FindChargingController;
  list: readonly ChargePointWrapper[];
  onReturn: () => void;
}) {
  const pager = useRef<HTMLDivElement>(null);
  const page = controller.page;
  // A marker tap moves the pager at once, without animation.
  useEffect(() => {
    const element = pager.current;
    const first = element?.firstElementChild as HTMLElement | null | undefined;
    // An empty pager has no first card to measure.
    if (element === null || first === null || first === undefined) return;
    const width = first.offsetWidth;
    // Skips the scroll when the element already rests on the page, as after the user's own swipe.
    // A width of 0, before layout, would otherwise divide by zero. With cards 300 wide, an offset
    // of 590 rounds to page 2.
    if (width > 0 && Math.round(element.scrollLeft / width) !== page) {
      element.scrollTo({ left: page * width, behavior: 'instant' });
    }
  }, [page]);
  useEffect(() => {
    const element = pager.current;
    if (element === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Runs once scrolling has paused and reports a page only if it differs from the controller's.
    // The scroll made by the effect above therefore ends here without a report.
    const settle = () => {
      const first = element.firstElementChild as HTMLElement | null;
      const width = first?.offsetWidth ?? 0;
      if (width === 0) return;
      const index = Math.round(element.scrollLeft / width);
      if (index !== controller.page) controller.pageChanged(index);
    };
    const onScroll = () => {
      // Each scroll event restarts the wait, so settle runs only after 120 ms without one and the
      // pages passed during a swipe aren't reported.
      clearTimeout(timer);
      timer = setTimeout(settle, 120);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // Clearing the timer matters as much as removing the listener: a pending settle could still
    // report a page after the pager is gone.
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, [controller]);
  return (
    <div ref={pager} className={styles.pager} data-testid="card-pager">
      {list.map((item, index) => (
        <div key={`${String(item.id)}-${String(index)}`} className={styles.page}>
          <ChargePointMapHorizontalCard
            chargePointWrapper={item}
            userPosition={controller.userPosition}
            onReturn={onReturn}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Heights of the sheet as fractions of its container. The sheet opens at the larger one, so
 * dragging can only lower it and bring it back.
 */
const sheetTop = 0.25;
const sheetMin = 0.1;

function ListSheet({
  list,
  onReturn,
  userPosition,
}: {
  list: readonly ChargePointWrapper[];
  onReturn: () => void;
  userPosition: MapPosition;
}) {
  const l10n = useAppLocalizations();
  const [fraction, setFraction] = useState(sheetTop);
  // Kept in a ref since the start of a drag isn't drawn; null means that no drag is under way.
  const drag = useRef<{ y: number; start: number } | null>(null);
  // An entry with neither a charge point nor a group gives the vertical card nothing to show.
  const shown = list.filter((item) => item.chargePoint !== null || item.chargePointGroup !== null);
  return (
    <div
      className={styles.listSheet}
      style={{ height: `${String(fraction * 100)}%` }}
      data-testid="list-sheet"
    >
      <div
        className={styles.listHandle}
        onPointerDown={(event) => {
          // Remembers the height at the press, so each move is measured from there and rounding
          // doesn't build up over many small steps.
          drag.current = { y: event.clientY, start: fraction };
          // Capturing the pointer keeps the moves coming to the handle when the finger slides off
          // it.
          event.currentTarget.setPointerCapture(event.pointerId);
        }}
        onPointerMove={(event) => {
          const current = drag.current;
          if (current === null) return;
          // Two levels up from the handle is the sheet's container, the element that its
          // percentage height refers to. Dividing pixels by that height turns them into the same
          // fraction.
          const height =
            event.currentTarget.parentElement?.parentElement?.clientHeight ?? window.innerHeight;
          // Screen y grows downwards, so a downward drag lowers the fraction. From 0.25 in a
          // container 800 high, 80 pixels down gives 0.15, and 200 pixels down gives 0, which is
          // then held at 0.1.
          const next = current.start - (event.clientY - current.y) / height;
          setFraction(Math.min(sheetTop, Math.max(sheetMin, next)));
        }}
        onPointerUp={() => {
          // Ends the drag; without it, moving a mouse over the handle would go on resizing the
          // sheet.
          drag.current = null;
        }}
      >
        <span />
      </div>
      <div className={styles.listContent}>
        <h2 className={styles.listTitle}>{l10n.mapListTitle}</h2>
        {list.length === 0 ? (
          <p className={styles.noResults}>{l10n.mapNoResults}</p>
        ) : (
          shown.map((item, index) => (
            <ChargePointMapVerticalCard
              key={`${String(item.id)}-${String(index)}`}
              chargePointWrapper={item}
              userPosition={userPosition}
              onReturn={onReturn}
            />
          ))
        )}
      </div>
    </div>
  );
}
