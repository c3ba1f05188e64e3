import { useEffect, useRef } from 'react';
import type { ChangeNotifier } from './change_notifier.ts';
import { useNotifier } from './use_notifier.ts';
import { useOwned, type Disposable } from './use_owned.ts';

/**
 * The view model a screen makes for itself: made once, started when the screen first appears,
 * disposed when it leaves, and read so that the screen renders again on every change.
 *
 * `live` holds what the view model must read as it is at the time of use rather than at its
 * making (the texts of the current language, the navigator, the page's close): the view model is
 * handed `latest()`, which returns the values of the last render.
 */
export function useViewModel<T extends ChangeNotifier & Disposable>(make: () => T): T;
export function useViewModel<T extends ChangeNotifier & Disposable, L>(
  make: (latest: () => L) => T,
  live: L,
): T;
export function useViewModel<T extends ChangeNotifier & Disposable, L>(
  make: (latest: () => L) => T,
  live?: L,
): T {
  const latest = useRef(live as L);
  useEffect(() => {
    latest.current = live as L;
  });
  return useNotifier(useOwned(() => make(() => latest.current)));
}
