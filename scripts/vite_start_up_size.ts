import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/**
 * The limit of the JS that the first page loads before it can show anything; a build over it
 * fails (185.3 kB). Lowered as the start-up script shrinks, with room for the catalogue's next
 * texts.
 */
export const startUpBudgetBytes = 181 * 1024;

interface ChunkLike {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly name: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly code: string;
  readonly modules: Readonly<Record<string, { readonly renderedLength: number }>>;
}

type BundleLike = Readonly<Record<string, ChunkLike | { readonly type: 'asset' }>>;

// Counted as Vite's list of files counts: 1,000 bytes a kB.
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The page's entry chunks and every chunk they import statically: what the first page loads. */
export function startUpChunks(bundle: BundleLike): ChunkLike[] {
  const chunks = new Map<string, ChunkLike>();
  for (const item of Object.values(bundle)) {
    if (item.type === 'chunk') chunks.set(item.fileName, item);
  }
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const next of chunks.get(name)?.imports ?? []) visit(next);
  };
  for (const chunk of chunks.values()) {
    // The push worker is built apart (see vite_service_worker_entry.ts): every entry is the page's.
    if (chunk.isEntry) visit(chunk.fileName);
  }
  return [...seen].flatMap((name) => chunks.get(name) ?? []);
}

/**
 * Prints the gzip size of the start-up JS after a production build, with its largest parts, and
 * fails the build when it is over `budgetBytes`.
 */
export function startUpSizePlugin(
  options: { verbose?: boolean; budgetBytes?: number } = {},
): Plugin {
  const budget = options.budgetBytes ?? startUpBudgetBytes;
  return {
    name: 'zolvo-start-up-size',
    apply: 'build',
    generateBundle(_output, bundle) {
      const chunks = startUpChunks(bundle);
      const total = chunks.reduce((sum, c) => sum + gzipSync(c.code).length, 0);
      const verdict = total <= budget ? 'within' : 'OVER';
      this.info(
        `start-up JS: ${kB(total)} gzip in ${chunks.length} chunk(s), ${verdict} the ${kB(budget)} budget`,
      );
      if (options.verbose === true || total > budget) {
        const modules = chunks
          .flatMap((c) => Object.entries(c.modules))
          .sort((a, b) => b[1].renderedLength - a[1].renderedLength)
          .slice(0, 15);
        for (const [id, info] of modules) {
          this.info(
            `  ${kB(info.renderedLength)} before minifying: ${id.replace(process.cwd(), '')}`,
          );
        }
      }
      if (total > budget) {
        this.error(
          `the start-up JS is ${kB(total)} gzip, over its ${kB(budget)} budget: load what the first page does not draw with import()`,
        );
      }
    },
  };
}
