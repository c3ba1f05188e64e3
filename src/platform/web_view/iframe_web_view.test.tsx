/*
 * Renders IframeWebView in a test DOM and drives it from outside: load events are dispatched on
 * the frame element and message events on the window, with no real page to send them. The cases
 * cover the frame's attributes, the loading callbacks and the rules for which channel texts are
 * let through.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IframeWebView } from './iframe_web_view.tsx';

function frameOf(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (frame === null) throw new Error('no frame');
  return frame;
}

describe('IframeWebView', () => {
  it('frames every page sandboxed with only the permissions given, and sends no referrer', () => {
    const { container } = render(
      <IframeWebView
        url="https://bank.example/3ds"
        title="Bank"
        sandbox={['allow-scripts', 'allow-forms']}
      />,
    );
    expect(frameOf(container).getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frameOf(container).getAttribute('referrerpolicy')).toBe('no-referrer');
    const bare = render(<IframeWebView url="https://bank.example/3ds" title="Bank" sandbox={[]} />);
    // Present but empty: the most restricted frame, not an unsandboxed one.
    expect(frameOf(bare.container).getAttribute('sandbox')).toBe('');
  });

  it('reports a load that comes before any later render, and does not start loading again on mount', () => {
    const started = vi.fn();
    const finished = vi.fn();
    const { container } = render(
      <IframeWebView
        url="about:blank"
        title="Bank"
        sandbox={[]}
        onPageStarted={started}
        onPageFinished={finished}
      />,
    );
    // An about:blank address skips the navigation check, so this load goes straight to
    // onPageFinished. act lets React finish any update the event causes before the counts are
    // read.
    act(() => {
      frameOf(container).dispatchEvent(new Event('load'));
    });
    expect(finished).toHaveBeenCalledTimes(1);
    // The first page is loading from the start; only a new address starts again.
    expect(started).not.toHaveBeenCalled();
  });

  it('starts loading again when the address changes', () => {
    const started = vi.fn();
    const { rerender } = render(
      <IframeWebView url="about:blank" title="Bank" sandbox={[]} onPageStarted={started} />,
    );
    // The component stays mounted and its ref still holds about:blank, which differs from
    // about:blank#next, so onPageStarted runs once. The first render made no call because ref and
    // url were equal.
    rerender(
      <IframeWebView url="about:blank#next" title="Bank" sandbox={[]} onPageStarted={started} />,
    );
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('takes channel texts only from its own frame and from the origins it is given', () => {
    const toaster = vi.fn();
    const { container } = render(
      <IframeWebView
        url="about:blank"
        title="Bank"
        sandbox={[]}
        channels={{ Toaster: toaster }}
        channelOrigins={['https://api.zolvo.example']}
      />,
    );
    // Messages are accepted by window identity, so the frame's own contentWindow has to be the
    // source.
    const own = frameOf(container).contentWindow;
    const post = (origin: string, source: Window | null, data: unknown) => {
      act(() => {
        // Built by hand because a real postMessage would not let the test choose origin and
        // source.
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });
    };
    // Only this first post meets every condition. Each of the next four breaks one: the origin,
    // the source window, a message that is not a string, a channel with no handler.
    post('https://api.zolvo.example', own, { channel: 'Toaster', message: 'Saved' });
    post('https://bank.example', own, { channel: 'Toaster', message: 'From the bank' });
    post('https://api.zolvo.example', window, { channel: 'Toaster', message: 'Not the frame' });
    post('https://api.zolvo.example', own, { channel: 'Toaster', message: { html: '<b>' } });
    post('https://api.zolvo.example', own, { channel: 'Other', message: 'Unknown channel' });
    expect(toaster.mock.calls).toStrictEqual([['Saved']]);
  });

  it('takes no channel text at all when it is given no origins', () => {
    const toaster = vi.fn();
    const { container } = render(
      <IframeWebView url="about:blank" title="Page" sandbox={[]} channels={{ Toaster: toaster }} />,
    );
    // Channel, text and source are all in order here; the missing channelOrigins alone stops the
    // message.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: 'Toaster', message: 'Hello' },
          origin: 'https://anything.example',
          source: frameOf(container).contentWindow,
        }),
      );
    });
    expect(toaster).not.toHaveBeenCalled();
  });
});
