import {
  lazy,
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { codeOnce } from '../helpers/code_once.ts';

export interface DeferredComponent<P extends object> {
  (props: P): ReactNode;
  /** Loads the component's code now; once loaded, it draws in the same render. */
  preload(): Promise<void>;
}

/** Counts the failures error boundaries have shown (see `failureShown`). */
let shownFailures = 0;

/**
 * Told by an error boundary once it shows a failure: the screens whose code failed to arrive
 * ask for it again when next drawn (trying again, or opening them anew). Until then a draw of
 * such a screen shows its failure, so React's own retries of a failed draw load nothing.
 */
export function failureShown(): void {
  shownFailures++;
}

/** What every screen loaded by its route waits for besides its own code: the shell's part. */
let shellCompanion: () => Promise<void> = () => Promise.resolve();
/** The parts every screen waits for from the start, whichever shell is up. */
const startCompanions: (() => Promise<void>)[] = [];

function screenCompanion(): Promise<void> {
  return Promise.all([shellCompanion(), ...startCompanions.map((load) => load())]).then(
    () => undefined,
  );
}

/**
 * Sets what every screen loaded by its route loads with its code: the shell's objects that its
 * first screen does without, which such a screen may read as it draws.
 */
export function setScreenCodeCompanion(load: () => Promise<void>): void {
  shellCompanion = load;
}

/**
 * Adds code that every screen loaded by its route loads with its own, beside the shell's: the
 * objects the start makes apart from its first page, which such a screen may read as it draws.
 */
export function addScreenCodeCompanion(load: () => Promise<void>): () => void {
  if (!startCompanions.includes(load)) startCompanions.push(load);
  return () => {
    const at = startCompanions.indexOf(load);
    if (at >= 0) startCompanions.splice(at, 1);
  };
}

/** Loads what screens loaded by their routes wait for, for a screen pushed another way. */
export function loadScreenCompanion(): Promise<void> {
  return screenCompanion();
}

/** Code loaded once, on first use, and asked for again after a failed load. */
function loadOnce<P extends object>(load: () => Promise<ComponentType<P>>) {
  const code = codeOnce(load, 'a deferred component loaded');
  const fetchCode = () => code.load();
  // A lazy part keeps its failure for good: once a failure was shown, the next draw gets a new
  // one, which asks for the code again.
  let failedIn: number | undefined;
  const makeLazy = () =>
    lazy(() =>
      fetchCode().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedIn = shownFailures;
          throw error;
        },
      ),
    );
  let current = makeLazy();
  const currentLazy = () => {
    if (failedIn !== undefined && failedIn !== shownFailures) {
      failedIn = undefined;
      current = makeLazy();
    }
    return current;
  };
  return {
    loaded: () => (code.isLoaded() ? code.get() : undefined),
    lazy: currentLazy,
    preload: () => fetchCode().then(() => undefined),
  };
}

/**
 * A component whose code is not part of the first page's chunks: it loads when first drawn
 * (showing nothing meanwhile) or when preloaded, and draws at once from then on.
 *
 * It waits for its code in its own state rather than by suspending: React holds back the content
 * of a suspended part until 300 ms after any part last showed or hid its fallback, so a shell
 * whose code came in 100 ms would still draw 200 ms later. A failed load is thrown to the nearest
 * error boundary, as a suspended part's would be.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  const code = loadOnce(load);
  const Deferred = (props: P): ReactNode => {
    // Chosen once per mount, so the component below is never remounted when its code arrives.
    const [Loaded, setLoaded] = useState(code.loaded);
    const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
    useEffect(() => {
      if (Loaded !== undefined) return;
      let mounted = true;
      code.preload().then(
        () => {
          // As a transition, the first draw is done in slices that leave the page responsive.
          if (!mounted) return;
          startTransition(() => {
            setLoaded(code.loaded);
          });
        },
        (error: unknown) => {
          if (mounted) setFailure({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    if (failure !== null) throw failure.error;
    return Loaded === undefined ? null : <Loaded {...props} />;
  };
  return Object.assign(Deferred, { preload: code.preload });
}

/**
 * A screen whose code loads when it is first drawn, so that the screens which open it do not
 * carry it. Until the code is there it suspends: a page pushed on a navigator then shows only
 * once it can draw, and the screen below stays in view meanwhile. Code that failed to arrive is
 * asked for again when the screen is next drawn (an error boundary's try again).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  const code = loadOnce(() => Promise.all([load(), screenCompanion()]).then(([loaded]) => loaded));
  const Screen = (props: P): ReactNode => {
    const [Loaded] = useState(code.loaded);
    const Lazy = code.lazy();
    return Loaded === undefined ? <Lazy {...props} /> : <Loaded {...props} />;
  };
  return Object.assign(Screen, { preload: code.preload });
}
