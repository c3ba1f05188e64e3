import { isAbsolute, posix, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** The file-system path an address of the dev server names, decoded and with its `..` walked. */
function addressedPath(url: string): string | undefined {
  // The raw address: parsed as a URL, `//.name` would be read as a host and `/` as its path.
  let path = url.split(/[?#]/, 1)[0] ?? '';
  for (let round = 0; round < 4; round++) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return undefined;
    }
    if (decoded === path) break;
    path = decoded;
  }
  return posix.normalize(`/${path.replaceAll('\\', '/')}`);
}

const hasDotName = (path: string): boolean =>
  path.split('/').some((name) => name.startsWith('.') && name !== '.' && name !== '..');

/**
 * Answers 404, under any spelling of the address the dev server would serve them by (as a file,
 * as a module's text, or through its file-system path), for the project's dot-files and
 * dot-folders (a `.git`, a control token an older demo run left there, a state folder) and for
 * the named private files (the demo's state file and its side file), wherever they lie. The dev
 * server's own cache of prepared dependencies is the one dot-folder it serves.
 */
export function privateFilesPlugin(privateFiles: readonly string[]): Plugin {
  return {
    name: 'zolvo-private-files',
    configureServer(server) {
      const root = server.config.root;
      const own = relative(root, server.config.cacheDir).split(sep).join('/');
      const served = own.startsWith('..') || isAbsolute(own) ? undefined : `/${own}/`;
      const hidden = new Set(
        privateFiles.filter((file) => file !== '').map((file) => resolve(root, file)),
      );
      const isPrivate = (url: string): boolean => {
        const path = addressedPath(url);
        if (path === undefined) return true;
        // A path of the file system behind `/@fs/` (or a module id behind `/@id/`), else one
        // of the project's folder.
        const prefix = /^\/@(fs|id)(?=\/)/.exec(path)?.[0];
        const files = prefix === undefined ? [resolve(root, `.${path}`)] : [];
        if (prefix !== undefined) {
          const rest = path.slice(prefix.length);
          files.push(resolve(rest), resolve(root, `.${rest}`));
        }
        return files.some((file) => {
          if (hidden.has(file)) return true;
          const inProject = relative(root, file);
          const within = !inProject.startsWith('..') && !isAbsolute(inProject);
          const named = `/${(within ? inProject : file).split(sep).join('/')}`;
          if (within && served !== undefined && named.startsWith(served)) return false;
          return hasDotName(named);
        });
      };
      server.middlewares.use((req, res, next) => {
        if (!isPrivate(req.url ?? '/')) {
          next();
          return;
        }
        res.statusCode = 404;
        res.end();
      });
    },
  };
}
