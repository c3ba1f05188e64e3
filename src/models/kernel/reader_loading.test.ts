import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// When the generated readers are asked for: not with the first record read, but a while after it,
// or once the screens holding them back release them.
describe('loading the generated readers', () => {
  let asked: number;

  beforeEach(() => {
    asked = 0;
    vi.useFakeTimers();
    vi.resetModules();
    vi.doMock('./generated_readers.ts', () => {
      asked++;
      return { generatedReaders: {} };
    });
  });

  afterEach(() => {
    vi.doUnmock('./generated_readers.ts');
    vi.useRealTimers();
  });

  /** A fresh kernel with one record kind, and a way to read one record. */
  async function freshKernel() {
    const kernel = await import('./record_kernel.ts');
    const record = await import('./record.ts');
    class One extends kernel.defineRecord('One', () => ({ v: kernel.f.int('v').required() })) {}
    const read = () => One.fromJson(kernel.decodeJsonBody('{"v": 1}')).v;
    return { read, hold: record.holdGeneratedReaders };
  }

  /** Lets a dynamic import that has been started run its module. */
  async function settle() {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await vi.dynamicImportSettled();
  }

  /** How often the readers have been asked for once `ms` more have passed. */
  async function askedAfter(ms: number) {
    await vi.advanceTimersByTimeAsync(ms);
    await settle();
    return asked;
  }

  it('asks for them two seconds after the first read when nothing holds them', async () => {
    const { read } = await freshKernel();
    expect(read()).toBe(1);
    await settle();
    expect(asked).toBe(0);
    expect(await askedAfter(1999)).toBe(0);
    expect(await askedAfter(1)).toBe(1);
  });

  it('waits for every hold, then asks for them at once; a second release does nothing', async () => {
    const { read, hold } = await freshKernel();
    const releaseA = hold();
    const releaseB = hold();
    expect(read()).toBe(1);
    expect(await askedAfter(4999)).toBe(0);
    releaseA();
    releaseA();
    await settle();
    expect(asked).toBe(0);
    releaseB();
    await settle();
    expect(asked).toBe(1);
    // Records still read, with the readers in.
    expect(read()).toBe(1);
  });

  it('lets a hold go by itself after its longest wait', async () => {
    const { read, hold } = await freshKernel();
    hold(3000);
    expect(read()).toBe(1);
    expect(await askedAfter(2999)).toBe(0);
    expect(await askedAfter(1)).toBe(1);
  });

  it('asks for nothing on release when no record has been read', async () => {
    const { hold } = await freshKernel();
    hold()();
    expect(await askedAfter(5000)).toBe(0);
  });
});
