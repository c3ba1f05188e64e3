import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export const serviceWorkerEntryName = 'firebase-messaging-sw';

/** Builds the background push entry as a file of its own at the root of the build. */
export function serviceWorkerEntryPlugin(root: string = process.cwd()): Plugin {
  return {
    name: 'zolvo-service-worker-entry',
    apply: 'build',
    config() {
      return {
        build: {
          rolldownOptions: {
            input: {
              index: resolve(root, 'index.html'),
              [serviceWorkerEntryName]: resolve(root, 'src/firebase_messaging_sw.ts'),
            },
            output: {
              entryFileNames: (chunk: { name: string }) =>
                chunk.name === serviceWorkerEntryName ? '[name].js' : 'assets/[name]-[hash].js',
            },
          },
        },
      };
    },
  };
}
