import { useEffect, useRef, useState } from 'react';

export interface Disposable {
  dispose(): void;
  /**
   * Work the object starts once it is in use (loads, listeners): run when its component first
   * appears on screen. React may make and throw away objects for renders it never shows; those
   * are never started, so they neither load nor stay subscribed.
   */
  onMounted?(): void;
}

/**
 * An object a component makes for itself and owns while it is mounted: made once, disposed when
 * the component unmounts. The unmount and remount that development's strict mode runs at once
 * keeps the same object, so work it started is neither lost nor started twice.
 */
export function useOwned<T extends Disposable>(make: () => T): T {
  const [owned] = useState(make);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const started = useRef(false);
  useEffect(() => {
    clearTimeout(pendingDispose.current);
    pendingDispose.current = undefined;
    if (!started.current) {
      started.current = true;
      owned.onMounted?.();
    }
    return () => {
      // A real unmount stays one; a remount in the same turn cancels this.
      pendingDispose.current = setTimeout(() => {
        owned.dispose();
      }, 0);
    };
  }, [owned]);
  return owned;
}
