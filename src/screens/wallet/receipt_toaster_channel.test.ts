// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { documentWithToasterChannel, receiptToasterText } from './receipt_toaster_channel.ts';

/**
 * Passed in explicitly, so the default built from the app's base URL and location isn't used here.
 */
const script = 'http://127.0.0.1:5173/web_view/toaster_channel.js';

describe("the receipt's Toaster channel", () => {
  it("puts the channel's script with the document's key before anything of the receipt", () => {
    const html = documentWithToasterChannel(
      '<!DOCTYPE html><html><head><script src="https://api.example/r.js"></script></head><body>R</body></html>',
      'key-1',
      script,
    );
    const doc = new DOMParser().parseFromString(html, 'text/html');
    // The receipt has a script of its own in the head; the channel's must precede it, since plain
    // scripts run in document order.
    const first = doc.head.firstElementChild;
    expect(first?.getAttribute('src')).toBe(script);
    expect(first?.getAttribute('data-key')).toBe('key-1');
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(doc.body.textContent).toBe('R');
  });

  // Windows are compared only by identity, so two distinct empty objects are enough.
  const own = {} as Window;
  const inner = {} as Window;
  const frame = { window: own, key: 'key-1', loads: 1 };
  const toaster = (message: unknown, key: unknown = 'key-1') => ({
    channel: 'Toaster',
    message,
    key,
  });
  // Each refused row departs from the accepted first one in what its name says. In the row before
  // any document both keys are '' and would match, so only the explicit check for an empty key
  // refuses it. A frame with `loads` 1 is accepted, with 2 no longer.
  it.each([
    ['its own document', own, toaster('Saved for later'), frame, 'Saved for later'],
    // As text: markup is shown as written.
    ['markup', own, toaster('<b>Paid</b>'), frame, '<b>Paid</b>'],
    ['a frame inside it', inner, toaster('Paid twice'), frame, undefined],
    ['a page it moved on to', own, toaster('Paid twice', null), frame, undefined],
    ['a wrong key', own, toaster('Paid twice', 'key-2'), frame, undefined],
    ['after a second load', own, toaster('Paid twice'), { ...frame, loads: 2 }, undefined],
    ['before any document', own, toaster('Paid twice', ''), { ...frame, key: '' }, undefined],
    ['another channel', own, { ...toaster('x'), channel: 'Other' }, frame, undefined],
    ['no text', own, toaster(42), frame, undefined],
    ['no frame', own, toaster('x'), { ...frame, window: null }, undefined],
  ])('a message from %s', (_, source, data, state, shown) => {
    const event = new MessageEvent('message', { data });
    // The event constructor takes only real windows or ports as `source`, so the plain object is
    // defined on the event afterwards.
    Object.defineProperty(event, 'source', { value: source });
    expect(receiptToasterText(event, state)).toBe(shown);
  });
});
