// Heap snapshots of a bench page, and what they hold by kind, so a bench can say where the heap
// grew between two points: compiled code, strings, error stacks or the page's own objects, and
// whether closed screens' nodes or React's fibers stayed behind.
import { createWriteStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { CDPSession } from 'playwright-core';

/** Writes the page's heap snapshot to `file`, as the browser's developer tools would. */
export async function takeHeapSnapshot(cdp: CDPSession, file: string): Promise<void> {
  const out = createWriteStream(file);
  const onChunk = ({ chunk }: { chunk: string }) => {
    out.write(chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await new Promise<void>((resolve, reject) => {
      out.end((error?: Error | null) => {
        if (error) reject(error);
        else resolve();
      });
    });
  }
}

/** Bytes of the engine's heap by kind. */
export interface HeapKinds {
  /** Bytecode, machine code and the engine's data for them: grows while functions warm up. */
  readonly code: number;
  readonly strings: number;
  /** Error objects and their captured frames (React's development build keeps one per element). */
  readonly errorStacks: number;
  /** Everything else in the engine's heap: the page's objects, arrays, closures. */
  readonly objects: number;
}

export interface HeapSummary {
  readonly bytes: HeapKinds;
  /** Page nodes still in the document, and those out of it but kept alive. */
  readonly attachedNodes: number;
  readonly detachedNodes: number;
  readonly fibers: number;
}

interface SnapshotFile {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: string[];
      readonly node_types: [string[], ...unknown[]];
    };
  };
  readonly nodes: number[];
  readonly strings: string[];
}

const errorStackParts = new Set([
  'Error',
  'system / StackFrameInfo',
  'system / StackTraceInfo',
  'system / ErrorStackData',
]);

/** Reads a snapshot file written by `takeHeapSnapshot`. */
export async function summariseHeapSnapshot(file: string): Promise<HeapSummary> {
  const parsed = JSON.parse(await readFile(file, 'utf8')) as SnapshotFile;
  return summarise(parsed);
}

export function summarise({ snapshot, nodes, strings }: SnapshotFile): HeapSummary {
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const stride = fields.length;
  const [typeAt, nameAt, sizeAt, detachedAt] = ['type', 'name', 'self_size', 'detachedness'].map(
    (f) => fields.indexOf(f),
  ) as [number, number, number, number];
  const bytes = { code: 0, strings: 0, errorStacks: 0, objects: 0 };
  let attachedNodes = 0;
  let detachedNodes = 0;
  let fibers = 0;
  for (let at = 0; at < nodes.length; at += stride) {
    const type = types[nodes[at + typeAt] ?? -1] ?? '';
    const name = strings[nodes[at + nameAt] ?? -1] ?? '';
    const size = nodes[at + sizeAt] ?? 0;
    if (type === 'synthetic') continue;
    if (type === 'native' && !name.startsWith('system /')) {
      // The browser's own objects, outside the engine's heap; only page nodes are counted.
      if (/^(<|HTML|SVG|Text$)/.test(name)) {
        if (nodes[at + detachedAt] === 2) detachedNodes++;
        else attachedNodes++;
      }
      continue;
    }
    if (type === 'code') bytes.code += size;
    else if (type.endsWith('string')) bytes.strings += size;
    else if (errorStackParts.has(name)) bytes.errorStacks += size;
    else {
      bytes.objects += size;
      if (type === 'object' && name === 'FiberNode') fibers++;
    }
  }
  return { bytes, attachedNodes, detachedNodes, fibers };
}

const mb = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024 / 1024).toFixed(2)}`;

/** One line of what grew from `before` to `after`. */
export function heapGrowthLine(before: HeapSummary, after: HeapSummary): string {
  const d = (kind: keyof HeapKinds) => mb(after.bytes[kind] - before.bytes[kind]);
  return (
    `compiled code ${d('code')} MB, strings ${d('strings')} MB, error stacks ` +
    `${d('errorStacks')} MB, other objects ${d('objects')} MB; detached nodes ` +
    `${String(before.detachedNodes)} → ${String(after.detachedNodes)}, fibers ` +
    `${String(before.fibers)} → ${String(after.fibers)}`
  );
}
