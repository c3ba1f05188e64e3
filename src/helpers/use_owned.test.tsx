import { render } from '@testing-library/react';
import { act, lazy, StrictMode, Suspense } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { useOwned } from './use_owned.ts';

class Owned {
  static made: Owned[] = [];
  disposed = 0;
  mounted = 0;
  constructor() {
    Owned.made.push(this);
  }
  onMounted(): void {
    this.mounted++;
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

it('starts the object in use once, and never one made for a render that was thrown away', async () => {
  vi.useFakeTimers();
  let release: () => void = () => undefined;
  const code = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A part below whose code has not come yet: React drops the render above it and makes it
  // again once the code is there.
  const Part = lazy(() => code.then(() => ({ default: () => null })));
  function Probe() {
    useOwned(() => new Owned());
    return <Part />;
  }
  render(
    <StrictMode>
      <Suspense fallback={null}>
        <Probe />
      </Suspense>
    </StrictMode>,
  );
  expect(Owned.made.length).toBeGreaterThan(0);
  expect(Owned.made.every((o) => o.mounted === 0)).toBe(true);
  await act(async () => {
    release();
    await vi.runAllTimersAsync();
  });
  // Objects were made for the dropped renders too, but only the one on screen was started.
  expect(Owned.made.length).toBeGreaterThan(1);
  const started = Owned.made.filter((o) => o.mounted > 0);
  expect(started).toHaveLength(1);
  expect(started[0]?.mounted).toBe(1);
});
