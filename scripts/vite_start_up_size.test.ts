/*
 * Calls the plugin's `generateBundle` hook directly on a small made-up bundle, once with a budget
 * that the start-up fits and once with one that it exceeds. The fake build context collects every
 * `info` line and turns `error` into a throw, so a failed build can be seen from the test.
 */
import { describe, expect, it } from 'vitest';
import { startUpSizePlugin } from './vite_start_up_size.ts';

/** A chunk whose code is `size` bytes of text that gzip cannot shrink much. */
function chunk(fileName: string, size: number, extra: { isEntry?: boolean; imports?: string[] }) {
  let code = '';
  let seed = fileName.length;
  while (code.length < size) {
    // The seed starts from the length of the name, so the text is the same on every run.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    code += seed.toString(36);
  }
  return {
    type: 'chunk' as const,
    fileName,
    name: fileName,
    isEntry: extra.isEntry ?? false,
    imports: extra.imports ?? [],
    code: code.slice(0, size),
    modules: { [`/src/${fileName}.ts`]: { renderedLength: size } },
  };
}

function buildWith(budgetBytes: number) {
  const bundle = {
    'entry.js': chunk('entry.js', 6000, { isEntry: true, imports: ['shared.js'] }),
    'shared.js': chunk('shared.js', 6000, {}),
    // Loaded later with import(): not part of the start-up.
    'later.js': chunk('later.js', 50_000, {}),
  };
  const messages: string[] = [];
  const context = {
    info: (message: string) => messages.push(message),
    error: (message: string) => {
      throw new Error(message);
    },
  };
  const plugin = startUpSizePlugin({ budgetBytes });
  const hook = plugin.generateBundle as (this: unknown, output: unknown, b: unknown) => void;
  const run = () => {
    hook.call(context, {}, bundle);
  };
  return { run, messages };
}

describe('the start-up size check', () => {
  it('passes a start-up within the budget, counting only the entry and what it imports', () => {
    // The entry and shared chunks hold 12,000 bytes even before gzip, so they fit 20,000.
    const { run, messages } = buildWith(20_000);
    expect(run).not.toThrow();
    expect(messages[0]).toMatch(/in 2 chunk\(s\), within the 20\.0 kB budget/);
  });

  it('fails the build over the budget and names the largest parts', () => {
    const { run, messages } = buildWith(4_000);
    expect(run).toThrow(/over its 4\.0 kB budget/);
    // The plugin logs the parts before it calls `error`, so they are collected although the hook
    // threw.
    expect(messages.some((m) => m.includes('/src/entry.js.ts'))).toBe(true);
  });
});
