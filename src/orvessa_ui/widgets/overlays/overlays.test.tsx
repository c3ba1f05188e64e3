/*
 * Checks modal width, modal closing and the life of a toast through the rendered DOM. The modal
 * test opens a dialog on a root overlay host and follows its promise to the result. The toast
 * tests share a setup that renders a container with a controller, and they move fake time by hand,
 * so each expected state belongs to an exact moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ZolvoNavigatorController,
  ZolvoOverlayHost,
} from '../../../widgets/zolvo_overlay_host.tsx';
import { ZolvoButton } from '../buttons/zolvo_button.tsx';
import { OrvessaIcons } from '../icons/orvessa_icons.ts';
import { ZolvoToast, ZolvoToastController } from '../toasts/zolvo_toast.tsx';
import { ZolvoToastContainer } from '../toasts/zolvo_toast_container.tsx';
import {
  modalWidth,
  showZolvoModal,
  useCloseZolvoModal,
  ZolvoModal,
  ZolvoModalHeader,
  ZolvoModalSize,
} from './zolvo_modal.tsx';

describe('ZolvoModal', () => {
  // The margins take 80 px in total: 360 leaves 280 and 390 leaves 310, while 800 would leave 720
  // and is capped at the small size, 480.
  it.each([
    [360, 280],
    [390, 310],
    [800, 480],
  ])('on a screen %i px wide is %i px wide', (screen, width) => {
    expect(modalWidth(ZolvoModalSize.small, screen)).toBe(width);
  });

  // Has to be a component of its own, because the close hook reads the route from a context that
  // exists only inside the shown dialog.
  function Footer() {
    const close = useCloseZolvoModal();
    return (
      <ZolvoButton.secondaryLarge
        title="Close"
        onPressed={() => {
          close('closed');
        }}
      />
    );
  }

  it('opens on the root navigator, ignores the barrier and closes with the footer result', async () => {
    render(<ZolvoOverlayHost controller={new ZolvoNavigatorController('root')} root />);
    // Holds a settled promise until the callback inside `act` assigns the real one.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showZolvoModal(
        <ZolvoModal
          header={<ZolvoModalHeader title="Terms" />}
          body={<p>Long terms</p>}
          footer={<Footer />}
          maxBodyHeight={300}
        />,
      );
    });
    const dialog = screen.getByRole('dialog', { name: 'Terms' });
    expect(screen.getByTestId('modal-body')).toHaveStyle({ maxHeight: '300px' });
    // Both event kinds are sent, so a barrier reacting to either would fail the next check.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    fireEvent.pointerDown(screen.getByTestId('modal-barrier'));
    expect(dialog).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBe('closed');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('toasts', () => {
  beforeEach(() => {
    // Only these four functions are faked. Including animation frames lets `advance(16)` run the
    // frame that starts the slide.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Joins the toast's own `shown` flag and its parent's `visible` flag: 'false:true' is before the
  // slide in, 'true:true' is on screen, 'false:false' is leaving.
  const state = () => {
    const toast = screen.queryByRole('status');
    return toast === null
      ? 'none'
      : `${toast.dataset.shown}:${toast.parentElement?.dataset.visible}`;
  };
  const setup = () => {
    const controller = new ZolvoToastController();
    render(
      <ZolvoToastContainer controller={controller}>
        <p>Page</p>
      </ZolvoToastContainer>,
    );
    // Wrapped in `act` so that React has applied the update before the next check reads the DOM.
    const show = (toast: ZolvoToast) => {
      act(() => {
        controller.show(toast);
      });
    };
    return { controller, show };
  };
  const advance = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };

  it('slides in, leaves 3 s after its start, and a newer toast replaces it at once', () => {
    const { show } = setup();
    show(new ZolvoToast({ message: 'Charger added' }));
    expect(state()).toBe('false:true');
    advance(16);
    expect(state()).toBe('true:true');
    advance(1000);
    // Comes 1016 ms after the first toast.
    show(new ZolvoToast({ message: 'Charger renamed' }));
    expect(screen.queryByText('Charger added')).toBeNull();
    advance(16);
    // The first toast would now be 3132 ms old, past its 3 s, while the second is only 2116 ms
    // old.
    advance(2100);
    // The first one's exit time has passed: the second stays until its own.
    expect(state()).toBe('true:true');
    // Brings the second toast to 3016 ms. Its text is still in the document because a leaving
    // toast stays mounted while it slides out.
    advance(900);
    expect(state()).toBe('false:false');
    expect(screen.getByText('Charger renamed')).toBeInTheDocument();
  });

  it('runs the toast’s own dismiss callback, then lets it leave', () => {
    const { show } = setup();
    const onDismiss = vi.fn();
    const toast = new ZolvoToast({ message: 'Saved', onDismiss });
    show(toast);
    advance(16);
    act(() => {
      // Called on the toast, not on the mock, since the toast must both run the callback and start
      // to leave.
      toast.onDismiss?.();
    });
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(state()).toBe('false:false');
  });

  it('draws an icon badge only when given one, and a click pointer only with a tap action', () => {
    const { show } = setup();
    show(new ZolvoToast({ message: 'Plain' }));
    const card = screen.getByTestId('zolvo-toast');
    expect(card.querySelector('[data-icon-type]')).toBeNull();
    expect(card.dataset.tappable).toBeUndefined();
    const onTap = vi.fn();
    show(new ZolvoToast({ message: 'With icon', icon: OrvessaIcons.check, onTap }));
    // Queried again because the second toast has replaced the first, and `card` refers to the old
    // one.
    const next = screen.getByTestId('zolvo-toast');
    expect(next.querySelector('[data-icon-type="neutral"]')).not.toBeNull();
    fireEvent.click(next);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
