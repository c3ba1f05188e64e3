import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { useNotifier } from '../helpers/use_notifier.ts';
import { useOwned } from '../helpers/use_owned.ts';
import { AnimationController } from './animation_widgets/animation_controller.ts';
import styles from './pull_to_refresh.module.css';

export enum PullToRefreshMode {
  drag = 'drag',
  armed = 'armed',
  snap = 'snap',
  refresh = 'refresh',
  done = 'done',
  canceled = 'canceled',
}

/** The direction the content scrolls in: from its start downwards, upwards, or sideways. */
export type ScrollAxis = 'down' | 'up' | 'horizontal';

const armedPosition = 2 / 3;
const snapMs = 200;

const atTopOf = (axis: ScrollAxis): boolean | null =>
  axis === 'down' ? true : axis === 'up' ? false : null;

/**
 * The pull and its modes, fed by the content's scroll events. A pull of a sixth of the viewport
 * arms it; letting go then refreshes and keeps the content lowered until the refresh settles.
 * Every step after a wait checks that the component is still there and still in its mode.
 */
export class PullToRefreshState extends ChangeNotifier {
  private _mode: PullToRefreshMode | null = null;
  indicatorAtTop: boolean | null = null;
  dragOffset: number | null = null;
  readonly position = new AnimationController(snapMs);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private gone = false;
  private readonly off: () => void;

  constructor(private onRefresh: () => Promise<unknown>) {
    super();
    this.off = this.position.addListener(() => {
      this.notifyListeners();
    });
  }

  setOnRefresh(onRefresh: () => Promise<unknown>): void {
    this.onRefresh = onRefresh;
  }

  get mode(): PullToRefreshMode | null {
    return this._mode;
  }

  /** The arming colour's opacity: transparent at rest, opaque from two thirds of the pull on. */
  get colorOpacity(): number {
    return Math.min(1, this.position.value / armedPosition);
  }

  /** How far the content is drawn lowered, given the refresh offset and the top inset. */
  contentOffset(refreshOffset: number, topInset = 0): number {
    if (this._mode === null) return 0;
    return this.position.value * (refreshOffset + topInset) * 1.5;
  }

  scrollStart(axis: ScrollAxis, atTopEdge: boolean): void {
    if (atTopEdge && this._mode === null) {
      this.start(axis);
      return;
    }
    this.checkAxis(axis);
  }

  scrollUpdate(
    axis: ScrollAxis,
    u: { atTopEdge: boolean; delta: number; byUser: boolean; viewport: number },
  ): void {
    if (!this.checkAxis(axis)) return;
    if (this._mode !== PullToRefreshMode.drag && this._mode !== PullToRefreshMode.armed) return;
    if (!u.atTopEdge) {
      this.dismiss(PullToRefreshMode.canceled);
      return;
    }
    this.dragOffset = (this.dragOffset ?? 0) - u.delta;
    this.checkDragOffset(u.viewport);
    if (this._mode === PullToRefreshMode.armed && !u.byUser) this.show();
  }

  overscroll(axis: ScrollAxis, amount: number, viewport: number): void {
    if (!this.checkAxis(axis)) return;
    if (this._mode !== PullToRefreshMode.drag && this._mode !== PullToRefreshMode.armed) return;
    this.dragOffset = (this.dragOffset ?? 0) - amount / 2;
    this.checkDragOffset(viewport);
  }

  scrollEnd(axis: ScrollAxis): void {
    if (!this.checkAxis(axis)) return;
    if (this._mode === PullToRefreshMode.armed) this.show();
    else if (this._mode === PullToRefreshMode.drag) this.dismiss(PullToRefreshMode.canceled);
  }

  private start(axis: ScrollAxis): void {
    this.indicatorAtTop = atTopOf(axis);
    if (this.indicatorAtTop === null) return;
    this.dragOffset = 0;
    this.position.value = 0;
    this._mode = PullToRefreshMode.drag;
    this.notifyListeners();
  }

  /** False for an event of another direction than the pull's; that cancels a pull. */
  private checkAxis(axis: ScrollAxis): boolean {
    if (atTopOf(axis) === this.indicatorAtTop) return true;
    if (this._mode === PullToRefreshMode.drag || this._mode === PullToRefreshMode.armed) {
      this.dismiss(PullToRefreshMode.canceled);
    }
    return false;
  }

  private checkDragOffset(viewport: number): void {
    let p = (this.dragOffset ?? 0) / (viewport * 0.25);
    if (this._mode === PullToRefreshMode.armed) p = Math.max(p, armedPosition);
    this.position.value = Math.min(1, Math.max(0, p));
    if (this._mode === PullToRefreshMode.drag && this.colorOpacity >= 1) {
      this._mode = PullToRefreshMode.armed;
      this.notifyListeners();
    }
  }

  private later(ms: number, step: () => void): void {
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (!this.gone) step();
    }, ms);
    this.timers.add(id);
  }

  private show(): void {
    this._mode = PullToRefreshMode.snap;
    this.position.animateTo(armedPosition, snapMs);
    this.notifyListeners();
    this.later(snapMs, () => {
      if (this._mode !== PullToRefreshMode.snap) return;
      this._mode = PullToRefreshMode.refresh;
      this.notifyListeners();
      const settle = () => {
        if (!this.gone && this._mode === PullToRefreshMode.refresh) {
          this.dismiss(PullToRefreshMode.done);
        }
      };
      // A failing refresh ends exactly like one that succeeds.
      let refresh: Promise<unknown>;
      try {
        refresh = this.onRefresh();
      } catch {
        refresh = Promise.resolve();
      }
      refresh.then(settle, settle);
    });
  }

  private dismiss(mode: PullToRefreshMode.done | PullToRefreshMode.canceled): void {
    void Promise.resolve().then(() => {
      if (this.gone) return;
      this._mode = mode;
      this.notifyListeners();
      const back = () => {
        this.position.animateTo(0, snapMs);
        this.later(snapMs, () => {
          if (this._mode !== mode) return;
          this.dragOffset = null;
          this.indicatorAtTop = null;
          this._mode = null;
          this.notifyListeners();
        });
      };
      if (mode === PullToRefreshMode.done) this.later(240, back);
      else back();
    });
  }

  override dispose(): void {
    this.gone = true;
    for (const id of this.timers) clearTimeout(id);
    this.timers.clear();
    this.off();
    this.position.dispose();
    super.dispose();
  }
}

/**
 * Pulling the content down past its top and letting go runs `onRefresh`; the content stays a
 * little lowered until it settles, then slides back. The browser sends no overscroll of its
 * own, so the pull is read from the finger (or mouse) while the scroller is at its top.
 */
export function PullToRefresh({
  children,
  refreshOffset,
  onRefresh,
  color,
  scrollRef,
}: {
  readonly children: ReactNode;
  /** How far the content is lowered while refreshing, before the top inset is added. */
  readonly refreshOffset: number;
  readonly onRefresh: () => Promise<unknown>;
  /** The arming colour; the theme's secondary colour when absent. */
  readonly color?: string;
  /** The scrolling element inside; the wrapper itself when absent. */
  readonly scrollRef?: RefObject<HTMLElement | null>;
}) {
  const state = useOwned(() => new PullToRefreshState(onRefresh));
  useNotifier(state);
  useEffect(() => {
    state.setOnRefresh(onRefresh);
  }, [state, onRefresh]);
  const hostRef = useRef<HTMLDivElement>(null);
  const lastY = useRef<number | null>(null);

  const scroller = () => scrollRef?.current ?? hostRef.current;
  const viewport = () => {
    const h = scroller()?.clientHeight ?? 0;
    return h > 0 ? h : window.innerHeight;
  };
  const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;

  const begin = (y: number) => {
    lastY.current = y;
    state.scrollStart('down', atTop());
  };
  const move = (y: number) => {
    const last = lastY.current;
    if (last === null) return;
    lastY.current = y;
    const dy = y - last;
    if (dy === 0) return;
    if (!atTop()) {
      state.scrollUpdate('down', {
        atTopEdge: false,
        delta: -dy,
        byUser: true,
        viewport: viewport(),
      });
      return;
    }
    // At the top a downward pull is all overscroll; pushing back above the start leaves the top.
    if (dy < 0 && (state.dragOffset ?? 0) + dy / 2 < 0) {
      state.scrollUpdate('down', {
        atTopEdge: false,
        delta: -dy,
        byUser: true,
        viewport: viewport(),
      });
      return;
    }
    state.overscroll('down', -dy, viewport());
  };
  const end = () => {
    if (lastY.current === null) return;
    lastY.current = null;
    state.scrollEnd('down');
  };

  const offset = state.contentOffset(refreshOffset);
  return (
    <div
      ref={hostRef}
      className={styles.host}
      data-refresh-mode={state.mode ?? 'idle'}
      aria-busy={state.mode === PullToRefreshMode.refresh}
      style={{ ['--pull-color' as string]: color ?? 'var(--scheme-secondary, #343457)' }}
      onTouchStart={(e) => {
        if (e.touches.length === 1) begin(e.touches[0]?.clientY ?? 0);
      }}
      onTouchMove={(e) => {
        move(e.touches[0]?.clientY ?? 0);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => {
        if (e.pointerType !== 'touch' && e.button === 0) begin(e.clientY);
      }}
      onPointerMove={(e) => {
        if (e.pointerType !== 'touch') move(e.clientY);
      }}
      onPointerUp={(e) => {
        if (e.pointerType !== 'touch') end();
      }}
      onPointerCancel={(e) => {
        if (e.pointerType !== 'touch') end();
      }}
    >
      <div
        className={styles.content}
        style={{ transform: offset > 0 ? `translateY(${String(offset)}px)` : undefined }}
      >
        {children}
      </div>
    </div>
  );
}
