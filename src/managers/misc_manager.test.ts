/*
 * Runs `MiscManager.fetchDocument` against a running demo back end: a known text arrives
 * unchanged, while a non-web address and an unknown document both reject.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBackend, type RunningDemoBackend } from '../ws/testing/demo_backend.ts';
import { MiscManager } from './misc_manager.ts';
import { startSessionWorld } from './testing/session_harness.ts';

let backend: RunningDemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

describe('documents', () => {
  it('downloads a legal text as it is, and refuses an address that is not on the web', async () => {
    await startSessionWorld(backend);
    const misc = new MiscManager();
    const text = await misc.fetchDocument(`${backend.baseUrl}/demo/legal/1/terms.md`);
    expect(text).toMatch(/^# Terms of Use\n/);
    // `new URL` accepts this text, so it is the protocol check that rejects, before a request is
    // made and outside the `NetworkFailure` wrapping.
    await expect(misc.fetchDocument('javascript:alert(1)')).rejects.toThrow('Not a web address');
    await expect(
      misc.fetchDocument(`${backend.baseUrl}/demo/legal/1/unknown.md`),
    ).rejects.toBeInstanceOf(Error);
  });
});
