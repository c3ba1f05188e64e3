// A page-side count of what the app keeps running: timers not yet fired or cleared, and event
// listeners still attached to something alive (a window, a document, a media query, a node still
// in the page). Each entry keeps where it was made, so a bench can name what a closed screen left.
// Page scripts are plain text: the bench runner's compiler would add helpers the page lacks.

export interface LeftEntry {
  /** "interval", "timeout" or "listener <type> on <target>". */
  readonly what: string;
  /** The app's frames that made it, outermost last. */
  readonly where: string;
}

/**
 * Both functions are optional because they exist only on a page where the script below has run;
 * callers have to allow for their absence.
 */
declare global {
  interface Window {
    /**
     * Lists timers first, then listeners, as fresh plain objects that can be passed out of the
     * page. It sweeps the records of collected targets before listing, and leaves out listeners on
     * nodes that are detached but still in memory.
     */
    benchLeftRunning?: () => LeftEntry[];
    /**
     * Call it after a garbage collection and before reading the heap: a weak reference empties
     * only once its target has been collected, so an earlier sweep finds nothing to drop.
     */
    benchSweep?: () => void;
  }
}

/**
 * Run this before the app's code, and once per page: only calls made through the replaced
 * functions are counted. Backslashes are doubled because the script sits in a template literal.
 * `where` cuts three stack lines (the error's heading, itself and the wrapper), and `count` passes
 * 1 for its own extra frame, so a new helper in between needs a larger skip. A timeout's entry
 * goes before its callback runs, so a throwing callback leaves none behind. Listeners are keyed by
 * type and capture, so adding the same one twice counts once, as the browser itself attaches it
 * once.
 */
export const leakCounter = `(() => {
  // skip: the counter's own frames between the app's call and this one.
  const where = (skip) => {
    const frames = (new Error().stack || '').split('\\n').slice(3 + (skip || 0));
    // The frames of the app's own code name the maker; libraries' frames only repeat the way in.
    const own = frames.filter((f) => f.includes('/src/'));
    return (own.length > 0 ? own : frames).slice(0, 4).map((f) => f.trim().replace(/\\?[^:]*(?=:\\d)/, '')).join(' < ');
  };
  const timers = new Map();
  const native = {
    setInterval: window.setInterval,
    clearInterval: window.clearInterval,
    setTimeout: window.setTimeout,
    clearTimeout: window.clearTimeout,
  };
  window.setInterval = function (fn, ms, ...rest) {
    const id = native.setInterval.call(window, fn, ms, ...rest);
    timers.set(id, { what: 'interval', where: where() });
    return id;
  };
  window.setTimeout = function (fn, ms, ...rest) {
    if (typeof fn !== 'function') return native.setTimeout.call(window, fn, ms, ...rest);
    let id = 0;
    const fire = function (...args) {
      timers.delete(id);
      return fn.apply(this, args);
    };
    id = native.setTimeout.call(window, fire, ms, ...rest);
    timers.set(id, { what: 'timeout', where: where() });
    return id;
  };
  // Either clear call clears either kind, as in the browser.
  window.clearInterval = function (id) {
    timers.delete(id);
    return native.clearInterval.call(window, id);
  };
  window.clearTimeout = function (id) {
    timers.delete(id);
    return native.clearTimeout.call(window, id);
  };

  // The count holds neither a target nor a listener strongly: a record keeps a weak reference to
  // its target, and the closures that drop a record are made where nothing else is in scope (a
  // closure shares its maker's scope), so counting never keeps a closed screen's nodes alive.
  const proto = EventTarget.prototype;
  const add = proto.addEventListener;
  const remove = proto.removeEventListener;
  // target -> "type|capture" -> listener -> record; held only while the target lives.
  const byTarget = new WeakMap();
  const records = new Set();
  const forget = (record) => {
    records.delete(record);
  };
  // A record whose target was collected goes at once, not only when the count is next read. A
  // record dropped earlier is taken off too: a window outlives every listener put on it.
  const collected = new FinalizationRegistry(forget);
  const drop = (record) => {
    records.delete(record);
    collected.unregister(record);
  };
  const dropper = (record, listenerRef) => () => {
    drop(record);
    const target = record.target.deref();
    const listener = listenerRef.deref();
    if (target === undefined || listener === undefined) return;
    const listeners = byTarget.get(target)?.get(record.key);
    if (listeners?.get(listener) === record) listeners.delete(listener);
  };
  const slot = (options) =>
    typeof options === 'boolean' ? options : Boolean(options && options.capture);
  const name = (target) => {
    if (target === window) return 'window';
    if (target === document) return 'document';
    if (target instanceof Element) {
      const id = target.getAttribute('data-testid') || target.className || '';
      return target.tagName.toLowerCase() + (id ? '.' + String(id).split(' ')[0] : '');
    }
    return (target && target.constructor && target.constructor.name) || 'object';
  };
  const count = (target, type, listener, options) => {
    const signal = options && typeof options === 'object' ? options.signal : undefined;
    if (signal && signal.aborted) return;
    const key = type + '|' + String(slot(options));
    let keys = byTarget.get(target);
    if (!keys) byTarget.set(target, (keys = new Map()));
    let listeners = keys.get(key);
    if (!listeners) keys.set(key, (listeners = new Map()));
    if (listeners.has(listener)) return;
    const record = {
      target: new WeakRef(target),
      key,
      what: 'listener ' + type + ' on ' + name(target),
      where: where(1),
    };
    listeners.set(listener, record);
    records.add(record);
    collected.register(target, record, record);
    if ((options && typeof options === 'object' && options.once) || signal) {
      const dropOnce = dropper(record, new WeakRef(listener));
      if (options && typeof options === 'object' && options.once) {
        add.call(target, type, dropOnce, { once: true, capture: slot(options) });
      }
      if (signal) add.call(signal, 'abort', dropOnce, { once: true });
    }
  };
  proto.addEventListener = function (type, listener, options) {
    add.call(this, type, listener, options);
    if (listener == null) return;
    // Only the page's own code: the browser driver's injected scripts run from no address.
    if (!(new Error().stack || '').includes('http')) return;
    count(this, type, listener, options);
  };
  proto.removeEventListener = function (type, listener, options) {
    remove.call(this, type, listener, options);
    const listeners = byTarget.get(this)?.get(type + '|' + String(slot(options)));
    const record = listeners?.get(listener);
    if (record === undefined) return;
    listeners.delete(listener);
    drop(record);
  };

  // Drops the records of collected targets now: the registry's clean-up runs in a later task,
  // and a heap read before it would count the counter's own records.
  window.benchSweep = () => {
    for (const record of records) if (record.target.deref() === undefined) drop(record);
  };

  window.benchLeftRunning = () => {
    const left = [];
    for (const entry of timers.values()) left.push({ what: entry.what, where: entry.where });
    window.benchSweep();
    for (const record of records) {
      const target = record.target.deref();
      if (target === undefined) continue;
      // A listener on a node out of the page goes with the node.
      if (target instanceof Node && !target.isConnected) continue;
      left.push({ what: record.what, where: record.where });
    }
    return left;
  };
})();`;

/** What runs now and ran not, as often, in `before`: counted by kind and maker. */
export function leftBehind(before: readonly LeftEntry[], after: readonly LeftEntry[]): string[] {
  // Tallies equal entries under one key. The order of a Map is that of first insertion, so the
  // result lists kinds in the order they first appear in `after`.
  const count = (entries: readonly LeftEntry[]) => {
    const counts = new Map<string, number>();
    for (const e of entries) {
      // The key is also the text that gets reported, such as `interval from poll.ts:3`. Two
      // entries merge only when both parts match exactly, so the same kind of timer made at two
      // places is counted as two.
      const key = `${e.what} from ${e.where}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return counts;
  };
  // Counting the earlier list once gives a baseline, so things that were already running before
  // the screen opened are not blamed on it.
  const was = count(before);
  const left: string[] = [];
  // Walks only what runs now: something that ran before and has since stopped never comes up, and
  // so needs no handling.
  for (const [key, n] of count(after)) {
    // With three now and one before, the extra is 2. A key absent from `before` counts as 0 there,
    // so all of its entries are extra; two before and one now gives -1, which the check below
    // skips.
    const extra = n - (was.get(key) ?? 0);
    if (extra > 0) left.push(`${String(extra)} × ${key}`);
  }
  // An empty list means that no kind and maker runs more often than before, not that nothing is
  // running.
  return left;
}
