import type { AppLifecycle } from './app_lifecycle.ts';

/**
 * The browser's lifecycle: a page that becomes visible again is resumed. Browsers have no back
 * button of their own here; theirs goes through the history, and a page cannot close itself.
 */
export function createWebAppLifecycle(doc: Document = document): AppLifecycle {
  return {
    subscribeState: (listener) => {
      const onChange = () => {
        listener(doc.visibilityState === 'visible' ? 'resumed' : 'paused');
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => {
        doc.removeEventListener('visibilitychange', onChange);
      };
    },
    subscribeBackButton: () => () => undefined,
    exitApp: () => undefined,
  };
}
