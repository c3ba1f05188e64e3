import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { autoPosition, calculatePositionMetrics, menuPlacement } from './dropdown_placement.ts';
import styles from './dropdown_skeleton.module.css';
import { useOutsideTap } from './use_outside_tap.ts';

export interface DropdownSkeletonProps {
  /** The always visible part (the closed field). */
  readonly anchor: ReactNode;
  /** The menu content shown while open. */
  readonly child: ReactNode;
  /** Asks the owner to open (true) or close (false) the menu. */
  readonly onOpenChanged: (open: boolean) => void;
  /** The anchor's keyboard focus highlight went on or off. */
  readonly onShowFocusHighlight: (shown: boolean) => void;
  readonly isOpen: boolean;
  /** Roles and names of the anchor. */
  readonly anchorAttributes?: HTMLAttributes<HTMLDivElement> | undefined;
}

type Opening = 'closed' | 'pending' | { readonly width: number | undefined };

function keyboardFocused(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * An anchor in place and, while the owner holds it open, a menu attached below or above it
 * outside the page's layout. Only changes of `isOpen` count: opening happens after the frame.
 */
export function DropdownSkeleton({
  anchor,
  child,
  onOpenChanged,
  onShowFocusHighlight,
  isOpen,
  anchorAttributes,
}: DropdownSkeletonProps) {
  const anchorRef = useRef<HTMLDivElement | null>(null);
  const measureRef = useRef<HTMLDivElement | null>(null);
  const menuRef = useRef<HTMLDivElement | null>(null);
  const [seenOpen, setSeenOpen] = useState(isOpen);
  const [opening, setOpening] = useState<Opening>('closed');
  if (seenOpen !== isOpen) {
    setSeenOpen(isOpen);
    setOpening(isOpen ? 'pending' : 'closed');
  }
  const shown = typeof opening === 'object';

  useEffect(() => {
    if (opening === 'pending') {
      const frame = requestAnimationFrame(() => {
        const box = anchorRef.current?.getBoundingClientRect();
        setOpening({ width: box?.width });
      });
      return () => {
        cancelAnimationFrame(frame);
      };
    }
    if (opening === 'closed') anchorRef.current?.blur();
    return undefined;
  }, [opening]);

  // Keyboard focus moves into the menu once it is shown.
  useEffect(() => {
    if (!shown) return;
    const menu = menuRef.current;
    const first = menu?.querySelector<HTMLElement>('[tabindex="0"], button, [href]');
    (first ?? menu)?.focus();
  }, [shown]);

  // Placement follows the anchor and the content on every render and scroll.
  useLayoutEffect(() => {
    if (!shown) return;
    const place = () => {
      const menu = menuRef.current;
      const anchorBox = anchorRef.current?.getBoundingClientRect();
      if (menu === null || anchorBox === undefined) return;
      const childBox = measureRef.current?.getBoundingClientRect();
      const screen = { width: window.innerWidth, height: window.innerHeight };
      const position = autoPosition(calculatePositionMetrics(anchorBox, childBox, screen));
      const at = menuPlacement(position, anchorBox);
      menu.style.left = `${at.left}px`;
      menu.style.top = at.top === undefined ? '' : `${at.top}px`;
      menu.style.bottom = at.bottom === undefined ? '' : `${screen.height - at.bottom}px`;
      menu.dataset.position = position;
    };
    place();
    window.addEventListener('scroll', place, true);
    window.addEventListener('resize', place);
    return () => {
      window.removeEventListener('scroll', place, true);
      window.removeEventListener('resize', place);
    };
  });

  const closedByPointer = useRef(false);
  useOutsideTap(shown, [menuRef], (event) => {
    // A tap on the anchor while open only closes; it does not open again.
    closedByPointer.current =
      event.target instanceof Node && anchorRef.current?.contains(event.target) === true;
    onOpenChanged(false);
  });

  return (
    <div className={styles.skeleton}>
      <div
        ref={anchorRef}
        tabIndex={0}
        className={styles.anchor}
        {...anchorAttributes}
        onClick={() => {
          if (closedByPointer.current) {
            closedByPointer.current = false;
            return;
          }
          anchorRef.current?.focus();
          onOpenChanged(true);
        }}
        onFocus={(event) => {
          if (event.target === event.currentTarget)
            onShowFocusHighlight(keyboardFocused(event.currentTarget));
        }}
        onBlur={(event) => {
          if (event.target === event.currentTarget) onShowFocusHighlight(false);
        }}
        onKeyDown={(event) => {
          if (event.target !== event.currentTarget) return;
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onOpenChanged(true);
          } else if (event.key === 'Escape') {
            event.currentTarget.blur();
          }
        }}
      >
        {anchor}
      </div>
      <div className={styles.measureBox} aria-hidden inert>
        <div ref={measureRef} className={styles.measure} style={{ padding: 0 }}>
          {child}
        </div>
      </div>
      {shown &&
        createPortal(
          <div
            ref={menuRef}
            className={styles.menu}
            tabIndex={-1}
            style={{ width: opening.width ?? '100%' }}
            data-testid="dropdown-menu"
            onKeyDown={(event) => {
              if (event.key !== 'Escape') return;
              event.preventDefault();
              event.stopPropagation();
              onOpenChanged(false);
            }}
          >
            {child}
          </div>,
          document.body,
        )}
    </div>
  );
}
