import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Calls `onOutside` for a pointer going down outside the given elements while `active`. The
 * pointer still reaches whatever lies under it.
 */
export function useOutsideTap(
  active: boolean,
  inside: readonly RefObject<Element | null>[],
  onOutside: (event: PointerEvent) => void,
): void {
  const latest = useRef({ inside, onOutside });
  useEffect(() => {
    latest.current = { inside, onOutside };
  });
  // Listening from the commit that shows the menu: a tap right after it opens still closes it.
  useLayoutEffect(() => {
    if (!active) return;
    const onDown = (event: PointerEvent) => {
      const target = event.target;
      if (!(target instanceof Node)) return;
      if (latest.current.inside.some((ref) => ref.current?.contains(target) === true)) return;
      latest.current.onOutside(event);
    };
    document.addEventListener('pointerdown', onDown, true);
    return () => {
      document.removeEventListener('pointerdown', onDown, true);
    };
  }, [active]);
}
