/*
 * Mounts components that throw while drawing and checks what the user sees in their place. One
 * test goes through a navigator and its overlay host, where the failure view can also close what
 * was opened; the other renders the boundary directly and follows its callback and its retry. Both
 * silence console.error and restore it in a finally block, so a failed expectation leaves no mock
 * behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZolvoMaterialPageRoute } from '../navigator/zolvo_material_page_route.ts';
import { ZolvoNavigator } from '../navigator/zolvo_navigator.tsx';
import { ZolvoNavigatorController, ZolvoOverlayHost } from '../zolvo_overlay_host.tsx';
import { ScreenErrorBoundary } from './screen_error_boundary.tsx';

/** A few turns of the event loop, with React's work flushed after each. */
async function turns(until: () => boolean): Promise<void> {
  // The condition is checked before each turn, so a view already there costs no wait. After 20
  // turns the loop ends without an error, and the caller's next expectation reports what is
  // absent.
  for (let i = 0; i < 20 && !until(); i++) {
    await act(async () => {
      await new Promise<void>((resolve) => {
        setImmediate(resolve);
      });
    });
  }
}

function setUp() {
  const controller = new ZolvoNavigatorController('test');
  const navigator = new ZolvoNavigator('test', controller);
  render(
    <ZolvoOverlayHost controller={controller}>
      <p>The map below</p>
    </ZolvoOverlayHost>,
  );
  return { controller, navigator };
}

describe('a failing part', () => {
  it('closes a pushed page or a sheet that failed to draw, the page below usable', async () => {
    const { controller, navigator } = setUp();
    const Broken = (): never => {
      throw new Error('a null read as if it were there');
    };
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The entries are functions, so nothing opens before its own pass, and the second pass
      // begins only once topRoute is empty again.
      for (const open of [
        () => navigator.push(new ZolvoMaterialPageRoute(() => <Broken />)),
        () => controller.push('sheet', () => <Broken />),
      ]) {
        act(() => {
          void open();
        });
        await turns(() => screen.queryByRole('alert') !== null);
        expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong.');
        fireEvent.click(screen.getByRole('button', { name: 'Close' }));
        // On its way out: closed, and no longer in the way of the page below.
        expect(controller.topRoute).toBeUndefined();
      }
    } finally {
      errors.mockRestore();
    }
  });

  it('tells of each failure once and builds the part anew on trying again', () => {
    let fail = true;
    let builds = 0;
    const Flaky = () => {
      builds++;
      if (fail) throw new Error('not yet');
      return <p>Drawn</p>;
    };
    const failures = vi.fn();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <ScreenErrorBoundary place="app" onFailure={failures}>
          <Flaky />
        </ScreenErrorBoundary>,
      );
      expect(screen.getByRole('alert')).toBeVisible();
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      expect(failures).toHaveBeenCalledTimes(1);
      // Must change before the click: the retry draws within it and would throw again.
      fail = false;
      // React may call a throwing component more than once before the boundary takes over, so the
      // count is compared with its value here and not with a fixed number.
      const before = builds;
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByText('Drawn')).toBeVisible();
      expect(builds).toBeGreaterThan(before);
      expect(failures).toHaveBeenCalledTimes(1);
    } finally {
      errors.mockRestore();
    }
  });
});
