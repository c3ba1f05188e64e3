// Logic tests (*.test.ts) run in node, component tests (*.test.tsx) in jsdom.
import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';

import { loadGeneratedReaders } from './models/kernel/record.ts';

// The app loads the generated record readers when it reads its first reply; tests read with them
// from their first record on.
await loadGeneratedReaders();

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
