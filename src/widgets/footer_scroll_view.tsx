import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { MeasureSize } from './meassure_size.tsx';
import { edgeInsetsCss, type EdgeInsets } from './zolvo_rounded_button.tsx';
import styles from './footer_scroll_view.module.css';

export interface ScrollMetrics {
  readonly attached: boolean;
  /** Distance scrolled from the top. */
  readonly extentBefore: number;
  /** Content left below the visible part. */
  readonly extentAfter: number;
}

/** The footer's shadow opacity after a scroll change. */
export function footerScrollOpacity(current: number, m: ScrollMetrics): number {
  if (!m.attached) return current;
  if (m.extentAfter <= 0) return 0;
  if (m.extentBefore <= 8) return 1;
  if (m.extentAfter < 8) return m.extentAfter / 8;
  return 1;
}

/** The footer's shadow opacity after a size change, before the scroll rule applies. */
export function footerOverflowOpacity(available: number, body: number, footer: number): number {
  return available < body + footer ? 1 : 0;
}

export function scrollMetrics(element: HTMLElement | null): ScrollMetrics {
  if (element === null) return { attached: false, extentBefore: 0, extentAfter: 0 };
  const before = Math.max(0, element.scrollTop);
  const after = Math.max(0, element.scrollHeight - element.clientHeight - element.scrollTop);
  return { attached: true, extentBefore: before, extentAfter: after };
}

/** What the keyboard estimate reads of the window and its visual viewport. */
export interface ViewportSample {
  readonly innerHeight: number;
  /** The layout viewport's width without a scroll bar. */
  readonly layoutWidth: number;
  readonly visual: {
    readonly height: number;
    readonly width: number;
    readonly offsetTop: number;
    readonly scale: number;
  };
}

/**
 * The height the on-screen keyboard covers of the layout viewport, or 0. A visual viewport that
 * is smaller because the page is zoomed in, or because the page is wider than the screen (the
 * browser then shows it scaled down), is no keyboard: only an unscaled viewport as wide as the
 * layout whose height shrank is.
 */
export function keyboardCover(sample: ViewportSample): number {
  const { visual } = sample;
  if (Math.abs(visual.scale - 1) > 0.01) return 0;
  if (Math.abs(visual.width - sample.layoutWidth) > 1) return 0;
  return Math.max(0, Math.round(sample.innerHeight - visual.height - visual.offsetTop));
}

function viewportKeyboardHeight(): number {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (vv === undefined || vv === null) return 0;
  return keyboardCover({
    innerHeight: window.innerHeight,
    layoutWidth: document.documentElement.clientWidth,
    visual: { height: vv.height, width: vv.width, offsetTop: vv.offsetTop, scale: vv.scale },
  });
}

/** Subscribes to what moves the keyboard estimate; the result unsubscribes. */
function onViewportChange(onChange: () => void): () => void {
  const vv = window.visualViewport;
  vv?.addEventListener('resize', onChange);
  vv?.addEventListener('scroll', onChange);
  // The layout's own width changes with the window, not with the visual viewport.
  window.addEventListener('resize', onChange);
  return () => {
    vv?.removeEventListener('resize', onChange);
    vv?.removeEventListener('scroll', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/**
 * The estimate as last read, kept until the viewport next changes. Reading the layout's width
 * lays the page out, and React reads the estimate at every draw of every footer: the draw that
 * puts a new page in would lay the old one out in the middle of it.
 */
let keyboardSnapshot: number | undefined;
// Forgets the estimate while no footer listens too; set up once, for the page's life.
let watchingViewport = false;

function keyboardHeightSnapshot(): number {
  if (!watchingViewport && typeof window !== 'undefined') {
    watchingViewport = true;
    onViewportChange(() => {
      keyboardSnapshot = undefined;
    });
  }
  keyboardSnapshot ??= viewportKeyboardHeight();
  return keyboardSnapshot;
}

function subscribeViewport(onChange: () => void): () => void {
  return onViewportChange(() => {
    keyboardSnapshot = undefined;
    onChange();
  });
}

/** The height of the on-screen keyboard in CSS pixels; 0 while it is closed. */
export function useKeyboardHeight(): number {
  return useSyncExternalStore(subscribeViewport, keyboardHeightSnapshot, () => 0);
}

export interface FooterScrollViewProps {
  readonly children?: ReactNode;
  readonly footer: ReactNode;
  readonly footerPadding?: EdgeInsets | undefined;
  /** The scrolling element, for a caller that follows the scroll position. */
  readonly scrollController?: RefObject<HTMLDivElement | null> | undefined;
  /** Overrides the measured keyboard height. */
  readonly keyboardHeight?: number | undefined;
}

/**
 * A body that scrolls above a footer pinned to the bottom edge. While content lies below, the
 * footer is white with a soft upward shadow; at the end it blends into the page. With the
 * keyboard open the footer moves into the scroll content.
 */
export function FooterScrollView({
  children,
  footer,
  footerPadding,
  scrollController,
  keyboardHeight,
}: FooterScrollViewProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const scrollRef = scrollController ?? ownRef;
  const frameRef = useRef<HTMLDivElement>(null);
  const measured = useKeyboardHeight();
  const keyboard = keyboardHeight ?? measured;
  const sizes = useRef({ available: 0, body: 0, footer: 0 });
  const [opacity, setOpacity] = useState(0);
  // A body taller than its box takes the keyboard focus, so arrow keys can scroll it.
  const [overflows, setOverflows] = useState(false);

  const applyScrollRule = () => {
    const element = scrollRef.current;
    const metrics = scrollMetrics(element);
    setOverflows(metrics.extentBefore + metrics.extentAfter > 0);
    setOpacity((current) => footerScrollOpacity(current, metrics));
  };

  const onSizeChange = (part: 'body' | 'footer', height: number) => {
    if (sizes.current[part] === height) return;
    sizes.current[part] = height;
    sizes.current.available = frameRef.current?.clientHeight ?? sizes.current.available;
    const s = sizes.current;
    setOpacity(footerOverflowOpacity(s.available, s.body, s.footer));
    applyScrollRule();
  };

  useEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    const onScroll = () => {
      setOpacity((current) => footerScrollOpacity(current, scrollMetrics(element)));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef]);

  const open = keyboard > 0;
  return (
    <div ref={frameRef} className={styles.frame}>
      <div ref={scrollRef} className={styles.scroll} tabIndex={overflows ? 0 : undefined}>
        <MeasureSize
          onChange={(size) => {
            onSizeChange('body', size.height);
          }}
        >
          {children}
          {open && (
            <>
              <div className={styles.footer}>{footer}</div>
              <div style={{ height: keyboard }} />
            </>
          )}
        </MeasureSize>
      </div>
      {!open && (
        <MeasureSize
          className={styles.footer}
          onChange={(size) => {
            onSizeChange('footer', size.height);
          }}
        >
          <div
            data-testid="footer-frame"
            data-opacity={opacity}
            style={{
              padding: edgeInsetsCss(footerPadding),
              background: `rgba(255, 255, 255, ${Math.trunc(255 * opacity) / 255})`,
              boxShadow: `0 -2px 8px 0 rgba(0, 0, 0, ${0.08 * opacity})`,
            }}
          >
            {footer}
          </div>
        </MeasureSize>
      )}
    </div>
  );
}
