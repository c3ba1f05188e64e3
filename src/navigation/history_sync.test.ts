/*
 * Runs `HistorySync` against a real pair of navigators and a fake browser history, to check that
 * open routes and history entries stay in step whichever side changes first. The fake queues each
 * requested move until `flush`, so a test can change routes while a move is still on its way.
 * Separate tests cover the back button's order of navigators and the query kept on written
 * addresses.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorPage, ZolvoNavigator } from '../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoMaterialPageRoute } from '../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoNavigatorController } from '../widgets/zolvo_overlay_host.tsx';
import { ZolvoBackButtonDispatcher } from './back_button_dispatcher.ts';
import { browserHistory, HistorySync, withQuery, type HistoryPort } from './history_sync.ts';

/** A browser history whose moves arrive later, as popstate events do. */
class FakeHistory implements HistoryPort {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private listeners = new Set<(state: unknown) => void>();
  private pending: number[] = [];
  /** Chromium's way: an entry pushed before a requested move was made cancels that move. */
  pushCancelsMoves = false;

  get state(): unknown {
    return this.entries[this.index]?.state;
  }
  pushState(state: unknown, url?: string): void {
    if (this.pushCancelsMoves) this.pending = [];
    // A push drops the entries ahead of the current one, as a browser does.
    this.entries = this.entries.slice(0, this.index + 1);
    // Without an address the new entry takes the current one's, so this must read `index` before
    // it is raised.
    this.entries.push({ state, url: url ?? this.entries[this.index]!.url });
    this.index++;
  }
  replaceState(state: unknown, url?: string): void {
    this.entries[this.index] = { state, url: url ?? this.entries[this.index]!.url };
  }
  go(delta: number): void {
    // Only queued: the index and the state stay as they were until `flush`, the gap in which
    // `HistorySync` has to hold back its own changes.
    this.pending.push(delta);
  }
  subscribePopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The user presses the browser's back button. */
  back(): void {
    this.go(-1);
    this.flush();
  }
  flush(): void {
    while (this.pending.length > 0) {
      const delta = this.pending.shift()!;
      // Moves are clamped to the list, and one that ends where it began tells no listener.
      const next = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      if (next === this.index) continue;
      this.index = next;
      // A listener may call `go` again from here; the loop then makes that move in the same flush.
      for (const l of [...this.listeners]) l(this.state);
    }
  }
}

function setUp() {
  const make = (name: string) => {
    const n = new ZolvoNavigator(name, new ZolvoNavigatorController(name));
    // This base page does not count in `routes`, which is why the tests expect a length of 0 when
    // nothing is open above it.
    n.setPage(new NavigatorPage(() => null));
    return n;
  };
  const outer = make('outer');
  const inner = make('inner');
  const dispatcher = new ZolvoBackButtonDispatcher(
    () => outer,
    () => inner,
  );
  const history = new FakeHistory();
  const sync = new HistorySync(history, () => dispatcher.handleBack());
  // The base entry is written first, since `watch` syncs at once and counts its entries up from
  // depth 0.
  sync.start('/find-charger');
  sync.watch(outer.overlay);
  sync.watch(inner.overlay);
  return { outer, inner, dispatcher, history };
}

const page = () => new ZolvoMaterialPageRoute(() => null);

describe('back button priority', () => {
  it('pops the inner navigator first, then answers not done at the shell', () => {
    const { inner, dispatcher } = setUp();
    const result = inner.push(page());
    expect(dispatcher.handleBack()).toBe(true);
    expect(inner.routes).toHaveLength(0);
    expect(dispatcher.handleBack()).toBe(false);
    return expect(result).resolves.toBeUndefined();
  });

  it('closes a page pushed above the shell before anything on the hidden inner navigator', () => {
    const { outer, inner, dispatcher } = setUp();
    void inner.push(page());
    void outer.push(page());
    dispatcher.handleBack();
    expect(outer.routes).toHaveLength(0);
    expect(inner.routes).toHaveLength(1);
  });
});

describe('browser history', () => {
  it('has the base entry at the tab address and one entry per open route', () => {
    const { inner, history } = setUp();
    void inner.push(page());
    void inner.overlay.push('sheet', () => null);
    expect(history.entries.map((e) => e.url)).toEqual([
      '/find-charger',
      '/find-charger',
      '/find-charger',
    ]);
    // The base is entry 0, the page entry 1 and the sheet entry 2; the pushes give no address, so
    // all three show the tab's.
    expect(history.index).toBe(2);
  });

  it("the browser's back button closes the topmost route only", () => {
    const { inner, history } = setUp();
    void inner.push(page());
    void inner.overlay.push('sheet', () => null);
    // The arriving state has depth 1 against a current depth of 2, so the back action runs once.
    history.back();
    expect(inner.routes.map((r) => r.isPageRoute)).toEqual([true]);
    history.back();
    expect(inner.routes).toHaveLength(0);
    expect(history.index).toBe(0);
  });

  it('a route closed in the app takes its entry back without closing another', () => {
    const { inner, history } = setUp();
    void inner.push(page());
    void inner.push(page());
    // One open route against depth 2 asks for `go(-1)`. The popstate it causes is counted as the
    // app's own and swallowed; otherwise it would close the remaining page too.
    inner.pop();
    history.flush();
    expect(history.index).toBe(1);
    expect(inner.routes).toHaveLength(1);
  });

  it('a dialog that refuses the back action keeps its entry', () => {
    const { inner, history } = setUp();
    // The handler closes nothing, so after the back move one route is open at depth 0, and the
    // sync pushes its entry again.
    void inner.overlay.push('dialog', () => null, { onBack: () => undefined });
    history.back();
    expect(inner.routes).toHaveLength(1);
    expect(history.index).toBe(1);
  });

  it('two pages closed and one opened on the other navigator in one turn keep one entry per route', () => {
    const { outer, inner, history } = setUp();
    history.pushCancelsMoves = true;
    for (let i = 0; i < 3; i++) void inner.push(page());
    // The first pop asks for `go(-1)` and sets the depth to 2. The second pop and the push on the
    // other navigator come while that move is pending, so they only mark a sync as wanted. Once
    // the move lands, one inner and one outer route are open, which already matches depth 2, and
    // nothing more is pushed. An entry pushed before the move landed would have cancelled it here.
    inner.pop();
    inner.pop();
    void outer.push(page());
    history.flush();
    expect(history.index).toBe(2);
    expect(history.state).toEqual({ zolvoDepth: 2 });
    // The outer navigator's page goes first, as it lies above the inner one.
    history.back();
    expect([outer.routes.length, inner.routes.length]).toEqual([0, 1]);
    history.back();
    expect([outer.routes.length, inner.routes.length, history.index]).toEqual([0, 0, 0]);
  });

  it('the forward button reopens nothing', () => {
    const { inner, history } = setUp();
    void inner.push(page());
    history.back();
    // Moving forward arrives with depth 1 while the app is at 0, so `HistorySync` answers with
    // `go(-1)`; the same flush makes that move, and its popstate is swallowed.
    history.go(1);
    history.flush();
    expect(inner.routes).toHaveLength(0);
    expect(history.index).toBe(0);
  });
});

describe('the browser history keeping a query on the addresses it writes', () => {
  // The kept query goes before a fragment, and an address with its own query is left as it is, not
  // merged.
  it.each([
    ['/find-charger', '?edition=brontel', '/find-charger?edition=brontel'],
    ['/me#/charges/12', '?edition=brontel', '/me?edition=brontel#/charges/12'],
    ['/teams?code=AB12', '?edition=brontel', '/teams?code=AB12'],
    ['/find-charger', '', '/find-charger'],
  ])('%s with %j is written as %s', (url, query, written) => {
    expect(withQuery(url, query)).toBe(written);
  });

  it('writes it on replaced and pushed entries, and leaves an entry without an address alone', () => {
    const calls: [string, string | undefined][] = [];
    // Holds just the members of `window` that these calls touch, hence the cast.
    const win = {
      history: {
        state: null,
        pushState: (_state: unknown, _unused: string, url?: string) => calls.push(['push', url]),
        replaceState: (_state: unknown, _unused: string, url?: string) =>
          calls.push(['replace', url]),
      },
    } as unknown as Window;
    const history = browserHistory(win, '?edition=peko');
    history.replaceState({}, '/me');
    // The missing address must reach the browser as `undefined`, which keeps the current URL,
    // query included.
    history.pushState({});
    history.pushState({}, '/map');
    expect(calls).toEqual([
      ['replace', '/me?edition=peko'],
      ['push', undefined],
      ['push', '/map?edition=peko'],
    ]);
  });
});
