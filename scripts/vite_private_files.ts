import type { Plugin } from 'vite';

/**
 * Answers 404 for files of the project's folder that hold a secret of this machine (such as a
 * control token an older demo run left there), under any address the dev server would serve them
 * by: as a file, as a module's text, or through its file-system path.
 */
export function privateFilesPlugin(names: readonly string[]): Plugin {
  const isPrivate = (url: string): boolean => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(url, 'http://x').pathname);
    } catch {
      return false;
    }
    return names.some((name) => path === `/${name}` || path.endsWith(`/${name}`));
  };
  return {
    name: 'zolvo-private-files',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!isPrivate(req.url ?? '')) {
          next();
          return;
        }
        res.statusCode = 404;
        res.end();
      });
    },
  };
}
