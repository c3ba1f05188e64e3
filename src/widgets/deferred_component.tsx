import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface DeferredComponent<P extends object> {
  (props: P): ReactNode;
  /** Loads the component's code now; once loaded, it draws in the same render. */
  preload(): Promise<void>;
}

/**
 * A component whose code is not part of the first page's chunks: it loads when first drawn
 * (showing nothing meanwhile) or when preloaded, and draws at once from then on.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A chunk that failed to arrive may be asked for again by `preload`.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => fetchCode().then((component) => ({ default: component })));
  const Deferred = (props: P): ReactNode => {
    // Chosen once per mount, so the component below is never remounted when its code arrives.
    const [Loaded] = useState(() => loaded);
    if (Loaded !== undefined) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  return Object.assign(Deferred, {
    preload: () => fetchCode().then(() => undefined),
  });
}
