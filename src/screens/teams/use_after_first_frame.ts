import { useEffect, useRef } from 'react';

/**
 * Runs `work` once, on the turn after the screen was first drawn; nothing when the screen closed
 * before that turn came.
 */
export function useAfterFirstFrame(work: () => void): void {
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      latest.current();
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, []);
}

/** A flag that is true while the calling screen is shown; replies check it before they land. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
