import { existsSync, realpathSync } from 'node:fs';
import { basename, dirname, isAbsolute, join, posix, relative, resolve, sep } from 'node:path';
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

/**
 * Where a path leads once its links are followed: the file's own real path, else (for a file not
 * there yet) its folder's with its name; the path itself where neither is found.
 */
function realPath(path: string): string {
  try {
    return realpathSync.native(path);
  } catch {
    try {
      return join(realpathSync.native(dirname(path)), basename(path));
    } catch {
      return path;
    }
  }
}

const hasDotName = (path: string): boolean =>
  path.split('/').some((name) => name.startsWith('.') && name !== '.' && name !== '..');

/**
 * Answers 404, under any spelling of the address the dev server would serve them by (as a file,
 * as a module's text, or through its file-system path), for the project's dot-files and
 * dot-folders (a `.git`, a control token an older demo run left there, a state folder) and for
 * the named private files (the demo's state file and its side file), wherever they lie. A file is
 * judged by its name and by its real path, so a link to one of them is refused as it is, in the
 * project's folder and in the public folder served beside it alike. The dev
 * server's own cache of prepared dependencies is the one dot-folder it serves.
 */
export function privateFilesPlugin(privateFiles: readonly string[]): Plugin {
  return {
    name: 'zolvo-private-files',
    configureServer(server) {
      const root = server.config.root;
      const realRoot = realPath(root);
      // The public folder is served at the root too, so an address may name a file in either.
      const publicDir = server.config.publicDir;
      const own = relative(root, server.config.cacheDir).split(sep).join('/');
      const served = own.startsWith('..') || isAbsolute(own) ? undefined : `/${own}/`;
      const named = privateFiles.filter((file) => file !== '').map((file) => resolve(root, file));
      // Their real paths are found per request: a state file is made after the server starts.
      const isHidden = (file: string, real: string): boolean =>
        named.some((hidden) => hidden === file || realPath(hidden) === real);
      /** Whether a path lies on a dot-name, seen from the project's folder `base` when within it. */
      const isDotPath = (file: string, base: string): boolean => {
        const inProject = relative(base, file);
        const within = !inProject.startsWith('..') && !isAbsolute(inProject);
        const shown = `/${(within ? inProject : file).split(sep).join('/')}`;
        if (within && served !== undefined && shown.startsWith(served)) return false;
        return hasDotName(shown);
      };
      const isPrivate = (url: string): boolean => {
        const path = addressedPath(url);
        if (path === undefined) return true;
        // A path of the file system behind `/@fs/` (or a module id behind `/@id/`), else one
        // of the project's folder.
        const prefix = /^\/@(fs|id)(?=\/)/.exec(path)?.[0];
        const files = prefix === undefined ? [resolve(root, `.${path}`)] : [];
        // The public folder serves only what is there (a link followed), so only that is judged.
        const inPublic = publicDir === '' ? undefined : resolve(publicDir, `.${path}`);
        if (inPublic !== undefined && prefix === undefined && existsSync(inPublic)) {
          files.push(inPublic);
        }
        if (prefix !== undefined) {
          const rest = path.slice(prefix.length);
          files.push(resolve(rest), resolve(root, `.${rest}`));
        }
        return files.some((file) => {
          const real = realPath(file);
          return isHidden(file, real) || isDotPath(file, root) || isDotPath(real, realRoot);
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
