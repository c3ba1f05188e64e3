import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IframeWebView } from './iframe_web_view.tsx';

function frameOf(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (frame === null) throw new Error('no frame');
  return frame;
}

describe('IframeWebView', () => {
  it('reports a load that comes before any later render, and does not start loading again on mount', () => {
    const started = vi.fn();
    const finished = vi.fn();
    const { container } = render(
      <IframeWebView
        url="about:blank"
        title="Bank"
        onPageStarted={started}
        onPageFinished={finished}
      />,
    );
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
      <IframeWebView url="about:blank" title="Bank" onPageStarted={started} />,
    );
    rerender(<IframeWebView url="about:blank#next" title="Bank" onPageStarted={started} />);
    expect(started).toHaveBeenCalledTimes(1);
  });
});
