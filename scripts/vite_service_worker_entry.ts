import { resolve } from 'node:path';
import type { Plugin, PluginOption, ResolvedConfig } from 'vite';

export const serviceWorkerEntryName = 'firebase-messaging-sw';

/**
 * Builds the background push entry as one self-contained file at the root of the build, in a
 * build of its own: a service worker shares no chunk with the page, so the page's start-up code
 * (and whatever is grouped with it) never loads in the worker. `plugins` are the ones the
 * worker's sources need (they must not include this one).
 */
export function serviceWorkerEntryPlugin(
  root: string = process.cwd(),
  plugins: () => PluginOption[] = () => [],
): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'zolvo-service-worker-entry',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle() {
      if (config === undefined) return;
      const { build } = await import('vite');
      await build({
        configFile: false,
        root,
        mode: config.mode,
        logLevel: config.logLevel ?? 'info',
        plugins: plugins(),
        build: {
          outDir: config.build.outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          sourcemap: config.build.sourcemap,
          rolldownOptions: {
            input: { [serviceWorkerEntryName]: resolve(root, 'src/firebase_messaging_sw.ts') },
            output: { entryFileNames: '[name].js', codeSplitting: false },
          },
        },
      });
    },
  };
}
