import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { useOwned } from './use_owned.ts';

class Owned {
  static made: Owned[] = [];
  disposed = 0;
  constructor() {
    Owned.made.push(this);
  }
  dispose(): void {
    this.disposed++;
  }
}

afterEach(() => {
  vi.useRealTimers();
  Owned.made = [];
});

it('keeps one object through the strict-mode remount and disposes it once on unmount', async () => {
  vi.useFakeTimers();
  const seen = new Set<Owned>();
  function Probe() {
    seen.add(useOwned(() => new Owned()));
    return null;
  }
  const view = render(
    <StrictMode>
      <Probe />
    </StrictMode>,
  );
  await vi.runAllTimersAsync();
  expect(seen.size).toBe(1);
  const [owned] = [...seen];
  expect(owned?.disposed).toBe(0);

  view.unmount();
  expect(owned?.disposed).toBe(0);
  await vi.runAllTimersAsync();
  expect(owned?.disposed).toBe(1);
  // Strict mode may make a spare while rendering; only the one in use is ever disposed.
  expect(Owned.made.filter((o) => o.disposed > 0)).toEqual([owned]);
});
