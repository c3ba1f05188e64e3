import {
  useEffect,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { cssColor, type Color } from '../ui/theming/color.ts';
import { BottomSheetTopBar } from './bottom_sheet_top_bar.tsx';
import {
  resolveNavigator,
  type OverlayRoute,
  type ZolvoNavigatorController,
} from './zolvo_overlay_host.tsx';
import { ZolvoStyledText } from './zolvo_styled_text.tsx';
import styles from './zolvo_bottom_sheet.module.css';

/** A drag further down than this share of the sheet's height, or a fast flick, closes it. */
const closeDragShare = 0.5;
const minCloseDragPx = 40;
const flingPxPerMs = 0.7;

function isInScrolledArea(target: EventTarget | null, sheet: HTMLElement): boolean {
  let node = target instanceof HTMLElement ? target : null;
  while (node !== null && node !== sheet) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return false;
}

export interface ModalSheetProps {
  readonly route: OverlayRoute;
  readonly enterMs: number;
  readonly background?: string | undefined;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  /** The id of the sheet's title; without one the sheet is named by its first heading. */
  readonly labelledBy?: string | undefined;
  readonly children: ReactNode;
}

/** A sheet at the bottom edge over a barrier; a tap outside or a drag down closes it. */
export function ModalSheet({
  route,
  enterMs,
  background,
  className,
  style,
  labelledBy,
  children,
}: ModalSheetProps) {
  const sheetRef = useRef<HTMLDivElement>(null);
  const ownId = useId();
  useEffect(() => {
    const sheet = sheetRef.current;
    if (labelledBy !== undefined || sheet === null) return;
    const heading = sheet.querySelector('h1, h2, h3, h4, [role="heading"]');
    if (heading === null) return;
    if (heading.id === '') heading.id = `${ownId}-heading`;
    sheet.setAttribute('aria-labelledby', heading.id);
  }, [labelledBy, ownId]);
  const drag = useRef<{ id: number; y0: number; t0: number } | null>(null);
  const [dy, setDy] = useState(0);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const sheet = sheetRef.current;
    if (sheet === null || isInScrolledArea(event.target, sheet)) return;
    drag.current = { id: event.pointerId, y0: event.clientY, t0: event.timeStamp };
    // Keep the drag when the pointer runs ahead of the sheet.
    if (event.target instanceof Element && 'setPointerCapture' in event.target) {
      try {
        event.target.setPointerCapture(event.pointerId);
      } catch {
        // not a capturable pointer (a synthetic one)
      }
    }
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d?.id !== event.pointerId) return;
    setDy(Math.max(0, event.clientY - d.y0));
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d?.id !== event.pointerId) return;
    drag.current = null;
    const moved = Math.max(0, event.clientY - d.y0);
    const elapsed = Math.max(1, event.timeStamp - d.t0);
    const height = sheetRef.current?.getBoundingClientRect().height ?? 0;
    const far = moved > Math.max(height * closeDragShare, minCloseDragPx);
    const flung = moved > 8 && moved / elapsed > flingPxPerMs;
    setDy(0);
    if (event.type === 'pointerup' && (far || flung)) route.close();
  };

  return (
    <div
      className={styles.layer}
      data-closing={route.closing || undefined}
      style={{ ['--sheet-ms' as string]: `${enterMs}ms` }}
    >
      <div
        className={styles.barrier}
        data-testid="sheet-barrier"
        onClick={() => {
          route.close();
        }}
      />
      <div
        ref={sheetRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        className={`${styles.sheet} ${className ?? ''}`}
        style={{
          ...style,
          ...(background !== undefined && { background }),
          transform: dy > 0 ? `translateY(${dy}px)` : undefined,
          transition: dy > 0 ? 'none' : undefined,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </div>
  );
}

export interface ShowZolvoBottomSheetOptions {
  readonly title?: string | undefined;
  readonly centerTitle?: boolean | undefined;
  readonly backgroundColor?: Color | undefined;
  readonly constraints?: { readonly maxWidth?: number; readonly maxHeight?: number } | undefined;
  readonly disableSidePadding?: boolean | undefined;
  readonly disableBottomPadding?: boolean | undefined;
  /** The caller's nearest navigator; the root one without it. */
  readonly navigator?: ZolvoNavigatorController | undefined;
}

/** Content padding of a standard sheet, as CSS. */
export function sheetContentPadding(options: ShowZolvoBottomSheetOptions): string {
  const side = options.disableSidePadding === true ? '0px' : '24px';
  const top = options.title !== undefined ? '85px' : '32px';
  const bottom =
    options.disableBottomPadding === true ? '0px' : 'calc(24px + env(safe-area-inset-bottom, 0px))';
  return `${top} ${side} ${bottom} ${side}`;
}

/** Counts opened sheets with a title, for ids that name each sheet by its title. */
let sheetTitles = 0;

/**
 * A modal sheet with rounded top corners, a drag handle and an optional heading; resolves with
 * the value it was closed with (undefined when swiped away or dismissed by a tap outside).
 */
export function showZolvoBottomSheet<T = unknown>(
  builder: (close: (value?: T) => void) => ReactNode,
  options: ShowZolvoBottomSheetOptions = {},
): Promise<T | undefined> {
  const navigator = resolveNavigator(options.navigator, false);
  const titleId = options.title !== undefined ? `zolvo-sheet-title-${++sheetTitles}` : undefined;
  return navigator.push<T>(
    'sheet',
    (route) => (
      <ModalSheet
        route={route}
        enterMs={250}
        className={styles.standard}
        labelledBy={titleId}
        background={
          options.backgroundColor !== undefined ? cssColor(options.backgroundColor) : undefined
        }
        style={{
          ...(options.constraints?.maxWidth !== undefined && {
            maxWidth: options.constraints.maxWidth,
          }),
          ...(options.constraints?.maxHeight !== undefined && {
            maxHeight: options.constraints.maxHeight,
          }),
        }}
      >
        <div
          className={styles.content}
          style={{ padding: sheetContentPadding(options) }}
          onClick={(event) => {
            // A tap that no control takes closes the keyboard.
            const target = event.target as HTMLElement;
            if (target.closest('button, input, textarea, select, a, [role="button"]') !== null)
              return;
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          }}
        >
          {builder((value) => {
            route.close(value);
          })}
        </div>
        {options.title !== undefined && (
          <div className={styles.title} id={titleId}>
            <ZolvoStyledText
              text={options.title}
              style="headlineMedium"
              textAlign={options.centerTitle === true ? 'center' : 'start'}
            />
          </div>
        )}
        <div className={styles.handle}>
          <BottomSheetTopBar />
        </div>
      </ModalSheet>
    ),
    { exitMs: 200 },
  );
}
