import { useEffect, useState } from 'react';

export type PageReach = 'checking' | 'reachable' | 'unreachable';

/**
 * Whether a framed page's address answers at all. A frame tells nothing when its page fails
 * (its load event fires on an error page too), so the address is asked once more on its own: a
 * no-cors HEAD resolves on any answer of the server and fails only when nothing answers.
 * `attempt` asks again, for "Try again".
 */
export function usePageReachable(url: string | undefined, attempt: number): PageReach {
  const [reach, setReach] = useState<{ key: string; reach: PageReach } | undefined>(undefined);
  const key = `${String(attempt)} ${url ?? ''}`;
  useEffect(() => {
    if (url === undefined) return undefined;
    let live = true;
    fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
      () => {
        if (live) setReach({ key, reach: 'reachable' });
      },
      () => {
        if (live) setReach({ key, reach: 'unreachable' });
      },
    );
    return () => {
      live = false;
    };
  }, [url, key]);
  return reach?.key === key ? reach.reach : 'checking';
}
