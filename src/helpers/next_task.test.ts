import { describe, expect, it, vi } from 'vitest';
import { nextTask } from './next_task.ts';

describe('nextTask', () => {
  it('settles after the work already queued in this task, also while timers are faked', async () => {
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      const yielded = nextTask().then(() => order.push('next task'));
      void Promise.resolve().then(() => order.push('microtask'));
      order.push('sync');
      // No timer is advanced: the yield must not wait for one.
      await yielded;
      expect(order).toEqual(['sync', 'microtask', 'next task']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('falls back to a timer where the page has no message channels', async () => {
    vi.stubGlobal('MessageChannel', undefined);
    try {
      let settled = false;
      const yielded = nextTask().then(() => {
        settled = true;
      });
      await Promise.resolve();
      expect(settled).toBe(false);
      await yielded;
      expect(settled).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
