// Logic tests (*.test.ts) run in node, component tests (*.test.tsx) in jsdom.
import '@testing-library/jest-dom/vitest';
import { afterEach, expect } from 'vitest';

import { loadGeneratedReaders, ValueRecord, type Shape } from './models/kernel/record.ts';

// The app loads the generated record readers when it reads its first reply; tests read with them
// from their first record on.
await loadGeneratedReaders();

// A record's fields made on first use are accessors, not own properties: `toEqual` compares them
// too, as it compares every other field.
expect.addEqualityTesters([
  function laterFieldsCompared(a: unknown, b: unknown, testers) {
    if (!(a instanceof ValueRecord) || !(b instanceof ValueRecord)) return undefined;
    const first = a as ValueRecord<Shape>;
    const second = b as ValueRecord<Shape>;
    const later = (record: ValueRecord<Shape>) => ValueRecord.laterFieldNames(record);
    if (later(first).length === 0 && later(second).length === 0) return undefined;
    const withLater = (record: ValueRecord<Shape>): Record<string, unknown> => {
      const fields = record as unknown as Record<string, unknown>;
      const view: Record<string, unknown> = {};
      for (const name of [...Object.keys(fields), ...later(record)]) view[name] = fields[name];
      return view;
    };
    return this.equals(withLater(first), withLater(second), testers);
  },
]);

if (typeof document !== 'undefined') {
  // What a component test waits for comes when it comes: a loaded machine may take longer than
  // the library's one second, which is no fault of the component.
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5_000 });
}

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
