/*
 * Hand-made heap snapshots go through the summary and the growth line, with no browser involved.
 * Rows of numbers that point into the shared type and name tables are flattened into one node
 * list, so the summary steps through them as it does through a parsed file. The same rows serve
 * both tests: the first checks the totals by kind, the second adds two nodes and checks the
 * difference.
 */
import { describe, expect, it } from 'vitest';
import { heapGrowthLine, summarise } from './heap_snapshot.ts';

// A snapshot's nodes as the engine writes them: type, name, id, self size, edge count,
// trace node, detachedness (0 unknown, 1 attached, 2 detached).
const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic'];
const strings = [
  '(GC roots)',
  'FiberNode',
  'Error',
  'system / StackFrameInfo',
  '<div class="page">',
  'HTMLDivElement',
  'system / BytecodeArray',
  'Object',
  'blink::ComputedStyle',
  'system / Map',
];
/**
 * Type and name are stored as indexes into their tables, so a name used in a row must also stand
 * in `strings`: a missing one becomes -1, which the summary reads as an empty name.
 */
const node = (type: string, name: string, size: number, detached = 0) => [
  types.indexOf(type),
  strings.indexOf(name),
  1,
  size,
  0,
  0,
  detached,
];
const snapshot = (rows: number[][]) => ({
  snapshot: {
    meta: {
      node_fields: [
        'type',
        'name',
        'id',
        'self_size',
        'edge_count',
        'trace_node_id',
        'detachedness',
      ],
      node_types: [types] as [string[]],
    },
  },
  nodes: rows.flat(),
  strings,
});

describe('heap snapshot summary', () => {
  const rows = [
    node('synthetic', '(GC roots)', 0),
    node('code', 'system / BytecodeArray', 1000),
    node('string', 'Object', 40),
    node('object', 'Error', 24),
    node('native', 'system / StackFrameInfo', 20),
    node('object', 'FiberNode', 144),
    node('object', 'Object', 32),
    node('native', 'system / Map', 80),
    node('native', '<div class="page">', 100, 1),
    node('native', 'HTMLDivElement', 100, 2),
    // The browser's own objects lie outside the engine's heap.
    node('native', 'blink::ComputedStyle', 5000),
  ];

  it('sorts the engine heap by kind and counts page nodes and fibers', () => {
    // Error stacks are 24 + 20 = 44, and other objects 144 + 32 + 80 = 256. The string named
    // "Object" counts by its type, and the two page nodes add to the node counts but not to the
    // bytes.
    expect(summarise(snapshot(rows))).toEqual({
      bytes: { code: 1000, strings: 40, errorStacks: 44, objects: 256 },
      attachedNodes: 1,
      detachedNodes: 1,
      fibers: 1,
    });
  });

  it('says what grew between two snapshots', () => {
    const before = summarise(snapshot(rows));
    const after = summarise(
      snapshot([
        ...rows,
        node('code', 'system / BytecodeArray', 2 * 1024 * 1024),
        node('native', 'HTMLDivElement', 9, 2),
      ]),
    );
    // The added bytecode is exactly 2 MiB; the 9-byte page node raises only the detached count.
    expect(heapGrowthLine(before, after)).toBe(
      'compiled code +2.00 MB, strings +0.00 MB, error stacks +0.00 MB, other objects +0.00 MB; ' +
        'detached nodes 1 → 2, fibers 1 → 1',
    );
  });
});
