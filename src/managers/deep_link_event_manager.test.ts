/*
 * Drives the link stream with a LocalDeepLinkSource in the platform's place, from buffering
 * through the single subscription to closing. The printer is mocked, which keeps the output quiet
 * and lets a test read back the lines that were logged.
 */
import { describe, expect, it, vi } from 'vitest';
import { zolvoPrint } from '../helpers/zolvo_printer.ts';
import { LocalDeepLinkSource } from '../platform/deep_links/deep_link_source.ts';
import { DeepLinkEventManager } from './deep_link_event_manager.ts';

vi.mock('../helpers/zolvo_printer.ts', () => ({ zolvoPrint: vi.fn() }));

/**
 * A zero timer runs after the promise callbacks already queued, so by then the start link read in
 * the constructor has reached the buffer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeepLinkEventManager', () => {
  it('keeps links that come before a subscriber and hands them over in order', async () => {
    const source = new LocalDeepLinkSource('zolvo://charges/1');
    const events = new DeepLinkEventManager(source);
    // Emitted in the same turn as the constructor, this link overtakes the start link, which still
    // waits on a promise. That is why the map link comes first in the expected order.
    source.emit('zolvo://map');
    source.emit(null);
    await settle();
    const seen: string[] = [];
    expect(events.listen((l) => seen.push(l))).toBe(true);
    source.emit('zolvo://teams/12');
    expect(seen).toEqual(['zolvo://map', 'zolvo://charges/1', 'zolvo://teams/12']);
    expect(source.initialAsked).toBe(1);
  });

  it('logs each link with the codes and flow ids of verification links hidden', () => {
    const source = new LocalDeepLinkSource();
    const events = new DeepLinkEventManager(source);
    events.listen(() => undefined);
    source.emit('zolvo://verify?flow=flow-4711-secret&code=code-4711-secret&lang=da');
    source.emit('https://zolvo.app/email?token=tok-4711-secret');
    const logged = vi
      .mocked(zolvoPrint)
      .mock.calls.map((c) => String(c[0]))
      .join('\n');
    expect(logged).not.toMatch(/4711-secret/);
    expect(logged).toContain('zolvo://verify?flow=***&code=***&lang=da');
  });

  it('admits one subscriber only, and a closed stream takes no more links', () => {
    const source = new LocalDeepLinkSource();
    const events = new DeepLinkEventManager(source);
    const first: string[] = [];
    events.listen((l) => first.push(l));
    expect(events.listen(() => undefined)).toBe(false);
    source.emit('zolvo://a');
    source.emit('zolvo://a');
    events.dispose();
    source.emit('zolvo://b');
    // The emit above tests the source's path and this call the direct one; both must stay silent
    // after dispose.
    events.add('zolvo://c');
    // Repeats are handed on as they come: each link is handled on its own.
    expect(first).toEqual(['zolvo://a', 'zolvo://a']);
  });

  it('has no start link when the platform fails to give one', async () => {
    const events = new DeepLinkEventManager({
      initialLink: () => Promise.reject(new Error('no channel')),
      onLink: () => () => undefined,
    });
    await expect(events.startUri()).resolves.toBeNull();
  });
});
