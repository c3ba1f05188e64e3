import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier.ts';

/**
 * Subscribes the calling component to a change notifier: it renders again whenever the notifier
 * notifies, and the subscription ends on unmount. Returns the notifier for convenience.
 *
 * The snapshot is the notifier's version number, so in-place changes followed by a notification
 * re-render, and a render never sees a torn state between two notifications.
 */
export function useNotifier<T extends ChangeNotifier | null | undefined>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => (notifier ? notifier.addListener(onChange) : () => undefined),
    [notifier],
  );
  const getSnapshot = useCallback(() => (notifier ? notifier.version : -1), [notifier]);
  useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return notifier;
}
